// Fit checks of the doll art, run by the art build: no part or doll image
// touches the edge of its canvas, and every face part stays inside the face
// of every doll that shows it, placed as the editor places it (its doll's
// vertical shift, the mirrored copies, the glasses' scale). The result is
// cached by the images' bytes, so an unchanged build checks nothing; the
// images are read on worker threads, each once.

import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";
import { createCanvas, Path2D } from "@napi-rs/canvas";
import { earPaths, neckPath } from "./base.mjs";
import { SIZE, STEP } from "./fit-image.mjs";
import { DOLLS, LAYOUTS, landing, OUT } from "./layout.mjs";
import { tables } from "./tables.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
// beside the art cache, so `npm ci` keeps it
const CACHE = join(ROOT, ".art-cache-doll-fit.json");
const VERSION = "fit-2";

/** Each image's edge and coarse alpha, read on a pool of worker threads. */
async function readAll(entries) {
  const threads = Math.max(1, Math.min(availableParallelism(), Math.ceil(entries.length / 32)));
  const chunks = Array.from({ length: threads }, (_, k) =>
    entries.filter((_, i) => i % threads === k),
  );
  const parts = await Promise.all(
    chunks.map(
      (chunk) =>
        new Promise((done, fail) => {
          const w = new Worker(new URL("./fit-worker.mjs", import.meta.url), {
            workerData: chunk.map((e) => ({ out: e.out, data: e.data })),
          });
          w.once("message", done);
          w.once("error", fail);
          w.once("exit", (code) => fail(new Error(`a fit check reader stopped (${code})`)));
        }),
    ),
  );
  return new Map(parts.flat().map((r) => [r.out, r]));
}

/** A test of whether a point lies on the union of `paths` (with their outline, if asked). */
function region(paths, { outline = true, from = 0, alpha = 0 } = {}) {
  const c = createCanvas(SIZE, SIZE);
  const g = c.getContext("2d");
  g.scale(1 / STEP, 1 / STEP);
  g.rect(0, from, 1024, 1024 - from);
  g.clip();
  g.lineWidth = OUT;
  for (const d of paths) {
    const p = new Path2D(d);
    g.fill(p);
    if (outline) g.stroke(p);
  }
  const px = g.getImageData(0, 0, SIZE, SIZE).data;
  return (x, y) => {
    const i = Math.floor(y / STEP) * SIZE + Math.floor(x / STEP);
    return x >= 0 && y >= 0 && x < 1024 && y < 1024 && px[i * 4 + 3] > alpha;
  };
}

/**
 * Where each doll's face is (head with its outline), its head with the ears,
 * and what its back hair must leave bare: the head and neck inside their
 * outlines, or from the eyes down where the whole style lies on that layer
 * (its cap may cover the skull).
 */
function masks(n) {
  const L = LAYOUTS[n];
  const skin = [L.head, neckPath(L)];
  return {
    face: region([L.head]),
    head: region([L.head, ...earPaths(L)]),
    bare: region(skin, { outline: false, alpha: 128 }),
    bareBelowEyes: region(skin, { outline: false, alpha: 128, from: L.eyeY }),
  };
}

/**
 * Every back-hair item of every doll: [path, doll, whole], where whole means
 * the image is a whole style (its item has no hair over the face, or the
 * image is another item's hair over the face).
 */
function backHairPlacements() {
  const out = new Map();
  const hair = new Set(DOLLS.flatMap((n) => tables.setUpDoll(n).hairImages));
  for (const n of DOLLS) {
    const s = tables.setUpDoll(n);
    s.backHairImages.forEach((p, i) => {
      if (p === tables.EMPTY_IMAGE) return;
      const whole = s.hairImages[i] === tables.EMPTY_IMAGE || hair.has(p);
      out.set(`${p} ${n} ${whole}`, [p, n, whole]);
    });
  }
  return [...out.values()];
}

/** Every placement of a face part on a doll: [path, doll, mirrored, glasses]. */
function placements() {
  const out = [];
  for (const n of DOLLS) {
    const s = tables.setUpDoll(n);
    const add = (list, kind, mirror = false) => {
      for (const p of list) if (p !== tables.EMPTY_IMAGE) out.push([p, n, kind, mirror]);
    };
    for (const m of [false, true]) {
      add(s.eyeImages, "eye", m);
      add(s.secondEyeImages, "eye", m);
    }
    add(tables.eyebrowImages, "eyebrow");
    add(tables.mirroredEyebrowImages, "eyebrow", true);
    add(tables.noseImages, "nose");
    add(s.mouthImages, "mouth");
    add(s.secondMouthImages, "mouth");
    add(s.glassesFrameImages, "glasses");
    add(s.glassesLensImages, "glasses");
  }
  return out;
}

/**
 * Problems with the doll art, one line each; `entries` are the build's
 * { out, data } of the doll images.
 */
export async function checkFit(entries) {
  const h = createHash("sha256").update(VERSION);
  for (const e of entries) h.update(e.out).update(e.data);
  const key = h.digest("hex");
  try {
    if (JSON.parse(readFileSync(CACHE, "utf8")).key === key) return [];
  } catch {
    // no cache yet
  }
  const problems = [];
  const read = await readAll(entries);
  for (const e of entries) {
    if (/^images\/Background\d+\.png$/.test(e.out)) continue;
    if (read.get(e.out).edge) problems.push(`${e.out} touches the edge of its canvas`);
  }
  const mask = DOLLS.map(masks);
  for (const [p, n, kind, mirror] of placements()) {
    const a = read.get(p)?.alpha;
    if (!a) continue;
    const l = landing(n);
    const inside = kind === "glasses" ? mask[n].head : mask[n].face;
    let outside = 0;
    for (let i = 0; i < a.length; i++) {
      if (a[i] <= 128) continue;
      let x = (i % SIZE) * STEP + STEP / 2;
      let y = Math.floor(i / SIZE) * STEP + STEP / 2;
      if (kind === "glasses") {
        x = 512 + l.glassesScale * (x - 512);
        y = 512 + l.glassesScale * (y + l.glassesShift - 512);
      } else y += l[kind];
      if (mirror) x = 1024 - x;
      if (!inside(x, y)) outside++;
    }
    if (outside > 0) problems.push(`${p} falls ${outside} samples outside the face of doll ${n}`);
  }
  for (const [p, n, whole] of backHairPlacements()) {
    const a = read.get(p)?.alpha;
    if (!a) continue;
    const bare = whole ? mask[n].bareBelowEyes : mask[n].bare;
    let over = 0;
    for (let i = 0; i < a.length; i++) {
      if (a[i] <= 8) continue;
      if (bare((i % SIZE) * STEP + STEP / 2, Math.floor(i / SIZE) * STEP + STEP / 2)) over++;
    }
    if (over > 0) problems.push(`${p} covers ${over} samples of the head or neck of doll ${n}`);
  }
  if (problems.length === 0) {
    mkdirSync(dirname(CACHE), { recursive: true });
    writeFileSync(CACHE, JSON.stringify({ key }));
  }
  return problems;
}
