/*
 * Checks the drag rule, new offset = offset at pointer-down plus pointer travel, first on the pure
 * functions and then through the box's event handlers. The handlers run on a state object that is
 * not mounted, with hand-made events. Together they cover which part moves, which pointers count
 * and when a new anchor is taken.
 */
import { describe, expect, it } from "vitest";
import { kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import { DragBoxState, dragDown, dragMove } from "./drag-box";
import type { OffsetName } from "./nudge";

/**
 * Down and move must use the same width, since it then cancels out: with x going from 100 to
 * 130.5, grabX is 100 - 195 - 3.25 = -98.25, and 130.5 - 195 + 98.25 = 33.75.
 */
const W = 390;

describe("drag arithmetic", () => {
  it.each<[string, OffsetName, OffsetName]>([
    ["eyebrow", "eyebrowShiftX", "eyebrowY"],
    ["eye", "eyeShiftX", "eyeY"],
    ["nose", "noseX", "noseY"],
    ["mouth", "mouthX", "mouthY"],
    ["body", "bodyX", "bodyY"],
  ])("%s: %s and %s become the offsets at down plus the travel", (part, x, y) => {
    const m = new EditorModel(kinds.girl);
    m.movingPart = part;
    m[x] = 3.25;
    m[y] = -7;
    const g = dragDown(m, null, { x: 100, y: 500 }, W);
    expect(g).toEqual({
      anchorX: 3.25,
      anchorY: -7,
      grabX: 100 - W / 2 - 3.25,
      grabY: 500 - W + 7,
    });
    const before = { ...m };
    dragMove(m, g!, { x: 130.5, y: 480 }, W);
    expect([m[x], m[y]]).toEqual([3.25 + 30.5, -7 - 20]);
    // Putting the two old offsets back must restore the whole model, which proves that no other
    // field changed.
    expect({ ...m, [x]: before[x], [y]: before[y] }).toEqual(before);
  });

  it("a part that no value names keeps the previous anchor and moves nothing", () => {
    const m = new EditorModel(kinds.girl);
    expect(dragDown({ ...m, movingPart: "hair" }, null, { x: 0, y: 0 }, W)).toBeNull();
    const first = dragDown(m, null, { x: 10, y: 10 }, W)!;
    // Moving the body after the first grab tells the two sources apart: the anchor stays 0 from
    // the earlier grab instead of becoming 50.
    m.bodyX = 50;
    const again = dragDown({ ...m, movingPart: "hair" }, first, { x: 20, y: 30 }, W)!;
    expect([again.anchorX, again.anchorY]).toEqual([0, 0]);
    const hair = { ...m, movingPart: "hair" };
    dragMove(hair, again, { x: 90, y: 90 }, W);
    expect({ ...hair }).toEqual({ ...m, movingPart: "hair" });
  });
});

describe("the box's pointers", () => {
  function box() {
    const m = new EditorModel(kinds.boy);
    const s = new DragBoxState();
    s.props = { model: m, w: W };
    // Only the fields the handlers read are supplied, with pointer capture stubbed out.
    const ev = (pointerId: number, x: number, y: number) =>
      ({
        pointerId,
        clientX: x,
        clientY: y,
        currentTarget: { setPointerCapture: () => {} },
      }) as never;
    return { m, s, ev };
  }

  it("moves the body with the pointer until the pointer is cancelled", () => {
    const { m, s, ev } = box();
    s.onPointerDown(ev(1, 100, 400));
    s.onPointerMove(ev(1, 110, 420));
    expect([m.bodyX, m.bodyY]).toEqual([10, 20]);
    s.onPointerEnd(ev(1, 110, 420));
    s.onPointerMove(ev(1, 300, 300));
    expect([m.bodyX, m.bodyY]).toEqual([10, 20]);
  });

  // Two guards are exercised: the first move finds no grab yet, the second has a grab but comes
  // from a pointer not held down.
  it("ignores moves of a pointer that never went down on it", () => {
    const { m, s, ev } = box();
    s.onPointerMove(ev(1, 110, 420));
    s.onPointerDown(ev(1, 100, 400));
    s.onPointerMove(ev(2, 300, 300));
    expect([m.bodyX, m.bodyY]).toEqual([0, 0]);
  });

  it("a second finger re-anchors the drag at its own down position", () => {
    const { m, s, ev } = box();
    s.onPointerDown(ev(1, 100, 400));
    s.onPointerMove(ev(1, 110, 400));
    s.onPointerDown(ev(2, 200, 400));
    s.onPointerMove(ev(1, 120, 400));
    // Both pointers share one grab. The second down anchors at 10 with grabX 200 - 195 - 10 = -5,
    // so the first finger at 120 gives 120 - 195 + 5 = -70.
    expect(m.bodyX).toBe(10 - 80);
  });
});
