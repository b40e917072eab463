import type { PointerEvent } from "react";
import { nudgeDown, nudgeLeft, nudgeRight, nudgeUp } from "../model/kinds";
import type { EditorModel } from "../model/model";

/** The offset variables of the model that dragging and nudging move. */
export type OffsetName =
  | "bodyX"
  | "bodyY"
  | "eyeHalfSpacing"
  | "eyeShiftX"
  | "eyeY"
  | "eyebrowHalfSpacing"
  | "eyebrowShiftX"
  | "eyebrowY"
  | "noseX"
  | "noseY"
  | "mouthX"
  | "mouthY";

export type PartOffsets = Pick<EditorModel, OffsetName>;

interface PartAxes {
  /** Moved by a drag: for the paired parts, the shift both copies share. */
  readonly dragX: OffsetName;
  /** Moved by the left and right arrows: for the paired parts, the half spacing. */
  readonly nudgeX: OffsetName;
  readonly y: OffsetName;
}

const parts = new Map<string, PartAxes>([
  ["eyebrow", { dragX: "eyebrowShiftX", nudgeX: "eyebrowHalfSpacing", y: "eyebrowY" }],
  ["eye", { dragX: "eyeShiftX", nudgeX: "eyeHalfSpacing", y: "eyeY" }],
  ["nose", { dragX: "noseX", nudgeX: "noseX", y: "noseY" }],
  ["mouth", { dragX: "mouthX", nudgeX: "mouthX", y: "mouthY" }],
  ["body", { dragX: "bodyX", nudgeX: "bodyX", y: "bodyY" }],
]);

/** The axes of the part a `movingPart` value names; any other value names none. */
export function partAxes(movingPart: string): PartAxes | null {
  return parts.get(movingPart) ?? null;
}

/** Half a logical pixel per step. */
export const nudgeStepSize = 0.5;
/** Milliseconds between two steps while an arrow is held. */
export const nudgeInterval = 10;

/**
 * One step of the part `movingPart` names in a direction; other values move
 * nothing. True when an offset changed.
 */
export function nudgeStep(m: PartOffsets, movingPart: string, direction: number): boolean {
  const axes = partAxes(movingPart);
  if (!axes) return false;
  switch (direction) {
    case nudgeUp:
      m[axes.y] -= nudgeStepSize;
      return true;
    case nudgeDown:
      m[axes.y] += nudgeStepSize;
      return true;
    case nudgeLeft:
      m[axes.nudgeX] -= nudgeStepSize;
      return true;
    case nudgeRight:
      m[axes.nudgeX] += nudgeStepSize;
      return true;
  }
  return false;
}

/** The timer the loop waits on; tests hand in a fake one. */
export interface NudgeClock {
  setTimeout(cb: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: NudgeClock = {
  setTimeout: (cb, ms) => globalThis.setTimeout(cb, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

/** Where a lift is heard once the arrow under the finger has gone (the window). */
export type LiftListener = Pick<EventTarget, "addEventListener" | "removeEventListener">;

const liftEvents = ["pointerup", "pointercancel"] as const;
const capture = { capture: true } as const;

/** What the loop needs of its editor: the kind's model and a redrawing state update. */
export interface NudgeHost {
  readonly model: PartOffsets & Pick<EditorModel, "movingPart" | "nudgeLoopActive" | "arrowHeld">;
  setState(fn?: () => void): void;
  /**
   * Paints what a step moved straight from the model, now and outside React, as
   * a drag's move does; false when the screen must be redrawn instead.
   */
  paintGesture?(): boolean;
}

/**
 * The arrow buttons of one open editor. The two flags live in the kind's model,
 * so at most one loop runs per editor kind; `stop` ends this editor's loop when
 * the editor closes, so the next editor of the kind finds the arrows idle.
 */
export class Nudger {
  private timer: unknown = null;
  private finish: (() => void) | null = null;
  private closed = false;
  /** Per held pointer, the removal of its window listener. */
  private readonly liftWatches = new Map<number, () => void>();

  constructor(
    private readonly host: NudgeHost,
    private readonly clock: NudgeClock = realClock,
    private readonly window: LiftListener | undefined = globalThis.window,
  ) {}

  /**
   * Moves the part `movingPart` names by one step now and every 10 ms while an
   * arrow is held. A call while a loop runs does nothing: that loop keeps its
   * direction. Resolves when the loop it started has ended.
   */
  nudgeWhileHeld(direction: number): Promise<void> {
    const m = this.host.model;
    if (m.nudgeLoopActive || this.closed) return Promise.resolve();
    m.nudgeLoopActive = true;
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      /** Steps painted outside React: React catches up once the loop ends. */
      let paintedLive = false;
      const tick = () => {
        this.timer = null;
        if (!m.arrowHeld) {
          m.nudgeLoopActive = false;
          this.finish = null;
          if (paintedLive) this.host.setState();
          resolve();
          return;
        }
        // movingPart is read at each step: the category may change while the arrow is held
        if (nudgeStep(m, m.movingPart, direction)) {
          if (this.host.paintGesture?.()) paintedLive = true;
          else this.host.setState();
        }
        this.timer = this.clock.setTimeout(tick, nudgeInterval);
      };
      tick();
    });
  }

  arrowPointerDown(direction: number): void {
    this.host.model.arrowHeld = true;
    void this.nudgeWhileHeld(direction);
  }

  /** Pointer up, and a cancelled pointer, on any arrow. */
  arrowPointerUp(): void {
    this.host.model.arrowHeld = false;
  }

  /**
   * Ends the press when this pointer lifts or is cancelled anywhere: a category
   * tap may hide the arrows under the finger, and a removed arrow hears nothing.
   */
  private watchLift(pointerId: number): void {
    const target = this.window;
    if (!target) return;
    this.liftWatches.get(pointerId)?.();
    const onLift = (e: Event) => {
      if ((e as Event & { pointerId?: number }).pointerId !== pointerId) return;
      unwatch();
      this.arrowPointerUp();
    };
    const unwatch = () => {
      for (const type of liftEvents) target.removeEventListener(type, onLift, capture);
      this.liftWatches.delete(pointerId);
    };
    for (const type of liftEvents) target.addEventListener(type, onLift, capture);
    this.liftWatches.set(pointerId, unwatch);
  }

  /** The pointer handlers of the arrow for `direction`. */
  arrowHandlers(direction: number) {
    const up = () => this.arrowPointerUp();
    return {
      onPointerDown: (e: PointerEvent<Element>) => {
        // keep this pointer's up on the arrow even when the finger slides off it
        if (e.currentTarget.setPointerCapture) e.currentTarget.setPointerCapture(e.pointerId);
        this.watchLift(e.pointerId);
        this.arrowPointerDown(direction);
      },
      onPointerUp: up,
      onPointerCancel: up,
      onLostPointerCapture: up,
    };
  }

  /** The editor closed: end its loop at once and leave the arrows idle. */
  stop(): void {
    this.closed = true;
    for (const unwatch of [...this.liftWatches.values()]) unwatch();
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    if (this.finish) {
      const m = this.host.model;
      m.arrowHeld = false;
      m.nudgeLoopActive = false;
      this.finish();
      this.finish = null;
    }
  }
}
