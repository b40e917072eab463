import { useRef } from "react";
import type { Point } from "../toolkit/point";
import { type PressPolicy, PressTracker } from "../toolkit/press";

export interface DragHandlers {
  /** The finger touches, before any movement. */
  onDown?: (screen: Point) => void;
  /** The movement has passed the slop: a drag, starting where the finger went down. */
  onStart?: (screen: Point) => void;
  /** Every move of a recognised drag. */
  onUpdate?: (screen: Point) => void;
}

/** The pickers' controls: viewport points, always held, the main mouse button only. */
const pickerDrag: PressPolicy = {
  slop: (pointerType) => (pointerType === "touch" ? 8 : 3),
  local: false,
  capture: () => true,
  accepts: (e) => !(e.pointerType === "mouse" && e.button !== 0),
  preventDefault: true,
};

const style = { touchAction: "none", userSelect: "none", WebkitUserSelect: "none" } as const;

/**
 * Pointer handling for one finger at a time: pointer capture keeps the drag when it
 * leaves the element. Spread the result on the element that takes the touches.
 */
export function useDrag(handlers: DragHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const tracker = useRef<PressTracker | null>(null);
  tracker.current ??= new PressTracker(pickerDrag, () => ({
    down: latest.current.onDown,
    start: latest.current.onStart,
    update: latest.current.onUpdate,
  }));
  return { style, ...tracker.current.handlers };
}
