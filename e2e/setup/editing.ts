import type { Locator } from "playwright-core";
import { openHome } from "./app";
import type { BrowserContext, Page } from "./browser";
import { pauseClock, withClock } from "./clock";
import { finger } from "./touch";

// What the tests that save and reopen creations do on the app's pages.

/** Bytes of a file in a folder of the origin's private file system, or null. */
export function storedFile(
  page: Page,
  name: string,
  folder = "documents",
): Promise<number[] | null> {
  return page.evaluate(
    async ({ name, folder }) => {
      try {
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle(folder);
        const file = await (await dir.getFileHandle(name)).getFile();
        return Array.from(new Uint8Array(await file.arrayBuffer()));
      } catch {
        return null;
      }
    },
    { name, folder },
  );
}

export async function storedText(page: Page, name: string): Promise<string | null> {
  const b = await storedFile(page, name);
  return b && new TextDecoder().decode(new Uint8Array(b));
}

export const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
export const creation = (page: Page, n: number) => button(page, `Creation ${n}`);

/** Waits, the clock running, until the locator shows. */
export const shown = (page: Page, what: Locator) =>
  withClock(page, () => what.count()).toBeGreaterThan(0);

/** Home, with time moving from then on only when a test runs the clock. */
export async function home(page: Page): Promise<void> {
  await openHome(page);
  await pauseClock(page);
}

/**
 * The editor is up, its loading overlay, if any, has closed (2 s after the catalogue
 * came) and the character is drawn, every image of it ready.
 */
export async function editorReady(page: Page): Promise<void> {
  await shown(page, button(page, "Save"));
  await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
  const character = page.locator('[data-testid="canvas-character"]');
  await withClock(page, async () => [
    await character.getAttribute("data-complete"),
    Number(await character.getAttribute("data-images")) > 0,
  ]).toEqual(["true", true]);
}

export async function newGirl(page: Page): Promise<void> {
  const tab = page.getByRole("tab", { name: "Girl" });
  await tab.click();
  await withClock(page, () => tab.getAttribute("aria-selected")).toBe("true");
  await button(page, "Template 1").click();
  await editorReady(page);
}

export async function stroke(ctx: BrowserContext, page: Page, points: Array<[number, number]>) {
  await button(page, "Brush").click();
  await page.clock.runFor(50);
  const box = (await page.getByRole("img", { name: "Picture" }).boundingBox())!;
  const touch = await finger(ctx, page);
  await touch.drag(points.map(([x, y]) => ({ x: box.x + x, y: box.y + y })));
  await page.clock.runFor(50);
}

export async function reopen(page: Page, n: number): Promise<void> {
  await creation(page, n).click();
  await shown(page, button(page, "Edit"));
  await button(page, "Edit").click();
  await editorReady(page);
}
