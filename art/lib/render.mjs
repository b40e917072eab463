// Renders the character layers to compact PNG bytes for the art build.
// Entries come back as { out, data } so the build writes them as they are;
// rendering is cached on disk by a hash of the SVG, and identical SVGs
// (the many empty layers) are rendered once.

import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { encodePng, unpremultiply } from "./png.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const CACHE_DIR = join(ROOT, "node_modules", ".art-png");
// Bump when the renderer or the encoder changes what bytes an SVG gives.
const VERSION = "png-1";
const PARALLEL = 8;

let resvg = null;

function keyOf(svg, size) {
  return createHash("sha256").update(`${VERSION}\n${size}\n${svg}`).digest("hex");
}

/** PNG bytes of one SVG, not cached. */
export async function renderOne(svg, size = 1024) {
  resvg ??= await import("@resvg/resvg-js");
  const img = await resvg.renderAsync(svg, {
    fitTo: { mode: "width", value: size },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const px = unpremultiply(Buffer.from(img.pixels));
  return encodePng(px, img.width, img.height);
}

function cached(key) {
  try {
    return readFileSync(join(CACHE_DIR, `${key}.png`));
  } catch {
    return null;
  }
}

function store(key, bytes) {
  mkdirSync(CACHE_DIR, { recursive: true });
  const file = join(CACHE_DIR, `${key}.png`);
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, bytes);
  renameSync(tmp, file);
}

/**
 * `items`: [{ out, svg, size? }] (size defaults to 1024). Returns build entries
 * [{ out, data }] in the same order.
 */
export async function renderEntries(items) {
  const byKey = new Map();
  const keys = items.map((it) => {
    const key = keyOf(it.svg, it.size ?? 1024);
    if (!byKey.has(key)) byKey.set(key, { svg: it.svg, size: it.size ?? 1024, bytes: null });
    return key;
  });
  const todo = [];
  for (const [key, job] of byKey) {
    job.bytes = cached(key);
    if (!job.bytes) todo.push([key, job]);
  }
  for (let i = 0; i < todo.length; i += PARALLEL) {
    await Promise.all(
      todo.slice(i, i + PARALLEL).map(async ([key, job]) => {
        job.bytes = await renderOne(job.svg, job.size);
        store(key, job.bytes);
      }),
    );
  }
  return items.map((it, i) => ({ out: it.out, data: byKey.get(keys[i]).bytes }));
}
