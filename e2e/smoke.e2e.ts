/*
 * Opens the served app in one phone context and waits for its title and its splash image.
 */
import { expect, it } from "vitest";
import { phonesForFile } from "./setup/browser";

const newPhone = phonesForFile();

it("serves the app", async () => {
  const ctx = await newPhone();
  const page = await ctx.newPage();
  await page.goto("/");
  await expect.poll(() => page.title()).toBe("Kimbalet");
  await page.locator('img[src$="images/Splash.png"]').waitFor();
  await ctx.close();
});
