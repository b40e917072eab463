// The brush rows: the end of a long drawing against its start.
import {
  FRAME_MS,
  fingerMoves,
  leave,
  median,
  newPhone,
  openBoyTemplate,
  percentile,
  WARMUP,
} from "./common.mjs";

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
export async function brushRows({ browser, base, row }) {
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
