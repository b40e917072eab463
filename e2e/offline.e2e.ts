import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { answerSaveDialog, galleryShows, openHome, seedStorage } from "./setup/app";
import { type Page, phonesForFile } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";

const newPhone = phonesForFile();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const shown = (page: Page, what: Locator) => withClock(page, () => what.count()).toBeGreaterThan(0);

/** The first bytes of a documents-folder file, or null when it is missing. */
function fileStart(page: Page, name: string): Promise<number[] | null> {
  return page.evaluate(async (name) => {
    try {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("documents");
      const file = await (await dir.getFileHandle(name)).getFile();
      return Array.from(new Uint8Array(await file.slice(0, 8).arrayBuffer()));
    } catch {
      return null;
    }
  }, name);
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe("offline", () => {
  it("starts, draws the default character and a preset doll, and saves both offline after one online visit", async () => {
    const ctx = await newPhone({ serviceWorkers: "allow" });
    const page = await ctx.newPage();
    await seedStorage(page, { prefs: { ratestop: 1 } });
    // One cold visit online: the worker installs with the whole app and takes the page.
    await page.goto("/");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await ctx.setOffline(true);
    await openHome(page);
    await pauseClock(page);
    await button(page, "Template 1").click();
    await shown(page, button(page, "Save"));
    // No loading overlay: the catalogue kept from the online visit answers.
    await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
    const character = page.locator('[data-testid="canvas-character"]');
    await withClock(page, async () => [
      await character.getAttribute("data-complete"),
      Number(await character.getAttribute("data-images")) > 0,
    ]).toEqual(["true", true]);

    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    expect(await fileStart(page, "imgkimbi0.txt")).toEqual(PNG);
    expect(await fileStart(page, "variables0.txt")).not.toBeNull();

    // A preset doll too: its editor draws from packaged images only.
    await button(page, "Template 2").click();
    await shown(page, button(page, "Save"));
    const doll = page.locator('[data-testid="canvas-doll"]');
    await withClock(page, async () => [
      await doll.getAttribute("data-complete"),
      Number(await doll.getAttribute("data-images")) >= 10,
    ]).toEqual(["true", true]);
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 2);
    expect(await fileStart(page, "imgkimbi1.txt")).toEqual(PNG);
    await ctx.close();
  });
});
