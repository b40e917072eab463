/*
 * Checks the fallback for sharing and saving a picture: with the Web Share functions taken away,
 * both buttons must end in a file download and a dialog that says so. One test seeds a single
 * saved creation, pauses the clock, opens the creation's popup and presses Share, then Save to
 * photos.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openHome, seedStorage, tinyPng } from "./setup/app";
import { type Page, phonesForFile } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";

const newPhone = phonesForFile();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const shown = (page: Page, what: Locator) => withClock(page, () => what.count()).toBeGreaterThan(0);

describe("a browser without Web Share", () => {
  it("downloads the shared and the saved picture with no dim overlay left, and says each was downloaded", async () => {
    const ctx = await newPhone();
    await ctx.addInitScript(() => {
      const nav = navigator as unknown as Record<string, unknown>;
      // An own property with an undefined value hides the one navigator inherits. The script is
      // added before the page opens, so the app finds no share function from its first line on.
      Object.defineProperty(nav, "share", { value: undefined });
      Object.defineProperty(nav, "canShare", { value: undefined });
    });
    const page = await ctx.newPage();
    await seedStorage(page, {
      prefs: { ratestop: 1, startupNumber: 1, realCharNumber: 1, listaChar: "0*" },
      files: { "imgkimbi0.txt": tinyPng("#d87aa2", 30) },
    });
    await openHome(page);
    await pauseClock(page);
    await shown(page, button(page, "Creation 1"));
    await button(page, "Creation 1").click();
    await shown(page, button(page, "Share"));
    // Counted with the popup already open, so any overlay of the popup's own is in the baseline;
    // after the download dialog closes the count must come back to this number, not to zero.
    const barriers = await page.locator("[data-barrier]").count();

    const downloaded = page.getByRole("alertdialog", {
      name: "Your Kimbalet Has Been Downloaded!",
    });
    // The wait starts before the tap, since a download that began first would be missed.
    const shared = page.waitForEvent("download");
    await button(page, "Share").click();
    expect((await shared).suggestedFilename()).toBe("kimbaletshare.png");
    await shown(page, downloaded);
    await button(page, "Ok").click();
    await withClock(page, () => downloaded.count()).toBe(0);
    await withClock(page, () => page.locator("[data-barrier]").count()).toBe(barriers);

    const saved = page.waitForEvent("download");
    await button(page, "Save to photos").click();
    expect((await saved).suggestedFilename()).toBe("kimbalet.png");
    await shown(page, downloaded);
    expect(await page.getByText("Your Kimbalet Has Been Saved in Gallery!").count()).toBe(0);
    await ctx.close();
  });
});
