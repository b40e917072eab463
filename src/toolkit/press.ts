import type { PointerEvent } from "react";
import type { Point } from "./point";

/** What a press reports; every callback is optional. */
export interface PressCallbacks {
  /** The pointer went down, before any movement. */
  down?(at: Point): void;
  /** The movement passed the slop: a drag, starting where the pointer went down. */
  start?(downAt: Point): void;
  /** Every move of a drag. */
  update?(at: Point): void;
  /** A drag ended: lifted, cancelled or its capture lost. */
  end?(): void;
  /** A press lifted without moving past the slop, with the element it went down on. */
  tap?(downTarget: EventTarget | null): void;
}

/** How a kind of press area treats its pointers. */
export interface PressPolicy {
  /** How far a press moves, in CSS px, before it is a drag. */
  slop(pointerType: string): number;
  /** Points in coordinates of the element that holds the handlers, else of the viewport. */
  readonly local: boolean;
  /** Whether this element holds the pointer, so that a drag may leave it. */
  capture(e: PointerEvent<Element>): boolean;
  /** Whether a press starts at all (say, the main mouse button only). */
  accepts?(e: PointerEvent<Element>): boolean;
  /** The browser's own handling of the press (text selection, a click) is refused. */
  readonly preventDefault?: boolean;
}

/**
 * One pointer at a time, from Pointer Events: a press becomes a drag once it
 * moves past the slop, and a cancelled or lost pointer ends its press like a
 * lift (but is never a tap). Spread `handlers` on the element that takes the touches.
 */
export class PressTracker {
  private pointer: number | null = null;
  private downAt: Point = { x: 0, y: 0 };
  private dragging = false;
  private downTarget: EventTarget | null = null;

  constructor(
    private readonly policy: PressPolicy,
    private readonly on: () => PressCallbacks,
  ) {}

  private at(e: PointerEvent<Element>): Point {
    if (!this.policy.local) return { x: e.clientX, y: e.clientY };
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  }

  onPointerDown = (e: PointerEvent<Element>): void => {
    if (this.pointer !== null || this.policy.accepts?.(e) === false) return;
    if (this.policy.preventDefault) e.preventDefault();
    if (this.policy.capture(e)) e.currentTarget.setPointerCapture?.(e.pointerId);
    this.pointer = e.pointerId;
    this.downAt = this.at(e);
    this.dragging = false;
    this.downTarget = e.target;
    this.on().down?.(this.downAt);
  };

  onPointerMove = (e: PointerEvent<Element>): void => {
    if (e.pointerId !== this.pointer) return;
    const p = this.at(e);
    if (!this.dragging) {
      const moved = Math.hypot(p.x - this.downAt.x, p.y - this.downAt.y);
      if (moved <= this.policy.slop(e.pointerType)) return;
      this.dragging = true;
      this.on().start?.(this.downAt);
    }
    this.on().update?.(p);
  };

  private finish(e: PointerEvent<Element>, lifted: boolean): void {
    if (e.pointerId !== this.pointer) return;
    this.pointer = null;
    if (this.dragging) this.on().end?.();
    else if (lifted) this.on().tap?.(this.downTarget);
    this.dragging = false;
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
