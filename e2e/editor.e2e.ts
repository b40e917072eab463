import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHome } from "./setup/app";
import { type Browser, launch, type Page, phone } from "./setup/browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function withPage(fn: (page: Page) => Promise<void>): Promise<void> {
  const ctx = await phone(browser);
  try {
    await fn(await ctx.newPage());
  } finally {
    await ctx.close();
  }
}

/** Lets the controlled clock run, so frames and timers of the app go on. */
const frames = (page: Page, ms = 50) => page.clock.runFor(ms);

/** Polls a reading of the page while its clock runs `step` ms between readings. */
function pollWithClock<T>(page: Page, read: () => Promise<T>, step = 50) {
  return expect.poll(
    async () => {
      await frames(page, step);
      return read();
    },
    { timeout: 10_000 },
  );
}

interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  count: number;
}

/** The box of the painted pixels of one of the editor's canvases, in device pixels. */
function paintedBox(page: Page, testId: string): Promise<Box> {
  return page.evaluate((id) => {
    const c = document.querySelector<HTMLCanvasElement>(`[data-testid="${id}"]`);
    const box = { minX: Infinity, minY: Infinity, maxX: -1, maxY: -1, count: 0 };
    const ctx = c?.getContext("2d");
    if (!c || !ctx) return box;
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    for (let y = 0; y < c.height; y++) {
      for (let x = 0; x < c.width; x++) {
        if (d[(y * c.width + x) * 4 + 3]! === 0) continue;
        box.count++;
        box.minX = Math.min(box.minX, x);
        box.minY = Math.min(box.minY, y);
        box.maxX = Math.max(box.maxX, x);
        box.maxY = Math.max(box.maxY, y);
      }
    }
    return box;
  }, testId);
}

/**
 * The distance between the dark centres of the two eyes, in device pixels:
 * the mean x of the dark pixels in the eye band (the art puts the eyes at
 * y 219/1024 and x 512 +/- 62) left and right of the centre line.
 */
function eyeSpread(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.querySelector<HTMLCanvasElement>('[data-testid="canvas-character"]')!;
    const ctx = c.getContext("2d")!;
    const u = c.width / 1024;
    const y0 = Math.round(200 * u);
    const y1 = Math.round(240 * u);
    const d = ctx.getImageData(0, y0, c.width, y1 - y0).data;
    const sum = [0, 0];
    const n = [0, 0];
    for (let y = 0; y < y1 - y0; y++) {
      for (let x = Math.round(380 * u); x < Math.round(644 * u); x++) {
        const i = (y * c.width + x) * 4;
        const luma = 0.3 * d[i]! + 0.59 * d[i + 1]! + 0.11 * d[i + 2]!;
        if (d[i + 3]! < 200 || luma > 80) continue;
        const side = x < c.width / 2 ? 0 : 1;
        sum[side]! += x;
        n[side]!++;
      }
    }
    return n[0] && n[1] ? sum[1]! / n[1]! - sum[0]! / n[0]! : Number.NaN;
  });
}

type Pt = readonly [number, number];

/** A one-finger touch through Chromium's touch input: down at the first point, moves, up. */
async function touch(page: Page, path: readonly Pt[], holdMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]: Pt) => [{ x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(path[0]!) });
  if (holdMs) await frames(page, holdMs);
  for (const p of path.slice(1)) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

function line(from: Pt, to: Pt, steps = 8): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => [
    from[0] + ((to[0] - from[0]) * i) / steps,
    from[1] + ((to[1] - from[1]) * i) / steps,
  ]);
}

async function centre(page: Page, name: string): Promise<Pt> {
  const b = (await page.getByRole("button", { name, exact: true }).boundingBox())!;
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** Home, " Girl ", the girl's own template; then waits for the character and no overlay. */
async function openGirlEditor(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole("tab", { name: "Girl" }).click();
  await page.getByRole("button", { name: "Template 1" }).click();
  await page.locator('[data-editor="girl2"]').waitFor();
  // Every layer of the default girl but the two of the glasses, each image ready.
  const character = page.locator('[data-testid="canvas-character"]');
  await pollWithClock(page, async () => [
    await character.getAttribute("data-images"),
    await character.getAttribute("data-complete"),
  ]).toEqual(["25", "true"]);
  // The overlay, if the catalogue was slower than the first frame, closes 2 s after it answers.
  await pollWithClock(page, () => page.getByRole("progressbar").count(), 250).toBe(0);
}

describe("girl editor", () => {
  it("draws the default character once the catalogue answers", () =>
    withPage(async (page) => {
      await openGirlEditor(page);
      const box = await paintedBox(page, "canvas-character");
      const side = 390 * 3;
      // A full-body figure about the centre line: head near the top, feet near the bottom.
      expect(Math.abs((box.minX + box.maxX) / 2 - side / 2)).toBeLessThan(side * 0.05);
      expect(box.minY).toBeLessThan(side * 0.15);
      expect(box.maxY).toBeGreaterThan(side * 0.8);
      expect(await page.getByRole("img", { name: "Picture" }).count()).toBe(1);
    }));

  it("a drag in the body category moves the whole character", () =>
    withPage(async (page) => {
      await openGirlEditor(page);
      const before = await paintedBox(page, "canvas-character");
      await touch(page, line([150, 200], [180, 220]));
      await pollWithClock(page, async () => {
        const after = await paintedBox(page, "canvas-character");
        return [after.minX - before.minX, after.minY - before.minY];
      }).toEqual([90, 60]);
    }));

  it("a held arrow in the eye category spreads the eyes", () =>
    withPage(async (page) => {
      await openGirlEditor(page);
      await page.getByRole("button", { name: "Eyes", exact: true }).click();
      await frames(page);
      const before = await eyeSpread(page);
      expect(before).toBeGreaterThan(0);
      // 100 ms held: the step at the press and about ten more, 0.5 px to each side; the
      // lift reaches the page a little after the clock stops, so allow some steps more.
      await touch(page, [await centre(page, "Right")], 100);
      await frames(page);
      const grown = (await eyeSpread(page)) - before;
      expect(grown).toBeGreaterThan(2 * 8 * 0.5 * 3);
      expect(grown).toBeLessThan(2 * 20 * 0.5 * 3);
    }));

  it("a brush stroke paints and undo removes it", () =>
    withPage(async (page) => {
      await openGirlEditor(page);
      await page.getByRole("button", { name: "Brush", exact: true }).click();
      await frames(page);
      const char = await paintedBox(page, "canvas-character");
      await touch(page, line([60, 150], [300, 250]));
      await pollWithClock(
        page,
        async () => (await paintedBox(page, "canvas-painting")).count,
      ).toBeGreaterThan(100);
      // The brush paints only: the character stays where it was.
      expect(await paintedBox(page, "canvas-character")).toEqual(char);
      await page.getByRole("button", { name: "Undo", exact: true }).click();
      await pollWithClock(page, async () => (await paintedBox(page, "canvas-painting")).count).toBe(
        0,
      );
    }));
});
