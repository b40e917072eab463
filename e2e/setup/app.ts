import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "./browser";
import { pauseClock, withClock } from "./clock";

/** Preference values as the app stores them: integers and texts. */
export type PrefValues = Record<string, number | string>;

/** A file for the documents folder: text or bytes. */
export type SeedFiles = Record<string, string | Uint8Array>;

/**
 * Writes preferences (localStorage) and documents-folder files (OPFS) for the
 * app's origin before the app starts. Call before `openHome`.
 */
export async function seedStorage(
  page: Page,
  { prefs = {}, files = {} }: { prefs?: PrefValues; files?: SeedFiles },
): Promise<void> {
  // Any page of the origin will do; the probe file is small and always there.
  await page.goto("/content/probe.txt");
  const encoded = Object.entries(files).map(([name, data]) => [
    name,
    typeof data === "string" ? Array.from(new TextEncoder().encode(data)) : Array.from(data),
  ]);
  await page.evaluate(
    async ({ prefs, files }) => {
      for (const [k, v] of Object.entries(prefs)) {
        const stored = typeof v === "number" ? { t: "i", v } : { t: "s", v };
        localStorage.setItem(`kimbalet.${k}`, JSON.stringify(stored));
      }
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle("documents", { create: true });
      for (const [name, bytes] of files as Array<[string, number[]]>) {
        const h = await dir.getFileHandle(name, { create: true });
        const w = await h.createWritable();
        await w.write(new Uint8Array(bytes));
        await w.close();
      }
    },
    { prefs, files: encoded },
  );
}

/** Reads one stored preference back (null when absent). */
export async function readPref(page: Page, key: string): Promise<number | string | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`kimbalet.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: number | string }).v;
  }, key);
}

/** Waits for the splash screen (the app has started and its timer runs). */
export async function waitForSplash(page: Page): Promise<void> {
  await page.locator('img[src$="images/Splash.png"]').waitFor();
}

/** Waits for a home screen to be shown. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open menu" }).waitFor();
}

/**
 * Installs Playwright's clock, loads the app, runs the clock past the
 * splash screen and waits for the home screen and its first gallery index
 * read: a template tapped before it opens nothing.
 */
export async function openHome(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await waitForSplash(page);
  await page.clock.fastForward(5000);
  await waitForHome(page);
  await waitForGalleryRead(page);
}

/** Waits for the home screen's first gallery index read to end, running a paused clock. */
export async function waitForGalleryRead(page: Page): Promise<void> {
  const read = page.locator('[data-testid="gallery"][aria-busy="false"]');
  await withClock(page, () => read.count(), 20).toBe(1);
}

/** Home, " Girl ", the first template: the girl editor's page, its overlay not yet closed. */
export async function openGirlTemplate(page: Page): Promise<void> {
  await openHome(page);
  // from here on time moves only when a test runs the clock
  await pauseClock(page);
  await page.getByRole("tab", { name: "Girl" }).click();
  await page.clock.runFor(50);
  await page.getByRole("button", { name: "Template 1", exact: true }).click();
  await page.clock.runFor(50);
  await page.locator('[data-editor="girl"]').waitFor();
}

/**
 * Leaves the open editor for a fresh home screen: its leave button, and "No"
 * when it asks whether to save.
 */
export async function leaveEditor(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Leave" }).click();
  const no = page.getByRole("button", { name: "No", exact: true });
  await page.getByRole("button", { name: "Open menu" }).or(no).first().waitFor();
  if (await no.isVisible()) await no.click();
  await waitForHome(page);
}

/** The open editor page: its name and the EditorArgs it was opened with. */
export async function editorPage(page: Page) {
  const el = page.locator("[data-editor]");
  await el.waitFor();
  return {
    editor: await el.getAttribute("data-editor"),
    kindNumber: await el.getAttribute("data-kind-number"),
    saveSlot: await el.getAttribute("data-save-slot"),
    files: (await el.getAttribute("data-files"))?.split(" "),
  };
}

/** A small PNG filled with one colour, for seeding slot pictures. */
export function tinyPng(color = "#ff0000", size = 4): Uint8Array {
  const c = createCanvas(size, size);
  const ctx = c.getContext("2d");
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, size, size);
  return new Uint8Array(c.toBuffer("image/png"));
}

const appButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** An app-bar button, then an answer in "Save this Kimbalet?". */
export async function answerSaveDialog(
  page: Page,
  appBar: "Save" | "Leave",
  reply: "Yes" | "No",
): Promise<void> {
  await appButton(page, appBar).click();
  const dialog = page.getByRole("alertdialog", { name: "Save this Kimbalet?" });
  await withClock(page, () => dialog.count()).toBeGreaterThan(0);
  await appButton(page, reply).click();
}

/** Back on a fresh home screen whose gallery shows `n` creations. */
export async function galleryShows(page: Page, n: number): Promise<void> {
  const menu = appButton(page, "Open menu");
  await withClock(page, () => menu.count()).toBeGreaterThan(0);
  await withClock(page, () => page.getByRole("button", { name: /^Creation \d+$/ }).count()).toBe(n);
}

/** Share of pixels whose colour differs noticeably between two PNG pictures (1 when their sizes differ). */
export async function pictureDifference(a: Uint8Array, b: Uint8Array): Promise<number> {
  const data = async (png: Uint8Array) => {
    const img = await loadImage(png);
    const c = createCanvas(img.width, img.height);
    c.getContext("2d").drawImage(img, 0, 0);
    return c.getContext("2d").getImageData(0, 0, img.width, img.height).data;
  };
  const [da, db] = await Promise.all([data(a), data(b)]);
  if (da.length !== db.length) return 1;
  let off = 0;
  for (let i = 0; i < da.length; i += 4) {
    const d = Math.max(
      Math.abs(da[i]! - db[i]!),
      Math.abs(da[i + 1]! - db[i + 1]!),
      Math.abs(da[i + 2]! - db[i + 2]!),
    );
    if (d > 48) off++;
  }
  return off / (da.length / 4);
}
