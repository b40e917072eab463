/*
 * Opens the app in a phone page and checks that dialogs take the keyboard focus, hold it under Tab
 * and give it back when Escape closes them; a last test clicks a label to turn its switch. Tests
 * run inside a wrapper that routes the catalogue request first, then pause the page clock once the
 * home screen is open and wait through withClock. Focus is judged by one helper that reads the
 * focused element and its enclosing dialog in a single call, so both names describe the same
 * moment.
 */
import { describe, expect, it } from "vitest";
import { galleryShows, openHome, seedStorage, tinyPng } from "./setup/app";
import { type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { catalogue } from "./setup/screens";

const newPhone = phonesForFile();

/**
 * With answerCatalogue false the handler returns without fulfilling the route, so the request
 * stays pending and the loading overlay has no reason to go away.
 */
const withPage = (run: (page: Page) => Promise<void>, answerCatalogue = true) =>
  withPhonePage(
    newPhone(),
    (_ctx, page) => run(page),
    (ctx) =>
      ctx.route("**/content/Qtd/Number.json", (route) =>
        answerCatalogue
          ? route.fulfill({ contentType: "application/json", body: JSON.stringify(catalogue) })
          : undefined,
      ),
  );

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Where the focus is: the accessible name of the focused element and of the dialog holding it. */
const focus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // closest takes the nearest dialog around the element, so with one dialog opened from another
    // the inner one is reported.
    const dialog = el?.closest('[role="dialog"], [role="alertdialog"]');
    const name = (e: Element | null | undefined) =>
      e?.getAttribute("aria-label") ?? e?.textContent?.trim() ?? null;
    const labelled = dialog?.getAttribute("aria-labelledby");
    // A dialog without a name gives "", while null means that the focus is outside every dialog;
    // the tests rely on null after a close.
    return {
      on: name(el),
      dialog: dialog
        ? (dialog.getAttribute("aria-label") ??
          (labelled ? document.getElementById(labelled)?.textContent?.trim() : null) ??
          "")
        : null,
    };
  });

async function boyEditor(page: Page): Promise<void> {
  await openHome(page);
  await pauseClock(page);
  await button(page, "Template 1").click();
  await withClock(page, () => button(page, "Save").count()).toBe(1);
  // The Save button can be there while a barrier still covers the editor, so the helper also waits
  // for the last barrier to go before a test clicks anything.
  await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
}

describe("dialog focus", () => {
  it("the save dialog takes the focus, keeps it under Tab, and hands it back when Escape closes it", () =>
    withPage(async (page) => {
      await boyEditor(page);
      await button(page, "Save").focus();
      await button(page, "Save").click();
      const dialog = page.getByRole("alertdialog", { name: "Save this Kimbalet?" });
      await withClock(page, () => dialog.count()).toBe(1);
      expect((await focus(page)).dialog).toBe("Save this Kimbalet?");
      const seen = new Set<string | null>();
      // Presses 3 and 7 go backwards, the others forwards. Three Tabs in a row over two buttons
      // have to wrap round to stay inside the dialog.
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press(i % 4 === 3 ? "Shift+Tab" : "Tab");
        const f = await focus(page);
        expect(f.dialog).toBe("Save this Kimbalet?");
        seen.add(f.on);
      }
      // Exactly these two names: both buttons were reached, and the focus never rested on another
      // element of the dialog.
      expect([...seen].sort()).toEqual(["No", "Yes"]);
      await page.keyboard.press("Escape");
      await withClock(page, () => dialog.count()).toBe(0);
      expect(await focus(page)).toEqual({ on: "Save", dialog: null });
    }));

  it("Escape closes the gallery popup and the focus returns to its creation cell", () =>
    withPage(async (page) => {
      await seedStorage(page, {
        prefs: { startupNumber: 2, realCharNumber: 2, listaChar: "0*1*" },
        files: { "imgkimbi0.txt": tinyPng("#f00"), "imgkimbi1.txt": tinyPng("#00f") },
      });
      await openHome(page);
      await pauseClock(page);
      await galleryShows(page, 2);
      const cell = button(page, "Creation 2");
      // The popup is opened from the keyboard with the cell focused, which makes this cell the
      // place the focus must come back to.
      await cell.focus();
      await page.keyboard.press("Enter");
      const popup = page.getByRole("dialog", { name: "Kimbalet 2" });
      await withClock(page, () => popup.count()).toBe(1);
      expect((await focus(page)).dialog).toBe("Kimbalet 2");
      // The home screen behind the popup takes no focus.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press("Tab");
        expect((await focus(page)).dialog).toBe("Kimbalet 2");
      }
      await page.keyboard.press("Escape");
      await withClock(page, () => popup.count()).toBe(0);
      expect(await focus(page)).toEqual({ on: "Creation 2", dialog: null });
    }));

  it("Escape leaves open a dialog whose barrier does not close it", () =>
    withPage(async (page) => {
      await openHome(page);
      await pauseClock(page);
      await button(page, "Template 1").click();
      const overlay = page.getByRole("dialog", { name: "Loading" });
      await withClock(page, () => overlay.count()).toBe(1);
      expect((await focus(page)).dialog).toBe("Loading");
      await page.keyboard.press("Escape");
      await page.keyboard.press("Tab");
      // Staying open cannot be waited for, so time is given for a close to show before the count
      // is read.
      await page.clock.runFor(100);
      expect(await overlay.count()).toBe(1);
      expect((await focus(page)).dialog).toBe("Loading");
    }, false));

  it("over the colour bar, Escape closes the picker dialog into the bar, then the bar", () =>
    withPage(async (page) => {
      await boyEditor(page);
      await button(page, "Hair").click();
      await page.clock.runFor(50);
      await button(page, "Colour").click();
      const bar = page.getByRole("dialog", { name: "Colour bar" });
      await withClock(page, () => bar.count()).toBe(1);
      const cell = bar.getByRole("button", { name: "Colour picker" });
      await cell.focus();
      await page.keyboard.press("Enter");
      const picker = page.getByRole("dialog", { name: "Colour picker" });
      await withClock(page, () => picker.count()).toBe(1);
      expect((await focus(page)).dialog).toBe("Colour picker");
      await page.keyboard.press("Escape");
      await withClock(page, () => picker.count()).toBe(0);
      // The button in the bar and the dialog it opens share the name "Colour picker"; the dialog
      // part shows that the focus is back on the button.
      expect(await focus(page)).toEqual({ on: "Colour picker", dialog: "Colour bar" });
      // the bar closes on Escape as on its close button, though its barrier does not close it
      await page.keyboard.press("Escape");
      await withClock(page, () => bar.count()).toBe(0);
      expect(await focus(page)).toEqual({ on: "Colour", dialog: null });
    }));

  it('the "Watermark" label toggles its switch', () =>
    withPage(async (page) => {
      await openHome(page);
      await pauseClock(page);
      await button(page, "Open menu").click();
      await withClock(page, () => button(page, "Settings").count()).toBe(1);
      await button(page, "Settings").click();
      const sheet = page.getByRole("dialog", { name: "Settings" });
      await withClock(page, () => sheet.count()).toBe(1);
      const watermark = sheet.getByRole("switch", { name: "Watermark" });
      expect(await watermark.getAttribute("aria-checked")).toBe("true");
      // The click lands on the text, not on the switch, so the state changes only if the two are
      // tied together.
      await sheet.getByText("Watermark", { exact: true }).click();
      await withClock(page, () => watermark.getAttribute("aria-checked")).toBe("false");
    }));
});
