import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  answerSaveDialog,
  galleryShows,
  openHome,
  pictureDifference,
  seedStorage,
} from "./setup/app";
import { type BrowserContext, type Page, phonesForFile } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { finger } from "./setup/touch";

const newPhone = phonesForFile();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const picture = (page: Page) => page.getByRole("img", { name: "Picture" });

/** Waits, the clock running, until the locator shows. */
const shown = (page: Page, what: Locator) => withClock(page, () => what.count()).toBeGreaterThan(0);

/** The editor is up, its loading overlay gone and its background drawn whole. */
async function editorReady(page: Page): Promise<void> {
  await shown(page, button(page, "Save"));
  await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
  const bg = page.locator('[data-testid="canvas-background"]');
  await withClock(page, () => bg.getAttribute("data-complete")).toBe("true");
}

async function stroke(ctx: BrowserContext, page: Page, points: Array<[number, number]>) {
  const box = (await picture(page).boundingBox())!;
  const touch = await finger(ctx, page);
  await touch.drag(points.map(([x, y]) => ({ x: box.x + x, y: box.y + y })));
  await page.clock.runFor(50);
}

async function shot(page: Page): Promise<Buffer> {
  await page.clock.runFor(50);
  return picture(page).screenshot();
}

async function storedBytes(page: Page, name: string): Promise<Buffer> {
  const bytes = await page.evaluate(async (name) => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("documents");
    const file = await (await dir.getFileHandle(name)).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  }, name);
  return Buffer.from(bytes);
}

async function storedText(page: Page, name: string): Promise<string> {
  return (await storedBytes(page, name)).toString("utf8");
}

describe("the freestyle editor", () => {
  it("makes a picture from a background item, painting and a sticker, saves it and reopens it the same", async () => {
    const ctx = await newPhone();
    const page = await ctx.newPage();
    await seedStorage(page, { prefs: { ratestop: 1 } });
    await openHome(page);
    await pauseClock(page);
    const tab = page.getByRole("tab", { name: "Freestyle" });
    await tab.click();
    await withClock(page, () => tab.getAttribute("aria-selected")).toBe("true");
    await button(page, "Template 1").click();
    await editorReady(page);

    // No mode and no tool cell at first; the brush paints nothing yet.
    for (const mode of ["Draw", "Background", "Stickers"]) {
      expect(await button(page, mode).getAttribute("aria-pressed")).toBe("false");
    }
    expect(await page.locator('[data-testid="tool-grid"] button').count()).toBe(0);
    const blank = await shot(page);
    await stroke(ctx, page, [
      [40, 40],
      [300, 300],
    ]);
    expect(await pictureDifference(blank, await shot(page))).toBe(0);

    // A background item, downloaded, then chosen.
    await button(page, "Background").click();
    await shown(page, button(page, "Item 2"));
    await button(page, "Item 2").click();
    await withClock(page, async () => pictureDifference(blank, await shot(page))).toBeGreaterThan(
      0.2,
    );
    const withItem = await shot(page);

    await button(page, "Draw").click();
    await stroke(
      ctx,
      page,
      Array.from({ length: 24 }, (_, i): [number, number] => [40 + 12 * i, i % 2 ? 80 : 320]),
    );
    const drawn = await shot(page);
    const near = (await pictureDifference(withItem, drawn)) / 10;
    expect(near).toBeGreaterThan(0.001);

    // A sticker from the box, placed at the top left.
    await button(page, "Stickers").click();
    await page.clock.runFor(50);
    await button(page, "Sticker box").click();
    const box = page.getByRole("dialog", { name: "Sticker box" });
    await shown(page, box);
    await box.getByRole("button", { name: "Animals", exact: true }).click();
    const tile = box.getByRole("button", { name: "Sticker 1", exact: true });
    await withClock(page, () => tile.count(), 500).toBe(1);
    await tile.click();
    await withClock(page, () => page.locator("[data-barrier]").count()).toBe(0);
    await shown(page, button(page, "Sticker 1"));
    // Out of sticker mode, as the save leaves it: the picture with the sticker unselected.
    await button(page, "Draw").click();
    const painted = await shot(page);
    expect(await pictureDifference(drawn, painted)).toBeGreaterThan(near / 10);

    // Saved from sticker mode: the save first brings the whole picture back into the capture.
    await button(page, "Stickers").click();
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    const saved = await storedBytes(page, "imgkimbi0.txt");
    expect(await pictureDifference(saved, painted)).toBeLessThan(near);
    const record = await storedText(page, "variables0.txt");
    const fields = record.split("&");
    expect([fields.length, fields[0], fields[17]]).toEqual([42, "12", "2"]);
    // outside sticker mode every drag, the strokes too, moved the body, which nothing draws:
    // (40, 40) to (300, 300), then the zigzag's (40, 320) to (316, 80)
    expect([Number(fields[35]), Number(fields[36])]).toEqual([260 + 276, 260 - 240]);
    // one sticker: sticker 1 of category 1 (the animals)
    expect((await storedText(page, "variablesBox0.txt")).split(" % ")[0]).toBe("1");

    // Edit opens it in the freestyle editor, the same picture.
    await button(page, "Creation 1").click();
    await shown(page, button(page, "Edit"));
    await button(page, "Edit").click();
    await editorReady(page);
    expect(await page.locator("[data-editor]").getAttribute("data-editor")).toBe("freestyle");
    await shown(page, button(page, "Sticker 1"));
    await withClock(page, async () => pictureDifference(await shot(page), painted)).toBeLessThan(
      near,
    );
    await ctx.close();
  });
});
