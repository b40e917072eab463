import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHome } from "./setup/app";
import { type BrowserContext, type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { finger } from "./setup/touch";

const newPhone = phonesForFile();

const withPage = (fn: (page: Page, ctx: BrowserContext) => Promise<void>) =>
  withPhonePage(newPhone(), (ctx, page) => fn(page, ctx));

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const shown = (page: Page, what: Locator) => withClock(page, () => what.count()).toBeGreaterThan(0);

/** The tab and template that open doll n: boys on " Boy ", girls on " Girl ", templates 2 to 5. */
function dollTemplate(n: number): { tab: string; template: string } {
  return { tab: n % 2 === 0 ? "Boy" : "Girl", template: `Template ${Math.floor(n / 2) + 2}` };
}

/** The doll editor is up and its picture drawn whole. */
async function dollReady(page: Page): Promise<void> {
  await shown(page, page.locator('[data-editor="doll"]'));
  const doll = page.locator('[data-testid="canvas-doll"]');
  await withClock(page, async () => [
    await doll.getAttribute("data-complete"),
    Number(await doll.getAttribute("data-images")) > 0,
  ]).toEqual(["true", true]);
}

async function openDoll(page: Page, n: number): Promise<void> {
  await openHome(page);
  await pauseClock(page);
  const { tab, template } = dollTemplate(n);
  const t = page.getByRole("tab", { name: tab });
  await t.click();
  await withClock(page, () => t.getAttribute("aria-selected")).toBe("true");
  await button(page, template).click();
  await dollReady(page);
}

/** The browser reads no content pack: the doll editor works from packaged images alone. */
async function packagedOnly(ctx: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await ctx.route("**/content/**", (route) => {
    asked.push(route.request().url());
    return route.abort("internetdisconnected");
  });
  return asked;
}

/** Bytes of a documents-folder file, or null. */
function storedText(page: Page, name: string): Promise<string | null> {
  return page.evaluate(async (name) => {
    try {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle("documents");
      return await (await dir.getFileHandle(name)).getFile().then((f) => f.text());
    } catch {
      return null;
    }
  }, name);
}

/** The picture's pixels as the screen shows them, once the next frames have drawn. */
async function picturePixels(page: Page): Promise<Uint8ClampedArray> {
  await page.clock.runFor(500);
  // painted afresh, not from the composites of a motion
  const doll = page.locator('[data-testid="canvas-doll"]');
  await withClock(page, () => doll.getAttribute("data-exact")).toBe("true");
  const png = await page.getByRole("img", { name: "Picture" }).screenshot();

  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  c.getContext("2d").drawImage(img, 0, 0);
  return c.getContext("2d").getImageData(0, 0, img.width, img.height).data;
}

/** Share of pixels whose colour differs by more than a rounding step. */
function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if ([0, 1, 2].some((k) => Math.abs(a[i + k]! - b[i + k]!) > 24)) n++;
  }
  return n / (a.length / 4);
}

/** Scrolls the part grid back to its first cells, as a finger would, and waits for them. */
async function scrollGridToStart(page: Page): Promise<void> {
  await page.getByTestId("part-grid").evaluate((g) => {
    g.scrollLeft = 0;
    g.dispatchEvent(new Event("scroll"));
  });
  await withClock(page, () => button(page, "Colour").count()).toBe(1);
}

/** A tap on a button, then a frame for the redraw. */
async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
  await page.clock.runFor(50);
}

/** Holds an arrow for `ms` of the page's clock; the doll's paints while it was held. */
async function holdArrow(ctx: BrowserContext, page: Page, name: string, ms: number) {
  const doll = page.locator('[data-testid="canvas-doll"]');
  const paints = async () => Number(await doll.getAttribute("data-paints"));
  const box = (await button(page, name).boundingBox())!;
  const touch = await finger(ctx, page);
  const before = await paints();
  await touch.down({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await page.clock.runFor(ms);
  const painted = (await paints()) - before;
  await touch.up();
  await page.clock.runFor(50);
  return painted;
}

describe("preset-doll editor", () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7])("opens doll %i with the doll drawn", (n) =>
    withPage(async (page, ctx) => {
      const asked = await packagedOnly(ctx);
      await openDoll(page, n);
      const editor = page.locator('[data-editor="doll"]');
      expect(await editor.getAttribute("data-kind-number")).toBe(String(n));
      // the doll base, hair, eyes, eyebrows, nose, mouth and shirt at least
      const doll = page.locator('[data-testid="canvas-doll"]');
      expect(Number(await doll.getAttribute("data-images"))).toBeGreaterThanOrEqual(10);
      const pixels = await picturePixels(page);
      const w = Math.sqrt(pixels.length / 4);
      // the middle of the face is skin, not the background colour
      const at = (x: number, y: number) => [...pixels.slice((y * w + x) * 4, (y * w + x) * 4 + 3)];
      expect(at(w / 2, Math.round(w * 0.62))).not.toEqual(at(5, 5));
      expect(asked.filter((u) => !u.endsWith("/probe.txt"))).toEqual([]);
    }),
  );

  it("keeps a changed doll through save and reopen, from packaged images only", () =>
    withPage(async (page, ctx) => {
      const asked = await packagedOnly(ctx);
      await openDoll(page, 3);
      // hair item 5 in a palette colour
      await tap(page, "Hair");
      await tap(page, "Item 5");
      // the grid builds the cells in view: back to its start, where the colour cell is
      await scrollGridToStart(page);
      await tap(page, "Colour");
      await shown(page, page.getByRole("dialog", { name: "Colour bar" }));
      await tap(page, "Palette colour 3");
      await tap(page, "Close colour bar");
      await withClock(page, () => page.getByRole("dialog").count()).toBe(0);
      // the eyes 5 px up: ten steps of half a pixel
      await tap(page, "Eyes");
      // each step painted in its own task, not once a frame
      expect(await holdArrow(ctx, page, "Up", 95)).toBeGreaterThanOrEqual(10);
      // a stroke of the brush
      await tap(page, "Brush");
      const box = (await page.getByRole("img", { name: "Picture" }).boundingBox())!;
      const touch = await finger(ctx, page);
      await touch.drag(
        Array.from({ length: 9 }, (_, i) => ({ x: box.x + 40 + i * 20, y: box.y + 60 + i * 5 })),
      );
      await dollReady(page);
      const before = await picturePixels(page);

      await tap(page, "Save");
      await shown(page, page.getByRole("alertdialog", { name: "Save this Kimbalet?" }));
      await tap(page, "Yes");
      await shown(page, button(page, "Creation 1"));
      const record = (await storedText(page, "variables0.txt"))!.split("&");
      expect(record).toHaveLength(35);
      expect([record[0], record[10], record[21]]).toEqual(["3", "5", "-5.0"]);
      expect(record[2]).not.toBe(String(0xff2d2626));

      await tap(page, "Creation 1");
      await shown(page, button(page, "Edit"));
      await tap(page, "Edit");
      await dollReady(page);
      // the saved painting is read back on its own, after the record
      const painting = page.locator('[data-testid="canvas-painting"]');
      await withClock(page, async () => [
        await painting.getAttribute("data-images"),
        await painting.getAttribute("data-complete"),
      ]).toEqual(["1", "true"]);
      const after = await picturePixels(page);
      expect(differing(before, after)).toBeLessThan(0.002);
      expect(asked.filter((u) => !u.endsWith("/probe.txt"))).toEqual([]);
    }));

  it("builds the grid cells in view and a column to each side, as the grid scrolls", () =>
    withPage(async (page) => {
      await openDoll(page, 0);
      await tap(page, "Hair");
      const grid = page.getByTestId("part-grid");
      // the indexes of the cells that hold anything, and how many cells the grid has
      const built = () =>
        grid.evaluate((g) => {
          const cells = [...g.firstElementChild!.children];
          const full = cells.flatMap((c, i) => (c.childElementCount > 0 ? [i] : []));
          return { cells: cells.length, first: full[0], last: full.at(-1), count: full.length };
        });
      const start = await built();
      // two rows of cells, a square of the grid's height each: about three columns in view
      expect(start.cells).toBeGreaterThan(20);
      expect(start).toMatchObject({ first: 0 });
      expect(start.count).toBeLessThan(start.cells / 2);
      await grid.evaluate((g) => {
        g.scrollLeft = g.scrollWidth;
      });
      await withClock(page, async () => (await built()).last).toBe(start.cells - 1);
      const end = await built();
      expect(end.first).toBeGreaterThan(start.last!);
      expect(end.count).toBeLessThanOrEqual(start.count + 2);
      // the last cell is an item of the grid's, ready to be tapped
      const lastCell = grid.locator(":scope > div > div").last().getByRole("button");
      expect(await lastCell.getAttribute("aria-label")).toMatch(/^Item \d+$/);
    }));
});
