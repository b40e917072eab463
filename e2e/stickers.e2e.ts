import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHome } from "./setup/app";
import { type Browser, type BrowserContext, launch, type Page, phone } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { finger, type Pt } from "./setup/touch";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SHOTS = "/tmp";
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
  await page.clock.runFor(50);
}

/** Home, " Girl ", the first template; the character drawn and no overlay left. */
async function girlEditor(page: Page): Promise<void> {
  await openHome(page);
  await pauseClock(page);
  await page.getByRole("tab", { name: "Girl" }).click();
  await page.clock.runFor(50);
  await tap(page, "Template 1");
  await page.locator('[data-editor="girl"]').waitFor();
  const character = page.locator('[data-testid="canvas-character"]');
  await withClock(page, () => character.getAttribute("data-complete")).toBe("true");
  await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
}

/** The box open on a category, its sticker n tapped: the box closes, the sticker is placed. */
async function addFromBox(page: Page, chip: string, n: number): Promise<void> {
  await tap(page, "Sticker box");
  await withClock(page, () => page.getByRole("dialog", { name: "Sticker box" }).count()).toBe(1);
  await tap(page, chip);
  const tile = button(page, `Sticker ${n}`);
  await withClock(page, () => tile.count(), 500).toBe(1);
  await tile.click();
  await withClock(page, () => page.locator("[data-barrier]").count()).toBe(0);
}

async function withPage(fn: (ctx: BrowserContext, page: Page) => Promise<void>): Promise<void> {
  const ctx = await phone(browser);
  try {
    await fn(ctx, await ctx.newPage());
  } finally {
    await ctx.close();
  }
}

/** The centre of an element on the page. */
async function centre(page: Page, name: string): Promise<Pt> {
  const b = (await button(page, name).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

describe("stickers", () => {
  it("are picked from the box, placed, selected and dragged", () =>
    withPage(async (ctx, page) => {
      await girlEditor(page);
      await tap(page, "Stickers");
      await addFromBox(page, "Letters", 1);
      const sticker = button(page, "Sticker 1");
      await withClock(page, () => sticker.count()).toBe(1);
      await page.screenshot({ path: `${SHOTS}/stickers-added.png` });
      const touch = await finger(ctx, page);
      const c = await centre(page, "Sticker 1");
      await touch.drag([c, { x: c.x + 20, y: c.y + 10 }, { x: c.x + 60, y: c.y + 40 }]);
      await page.clock.runFor(100);
      await page.screenshot({ path: `${SHOTS}/stickers-dragged.png` });
      expect(await button(page, "Resize sticker").isVisible()).toBe(true);
    }));
});
