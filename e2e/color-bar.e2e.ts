import type { Locator } from "playwright-core";
import { expect, it } from "vitest";
import { palettes } from "../src/color/palettes";
import { answerSaveDialog, openHome } from "./setup/app";
import { type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { answerCatalogue } from "./setup/screens";

const newPhone = phonesForFile();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const shown = (page: Page, what: Locator) => withClock(page, () => what.count()).toBeGreaterThan(0);
const gone = (page: Page, what: Locator) => withClock(page, () => what.count()).toBe(0);

/** Device pixels of the character canvas within 2 of an opaque colour in every channel. */
function pixelsOf(page: Page, argb: number): Promise<number> {
  return page
    .locator('[data-testid="canvas-character"]')
    .evaluate((c: HTMLCanvasElement, color) => {
      // a canvas with nothing to draw keeps no pixels
      if (c.width === 0 || c.height === 0) return 0;
      const want = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
      const d = window.canvasPixels(c);
      let n = 0;
      for (let i = 0; i < d.length; i += 4) {
        if (d[i + 3] === 255 && want.every((v, k) => Math.abs(d[i + k]! - v) <= 2)) n++;
      }
      return n;
    }, argb);
}

/** Enough of the hair's white surface takes the colour, which nothing else shows. */
const hairIn = (page: Page, argb: number) =>
  withClock(page, () => pixelsOf(page, argb)).toBeGreaterThan(2000);

async function editorReady(page: Page): Promise<void> {
  await shown(page, button(page, "Save"));
  await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
  const character = page.locator('[data-testid="canvas-character"]');
  await withClock(page, () => character.getAttribute("data-complete")).toBe("true");
}

/** Home, " Boy ", the first template, the editor ready. */
async function boyEditor(page: Page): Promise<void> {
  await openHome(page);
  await pauseClock(page);
  await page.getByRole("tab", { name: "Boy" }).click();
  await button(page, "Template 1").click();
  await editorReady(page);
}

it("colours the hair from the palette and from the picker, live, and keeps it through a save", async () => {
  await withPhonePage(
    newPhone(),
    async (_, page) => {
      await boyEditor(page);

      // The hair's first colour cell opens bar 1 with the hair palette behind the picker cell.
      const blue = palettes.hair[25]!;
      expect(await pixelsOf(page, blue)).toBe(0);
      await button(page, "Hair").click();
      await button(page, "Colour").click();
      const bar = page.getByRole("dialog", { name: "Colour bar" });
      await shown(page, bar);
      await withClock(page, () =>
        bar.getByRole("button", { name: /^Palette colour \d+$/ }).count(),
      ).toBe(palettes.hair.length);
      await button(page, "Palette colour 26").click();
      await hairIn(page, blue);

      // The picker over the bar: a typed colour takes at once; closing it leaves the bar open.
      await button(page, "Colour picker").click();
      const picker = page.getByRole("dialog", { name: "Colour picker" });
      await shown(page, picker);
      const hex = picker.getByRole("textbox", { name: "Hex code" });
      // it starts from the hair colour the cell found, not the tapped one
      await withClock(page, () => hex.inputValue()).not.toBe("618AC7");
      await hex.fill("D0021B");
      await hex.press("Enter");
      await hairIn(page, 0xffd0021b);
      await page.screenshot({ path: "/tmp/kimbalet-color-picker.png" });
      await button(page, "Close colour picker").click();
      await gone(page, picker);
      expect(await bar.count()).toBe(1);
      await page.screenshot({ path: "/tmp/kimbalet-color-bar.png" });
      await button(page, "Close colour bar").click();
      await gone(page, bar);

      // Saved and reopened, the hair keeps its colour.
      await answerSaveDialog(page, "Save", "Yes");
      await shown(page, button(page, "Creation 1"));
      await button(page, "Creation 1").click();
      await shown(page, button(page, "Edit"));
      await button(page, "Edit").click();
      await editorReady(page);
      await hairIn(page, 0xffd0021b);
    },
    answerCatalogue,
  );
});

it("Escape closes the colour bar as its close button does, keeping its strip where it stood", async () => {
  await withPhonePage(
    newPhone(),
    async (_, page) => {
      await boyEditor(page);
      await button(page, "Hair").click();
      await button(page, "Colour").click();
      const bar = page.getByRole("dialog", { name: "Colour bar" });
      await shown(page, bar);

      const strip = bar.locator(".kb-bar-strip");
      await strip.evaluate((el) => {
        el.scrollLeft = 120;
        el.dispatchEvent(new Event("scroll"));
      });
      await page.keyboard.press("Escape");
      await gone(page, bar);
      expect(await page.getByRole("alertdialog").count()).toBe(0);

      await button(page, "Colour").click();
      await shown(page, bar);
      expect(await strip.evaluate((el) => el.scrollLeft)).toBe(120);
    },
    answerCatalogue,
  );
});
