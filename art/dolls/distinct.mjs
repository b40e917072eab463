// No two items of one preset-doll list read as the same drawing: each item
// is composed from the layers that make it (hats and ornaments left out, so
// a style is not made new by a clip) and compared with art/lib/distinct.mjs.
// Lists several dolls share are compared once. Known near-copies still to be
// redrawn are listed in KNOWN; the build fails on any other pair and on a
// listed pair that no longer is one, so the list only shrinks.

import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { knownPairsCheck, NEAR, nearCopies } from "../lib/distinct.mjs";
import { DOLLS } from "./layout.mjs";
import { tables } from "./tables.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const PUBLIC = join(ROOT, "public");
// beside the art cache, so `npm ci` keeps it
const CACHE = join(ROOT, ".art-cache-doll-distinct.json");
const VERSION = "doll-distinct-1";
const SIZE = 256;

/** Thin drawings differ in more of their pixels before the eye tells them apart. */
const THRESHOLD = { beard: 0.17, eyebrow: 0.27 };

/** Pairs known to be near-copies, as the build reports them ("a ~ b", one a line). */
export const KNOWN = new Set(
  readFileSync(new URL("./near-copies.txt", import.meta.url), "utf8")
    .split("\n")
    .filter(Boolean),
);

/** Every list to compare: { name, category, items: [[item number, layer paths]] }. */
export function dollLists() {
  const lists = [];
  const seen = new Map();
  const add = (who, category, count, layersOf) => {
    const items = [];
    const drawn = new Set();
    for (let i = 1; i < count; i++) {
      const layers = layersOf(i).filter((p) => p && p !== tables.EMPTY_IMAGE);
      const key = layers.join(" ");
      // the tables repeat some items (the same drawing under two numbers)
      if (layers.length === 0 || drawn.has(key)) continue;
      drawn.add(key);
      items.push([i, layers]);
    }
    const key = `${category} ${JSON.stringify(items)}`;
    if (seen.has(key)) return;
    seen.set(key, true);
    lists.push({ name: `${who} ${category}`, category, items });
  };
  for (const n of DOLLS) {
    const s = tables.setUpDoll(n);
    const who = `doll ${n}`;
    add(who, "hair", s.hairImages.length, (i) => [s.backHairImages[i], s.hairImages[i]]);
    add(who, "beard", s.beardImages.length, (i) => [s.beardImages[i]]);
    add(who, "eye", s.eyeImages.length, (i) => [s.eyeImages[i], s.secondEyeImages[i]]);
    add(who, "mouth", s.mouthImages.length, (i) => [s.secondMouthImages[i], s.mouthImages[i]]);
    add(who, "tshirt", s.tshirtImages.length, (i) => [s.tshirtImages[i], s.secondTshirtImages[i]]);
    add(who, "glasses", s.glassesFrameImages.length, (i) => [
      s.glassesLensImages[i],
      s.glassesFrameImages[i],
    ]);
  }
  add("dolls", "eyebrow", tables.eyebrowImages.length, (i) => [tables.eyebrowImages[i]]);
  add("dolls", "nose", tables.noseImages.length, (i) => [tables.noseImages[i]]);
  add("dolls", "background", tables.backgroundImages.length, (i) => [tables.backgroundImages[i]]);
  return lists;
}

/** Every near pair of every doll list, one line each ("a ~ b"). */
export async function nearPairs(bytes) {
  const decoded = new Map();
  const image = (p) => {
    if (!decoded.has(p)) decoded.set(p, loadImage(bytes.get(p) ?? readFileSync(join(PUBLIC, p))));
    return decoded.get(p);
  };
  const lines = [];
  for (const { name, category, items } of dollLists()) {
    const drawn = [];
    for (const [i, layers] of items) {
      const c = createCanvas(SIZE, SIZE);
      const g = c.getContext("2d");
      for (const p of layers) g.drawImage(await image(p), 0, 0, SIZE, SIZE);
      drawn.push({ name: `${name} ${i}`, image: c });
    }
    for (const p of nearCopies(drawn, THRESHOLD[category] ?? NEAR)) lines.push(`${p.a} ~ ${p.b}`);
  }
  return lines;
}

/** Problems with the doll lists, one line each; `rendered`: the build's { out, data }. */
export function checkDistinct(rendered) {
  return knownPairsCheck({
    cache: CACHE,
    version: VERSION,
    known: KNOWN,
    rendered,
    pairsOf: nearPairs,
  });
}
