import type { PointerEvent } from "react";
import type { Point } from "./strokes";

export interface PanHandlers {
  /** Every move of the panning pointer, in coordinates of the element that holds the handlers. */
  update(local: Point): void;
  end(): void;
  /** A press that ended without moving past the slop, with the element it went down on. */
  tap(downTarget: EventTarget | null): void;
}

/** How far a press must move, in logical pixels, before it is a pan and not a tap. */
export const PAN_SLOP = 4;

/** Whether an element between the target and the pan area took the pointer for itself. */
function capturedBelow(e: PointerEvent<Element>): boolean {
  for (let el = e.target as Element | null; el && el !== e.currentTarget; el = el.parentElement) {
    if (el.hasPointerCapture?.(e.pointerId)) return true;
  }
  return false;
}

/**
 * The pan gesture of a canvas area, from Pointer Events. One pointer pans at a
 * time; a cancelled or lost pointer ends its pan like a lift. Children that
 * capture the pointer for themselves (the drag box, the arrows, stickers) keep
 * it: their events still bubble here.
 */
export class PanTracker {
  private pointer: number | null = null;
  private start: Point = { x: 0, y: 0 };
  private panning = false;
  private downTarget: EventTarget | null = null;

  constructor(private readonly on: PanHandlers) {}

  private local(e: PointerEvent<Element>): Point {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  }

  onPointerDown = (e: PointerEvent<Element>): void => {
    if (this.pointer !== null) return;
    // A touch is already held by the element it went down on (and a sticker keeps
    // its own); a mouse or pen is held here so that a drag may leave the canvas.
    if (e.pointerType !== "touch" && !capturedBelow(e)) {
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    this.pointer = e.pointerId;
    this.start = this.local(e);
    this.panning = false;
    this.downTarget = e.target;
  };

  onPointerMove = (e: PointerEvent<Element>): void => {
    if (e.pointerId !== this.pointer) return;
    const p = this.local(e);
    if (!this.panning && Math.hypot(p.x - this.start.x, p.y - this.start.y) <= PAN_SLOP) return;
    this.panning = true;
    this.on.update(p);
  };

  private finish(e: PointerEvent<Element>, lifted: boolean): void {
    if (e.pointerId !== this.pointer) return;
    this.pointer = null;
    if (this.panning) this.on.end();
    else if (lifted) this.on.tap(this.downTarget);
    this.panning = false;
    this.downTarget = null;
  }

  onPointerUp = (e: PointerEvent<Element>): void => this.finish(e, true);
  onPointerCancel = (e: PointerEvent<Element>): void => this.finish(e, false);
  onLostPointerCapture = (e: PointerEvent<Element>): void => this.finish(e, false);

  get handlers() {
    return {
      onPointerDown: this.onPointerDown,
      onPointerMove: this.onPointerMove,
      onPointerUp: this.onPointerUp,
      onPointerCancel: this.onPointerCancel,
      onLostPointerCapture: this.onLostPointerCapture,
    };
  }
}
