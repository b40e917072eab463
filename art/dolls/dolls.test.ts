import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { build } from "../../scripts/art/build.mjs";
import { renderOne } from "../lib/render.mjs";
import { layerSvg } from "../lib/svg.mjs";
import { dollArt } from "./dolls.art.mjs";
import { tables } from "./tables.mjs";

const PUBLIC = join(resolve(import.meta.dirname, "../.."), "public");

beforeAll(async () => {
  await build({ quiet: true });
}, 300_000);

describe("preset-doll images", () => {
  it("every path the doll tables name is a 1024 square PNG, with its exact case", () => {
    const onDisk = new Set(readdirSync(join(PUBLIC, "images")).map((f) => `images/${f}`));
    const bad: string[] = [];
    for (const p of tables.allDollImages() as string[]) {
      if (!onDisk.has(p)) {
        bad.push(`${p} missing`);
        continue;
      }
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
