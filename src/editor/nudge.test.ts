/*
 * Exercises the held-arrow nudging in fake time, from a single step up to loops ended by a
 * release, a window event or `stop`. `setup` wires a `Nudger` to a fresh model, a `FakeClock` and
 * a bare `EventTarget` standing in for the window, with a host that counts redraws and live
 * paints. A press takes its first step synchronously, and later steps run only as `advance` moves
 * the clock. The expected offsets are therefore exact: 0.5 for the press plus 0.5 per 10 ms
 * elapsed while held.
 */
import { describe, expect, it } from "vitest";
import { kinds, nudgeDown, nudgeLeft, nudgeRight, nudgeUp } from "../model/kinds";
import { EditorModel } from "../model/model";
import { type NudgeClock, Nudger, nudgeStep, type OffsetName } from "./nudge";

/** Timers that run only when the test advances time. */
class FakeClock implements NudgeClock {
  now = 0;
  private timers = new Map<number, { at: number; cb: () => void }>();
  private next = 1;
  setTimeout(cb: () => void, ms: number): unknown {
    const id = this.next++;
    this.timers.set(id, { at: this.now + ms, cb });
    return id;
  }
  clearTimeout(h: unknown): void {
    this.timers.delete(h as number);
  }
  get pending(): number {
    return this.timers.size;
  }
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // The due list is rebuilt after every callback because a tick arms its successor while
      // running. One `advance(100)` can thus carry a 10 ms loop through ten ticks. Timers due at
      // the same moment run in the order they were set, since the sort is stable.
      const due = [...this.timers].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at);
      const first = due[0];
      if (!first) break;
      this.timers.delete(first[0]);
      // The clock stands at the timer's own due time during the callback, so a timer armed there
      // counts from that moment and not from `end`.
      this.now = first[1].at;
      first[1].cb();
    }
    this.now = end;
  }
}

/** `live`: the host paints a step outside React when it can (the canvas is up). */
function setup(live?: { canPaint: boolean }) {
  const m = new EditorModel(kinds.girl);
  const clock = new FakeClock();
  const window = new EventTarget();
  const host = {
    model: m,
    redraws: 0,
    /** The moved offset each live paint saw. */
    painted: [] as number[],
    // Runs the update synchronously and counts it, so `redraws` is exact as soon as a step
    // returns.
    setState: (fn?: () => void) => {
      fn?.();
      host.redraws++;
    },
    paintGesture: live
      ? () => {
          // A refused paint records nothing, which keeps `painted.length` equal to the steps that
          // reached the canvas.
          if (live.canPaint) host.painted.push(m.eyeY);
          return live.canPaint;
        }
      : undefined,
  };
  return { m, clock, host, window, nudger: new Nudger(host, clock, window) };
}

/** A pointer event as the window hears it (Node has no PointerEvent). */
const pointer = (type: string, pointerId: number) =>
  Object.assign(new Event(type, { bubbles: true }), { pointerId });

/** A press on the arrow's own handlers, as React gives it. */
function press(nudger: Nudger, direction: number, pointerId: number): void {
  nudger
    .arrowHandlers(direction)
    .onPointerDown({ pointerId, currentTarget: { setPointerCapture() {} } } as never);
}

describe("one step", () => {
  it.each<[string, number, OffsetName, number]>([
    ["eyebrow", nudgeUp, "eyebrowY", -0.5],
    ["eyebrow", nudgeRight, "eyebrowHalfSpacing", 0.5],
    ["eye", nudgeDown, "eyeY", 0.5],
    ["eye", nudgeLeft, "eyeHalfSpacing", -0.5],
    ["nose", nudgeLeft, "noseX", -0.5],
    ["mouth", nudgeUp, "mouthY", -0.5],
    ["body", nudgeRight, "bodyX", 0.5],
    ["body", nudgeDown, "bodyY", 0.5],
  ])("%s, direction %i changes only %s by %d", (part, dir, name, delta) => {
    const m = new EditorModel(kinds.boy);
    const before = { ...m };
    nudgeStep(m, part, dir);
    expect(m[name]).toBe(delta);
    // The offsets start at 0, so setting the moved one back to 0 must give the starting copy
    // again; a second changed offset would show up here.
    expect({ ...m, [name]: 0 }).toEqual(before);
  });

  // "constructor" would find an inherited member in a plain object lookup; the parts are held in a
  // `Map`, so it names no part.
  it.each(["hair", "", "constructor"])("movingPart %j moves nothing", (part) => {
    const m = new EditorModel(kinds.boy);
    const before = { ...m };
    nudgeStep(m, part, nudgeUp);
    expect({ ...m }).toEqual(before);
  });
});

describe("the held arrow", () => {
  it("a tap released within 10 ms moves the part by exactly 0.5", () => {
    const { m, clock, nudger } = setup();
    m.movingPart = "nose";
    nudger.arrowPointerDown(nudgeDown);
    // The release at 5 ms only clears `arrowHeld`. The tick due at 10 ms sees that and ends the
    // loop without stepping.
    clock.advance(5);
    nudger.arrowPointerUp();
    clock.advance(50);
    expect(m.noseY).toBe(0.5);
    expect(m.nudgeLoopActive).toBe(false);
  });

  it("holding 100 ms makes the immediate step and ten timed ones, and resolves on release", async () => {
    const { m, clock, nudger } = setup();
    m.movingPart = "eye";
    // `nudgeWhileHeld` is called directly here, so the flag `arrowPointerDown` would set must be
    // set first; otherwise the first tick ends the loop with no step.
    m.arrowHeld = true;
    let ended = false;
    const loop = nudger.nudgeWhileHeld(nudgeRight).then(() => {
      ended = true;
    });
    clock.advance(100);
    // Eleven steps of 0.5: one at 0 ms, then one at each of 10, 20 and so on to 100 ms.
    expect(m.eyeHalfSpacing).toBe(5.5);
    nudger.arrowPointerUp();
    clock.advance(10);
    await loop;
    expect(ended).toBe(true);
    expect(clock.pending).toBe(0);
  });

  it("a second press while the loop runs keeps the first direction; any release ends it", () => {
    const { m, clock, nudger } = setup();
    nudger.arrowPointerDown(nudgeUp);
    nudger.arrowPointerUp();
    nudger.arrowPointerDown(nudgeDown); // before the next check
    clock.advance(30);
    // Four upward steps, at 0, 10, 20 and 30 ms. The second press finds the loop active and starts
    // none, but it sets `arrowHeld` again before the 10 ms tick could see the release.
    expect(m.bodyY).toBe(-2);
    nudger.arrowPointerUp();
    clock.advance(30);
    expect(m.bodyY).toBe(-2);
  });

  it("each step reads movingPart again", () => {
    const { m, clock, nudger } = setup();
    m.movingPart = "mouth";
    nudger.arrowPointerDown(nudgeLeft);
    m.movingPart = "nose";
    clock.advance(20);
    // The mouth gets the immediate step, and the nose gets those at 10 and 20 ms.
    expect([m.mouthX, m.noseX]).toEqual([-0.5, -1]);
  });

  it.each(["onPointerUp", "onPointerCancel", "onLostPointerCapture"] as const)(
    "%s on the arrow ends the press",
    (end) => {
      const { m, clock, nudger } = setup();
      const h = nudger.arrowHandlers(nudgeUp);
      const captured: number[] = [];
      const target = { setPointerCapture: (id: number) => captured.push(id) };
      h.onPointerDown({ pointerId: 7, currentTarget: target } as never);
      clock.advance(10);
      h[end]();
      clock.advance(100);
      expect(m.bodyY).toBe(-1);
      expect(captured).toEqual([7]);
      expect(m.nudgeLoopActive).toBe(false);
    },
  );

  it.each(["pointerup", "pointercancel"])(
    "%s of the pressing pointer, heard by the window once the arrow is gone, ends the press",
    (type) => {
      const { m, clock, window, nudger } = setup();
      m.movingPart = "eye";
      // Steps at 0, 10 and 20 ms give 1.5 before pointer 3 lifts.
      press(nudger, nudgeRight, 3);
      clock.advance(10);
      // another finger lifting elsewhere changes nothing
      window.dispatchEvent(pointer(type, 4));
      clock.advance(10);
      expect(m.eyeHalfSpacing).toBe(1.5);
      window.dispatchEvent(pointer(type, 3));
      clock.advance(100);
      expect(m.eyeHalfSpacing).toBe(1.5);
      expect(m.nudgeLoopActive).toBe(false);

      // the watch went with the lift: a later press is not ended by a stale one
      press(nudger, nudgeRight, 5);
      window.dispatchEvent(pointer(type, 3));
      clock.advance(20);
      // The new press adds its immediate step and two timed ones to 1.5.
      expect(m.eyeHalfSpacing).toBe(3);
    },
  );

  it("stop ends the loop of a closed editor at once, so the next editor's arrows work", async () => {
    const { m, clock, host, window, nudger } = setup();
    m.arrowHeld = true;
    const loop = nudger.nudgeWhileHeld(nudgeUp);
    // a finger on the arrow too: it joins the running loop and leaves a lift watch
    press(nudger, nudgeUp, 3);
    const redraws = host.redraws;
    nudger.stop();
    expect(m.nudgeLoopActive).toBe(false);
    expect(clock.pending).toBe(0);
    clock.advance(100);
    expect(host.redraws).toBe(redraws);
    // Settles only because `stop` resolves the promise itself: the tick that would have done so
    // was cancelled.
    await loop;

    const next = new Nudger(host, clock, window);
    press(next, nudgeDown, 9);
    // the closed editor's finger lifting later leaves the new press alone
    window.dispatchEvent(pointer("pointerup", 3));
    clock.advance(10);
    // The first editor left -0.5, and the new press adds 0.5 at once and 0.5 after 10 ms. Both
    // nudgers share the model's `arrowHeld`, so a watch surviving `stop` would have cleared it and
    // cost the second step.
    expect(m.bodyY).toBe(-0.5 + 1);
  });
});

describe("steps painted outside React", () => {
  it.each<[string, "none" | "refuses" | "paints", string, number]>([
    ["a canvas that cannot paint yet: every step redraws", "refuses", "eye", 3],
    ["no live canvas at all: every step redraws", "none", "eye", 3],
    ["a part that moves nothing: no step paints or redraws", "paints", "hair", 0],
  ])("%s", (_, canvas, part, redraws) => {
    const { m, clock, host, nudger } = setup(
      canvas === "none" ? undefined : { canPaint: canvas === "paints" },
    );
    m.movingPart = part;
    nudger.arrowPointerDown(nudgeUp);
    clock.advance(20);
    nudger.arrowPointerUp();
    clock.advance(10);
    // With no usable canvas, the steps at 0, 10 and 20 ms redraw once each. The ending tick adds
    // no redraw, because that catch-up happens only after a live paint.
    expect([host.redraws, host.painted, m.nudgeLoopActive]).toEqual([redraws, [], false]);
  });

  it("an editor left mid-hold keeps every step made and neither paints nor redraws again", () => {
    const { m, clock, host, nudger } = setup({ canPaint: true });
    m.movingPart = "eye";
    nudger.arrowPointerDown(nudgeDown);
    clock.advance(30);
    nudger.stop();
    clock.advance(100);
    // Steps at 0, 10, 20 and 30 ms make four paints and an offset of 2. Redraws stay at 0 because
    // `stop` ends the loop without the catch-up redraw a normal release gets.
    expect([m.eyeY, host.painted.length, host.redraws, m.nudgeLoopActive]).toEqual([
      2,
      4,
      0,
      false,
    ]);
  });
});
