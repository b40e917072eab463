// Editor performance in headless Chromium at 4x CPU throttling: the frame time of
// a face-part drag beside the floor of plain drawImage of the same bitmaps, the
// picture capture at pixel ratio 3.0, and a template tap to the first items drawn.
// Builds the app, serves dist itself and prints each figure beside its budget.
import { execFileSync, execSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { startServer } from "./serve.mjs";

const THROTTLE = 4;
const FRAME_RATIO_BUDGET = 2;
const CAPTURE_BUDGET_MS = 1500;
const OPEN_BUDGET_MS = 2000;
const MOVES = 60;
const TAPS = 3;
const WARMUP = 5;
const STEP_PX = 6;
/** Moves each way before the drag turns: the dragged part stays on the canvas. */
const LEG = 15;

function chromiumPath() {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found: install it or set CHROMIUM_PATH");
}

// Runs in the page before the app: records pointer moves, each task's drawImage
// calls per canvas (ended by a microtask, so one entry per paint, timed once the
// canvas has rasterized them) and PNG encodes.
function instrument() {
  const B = { moves: [], clicks: [], paints: [], encodes: [], keepOps: false };
  window.__bench = B;
  const ids = new WeakMap();
  let nextId = 1;
  let open = null;
  const canvases = new Set();
  const draw = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (...args) {
    if (!open) {
      open = new Map();
      queueMicrotask(() => {
        // A canvas records its draws and rasterizes them later: reading a pixel
        // makes it rasterize now, so the time is that of the pixels.
        for (const c of canvases) c.getContext("2d").getImageData(0, 0, 1, 1);
        const end = performance.now();
        for (const [id, g] of open) B.paints.push({ id, end, ...g });
        open = null;
        canvases.clear();
      });
    }
    const c = this.canvas;
    canvases.add(c);
    let id = ids.get(c);
    if (!id) ids.set(c, (id = nextId++));
    let g = open.get(id);
    if (!g) open.set(id, (g = { testId: c.dataset?.testid ?? null, count: 0, ops: null }));
    g.count++;
    if (B.keepOps) {
      g.ops ??= [];
      g.ops.push({
        args,
        t: this.getTransform(),
        alpha: this.globalAlpha,
        op: this.globalCompositeOperation,
      });
    }
    return draw.apply(this, args);
  };
  addEventListener("pointermove", (e) => B.moves.push(e.timeStamp), { capture: true });
  addEventListener("click", (e) => B.clicks.push(e.timeStamp), { capture: true });
  const convert = globalThis.OffscreenCanvas?.prototype.convertToBlob;
  if (convert) {
    OffscreenCanvas.prototype.convertToBlob = function (...a) {
      const width = this.width;
      return convert.apply(this, a).then((b) => {
        B.encodes.push({ end: performance.now(), width });
        return b;
      });
    };
  }
  const toBlob = HTMLCanvasElement.prototype.toBlob;
  HTMLCanvasElement.prototype.toBlob = function (cb, ...a) {
    const width = this.width;
    return toBlob.call(
      this,
      (b) => {
        B.encodes.push({ end: performance.now(), width });
        cb(b);
      },
      ...a,
    );
  };
  // The floor: the same bitmaps, transforms and blending, drawn by a bare
  // canvas in the frame after each pointer move.
  B.installFloor = (ops, rect, pxW, pxH) => {
    const c = document.createElement("canvas");
    c.width = pxW;
    c.height = pxH;
    c.dataset.testid = "floor";
    Object.assign(c.style, {
      position: "fixed",
      left: `${rect.left}px`,
      top: `${rect.top}px`,
      width: `${rect.width}px`,
      height: `${rect.height}px`,
      zIndex: "2147483647",
      touchAction: "none",
    });
    document.body.appendChild(c);
    const ctx = c.getContext("2d");
    let pending = false;
    c.addEventListener("pointermove", () => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.globalCompositeOperation = "source-over";
        ctx.clearRect(0, 0, pxW, pxH);
        for (const o of ops) {
          ctx.setTransform(o.t);
          ctx.globalAlpha = o.alpha;
          ctx.globalCompositeOperation = o.op;
          ctx.drawImage(...o.args);
        }
      });
    });
  };
}

function percentile(sorted, p) {
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)];
}

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : "n/a");

/** Per pointer move: from the move to the end of the first paint of `testId` after it. */
async function latencies(page, testId, fromMove) {
  return page.evaluate(
    ({ testId, fromMove }) => {
      const B = window.__bench;
      const moves = B.moves.slice(fromMove);
      const paints = B.paints.filter((p) => p.testId === testId);
      const out = [];
      moves.forEach((t0, i) => {
        const t1 = moves[i + 1] ?? Number.POSITIVE_INFINITY;
        const first = paints.find((p) => p.end > t0 && p.end < t1);
        if (first) out.push([first.end - t0, first.count]);
      });
      return {
        values: out.map(([v]) => v).sort((a, b) => a - b),
        draws: Math.max(0, ...out.map(([, n]) => n)),
        moves: moves.length,
      };
    },
    { testId, fromMove },
  );
}

/** A touch drag across the element, one move at a time, each after the previous one's paint. */
async function drag(page, cdp, box, testId) {
  const x0 = box.x + box.width * 0.3;
  // back and forth, LEG moves each way
  const at = (i) => x0 + STEP_PX * (LEG - Math.abs((i % (2 * LEG)) - LEG));
  const y = box.y + box.height * 0.5;
  const touch = (type, x) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
    });
  const paints = () =>
    page.evaluate((id) => window.__bench.paints.filter((p) => p.testId === id).length, testId);
  const fromMove = await page.evaluate(() => window.__bench.moves.length);
  await touch("touchStart", x0);
  for (let i = 1; i <= MOVES; i++) {
    const before = await paints();
    await touch("touchMove", at(i));
    const until = Date.now() + 1000;
    while ((await paints()) === before && Date.now() < until) await page.waitForTimeout(5);
    await page.waitForTimeout(20);
  }
  await touch("touchEnd", at(MOVES));
  return fromMove + WARMUP;
}

/**
 * Home, " Girl ", template 1, timed from the tap to the first paint of the
 * character that already holds as many layers as it settles at. Whole paints
 * keep their calls, for the floor.
 */
async function openEditor(page, ctx) {
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  await page.goto("/");
  await page.getByRole("button", { name: "Open menu" }).waitFor({ timeout: 30000 });
  await page.getByRole("tab", { name: "Girl" }).click();
  await page.evaluate(() => (window.__bench.keepOps = true));
  await page.getByRole("button", { name: "Template 1" }).click();
  // settled: a character paint, then none for 2 s
  await page.waitForFunction(
    () => {
      const ps = window.__bench.paints.filter((p) => p.testId === "canvas-character");
      return ps.length > 0 && performance.now() - ps[ps.length - 1].end > 2000;
    },
    null,
    { timeout: 60000, polling: 200 },
  );
  const opened = await page.evaluate(() => {
    const tapAt = window.__bench.clicks.at(-1);
    const ps = window.__bench.paints.filter(
      (p) => p.testId === "canvas-character" && p.end > tapAt,
    );
    const most = Math.max(0, ...ps.map((p) => p.count));
    const first = ps.find((p) => p.count === most);
    return {
      ms: first ? first.end - tapAt : Number.NaN,
      layers: most,
      firstPaint: ps[0] ? ps[0].end - tapAt : Number.NaN,
      firstLayers: ps[0]?.count ?? 0,
    };
  });
  return { page, cdp, ...opened };
}

async function main() {
  // Its own build, so the dist/ the browser tests serve is left alone.
  const out = mkdtempSync(join(tmpdir(), "kimbalet-bench-"));
  execSync("npm run art", { stdio: ["ignore", "ignore", "inherit"] });
  execFileSync("npx", ["vite", "build", "--outDir", out, "--emptyOutDir"], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  const server = await startServer({ root: out, port: 0 });
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const results = [];
  try {
    const phone = {
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      baseURL: base,
    };
    // CDP throttles the page's main thread only, not its workers: the tap is
    // timed with the tints in workers and with none, each in fresh contexts, the
    // median of a few. The last one with workers goes on to the drag.
    const taps = { workers: [], none: [] };
    let ctx;
    let live;
    for (let i = 0; i < TAPS; i++) {
      for (const how of ["none", "workers"]) {
        const c = await browser.newContext(phone);
        await c.addInitScript(instrument);
        if (how === "none") {
          await c.addInitScript(() => {
            delete window.Worker;
          });
        }
        const o = await openEditor(await c.newPage(), c);
        taps[how].push(o);
        if (how === "workers" && i === TAPS - 1) {
          ctx = c;
          live = o;
        } else {
          await c.close();
        }
      }
    }
    const { page, cdp } = live;
    for (const [how, name, budget] of [
      ["workers", "template tap to first items drawn", "(workers unthrottled)"],
      ["none", "  the same, no workers", ""],
    ]) {
      const runs = [...taps[how]].sort((a, b) => a.ms - b.ms);
      const mid = runs[Math.floor(runs.length / 2)];
      console.log(
        `template tap, ${how === "none" ? "no workers" : "workers"}: all ${mid.layers} layers in ` +
          `${runs.map((r) => ms(r.ms)).join(", ")}; first paint of the character ` +
          `${ms(mid.firstPaint)} (${mid.firstLayers} layers)`,
      );
      results.push([
        name,
        mid.ms,
        `<= ${OPEN_BUDGET_MS} ms, median of ${TAPS} ${budget}`,
        mid.ms <= OPEN_BUDGET_MS,
      ]);
    }
    // Every layer present: a pair of glasses as well, once the grid's item has arrived.
    await page.getByRole("button", { name: "Glasses" }).click();
    const glasses = page.getByLabel("Item 1", { exact: true });
    if (await glasses.count()) {
      await glasses.first().click();
      await page
        .waitForFunction(
          (most) =>
            window.__bench.paints.some((p) => p.testId === "canvas-character" && p.count > most),
          live.layers,
          { timeout: 10000 },
        )
        .catch(() => console.log("the glasses did not arrive"));
    }
    await page.getByRole("button", { name: "Eyes" }).click();
    await page.waitForTimeout(500);

    // The floor replays the last whole paint of the character before the drag:
    // every visible layer, drawn one by one.
    const whole = await page.evaluate(() => {
      const B = window.__bench;
      B.keepOps = false;
      const ps = B.paints.filter((p) => p.testId === "canvas-character" && p.ops);
      B.floorOps = ps[ps.length - 1]?.ops ?? [];
      return B.floorOps.length;
    });
    const picture = page.getByRole("img", { name: "Picture" });
    const box = await picture.boundingBox();
    const from = await drag(page, cdp, box, "canvas-character");
    const editor = await latencies(page, "canvas-character", from);
    await page.evaluate(
      ({ rect }) => {
        const B = window.__bench;
        const canvas = document.querySelector('[data-testid="canvas-character"]');
        B.installFloor(B.floorOps, rect, canvas.width, canvas.height);
      },
      { rect: box && { left: box.x, top: box.y, width: box.width, height: box.height } },
    );
    const floorFrom = await drag(page, cdp, box, "floor");
    const floor = await latencies(page, "floor", floorFrom);
    await page.evaluate(() => document.querySelector('[data-testid="floor"]')?.remove());

    const med = percentile(editor.values, 50);
    const p95 = percentile(editor.values, 95);
    const fmed = percentile(floor.values, 50);
    const fp95 = percentile(floor.values, 95);
    console.log(
      `drag frames: ${editor.values.length} of ${editor.moves} moves repainted, ` +
        `at most ${editor.draws} draws a frame; the floor draws the ${whole} visible layers of a whole paint`,
    );
    results.push([
      "drag: move to repaint, median",
      med,
      `floor ${ms(fmed)}`,
      med / fmed <= FRAME_RATIO_BUDGET,
    ]);
    results.push([
      "drag: move to repaint, p95",
      p95,
      `floor ${ms(fp95)}`,
      p95 / fp95 <= FRAME_RATIO_BUDGET,
    ]);
    results.push([
      "drag: ratio to the floor (median / p95)",
      null,
      `${(med / fmed).toFixed(2)}x / ${(p95 / fp95).toFixed(2)}x, budget <= ${FRAME_RATIO_BUDGET}x`,
      med / fmed <= FRAME_RATIO_BUDGET && p95 / fp95 <= FRAME_RATIO_BUDGET,
    ]);

    // Capture and encode at pixel ratio 3.0: from "Yes" to the picture's PNG.
    await page.getByRole("button", { name: "Save" }).click();
    const yes = page.getByRole("button", { name: "Yes", exact: true });
    await yes.waitFor();
    await yes.click();
    await page.getByRole("button", { name: "Open menu" }).waitFor({ timeout: 30000 });
    const capture = await page.evaluate(
      ({ side }) => {
        const yesAt = window.__bench.clicks.at(-1);
        const e = window.__bench.encodes.find((x) => x.end > yesAt && x.width >= side);
        return e ? e.end - yesAt : Number.NaN;
      },
      { side: Math.ceil((box?.width ?? 390) * 3) },
    );
    results.push([
      "capture and encode at 3.0",
      capture,
      `<= ${CAPTURE_BUDGET_MS} ms`,
      capture <= CAPTURE_BUDGET_MS,
    ]);
    await ctx.close();
  } finally {
    await browser.close();
    server.close();
    rmSync(out, { recursive: true, force: true });
  }

  console.log(`\nKimbalet bench, headless Chromium, ${THROTTLE}x CPU throttling`);
  for (const [name, value, budget, ok] of results) {
    const v = value === null ? "" : ms(value).padStart(10);
    console.log(`${name.padEnd(42)}${v}   ${budget}   ${ok ? "ok" : "OVER"}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
