import { expect, it } from "vitest";
import { openHome } from "./setup/app";
import { type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";

const newPhone = phonesForFile();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Home, a tab, a template: the editor up and its loading overlay gone. */
async function openEditor(page: Page, tab: string, template: string): Promise<void> {
  await openHome(page);
  await pauseClock(page);
  await page.getByRole("tab", { name: tab }).click();
  await page.clock.runFor(50);
  await button(page, template).click();
  await withClock(page, () => button(page, "Save").count()).toBe(1);
  await withClock(page, () => page.locator("[data-barrier]").count(), 250).toBe(0);
}

/**
 * The visible pixels of an item's thumbnail that lie outside its cell and
 * inside the grid (where the user sees them), once the thumbnail is drawn.
 */
async function pixelsPastCell(page: Page, item: string): Promise<number> {
  const cell = button(page, item);
  const canvas = cell.locator("canvas[data-thumbnail]");
  // counted, not waited for: a locator's own wait would hold the paused clock
  await withClock(page, () => cell.locator('canvas[data-drawn="true"]').count()).toBe(1);
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const cellBox = c.closest("button")!.getBoundingClientRect();
    const grid = c.closest('[data-testid$="-grid"]');
    const gridBox = (grid ?? document.body).getBoundingClientRect();
    const box = c.getBoundingClientRect();
    const data = window.canvasPixels(c);
    let past = 0;
    for (let j = 0; j < c.height; j++) {
      const y = box.top + ((j + 0.5) * box.height) / c.height;
      for (let i = 0; i < c.width; i++) {
        if (data[(j * c.width + i) * 4 + 3] === 0) continue;
        const x = box.left + ((i + 0.5) * box.width) / c.width;
        const inCell =
          x >= cellBox.left && x < cellBox.right && y >= cellBox.top && y < cellBox.bottom;
        const inGrid =
          x >= gridBox.left && x < gridBox.right && y >= gridBox.top && y < gridBox.bottom;
        if (!inCell && inGrid) past++;
      }
    }
    return past;
  });
}

it.each([
  // the frame's temple arms reach past both sides
  ["boy", "Boy", "Template 1", "Glasses", "Item 1"],
  // a shirt zoomed about its bottom-left corner keeps its neck, above the cell (in the lower row)
  ["girl", "Girl", "Template 1", "Shirt", "Item 2"],
  ["preset doll", "Boy", "Template 2", "Shirt", "Item 1"],
])(
  "the %s editor's %s thumbnails are drawn past their cell",
  async (_, tab, template, category, item) => {
    await withPhonePage(newPhone(), async (_ctx, page) => {
      await openEditor(page, tab, template);
      await button(page, category).click();
      // a few device pixels could be rounding: a drawing past the edge is far more
      expect(await pixelsPastCell(page, item)).toBeGreaterThan(200);
    });
  },
);

it("caching the grid's items prints nothing to the console", async () => {
  await withPhonePage(newPhone(), async (_ctx, page) => {
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await openEditor(page, "Boy", "Template 1");
    await button(page, "Mouth").click();
    // item 1 is packaged: its first build writes its cache files
    await withClock(page, () =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle("documents");
        return dir.getFileHandle("mouth1.txt").then(
          () => true,
          () => false,
        );
      }),
    ).toBe(true);
    expect(lines.filter((l) => l.startsWith("[kimbalet]"))).toEqual([]);
  });
});
