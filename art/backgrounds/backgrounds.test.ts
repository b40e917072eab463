/*
 * Builds the art once, then checks the background PNGs it leaves in the public folder. Item
 * numbers come from the scene count, so a new scene is tested without edits here. The tinted
 * layers must also pass a pixel test for grey.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { build } from "../../scripts/art/build.mjs";
import { pngSize, readPublic, share } from "../ui/lib/pixels";
import { backgroundCount } from "./counts.mjs";

beforeAll(() => build({ quiet: true }), 120_000);

/** A tinted layer must be greys: any hue in it would mix with the tint colour. */
const grey = (r: number, g: number, b: number, a: number) =>
  a < 32 || Math.max(r, g, b) - Math.min(r, g, b) < 12;

const items = Array.from({ length: backgroundCount }, (_, i) => i + 1);
const PACKAGED = [13, 14, 15, 18, 19, 20].map((k) => `images/Background${k}.png`);

describe("backgrounds", () => {
  it("offers at least 12 items", () => {
    expect(backgroundCount).toBeGreaterThanOrEqual(12);
  });

  it.each(items)("item %i has both layers, canvas-sized", (n) => {
    expect(pngSize(readPublic(`content/Quarnis/Background/${n}.png`))).toEqual([1024, 1024]);
    expect(pngSize(readPublic(`content/Quarnis/BackgroundAux/${n}.png`))).toEqual([1024, 1024]);
  });

  it.each([...items.map((n) => `content/Quarnis/BackgroundAux/${n}.png`), ...PACKAGED])(
    "%s is drawn in tintable greys",
    async (rel) => {
      expect(pngSize(readPublic(rel))).toEqual([1024, 1024]);
      // More than 99.5% of the pixels must pass; nearly transparent ones, with alpha below 32,
      // pass whatever their hue.
      expect(await share(rel, grey)).toBeGreaterThan(0.995);
    },
  );
});
