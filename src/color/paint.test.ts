/*
 * Paints the wheel once on a Node canvas and reads single pixels back. Sample points come from the
 * same geometry that places the thumbs, which ties the painted colours to the positions used for
 * picking.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { wheelGeometry, wheelHueThumb } from "./geometry";
import { hsv } from "./hsv";
import { type Paint2D, paintWheel } from "./paint";

describe("paintWheel", () => {
  const w = 240;
  const h = 228;
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  // Hue 0 makes the square's pure hue red; the ring does not depend on this colour.
  paintWheel(ctx as unknown as Paint2D, w, h, hsv(1, 0, 1, 1));
  const g = wheelGeometry({ width: w, height: h });

  const rgbAt = (hue: number) => {
    const p = wheelHueThumb(hue, g);
    const d = ctx.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data;
    return [d[0]!, d[1]!, d[2]!];
  };

  // The ring must show at each angle the hue a touch there picks: clockwise from the right.
  it.each([
    [0, [255, 0, 0]],
    [60, [255, 255, 0]],
    [90, [128, 255, 0]],
    [180, [0, 255, 255]],
    [270, [128, 0, 255]],
  ])("shows hue %d where a touch picks it", (hue, rgb) => {
    const got = rgbAt(hue);
    // Rounding to whole pixels can move a sample by half a pixel, about 0.3 degrees at radius 99,
    // so an exact match is not required.
    for (let i = 0; i < 3; i++) expect(Math.abs(got[i]! - rgb[i]!)).toBeLessThanOrEqual(8);
  });

  it("fills the square from white to the pure hue, and to black at the bottom", () => {
    const px = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
    const { center: c, squareHalfSide: q } = g;
    // Three pixels in, the samples clear the grey border and the corners rounded with radius 4.
    const inset = 3;
    const topLeft = px(Math.round(c.x - q + inset), Math.round(c.y - q + inset));
    const topRight = px(Math.round(c.x + q - inset), Math.round(c.y - q + inset));
    const bottom = px(Math.round(c.x), Math.round(c.y + q - inset));
    expect(Math.min(...topLeft)).toBeGreaterThan(225);
    expect(topRight[0]).toBeGreaterThan(225);
    expect(topRight[2]).toBeLessThan(40);
    expect(Math.max(...bottom)).toBeLessThan(30);
  });
});
