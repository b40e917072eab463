/*
 * Drives the app around its editors in a real browser: start-up, runtime settings, the home
 * screen, the drawer, the rating prompt and the offline start. Each test gets a phone context of
 * its own in one browser shared by the file, so stored preferences and creations do not carry over
 * from test to test. Routes and seeded storage are put in place before the app loads, because it
 * reads them as it starts. Results that arrive after a tap are polled, and the plain checks that
 * follow rely on that wait.
 */
import { describe, expect, it } from "vitest";
import { kinds } from "../src/model/kinds";
import { EditorModel } from "../src/model/model";
import { setNewCharacter } from "../src/model/new-character";
import { writeRecord } from "../src/storage/record";
import {
  editorPage,
  leaveEditor,
  openHome,
  readPref,
  seedStorage,
  tinyPng,
  waitForHome,
  waitForSplash,
} from "./setup/app";
import { type BrowserContext, type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { withClock } from "./setup/clock";

const newPhone = phonesForFile();

/**
 * Puts the page first, as most tests need nothing else. The context is opened when a test calls
 * this, and withPhonePage closes it even if the test fails. Only the offline test asks for the
 * service worker.
 */
const withPage = (
  run: (page: Page, ctx: BrowserContext) => Promise<void>,
  serviceWorkers: "allow" | "block" = "block",
) => withPhonePage(newPhone({ serviceWorkers }), (ctx, page) => run(page, ctx));

const menu = (page: Page) => page.getByRole("button", { name: "Open menu" });
const tab = (page: Page, name: string) => page.getByRole("tab", { name });
/**
 * The name matches as a substring, so 1 would also find a Template 10; the modes list five
 * templates at most.
 */
const template = (page: Page, n: number) => page.getByRole("button", { name: `Template ${n}` });
/**
 * The file names of the template pictures in page order, with all up to /images/small/ cut off, so
 * that a path ending in images/small/Doll8.png gives Doll8.png. A source without that folder stays
 * whole and fails the comparison.
 */
const templateImages = (page: Page) =>
  page
    .getByRole("button", { name: /^Template \d+$/ })
    .locator("img")
    .evaluateAll((imgs) =>
      imgs.map((i) => (i as HTMLImageElement).src.replace(/^.*\/images\/small\//, "")),
    );

/** The browser's back, then the wait until the app has armed its history trap again. */
async function back(page: Page): Promise<void> {
  // Going back uses up the trap's history entry. Without the wait, a second back could come before
  // the new entry is there and leave the app.
  await page.goBack();
  await page.waitForFunction(
    () => (history.state as { kimbaletTrap?: boolean } | null)?.kimbaletTrap === true,
  );
}

describe("start-up", () => {
  it("shows the splash screen for 5 s, then the home screen for good", () =>
    withPage(async (page) => {
      // A paused clock: the page's own time moves only when the test moves it.
      const t0 = new Date("2026-01-01T08:00:00Z");
      // The clock is installed and paused before the page loads, so the splash screen's timer is
      // set on it from the start.
      await page.clock.install({ time: t0 });
      await page.clock.pauseAt(new Date(t0.getTime() + 1000));
      await page.goto("/");
      await waitForSplash(page);
      // The two steps stand on either side of the 5 s mark: at 4.9 s the menu must still be
      // missing, and at 5.1 s home must be up.
      await page.clock.fastForward(4900);
      expect(await menu(page).count()).toBe(0);
      await page.clock.fastForward(200);
      await waitForHome(page);
      expect(await page.locator('img[src$="images/Splash.png"]').count()).toBe(0);
      await page.goBack();
      // Longer than the splash screen's 5 s, so a timer of that length started by going back would
      // have fired before home is checked again.
      await page.clock.runFor(6000);
      await expect.poll(() => menu(page).count()).toBe(1);
      expect(await page.locator('img[src$="images/Splash.png"]').count()).toBe(0);
    }));
});

describe("runtime settings", () => {
  // Each row gives the answer to the config.json request and a part of the message expected. The
  // first fails by its status, the second is valid JSON with status 200 and is refused for the
  // value it holds.
  it.each([
    ["an HTTP error", { status: 500, body: "oops" }, "config.json: HTTP 500"],
    ["a malformed document", { body: '{"probeUrl": "javascript:x"}' }, "probeUrl is not an http"],
  ])("%s in config.json shows one plain line instead of the app", (_, answer, reason) =>
    withPage(async (page) => {
      await page.route(/\/config\.json$/, (r) => r.fulfill(answer));
      // A plain goto, because the home screen that openHome leads to must not appear here.
      await page.goto("/");
      const root = page.locator("#root");
      await expect.poll(() => root.textContent()).toMatch(/^Kimbalet could not start: /);
      expect(await root.textContent()).toContain(reason);
      // No element inside the root means the message is bare text and no part of the app was
      // drawn.
      expect(await root.locator("*").count()).toBe(0);
    }),
  );

  it("a value of config.json replaces the built-in one", () =>
    withPage(async (page, ctx) => {
      const social = "https://social.example/kimbalet";
      await page.route(/\/config\.json$/, (r) => r.fulfill({ json: { links: { social } } }));
      // Set on the context, since the link opens in another page, which a route of the first page
      // would not cover. The wait for that page likewise starts before the tap.
      await ctx.route(/^https:\/\/social\.example\//, (r) => r.fulfill({ body: "ok" }));
      await openHome(page);
      const popup = ctx.waitForEvent("page");
      await page.getByRole("button", { name: "Instagram" }).click();
      expect((await popup).url()).toBe(social);
    }));
});

describe("home screen", () => {
  it("offers each mode's templates and keeps the mode across a return home", () =>
    withPage(async (page) => {
      await openHome(page);
      await expect.poll(() => tab(page, "Boy").getAttribute("aria-selected")).toBe("true");
      // The order counts, as templates are picked by position. The Boy tab has the even dolls and
      // the Girl tab the odd ones, so Girl template 2 is Doll1.png, which opens below as kind 1.
      expect(await templateImages(page)).toEqual([
        "Doll8.png",
        "Doll0.png",
        "Doll2.png",
        "Doll4.png",
        "Doll6.png",
      ]);
      await tab(page, "Girl").click();
      await expect
        .poll(() => templateImages(page))
        .toEqual(["Doll9.png", "Doll1.png", "Doll3.png", "Doll5.png", "Doll7.png"]);
      expect(await tab(page, "Boy").getAttribute("aria-selected")).toBe("false");
      await tab(page, "Freestyle").click();
      await expect.poll(() => templateImages(page)).toEqual(["Freestyle1.png"]);

      // A preset doll: its editor needs nothing from the network before it can be left.
      await tab(page, "Girl").click();
      await template(page, 2).click();
      expect(await editorPage(page)).toMatchObject({ editor: "doll", kindNumber: "1" });
      await leaveEditor(page);
      // The editor was opened from the Girl tab, so a home screen that started over would show Boy
      // selected.
      await expect.poll(() => tab(page, "Girl").getAttribute("aria-selected")).toBe("true");
      expect(await templateImages(page)).toContain("Doll9.png");
    }));

  it("starts the tint workers once home is idle, and an editor's tints start no more", () =>
    withPage(async (page) => {
      await openHome(page);
      // Counts by script address, so workers of other kinds do not disturb the number.
      const tintWorkers = () =>
        page.workers().filter((w) => w.url().includes("tint-worker")).length;
      // the pool's size: a worker a core but one, from one to four
      const size = await page.evaluate(() =>
        Math.max(1, Math.min(4, (navigator.hardwareConcurrency || 2) - 1)),
      );
      // With 8 cores the size is 4, with 2 it is 1, and a single core gives 0, which is raised to
      // 1.
      await withClock(page, async () => tintWorkers()).toBe(size);

      await tab(page, "Girl").click();
      await template(page, 2).click();
      const doll = page.locator('[data-testid="canvas-doll"]');
      // Both readings are needed: a canvas that reports itself complete with no images must not
      // pass.
      await withClock(page, async () => [
        await doll.getAttribute("data-complete"),
        Number(await doll.getAttribute("data-images")) > 0,
      ]).toEqual(["true", true]);
      // Read once the doll is drawn, so workers started for its tints would show up as a higher
      // count.
      expect(tintWorkers()).toBe(size);
    }));

  it("opens each template's editor with the next free slot's file names", () =>
    withPage(async (page) => {
      // Slots 0, 3 and 4 are taken and the counter stands at 5. The new creation gets slot 5; the
      // gaps at 1 and 2 are not filled. The kind is 5 for another reason: Girl template 4 is
      // Doll5.png.
      await seedStorage(page, {
        prefs: { startupNumber: 5, realCharNumber: 3, listaChar: "0*3*4*" },
      });
      await openHome(page);
      await tab(page, "Girl").click();
      await template(page, 4).click();
      expect(await editorPage(page)).toEqual({
        editor: "doll",
        kindNumber: "5",
        saveSlot: "5",
        files: [
          "imgkimbi5.txt",
          "variables5.txt",
          "imgdraw5.txt",
          "imgbackground5.txt",
          "variablesBox5.txt",
        ],
      });
    }));

  // Columns are the tab, the template's position, the editor and the kind, which is read from the
  // page as text. Nothing is seeded, so the first slot is 0.
  it.each([
    ["Boy", 1, "boy", "0"],
    ["Boy", 3, "doll", "2"],
    ["Freestyle", 1, "freestyle", "12"],
  ])("on a fresh install %s template %d opens %s, kind %s, in slot 0", (mode, n, editor, kind) =>
    withPage(async (page) => {
      await openHome(page);
      await tab(page, mode).click();
      await template(page, n).click();
      const ed = await editorPage(page);
      expect(ed).toMatchObject({ editor, kindNumber: kind, saveSlot: "0" });
      expect(ed.files?.[0]).toBe("imgkimbi0.txt");
    }),
  );

  it("shows the saved pictures, with the placeholder for a missing one", () =>
    withPage(async (page) => {
      await seedStorage(page, {
        prefs: { startupNumber: 5, realCharNumber: 3, listaChar: "0*3*4*" },
        files: { "imgkimbi0.txt": tinyPng("#f00"), "imgkimbi4.txt": tinyPng("#00f") },
      });
      await openHome(page);
      // The number is the place in the gallery, not the slot: 1, 2 and 3 stand for slots 0, 3 and
      // 4. Slot 3 has no file stored, yet it keeps its cell because the list names it.
      const cell = (n: number) =>
        page
          .getByRole("button", { name: `Creation ${n}` })
          .locator("img")
          .getAttribute("src");
      await expect.poll(() => cell(1)).toMatch(/^blob:/);
      await expect.poll(() => cell(3)).toMatch(/^blob:/);
      expect(await cell(2)).toMatch(/images\/ButtonNew\.png$/);
      expect(await page.getByRole("button", { name: /^Creation \d+$/ }).count()).toBe(3);
    }));

  it('a slot list that does not read ("3abc" is not 3) still shows every whole creation', () =>
    withPage(async (page) => {
      // The record comes from the app's own model code, so it is one the app can read. The same
      // text serves both slots, as only its presence and wholeness matter here.
      const boy = new EditorModel(kinds.boy);
      setNewCharacter(boy, 0);
      const record = writeRecord(boy);
      // The bad entry makes the list unusable, so the files decide. Slots 0 and 3 have both
      // picture and record and are kept, slot 2 has a picture alone and is left out, and the list
      // becomes 0*3*.
      await seedStorage(page, {
        prefs: { startupNumber: 4, realCharNumber: 2, listaChar: "0*3abc*" },
        files: {
          "imgkimbi0.txt": tinyPng(),
          "variables0.txt": record,
          "imgkimbi3.txt": tinyPng(),
          "variables3.txt": record,
          // a picture without its record is no whole creation
          "imgkimbi2.txt": tinyPng(),
        },
      });
      await openHome(page);
      await withClock(page, () =>
        page.getByRole("button", { name: /^Creation \d+$/ }).count(),
      ).toBe(2);
      // the counters are written anew from the rebuilt index
      expect(await readPref(page, "listaChar")).toBe("0*3*");
      // Still one above the highest slot kept, 3, so the next creation cannot land on a stored
      // one.
      expect(await readPref(page, "startupNumber")).toBe(4);
    }));

  it("the back button does nothing on the home screen and in an editor; it closes the drawer", () =>
    withPage(async (page) => {
      await openHome(page);
      await back(page);
      await expect.poll(() => menu(page).isVisible()).toBe(true);

      await menu(page).click();
      const settings = page.getByRole("button", { name: "Settings" });
      await settings.waitFor();
      await back(page);
      await expect.poll(() => settings.count()).toBe(0);
      await expect.poll(() => menu(page).isVisible()).toBe(true);

      await template(page, 1).click();
      await editorPage(page);
      // Twice, to show that the trap holds again after it has been used once.
      await back(page);
      await back(page);
      await expect.poll(() => page.locator("[data-editor]").count()).toBe(1);
      expect(await menu(page).count()).toBe(0);
    }));
});

describe("drawer and settings", () => {
  it("opens the photo-sharing page in a new context, never with an opener", () =>
    withPage(async (page, ctx) => {
      await ctx.route(/^https:\/\/www\.instagram\.com\//, (r) => r.fulfill({ body: "ok" }));
      await openHome(page);
      const popup = ctx.waitForEvent("page");
      await page.getByRole("button", { name: "Instagram" }).click();
      const p = await popup;
      expect(p.url()).toMatch(/^https:\/\/www\.instagram\.com\//);
      expect(await p.evaluate(() => window.opener)).toBeNull();
    }));

  it("the switches start from the preferences and write them back", () =>
    withPage(async (page) => {
      // The stored numbers run against the switches: 1 means off, while 0 or no value means on.
      // Watermark therefore starts off and writes 0 when turned on; Notification, not seeded,
      // starts on and writes 1 when turned off.
      await seedStorage(page, { prefs: { watermark: 1 } });
      await openHome(page);
      await menu(page).click();
      await page.getByRole("button", { name: "Settings" }).click();
      const watermark = page.getByRole("switch", { name: "Watermark" });
      const notification = page.getByRole("switch", { name: "Notification" });
      await expect.poll(() => watermark.getAttribute("aria-checked")).toBe("false");
      expect(await notification.getAttribute("aria-checked")).toBe("true");
      await watermark.click();
      await expect.poll(() => readPref(page, "watermark")).toBe(0);
      await expect.poll(() => watermark.getAttribute("aria-checked")).toBe("true");
      await notification.click();
      await expect.poll(() => readPref(page, "notificationon")).toBe(1);

      // The privacy text opens from the settings sheet, so it is closed first and the sheet after
      // it.
      await page.getByRole("button", { name: "Privacy" }).click();
      await page.getByText("Privacy Police").waitFor();
      await page.getByTestId("close-strip").click();
      await expect.poll(() => page.getByText("Privacy Police").count()).toBe(0);
      await page.getByRole("button", { name: "Close Settings" }).click();
      await expect.poll(() => watermark.count()).toBe(0);
    }));
});

describe("rating prompt", () => {
  it("shows at a multiple of 6; 3 stars lead to the feedback view", () =>
    withPage(async (page) => {
      await seedStorage(page, { prefs: { rateus: 6 } });
      await openHome(page);
      await page.getByText("Enjoying Kimbalet?").waitFor();
      // The start that shows the prompt also counts on, from 6 to 7, so the next start is no
      // longer at a multiple of 6.
      expect(await readPref(page, "rateus")).toBe(7);
      // Disabled until a star is chosen; a tap does nothing. Had it opened the
      // feedback view, the stars would be gone by the redraw that the star tap waits for.
      await page.getByRole("button", { name: "SUBMIT" }).click({ force: true });
      await page.getByRole("button", { name: "3 stars" }).click();
      await expect
        .poll(() => page.getByRole("button", { name: "3 stars" }).getAttribute("aria-pressed"))
        .toBe("true");
      // Choosing a star must not move on by itself; the second SUBMIT does that.
      expect(await page.getByText("Feedback", { exact: true }).count()).toBe(0);
      await page.getByRole("button", { name: "SUBMIT" }).click();
      await page.getByText("Feedback", { exact: true }).waitFor();
      await page.getByRole("button", { name: "Cancel" }).click();
      await expect.poll(() => page.getByText("Feedback", { exact: true }).count()).toBe(0);
      // Cancelling the feedback leaves the stop mark unset, so the prompt can come back at a later
      // multiple of 6.
      expect(await readPref(page, "ratestop")).toBeNull();
    }));

  it("4 stars open the store's review page and stop the prompting", () =>
    withPage(async (page, ctx) => {
      // Either store will do, and the answer is given on the context because the review page opens
      // as a new page.
      await ctx.route(/^https:\/\/(play\.google|apps\.apple)\.com\//, (r) =>
        r.fulfill({ body: "ok" }),
      );
      await seedStorage(page, { prefs: { rateus: 12 } });
      await openHome(page);
      await page.getByRole("button", { name: "4 stars" }).click();
      const popup = ctx.waitForEvent("page");
      await page.getByRole("button", { name: "SUBMIT" }).click();
      expect((await popup).url()).toMatch(/^https:\/\/(play\.google|apps\.apple)\.com\//);
      await expect.poll(() => readPref(page, "ratestop")).toBe(1);
      await expect.poll(() => page.getByText("Enjoying Kimbalet?").count()).toBe(0);
    }));
});

describe("offline", () => {
  it("starts again without the network, with its packaged images", () =>
    withPage(async (page, ctx) => {
      await page.goto("/");
      // Waits until a worker is active. The registration it resolves to is dropped, as the test
      // has no use for it outside the page.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // The worker takes over from the next load, which fills its cache.
      await page.reload();
      await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
      // Waited for while still online, so the image has been loaded once before the network goes.
      await page.locator('img[src$="images/Splash.png"]').waitFor();
      await ctx.setOffline(true);
      await page.reload();
      const splash = page.locator('img[src$="images/Splash.png"]');
      // An image that fails to load still has its element but a natural width of 0, so a width
      // above 0 shows that the picture really came without the network.
      await expect
        .poll(() => splash.evaluate((i) => (i as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }, "allow"));
});
