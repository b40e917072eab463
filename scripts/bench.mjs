// Editor performance in headless Chromium in the phone context at 4x CPU
// throttling. Every row is a figure beside its floor, measured in the same page
// and run, and their ratio; the budgets are ratios to the floors. Prints the
// table, writes a JSON copy under .bench/ and exits non-zero when a row is over
// budget. Not part of `npm test`: timings on a shared machine are not tests.
import { execFileSync, execSync } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startServer } from "./serve.mjs";

const THROTTLE = 4;
const FRAME_MS = 1000 / 60;
/** Fresh contexts for the template taps (each a cold and a warm tap); medians of these. */
const TAP_RUNS = 3;
/** The round trip the cold-start row adds to every request. */
const RTT_MS = 100;
/** Stickers on the picture while the face part is dragged. */
const STICKERS = 10;
/** Finger moves of one drag, a frame apart; the first WARMUP are not counted. */
const MOVES = 150;
const WARMUP = 15;
/** Editor drags, each followed by one of the floor, pooled. */
const DRAG_PAIRS = 3;
const STEP_PX = 3;
/** Moves each way before the drag turns: the dragged part stays on the canvas. */
const LEG = 20;
const SWITCHES = 6;
const ENCODES = 3;

/** Budgets: each a ratio to the row's floor (the start row: kilobytes). */
const BUDGET = {
  tapWarm: 2,
  tapCold: 3,
  /** (cold - warm) over (one round trip + the floor) with a real round trip on every request. */
  tapRoundTrip: 1.5,
  itemSwitch: 2,
  /** Frames a second as a share of the floor's. */
  dragFps: 55 / 60,
  /** Input to frame, p95, over the floor's p95 (one blit and one frame): two frames. */
  dragLatency: 2,
  capture: 1.5,
  startKb: 80,
  // the renderer after browsing every grid of both editors, to its size before
  gridMemory: 1.5,
  /** A first visit on a slow line: home, and the shell kept, to their bytes at that rate. */
  firstVisitHome: 1.25,
  firstVisitShell: 2,
};

/** The slow line of the first-visit rows, bytes a second (200 KB/s). */
const FIRST_VISIT_BPS = 200 * 1024;
/** The splash screen's time: home cannot show before it. */
const SPLASH_MS = 5000;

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

// Runs in the page before the app. Records pointer moves, clicks, each task's
// drawImage calls per canvas (one entry per paint, timed once the canvas has
// rasterized them, with the frame after it) and PNG encodes with their sizes.
function instrument() {
  const B = {
    moves: [],
    clicks: [],
    paints: [],
    encodes: [],
    files: [],
    keepOps: false,
    /** The canvas whose paints are told on the console as they show, or null. */
    announce: null,
  };
  window.__bench = B;
  const ids = new WeakMap();
  let nextId = 1;
  let open = null;
  const canvases = new Set();
  const draw = CanvasRenderingContext2D.prototype.drawImage;
  /** One draw on a canvas, into the paint of its task. */
  const record = (ctx, args) => {
    if (!open) {
      open = new Map();
      queueMicrotask(() => {
        // A canvas records its draws and rasterizes them later: reading a pixel
        // makes it rasterize now, so the time is that of the pixels.
        for (const c of canvases) c.getContext("2d").getImageData(0, 0, 1, 1);
        const end = performance.now();
        const batch = [];
        for (const [id, g] of open) {
          const p = { id, end, frame: Number.NaN, ...g };
          B.paints.push(p);
          batch.push(p);
        }
        // The frame that shows the paint: the animation frame after it.
        requestAnimationFrame(() => {
          const t = performance.now();
          for (const p of batch) p.frame = t;
          // heard by the bench without polling the page
          if (B.announce && batch.some((p) => p.testId === B.announce)) {
            console.debug("bench: painted");
          }
        });
        open = null;
        canvases.clear();
      });
    }
    const c = ctx.canvas;
    canvases.add(c);
    let id = ids.get(c);
    if (!id) ids.set(c, (id = nextId++));
    let g = open.get(id);
    if (!g) open.set(id, (g = { testId: c.dataset?.testid ?? null, count: 0, ops: null }));
    g.count++;
    if (B.keepOps && args) {
      g.ops ??= [];
      g.ops.push({
        args,
        t: ctx.getTransform(),
        alpha: ctx.globalAlpha,
        op: ctx.globalCompositeOperation,
      });
    }
  };
  CanvasRenderingContext2D.prototype.drawImage = function (...args) {
    record(this, args);
    return draw.apply(this, args);
  };
  // the brush strokes its segments; a stroke is not replayed, so it keeps no ops
  const stroke = CanvasRenderingContext2D.prototype.stroke;
  CanvasRenderingContext2D.prototype.stroke = function (...args) {
    record(this, null);
    return stroke.apply(this, args);
  };
  addEventListener("pointermove", (e) => B.moves.push(e.timeStamp), { capture: true });
  addEventListener("click", (e) => B.clicks.push(e.timeStamp), { capture: true });
  const convert = globalThis.OffscreenCanvas?.prototype.convertToBlob;
  if (convert) {
    OffscreenCanvas.prototype.convertToBlob = function (...a) {
      const start = performance.now();
      return convert.apply(this, a).then((b) => {
        B.encodes.push({ start, end: performance.now(), width: this.width, size: b.size });
        return b;
      });
    };
  }
  // A PNG made in a worker is heard as it arrives: a message carrying PNG bytes.
  globalThis.Worker = class extends globalThis.Worker {
    constructor(...a) {
      super(...a);
      this.addEventListener("message", (e) => {
        const bytes = e.data?.bytes;
        if (!(bytes instanceof ArrayBuffer) || bytes.byteLength < 8) return;
        const head = new Uint8Array(bytes, 0, 4);
        if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) {
          B.encodes.push({
            start: Number.NaN,
            end: performance.now(),
            width: 0,
            size: bytes.byteLength,
          });
        }
      });
    }
  };
  // A save writes a swap file and moves it onto its name: the move is the file written.
  const move = globalThis.FileSystemFileHandle?.prototype.move;
  if (move) {
    FileSystemFileHandle.prototype.move = function (...a) {
      return move.apply(this, a).then((r) => {
        const name = a.find((x) => typeof x === "string") ?? "";
        B.files.push({ name, end: performance.now() });
        // heard by the bench without running anything in the page
        if (/^imgkimbi\d+\.txt$/.test(name)) console.debug("bench: picture written");
        return r;
      });
    };
  }
  const toBlob = HTMLCanvasElement.prototype.toBlob;
  HTMLCanvasElement.prototype.toBlob = function (cb, ...a) {
    const start = performance.now();
    const width = this.width;
    return toBlob.call(
      this,
      (b) => {
        B.encodes.push({ start, end: performance.now(), width, size: b?.size ?? 0 });
        cb(b);
      },
      ...a,
    );
  };

  /** Paints the ops of a recorded paint onto a context, as the app drew them. */
  B.replay = (ctx, ops) => {
    for (const o of ops) {
      ctx.setTransform(o.t);
      ctx.globalAlpha = o.alpha;
      ctx.globalCompositeOperation = o.op;
      ctx.drawImage(...o.args);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
  };
  const nextFrame = () => new Promise((ok) => requestAnimationFrame(() => ok(performance.now())));

  /**
   * A floor's canvas, over the picture and above everything: `composite` holds
   * one copy of the character as it is on screen now, to blit. The picture's
   * own canvases are hidden under it, so the floor pays for one canvas alone.
   */
  B.floorCanvas = (rect, px, testId) => {
    const src = document.querySelector('[data-testid="canvas-character"]');
    const composite = document.createElement("canvas");
    composite.width = px;
    composite.height = px;
    composite.getContext("2d").drawImage(src, 0, 0);
    const c = document.createElement("canvas");
    c.width = px;
    c.height = px;
    c.dataset.testid = testId;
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
    const picture = src.parentElement;
    const shown = picture.style.visibility;
    picture.style.visibility = "hidden";
    B.removeFloor = () => {
      c.remove();
      picture.style.visibility = shown;
    };
    return { c, ctx: c.getContext("2d"), composite, ratio: px / rect.width };
  };

  /** The drag floor: a canvas over the picture that blits one composite where the finger is. */
  B.installDragFloor = (rect, px) => {
    const { c, ctx, composite, ratio } = B.floorCanvas(rect, px, "floor");
    let x0 = null;
    c.addEventListener("pointermove", (e) => {
      x0 ??= e.clientX;
      ctx.clearRect(0, 0, px, px);
      ctx.drawImage(composite, Math.round((e.clientX - x0) * ratio), 0);
    });
    c.addEventListener("pointerdown", (e) => {
      x0 = e.clientX;
    });
  };

  /** The item-switch floor: one whole paint of the ready (tinted) layers, then a frame. */
  B.switchFloor = async (ops, px) => {
    const c = document.createElement("canvas");
    c.width = px;
    c.height = px;
    document.body.appendChild(c);
    const ctx = c.getContext("2d");
    const times = [];
    for (let i = 0; i < 5; i++) {
      await nextFrame();
      const t0 = performance.now();
      ctx.clearRect(0, 0, px, px);
      B.replay(ctx, ops);
      ctx.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t0);
    }
    c.remove();
    // the paint, then one frame to show it: not the rest of the frame it started in,
    // which would tie the floor to where in a frame it happened to start
    return times.sort((a, b) => a - b)[2] + 1000 / 60;
  };

  /**
   * The template-tap floor: the layers' bytes decoded in parallel and painted
   * once, then a frame. `fresh`: the bytes are fetched past the HTTP cache too.
   */
  B.tapFloor = async (urls, px, fresh) => {
    const bytes = fresh
      ? null
      : await Promise.all(urls.map((u) => fetch(u).then((r) => r.arrayBuffer())));
    await nextFrame();
    const t0 = performance.now();
    const blobs = fresh
      ? await Promise.all(urls.map((u) => fetch(`${u}?fresh=${t0}`).then((r) => r.blob())))
      : bytes.map((b) => new Blob([b]));
    const bitmaps = await Promise.all(blobs.map((b) => createImageBitmap(b)));
    const c = document.createElement("canvas");
    c.width = px;
    c.height = px;
    const ctx = c.getContext("2d");
    for (const b of bitmaps) draw.call(ctx, b, 0, 0, px, px);
    ctx.getImageData(0, 0, 1, 1);
    const t1 = await nextFrame();
    for (const b of bitmaps) b.close();
    return t1 - t0;
  };

  /** A bare toBlob of the same pixels as the picture: the picture itself, redrawn. */
  B.encodeFloor = async (pngBytes, runs) => {
    const bitmap = await createImageBitmap(new Blob([pngBytes]));
    const c = document.createElement("canvas");
    c.width = bitmap.width;
    c.height = bitmap.height;
    c.getContext("2d").drawImage(bitmap, 0, 0);
    const times = [];
    for (let i = 0; i < runs; i++) {
      await nextFrame();
      const t0 = performance.now();
      await new Promise((ok) => toBlob.call(c, ok, "image/png"));
      times.push(performance.now() - t0);
    }
    return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
  };

  /** The newest slot picture in the documents folder. */
  B.savedPicture = async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle("documents");
    let best = null;
    for await (const [name, h] of dir.entries()) {
      if (!/^imgkimbi\d+\.txt$/.test(name)) continue;
      const f = await h.getFile();
      if (!best || f.lastModified >= best.lastModified) best = f;
    }
    return best ? new Uint8Array(await best.arrayBuffer()) : null;
  };
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)];
}
const median = (values) => percentile(values, 50);

/**
 * CPU throttling for the page, and for its workers where Chromium allows it
 * (it refuses: "only supported for pages"). Returns how the workers stand.
 */
async function throttle(ctx, page) {
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  const workers = { seen: 0, throttled: 0 };
  let id = 0;
  const pending = new Map();
  cdp.on("Target.receivedMessageFromTarget", (ev) => {
    const msg = JSON.parse(ev.message);
    const done = pending.get(msg.id);
    if (!done) return;
    pending.delete(msg.id);
    done(!msg.error);
  });
  cdp.on("Target.attachedToTarget", (ev) => {
    if (ev.targetInfo.type !== "worker") return;
    workers.seen++;
    const send = (method, params) => {
      const n = ++id;
      const reply = new Promise((ok) => pending.set(n, ok));
      cdp
        .send("Target.sendMessageToTarget", {
          sessionId: ev.sessionId,
          message: JSON.stringify({ id: n, method, params }),
        })
        .catch(() => pending.get(n)?.(false));
      return reply;
    };
    void send("Emulation.setCPUThrottlingRate", { rate: THROTTLE }).then((ok) => {
      if (ok) workers.throttled++;
    });
    void send("Runtime.runIfWaitingForDebugger", {});
  });
  await cdp.send("Target.setAutoAttach", {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  return { cdp, workers };
}

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

async function newPhone(browser, base) {
  const ctx = await browser.newContext({ ...PHONE, baseURL: base });
  await ctx.addInitScript(instrument);
  const page = await ctx.newPage();
  const { cdp, workers } = await throttle(ctx, page);
  await page.goto("/");
  await page.getByRole("button", { name: "Open menu" }).waitFor({ timeout: 30000 });
  return { ctx, page, cdp, workers };
}

/**
 * Home, " Girl ", template 1: from the tap to the frame after the first paint
 * of the character that holds as many layers as it settles at.
 */
async function tapTemplate(page) {
  await page.getByRole("tab", { name: "Girl" }).click();
  const from = await page.evaluate(() => {
    window.__bench.keepOps = true;
    return window.__bench.paints.length;
  });
  await page.getByRole("button", { name: "Template 1" }).click();
  // settled: a character paint, then none for 1.5 s
  await page.waitForFunction(
    (from) => {
      const ps = window.__bench.paints.slice(from).filter((p) => p.testId === "canvas-character");
      const last = ps.at(-1);
      return last && last.count > 0 && performance.now() - last.end > 1500;
    },
    from,
    { timeout: 60000, polling: 100 },
  );
  return page.evaluate((from) => {
    const B = window.__bench;
    B.keepOps = false;
    const tapAt = B.clicks.at(-1);
    const ps = B.paints.slice(from).filter((p) => p.testId === "canvas-character");
    const most = Math.max(0, ...ps.map((p) => p.count));
    const first = ps.find((p) => p.count === most);
    B.wholeOps = ps.filter((p) => p.ops && p.count === most).at(-1)?.ops ?? [];
    return { ms: first ? first.frame - tapAt : Number.NaN, layers: most };
  }, from);
}

/** Leaves the editor without saving. */
async function leave(page) {
  await page.getByRole("button", { name: "Leave" }).click();
  await page.getByRole("button", { name: "No", exact: true }).click();
  await page.getByRole("button", { name: "Open menu" }).waitFor({ timeout: 30000 });
}

/** The packaged images the tap read (the character's layers and the canvas's own). */
function packagedUrls(page) {
  return page.evaluate(() => {
    const tapAt = window.__bench.clicks.at(-1);
    return [
      ...new Set(
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime > tapAt && /\/images\/[^/?]+\.png$/.test(e.name))
          .map((e) => e.name),
      ),
    ];
  });
}

async function canvasPx(page) {
  return page.evaluate(() => document.querySelector('[data-testid="canvas-character"]').width);
}

/** Cold and warm taps of a fresh context, with the floor measured in the same page. */
async function tapRun(browser, base, rtt) {
  const phone = await newPhone(browser, base);
  const { page, cdp } = phone;
  if (rtt) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: rtt,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  const cold = await tapTemplate(page);
  const urls = await packagedUrls(page);
  const px = await canvasPx(page);
  await leave(page);
  const warm = await tapTemplate(page);
  const floor = await page.evaluate(({ urls, px }) => window.__bench.tapFloor(urls, px, false), {
    urls,
    px,
  });
  return { phone, cold, warm, floor, images: urls.length };
}

/** A finger moving every 16.7 ms across the box, not waiting for paints. */
async function fingerDrag(page, cdp, box) {
  const x0 = box.x + box.width * 0.35;
  const y = box.y + box.height * 0.3;
  const at = (i) => ({ x: x0 + STEP_PX * (LEG - Math.abs((i % (2 * LEG)) - LEG)), y });
  const fromMove = await page.evaluate(() => window.__bench.moves.length);
  const fromPaint = await page.evaluate(() => window.__bench.paints.length);
  await fingerMoves(page, cdp, at, MOVES);
  return { fromMove: fromMove + WARMUP, fromPaint };
}

/**
 * A finger down at at(0), moved to at(1) .. at(n) every 16.7 ms without
 * waiting for paints, and lifted once the last frames have landed.
 */
async function fingerMoves(page, cdp, at, n) {
  const touch = (type, p) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ ...p, id: 1 }],
    });
  await touch("touchStart", at(0));
  const sent = [];
  const start = performance.now();
  for (let i = 1; i <= n; i++) {
    const due = start + i * FRAME_MS;
    while (performance.now() < due - 2) await new Promise((ok) => setTimeout(ok, 1));
    while (performance.now() < due);
    sent.push(touch("touchMove", at(i)));
  }
  await Promise.all(sent);
  await page.waitForTimeout(300);
  await touch("touchEnd", at(n));
}

/**
 * Per move: from the input to the frame after the first paint of `testId` that
 * follows it. Frames a second: the frames that showed a new paint, over the
 * time the counted moves took.
 */
async function dragFigures(page, testId, { fromMove, fromPaint }) {
  return page.evaluate(
    ({ testId, fromMove, fromPaint }) => {
      const B = window.__bench;
      const moves = B.moves.slice(fromMove);
      const paints = B.paints.slice(fromPaint).filter((p) => p.testId === testId);
      const latency = [];
      for (const t0 of moves) {
        const first = paints.find((p) => p.end >= t0);
        if (first) latency.push(first.frame - t0);
      }
      const t0 = moves[0];
      const t1 = moves.at(-1) + 1000 / 60;
      const frames = new Set(
        paints.filter((p) => p.end >= t0 && p.end <= t1).map((p) => Math.round(p.frame * 100)),
      );
      return {
        latency,
        fps: (frames.size * 1000) / (t1 - t0),
        moves: moves.length,
        draws: Math.max(0, ...paints.map((p) => p.count)),
      };
    },
    { testId, fromMove, fromPaint },
  );
}

/** How long the nudge rows hold an arrow, and how many holds (each with its floor's) they pool. */
const NUDGE_HOLD_MS = 1000;
const NUDGE_HOLDS = 3;
/**
 * The nudge rows' budgets, ratios to their floor: steps and frames a second as
 * shares of the floor's; step to frame, p95, at most three quarters of the
 * floor's. The floor's blit rasterizes the whole canvas and a step only the
 * part it moved: a step painted in its own task reads about half the floor's
 * p95, one painted by a render a frame later about the floor's.
 */
const NUDGE_BUDGET = { steps: 0.9, fps: 55 / 60, latency: 0.75 };

/**
 * Records, in the page, each nudge step: a press, and every 10 ms timer that
 * runs while the finger is down (the arrows' loop, and the floor's).
 */
function recordNudgeSteps() {
  const B = window.__bench;
  B.nudge = { downs: [], ups: [], ticks: [] };
  addEventListener("pointerdown", (e) => B.nudge.downs.push(e.timeStamp), { capture: true });
  for (const type of ["pointerup", "pointercancel"]) {
    addEventListener(type, (e) => B.nudge.ups.push(e.timeStamp), { capture: true });
  }
  const later = window.setTimeout;
  window.setTimeout = function (cb, ms, ...rest) {
    const run =
      ms === 10 && typeof cb === "function"
        ? (...a) => {
            B.nudge.ticks.push(performance.now());
            return cb(...a);
          }
        : cb;
    return later.call(this, run, ms, ...rest);
  };
}

/**
 * The nudge floor: a canvas over the picture that, while a finger is down on
 * it, blits one composite of the character half a logical pixel further up at
 * once and every 10 ms, as the arrows' loop steps.
 */
function installNudgeFloor({ rect, px }) {
  const { c, ctx, composite, ratio } = window.__bench.floorCanvas(rect, px, "nudge-floor");
  let held = false;
  let k = 0;
  const step = () => {
    if (!held) return;
    k++;
    ctx.clearRect(0, 0, px, px);
    ctx.drawImage(composite, 0, -k * 0.5 * ratio);
    setTimeout(step, 10);
  };
  c.addEventListener("pointerdown", () => {
    held = true;
    step();
  });
  for (const type of ["pointerup", "pointercancel"]) c.addEventListener(type, () => (held = false));
}

/** A finger held still on a point for NUDGE_HOLD_MS; returns where the page's records stood. */
async function holdFinger(page, cdp, at) {
  const from = await page.evaluate(() => ({
    down: window.__bench.nudge.downs.length,
    paint: window.__bench.paints.length,
  }));
  const touch = (type) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ ...at, id: 1 }],
    });
  await touch("touchStart");
  await new Promise((ok) => setTimeout(ok, NUDGE_HOLD_MS));
  await touch("touchEnd");
  // the last frames land
  await page.waitForTimeout(300);
  return from;
}

/**
 * One hold: its steps (the press and the timed steps before the lift), the
 * frames that showed a new paint of `testId` while it lasted, and per step the
 * time to the frame after the first paint that follows it.
 */
function nudgeFigures(page, testId, from) {
  return page.evaluate(
    ({ testId, from }) => {
      const B = window.__bench;
      const down = B.nudge.downs[from.down];
      const up = B.nudge.ups.find((t) => t >= down);
      const steps = [down, ...B.nudge.ticks.filter((t) => t > down && t < up)];
      const paints = B.paints.slice(from.paint).filter((p) => p.testId === testId);
      const latency = [];
      for (const t0 of steps) {
        const first = paints.find((p) => p.end >= t0);
        if (first) latency.push(first.frame - t0);
      }
      const frames = new Set(
        paints
          .filter((p) => p.end >= down && p.end <= up + 1000 / 60)
          .map((p) => Math.round(p.frame * 100)),
      );
      return { steps: steps.length, frames: frames.size, latency, held: up - down };
    },
    { testId, from },
  );
}

/**
 * The boy editor with the eyes selected: "Up" or "Down" (in turn, so the eyes
 * stay on the face) held about a second, then the floor held as long under
 * the same finger, in the same page; NUDGE_HOLDS of each, pooled.
 */
async function nudgeRows(browser, base, row) {
  const { ctx, page, cdp } = await newPhone(browser, base);
  try {
    // drawn whole and still for a second, the loading overlay gone
    await openBoyTemplate(page, 1000);
    await page.getByRole("button", { name: "Eyes", exact: true }).click();
    await page.waitForTimeout(500);
    await page.evaluate(recordNudgeSteps);
    const box = await page.getByRole("img", { name: "Picture" }).boundingBox();
    const rect = { left: box.x, top: box.y, width: box.width, height: box.height };
    const px = await canvasPx(page);
    const editorHolds = [];
    const floorHolds = [];
    for (let i = 0; i < NUDGE_HOLDS; i++) {
      const name = i % 2 === 0 ? "Up" : "Down";
      const arrow = await page.getByRole("button", { name, exact: true }).boundingBox();
      const at = { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 };
      editorHolds.push(
        await nudgeFigures(page, "canvas-character", await holdFinger(page, cdp, at)),
      );
      await page.waitForTimeout(600);
      await page.evaluate(installNudgeFloor, { rect, px });
      floorHolds.push(await nudgeFigures(page, "nudge-floor", await holdFinger(page, cdp, at)));
      await page.evaluate(() => window.__bench.removeFloor());
      await page.waitForTimeout(300);
    }
    const pooled = (holds) => {
      const seconds = holds.reduce((n, h) => n + h.held, 0) / 1000;
      return {
        steps: holds.reduce((n, h) => n + h.steps, 0) / seconds,
        fps: holds.reduce((n, h) => n + h.frames, 0) / seconds,
        latency: holds.flatMap((h) => h.latency),
        held: (seconds * 1000) / holds.length,
      };
    };
    const editor = pooled(editorHolds);
    const floor = pooled(floorHolds);
    const note = `${NUDGE_HOLDS} holds of ${editor.held.toFixed(0)} ms in the boy editor, floor ${floor.held.toFixed(0)} ms`;
    row(
      "nudge: steps a second",
      editor.steps,
      floor.steps,
      { atLeast: NUDGE_BUDGET.steps },
      `${note}; floor: a blit of a composite every 10 ms`,
      "/s",
    );
    row(
      "nudge: frames a second",
      editor.fps,
      floor.fps,
      { atLeast: NUDGE_BUDGET.fps },
      "frames that showed a new paint while held",
      "fps",
    );
    const p95 = percentile(editor.latency, 95);
    const f95 = percentile(floor.latency, 95);
    row(
      "nudge: step to frame, p95",
      p95,
      f95,
      { atMost: NUDGE_BUDGET.latency },
      `median ${percentile(editor.latency, 50).toFixed(1)} (floor ${percentile(floor.latency, 50).toFixed(1)}); ${editor.latency.length} steps`,
    );
  } finally {
    await ctx.close();
  }
}

/** The item switch: "None" and "Item 1" of the eyes, to the frame after the character shows it. */
/** Places `n` stickers from the sticker box, spread over the picture, as a user composes one. */
async function placeStickers(page, n) {
  await page.getByRole("button", { name: "Stickers", exact: true }).click();
  const box = page.getByRole("dialog", { name: "Sticker box" });
  const picture = await page.getByRole("img", { name: "Picture" }).boundingBox();
  for (let i = 1; i <= n; i++) {
    await page.getByRole("button", { name: "Sticker box", exact: true }).click();
    await box.getByRole("button", { name: "Letters", exact: true }).click();
    const tile = box.getByRole("button", { name: `Sticker ${i}`, exact: true });
    await tile.waitFor({ timeout: 20000 });
    await tile.click();
    await box.waitFor({ state: "detached" });
    // drag it off the corner, so the stickers lie about the picture
    const s = await page.getByRole("button", { name: `Sticker ${i}`, exact: true }).boundingBox();
    const from = { x: s.x + 8, y: s.y + 8 };
    const to = {
      x: picture.x + ((i * 67) % (picture.width - 120)),
      y: picture.y + ((i * 131) % (picture.height - 120)),
    };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
  }
  const placed = await page.locator("[data-sticker]").count();
  if (placed !== n) throw new Error(`${placed} stickers placed, ${n} asked for`);
}

/**
 * Taps the "None" and "Item 1" cells in turn, SWITCHES times, each once
 * `testId` has shown the last: raw taps, and the paint heard from the console,
 * so nothing of the bench runs in the page meanwhile. Each tap's time to the
 * frame of its paint.
 */
async function timedSwitches(page, testId) {
  const centre = async (name) => {
    const b = await page.getByRole("button", { name, exact: true }).boundingBox();
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const cells = [await centre("None"), await centre("Item 1")];
  const from = await page.evaluate((testId) => {
    window.__bench.announce = testId;
    return window.__bench.clicks.length;
  }, testId);
  for (let i = 0; i < SWITCHES; i++) {
    const painted = page.waitForEvent("console", {
      predicate: (m) => m.text() === "bench: painted",
      timeout: 10000,
    });
    await page.mouse.click(cells[i % 2].x, cells[i % 2].y);
    await painted;
    await page.waitForTimeout(450);
  }
  return page.evaluate(
    ({ from, testId }) => {
      const B = window.__bench;
      B.announce = null;
      return B.clicks.slice(from).map((tap) => {
        const p = B.paints.find((p) => p.testId === testId && p.end > tap && p.frame > 0);
        return p ? p.frame - tap : Number.NaN;
      });
    },
    { from, testId },
  );
}

async function itemSwitch(page) {
  await page.getByRole("button", { name: "Eyes" }).click();
  await page.waitForTimeout(300);
  return timedSwitches(page, "canvas-character");
}

/** The doll rows' template: home's first boy doll, and the canvas its picture is drawn on. */
const DOLL = { tab: "Boy", template: "Template 2", canvas: "canvas-doll" };

/** Waits for a paint of the doll's canvas after paint `from`, then none for `quiet` ms. */
function dollSettled(page, from, quiet) {
  return page.waitForFunction(
    ({ from, canvas, quiet }) => {
      const ps = window.__bench.paints.slice(from).filter((p) => p.testId === canvas);
      const last = ps.at(-1);
      return last && last.count > 0 && last.frame > 0 && performance.now() - last.end > quiet;
    },
    { from, canvas: DOLL.canvas, quiet },
    { timeout: 60000, polling: 100 },
  );
}

/**
 * Home, " Boy ", the first doll template: from the tap to the frame after the
 * first paint of the doll that holds as many images as it settles at.
 */
async function dollTap(page) {
  await page.getByRole("tab", { name: DOLL.tab }).click();
  const from = await page.evaluate(() => window.__bench.paints.length);
  await page.getByRole("button", { name: DOLL.template, exact: true }).click();
  await dollSettled(page, from, 1500);
  return page.evaluate(
    ({ from, canvas }) => {
      const B = window.__bench;
      const tapAt = B.clicks.at(-1);
      const ps = B.paints.slice(from).filter((p) => p.testId === canvas);
      const most = Math.max(0, ...ps.map((p) => p.count));
      const first = ps.find((p) => p.count === most);
      return { ms: first ? first.frame - tapAt : Number.NaN, draws: most };
    },
    { from, canvas: DOLL.canvas },
  );
}

/** A fresh context's cold and warm doll taps, with the floor measured in the same page. */
async function dollTapRun(browser, base) {
  const phone = await newPhone(browser, base);
  const { page } = phone;
  const cold = await dollTap(page);
  const urls = await packagedUrls(page);
  const px = await page.evaluate(
    (canvas) => document.querySelector(`[data-testid="${canvas}"]`).width,
    DOLL.canvas,
  );
  await leave(page);
  const warm = await dollTap(page);
  const floor = await page.evaluate(({ urls, px }) => window.__bench.tapFloor(urls, px, false), {
    urls,
    px,
  });
  return { phone, cold, warm, floor, px, images: urls.length };
}

/**
 * The doll's eyes "None" and "Item 1", to the frame after the doll shows the
 * change, tapped as the character's row taps; the floor replays a whole paint
 * with the eyes, every image tinted already.
 */
async function dollSwitch(page, px) {
  const canvas = DOLL.canvas;
  /** A tap on a cell, untimed, and the doll's paints after it settled. */
  const show = async (name) => {
    const from = await page.evaluate(() => window.__bench.paints.length);
    await page.getByRole("button", { name, exact: true }).click();
    await dollSettled(page, from, 450);
  };
  await page.getByRole("button", { name: "Eyes", exact: true }).click();
  // the doll's own eyes may be another item: item 1's images are read before the timing
  await show("None");
  await show("Item 1");
  const times = await timedSwitches(page, canvas);
  await show("None");
  await page.evaluate(() => {
    window.__bench.keepOps = true;
  });
  await show("Item 1");
  const floor = await page.evaluate(
    ({ canvas, px }) => {
      const B = window.__bench;
      B.keepOps = false;
      const p = B.paints.filter((p) => p.testId === canvas && p.ops).at(-1);
      return B.switchFloor(p?.ops ?? [], px);
    },
    { canvas, px },
  );
  return { ms: median(times), floor };
}

/** The doll editor's rows: its template tap warm and cold, and an item switch in its grid. */
async function dollRows(browser, base, row) {
  const runs = [];
  try {
    for (let i = 0; i < TAP_RUNS; i++) {
      runs.push(await dollTapRun(browser, base));
      if (i < TAP_RUNS - 1) await runs.at(-1).phone.ctx.close();
    }
    const warm = median(runs.map((r) => r.warm.ms));
    const cold = median(runs.map((r) => r.cold.ms));
    const floor = median(runs.map((r) => r.floor));
    const last = runs.at(-1);
    row(
      "doll template tap, warm",
      warm,
      floor,
      { atMost: BUDGET.tapWarm },
      `${last.warm.draws} draws; floor: ${last.images} images decoded in parallel + a paint`,
    );
    row(
      "doll template tap, cold",
      cold,
      floor,
      { atMost: BUDGET.tapCold },
      `median of ${TAP_RUNS} fresh contexts`,
    );
    const sw = await dollSwitch(last.phone.page, last.px);
    row(
      "doll item switch (eyes none <-> item 1)",
      sw.ms,
      sw.floor,
      { atMost: BUDGET.itemSwitch },
      `median of ${SWITCHES}; floor: a whole paint of tinted layers + one frame (16.7 ms)`,
    );
  } finally {
    await runs.at(-1)?.phone.ctx.close();
  }
}

/** This bench's renderer processes (descendants of this process), the largest one's PSS in MB. */
function rendererMb() {
  const parent = new Map();
  const cmd = new Map();
  for (const pid of readdirSync("/proc").filter((d) => /^\d+$/.test(d))) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
      parent.set(pid, stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      cmd.set(pid, readFileSync(`/proc/${pid}/cmdline`, "utf8"));
    } catch {
      // gone meanwhile
    }
  }
  const ours = (pid) => {
    for (let p = pid; p && p !== "0" && p !== "1"; p = parent.get(p)) {
      if (p === String(process.pid)) return true;
    }
    return false;
  };
  let most = 0;
  for (const [pid, line] of cmd) {
    if (!line.includes("--type=renderer") || line.includes("--extension-process") || !ours(pid)) {
      continue;
    }
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
      const kb = Number(/^Pss:\s+(\d+)/m.exec(rollup)?.[1] ?? 0);
      most = Math.max(most, kb / 1024);
    } catch {
      // gone meanwhile
    }
  }
  return most;
}

/** Garbage collected, a moment to settle, then the renderer's size. */
async function settledMb(page, cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await page.waitForTimeout(1000);
  await cdp.send("HeapProfiler.collectGarbage");
  return rendererMb();
}

/** Every category of the editor open, its grid scrolled to the end and back. */
async function browseGrids(page) {
  // the part categories are the bar's buttons that show a pressed state
  const names = await page
    .getByRole("navigation", { name: "Categories" })
    .locator("button[aria-pressed]")
    .evaluateAll((bs) => bs.map((b) => b.getAttribute("aria-label")));
  for (const name of names) {
    await page.getByRole("button", { name, exact: true }).first().click();
    await page.waitForTimeout(300);
    await page.evaluate(async () => {
      const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 30)));
      const grid = document.querySelector('[data-testid="part-grid"]');
      if (!grid) return;
      for (let x = 0; x <= grid.scrollWidth; x += grid.clientWidth / 3) {
        grid.scrollLeft = x;
        await frame();
      }
      grid.scrollLeft = 0;
      await frame();
    });
  }
  return names.length;
}

/** The renderer before and after browsing every grid of the boy and girl editors. */
async function gridMemory(browser, base) {
  const phone = await newPhone(browser, base);
  const { page, cdp } = phone;
  try {
    await page.getByRole("button", { name: "Template 1" }).click();
    await page.getByRole("button", { name: "Save" }).waitFor();
    await page.waitForTimeout(3000);
    const before = await settledMb(page, cdp);
    let grids = await browseGrids(page);
    await leave(page);
    await page.getByRole("tab", { name: "Girl" }).click();
    await page.getByRole("button", { name: "Template 1" }).click();
    await page.getByRole("button", { name: "Save" }).waitFor();
    await page.waitForTimeout(3000);
    grids += await browseGrids(page);
    return { before, after: await settledMb(page, cdp), grids };
  } finally {
    await phone.ctx.close();
  }
}

/** Points of the long drawing, and how many at its start and its end are compared. */
const BRUSH_POINTS = 3000;
const BRUSH_WINDOW = 300;
/** Budget: the end of the drawing within this factor of its start, either way. */
const BRUSH_BUDGET = 1.2;

/**
 * The boy editor, "Brush" on, a finger drawing one stroke of BRUSH_POINTS
 * points at 60 Hz across the picture, not waiting for paints. Returns, per
 * point, its time and the frame after the first paint of the painting that
 * followed it.
 */
async function longDrawing(page, cdp) {
  await openBoyTemplate(page, 1000);
  await page.getByRole("button", { name: "Brush", exact: true }).click();
  await page.waitForTimeout(500);
  const box = await page.getByRole("img", { name: "Picture" }).boundingBox();
  // a scribble that stays on the picture: sideways sweeps, slowly down and up again
  const at = (i) => ({
    x: box.x + box.width * (0.5 + 0.4 * Math.sin(i / 9)),
    y: box.y + box.height * (0.5 + 0.4 * Math.sin(i / 701)),
  });
  const from = await page.evaluate(() => ({
    move: window.__bench.moves.length,
    paint: window.__bench.paints.length,
  }));
  await fingerMoves(page, cdp, at, BRUSH_POINTS);
  return page.evaluate((from) => {
    const B = window.__bench;
    const paints = B.paints.slice(from.paint).filter((p) => p.testId === "canvas-painting");
    let k = 0;
    return B.moves.slice(from.move).map((t) => {
      while (k < paints.length && paints[k].end < t) k++;
      return { t, frame: paints[k]?.frame ?? Number.NaN, paint: paints[k]?.end ?? Number.NaN };
    });
  }, from);
}

/** Frames a second and point-to-frame p95 of a run of points. */
function drawingFigures(points) {
  const t0 = points[0].t;
  const t1 = points.at(-1).t + FRAME_MS;
  const frames = new Set(points.filter((p) => p.paint <= t1).map((p) => Math.round(p.frame * 100)));
  const latency = points.map((p) => p.frame - p.t).filter(Number.isFinite);
  return {
    fps: (frames.size * 1000) / (t1 - t0),
    p95: percentile(latency, 95),
    p50: percentile(latency, 50),
  };
}

/** Long drawings, each in a fresh editor; medians of their figures. */
const DRAWINGS = 3;

/** The brush rows: the last points of a long drawing against its first, medians of DRAWINGS. */
async function brushRows(browser, base, row) {
  const { ctx, page, cdp } = await newPhone(browser, base);
  try {
    const firsts = [];
    const lasts = [];
    let arrived = BRUSH_POINTS;
    for (let i = 0; i < DRAWINGS; i++) {
      if (i > 0) await leave(page);
      const points = await longDrawing(page, cdp);
      if (points.length < BRUSH_POINTS * 0.8) {
        throw new Error(`${points.length} of ${BRUSH_POINTS} brush points arrived`);
      }
      arrived = Math.min(arrived, points.length);
      firsts.push(drawingFigures(points.slice(WARMUP, WARMUP + BRUSH_WINDOW)));
      lasts.push(drawingFigures(points.slice(-BRUSH_WINDOW)));
    }
    const of = (runs, key) => median(runs.map((r) => r[key]));
    const note = `medians of ${DRAWINGS} strokes of ${BRUSH_POINTS} points at 60 Hz (at least ${arrived} arrived); floor: their points ${WARMUP + 1} to ${WARMUP + BRUSH_WINDOW}`;
    row(
      `brush: frames a second, last ${BRUSH_WINDOW}`,
      of(lasts, "fps"),
      of(firsts, "fps"),
      { atLeast: 1 / BRUSH_BUDGET },
      note,
      "fps",
    );
    row(
      `brush: point to frame p95, last ${BRUSH_WINDOW}`,
      of(lasts, "p95"),
      of(firsts, "p95"),
      { atMost: BRUSH_BUDGET },
      `median ${of(lasts, "p50").toFixed(1)} (floor ${of(firsts, "p50").toFixed(1)})`,
    );
  } finally {
    await ctx.close();
  }
}

/** The renderer before and after browsing every grid of a boy doll and a girl doll. */
async function dollGridMemory(browser, base) {
  const phone = await newPhone(browser, base);
  const { page, cdp } = phone;
  try {
    let grids = 0;
    let before = 0;
    for (const tab of ["Boy", "Girl"]) {
      await page.getByRole("tab", { name: tab }).click();
      await page.getByRole("button", { name: DOLL.template, exact: true }).click();
      await page.getByRole("button", { name: "Save" }).waitFor();
      await page.waitForTimeout(3000);
      if (tab === "Boy") before = await settledMb(page, cdp);
      grids += await browseGrids(page);
      if (tab === "Boy") await leave(page);
    }
    return { before, after: await settledMb(page, cdp), grids };
  } finally {
    await phone.ctx.close();
  }
}

async function dollGridRow(browser, base, row) {
  const memory = await dollGridMemory(browser, base);
  row(
    "doll grids: renderer after browsing all",
    memory.after,
    memory.before,
    { atMost: BUDGET.gridMemory },
    `${memory.grids} grids of a boy and a girl doll; floor: the renderer in the boy doll's editor before`,
    "MB",
  );
}

/** Pairs of "No" and "Yes" to home the save rows time, each in a fresh editor. */
const SAVE_PAIRS = 5;
/** Budget: "Yes" to home may cost this many bare PNG encodes of the picture more than "No". */
const SAVE_ENCODES = 2;

/** In the page: the frame after home's menu button appears, each time it does. */
function recordHomes() {
  const B = window.__bench;
  B.homes = [];
  let shown = false;
  new MutationObserver(() => {
    const now = document.querySelector('[aria-label="Open menu"]') !== null;
    if (now && !shown) requestAnimationFrame(() => B.homes.push(performance.now()));
    shown = now;
  }).observe(document.body, { childList: true, subtree: true });
}

/** Boy template 1 opened, drawn whole and still for `quiet` ms, the loading overlay gone. */
async function openBoyTemplate(page, quiet = 1500) {
  await page.getByRole("tab", { name: "Boy" }).click();
  const from = await page.evaluate(() => window.__bench.paints.length);
  await page.getByRole("button", { name: "Template 1", exact: true }).click();
  await page.waitForFunction(
    ({ from, quiet }) => {
      const last = window.__bench.paints
        .slice(from)
        .filter((p) => p.testId === "canvas-character")
        .at(-1);
      return (
        last?.count > 0 &&
        performance.now() - last.end > quiet &&
        !document.querySelector("[data-barrier]")
      );
    },
    { from, quiet },
    { timeout: 60000, polling: 100 },
  );
}

/** The app-bar button `bar`, then `answer` in its dialog: from the answer to home's frame. */
async function answerToHome(page, bar, answer) {
  await page.getByRole("button", { name: bar, exact: true }).click();
  const button = page.getByRole("button", { name: answer, exact: true });
  await button.waitFor();
  const b = await button.boundingBox();
  await page.waitForTimeout(500);
  const from = await page.evaluate(() => window.__bench.homes.length);
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await page.getByRole("button", { name: "Open menu" }).waitFor({ timeout: 30000 });
  await page.waitForFunction((from) => window.__bench.homes.length > from, from);
  // let the save's last writes land before the next editor opens
  await page.waitForTimeout(1000);
  return page.evaluate((from) => window.__bench.homes[from] - window.__bench.clicks.at(-1), from);
}

/** "Yes" to home against "No" to home, in turns, with a bare encode of the picture as the unit. */
async function saveRows(browser, base, row) {
  const { ctx, page } = await newPhone(browser, base);
  try {
    // no rating prompt over home between the pairs
    await page.evaluate(() =>
      localStorage.setItem("kimbalet.ratestop", JSON.stringify({ t: "i", v: 1 })),
    );
    await page.evaluate(recordHomes);
    const no = [];
    const yes = [];
    for (let i = 0; i < SAVE_PAIRS; i++) {
      await openBoyTemplate(page);
      no.push(await answerToHome(page, "Leave", "No"));
      await openBoyTemplate(page);
      yes.push(await answerToHome(page, "Save", "Yes"));
    }
    const encode = await page.evaluate(async (runs) => {
      const B = window.__bench;
      const saved = await B.savedPicture();
      return saved ? B.encodeFloor(saved, runs) : Number.NaN;
    }, ENCODES);
    const extra = median(yes) - median(no);
    row(
      '"Yes" to home, more than "No"',
      extra,
      encode,
      { atMost: SAVE_ENCODES },
      `medians of ${SAVE_PAIRS}: "Yes" ${median(yes).toFixed(0)}, "No" ${median(no).toFixed(0)}; floor: a bare toBlob of the picture`,
    );
  } finally {
    await ctx.close();
  }
}

/** Home's first script: the entry module and what it preloads, gzipped. */
function startSize(out) {
  const html = readFileSync(join(out, "index.html"), "utf8");
  const files = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1].replace(/^\//, ""));
  const bytes = files.reduce((n, f) => n + gzipSync(readFileSync(join(out, f))).length, 0);
  // kB of 1000 bytes, as the build reports them
  return { kb: bytes / 1000, files: files.length };
}

/**
 * A first visit with the page and its service worker each on a 200 KB/s line
 * (CDP throttles each target on its own): the time to home, and to the
 * worker's taking over with the shell kept (offline-ready for the shell).
 * Floors: the bytes received by then at that rate, and the splash's 5 s for home.
 */
async function firstVisit(browser, base) {
  const conditions = {
    offline: false,
    latency: 0,
    downloadThroughput: FIRST_VISIT_BPS,
    uploadThroughput: FIRST_VISIT_BPS,
  };
  const ctx = await browser.newContext({ ...PHONE, baseURL: base, serviceWorkers: "allow" });
  const bytes = { page: 0, worker: 0 };
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", conditions);
  cdp.on("Network.loadingFinished", (ev) => {
    bytes.page += ev.encodedDataLength;
  });
  // The worker starts paused until it is throttled, so none of its downloads escapes the line.
  let id = 0;
  cdp.on("Target.receivedMessageFromTarget", (ev) => {
    const msg = JSON.parse(ev.message);
    if (msg.method === "Network.loadingFinished") bytes.worker += msg.params.encodedDataLength;
  });
  cdp.on("Target.attachedToTarget", (ev) => {
    const send = (method, params = {}) =>
      cdp
        .send("Target.sendMessageToTarget", {
          sessionId: ev.sessionId,
          message: JSON.stringify({ id: ++id, method, params }),
        })
        .catch(() => {});
    if (ev.targetInfo.type !== "service_worker") {
      void send("Runtime.runIfWaitingForDebugger");
      return;
    }
    void send("Network.enable")
      .then(() => send("Network.emulateNetworkConditions", conditions))
      .then(() => send("Runtime.runIfWaitingForDebugger"));
  });
  await cdp.send("Target.setAutoAttach", {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  await page.goto("/", { waitUntil: "commit" });
  const at = () => page.evaluate(() => performance.now());
  await page.getByRole("button", { name: "Open menu" }).waitFor({ timeout: 120000 });
  const home = { ms: await at(), bytes: bytes.page };
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === "activated",
    null,
    {
      timeout: 300000,
      polling: 50,
    },
  );
  const shell = { ms: await at(), bytes: bytes.worker + bytes.page };
  await ctx.close();
  const atRate = (n) => (n / FIRST_VISIT_BPS) * 1000;
  return {
    home: { ...home, floor: SPLASH_MS + atRate(home.bytes) },
    shell: { ...shell, floor: atRate(shell.bytes) },
  };
}

/** The first-visit rows. */
async function firstVisitRows(browser, base, row) {
  const visit = await firstVisit(browser, base);
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  row(
    "first visit at 200 KB/s: home",
    visit.home.ms,
    visit.home.floor,
    { atMost: BUDGET.firstVisitHome },
    `floor: the splash's 5 s + the page's ${kb(visit.home.bytes)} by then at 200 KB/s`,
  );
  row(
    "first visit at 200 KB/s: offline-ready (shell)",
    visit.shell.ms,
    visit.shell.floor,
    { atMost: BUDGET.firstVisitShell },
    `the worker in control with the shell kept; floor: the ${kb(visit.shell.bytes)} page and worker got by then at 200 KB/s`,
  );
}

function gitCommit() {
  try {
    return execFileSync("git", ["rev-parse", "--short", "HEAD"], { encoding: "utf8" }).trim();
  } catch {
    return "unknown";
  }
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
  const rows = [];
  // A row's ratio to its floor is held to `limit` ({ atMost } or { atLeast });
  // a row without a floor holds its figure to it. A figure not taken is over budget.
  const row = (name, figure, floor, limit, note = "", unit = "ms") => {
    const ratio = floor === null ? null : figure / floor;
    const measured = ratio ?? figure;
    const ok = "atMost" in limit ? measured <= limit.atMost : measured >= limit.atLeast;
    const bound = "atMost" in limit ? `<= ${limit.atMost}` : `>= ${limit.atLeast.toFixed(2)}`;
    rows.push({
      name,
      figure,
      floor,
      unit,
      ratio,
      budget: floor === null ? `${bound} ${unit}` : `${bound}x`,
      ok: ok && Number.isFinite(figure) && (ratio === null || Number.isFinite(ratio)),
      note,
    });
  };
  const start = startSize(out);
  row(
    "start: home's first script, gzip",
    start.kb,
    null,
    { atMost: BUDGET.startKb },
    `${start.files} file(s)`,
    "kB",
  );
  await firstVisitRows(browser, base, row);
  let workerNote = "";
  try {
    const runs = [];
    for (let i = 0; i < TAP_RUNS; i++) {
      const r = await tapRun(browser, base, 0);
      runs.push(r);
      if (i < TAP_RUNS - 1) await r.phone.ctx.close();
    }
    const { workers } = runs.at(-1).phone;
    workerNote =
      workers.seen === 0
        ? "no workers"
        : workers.throttled === workers.seen
          ? `${workers.seen} workers throttled too`
          : `workers NOT throttled (${workers.seen - workers.throttled} of ${workers.seen}: Chromium throttles pages only)`;
    const warm = median(runs.map((r) => r.warm.ms));
    const cold = median(runs.map((r) => r.cold.ms));
    const floor = median(runs.map((r) => r.floor));
    const layers = runs.at(-1).warm.layers;
    const images = runs.at(-1).images;
    row(
      "template tap, warm",
      warm,
      floor,
      { atMost: BUDGET.tapWarm },
      `${layers} layers; floor: ${images} images decoded in parallel + a paint`,
    );
    row(
      "template tap, cold",
      cold,
      floor,
      { atMost: BUDGET.tapCold },
      `median of ${TAP_RUNS} fresh contexts`,
    );

    // A throttled page keeps a core busy even idle (the throttling's own work): the
    // page kept for the editor rows waits unthrottled while the other rows run.
    await runs.at(-1).phone.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    // With a real round trip: cold may cost one more than warm, and the decodes.
    // Medians of fresh contexts, as above: one cold start alone swings by a third.
    const slow = [];
    for (let i = 0; i < TAP_RUNS; i++) {
      const r = await tapRun(browser, base, RTT_MS);
      await r.phone.ctx.close();
      slow.push(r);
    }
    const slowCold = median(slow.map((r) => r.cold.ms));
    const slowWarm = median(slow.map((r) => r.warm.ms));
    const extra = median(slow.map((r) => r.cold.ms - r.warm.ms));
    const allowance = RTT_MS + floor;
    row(
      `template tap, cold - warm at ${RTT_MS} ms RTT`,
      extra,
      allowance,
      { atMost: BUDGET.tapRoundTrip },
      `median of ${TAP_RUNS}: cold ${slowCold.toFixed(0)}, warm ${slowWarm.toFixed(0)}; floor: one round trip + the decode floor`,
    );

    await dollRows(browser, base, row);

    const memory = await gridMemory(browser, base);
    row(
      "grids: renderer after browsing them all",
      memory.after,
      memory.before,
      { atMost: BUDGET.gridMemory },
      `${memory.grids} grids of the boy and girl editors; floor: the renderer in the boy editor before`,
      "MB",
    );

    const { page, cdp, ctx } = runs.at(-1).phone;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    // Every layer present: a pair of glasses as well, once the grid's item has arrived.
    await page.getByRole("button", { name: "Glasses" }).click();
    const glasses = page.getByLabel("Item 1", { exact: true });
    if (await glasses.count()) {
      const before = layers;
      await glasses.first().click();
      await page
        .waitForFunction(
          (most) =>
            window.__bench.paints.some((p) => p.testId === "canvas-character" && p.count > most),
          before,
          { timeout: 10000 },
        )
        .catch(() => console.log("the glasses did not arrive"));
    }
    await placeStickers(page, STICKERS);
    const switches = await itemSwitch(page);
    // the floor replays a whole paint with the eyes: every visible layer, tinted already
    const px = await canvasPx(page);
    await page.getByRole("button", { name: "None", exact: true }).click();
    await page.waitForTimeout(400);
    await page.evaluate(() => {
      window.__bench.keepOps = true;
    });
    await page.getByRole("button", { name: "Item 1", exact: true }).click();
    await page.waitForTimeout(600);
    const switchFloorMs = await page.evaluate(async (px) => {
      const B = window.__bench;
      B.keepOps = false;
      const p = B.paints.filter((p) => p.testId === "canvas-character" && p.ops).at(-1);
      return B.switchFloor(p?.ops ?? [], px);
    }, px);
    const sw = median(switches);
    row(
      "item switch (eyes none <-> item 1)",
      sw,
      switchFloorMs,
      { atMost: BUDGET.itemSwitch },
      `median of ${SWITCHES}; floor: a whole paint of tinted layers + one frame (16.7 ms)`,
    );

    // Drag an eye with a 60 Hz finger, then the floor with the same finger, in
    // turns: a burst of load on the machine falls on one pair, not on one side.
    await page.waitForTimeout(500);
    const picture = page.getByRole("img", { name: "Picture" });
    const box = await picture.boundingBox();
    const editorDrags = [];
    const floorDrags = [];
    for (let i = 0; i < DRAG_PAIRS; i++) {
      editorDrags.push(
        await dragFigures(page, "canvas-character", await fingerDrag(page, cdp, box)),
      );
      await page.waitForTimeout(600);
      await page.evaluate(({ rect, px }) => window.__bench.installDragFloor(rect, px), {
        rect: { left: box.x, top: box.y, width: box.width, height: box.height },
        px,
      });
      floorDrags.push(await dragFigures(page, "floor", await fingerDrag(page, cdp, box)));
      await page.evaluate(() => window.__bench.removeFloor());
      await page.waitForTimeout(600);
    }
    const pooled = (drags) => ({
      fps: median(drags.map((d) => d.fps)),
      latency: drags.flatMap((d) => d.latency),
      moves: drags.reduce((n, d) => n + d.moves, 0),
      draws: Math.max(...drags.map((d) => d.draws)),
    });
    const editorDrag = pooled(editorDrags);
    const floorDrag = pooled(floorDrags);
    const lat = {
      p50: percentile(editorDrag.latency, 50),
      p95: percentile(editorDrag.latency, 95),
      f50: percentile(floorDrag.latency, 50),
      f95: percentile(floorDrag.latency, 95),
    };
    row(
      "drag: frames a second",
      editorDrag.fps,
      floorDrag.fps,
      { atLeast: BUDGET.dragFps },
      `median of ${DRAG_PAIRS} drags, each in turn with the floor's; ${editorDrag.moves} moves at 60 Hz, ${STICKERS} stickers placed; floor: one blit of a composite`,
      "fps",
    );
    row(
      "drag: input to frame, p95",
      lat.p95,
      lat.f95,
      { atMost: BUDGET.dragLatency },
      `median ${lat.p50.toFixed(1)} (floor ${lat.f50.toFixed(1)}); at most ${editorDrag.draws} draws a paint`,
    );

    // Save after the drag: from "Yes" to the picture's PNG. The tap is sent as
    // raw input and the end heard from the page's console, so nothing of the
    // bench runs in the page while it saves.
    await page.getByRole("button", { name: "Save" }).click();
    const yes = page.getByRole("button", { name: "Yes", exact: true });
    await yes.waitFor();
    const yesBox = await yes.boundingBox();
    await page.waitForTimeout(500);
    const written = page.waitForEvent("console", {
      predicate: (m) => m.text() === "bench: picture written",
      timeout: 30000,
    });
    await page.mouse.click(yesBox.x + yesBox.width / 2, yesBox.y + yesBox.height / 2);
    await written;
    await page.getByRole("button", { name: "Open menu" }).waitFor({ timeout: 30000 });
    const capture = await page.evaluate(async (runs) => {
      const B = window.__bench;
      const yesAt = B.clicks.at(-1);
      const questionAt = B.clicks.at(-2);
      const saved = await B.savedPicture();
      // the PNG may be made while the question is open, before "Yes"
      const png = saved && B.encodes.find((x) => x.end > questionAt && x.size === saved.length);
      const file = B.files.find((f) => f.end > yesAt && /^imgkimbi\d+\.txt$/.test(f.name));
      const side = saved ? (await createImageBitmap(new Blob([saved]))).width : 0;
      const floor = saved ? await B.encodeFloor(saved, runs) : Number.NaN;
      return {
        ms: png ? Math.max(0, png.end - yesAt) : Number.NaN,
        ahead: png ? png.end <= yesAt : false,
        written: file ? file.end - yesAt : Number.NaN,
        floor,
        side,
        inWorker: png ? Number.isNaN(png.start) : false,
      };
    }, ENCODES);
    const where = capture.inWorker
      ? `in a worker (${workerNote.startsWith("workers NOT") ? "not throttled" : "throttled"})`
      : "on the page";
    row(
      "save: Yes to the picture's PNG",
      capture.ms,
      capture.floor,
      { atMost: BUDGET.capture },
      `${capture.side}px encoded ${where}${capture.ahead ? " while the question was open" : ""}, file written at ${capture.written.toFixed(1)} ms; floor: a bare toBlob on the page`,
    );
    await ctx.close();

    await nudgeRows(browser, base, row);
    await brushRows(browser, base, row);
    await dollGridRow(browser, base, row);
    await saveRows(browser, base, row);
  } finally {
    await browser.close();
    server.close();
    rmSync(out, { recursive: true, force: true });
  }

  const fmt = (v, unit) =>
    v === null || v === undefined ? "" : Number.isFinite(v) ? `${v.toFixed(1)} ${unit}` : "n/a";
  console.log(
    `\nKimbalet bench, headless Chromium, phone context, ${THROTTLE}x CPU throttling (${workerNote})`,
  );
  console.log(
    `${"row".padEnd(40)}${"figure".padStart(11)}${"floor".padStart(11)}${"ratio".padStart(8)}  budget     `,
  );
  for (const r of rows) {
    console.log(
      `${r.name.padEnd(40)}${fmt(r.figure, r.unit).padStart(11)}${fmt(r.floor, r.unit).padStart(11)}` +
        `${(r.ratio === null ? "" : Number.isFinite(r.ratio) ? `${r.ratio.toFixed(2)}x` : "n/a").padStart(8)}  ` +
        `${r.budget.padEnd(9)}  ${r.ok ? "ok  " : "OVER"}  ${r.note}`,
    );
  }
  const report = {
    commit: gitCommit(),
    date: new Date().toISOString(),
    throttle: THROTTLE,
    workers: workerNote,
    rows,
  };
  mkdirSync(".bench", { recursive: true });
  const json = JSON.stringify(report, null, 2);
  writeFileSync(join(".bench", "latest.json"), json);
  writeFileSync(join(".bench", `${report.commit}-${report.date.replace(/[:.]/g, "-")}.json`), json);
  console.log(`\nfigures written to .bench/latest.json`);
  const over = rows.filter((r) => !r.ok);
  if (over.length > 0) {
    console.log(`${over.length} row(s) over budget`);
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
