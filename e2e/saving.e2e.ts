/*
 * Drives the app in a real browser page and checks what its saves, shares, crops and deletes leave
 * in storage and on screen. Most tests seed preferences and files first, load home, act through
 * the interface, and then compare stored bytes, records or pixels. Storage belongs to the browser
 * context, so pages of one context work on the same gallery, while a second context starts empty.
 * Results that arrive later are polled through `withClock`. The second group patches browser
 * storage functions inside the page to cut or refuse writes in the middle of a save.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { kinds } from "../src/model/kinds";
import { EditorModel } from "../src/model/model";
import { setNewCharacter } from "../src/model/new-character";
import { writeRecord } from "../src/storage/record";
import {
  answerSaveDialog,
  galleryShows,
  pictureDifference,
  readPref,
  type SeedFiles,
  seedStorage,
  tinyPng,
} from "./setup/app";
import { type BrowserContext, type Page, phonesForFile } from "./setup/browser";
import { withClock } from "./setup/clock";
import {
  button,
  creation,
  home,
  newGirl,
  reopen,
  shown,
  storedFile,
  storedText,
  stroke,
} from "./setup/editing";
import { answerCatalogue } from "./setup/screens";

const newPhone = phonesForFile();

/**
 * Each test gets a context of its own and closes it at the end. The catalogue answer is set on the
 * context before the first page exists, so it is in place for whatever that page loads.
 */
async function start(): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await newPhone();
  await answerCatalogue(ctx);
  const page = await ctx.newPage();
  return { ctx, page };
}

/** Home with one saved creation, in slot 0, of these files; its gallery cell shown. */
async function homeWithOne(page: Page, files: SeedFiles): Promise<void> {
  // Seeding has to come before `home`, because the app reads these values when it loads.
  // `listaChar` holds the gallery's slots, each followed by a star, `realCharNumber` counts them,
  // and `startupNumber` is the next slot to hand out. One creation in slot 0 therefore gives "0*",
  // 1 and 1.
  await seedStorage(page, {
    prefs: { ratestop: 1, startupNumber: 1, realCharNumber: 1, listaChar: "0*" },
    files,
  });
  await home(page);
  await galleryShows(page, 1);
}

/** The picture as the screen shows it, once the next frames have drawn. */
async function shot(page: Page): Promise<Buffer> {
  // Running the page's clock fires the timers and animation frames that are due, so the screenshot
  // doesn't catch a state from before the last change.
  await page.clock.runFor(50);
  return page.getByRole("img", { name: "Picture" }).screenshot();
}

/** The colour of the picture's top-left corner, where no character layer lies. */
async function corner(page: Page): Promise<number[]> {
  const img = await loadImage(await shot(page));
  const c = createCanvas(img.width, img.height);
  c.getContext("2d").drawImage(img, 0, 0);
  // The sample is one pixel at (20, 20) of the screenshot, and the slice drops its alpha value.
  return [...c.getContext("2d").getImageData(20, 20, 1, 1).data.slice(0, 3)];
}

const GREEN = [0x2e, 0x8b, 0x57] as const;

/** Whether the colour is within a JPEG's error of `want`. */
const looksLike = (rgb: number[], want: readonly number[]) =>
  rgb.every((v, i) => Math.abs(v - want[i]!) < 8);

/** A photo filled with GREEN, as PNG or JPEG bytes. */
function greenPhoto(w: number, h: number, type: "image/png" | "image/jpeg"): Uint8Array {
  const c = createCanvas(w, h);
  const g = c.getContext("2d");
  g.fillStyle = `rgb(${GREEN.join(",")})`;
  g.fillRect(0, 0, w, h);
  // PNG keeps the colour exactly, whereas JPEG at quality 90 may shift it a little, which is why
  // `looksLike` allows a margin.
  return new Uint8Array(type === "image/png" ? c.toBuffer(type) : c.toBuffer(type, 90));
}

async function pngSize(bytes: number[] | null): Promise<[number, number] | null> {
  // A missing file gives null, so the caller's size comparison fails plainly instead of the
  // decoder throwing.
  if (!bytes) return null;
  const img = await loadImage(Buffer.from(bytes));
  return [img.width, img.height];
}

describe("saving and restoring", () => {
  it("saves, reopens, leaves unchanged, deletes and still hands out a fresh slot", async () => {
    const { ctx, page } = await start();
    await seedStorage(page, { prefs: { ratestop: 1 } });
    await home(page);
    await newGirl(page);
    const blank = await shot(page);
    // A zigzag of 24 points from (40, 320) and (52, 80) to (316, 80). It covers enough of the
    // canvas to stand out clearly in the pixel comparison.
    await stroke(
      ctx,
      page,
      Array.from({ length: 24 }, (_, i): [number, number] => [40 + 12 * i, i % 2 ? 80 : 320]),
    );
    const painted = await shot(page);
    // Near enough: far closer to the painted picture than the unpainted one is.
    const near = (await pictureDifference(blank, painted)) / 10;
    // `near` is a tenth of the change made by the stroke, so this demands that more than 1% of the
    // pixels changed. Without it, a stroke that painted almost nothing would leave the later
    // comparisons with a meaningless limit.
    expect(near).toBeGreaterThan(0.001);
    await answerSaveDialog(page, "Save", "Yes");

    // The gallery shows the picture, captured at 3 image pixels per logical pixel.
    await galleryShows(page, 1);
    const w = page.viewportSize()!.width;
    // Picture and painting are stored at the same size, so they can be laid over each other. A
    // viewport 390 wide gives 1170 by 1170.
    expect(await pngSize(await storedFile(page, "imgkimbi0.txt"))).toEqual([3 * w, 3 * w]);
    expect(await pngSize(await storedFile(page, "imgdraw0.txt"))).toEqual([3 * w, 3 * w]);
    await withClock(page, () => creation(page, 1).locator("img").getAttribute("src")).toMatch(
      /^blob:/,
    );
    const record = await storedText(page, "variables0.txt");
    // Splitting gives exactly 42 pieces only when the text holds 41 separators, so a trailing "&"
    // would fail here too.
    expect(record?.split("&")).toHaveLength(42);
    expect(record?.startsWith("1&")).toBe(true);
    // The first save used slot 0, so the next slot to hand out is 1 and the list names just slot
    // 0.
    expect([await readPref(page, "startupNumber"), await readPref(page, "listaChar")]).toEqual([
      1,
      "0*",
    ]);

    // Reopened, it shows the same picture; saved again untouched, its record is the same.
    await reopen(page, 1);
    // Each poll takes a new screenshot, because the editor may be on screen before its stored
    // painting has been drawn.
    await withClock(page, async () => pictureDifference(await shot(page), painted)).toBeLessThan(
      near,
    );
    // Taken before the second save, this is the reference for the reopening that follows the
    // discarded stroke.
    const reopened = await shot(page);
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    expect(await storedText(page, "variables0.txt")).toBe(record);
    // Saving an existing creation writes to its own slot again, so the next free number must not
    // move.
    expect(await readPref(page, "startupNumber")).toBe(1);
    // Read after the second save, since that save may write the picture again. Bytes taken earlier
    // would not be a fair reference for the discarded change.
    const picture = await storedFile(page, "imgkimbi0.txt");

    // Changed, then left without saving: nothing of the slot changes.
    await reopen(page, 1);
    await stroke(ctx, page, [
      [50, 50],
      [300, 60],
    ]);
    await answerSaveDialog(page, "Leave", "No");
    await galleryShows(page, 1);
    expect(await storedText(page, "variables0.txt")).toBe(record);
    expect(await storedFile(page, "imgkimbi0.txt")).toEqual(picture);
    await reopen(page, 1);
    await withClock(page, async () => pictureDifference(await shot(page), reopened)).toBeLessThan(
      near,
    );
    await answerSaveDialog(page, "Leave", "No");

    // Deleted: the gallery shrinks, the files stay, the next creation takes slot 1.
    await galleryShows(page, 1);
    // `creation` counts places in the gallery from 1, not slots. Here place 1 is slot 0; after the
    // delete and the next save, place 1 is slot 1.
    await creation(page, 1).click();
    await shown(page, button(page, "Delete"));
    await button(page, "Delete").click();
    await shown(page, page.getByRole("alertdialog", { name: "Delete this Kimbalet?" }));
    await button(page, "Yes").click();
    await galleryShows(page, 0);
    // The old files outlive the delete, so handing out number 0 again would give a new creation a
    // slot that still holds somebody else's picture and painting.
    expect(await storedFile(page, "imgkimbi0.txt")).toEqual(picture);
    await newGirl(page);
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    expect(await storedFile(page, "imgkimbi1.txt")).not.toBeNull();
    // `startupNumber` goes on from 1 to 2 although the gallery holds one creation: it counts slots
    // handed out, and a delete doesn't lower it.
    expect([await readPref(page, "startupNumber"), await readPref(page, "listaChar")]).toEqual([
      2,
      "1*",
    ]);
    await ctx.close();
  });

  it("shares the picture and saves it to photos through the browser's share", async () => {
    const { ctx, page } = await start();
    await ctx.addInitScript(() => {
      const w = window as unknown as { __shared: unknown[]; __refuse: boolean; __calls: number };
      w.__shared = [];
      w.__refuse = false;
      w.__calls = 0;
      navigator.canShare = (d?: ShareData) => !!d?.files?.length;
      navigator.share = async (d?: ShareData) => {
        // Calls are counted before the refusal is checked, so a refused share can still be seen by
        // the test although nothing is added to `__shared`.
        w.__calls++;
        // AbortError is what the Web Share API rejects with when the user dismisses the share
        // sheet.
        if (w.__refuse) throw new DOMException("cancelled", "AbortError");
        const files = d?.files ?? [];
        // File objects can't be handed back usefully through `page.evaluate`, so name, type and
        // size are noted as plain values.
        w.__shared.push({
          files: files.map((f) => [f.name, f.type, f.size]),
          text: d?.text ?? null,
        });
      };
    });
    const png = tinyPng("#d87aa2", 30);
    await seedStorage(page, {
      prefs: { ratestop: 1, startupNumber: 1, realCharNumber: 1, listaChar: "0*" },
      files: { "imgkimbi0.txt": png },
    });
    await home(page);
    const shared = () =>
      page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

    await galleryShows(page, 1);
    await creation(page, 1).click();
    await shown(page, button(page, "Share"));
    await button(page, "Share").click();
    // The size must equal the seeded picture's byte length, and the check on the temporary file
    // below compares the bytes themselves.
    await withClock(page, shared).toEqual([
      {
        files: [["kimbaletshare.png", "image/png", png.length]],
        text: "Take a look at my kimbalet!",
      },
    ]);
    expect(await storedFile(page, "kimbaletshare.png", "tmp")).toEqual(Array.from(png));
    // The dim overlay stays over the popup until it is tapped.
    await page
      .locator("[data-barrier]")
      .last()
      .click({ position: { x: 10, y: 10 } });
    await button(page, "Save to photos").click();
    // the share sheet does not tell whether the picture went to the photos or elsewhere
    const saved = page.getByRole("alertdialog", { name: "Your Kimbalet Has Been Shared!" });
    await shown(page, saved);
    // The share sheet can't confirm a save to the gallery, so the message that claims one must not
    // appear.
    expect(await page.getByText("Your Kimbalet Has Been Saved in Gallery!").count()).toBe(0);
    await button(page, "Ok").click();
    await withClock(page, () => saved.count()).toBe(0);

    // A refused save says nothing.
    await page.evaluate(() => {
      (window as unknown as { __refuse: boolean }).__refuse = true;
    });
    await button(page, "Save to photos").click();
    // The third call is the refused one, after "Share" and the first "Save to photos". Waiting for
    // it makes sure the refusal has happened before the test looks for silence.
    await withClock(page, () =>
      page.evaluate(() => (window as unknown as { __calls: number }).__calls),
    ).toBe(3);
    // Gives a wrongly opened dialog time to appear; counting at once could miss it.
    await page.clock.runFor(500);
    expect(await saved.count()).toBe(0);
    expect(await shared()).toHaveLength(2);
    await ctx.close();
  });

  it("brings a saved background photo back and saves the same bytes again", async () => {
    const { ctx, page } = await start();
    // The record is built with the app's own model and writer, so the seeded slot has the format
    // that the app itself stores.
    const girl = new EditorModel(kinds.girl);
    setNewCharacter(girl, 1);
    const jpeg = greenPhoto(300, 300, "image/jpeg");
    await homeWithOne(page, {
      "imgkimbi0.txt": tinyPng(),
      "variables0.txt": writeRecord(girl),
      "imgbackground0.txt": jpeg,
    });
    await reopen(page, 1);
    // The photo fills the canvas where no character layer covers it.
    await withClock(page, async () => looksLike(await corner(page), GREEN)).toBe(true);
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    // Compares every byte, not just the look: encoding the JPEG again could give a similar picture
    // with different bytes, and repeated saves would then wear the photo down.
    expect(await storedFile(page, "imgbackground0.txt")).toEqual(Array.from(jpeg));
    await ctx.close();
  });

  it("picks a photo from the Photo cell, crops it square, saves it and finds it on reopening", async () => {
    const { ctx, page } = await start();
    await seedStorage(page, { prefs: { ratestop: 1 } });
    await home(page);
    await newGirl(page);
    // Names match by substring unless `exact` is set, so without it any dialog whose title
    // contains this word would match.
    const cropper = page.getByRole("dialog", { name: "Kimbalet", exact: true });
    /** The Photo cell, then the picker's file input answered with a 400 x 300 PNG. */
    const pick = async () => {
      await button(page, "Background").click();
      await shown(page, button(page, "Photo"));
      // The wait starts before the click and is awaited after it. Started later, it could miss the
      // event and hang.
      const chooser = page.waitForEvent("filechooser");
      await button(page, "Photo").click();
      await (await chooser).setFiles({
        name: "photo.png",
        mimeType: "image/png",
        buffer: Buffer.from(greenPhoto(400, 300, "image/png")),
      });
      await shown(page, cropper);
      const image = cropper.locator("img");
      // `complete` is also true for an image that failed to load, so a width above 0 is needed to
      // show that it was decoded.
      await withClock(page, () =>
        image.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0),
      ).toBe(true);
      return (await image.getAttribute("src"))!;
    };
    // Fetching an object URL works until it is revoked and is rejected afterwards. The fetch runs
    // inside the page, because the URL means nothing outside it.
    const unrevoked = (url: string) =>
      page.evaluate(
        (u) =>
          fetch(u).then(
            () => true,
            () => false,
          ),
        url,
      );

    const first = await pick();
    // "Done" counts once the cropper has measured its crop.
    const done = button(page, "Done");
    // Each poll clicks "Done" again while it is there, as a click that comes too early has no
    // effect. The count guards the click, which would otherwise wait for a button that has gone.
    await withClock(page, async () => {
      if (await done.count()) await done.click();
      return cropper.count();
    }).toBe(0);
    expect(await unrevoked(first)).toBe(false);
    await withClock(page, async () => looksLike(await corner(page), GREEN)).toBe(true);
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);

    // The slot keeps the crop: a square JPEG.
    const kept = await storedFile(page, "imgbackground0.txt");
    // FF D8 FF opens a JPEG file. The picked file was a 400 x 300 PNG, so these bytes and the
    // equal sides below show that the crop was encoded anew.
    expect(kept?.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    const size = await loadImage(Buffer.from(kept!));
    expect(size.width).toBe(size.height);

    await reopen(page, 1);
    await withClock(page, async () => looksLike(await corner(page), GREEN)).toBe(true);

    // A cancelled crop drops the photo, and lets go of the picked image.
    const second = await pick();
    // Checked before the cancel, so that the false below can only come from the URL being released
    // after this point.
    expect(await unrevoked(second)).toBe(true);
    await button(page, "Cancel").click();
    await withClock(page, () => cropper.count()).toBe(0);
    expect(await unrevoked(second)).toBe(false);
    // The reopened creation was green from its saved photo, so losing the colour shows that the
    // cancel clears the background in the open editor. The stored file must still survive leaving
    // with "No".
    await withClock(page, async () => looksLike(await corner(page), GREEN)).toBe(false);
    await answerSaveDialog(page, "Leave", "No");
    await galleryShows(page, 1);
    expect(await storedFile(page, "imgbackground0.txt")).toEqual(kept);
    await ctx.close();
  });

  // A girl saved with moved eyes and colours of her own; the girl's pants and shoes by default.
  const girl = new EditorModel(kinds.girl);
  // This setup runs while the tests are being collected, because `it.each` needs its rows before
  // any test starts. The tests below share the resulting texts and don't change them.
  setNewCharacter(girl, 1);
  girl.eyeY = 12.25;
  girl.slotColors[0] = 0xff8d5524;
  // The colours of slots 17 and 18 are set to values other than the defaults expected below, so a
  // default can't be mistaken for a stored colour.
  girl.slotColors[17] = 0xff101010;
  girl.slotColors[18] = 0xff202020;
  const record = writeRecord(girl);
  // Cuts the last two of the 42 fields, leaving no trailing separator.
  const first40 = record.split("&").slice(0, 40).join("&");
  // In the first row, "&3&x&" adds the fields "3", "x" and an empty one, making 45, and all three
  // must be dropped. In the second, the two missing colours come back in decimal: 4281223018 is
  // 0xff2e476a and 4281545523 is 0xff333333.
  it.each([
    ["of 45 fields comes back with its first 42", `${record}&3&x&`, record],
    [
      "of 40 fields comes back with the girl's own pants and shoes",
      first40,
      `${first40}&4281223018&4281545523`,
    ],
  ])("a record %s", async (_, stored, saved) => {
    const { ctx, page } = await start();
    await homeWithOne(page, { "imgkimbi0.txt": tinyPng(), "variables0.txt": stored });
    await reopen(page, 1);
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    // Opening alone isn't enough to see the repair: the save writes the record again, and that
    // text shows how the fields were read.
    expect(await storedText(page, "variables0.txt")).toBe(saved);
    await ctx.close();
  });

  // The replacements are anchored to the start, so only the leading kind changes and later digits
  // stay. The spread makes a new object for the third row, leaving the shared `girl` with its own
  // kind.
  it.each([
    ["an empty record", ""],
    ["a record naming no editor", record.replace(/^1&/, "7&")],
    [
      "a preset doll's record of doll 9",
      writeRecord({ ...girl, recordKind: 7 }, "short").replace(/^7/, "9"),
    ],
  ])("Edit on %s says the creation cannot be opened", async (_, stored) => {
    const { ctx, page } = await start();
    await homeWithOne(page, { "imgkimbi0.txt": tinyPng(), "variables0.txt": stored });
    await creation(page, 1).click();
    await shown(page, button(page, "Edit"));
    await button(page, "Edit").click();
    const alert = page.getByRole("alertdialog", { name: "This Kimbalet cannot be opened." });
    await shown(page, alert);
    await button(page, "Ok").click();
    await withClock(page, () => alert.count()).toBe(0);
    // The refusal must neither open an editor nor touch the record, so the stored text is compared
    // as well.
    expect(await page.locator("[data-editor]").count()).toBe(0);
    expect(await storedText(page, "variables0.txt")).toBe(stored);
    await ctx.close();
  });

  /** How many pixels of a PNG are pure red, a colour no girl part has. */
  async function redPixels(png: Buffer): Promise<number> {
    const img = await loadImage(png);
    const c = createCanvas(img.width, img.height);
    c.getContext("2d").drawImage(img, 0, 0);
    const d = c.getContext("2d").getImageData(0, 0, img.width, img.height).data;
    let n = 0;
    // Pixels come as four bytes each, hence the step of 4. The limits allow for slight blending:
    // (250, 10, 5) counts, (240, 0, 0) does not.
    for (let i = 0; i < d.length; i += 4) if (d[i]! > 240 && d[i + 1]! < 16 && d[i + 2]! < 16) n++;
    return n;
  }

  it("a new creation after a reopened painted one shows none of its painting", async () => {
    const { ctx, page } = await start();
    await homeWithOne(page, {
      "imgkimbi0.txt": tinyPng(),
      "variables0.txt": record,
      // a painting of red over the whole canvas
      "imgdraw0.txt": tinyPng("#ff0000", 1170),
    });
    await reopen(page, 1);
    // The red has to be seen on this page first. Otherwise the zero counts below could pass
    // without any painting having been there to leak into the next editor.
    await withClock(page, async () => redPixels(await shot(page))).toBeGreaterThan(10_000);
    await answerSaveDialog(page, "Leave", "No");
    await galleryShows(page, 1);

    await newGirl(page);
    await withClock(page, async () => redPixels(await shot(page))).toBe(0);
    // nor does a saved creation without a painting
    await answerSaveDialog(page, "Leave", "No");
    await galleryShows(page, 1);
    // Removes the painting straight from the documents folder while home is showing, leaving
    // picture, record and counters in place. The reopened slot is then a saved creation without a
    // painting.
    await page.evaluate(async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("documents");
      await dir.removeEntry("imgdraw0.txt");
    });
    await reopen(page, 1);
    await withClock(page, async () => redPixels(await shot(page))).toBe(0);
    await ctx.close();
  });

  it("an editor opened after the watermark is switched off shows no mark", async () => {
    const { ctx, page } = await start();
    await seedStorage(page, { prefs: { ratestop: 1 } });
    await home(page);
    await newGirl(page);
    const marked = await shot(page);
    await answerSaveDialog(page, "Leave", "No");
    await galleryShows(page, 0);

    await button(page, "Open menu").click();
    await shown(page, button(page, "Settings"));
    await button(page, "Settings").click();
    const watermark = page.getByRole("switch", { name: "Watermark" });
    await shown(page, watermark);
    await watermark.click();
    // A stored 1 means the mark is off; the second phone is seeded with the same value. Waiting
    // for it makes sure the setting is written before another editor opens.
    await withClock(page, () => readPref(page, "watermark")).toBe(1);
    await button(page, "Close Settings").click();
    await withClock(page, () => watermark.count()).toBe(0);
    // the drawer under the sheet
    await page.getByTestId("drawer-scrim").click({ position: { x: 370, y: 600 } });
    await withClock(page, () => button(page, "Settings").count()).toBe(0);
    await newGirl(page);
    const unmarked = await shot(page);

    await ctx.close();

    // the same editor on a phone that never showed the mark
    const other = await start();
    // A new context has its own storage, so this editor has had no marked picture before it and
    // serves as the clean reference.
    await seedStorage(other.page, { prefs: { ratestop: 1, watermark: 1 } });
    await home(other.page);
    await newGirl(other.page);
    const never = await shot(other.page);
    await other.ctx.close();
    // Shows that the mark changes more than 0.1% of the pixels. If it didn't, the equality below
    // would prove nothing.
    expect(await pictureDifference(marked, never)).toBeGreaterThan(0.001);
    // `pictureDifference` ignores channel differences up to 48, so 0 means no pixel differs by
    // more than that.
    expect(await pictureDifference(unmarked, never)).toBe(0);
  });
});

/** Counters and files of the gallery as the app keeps them. */
const galleryPrefs = async (page: Page) => [
  await readPref(page, "startupNumber"),
  await readPref(page, "realCharNumber"),
  await readPref(page, "listaChar"),
];

/** A girl creation in slot n: its picture, record and painting, each telling which save wrote it. */
function seededGirl(n: number, color: string): Record<string, Uint8Array | string> {
  // The picture uses the default size of 4 and the painting 5, so the two files differ in bytes
  // even with one colour, and a mix-up between them would show.
  const girl = new EditorModel(kinds.girl);
  setNewCharacter(girl, 1);
  return {
    [`imgkimbi${n}.txt`]: tinyPng(color),
    [`variables${n}.txt`]: writeRecord(girl),
    [`imgdraw${n}.txt`]: tinyPng(color, 5),
  };
}

/**
 * From now on the page's `cut`-th rename of a file (the private file system's
 * move) never ends; resolves true once it is reached, false once home shows
 * again (the save finished first).
 */
async function cutAtRename(page: Page, cut: number): Promise<boolean> {
  // The patch lives in the current document and counts from the moment it is installed, so earlier
  // renames don't matter. Closing or reloading the page removes it.
  await page.evaluate((cut) => {
    const w = window as unknown as { __cut: boolean };
    w.__cut = false;
    const proto = FileSystemFileHandle.prototype as unknown as {
      move: (...a: unknown[]) => Promise<void>;
    };
    const move = proto.move;
    let n = 0;
    proto.move = function (this: FileSystemFileHandle, ...a: unknown[]) {
      // With `cut` 2, the first rename runs and the second gets a promise that never settles, so
      // code awaiting it stops there, much as if the browser had been killed.
      if (++n === cut) {
        w.__cut = true;
        return new Promise<void>(() => {});
      }
      return move.apply(this, a);
    };
  }, cut);
  await answerSaveDialog(page, "Save", "Yes");
  const reached = () => page.evaluate(() => (window as unknown as { __cut: boolean }).__cut);
  const home = button(page, "Open menu");
  // Either end stops the wait: the cut was reached, or home came back because the save needed
  // fewer renames. Reading the flag once more tells which.
  await withClock(page, async () => (await reached()) || (await home.count()) > 0).toBe(true);
  return reached();
}

describe("saves that survive a cut, a lost counter and a second tab", () => {
  it("a save cut at any rename leaves the slot wholly old or wholly new after a reopen", async () => {
    const { ctx, page } = await start();
    const old = seededGirl(0, "#336699");
    await seedStorage(page, {
      prefs: { ratestop: 1, startupNumber: 1, realCharNumber: 1, listaChar: "0*" },
      files: old,
    });
    const slot = async (p: Page) => [
      await storedFile(p, "imgkimbi0.txt"),
      await storedFile(p, "imgdraw0.txt"),
    ];
    const oldFiles = [
      Array.from(old["imgkimbi0.txt"] as Uint8Array),
      Array.from(old["imgdraw0.txt"] as Uint8Array),
    ];
    let current = page;
    const outcomes: string[] = [];
    // The loop has no upper bound, because the number of renames is not fixed here. If a save made
    // five, rounds 1 to 5 would be cut and round 6 would finish and break out.
    for (let cut = 1; ; cut++) {
      await home(current);
      await galleryShows(current, 1);
      await reopen(current, 1);
      // Every round paints before saving, so that a completed save differs in both picture and
      // painting from what the slot held before.
      await stroke(ctx, current, [
        [60, 60],
        [300, 300],
      ]);
      const wasCut = await cutAtRename(current, cut);
      // Closing the page discards the hung save together with the patch. The next page of the same
      // context finds the same storage, as after a restart, and has to bring the slot into order
      // when it loads.
      if (wasCut) await current.close();
      current = wasCut ? await ctx.newPage() : current;
      if (wasCut) await home(current);
      await galleryShows(current, 1);
      const [picture, painting] = await slot(current);
      // Arrays are compared through their JSON text, because `!==` on two arrays compares identity
      // and would be true even for equal bytes.
      const pictureNew = JSON.stringify(picture) !== JSON.stringify(oldFiles[0]);
      const paintingNew = JSON.stringify(painting) !== JSON.stringify(oldFiles[1]);
      outcomes.push(pictureNew ? "new" : "old");
      // The round number stands on both sides, so it can't cause a failure itself but shows in the
      // message which cut broke the agreement.
      expect([cut, paintingNew], "picture and painting agree").toEqual([cut, pictureNew]);
      expect(await storedText(current, "variables0.txt")).not.toBeNull();
      // no leftovers of the cut save stay
      const names = await current.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const dir = (await root.getDirectoryHandle("documents")) as unknown as {
          keys(): AsyncIterable<string>;
        };
        const out: string[] = [];
        for await (const n of dir.keys()) out.push(n);
        return out;
      });
      // Catches names containing ".new-" or ".swap-" and names starting with "commit-". For
      // example, "imgdraw0.txt.new-1" would be caught, while "imgdraw0.txt" is left alone.
      expect(names.filter((n) => /\.(new|swap)-|^commit-/.test(n))).toEqual([]);
      if (!wasCut) break;
      // a later cut starts from the slot as this round left it
      oldFiles[0] = picture!;
      oldFiles[1] = painting!;
    }
    // cuts before the commit record leave it old, later ones new
    expect(outcomes).toContain("old");
    expect(outcomes).toContain("new");
    await ctx.close();
  });

  it("the counters lost after a save, or refused on their third write, hide nothing", async () => {
    const { ctx, page } = await start();
    await ctx.addInitScript(() => {
      let writes = 0;
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        const armed = (window as unknown as { __armed?: boolean }).__armed;
        // Only writes of the three gallery counters are counted, and only once the test has armed
        // the page. The flag sits on `window`, so a reload disarms it and later writes pass.
        if (armed && /^kimbalet\.(startupNumber|realCharNumber|listaChar)$/.test(k)) {
          // The equality makes the refusal happen once: the third write throws, and the fourth and
          // later ones go through, which lets the app repair the counters.
          if (++writes === 3) {
            Object.assign(window, { __refused: true });
            throw new DOMException("full", "QuotaExceededError");
          }
        }
        return set.call(this, k, v);
      };
    });
    await seedStorage(page, { prefs: { ratestop: 1 } });
    await home(page);
    await newGirl(page);
    // Armed just before the save, so counter writes made while home or the editor loaded don't use
    // up the count.
    await page.evaluate(() => Object.assign(window, { __armed: true }));
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    // the save's third counter write was refused; the next read of the index wrote them whole
    expect(await page.evaluate(() => "__refused" in window)).toBe(true);
    expect(await galleryPrefs(page)).toEqual([1, 1, "0*"]);

    // as a browser killed soon after a save leaves it: no counters at all
    await page.evaluate(() => {
      for (const k of ["startupNumber", "realCharNumber", "listaChar"]) {
        localStorage.removeItem(`kimbalet.${k}`);
      }
    });
    // With the counters gone, this load has to recover the gallery from what is left in storage,
    // and must arrive at the same three values.
    await home(page);
    await galleryShows(page, 1);
    expect(await galleryPrefs(page)).toEqual([1, 1, "0*"]);
    await ctx.close();
  });

  it("two tabs saving new creations at once keep both", async () => {
    const { ctx, page: a } = await start();
    await seedStorage(a, { prefs: { ratestop: 1 } });
    const b = await ctx.newPage();
    // Both tabs must reach their editors before either saves. Opened one after the other, the
    // second would already have seen the first one's slot.
    for (const p of [a, b]) {
      await home(p);
      await newGirl(p);
    }
    // both were handed slot 0 when their home loaded
    await Promise.all([a, b].map((p) => answerSaveDialog(p, "Save", "Yes")));
    await Promise.all([a, b].map((p) => galleryShows(p, 2)));
    // One of the two saves must have moved on to slot 1. Had both kept slot 0, one picture would
    // have overwritten the other and the list would be "0*".
    expect(await galleryPrefs(a)).toEqual([2, 2, "0*1*"]);
    expect(await storedFile(a, "imgkimbi0.txt")).not.toEqual(null);
    expect(await storedFile(a, "imgkimbi1.txt")).not.toEqual(null);
    await ctx.close();
  });

  it("a delete from a gallery another tab changed deletes the creation tapped", async () => {
    const { ctx, page: a } = await start();
    await seedStorage(a, {
      prefs: { ratestop: 1, startupNumber: 3, realCharNumber: 3, listaChar: "0*1*2*" },
      files: {
        ...seededGirl(0, "#ff0000"),
        ...seededGirl(1, "#00ff00"),
        ...seededGirl(2, "#0000ff"),
      },
    });
    await home(a);
    await galleryShows(a, 3);
    // this tab opens the second creation (slot 1) and waits there
    await creation(a, 2).click();
    await shown(a, button(a, "Delete"));

    const b = await ctx.newPage();
    await home(b);
    await galleryShows(b, 3);
    // Place 1 here is slot 0. Once it is gone, place 2 is slot 2, so tab `a` would delete the
    // wrong creation if it went by place instead of by the slot it had opened.
    await creation(b, 1).click();
    await shown(b, button(b, "Delete"));
    await button(b, "Delete").click();
    await button(b, "Yes").click();
    await galleryShows(b, 2);

    await button(a, "Delete").click();
    await shown(a, a.getByRole("alertdialog", { name: "Delete this Kimbalet?" }));
    await button(a, "Yes").click();
    await galleryShows(a, 1);
    // Slot 2 is the one left, which proves that slots 0 and 1 were deleted. The next free number
    // stays 3.
    expect(await galleryPrefs(a)).toEqual([3, 1, "2*"]);
    // The other tab's gallery must follow the delete without the test reloading it.
    await galleryShows(b, 1);
    await ctx.close();
  });

  it("Delete the Painting? then leaving with No keeps the painting file; a save removes it", async () => {
    const { ctx, page } = await start();
    const seeded = seededGirl(0, "#336699");
    await seedStorage(page, {
      prefs: { ratestop: 1, startupNumber: 1, realCharNumber: 1, listaChar: "0*" },
      files: seeded,
    });
    const painting = Array.from(seeded["imgdraw0.txt"] as Uint8Array);
    const deletePainting = async () => {
      await button(page, "Brush").click();
      await page.clock.runFor(50);
      await button(page, "Delete painting").click();
      const dialog = page.getByRole("alertdialog", { name: "Delete the Painting?" });
      await shown(page, dialog);
      // The button is looked up inside this dialog, so a "Yes" elsewhere on the page can't be
      // taken for it.
      await dialog.getByRole("button", { name: "Yes" }).click();
      await withClock(page, () => dialog.count()).toBe(0);
    };
    await home(page);
    await galleryShows(page, 1);
    await reopen(page, 1);
    await deletePainting();
    // Deleting the painting changes only the open editor until a save. Leaving with "No" must
    // therefore keep the stored bytes, while the same steps followed by a save remove the file.
    await answerSaveDialog(page, "Leave", "No");
    await galleryShows(page, 1);
    expect(await storedFile(page, "imgdraw0.txt")).toEqual(painting);

    await reopen(page, 1);
    await deletePainting();
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    expect(await storedFile(page, "imgdraw0.txt")).toBeNull();
    await ctx.close();
  });
});
