// The art build: every module art/**/*.art.mjs exports a default function that
// returns the files it makes; SVG sources are rendered to PNG with resvg.
// Output is deterministic and cached by a hash of each source (the manifest
// .art-cache.json at the root, beside public/), so repeated runs only render
// what changed; what is to be rendered is spread over worker threads.
import { createHash } from "node:crypto";
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { threadId, Worker } from "node:worker_threads";
import { writeDollTemplates } from "./doll-templates.mjs";
import { RENDERER } from "./render-job.mjs";
import { smallCopies } from "./small-copies.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const PUBLIC = join(ROOT, "public");
// Outside node_modules, so `npm ci` keeps it along with the outputs it vouches for.
const CACHE = join(ROOT, ".art-cache.json");
const DOLL_TEMPLATE_CACHE = join(ROOT, ".art-cache-dolls.json");

/**
 * An art module returns entries of one of these forms:
 *   { out: "images/Name.png", svg: "<svg ...>", width: 1024, height: 1024, png?: "compact" }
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

// Checks art modules export as `check(entries)`; they run on the rendered files.
const checks = [];

/** Every entry of every art module, without rendering. */
export async function collect() {
  const entries = [];
  const seen = new Map();
  checks.length = 0;
  for (const file of findModules(join(ROOT, "art"))) {
    const mod = await import(pathToFileURL(file).href);
    const list = await mod.default();
    if (mod.check) checks.push({ check: mod.check, outs: list.map((e) => e.out) });
    for (const e of list) {
      if (seen.has(e.out)) {
        throw new Error(`${e.out} made by both ${seen.get(e.out)} and ${relative(ROOT, file)}`);
      }
      seen.set(e.out, relative(ROOT, file));
      entries.push(e);
    }
  }
  // a separate output step: copies of rendered pictures at other sizes
  entries.push(...smallCopies(entries));
  return entries;
}

/** The cache key of an entry: the same key gives the same bytes. */
function keyOf(e) {
  const h = createHash("sha256");
  if (e.svg !== undefined) h.update(`svg ${RENDERER} ${e.png ?? "plain"} ${e.width}\n${e.svg}`);
  else h.update("data\n").update(typeof e.data === "string" ? e.data : Buffer.from(e.data));
  return h.digest("hex");
}

function readManifest(file) {
  try {
    const m = JSON.parse(readFileSync(file, "utf8"));
    return m && typeof m.files === "object" ? m.files : {};
  } catch {
    return {};
  }
}

function sizeOf(file) {
  try {
    return statSync(file).size;
  } catch {
    return -1;
  }
}

// Test runners build from several processes at once: never leave a half file.
function writeAtomic(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.${threadId}.tmp`;
  writeFileSync(tmp, bytes);
  renameSync(tmp, file);
}

/** PNG bytes of each job, rendered on a pool of worker threads. */
async function renderAll(jobs, threads) {
  const out = new Array(jobs.length);
  if (jobs.length === 0) return out;
  if (threads <= 1) {
    const { renderJob } = await import("./render-job.mjs");
    jobs.forEach((j, i) => {
      out[i] = renderJob(j);
    });
    return out;
  }
  // the longest sources first, so no worker is left with a big one at the end
  const order = jobs.map((_, i) => i).sort((a, b) => jobs[b].svg.length - jobs[a].svg.length);
  let next = 0;
  const run = () =>
    new Promise((done, fail) => {
      const w = new Worker(new URL("./render-worker.mjs", import.meta.url));
      let at = -1;
      const feed = () => {
        if (next >= order.length) {
          w.terminate().then(() => done(), fail);
          return;
        }
        at = order[next++];
        const { svg, width, png } = jobs[at];
        w.postMessage({ svg, width, png });
      };
      w.on("message", (m) => {
        if (m.error) {
          w.terminate();
          fail(new Error(m.error));
          return;
        }
        out[at] = Buffer.from(m.bytes.buffer, m.bytes.byteOffset, m.bytes.byteLength);
        feed();
      });
      w.on("error", fail);
      feed();
    });
  await Promise.all(Array.from({ length: Math.min(threads, jobs.length) }, run));
  return out;
}

/**
 * Writes `entries` under `publicDir`, rendering only those whose source
 * changed since the manifest `cacheFile` was written or whose output is gone.
 * Returns how many files it made.
 */
export async function update(
  entries,
  { publicDir = PUBLIC, cacheFile = CACHE, force = false, threads = availableParallelism() } = {},
) {
  const old = force ? {} : readManifest(cacheFile);
  const files = {};
  const stale = [];
  for (const e of entries) {
    const key = keyOf(e);
    const target = join(publicDir, e.out);
    const was = old[e.out];
    if (was && was.key === key && was.size > 0 && sizeOf(target) === was.size) files[e.out] = was;
    else stale.push({ e, key, target });
  }
  // identical sources (the many empty layers) render once
  const jobs = new Map();
  for (const s of stale) if (s.e.svg !== undefined && !jobs.has(s.key)) jobs.set(s.key, s.e);
  const keys = [...jobs.keys()];
  const bytes = await renderAll([...jobs.values()], threads);
  const byKey = new Map(keys.map((k, i) => [k, bytes[i]]));
  for (const { e, key, target } of stale) {
    const b = e.svg !== undefined ? byKey.get(key) : e.data;
    writeAtomic(target, b);
    files[e.out] = { key, size: sizeOf(target) };
  }
  writeAtomic(cacheFile, JSON.stringify({ files }));
  return { made: stale.length, rendered: jobs.size };
}

export async function build({ force = false, quiet = false } = {}) {
  const entries = await collect();
  const { made } = await update(entries, { force });
  for (const { check, outs } of checks) {
    const rendered = outs.map((out) => ({ out, data: readFileSync(join(PUBLIC, out)) }));
    const problems = await check(rendered);
    if (problems.length) throw new Error(problems.join("\n"));
  }
  // drawn from rendered layers, so after them
  await writeDollTemplates(PUBLIC, DOLL_TEMPLATE_CACHE, { force });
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
