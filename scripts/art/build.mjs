// The art build: every module art/**/*.art.mjs exports a default function that
// returns the files it makes; SVG sources are rendered to PNG with resvg.
// Output is deterministic and cached by a hash of each source, so repeated
// runs only render what changed.
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const PUBLIC = join(ROOT, "public");
const CACHE = join(ROOT, "node_modules", ".art-cache.json");

/**
 * An art module returns entries of one of these forms:
 *   { out: "images/Name.png", svg: "<svg ...>", width: 1024, height: 1024 }
 *   { out: "content/...", data: string | Uint8Array }
 * `out` is relative to public/.
 */
function findModules(dir) {
  const found = [];
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) found.push(...findModules(p));
    else if (name.endsWith(".art.mjs")) found.push(p);
  }
  return found;
}

/** Every entry of every art module, without rendering. */
export async function collect() {
  const entries = [];
  const seen = new Map();
  for (const file of findModules(join(ROOT, "art"))) {
    const mod = await import(pathToFileURL(file).href);
    const list = await mod.default();
    for (const e of list) {
      if (seen.has(e.out)) {
        throw new Error(`${e.out} made by both ${seen.get(e.out)} and ${relative(ROOT, file)}`);
      }
      seen.set(e.out, relative(ROOT, file));
      entries.push(e);
    }
  }
  return entries;
}

function hashOf(e) {
  const h = createHash("sha256");
  h.update(e.out);
  if (e.svg) h.update(`${e.width}x${e.height}\n${e.svg}`);
  else h.update(typeof e.data === "string" ? e.data : Buffer.from(e.data));
  return h.digest("hex");
}

let resvgModule = null;
async function renderSvg(svg, width) {
  resvgModule ??= await import("@resvg/resvg-js");
  const r = new resvgModule.Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false, fontFiles: fontFiles() },
    shapeRendering: 2,
    textRendering: 1,
  });
  return r.render().asPng();
}

let fonts = null;
function fontFiles() {
  if (fonts) return fonts;
  fonts = [];
  const dirs = [
    join(ROOT, "node_modules/@fontsource/jost/files"),
    join(ROOT, "node_modules/@fontsource/open-sans/files"),
  ];
  for (const d of dirs) {
    try {
      for (const f of readdirSync(d))
        if (f.endsWith(".woff") && f.includes("latin-") && !f.includes("ext"))
          fonts.push(join(d, f));
    } catch {
      // fonts are optional for the art; text falls back to shapes only
    }
  }
  return fonts;
}

export async function build({ force = false, quiet = false } = {}) {
  const entries = await collect();
  let cache = {};
  try {
    cache = JSON.parse(readFileSync(CACHE, "utf8"));
  } catch {
    cache = {};
  }
  const next = {};
  let made = 0;
  for (const e of entries) {
    const target = join(PUBLIC, e.out);
    const h = hashOf(e);
    next[e.out] = h;
    let exists = false;
    try {
      exists = statSync(target).size > 0;
    } catch {
      exists = false;
    }
    if (!force && exists && cache[e.out] === h) continue;
    mkdirSync(dirname(target), { recursive: true });
    const bytes = e.svg ? await renderSvg(e.svg, e.width) : e.data;
    writeFileSync(target, bytes);
    made++;
  }
  mkdirSync(dirname(CACHE), { recursive: true });
  writeFileSync(CACHE, JSON.stringify(next));
  if (!quiet) console.log(`art: ${entries.length} files, ${made} rendered`);
  return entries;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const force = process.argv.includes("--force");
  if (process.argv.includes("--clean")) {
    rmSync(join(PUBLIC, "images"), { recursive: true, force: true });
    rmSync(join(PUBLIC, "content"), { recursive: true, force: true });
  }
  build({ force }).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
