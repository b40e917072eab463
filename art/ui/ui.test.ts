/*
 * Runs the art build once, then reads three PNG images back: their size comes from the file
 * itself, and their content is judged by the share of pixels that satisfy a test.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { build } from "../../scripts/art/build.mjs";
import { pngSize, readPublic, share } from "./lib/pixels";

beforeAll(() => build({ quiet: true }), 120_000);

describe("canvas placeholders and watermark", () => {
  it.each(["BackgroundNull", "NullImage", "WordKimbalet"])(
    "%s is a canvas-sized square",
    (name) => {
      expect(pngSize(readPublic(`images/${name}.png`))).toEqual([1024, 1024]);
    },
  );

  it("BackgroundNull is opaque white everywhere, so the background colour tints it whole", async () => {
    expect(
      await share(
        "images/BackgroundNull.png",
        (r, g, b, a) => r === 255 && g === 255 && b === 255 && a === 255,
      ),
    ).toBe(1);
  });

  it("NullImage draws nothing", async () => {
    expect(await share("images/NullImage.png", (_r, _g, _b, a) => a === 0)).toBe(1);
  });

  it("the watermark is a small mark: mostly transparent, but not empty", async () => {
    // Exactly 1 would mean a blank image. Above 0.95 of 1024 x 1024 pixels, fewer than 52,429 may
    // be painted.
    const clear = await share("images/WordKimbalet.png", (_r, _g, _b, a) => a === 0);
    expect(clear).toBeGreaterThan(0.95);
    expect(clear).toBeLessThan(1);
  });
});
