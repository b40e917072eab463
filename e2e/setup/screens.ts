import type { BrowserContext } from "playwright-core";
import { galleryShows, openHome, seedStorage, tinyPng } from "./app";
import { type Page, withPhonePage } from "./browser";
import { pauseClock, withClock } from "./clock";
import { finger } from "./touch";

/** A catalogue with nothing to download: the editors start from their packaged items. */
export const catalogue = {
  Boy: Array(20).fill(0).join("*"),
  Girl: Array(20).fill(0).join("*"),
  Object: Array(16).fill(0).join("*"),
};

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * The clock is paused, so the 50 ms after the click are what lets the app's frames and timers
 * respond before the next step.
 */
async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
  await page.clock.runFor(50);
}

/** Waits, the clock running, until a dialog of this name is up. */
async function dialog(page: Page, name: string, role: "dialog" | "alertdialog" = "dialog") {
  // Exactly one match is required, and the exact name tells "Kimbalet 1" from other dialogs whose
  // names merely contain it.
  await withClock(page, () => page.getByRole(role, { name, exact: true }).count()).toBe(1);
  // the dialog's own images and fonts settle
  await page.clock.runFor(100);
}

async function home(page: Page): Promise<void> {
  await openHome(page);
  await pauseClock(page);
}

/** Home with two saved creations in the gallery. */
async function homeWithGallery(page: Page): Promise<void> {
  await seedStorage(page, {
    prefs: { startupNumber: 2, realCharNumber: 2, listaChar: "0*1*" },
    files: { "imgkimbi0.txt": tinyPng("#f00"), "imgkimbi1.txt": tinyPng("#00f") },
  });
  await home(page);
  await galleryShows(page, 2);
}

/** The boy editor, its catalogue answered and its overlay gone. */
async function boyEditor(page: Page): Promise<void> {
  await home(page);
  // No tab is chosen first: the tab that home opens on is the one whose first template leads to
  // this editor.
  await tap(page, "Template 1");
  await withClock(page, () => button(page, "Save").count()).toBe(1);
  // The overlay has to be gone before a row taps on, as it would lie over the editor's buttons.
  // The 500 ms steps get through its delay in few readings.
  await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
}

/** The first preset doll's editor, its picture drawn. */
async function dollEditor(page: Page): Promise<void> {
  await home(page);
  await tap(page, "Template 2");
  await withClock(page, () => button(page, "Save").count()).toBe(1);
  // Readiness is read from the canvas, which reports when its images are all there.
  const doll = page.locator('[data-testid="canvas-doll"]');
  await withClock(page, () => doll.getAttribute("data-complete")).toBe("true");
}

type Reach = (page: Page) => Promise<void>;

/** From `start`, each of `taps` in turn, then, when named, the dialog `name` (of `role`) up. */
function tapsTo(
  start: Reach,
  taps: readonly string[],
  name?: string,
  role: "dialog" | "alertdialog" = "dialog",
): Reach {
  return async (page) => {
    await start(page);
    for (const t of taps) await tap(page, t);
    if (name !== undefined) await dialog(page, name, role);
  };
}

const colourBar = tapsTo(boyEditor, ["Hair", "Colour"], "Colour bar");

/** The boy editor's sticker box with its first tile shown. */
async function stickerBox(page: Page): Promise<void> {
  // the content pack's own catalogue, so the box shows chips and tiles
  await page.route("**/content/Qtd/Number.json", (route) => route.continue());
  await tapsTo(boyEditor, ["Stickers", "Sticker box"], "Sticker box")(page);
  await withClock(page, () => button(page, "Sticker 1").count()).toBe(1);
}

/** Each screen checked: how to reach it from a fresh phone page. Add a row per new screen. */
export const screens: Array<[string, Reach]> = [
  ["the home screen", homeWithGallery],
  ["the home screen's drawer", tapsTo(home, ["Open menu"])],
  ["the gallery popup", tapsTo(homeWithGallery, ["Creation 1"], "Kimbalet 1")],
  [
    "the delete dialog",
    tapsTo(homeWithGallery, ["Creation 1", "Delete"], "Delete this Kimbalet?", "alertdialog"),
  ],
  ["the settings sheet", tapsTo(home, ["Open menu", "Settings"], "Settings")],
  ["the privacy text", tapsTo(home, ["Open menu", "Settings", "Privacy"], "Privacy Police")],
  [
    "the rating prompt",
    async (page) => {
      // the home start that finds the counter at 6 shows the prompt
      await seedStorage(page, { prefs: { rateus: 6 } });
      await home(page);
      await dialog(page, "Enjoying Kimbalet?");
    },
  ],
  ["the boy editor", boyEditor],
  [
    "the connection-error dialog",
    async (page) => {
      // a catalogue that never answers: the watchdog opens the dialog 17 s on
      await page.route("**/content/Qtd/Number.json", () => {});
      await home(page);
      await tap(page, "Template 1");
      await withClock(page, () => page.getByRole("dialog", { name: "Loading" }).count()).toBe(1);
      await page.clock.runFor(17_000);
      await dialog(page, "There was a problem executing your request", "alertdialog");
    },
  ],
  ["the save dialog", tapsTo(boyEditor, ["Save"], "Save this Kimbalet?", "alertdialog")],
  ["the leave dialog", tapsTo(boyEditor, ["Leave"], "Save this Kimbalet?", "alertdialog")],
  [
    "the brush-size dialog",
    tapsTo(boyEditor, ["Brush", "Brush size"], "Brush Size", "alertdialog"),
  ],
  ["the brush-opacity dialog", tapsTo(boyEditor, ["Brush", "Opacity"], "Opacity", "alertdialog")],
  ["the colour bar", colourBar],
  ["the colour picker dialog", tapsTo(colourBar, ["Colour picker"], "Colour picker")],
  ["the sticker box", stickerBox],
  [
    "the boy editor with a placed sticker",
    async (page) => {
      await stickerBox(page);
      await tap(page, "Sticker 1");
      await withClock(page, () => page.locator("[data-barrier]").count()).toBe(0);
      // dragged from the canvas's top-left corner into its middle, which selects it:
      // its outline and handles show
      const box = (await button(page, "Sticker 1").boundingBox())!;
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const touch = await finger(page.context(), page);
      await touch.drag([
        from,
        { x: from.x + 60, y: from.y + 60 },
        { x: from.x + 120, y: from.y + 150 },
      ]);
      await page.clock.runFor(50);
      await withClock(page, () => button(page, "Resize sticker").isVisible()).toBe(true);
      await withClock(page, () => button(page, "Resize sticker").isVisible()).toBe(true);
    },
  ],
  [
    "the freestyle editor",
    async (page) => {
      await home(page);
      await page.getByRole("tab", { name: "Freestyle" }).click();
      await page.clock.runFor(50);
      await tap(page, "Template 1");
      await withClock(page, () => button(page, "Save").count()).toBe(1);
      await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
    },
  ],
  ["the doll editor", dollEditor],
  [
    "the doll editor's colour bar, with its nudge arrows",
    async (page) => {
      await tapsTo(dollEditor, ["Eyes", "Colour"], "Colour bar")(page);
      const bar = page.getByRole("dialog", { name: "Colour bar" });
      await withClock(page, () => bar.getByRole("button", { name: "Up" }).count()).toBe(1);
    },
  ],
  [
    "the delete-painting dialog",
    tapsTo(boyEditor, ["Brush", "Delete painting"], "Delete the Painting?", "alertdialog"),
  ],
];

/** Answers the parts and sticker catalogues with nothing to download. */
export async function answerCatalogue(ctx: BrowserContext): Promise<void> {
  // Set on the context, so it holds for each page opened in it. The lists are zeros joined by
  // stars; the 16 for Object make a text of 31 characters.
  await ctx.route("**/content/Qtd/Number.json", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(catalogue) }),
  );
}

/** What `look` finds on a screen, reached by `reach` on a new page of `phone`, the catalogue answered. */
export async function onScreen<T>(
  phone: Promise<BrowserContext>,
  reach: (page: Page) => Promise<void>,
  look: (page: Page) => Promise<T>,
): Promise<T> {
  let found: T | undefined;
  await withPhonePage(
    phone,
    async (_, page) => {
      await reach(page);
      found = await look(page);
    },
    answerCatalogue,
  );
  return found as T;
}
