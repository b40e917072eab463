import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import {
  addBrushPoint,
  BLACK,
  emptyStrokes,
  endStroke,
  type StrokeContext,
  StrokePainter,
  type Strokes,
  undoLastStroke,
} from "./strokes";

const RED = 0xffff0000;
const BLUE = 0xff0000ff;

/** Lists built the way the brush builds them; "|" is a stroke end. */
function strokes(script: string, color = RED): Strokes {
  const s = emptyStrokes(color);
  for (const [i, c] of [...script].entries()) {
    if (c === "|") endStroke(s);
    else addBrushPoint(s, { x: i, y: c.charCodeAt(0) }, color, i);
  }
  return s;
}

const shape = (s: Strokes) => ({
  points: s.points.map((p) => (p ? String.fromCharCode(p.y) : "|")).join(""),
  colors: s.pointColors.length,
  widths: s.pointWidths.length,
});

describe("undoLastStroke", () => {
  it.each([
    ["one stroke: everything goes, colours back to black", "ab|", "", 1],
    ["two strokes: back to the end of the first", "ab|cd|", "ab|", 4],
    ["no stroke end: nothing changes", "ab", "ab", 3],
    ["empty lists: nothing changes", "", "", 1],
    ["pans that painted nothing: one stroke end at a time", "|||", "||", 3],
    ["a stroke after empty pans", "||ab|", "||", 3],
  ])("%s", (_, before, after, colors) => {
    const s = strokes(before);
    const old = s.points;
    undoLastStroke(s);
    expect(shape(s)).toEqual({ points: after, colors, widths: after.length });
    if (before !== after) expect(s.points).not.toBe(old);
  });

  it("resets the leading colour to black and the last point", () => {
    const s = strokes("ab|", BLUE);
    undoLastStroke(s);
    expect(s.pointColors).toEqual([BLACK]);
    expect(s.lastPoint).toEqual({ x: 0, y: 0 });
  });
});

describe("StrokePainter", () => {
  it("draws each stroke's segments and nothing between strokes", () => {
    const s = emptyStrokes(BLUE);
    for (const [x, y] of [
      [10, 10],
      [40, 10],
    ])
      addBrushPoint(s, { x: x!, y: y! }, RED, 4);
    endStroke(s);
    for (const [x, y] of [
      [10, 40],
      [40, 40],
    ])
      addBrushPoint(s, { x: x!, y: y! }, RED, 4);
    endStroke(s);
    const c = createCanvas(50, 50);
    const ctx = c.getContext("2d");
    new StrokePainter(s.points, s.pointColors, s.pointWidths).paint(
      ctx as unknown as StrokeContext,
    );
    const at = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
    expect(at(25, 10)).toEqual([255, 0, 0, 255]);
    expect(at(25, 40)).toEqual([255, 0, 0, 255]);
    expect(at(40, 25)).toEqual([0, 0, 0, 0]);
    expect(at(25, 25)).toEqual([0, 0, 0, 0]);
  });

  it("draws each segment at the width of its end point", () => {
    const s = emptyStrokes(RED);
    addBrushPoint(s, { x: 5, y: 10 }, RED, 20);
    addBrushPoint(s, { x: 40, y: 10 }, RED, 2);
    addBrushPoint(s, { x: 40, y: 45 }, RED, 12);
    endStroke(s);
    const c = createCanvas(50, 50);
    const ctx = c.getContext("2d");
    new StrokePainter(s.points, s.pointColors, s.pointWidths).paint(
      ctx as unknown as StrokeContext,
    );
    const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
    // the first segment is 2 wide, not the 20 of its start: nothing 5 below it
    expect(alpha(20, 10)).toBe(255);
    expect(alpha(20, 15)).toBe(0);
    // the second is 12 wide: 5 beside it is painted
    expect(alpha(45, 30)).toBe(255);
  });

  it("repaints for a new segment or new lists, not for a stroke end or a lone point", () => {
    const s = strokes("ab");
    let shown = new StrokePainter(s.points, s.pointColors, s.pointWidths);
    const next = (change: () => void) => {
      change();
      const p = new StrokePainter(s.points, s.pointColors, s.pointWidths);
      const repaint = p.shouldRepaint(shown);
      if (repaint) shown = p;
      return repaint;
    };
    expect(next(() => endStroke(s))).toBe(false);
    expect(next(() => addBrushPoint(s, { x: 1, y: 1 }, RED, 1))).toBe(false);
    expect(next(() => addBrushPoint(s, { x: 2, y: 2 }, RED, 1))).toBe(true);
    expect(next(() => endStroke(s))).toBe(false);
    expect(next(() => undoLastStroke(s))).toBe(true);
  });
});
