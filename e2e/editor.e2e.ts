import { describe, expect, it } from "vitest";
import { openHome } from "./setup/app";
import { type BrowserContext, type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { finger, type Pt } from "./setup/touch";

const newPhone = phonesForFile();

const withPage = (fn: (page: Page, ctx: BrowserContext) => Promise<void>) =>
  withPhonePage(newPhone(), (ctx, page) => fn(page, ctx));

/** Lets the controlled clock run, so frames and timers of the app go on. */
const frames = (page: Page, ms = 50) => page.clock.runFor(ms);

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
    // a canvas with nothing to draw keeps no pixels
    if (!c || c.width === 0 || c.height === 0) return box;
    const d = window.canvasPixels(c);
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

function line(from: Pt, to: Pt, steps = 8): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));
}

/** Home, " Girl ", the girl's own template; then waits for the character and no overlay. */
async function openGirlEditor(page: Page): Promise<void> {
  await openHome(page);
  // from here on time moves only when a test runs the clock
  await pauseClock(page);
  await page.getByRole("tab", { name: "Girl" }).click();
  await frames(page);
  await page.getByRole("button", { name: "Template 1" }).click();
  await page.locator('[data-editor="girl"]').waitFor();
  // Every layer of the default girl but the two of the glasses, each image ready.
  const character = page.locator('[data-testid="canvas-character"]');
  await withClock(page, async () => [
    await character.getAttribute("data-images"),
    await character.getAttribute("data-complete"),
  ]).toEqual(["25", "true"]);
  // The overlay, if the catalogue was slower than the first frame, closes 2 s after it answers.
  await withClock(page, () => page.getByRole("progressbar").count(), 250).toBe(0);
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
    withPage(async (page, ctx) => {
      await openGirlEditor(page);
      const before = await paintedBox(page, "canvas-character");
      await (await finger(ctx, page)).drag(line({ x: 150, y: 200 }, { x: 180, y: 220 }));
      await withClock(page, async () => {
        const after = await paintedBox(page, "canvas-character");
        return [after.minX - before.minX, after.minY - before.minY];
      }).toEqual([90, 60]);
    }));

  it("in sticker mode a touch reaches the sticker under it, back or front, else the tap target", () =>
    withPage(async (page) => {
      await openGirlEditor(page);
      // a stand-in sticker of 60 x 60 in each layer, as a placed sticker positions itself
      await page.evaluate(() => {
        for (const [layer, left] of [
          ["back", 20],
          ["front", 300],
        ] as const) {
          const s = document.createElement("div");
          s.dataset.testSticker = layer;
          s.style.cssText = `position:absolute;left:${left}px;top:200px;width:60px;height:60px`;
          document.querySelector(`[data-sticker-layer="${layer}"]`)!.firstElementChild!.append(s);
        }
      });
      const b = (await page.getByRole("img", { name: "Picture" }).boundingBox())!;
      // on the character, on the empty background, near a corner, on each sticker
      const points = [
        { x: b.width / 2, y: b.height / 2 },
        { x: 40, y: 60 },
        { x: b.width - 10, y: b.height - 10 },
        { x: 50, y: 230 },
        { x: 330, y: 230 },
      ].map((p) => ({ x: b.x + p.x, y: b.y + p.y }));
      const hits = () =>
        page.evaluate(
          (points) =>
            points.map((p) => {
              const el = document.elementFromPoint(p.x, p.y) as HTMLElement | null;
              if (el?.dataset.testSticker) return el.dataset.testSticker;
              return el?.hasAttribute("data-tap-target") ? "tap target" : "other";
            }),
          points,
        );
      // the body category: no sticker takes a touch
      expect((await hits()).filter((h) => h === "back" || h === "front")).toEqual([]);

      await page.getByRole("button", { name: "Stickers", exact: true }).click();
      await withClock(page, () => page.locator("[data-tap-target]").count()).toBe(1);
      expect(await hits()).toEqual(["tap target", "tap target", "tap target", "back", "front"]);
    }));

  it("a brush stroke paints and undo removes it", () =>
    withPage(async (page, ctx) => {
      await openGirlEditor(page);
      await page.getByRole("button", { name: "Brush", exact: true }).click();
      await frames(page);
      const char = await paintedBox(page, "canvas-character");
      await (await finger(ctx, page)).drag(line({ x: 60, y: 150 }, { x: 300, y: 250 }));
      await withClock(
        page,
        async () => (await paintedBox(page, "canvas-painting")).count,
      ).toBeGreaterThan(100);
      // The brush paints only: the character stays where it was.
      expect(await paintedBox(page, "canvas-character")).toEqual(char);
      await page.getByRole("button", { name: "Undo", exact: true }).click();
      await withClock(page, async () => (await paintedBox(page, "canvas-painting")).count).toBe(0);
    }));
});
