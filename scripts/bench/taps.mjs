// The template-tap rows: a character's and a doll's template opened cold and
// warm, with a real round trip too, and the doll's item switch.
import {
  BUDGET,
  canvasPx,
  DOLL,
  leave,
  median,
  newPhone,
  packagedUrls,
  SWITCHES,
  TAP_RUNS,
  timedSwitches,
  workerNote,
} from "./common.mjs";

const CHARACTER_CANVAS = "canvas-character";
/** The round trip the cold-start row adds to every request. */
const RTT_MS = 100;

/**
 * Home, " Girl ", template 1: from the tap to the frame after the first paint
 * of the character that holds as many layers as it settles at.
 */
export async function tapTemplate(page) {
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

/**
 * Cold and warm taps (`tap`) of a fresh context, with the floor measured in
 * the same page on the canvas `canvas`; `rtt`, a round trip on every request.
 */
async function tapRun(browser, base, tap, canvas, rtt = 0) {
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
  const cold = await tap(page);
  const urls = await packagedUrls(page);
  const px = await canvasPx(page, canvas);
  await leave(page);
  const warm = await tap(page);
  const floor = await page.evaluate(({ urls, px }) => window.__bench.tapFloor(urls, px, false), {
    urls,
    px,
  });
  return { phone, cold, warm, floor, px, images: urls.length };
}

/** TAP_RUNS runs, each in a fresh context; all but the last closed. */
async function freshRuns(run) {
  const runs = [];
  try {
    for (let i = 0; i < TAP_RUNS; i++) {
      runs.push(await run());
      if (i < TAP_RUNS - 1) await runs.at(-1).phone.ctx.close();
    }
  } catch (e) {
    await runs.at(-1)?.phone.ctx.close();
    throw e;
  }
  return runs;
}

/** The warm and cold rows of the runs, named after `what`; their floor, the median of the runs'. */
function warmColdRows(row, runs, what, drawn) {
  const floor = median(runs.map((r) => r.floor));
  const last = runs.at(-1);
  row(
    `${what}, warm`,
    median(runs.map((r) => r.warm.ms)),
    floor,
    { atMost: BUDGET.tapWarm },
    `${drawn(last.warm)}; floor: ${last.images} images decoded in parallel + a paint`,
  );
  row(
    `${what}, cold`,
    median(runs.map((r) => r.cold.ms)),
    floor,
    { atMost: BUDGET.tapCold },
    `median of ${TAP_RUNS} fresh contexts`,
  );
  return floor;
}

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
async function dollRows({ browser, base, row }) {
  const runs = await freshRuns(() => tapRun(browser, base, dollTap, DOLL.canvas));
  const last = runs.at(-1);
  try {
    warmColdRows(row, runs, "doll template tap", (tap) => `${tap.draws} draws`);
    const sw = await dollSwitch(last.phone.page, last.px);
    row(
      "doll item switch (eyes none <-> item 1)",
      sw.ms,
      sw.floor,
      { atMost: BUDGET.itemSwitch },
      `median of ${SWITCHES}; floor: a whole paint of tinted layers + one frame (16.7 ms)`,
    );
  } finally {
    await last.phone.ctx.close();
  }
}

/**
 * The character's template taps, then the doll's. The last fresh context is
 * kept, in the girl editor, for the rows of the editor with every layer.
 */
export async function tapRows(bench) {
  const { browser, base, row } = bench;
  const runs = await freshRuns(() => tapRun(browser, base, tapTemplate, CHARACTER_CANVAS));
  const kept = runs.at(-1);
  bench.kept = { ...kept.phone, layers: kept.warm.layers };
  bench.workerNote = workerNote(kept.phone.workers);
  const floor = warmColdRows(row, runs, "template tap", (tap) => `${tap.layers} layers`);

  // A throttled page keeps a core busy even idle (the throttling's own work): the
  // page kept for the editor rows waits unthrottled while the other rows run.
  await kept.phone.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

  // With a real round trip: cold may cost one more than warm, and the decodes.
  // Medians of fresh contexts, as above: one cold start alone swings by a third.
  const slow = [];
  for (let i = 0; i < TAP_RUNS; i++) {
    const r = await tapRun(browser, base, tapTemplate, CHARACTER_CANVAS, RTT_MS);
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

  await dollRows(bench);
}
