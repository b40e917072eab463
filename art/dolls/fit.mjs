// Fit checks of the doll art, run by the art build: no part or doll image
// touches the edge of its canvas, and every face part stays inside the face
// of every doll that shows it, placed as the editor places it (its doll's
// vertical shift, the mirrored copies, the glasses' scale). The result is
// cached by the images' bytes, so an unchanged build checks nothing.

import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, loadImage, Path2D } from "@napi-rs/canvas";
import { earPaths } from "./base.mjs";
import { DOLLS, LAYOUTS, landing, OUT } from "./layout.mjs";
import { tables } from "./tables.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const CACHE = join(ROOT, "node_modules", ".art-doll-fit.json");
const VERSION = "fit-1";
/** Pixels are sampled on a grid this coarse: enough to catch a part off the face. */
const STEP = 4;
const SIZE = 1024 / STEP;

async function alphaOf(bytes) {
  const img = await loadImage(Buffer.from(bytes));
  const c = createCanvas(SIZE, SIZE);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0, SIZE, SIZE);
  const px = g.getImageData(0, 0, SIZE, SIZE).data;
  const a = new Uint8Array(SIZE * SIZE);
  for (let i = 0; i < a.length; i++) a[i] = px[i * 4 + 3];
  return a;
}

/** Alpha of the full-size image's border rows and columns. */
async function touchesEdge(bytes) {
  const img = await loadImage(Buffer.from(bytes));
  const c = createCanvas(1024, 1024);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  const rows = [g.getImageData(0, 0, 1024, 1), g.getImageData(0, 1023, 1024, 1)];
  const cols = [g.getImageData(0, 0, 1, 1024), g.getImageData(1023, 0, 1, 1024)];
  return [...rows, ...cols].some((d) => d.data.some((v, i) => i % 4 === 3 && v > 0));
}

/** Where each doll's face is (head with its outline), and its head with the ears. */
function masks(n) {
  const L = LAYOUTS[n];
  const draw = (paths) => {
    const c = createCanvas(SIZE, SIZE);
    const g = c.getContext("2d");
    g.scale(1 / STEP, 1 / STEP);
    g.lineWidth = OUT;
    for (const d of paths) {
      const p = new Path2D(d);
      g.fill(p);
      g.stroke(p);
    }
    const px = g.getImageData(0, 0, SIZE, SIZE).data;
    return (x, y) => {
      const i = Math.floor(y / STEP) * SIZE + Math.floor(x / STEP);
      return x >= 0 && y >= 0 && x < 1024 && y < 1024 && px[i * 4 + 3] > 0;
    };
  };
  return { face: draw([L.head]), head: draw([L.head, ...earPaths(L)]) };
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
  const bytes = new Map(entries.map((e) => [e.out, e.data]));
  for (const e of entries) {
    if (/^images\/Background\d+\.png$/.test(e.out)) continue;
    if (await touchesEdge(e.data)) problems.push(`${e.out} touches the edge of its canvas`);
  }
  const mask = DOLLS.map(masks);
  const alpha = new Map();
  for (const [p, n, kind, mirror] of placements()) {
    if (!bytes.has(p)) continue;
    if (!alpha.has(p)) alpha.set(p, await alphaOf(bytes.get(p)));
    const a = alpha.get(p);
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
  if (problems.length === 0) {
    mkdirSync(dirname(CACHE), { recursive: true });
    writeFileSync(CACHE, JSON.stringify({ key }));
  }
  return problems;
}
