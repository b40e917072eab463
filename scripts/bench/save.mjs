// The save rows: "Yes" to the picture's PNG in the editor with every layer,
// and "Yes" to home against "No" to home.
import { BUDGET, median, newPhone, openBoyTemplate } from "./common.mjs";
import { loadedEditor } from "./drags.mjs";

/** Bare PNG encodes of the picture a floor takes the median of. */
const ENCODES = 3;

/**
 * Save in the editor with every layer (after the drags in a full run): from
 * "Yes" to the picture's PNG. The tap is sent as raw input and the end heard
 * from the page's console, so nothing of the bench runs in the page while it
 * saves.
 */
export async function captureRow(bench) {
  const { row } = bench;
  const { page, ctx } = await loadedEditor(bench);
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
    ? `in a worker (${bench.workerNote.startsWith("workers NOT") ? "not throttled" : "throttled"})`
    : "on the page";
  row(
    "save: Yes to the picture's PNG",
    capture.ms,
    capture.floor,
    { atMost: BUDGET.capture },
    `${capture.side}px encoded ${where}${capture.ahead ? " while the question was open" : ""}, file written at ${capture.written.toFixed(1)} ms; floor: a bare toBlob on the page`,
  );
  await ctx.close();
  bench.kept = null;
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
export async function saveRows({ browser, base, row }) {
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
