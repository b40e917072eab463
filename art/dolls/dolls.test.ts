/*
 * Checks the built preset-doll images against the tables that name them. The art build runs once
 * up front, and the tests then read the PNG files under public/images. They cover the files'
 * presence and size, whether drawing a sample again gives identical bytes, and whether any two
 * backgrounds look alike.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { build } from "../../scripts/art/build.mjs";
import { renderOne } from "../lib/render.mjs";
import { layerSvg } from "../lib/svg.mjs";
import { dollArt } from "./dolls.art.mjs";
import { tables } from "./tables.mjs";

const PUBLIC = join(resolve(import.meta.dirname, "../.."), "public");

// Everything below reads the build's output, so it must finish first; it gets five minutes.
beforeAll(async () => {
  await build({ quiet: true });
}, 300_000);

describe("preset-doll images", () => {
  it("every path the doll tables name is a 1024 square PNG, with its exact case", () => {
    // Comparing with the listed names catches a wrong letter case even on a file system that
    // ignores case when opening files.
    const onDisk = new Set(readdirSync(join(PUBLIC, "images")).map((f) => `images/${f}`));
    const bad: string[] = [];
    for (const p of tables.allDollImages() as string[]) {
      if (!onDisk.has(p)) {
        bad.push(`${p} missing`);
        continue;
      }
      // In a PNG the header chunk comes right after the signature, which puts the big-endian width
      // at byte 16 and the height at byte 20.
      const b = readFileSync(join(PUBLIC, p));
      const png = b
        .subarray(0, 8)
        .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      if (!png || b.readUInt32BE(16) !== 1024 || b.readUInt32BE(20) !== 1024)
        bad.push(`${p} not a 1024 PNG`);
    }
    expect(bad).toEqual([]);
  });

  it.each([
    "images/Doll3.png",
    "images/Hair-1Girl36.png",
    "images/Eye_3Girl0.png",
    "images/tshirt3Boy5.png",
  ])("%s renders to the same bytes again", async (p) => {
    const svg = layerSvg(dollArt().get(p)!);
    expect(Buffer.compare(await renderOne(svg), readFileSync(join(PUBLIC, p)))).toBe(0);
  });
});

describe("preset-doll backgrounds", () => {
  const SIDE = 64;
  /** Grey and alpha of a built image, shrunk to SIDE x SIDE. */
  async function small(p: string) {
    const c = createCanvas(SIDE, SIDE);
    const g = c.getContext("2d");
    g.drawImage(await loadImage(readFileSync(join(PUBLIC, p))), 0, 0, SIDE, SIDE);
    return g.getImageData(0, 0, SIDE, SIDE).data;
  }
  /** Share of pixels where a and b (mirrored, if asked) clearly differ. */
  function apart(a: Uint8ClampedArray, b: Uint8ClampedArray, mirror: boolean) {
    let n = 0;
    for (let y = 0; y < SIDE; y++)
      for (let x = 0; x < SIDE; x++) {
        const i = (y * SIDE + x) * 4;
        // Four bytes per pixel: at x = 0, y = 1, i is 256 and the mirrored j is 508.
        const j = (y * SIDE + (mirror ? SIDE - 1 - x : x)) * 4;
        // Channel 0 stands for the grey and 3 is alpha; a difference of up to 40 in both counts as
        // the same.
        if ([0, 3].some((k) => Math.abs(a[i + k]! - b[j + k]!) > 40)) n++;
      }
    return n / (SIDE * SIDE);
  }

  it("no background repeats another, as it is or mirrored", async () => {
    // Paths listed twice are merged, or an image would be reported as repeating itself.
    const names = [...new Set(tables.backgroundImages as string[])].filter(
      (p) => p !== tables.EMPTY_IMAGE,
    );
    const images = await Promise.all(names.map(small));
    const alike: string[] = [];
    // Each pair is compared once, straight and mirrored. Below 0.05 means at most 204 of the 4096
    // pixels differ.
    for (let i = 0; i < names.length; i++)
      for (let j = i + 1; j < names.length; j++)
        for (const mirror of [false, true])
          if (apart(images[i]!, images[j]!, mirror) < 0.05)
            alike.push(`${names[i]} ${mirror ? "mirrors" : "repeats"} ${names[j]}`);
    expect(alike).toEqual([]);
  });
});
