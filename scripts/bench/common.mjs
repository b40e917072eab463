// What the groups of rows share: the phone context, its throttling, the
// budgets, and the moves and taps more than one group makes.
import { instrument } from "./instrument.mjs";

export const THROTTLE = 4;
export const FRAME_MS = 1000 / 60;
/** Fresh contexts for the template taps (each a cold and a warm tap); medians of these. */
export const TAP_RUNS = 3;
/** Finger moves at the start of a drag or a stroke that are not counted. */
export const WARMUP = 15;
/** Taps of the item-switch rows. */
export const SWITCHES = 6;

/** Budgets: each a ratio to the row's floor (the start row: kilobytes). */
export const BUDGET = {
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

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, i)];
}
export const median = (values) => percentile(values, 50);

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

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

export async function newPhone(browser, base) {
  const ctx = await browser.newContext({ ...PHONE, baseURL: base });
  await ctx.addInitScript(instrument);
  const page = await ctx.newPage();
  const { cdp, workers } = await throttle(ctx, page);
  await page.goto("/");
  await page.getByRole("button", { name: "Open menu" }).waitFor({ timeout: 30000 });
  return { ctx, page, cdp, workers };
}

/** How the workers of a phone stand, for the table's heading. */
export function workerNote(workers) {
  return workers.seen === 0
    ? "no workers"
    : workers.throttled === workers.seen
      ? `${workers.seen} workers throttled too`
      : `workers NOT throttled (${workers.seen - workers.throttled} of ${workers.seen}: Chromium throttles pages only)`;
}

/** Leaves the editor without saving. */
export async function leave(page) {
  await page.getByRole("button", { name: "Leave" }).click();
  await page.getByRole("button", { name: "No", exact: true }).click();
  await page.getByRole("button", { name: "Open menu" }).waitFor({ timeout: 30000 });
}

/** The packaged images the tap read (the character's layers and the canvas's own). */
export function packagedUrls(page) {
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

/** The width in pixels of the canvas `testId`. */
export async function canvasPx(page, testId = "canvas-character") {
  return page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`).width, testId);
}

/**
 * A finger down at at(0), moved to at(1) .. at(n) every 16.7 ms without
 * waiting for paints, and lifted once the last frames have landed.
 */
export async function fingerMoves(page, cdp, at, n) {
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
 * Taps the "None" and "Item 1" cells in turn, SWITCHES times, each once
 * `testId` has shown the last: raw taps, and the paint heard from the console,
 * so nothing of the bench runs in the page meanwhile. Each tap's time to the
 * frame of its paint.
 */
export async function timedSwitches(page, testId) {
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

/** The doll rows' template: home's first boy doll, and the canvas its picture is drawn on. */
export const DOLL = { tab: "Boy", template: "Template 2", canvas: "canvas-doll" };

/** Boy template 1 opened, drawn whole and still for `quiet` ms, the loading overlay gone. */
export async function openBoyTemplate(page, quiet = 1500) {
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
