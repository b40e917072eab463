import type { PointerEvent } from "react";
import type { Point } from "../toolkit/point";
import { type PressPolicy, PressTracker } from "../toolkit/press";

export interface PanHandlers {
  /** Every move of the panning pointer, in coordinates of the element that holds the handlers. */
  update(local: Point): void;
  end(): void;
  /** A press that ended without moving past the slop, with the element it went down on. */
  tap(downTarget: EventTarget | null): void;
}

/** How far a press must move, in logical pixels, before it is a pan and not a tap. */
const PAN_SLOP = 4;

/** Whether an element between the target and the pan area took the pointer for itself. */
function capturedBelow(e: PointerEvent<Element>): boolean {
  for (let el = e.target as Element | null; el && el !== e.currentTarget; el = el.parentElement) {
    if (el.hasPointerCapture?.(e.pointerId)) return true;
  }
  return false;
}

const canvasPan: PressPolicy = {
  slop: () => PAN_SLOP,
  local: true,
  // A touch is already held by the element it went down on (and a sticker keeps
  // its own); a mouse or pen is held here so that a drag may leave the canvas.
  capture: (e) => e.pointerType !== "touch" && !capturedBelow(e),
};

/**
 * The pan gesture of a canvas area. Children that capture the pointer for
 * themselves (the drag box, the arrows, stickers) keep it: their events still
 * bubble here.
 */
export class PanTracker extends PressTracker {
  constructor(on: PanHandlers) {
    const callbacks = { update: on.update, end: on.end, tap: on.tap };
    super(canvasPan, () => callbacks);
  }
}
