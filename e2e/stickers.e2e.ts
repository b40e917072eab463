/*
 * Runs the sticker features end to end in a phone page: placing from the box, editing by touch,
 * saving, reopening, and the box's own download and scroll memory. The helpers open an editor,
 * place a sticker by category and number, read pixels back from the canvases and read files from
 * the browser's private file system. Tests compare three views of one sticker: its element's box
 * on the page, the canvas pixels and the saved record. Steps build on each other, since later
 * drags and pixel searches start from boxes measured earlier. The page's clock is moved by hand,
 * so a step that starts timers needs the clock run before its result is read.
 */
import { describe, expect, it } from "vitest";
import { answerSaveDialog, galleryShows, openGirlTemplate, openHome } from "./setup/app";
import { type BrowserContext, type Page, phonesForFile, withPhonePage } from "./setup/browser";
import { pauseClock, withClock } from "./setup/clock";
import { finger, type Pt } from "./setup/touch";

const newPhone = phonesForFile();

/**
 * Screenshots are written here for a person to look at; no assertion compares them. The names are
 * fixed, so a new run overwrites the last one's.
 */
const SHOTS = "/tmp";
/**
 * Exact matching matters: by default a name matches as a substring, so "Sticker 1" would also find
 * "Sticker 10", and strict clicks would then fail.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
  // Lets timers and animation frames queued by the click fire before the caller looks at the page.
  await page.clock.runFor(50);
}

/** Home, " Girl ", the first template; the character drawn and no overlay left. */
async function girlEditor(page: Page): Promise<void> {
  await openGirlTemplate(page);
  const character = page.locator('[data-testid="canvas-character"]');
  // Polled through the clock helper, not a plain locator wait, because drawing may depend on page
  // time that stands still otherwise.
  await withClock(page, () => character.getAttribute("data-complete")).toBe("true");
  await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
}

/** The box open on a category, its sticker n tapped: the box closes, the sticker is placed. */
async function addFromBox(page: Page, chip: string, n: number): Promise<void> {
  // The editor must already show its Stickers category, where this button lives. The dialog has
  // the same name, so the role tells them apart.
  await tap(page, "Sticker box");
  const box = page.getByRole("dialog", { name: "Sticker box" });
  await withClock(page, () => box.count()).toBe(1);
  await box.getByRole("button", { name: chip, exact: true }).click();
  await page.clock.runFor(50);
  // Looked up inside the box because placed stickers are also called "Sticker 1", "Sticker 2" and
  // so on. Here n is the number within the category; on the picture it is the order of placing.
  const tile = box.getByRole("button", { name: `Sticker ${n}`, exact: true });
  // A tile is a progressbar while its images load and becomes a button afterwards, so a count of 1
  // means it can be tapped.
  await withClock(page, () => tile.count(), 500).toBe(1);
  await tile.click();
  await withClock(page, () => page.locator("[data-barrier]").count()).toBe(0);
}

const withPage = (fn: (ctx: BrowserContext, page: Page) => Promise<void>) =>
  withPhonePage(newPhone(), fn);

/** The centre of an element on the page. */
async function centre(page: Page, name: string): Promise<Pt> {
  // The box is null when the element isn't visible, and the next line then throws, which ends the
  // test at the right place.
  const b = (await button(page, name).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Bytes of a documents-folder file, or null. */
function storedFile(page: Page, name: string): Promise<number[] | null> {
  return page.evaluate(async (name) => {
    try {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle("documents");
      const file = await (await dir.getFileHandle(name)).getFile();
      // Evaluate results are serialised on the way out of the browser, so the bytes travel as a
      // plain array of numbers and callers wrap them again.
      return Array.from(new Uint8Array(await file.arrayBuffer()));
    } catch {
      // Any failure lands here, whether the folder, the file or the read itself.
      return null;
    }
  }, name);
}

/** The RGBA of a canvas at a point of the picture (logical px). */
function canvasPixel(page: Page, testId: string, p: Pt): Promise<number[]> {
  return page.evaluate(
    ({ testId, p }) => {
      const c = document.querySelector<HTMLCanvasElement>(`[data-testid="${testId}"]`)!;
      const r = window.devicePixelRatio;
      // Canvas pixels are device pixels: at a ratio of 3, the logical point 40, 30 is read at 120,
      // 90. The answer is four numbers, with alpha last.
      return Array.from(window.canvasPixels(c, Math.round(p.x * r), Math.round(p.y * r), 1, 1));
    },
    { testId, p },
  );
}

/** A point of the picture where the front sticker layer is opaque, near `around`. */
async function opaquePoint(page: Page, around: Pt): Promise<Pt> {
  // Scans right and down from the start in steps of 3 px, row by row, reaching at most 57 px each
  // way. Full alpha is required so that the colour read is the sticker's own and not a
  // half-transparent edge.
  for (let dy = 0; dy < 60; dy += 3) {
    for (let dx = 0; dx < 60; dx += 3) {
      const p = { x: around.x + dx, y: around.y + dy };
      if ((await canvasPixel(page, "canvas-stickers-front", p))[3] === 255) return p;
    }
  }
  throw new Error("no opaque sticker pixel");
}

/** The picture's top-left corner on the page. */
async function pictureAt(page: Page): Promise<Pt> {
  // Subtracting this corner turns page coordinates, as given by bounding boxes and touches, into
  // the picture coordinates that canvasPixel and opaquePoint take.
  const b = (await page.getByRole("img", { name: "Picture" }).boundingBox())!;
  return { x: b.x, y: b.y };
}

/** The fields of each record of a placed-sticker file, numbers parsed. */
const records = (text: string) =>
  text
    .split(" % ")
    .slice(1)
    .map((r) => r.split("|").map(Number));

describe("stickers", () => {
  it("are added, dragged, resized, turned, mirrored, layered and deleted; saved and reopened in place", () =>
    withPage(async (ctx, page) => {
      await girlEditor(page);
      await tap(page, "Stickers");
      await addFromBox(page, "Letters", 1);
      await withClock(page, () => button(page, "Sticker 1").count()).toBe(1);
      // added at the canvas's corner, not drawn selected
      expect(await button(page, "Resize sticker").isVisible()).toBe(false);

      const touch = await finger(ctx, page);
      const a = (await button(page, "Sticker 1").boundingBox())!;
      // 4 px inside the bottom-right corner, so the touch still lands on the sticker.
      const from = { x: a.x + a.width - 4, y: a.y + a.height - 4 };
      await touch.drag([
        from,
        { x: from.x + 20, y: from.y + 15 },
        { x: from.x + 40, y: from.y + 30 },
      ]);
      await page.clock.runFor(50);
      const moved = (await button(page, "Sticker 1").boundingBox())!;
      expect([Math.round(moved.x - a.x), Math.round(moved.y - a.y)]).toEqual([40, 30]);
      // The drag also selects the sticker, which brings up the handles used next.
      await withClock(page, () => button(page, "Resize sticker").isVisible()).toBe(true);

      // resize: 30 right and 10 up adds 40 to both sides of the box
      const r = await centre(page, "Resize sticker");
      await touch.drag([r, { x: r.x + 15, y: r.y - 5 }, { x: r.x + 30, y: r.y - 10 }]);
      await page.clock.runFor(50);
      const grown = (await button(page, "Sticker 1").boundingBox())!;
      expect(Math.round(grown.width - moved.width)).toBe(40);
      expect(Math.round(grown.height - moved.height)).toBe(40);
      await page.screenshot({ path: `${SHOTS}/stickers-resized.png` });

      // a quarter turn clockwise about the point 2 px below the box's centre
      const o = await centre(page, "Rotate sticker");
      const pivot = { x: grown.x + grown.width / 2, y: grown.y + grown.height / 2 + 2 };
      const arm = { x: o.x - pivot.x, y: o.y - pivot.y };
      // Rotates the arm by t radians about the pivot. With y pointing down, a positive t is
      // clockwise: an arm of 0, -50 turned by a quarter becomes 50, 0, from above the pivot to its
      // right. A t of 0 gives the handle's own centre, where the finger must start.
      const turn = (t: number) => ({
        x: pivot.x + Math.cos(t) * arm.x - Math.sin(t) * arm.y,
        y: pivot.y + Math.sin(t) * arm.x + Math.cos(t) * arm.y,
      });
      await touch.drag([0, 0.4, 0.8, 1.2, Math.PI / 2].map(turn));
      await page.clock.runFor(50);
      const turned = (await button(page, "Sticker 1").boundingBox())!;
      // The bounding box is axis-aligned, so a quarter turn swaps width and height. An angle
      // slightly off widens it a little, hence the 2 px.
      expect(Math.abs(turned.width - grown.height)).toBeLessThan(2);
      expect(Math.abs(turned.height - grown.width)).toBeLessThan(2);
      await page.screenshot({ path: `${SHOTS}/stickers-turned.png` });

      // recoloured from the sticker colour cell: the selected sticker takes each palette colour
      const before = await canvasPixel(
        page,
        "canvas-stickers-front",
        await opaquePoint(page, {
          x: turned.x - (await pictureAt(page)).x + turned.width / 4,
          y: turned.y - (await pictureAt(page)).y + turned.height / 4,
        }),
      );
      await tap(page, "Colour");
      const bar = page.getByRole("dialog", { name: "Colour bar" });
      await withClock(page, () => bar.count()).toBe(1);
      await bar.getByRole("button", { name: "Palette colour 5", exact: true }).click();
      await page.clock.runFor(50);
      await bar.getByRole("button", { name: "Close colour bar", exact: true }).click();
      await withClock(page, () => bar.count()).toBe(0);
      // The same scan from the same start finds the same point again, provided the new colour
      // leaves the opaque shape alone.
      const probe = await opaquePoint(page, {
        x: turned.x - (await pictureAt(page)).x + turned.width / 4,
        y: turned.y - (await pictureAt(page)).y + turned.height / 4,
      });
      await withClock(page, async () =>
        (await canvasPixel(page, "canvas-stickers-front", probe)).join(),
      ).not.toBe(before.join());

      // Its effect is checked later, in the last field of the saved record.
      await tap(page, "Mirror");
      /** A tap by a placed sticker's corner, which selects it. */
      const select = async (name: string) => {
        const box = (await button(page, name).boundingBox())!;
        // Down and up with no move between them, so the sticker is selected without shifting.
        await touch.down({ x: box.x + 10, y: box.y + 10 });
        await touch.up();
        await page.clock.runFor(50);
      };
      // sticker 2, at the corner, to the back layer
      await addFromBox(page, "Animals", 2);
      await select("Sticker 2");
      await tap(page, "Layer");
      expect(await page.locator('[data-sticker-layer="back"] [data-sticker]').count()).toBe(1);
      // a third one, deleted
      await addFromBox(page, "Letters", 2);
      await select("Sticker 3");
      await tap(page, "Delete sticker");
      // Passes whether the deleted sticker has no box at all or one far off the page.
      expect((await button(page, "Sticker 3").boundingBox())?.x ?? 10000).toBeGreaterThan(1000);
      await page.screenshot({ path: `${SHOTS}/stickers-placed.png` });

      // what the screen shows of sticker 1, to find in the saved picture
      const at = await pictureAt(page);
      // Mirroring may have moved the opaque parts, so the point is searched for anew.
      const onScreen = await opaquePoint(page, {
        x: turned.x - at.x + turned.width / 4,
        y: turned.y - at.y + turned.height / 4,
      });
      const shown = await canvasPixel(page, "canvas-stickers-front", onScreen);

      await answerSaveDialog(page, "Save", "Yes");
      await galleryShows(page, 1);

      const file = new TextDecoder().decode(
        new Uint8Array((await storedFile(page, "variablesBox0.txt"))!),
      );
      // The text before the first separator is the count, which records drops. The back-layer
      // sticker comes first in the file although it was placed second.
      const [back, first, deleted] = records(file);
      // The deleted sticker still counts; its record stays, parked at 10000, 10000.
      expect(file.startsWith("3 % ")).toBe(true);
      // category, number, left, top, sizeDelta, rotation, layer, tint, mirrored
      expect([back![0], back![1], back![6]]).toEqual([1, 2, 1]);
      // Position 40, 30 is the first drag, unchanged by resizing and turning; 41 is one more than
      // the 40 px the box grew by. Rotation is left out here because a finger-made angle isn't
      // exact, and is compared in radians below.
      expect([first![0], first![1], first![2], first![3], first![4], first![6], first![8]]).toEqual(
        [8, 1, 40, 30, 41, 0, 1],
      );
      expect(Math.abs(first![5]! - Math.PI / 2)).toBeLessThan(0.05);
      expect([deleted![2], deleted![3]]).toEqual([10000, 10000]);

      // the saved picture holds sticker 1 where the screen showed it
      const picture = await storedFile(page, "imgkimbi0.txt");
      const saved = await page.evaluate(
        async ({ bytes, p }) => {
          // Despite its .txt name, the file's bytes decode as an image.
          const bmp = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
          const c = new OffscreenCanvas(bmp.width, bmp.height);
          const g = c.getContext("2d")!;
          g.drawImage(bmp, 0, 0);
          // The saved picture has 3 pixels to a logical one, whatever the screen's ratio: x 100 is
          // read at 300.
          return Array.from(g.getImageData(Math.round(p.x * 3), Math.round(p.y * 3), 1, 1).data);
        },
        { bytes: picture!, p: onScreen },
      );
      for (let i = 0; i < 3; i++) expect(Math.abs(saved[i]! - shown[i]!)).toBeLessThan(24);

      // reopened: the three stickers, in their layers and places
      await tap(page, "Creation 1");
      await tap(page, "Edit");
      await page.locator('[data-editor="girl"]').waitFor();
      const front = page.locator('[data-sticker-layer="front"] [data-sticker]');
      // Two in front: sticker 1 and the deleted one, which is reopened too.
      await withClock(page, () => front.count(), 200).toBe(2);
      expect(await page.locator('[data-sticker-layer="back"] [data-sticker]').count()).toBe(1);
      await withClock(page, async () =>
        (await canvasPixel(page, "canvas-stickers-front", onScreen)).join(),
      ).toBe(shown.join());
      await page.screenshot({ path: `${SHOTS}/stickers-reopened.png` });
    }));
});

describe("the sticker box", () => {
  it("downloads a category once, shows it within a refresh, keeps its place and serves the next editor from the cache files", async () => {
    // The context is made by hand so that the request listener is in place before the page opens.
    const ctx = await newPhone();
    try {
      const requests: string[] = [];
      ctx.on("request", (r) => {
        if (r.url().includes("/content/Objects/")) requests.push(new URL(r.url()).pathname);
      });
      const page = await ctx.newPage();
      await girlEditor(page);
      await tap(page, "Stickers");
      await tap(page, "Sticker box");
      const box = page.getByRole("dialog", { name: "Sticker box" });
      await withClock(page, () => box.count()).toBe(1);
      await box.getByRole("button", { name: "Letters", exact: true }).click();
      await page.clock.runFor(50);
      // spinners first, each sticker's two images asked for once
      expect(await box.getByRole("progressbar", { name: "Sticker 1", exact: true }).count()).toBe(
        1,
      );
      const tiles = box.getByRole("button", { name: /^Sticker \d+$/ });
      await withClock(page, () => tiles.count(), 500).toBe(26);
      // A length of 1 fails both on a missing request and on a repeated one.
      expect(requests.filter((r) => r.endsWith("/Letters/1.png"))).toHaveLength(1);
      expect(requests.filter((r) => r.endsWith("/Letters2/1.png"))).toHaveLength(1);
      await page.screenshot({ path: `${SHOTS}/stickers-box.png` });

      // a tap in the panel keeps it open; scroll, close with the disc, reopen where it was
      const grid = page.locator("[data-sticker-grid]");
      await grid.evaluate((g) => {
        g.scrollTop = 120;
        // The browser sends its own scroll event later, with rendering; this one reaches the
        // listeners at once.
        g.dispatchEvent(new Event("scroll"));
      });
      await page.locator("[data-sticker-panel]").click({ position: { x: 20, y: 665 } });
      await page.clock.runFor(50);
      expect(await box.count()).toBe(1);
      await tap(page, "Close sticker box");
      await withClock(page, () => box.count()).toBe(0);
      await tap(page, "Sticker box");
      await withClock(page, () => tiles.count()).toBe(26);
      // Read after the tiles are back, because a grid without content clamps its scroll to 0.
      expect(await grid.evaluate((g) => g.scrollTop)).toBe(120);
      expect(await box.getByRole("button", { name: "Letters" }).getAttribute("aria-pressed")).toBe(
        "true",
      );
      await tap(page, "Close sticker box");

      // a new editor of the kind: the category last chosen, from the cache files, no download
      const before = requests.length;
      await tap(page, "Leave");
      await tap(page, "No");
      await tap(page, "Template 1");
      await page.locator('[data-editor="girl"]').waitFor();
      await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
      await tap(page, "Stickers");
      await tap(page, "Sticker box");
      // No category is tapped this time, so 26 tiles show that Letters was remembered.
      await withClock(page, () => tiles.count()).toBe(26);
      // The scroll position, unlike the category, starts over in a new editor.
      expect(await grid.evaluate((g) => g.scrollTop)).toBe(0);
      expect(requests.length).toBe(before);
    } finally {
      await ctx.close();
    }
  });
});

describe("freestyle stickers", () => {
  it("the freestyle editor places a sticker from its box, moves it and saves it", () =>
    withPage(async (ctx, page) => {
      await openHome(page);
      await pauseClock(page);
      await page.getByRole("tab", { name: "Freestyle" }).click();
      await page.clock.runFor(50);
      await tap(page, "Template 1");
      await page.locator('[data-editor="freestyle"]').waitFor();
      await withClock(page, () => page.locator("[data-barrier]").count(), 500).toBe(0);
      await tap(page, "Stickers");
      await addFromBox(page, "Shapes", 4);
      const s = (await button(page, "Sticker 1").boundingBox())!;
      const from = { x: s.x + s.width / 2, y: s.y + s.height / 2 };
      await (await finger(ctx, page)).drag([from, { x: from.x + 50, y: from.y + 80 }]);
      await page.clock.runFor(50);
      await page.screenshot({ path: `${SHOTS}/stickers-freestyle.png` });
      await answerSaveDialog(page, "Save", "Yes");
      await galleryShows(page, 1);
      const file = new TextDecoder().decode(
        new Uint8Array((await storedFile(page, "variablesBox0.txt"))!),
      );
      // Comparing the whole list also proves that just one sticker was saved: category 12, number
      // 4, moved 50 right and 80 down from the corner.
      expect(records(file).map((r) => r.slice(0, 4))).toEqual([[12, 4, 50, 80]]);
    }));
});
