/*
 * Works the girl editor with taps, slider clicks and touches, then reads canvas pixels, paint
 * counters and dialog texts back from the page to judge the outcome. Most tests start from
 * girlEditor, which waits until the eyes are drawn and no barrier is left; those on the unanswered
 * catalogue skip it, because there the loading overlay is the thing under test. Pixel positions
 * and extents are in device pixels, three to a logical pixel, whereas touches use page
 * coordinates. The paint counters only mean something as a difference, so a test reads them before
 * and after the action.
 */
import { describe, expect, it } from "vitest";
import { openGirlTemplate } from "./setup/app";
import { type BrowserContext, type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { withClock } from "./setup/clock";
import { finger, type Pt } from "./setup/touch";

const newPhone = phonesForFile();

/**
 * Screenshots are written here for a person to look at; no test compares them.
 */
const SHOTS = "/tmp";
const ERROR_TITLE = "There was a problem executing your request";

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Taps a button and lets the next frames draw. */
async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
  await page.clock.runFor(50);
}

/**
 * prepare has to do its work before the page loads: an init script acts only on documents created
 * after it was added.
 */
const withPage = (
  fn: (ctx: BrowserContext, page: Page) => Promise<void>,
  prepare?: (ctx: BrowserContext) => Promise<void>,
) => withPhonePage(newPhone(), fn, prepare);

/** The girl editor with the content server's catalogue answered and no overlay left. */
async function girlEditor(page: Page): Promise<void> {
  await openGirlTemplate(page);
  // eyeExtent gives -1 as its right edge while no white pixel is found, so a positive value means
  // the eyes have been painted.
  await withClock(page, async () => (await eyeExtent(page))[1]).toBeGreaterThan(0);
  await withClock(page, () => page.locator("[data-barrier]").count()).toBe(0);
}

/** Taps outside the open dialog, on its barrier above the picture. */
async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(195, 20);
  await withClock(page, () => page.locator("[data-barrier]").count()).toBe(0);
}

/** Taps a slider at a fraction of its travel (the thumb's centre moves over width - 20 px). */
async function setSlider(page: Page, name: string, fraction: number): Promise<void> {
  const slider = page.getByRole("slider", { name });
  const b = (await slider.boundingBox())!;
  // The thumb's centre stops 10 px short of either end. On a slider 220 px wide, fraction 0.25
  // clicks at 10 + 0.25 * 200 = 60.
  await slider.click({ position: { x: 10 + fraction * (b.width - 20), y: b.height / 2 } });
}

/** Points of the picture, in page coordinates. */
async function onPicture(page: Page, points: Pt[]): Promise<Pt[]> {
  const b = (await page.getByRole("img", { name: "Picture" }).boundingBox())!;
  return points.map((p) => ({ x: b.x + p.x, y: b.y + p.y }));
}

/** A horizontal brush stroke across the picture at height y (logical px). */
async function stroke(ctx: BrowserContext, page: Page, y: number): Promise<void> {
  // Column 100, which the tests sample, lies between the points at 80 and 120, away from where two
  // segments join.
  const xs = [40, 80, 120, 160, 200, 240, 280, 320, 350];
  await (await finger(ctx, page)).drag(
    await onPicture(
      page,
      xs.map((x) => ({ x, y })),
    ),
  );
  await page.clock.runFor(100);
}

interface Column {
  /** Painted pixels in the column. */
  run: number;
  /**
   * Highest alpha in the column, 0 to 255; 0 when nothing is painted there.
   */
  maxAlpha: number;
}

/** The painted pixels of the painting canvas down one column, in device pixels. */
function paintedColumn(page: Page, x: number): Promise<Column> {
  // The function runs in the browser and cannot see this scope, so x is handed over as an
  // argument.
  return page.evaluate((x) => {
    const c = document.querySelector<HTMLCanvasElement>('[data-testid="canvas-painting"]')!;
    // a canvas with nothing to draw keeps no pixels
    if (c.height === 0) return { run: 0, maxAlpha: 0 };
    // One device pixel wide and the full canvas height: x = 100 reads column 300.
    const d = window.canvasPixels(c, Math.round(x * 3), 0, 1, c.height);
    let run = 0;
    let maxAlpha = 0;
    // Pixels are four bytes in the order red, green, blue, alpha, so the walk starts at the first
    // alpha byte.
    for (let i = 3; i < d.length; i += 4) {
      if (d[i]! > 0) run++;
      maxAlpha = Math.max(maxAlpha, d[i]!);
    }
    return { run, maxAlpha };
  }, x);
}

/**
 * The leftmost and rightmost white pixel (device px) of the eye band inside
 * the face: the outer edges of the two eyes, which a spread moves apart.
 */
function eyeExtent(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const c = document.querySelector<HTMLCanvasElement>('[data-testid="canvas-character"]')!;
    // The band is given as fractions of the canvas, so it follows the canvas size. It must stay
    // inside the face, or white elsewhere would count as an eye.
    const [x0, x1] = [Math.round(c.width * 0.3), Math.round(c.width * 0.7)];
    const [y0, y1] = [Math.round(c.height * 0.19), Math.round(c.height * 0.24)];
    const d = window.canvasPixels(c, x0, y0, x1 - x0, y1 - y0);
    // Start values that any hit replaces. With no hit the result is [x1, -1], a right edge left of
    // the left one, which callers can tell from a real extent.
    let min = x1;
    let max = -1;
    for (let i = 0; i < d.length; i += 4) {
      if (Math.min(d[i]!, d[i + 1]!, d[i + 2]!) < 235 || d[i + 3]! < 200) continue;
      // Turns the byte offset into a canvas column. With x0 = 300 and a band 400 wide, i = 1640 is
      // pixel 410, the second row's column 10, so x = 310.
      const x = x0 + ((i / 4) % (x1 - x0));
      min = Math.min(min, x);
      max = Math.max(max, x);
    }
    return [min, max] as [number, number];
  });
}

/** The character canvas's pixels, as a short digest for comparing two paints. */
function characterPixels(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const c = document.querySelector<HTMLCanvasElement>('[data-testid="canvas-character"]')!;
    const d = window.canvasPixels(c);
    const hash = await crypto.subtle.digest("SHA-256", d);
    // Padding keeps two digits for each byte, 5 becoming "05", so the 32 bytes give 64 characters
    // and different digests cannot run together into the same text.
    return Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, "0")).join("");
  });
}

describe("nudging", () => {
  it("a held arrow in the eye category spreads the eyes until the touch is cancelled", () =>
    withPage(async (ctx, page) => {
      await girlEditor(page);
      await tap(page, "Eyes");
      await page.clock.runFor(100);
      const [left, right] = await eyeExtent(page);
      // Rules out the empty result of eyeExtent, with which the comparisons below would mean
      // nothing.
      expect(right).toBeGreaterThan(left);

      const r = (await button(page, "Right").boundingBox())!;
      const character = page.locator('[data-testid="canvas-character"]');
      const paints = async () => Number(await character.getAttribute("data-paints"));
      // Read before the press, because the press itself makes the first step.
      const before = await paints();
      const touch = await finger(ctx, page);
      await touch.down({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      // the step at the press and one every 10 ms: 11 steps of 0.5 px, 3 device px each
      await page.clock.runFor(100);
      // each step painted in its own task, not once a frame
      expect((await paints()) - before).toBeGreaterThanOrEqual(11);
      await touch.cancel();
      await page.clock.runFor(50);
      const [l1, r1] = await eyeExtent(page);
      // 11 steps of 0.5 px are 5.5 px, or 16.5 device pixels; the bounds leave 2.5 to either side
      // for edge smoothing and rounding.
      expect(left - l1).toBeGreaterThanOrEqual(14);
      expect(left - l1).toBeLessThanOrEqual(19);
      // The eyes move apart evenly: if the left edge went 16 to the left, the right edge must have
      // gone 14 to 18 to the right.
      expect(Math.abs(r1 - right - (left - l1))).toBeLessThanOrEqual(2);

      // A repeat that was still running would add about 30 steps in this time, so equal extents
      // show that the cancel ended it.
      await page.clock.runFor(300);
      expect(await eyeExtent(page)).toEqual([l1, r1]);

      // Once still, the canvas shows what React paints afresh from the model.
      await withClock(page, () => character.getAttribute("data-exact")).toBe("true");
      const held = await characterPixels(page);
      // Taking the eyes off and choosing them again forces a fresh paint. The digests agree only
      // if the nudged position outlives the change and the held motion left the same pixels as
      // that paint.
      await tap(page, "None");
      await tap(page, "Item 1");
      await withClock(page, async () => [
        await character.getAttribute("data-complete"),
        await character.getAttribute("data-exact"),
      ]).toEqual(["true", "true"]);
      expect(await characterPixels(page)).toEqual(held);
    }));

  it("a lift after the arrows were hidden under the finger stops the eyes", () =>
    withPage(async (ctx, page) => {
      await girlEditor(page);
      await tap(page, "Eyes");
      const [left] = await eyeExtent(page);
      const r = (await button(page, "Right").boundingBox())!;
      const touch = await finger(ctx, page);
      await touch.down({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      await page.clock.runFor(50);
      // a second hand picks the hair: the arrows go while the finger still holds "Right"
      await tap(page, "Hair");
      expect(await button(page, "Right").count()).toBe(0);
      // Touch events keep going to the element the touch began on, even after it has left the
      // document, where they no longer bubble up to the page. The lift must stop the motion in
      // that case too.
      await touch.up();
      await page.clock.runFor(50);
      const lifted = await eyeExtent(page);
      // Shows that the eyes had moved at all; otherwise the stillness checked next would prove
      // nothing.
      expect(lifted[0]).toBeLessThan(left);
      await page.clock.runFor(300);
      expect(await eyeExtent(page)).toEqual(lifted);
    }));
});

describe("brush and lens dialogs", () => {
  it("the brush-size and opacity dialogs set the width and opacity of new strokes", () =>
    withPage(async (ctx, page) => {
      await girlEditor(page);
      await tap(page, "Brush");

      await tap(page, "Brush size");
      const size = page.getByRole("alertdialog", { name: "Brush Size" });
      await withClock(page, () => size.textContent()).toBe("Brush Size2.0");
      // Solves value = 0.5 + fraction * 29.5 for 20, which gives a fraction of about 0.66.
      await setSlider(page, "Brush size", (20 - 0.5) / 29.5);
      // The dialog's text is its title followed directly by the value; slice(10) drops the ten
      // characters of "Brush Size". The precision of 0 accepts less than 0.5 off, since a click
      // cannot hit 20 exactly.
      await withClock(page, async () => Number((await size.textContent())?.slice(10))).toBeCloseTo(
        20,
        0,
      );
      await page.screenshot({ path: `${SHOTS}/kimbalet-brush-size.png` });
      await tapOutside(page);

      await tap(page, "Opacity");
      const opacity = page.getByRole("alertdialog", { name: "Opacity" });
      await withClock(page, () => opacity.textContent()).toBe("Opacity1.0");
      await setSlider(page, "Brush opacity", 0.52);
      await withClock(page, () => opacity.textContent()).toBe("Opacity0.5");
      await page.screenshot({ path: `${SHOTS}/kimbalet-brush-opacity.png` });
      await tapOutside(page);

      await stroke(ctx, page, 100);
      // between two points of the stroke: one segment, 20 px wide, at opacity 0.05
      const col = await paintedColumn(page, 100);
      // 20 px are 60 device pixels; the range allows for the slider's inexact size and the soft
      // edges of the stroke.
      expect(col.run).toBeGreaterThanOrEqual(58);
      expect(col.run).toBeLessThanOrEqual(64);
      // 0.05 of 255 is 12.75. More than one layer of paint at this spot would push the alpha above
      // 14.
      expect(col.maxAlpha).toBeGreaterThanOrEqual(12);
      expect(col.maxAlpha).toBeLessThanOrEqual(14);
    }));

  it("the lens dialog shows the lens opacity and keeps what was set", () =>
    withPage(async (_ctx, page) => {
      await girlEditor(page);
      await tap(page, "Glasses");
      const open = async () => {
        await tap(page, "Lens opacity");
        return page.getByRole("alertdialog", { name: "Opacity" });
      };
      let lens = await open();
      await withClock(page, () => lens.textContent()).toBe("Opacity0.5");
      await setSlider(page, "Lens opacity", 0.25);
      // Waits only for a change, since the exact value is not what matters; the text then shown is
      // what the reopened dialog has to repeat.
      await withClock(page, () => lens.textContent()).not.toBe("Opacity0.5");
      const set = await lens.textContent();
      await page.screenshot({ path: `${SHOTS}/kimbalet-lens-opacity.png` });
      await page.goBack();
      await withClock(page, () => page.locator("[data-barrier]").count()).toBe(0);
      lens = await open();
      await withClock(page, () => lens.textContent()).toBe(set);
    }));
});

describe("the brush", () => {
  it("paints the painting canvas alone: the picture keeps its canvases and the character is not painted again", () =>
    withPage(async (ctx, page) => {
      await girlEditor(page);
      await tap(page, "Brush");
      const picture = page.getByRole("img", { name: "Picture" }).locator("..");
      const character = page.getByTestId("canvas-character");
      const painting = page.getByTestId("canvas-painting");
      const state = async () => ({
        canvases: await picture.locator("canvas").count(),
        character: await character.getAttribute("data-paints"),
      });
      const before = await state();
      await stroke(ctx, page, 150);
      await stroke(ctx, page, 250);
      // The same number of canvases and the same paint count: two strokes neither added a canvas
      // nor repainted the character.
      expect(await state()).toEqual(before);
      expect(await painting.count()).toBe(1);
      // Without paint on the canvas, the unchanged state above could just mean that the strokes
      // never arrived.
      expect((await paintedColumn(page, 100)).run).toBeGreaterThan(0);
    }));
});

describe("Delete the Painting?", () => {
  it('"No" keeps the painting, "Yes" clears it', () =>
    withPage(async (ctx, page) => {
      await girlEditor(page);
      await tap(page, "Brush");
      await stroke(ctx, page, 150);
      expect((await paintedColumn(page, 100)).run).toBeGreaterThan(0);

      const dialog = page.getByRole("alertdialog", { name: "Delete the Painting?" });
      await tap(page, "Delete painting");
      await dialog.waitFor();
      await page.screenshot({ path: `${SHOTS}/kimbalet-delete-painting.png` });
      await dialog.getByRole("button", { name: "No" }).click();
      await withClock(page, () => dialog.count()).toBe(0);
      expect((await paintedColumn(page, 100)).run).toBeGreaterThan(0);

      await tap(page, "Delete painting");
      await dialog.getByRole("button", { name: "Yes" }).click();
      // The count is 0 for a cleared canvas and also for one that has dropped its pixels and has
      // height 0.
      await withClock(page, async () => (await paintedColumn(page, 100)).run).toBe(0);
      expect(await dialog.count()).toBe(0);
    }));
});

/** Lets the page's pending tasks run (a render the clock started) without moving the clock. */
const realTasks = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        // A message is delivered as a task of its own, not through the timers that the page clock
        // controls, so it arrives while the clock stands still. A setTimeout here would wait for
        // the clock to move.
        const c = new MessageChannel();
        c.port1.onmessage = () => done();
        c.port2.postMessage(null);
      }),
  );

describe("an unanswered catalogue", () => {
  /**
   * The catalogue never answers, and the page notes the clock's time at each opening
   * of the loading overlay: the watchdog is armed in the same step that opens it.
   */
  const silent = async (ctx: BrowserContext) => {
    // A handler that does nothing leaves the request pending: it neither fails nor completes.
    await ctx.route("**/Qtd/Number.json", () => {});
    await ctx.addInitScript(() => {
      const opened: number[] = [];
      Object.assign(window, { overlayOpened: opened });
      let shown = false;
      new MutationObserver(() => {
        const now = document.querySelector('[role="progressbar"][aria-label="Loading"]') !== null;
        // Notes only the change from absent to present. Further mutations while the overlay is up
        // add nothing, and once it has gone the next opening gets the next index.
        if (now && !shown) opened.push(Date.now());
        shown = now;
      }).observe(document, { childList: true, subtree: true });
    });
  };
  const errorDialog = (page: Page) => page.getByRole("alertdialog", { name: ERROR_TITLE });
  const overlayOpened = (page: Page, n: number) =>
    page.evaluate(
      (n) => (window as unknown as { overlayOpened: number[] }).overlayOpened[n] ?? null,
      n,
    );

  /** The `n`th opening of the overlay (from 0): no dialog until 17 s after it, then the dialog. */
  async function waitForError(page: Page, n = 0): Promise<void> {
    await withClock(page, () => overlayOpened(page, n)).not.toBeNull();
    const opened = (await overlayOpened(page, n))!;
    const now = await page.evaluate(() => Date.now());
    // Stops 1 ms before the limit, whatever time has already passed. Opened at 5000 and now at
    // 5200, it runs 16799 and lands on 21999.
    await page.clock.runFor(opened + 17_000 - 1 - now);
    // Lets a render already due finish, so that the missing dialog below is not merely one still
    // to be drawn.
    await realTasks(page);
    expect(await page.evaluate(() => Date.now())).toBe(opened + 16_999);
    expect(await errorDialog(page).count()).toBe(0);
    await page.clock.runFor(1);
    await withClock(page, () => errorDialog(page).count(), 1).toBe(1);
  }

  it('shows the overlay, after 17 s the connection-error dialog; "Retry" starts the editor again', () =>
    withPage(async (_ctx, page) => {
      // girlEditor would not do here: it waits for the barriers to go, and the unanswered
      // catalogue keeps the overlay up.
      await openGirlTemplate(page);
      await page.screenshot({ path: `${SHOTS}/kimbalet-loading.png` });
      await waitForError(page);
      await page.screenshot({ path: `${SHOTS}/kimbalet-connection-error.png` });
      // Neither going back nor a click outside may close this dialog; only its buttons lead on.
      await page.goBack();
      await page.mouse.click(195, 20);
      expect(await errorDialog(page).count()).toBe(1);

      await errorDialog(page).getByRole("button", { name: "Retry" }).click();
      await withClock(page, () => errorDialog(page).count()).toBe(0);
      await page.getByRole("img", { name: "Picture" }).waitFor();
      // Index 1 is the overlay opened by the retry, so the 17 s are counted afresh from that
      // opening.
      await waitForError(page, 1);
    }, silent));

  it('"Menu" returns to the home screen', () =>
    withPage(async (_ctx, page) => {
      await openGirlTemplate(page);
      await waitForError(page);
      await errorDialog(page).getByRole("button", { name: "Menu" }).click();
      await withClock(page, () => page.getByRole("button", { name: "Open menu" }).count()).toBe(1);
      expect(await page.getByRole("img", { name: "Picture" }).count()).toBe(0);
      expect(await page.locator("[data-barrier]").count()).toBe(0);
    }, silent));
});
