/*
 * Checks the small pictures of the template strip against the full-size ones they stand for.
 * Pictures on the art build's list are compared by their build entries, without drawing anything;
 * the remaining preset dolls are compared pixel by pixel from the files under public.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain ESM script without types
import { collect } from "../../scripts/art/build.mjs";
// @ts-expect-error plain ESM script without types
import { TEMPLATE_PICTURES } from "../../scripts/art/small-copies.mjs";
import { MODES, smallCopy } from "./home";

type Entry = { out: string; svg?: string; width?: number; height?: number };

const pictures = MODES.flatMap((m) => m.templates.map((t) => t.image));
/**
 * Whatever the art script does not list counts as a preset doll, so a new template lands in one
 * group or the other.
 */
const presetDolls = pictures.filter((p) => !(TEMPLATE_PICTURES as string[]).includes(p));

/**
 * Scales every picture to the same square, so that two files of different sizes can be compared
 * index by index.
 */
async function pixels(file: string, size = 512): Promise<Uint8ClampedArray> {
  const g = createCanvas(size, size).getContext("2d");
  g.drawImage(await loadImage(readFileSync(join("public", file))), 0, 0, size, size);
  return g.getImageData(0, 0, size, size).data;
}

describe("the template strip's pictures", () => {
  it("the default characters' and freestyle's are 512 px copies made from the same source", async () => {
    const entries = new Map(((await collect()) as Entry[]).map((e) => [e.out, e]));
    const drawn = pictures.filter((p) => !presetDolls.includes(p));
    const made = drawn.map((p) => {
      const full = entries.get(p);
      const small = entries.get(smallCopy(p));
      // The undefined check matters: with both entries missing, undefined === undefined would pass
      // as the same source.
      return [p, small?.width, small?.height, small !== undefined && small.svg === full?.svg];
    });
    expect(made).toEqual(drawn.map((p) => [p, 512, 512, true]));
  });

  it("the preset dolls' show each doll dressed, not its faceless base", async () => {
    expect(presetDolls).toHaveLength(8);
    for (const p of presetDolls) {
      const [dressed, base] = [await pixels(smallCopy(p)), await pixels(p)];
      let changed = 0;
      // Pixels are four bytes, RGBA; i stands on alpha, so i - 1 is blue, the one channel
      // compared.
      for (let i = 3; i < base.length; i += 4) {
        if (Math.abs((dressed[i - 1] ?? 0) - (base[i - 1] ?? 0)) > 40) changed++;
      }
      // hair, eyes, mouth and shirt cover a good share of the picture
      expect(changed / (512 * 512), p).toBeGreaterThan(0.1);
    }
  });
});
