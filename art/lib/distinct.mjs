// Near-copies in a list of items. Two drawings count as one when they differ
// in few of the pixels either covers: compared where they stand, and again
// with each trimmed to its drawn extent and fitted into one square (keeping
// its proportions), so an item that is another moved or resized is caught
// as well as one that is another plus a small addition.

import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";

/** Side of the square each image is compared in. */
const SIDE = 64;
/** Alpha at or below this is taken as empty when trimming. */
const EMPTY = 16;

/** Items closer than this (0 same, 1 nothing in common) read as one drawing. */
export const NEAR = 0.12;

/** Premultiplied grey and alpha of a SIDE x SIDE canvas, pixel by pixel. */
function greys(g) {
  const px = g.getImageData(0, 0, SIDE, SIDE).data;
  const out = new Float32Array(SIDE * SIDE * 2);
  for (let i = 0; i < SIDE * SIDE; i++) {
    const a = px[i * 4 + 3] / 255;
    out[i * 2] = (a * (0.3 * px[i * 4] + 0.59 * px[i * 4 + 1] + 0.11 * px[i * 4 + 2])) / 255;
    out[i * 2 + 1] = a;
  }
  return out;
}

/**
 * What `image` (anything a canvas can draw: an Image or a Canvas) is
 * compared by: { whole, trimmed }, or null when it draws nothing.
 */
export function signature(image) {
  const w = image.width;
  const h = image.height;
  const src = createCanvas(w, h).getContext("2d");
  src.drawImage(image, 0, 0);
  const px = src.getImageData(0, 0, w, h).data;
  let top = h;
  let bottom = -1;
  let left = w;
  let right = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (px[(y * w + x) * 4 + 3] <= EMPTY) continue;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
      if (x < left) left = x;
      if (x > right) right = x;
    }
  }
  if (bottom < 0) return null;
  const whole = createCanvas(SIDE, SIDE).getContext("2d");
  whole.drawImage(src.canvas, 0, 0, w, h, 0, 0, SIDE, SIDE);
  const bw = right - left + 1;
  const bh = bottom - top + 1;
  const s = SIDE / Math.max(bw, bh);
  const fit = createCanvas(SIDE, SIDE).getContext("2d");
  fit.drawImage(
    src.canvas,
    left,
    top,
    bw,
    bh,
    (SIDE - bw * s) / 2,
    (SIDE - bh * s) / 2,
    bw * s,
    bh * s,
  );
  return { whole: greys(whole), trimmed: greys(fit) };
}

/** Difference over the area either covers, 0 to 1, so thin drawings weigh like broad ones. */
function apart(a, b) {
  let sum = 0;
  let area = 0;
  for (let i = 0; i < a.length; i += 2) {
    sum += Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]);
    area += 2 * Math.max(a[i + 1], b[i + 1]);
  }
  return area ? sum / area : 0;
}

/** How far apart two signatures are, 0 (same) to 1; two empty items are the same. */
export function distance(a, b) {
  if (!a || !b) return a === b ? 0 : 1;
  return Math.min(apart(a.whole, b.whole), apart(a.trimmed, b.trimmed));
}

/**
 * Pairs of `items` ([{ name, image }]) closer than `threshold`, as
 * { a, b, distance }, a before b in the list. With `others` (a second list of
 * the same form) only pairs across the two lists are compared.
 */
export function nearCopies(items, threshold = NEAR, others = null) {
  const sign = (list) => list.map((it) => ({ name: it.name, s: signature(it.image) }));
  const mine = sign(items);
  const theirs = others ? sign(others) : null;
  const pairs = [];
  mine.forEach((p, i) => {
    for (const q of theirs ?? mine.slice(i + 1)) {
      const d = distance(p.s, q.s);
      if (d < threshold) pairs.push({ a: p.name, b: q.name, distance: d });
    }
  });
  return pairs;
}

/**
 * Problems of a list check with known near-copies, one line each: every pair
 * `pairsOf(bytes)` finds that `known` does not hold, and every known pair it
 * no longer finds (so the known list only shrinks). `rendered` are the
 * build's { out, data }; a pass is remembered in `cache` by their bytes.
 */
export async function knownPairsCheck({ cache, version, known, rendered, pairsOf }) {
  const h = createHash("sha256")
    .update(version)
    .update([...known].join("\n"));
  for (const e of rendered) h.update(e.out).update(e.data);
  const key = h.digest("hex");
  try {
    if (JSON.parse(readFileSync(cache, "utf8")).key === key) return [];
  } catch {
    // no cache yet
  }
  const pairs = await pairsOf(new Map(rendered.map((e) => [e.out, e.data])));
  const found = new Set(pairs);
  const problems = [
    ...pairs.filter((p) => !known.has(p)).map((p) => `near-copies: ${p}`),
    ...[...known]
      .filter((p) => !found.has(p))
      .map((p) => `no longer near-copies, drop from the known list: ${p}`),
  ];
  if (problems.length === 0) writeFileSync(cache, JSON.stringify({ key }));
  return problems;
}
