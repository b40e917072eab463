// No two items of one boy or girl list read as the same drawing, and no boy
// mouth is a girl mouth: the art build composes each item from its rendered
// layers and compares them (art/lib/distinct.mjs). Known near-copies still
// to be redrawn are listed in KNOWN; the build fails on any other pair and on
// a listed pair that no longer is one, so the list only shrinks.

import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { knownPairsCheck, NEAR, nearCopies } from "../lib/distinct.mjs";
import { tinted } from "../lib/tint.mjs";
import { allItems } from "./items.mjs";
import { DEFAULT_COLOURS, folderOf, layerColour, STACK } from "./layers.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
// beside the art cache, so `npm ci` keeps it
const CACHE = join(ROOT, ".art-cache-distinct.json");
const VERSION = "distinct-3";
const SIZE = 256;

/**
 * The layers that make an item's drawing, bottom to top: skin the item
 * shares with every other (arms, legs, the eyes' lids) is left out, and so
 * are hats and ornaments, so a hair style is not made new by a clip.
 */
const DRAWN = {
  hair: ["HairAux", "Hair"],
  beard: ["BeardBody", "Beard"],
  eyebrow: ["Eyebrown"],
  eye: ["Eye", "EyeAux"],
  nose: ["Nose"],
  mouth: ["MouthAux", "Mouth"],
  tshirt: ["Tshirt", "TshirtAux", "TshirtAuxB"],
  pants: ["Pants", "PantsAux", "Shoes"],
  glasses: ["GlassesAux", "Glasses"],
};

/** Thin drawings differ in more of their pixels before the eye tells them apart. */
const THRESHOLD = { beard: 0.17, eyebrow: 0.27 };

/** Pairs known to be near-copies, as the build reports them. */
export const KNOWN = new Set([]);

/**
 * Layers are compared as drawn, white and greys, so every line counts in
 * any colour; but the iris is white on the white of the eye and only its
 * default dark tint shows its size.
 */
function tintOf(gender, layer) {
  if (layer !== "EyeAux") return undefined;
  const slot = STACK.find(([, l]) => l === layer)?.[2];
  return layerColour(layer, slot, DEFAULT_COLOURS[gender]);
}

/** Each item of `gender`'s `category` composed from its layers: [{ name, image }]. */
export async function composedItems(gender, category, bytes) {
  const n = allItems()[gender][category].length;
  const out = [];
  for (let k = 1; k <= n; k++) {
    const c = createCanvas(SIZE, SIZE);
    const g = c.getContext("2d");
    for (const layer of DRAWN[category]) {
      const data = bytes.get(`content/Quarnis/${folderOf(category, layer, gender)}/${k}.png`);
      g.drawImage(tinted(await loadImage(data), SIZE, tintOf(gender, layer)), 0, 0);
    }
    out.push({ name: `${gender} ${category} ${k}`, image: c });
  }
  if (category === "beard") withoutFace(out);
  return out;
}

/**
 * Beards are drawn with the face skin they lie on: what the first item (a
 * bare face) shows is taken off the others, and the bare face itself left out.
 */
function withoutFace(items) {
  const bare = items[0].image.getContext("2d").getImageData(0, 0, SIZE, SIZE).data;
  for (const it of items.slice(1)) {
    const g = it.image.getContext("2d");
    const d = g.getImageData(0, 0, SIZE, SIZE);
    for (let i = 0; i < d.data.length; i += 4) {
      let same = true;
      for (let k = 0; k < 4 && same; k++) same = Math.abs(d.data[i + k] - bare[i + k]) <= 8;
      if (same) d.data[i + 3] = 0;
    }
    g.putImageData(d, 0, 0);
  }
  items.shift();
}

/** Every near pair of the boy and girl lists, one line each ("a ~ b"). */
export async function nearPairs(bytes) {
  const lines = [];
  const mouths = {};
  for (const gender of ["boy", "girl"]) {
    for (const category of Object.keys(DRAWN)) {
      // the shared lists are drawn once, for both
      if (gender === "girl" && !folderOf(category, "x", "girl").startsWith("Girl")) continue;
      const items = await composedItems(gender, category, bytes);
      if (category === "mouth") mouths[gender] = items;
      for (const p of nearCopies(items, THRESHOLD[category] ?? NEAR)) lines.push(`${p.a} ~ ${p.b}`);
    }
  }
  // the first mouth of both is the one packaged image both editors start with
  for (const p of nearCopies(mouths.boy, NEAR, mouths.girl))
    if (p.a !== "boy mouth 1" || p.b !== "girl mouth 1") lines.push(`${p.a} ~ ${p.b}`);
  return lines;
}

/** Problems with the boy and girl lists, one line each; `rendered`: the build's { out, data }. */
export function checkDistinct(rendered) {
  return knownPairsCheck({
    cache: CACHE,
    version: VERSION,
    known: KNOWN,
    rendered,
    pairsOf: nearPairs,
  });
}
