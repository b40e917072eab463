import { afterAll, beforeAll, expect, it } from "vitest";
import { type Browser, launch, phone } from "./setup/browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

it("serves the app", async () => {
  const ctx = await phone(browser);
  const page = await ctx.newPage();
  await page.goto("/");
  await expect.poll(() => page.title()).toBe("Kimbalet");
  await page.locator('img[src$="images/Splash.png"]').waitFor();
  await ctx.close();
});
