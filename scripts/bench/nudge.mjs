// The nudge rows: an arrow held under a finger in the boy editor, against a
// floor that steps a composite as fast.
import { canvasPx, newPhone, openBoyTemplate, percentile } from "./common.mjs";

/** How long the nudge rows hold an arrow, and how many holds (each with its floor's) they pool. */
const NUDGE_HOLD_MS = 1000;
const NUDGE_HOLDS = 3;
/**
 * The nudge rows' budgets, ratios to their floor: steps and frames a second as
 * shares of the floor's; step to frame, p95, at most the floor's. A step
 * painted in its own task shows at the next frame, which reads one frame at
 * p95 on any machine (about 0.78x of the floor on a quiet one, whose
 * full-canvas raster sometimes misses a frame; less under load). A step
 * painted by a render or a frame later reads a frame more (1.4x).
 */
const NUDGE_BUDGET = { steps: 0.9, fps: 55 / 60, latency: 1 };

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
export async function nudgeRows({ browser, base, row }) {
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
