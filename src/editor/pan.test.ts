/*
 * Drives `PanTracker` with hand-made pointer events and checks which handler calls come out, and
 * in what order. Each case but the capture one gets a fresh tracker whose handlers write to a
 * `calls` log, so a missing, extra or misplaced call fails the comparison. Handler points are
 * relative to the box, so client (20, 120) is logged as 10,20.
 */
import type { PointerEvent } from "react";
import { describe, expect, it } from "vitest";
import { PanTracker } from "./pan";

function tracker() {
  const calls: string[] = [];
  const t = new PanTracker({
    update: (p) => calls.push(`update ${p.x},${p.y}`),
    end: () => calls.push("end"),
    tap: () => calls.push("tap"),
  });
  const box = {
    getBoundingClientRect: () => ({ left: 10, top: 100 }),
    setPointerCapture: () => {},
  };
  // With no `pointerType`, a press takes the non-touch path and asks `box` for capture. The target
  // has no parent, which ends the walk up from it.
  const ev = (pointerId: number, x: number, y: number) =>
    ({
      pointerId,
      clientX: x,
      clientY: y,
      currentTarget: box,
      target: { hasPointerCapture: () => false },
    }) as unknown as PointerEvent<Element>;
  return { t, calls, ev };
}

describe("canvas pan", () => {
  it.each([
    ["a lift", "onPointerUp"],
    ["a cancelled pointer", "onPointerCancel"],
    ["a lost capture", "onLostPointerCapture"],
  ] as const)("%s ends the stroke and frees the gesture for the next press", (_, how) => {
    const { t, calls, ev } = tracker();
    t.onPointerDown(ev(1, 20, 120));
    t.onPointerMove(ev(1, 40, 120));
    t[how](ev(1, 40, 120));
    t.onPointerDown(ev(2, 20, 120));
    // Pointer 2 gets through only if the first `finish` cleared the pointer id; otherwise its
    // press and moves would be dropped.
    t.onPointerMove(ev(2, 20, 150));
    t.onPointerUp(ev(2, 20, 150));
    expect(calls).toEqual(["update 30,20", "end", "update 10,50", "end"]);
  });

  it("a press that stays within the slop is a tap, not a pan; a cancelled one is neither", () => {
    const { t, calls, ev } = tracker();
    t.onPointerDown(ev(1, 20, 120));
    // The move is (2, 1), about 2.2 pixels and under the slop of 4, so `update` stays silent.
    t.onPointerMove(ev(1, 22, 121));
    t.onPointerUp(ev(1, 22, 121));
    t.onPointerDown(ev(1, 20, 120));
    t.onPointerCancel(ev(1, 20, 120));
    expect(calls).toEqual(["tap"]);
  });

  it("leaves the pointer to a child that captured it, so its lift reaches the child", () => {
    let captured = 0;
    const t = new PanTracker({ update: () => {}, end: () => {}, tap: () => {} });
    const area = {
      setPointerCapture: () => captured++,
      getBoundingClientRect: () => ({ left: 0, top: 0 }),
    };
    const arrow = { hasPointerCapture: () => true, parentElement: area };
    // The glyph itself holds no capture, so the walk must climb to the arrow to find it.
    const glyph = { hasPointerCapture: () => false, parentElement: arrow };
    t.onPointerDown({
      pointerId: 1,
      currentTarget: area,
      target: glyph,
      ...{ clientX: 0, clientY: 0 },
    } as unknown as PointerEvent<Element>);
    expect(captured).toBe(0);
  });

  it("follows the first pointer only", () => {
    const { t, calls, ev } = tracker();
    t.onPointerDown(ev(1, 20, 120));
    t.onPointerDown(ev(2, 200, 300));
    t.onPointerMove(ev(2, 250, 300));
    t.onPointerUp(ev(2, 250, 300));
    t.onPointerMove(ev(1, 20, 140));
    t.onPointerUp(ev(1, 20, 140));
    expect(calls).toEqual(["update 10,40", "end"]);
  });
});
