// The rows of the girl editor with every layer and stickers on the picture:
// the item switch, and an eye dragged by a 60 Hz finger.
import {
  BUDGET,
  canvasPx,
  fingerMoves,
  median,
  newPhone,
  percentile,
  SWITCHES,
  THROTTLE,
  timedSwitches,
  WARMUP,
  workerNote,
} from "./common.mjs";
import { tapTemplate } from "./taps.mjs";

/** Stickers on the picture while the face part is dragged. */
const STICKERS = 10;
/** Finger moves of one drag, a frame apart; the first WARMUP are not counted. */
const MOVES = 150;
/** Editor drags, each followed by one of the floor, pooled. */
const DRAG_PAIRS = 3;
const STEP_PX = 3;
/** Moves each way before the drag turns: the dragged part stays on the canvas. */
const LEG = 20;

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

/** The item switch: "None" and "Item 1" of the eyes, to the frame after the character shows it. */
async function itemSwitch(page) {
  await page.getByRole("button", { name: "Eyes" }).click();
  await page.waitForTimeout(300);
  return timedSwitches(page, "canvas-character");
}

/**
 * The girl editor with every layer present and STICKERS stickers placed, made
 * once a run: on the page the template taps kept, or on a fresh one.
 */
export async function loadedEditor(bench) {
  if (bench.kept?.loaded) return bench.kept;
  if (!bench.kept) {
    const phone = await newPhone(bench.browser, bench.base);
    const tap = await tapTemplate(phone.page);
    bench.kept = { ...phone, layers: tap.layers };
    bench.workerNote ||= workerNote(phone.workers);
  }
  const { page, cdp, layers } = bench.kept;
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
  bench.kept.loaded = true;
  return bench.kept;
}

/** The item switch, then the drags, each in turn with its floor. */
export async function dragRows(bench) {
  const { row } = bench;
  const { page, cdp } = await loadedEditor(bench);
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
    editorDrags.push(await dragFigures(page, "canvas-character", await fingerDrag(page, cdp, box)));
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
}
