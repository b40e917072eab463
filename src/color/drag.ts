import type { PointerEvent as ReactPointerEvent } from "react";
import { useRef } from "react";
import type { Point } from "./geometry";

export interface DragHandlers {
  /** The finger touches, before any movement. */
  onDown?: (screen: Point) => void;
  /** The movement has passed the slop: a drag, starting where the finger went down. */
  onStart?: (screen: Point) => void;
  /** Every move of a recognised drag. */
  onUpdate?: (screen: Point) => void;
}

/** How far a pointer moves before a press becomes a drag (CSS px). */
const SLOP = { touch: 8, other: 3 };

interface Press {
  id: number;
  down: Point;
  dragging: boolean;
}

const at = (e: ReactPointerEvent): Point => ({ x: e.clientX, y: e.clientY });

/**
 * Pointer handling for one finger at a time: pointer capture keeps the drag when it
 * leaves the element, and a cancelled or lost pointer ends the press like a lift.
 * Spread the result on the element that takes the touches.
 */
export function useDrag(handlers: DragHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const press = useRef<Press | null>(null);

  const end = (e: ReactPointerEvent) => {
    if (press.current?.id === e.pointerId) press.current = null;
  };

  return {
    style: { touchAction: "none", userSelect: "none", WebkitUserSelect: "none" } as const,
    onPointerDown(e: ReactPointerEvent) {
      if (press.current || (e.pointerType === "mouse" && e.button !== 0)) return;
      e.preventDefault();
      e.currentTarget.setPointerCapture?.(e.pointerId);
      press.current = { id: e.pointerId, down: at(e), dragging: false };
      latest.current.onDown?.(at(e));
    },
    onPointerMove(e: ReactPointerEvent) {
      const p = press.current;
      if (!p || p.id !== e.pointerId) return;
      if (!p.dragging) {
        const slop = e.pointerType === "touch" ? SLOP.touch : SLOP.other;
        if (Math.hypot(e.clientX - p.down.x, e.clientY - p.down.y) <= slop) return;
        p.dragging = true;
        latest.current.onStart?.(p.down);
      }
      latest.current.onUpdate?.(at(e));
    },
    onPointerUp: end,
    onPointerCancel: end,
    onLostPointerCapture: end,
  };
}
