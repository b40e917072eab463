/*
 * Pins the swatch list by position: its length and shared identity, the opening transparent, black
 * and white entries, and where each hue's shade 500, A200 accent and run of shades sit. The
 * expected numbers are written out instead of being derived from the builder, so a reordering or a
 * changed palette value fails here.
 */
import { describe, expect, it } from "vitest";
import { alphaOf } from "../model/argb";
import { swatches } from "./swatches";

/** Per hue: its position among the shade-500 swatches, shade 500, A200 and its first list position. */
const HUES: Array<[string, number, number, number | null, number]> = [
  ["red", 15, 0xfff44336, 0xffff5252, 50],
  ["pink", 16, 0xffe91e63, 0xffff4081, 64],
  ["purple", 17, 0xff9c27b0, 0xffe040fb, 78],
  ["deep purple", 18, 0xff673ab7, 0xff7c4dff, 92],
  ["indigo", 19, 0xff3f51b5, 0xff536dfe, 106],
  ["blue", 20, 0xff2196f3, 0xff448aff, 120],
  ["light blue", 21, 0xff03a9f4, 0xff40c4ff, 134],
  ["cyan", 22, 0xff00bcd4, 0xff18ffff, 148],
  ["teal", 23, 0xff009688, 0xff64ffda, 162],
  ["green", 24, 0xff4caf50, 0xff69f0ae, 176],
  ["light green", 25, 0xff8bc34a, 0xffb2ff59, 190],
  ["lime", 26, 0xffcddc39, 0xffeeff41, 204],
  ["yellow", 27, 0xffffeb3b, 0xffffff00, 218],
  ["amber", 28, 0xffffc107, 0xffffd740, 232],
  ["orange", 29, 0xffff9800, 0xffffab40, 246],
  ["deep orange", 30, 0xffff5722, 0xffff6e40, 260],
  ["brown", 31, 0xff795548, null, 274],
  ["grey", 32, 0xff9e9e9e, null, 284],
  ["blue grey", 33, 0xff607d8b, null, 294],
];

describe("swatches", () => {
  const list = swatches();

  it("holds 304 colours, made once", () => {
    expect(list).toHaveLength(304);
    expect(swatches()).toBe(list);
  });

  it("starts with transparent, then black and white at falling opacity", () => {
    expect(list.slice(0, 15)).toEqual([
      0x00000000, 0xff000000, 0xdd000000, 0x8a000000, 0x73000000, 0x61000000, 0x42000000,
      0x1f000000, 0xffffffff, 0xb3ffffff, 0x8affffff, 0x4dffffff, 0x3dffffff, 0x1fffffff,
      0x1affffff,
    ]);
    expect(list.slice(15).every((c) => alphaOf(c) === 0xff)).toBe(true);
  });

  it.each(HUES)("%s: shade 500 at %i, accents and shade list", (_, at500, c500, a200, from) => {
    expect(list[at500]).toBe(c500);
    // A run goes from shade 50 to 900, which makes 500 its sixth entry: red starts at 50 and has
    // it at 55.
    expect(list[from + 5]).toBe(c500);
    // Brown, grey and blue grey have no accents, so their runs are 10 long instead of 14.
    if (a200 === null) return;
    // The 19 shade-500 swatches are followed by the A200 row in the same hue order: red is at 15
    // and its accent at 34.
    expect(list[at500 + 19]).toBe(a200);
    // Ten shades and a100 come before it in the run, so red's second A200 is at 61.
    expect(list[from + 11]).toBe(a200);
  });

  // These sit at section borders: 59 and 60 are red's last shade and first accent, and 303 is the
  // end of the list.
  it.each([
    [9, 0xb3ffffff],
    [34, 0xffff5252],
    [59, 0xffb71c1c],
    [60, 0xffff8a80],
    [303, 0xff263238],
  ])("position %i is %s", (i, c) => {
    expect(list[i]).toBe(c);
  });
});
