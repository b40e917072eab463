/*
 * Pins the conversions between packed colours and HSV in both directions, first against fixed
 * values and then by round trip. The fixed tables cover the edge cases: greys without a hue, a hue
 * that wraps below 0, hue 360, and rounding to a byte. The round trips then check that the
 * floating-point step in between loses no byte.
 */
import { describe, expect, it } from "vitest";
import { alphaOf, argb } from "../model/argb";
import { hsv, hsvFromColor, hsvToColor, hueColors, saturationColors } from "./hsv";

describe("hsvFromColor", () => {
  it.each([
    ["red", 0xffff0000, [1, 0, 1, 1]],
    ["green", 0xff00ff00, [1, 120, 1, 1]],
    ["blue", 0xff0000ff, [1, 240, 1, 1]],
    ["rose: the red sector wraps below 0", 0xffff0080, [1, 360 - (60 * 128) / 255, 1, 1]],
    ["black: saturation 0", 0xff000000, [1, 0, 0, 0]],
    ["white", 0xffffffff, [1, 0, 0, 1]],
    ["grey: hue 0", 0xff808080, [1, 0, 0, 128 / 255]],
    ["translucent red", 0x80ff0000, [128 / 255, 0, 1, 1]],
  ])("%s", (_, c, [a, h, s, v]) => {
    const got = hsvFromColor(c);
    // The components are quotients such as 128 / 255, so they are compared to a tolerance. Hue
    // gets a looser one because it is scaled by 60.
    expect(got.alpha).toBeCloseTo(a!, 12);
    expect(got.hue).toBeCloseTo(h!, 9);
    expect(got.saturation).toBeCloseTo(s!, 12);
    expect(got.value).toBeCloseTo(v!, 12);
  });
});

describe("hsvToColor", () => {
  it.each([
    ["hue 0", hsv(1, 0, 1, 1), 0xffff0000],
    ["hue 360 is red", hsv(1, 360, 1, 1), 0xffff0000],
    ["hue 60", hsv(1, 60, 1, 1), 0xffffff00],
    ["hue 300", hsv(1, 300, 1, 1), 0xffff00ff],
    ["hue 90", hsv(1, 90, 1, 1), 0xff80ff00],
    ["grey at any hue", hsv(1, 200, 0, 0.5), 0xff808080],
    ["alpha rounds to nearest", hsv(0.5, 0, 1, 1), 0x80ff0000],
    ["alpha 0", hsv(0, 0, 0, 0), 0x00000000],
  ])("%s", (_, h, c) => {
    // Compared exactly, as an unsigned number: a signed 32-bit result for 0xffff0000 would be
    // -65536 and fail. For hue 90 the second component is 0.5, and 127.5 rounds up to 128, hence
    // 0x80.
    expect(hsvToColor(h)).toBe(c);
  });
});

describe("round trip colour -> HSV -> colour", () => {
  const levels = [0, 1, 2, 17, 63, 64, 127, 128, 129, 191, 200, 254, 255];
  it("is exact to the byte over a grid of colours and alphas", () => {
    // Misses are collected as hex text, so one failure lists the affected colours instead of
    // stopping at the first.
    const misses: string[] = [];
    for (const r of levels)
      for (const g of levels)
        for (const b of levels)
          for (const a of [0, 1, 128, 255]) {
            const c = argb(a, r, g, b);
            const back = hsvToColor(hsvFromColor(c));
            if (back !== c) misses.push(c.toString(16));
          }
    expect(misses).toEqual([]);
  });

  it("is exact along every red and green byte", () => {
    const misses: string[] = [];
    for (let r = 0; r < 256; r++)
      for (let g = 0; g < 256; g++) {
        // Blue falls as red rises, so the 65,536 pairs also vary the third channel and which
        // channel is largest.
        const c = argb(255, r, g, 255 - r);
        if (hsvToColor(hsvFromColor(c)) !== c) misses.push(c.toString(16));
      }
    expect(misses).toEqual([]);
  });
});

describe("track colours", () => {
  it("a grey's hue track is seven times the same grey", () => {
    // Saturation 0 makes the chroma 0, so the hue has no effect on the result and the set shrinks
    // to one colour.
    const grey = hsvFromColor(0xff777777);
    expect(new Set(hueColors(grey))).toEqual(new Set([0xff777777]));
  });

  it("black's saturation track is black at both ends, and tracks keep the alpha", () => {
    expect(saturationColors(hsv(1, 120, 0.5, 0))).toEqual([0xff000000, 0xff000000]);
    expect(hueColors(hsv(0.5, 0, 1, 1)).map(alphaOf)).toEqual(Array(7).fill(128));
  });
});
