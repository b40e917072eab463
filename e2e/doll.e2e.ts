import type { Locator } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openHome } from "./setup/app";
import { type Browser, type BrowserContext, launch, type Page, phone } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function withPage(fn: (page: Page, ctx: BrowserContext) => Promise<void>): Promise<void> {
  const ctx = await phone(browser);
  try {
    await fn(await ctx.newPage(), ctx);
  } finally {
    await ctx.close();
  }
}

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

describe("preset-doll editor", () => {
  it("opens a doll template with its doll drawn", async () => {
    await withPage(async (page) => {
      await openDoll(page, 0);
      await page.screenshot({ path: "test-results/doll-0.png" });
      expect(await page.locator('[data-editor="doll"]').getAttribute("data-kind-number")).toBe("0");
    });
  });
});
