/*
 * Runs saving, reloading, reopening and closing in browser contexts that lack some storage feature
 * or get a broken catalogue. Init scripts remove the features before the app's own code runs, and
 * the tests then work through the interface and check the screen, the stored files, the
 * preferences and the number of persist requests. The order matters: storage is seeded while the
 * browser is still whole, and only later page loads see the removals.
 */
import { describe, expect, it } from "vitest";
import {
  answerSaveDialog,
  galleryShows,
  pictureDifference,
  readPref,
  seedStorage,
  waitForGalleryRead,
  waitForHome,
  waitForSplash,
} from "./setup/app";
import { type BrowserContext, type Page, phonesForFile } from "./setup/browser";
import { withClock } from "./setup/clock";
import { button, home, newGirl, reopen, shown, stroke } from "./setup/editing";
import { answerCatalogue, catalogue } from "./setup/screens";

const newPhone = phonesForFile();

/** Counts, across reloads, the times the page asks the browser to keep its storage. */
function countPersistCalls(): void {
  // Init scripts run again on each page load, so a plain variable would restart at zero.
  // sessionStorage outlives a reload of the same tab; a missing entry reads as null, which Number
  // turns into 0, so the first call stores "1".
  StorageManager.prototype.persist = () => {
    sessionStorage.setItem(
      "persistCalls",
      String(Number(sessionStorage.getItem("persistCalls")) + 1),
    );
    return Promise.resolve(true);
  };
}

const persistCalls = (page: Page) =>
  page.evaluate(() => Number(sessionStorage.getItem("persistCalls")));

/** A phone whose pages lack what `takeAway` removes, from the first page after the seeding. */
async function phoneWithout(takeAway: () => void): Promise<{ ctx: BrowserContext; page: Page }> {
  // Init scripts affect only documents loaded after they are added, so the page seeded here still
  // had every feature. `takeAway` is sent to the browser as source text and must not use variables
  // from this file.
  const ctx = await newPhone();
  await answerCatalogue(ctx);
  const page = await ctx.newPage();
  await seedStorage(page, { prefs: { ratestop: 1 } });
  await ctx.addInitScript(countPersistCalls);
  await ctx.addInitScript(takeAway);
  return { ctx, page };
}

/** The documents folder's file names, leftovers of writes and commits included. */
const storedNames = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = (await root.getDirectoryHandle("documents")) as unknown as {
      keys(): AsyncIterable<string>;
    };
    const out: string[] = [];
    for await (const n of dir.keys()) out.push(n);
    // Directory iteration promises no order, so the names are sorted to compare with a fixed list.
    return out.sort();
  });

async function reloadHome(page: Page): Promise<void> {
  // A reload, not a new page: the persist counter in sessionStorage belongs to this tab and would
  // be lost with it.
  await page.reload();
  await waitForSplash(page);
  await withClock(page, () => button(page, "Open menu").count(), 500).toBeGreaterThan(0);
  await waitForHome(page);
  await waitForGalleryRead(page);
}

/**
 * Sixteen points from (40, 300) through (58, 90) to (310, 90): even indexes are low on the
 * picture, odd ones high.
 */
const ZIGZAG = Array.from({ length: 16 }, (_, i): [number, number] => [
  40 + 18 * i,
  i % 2 ? 90 : 300,
]);

describe("browsers that write files in other ways", () => {
  it.each([
    [
      "without writable streams, through the worker's sync access handles",
      () => {
        delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable;
      },
    ],
    [
      "without move(), by verified copies",
      () => {
        // Either prototype may carry `move`, so it is deleted from both; deleting a property that
        // is not there does nothing.
        for (const proto of [FileSystemHandle.prototype, FileSystemFileHandle.prototype]) {
          delete (proto as { move?: unknown }).move;
        }
      },
    ],
    [
      "without either, by the worker and verified copies",
      () => {
        delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable;
        for (const proto of [FileSystemHandle.prototype, FileSystemFileHandle.prototype]) {
          delete (proto as { move?: unknown }).move;
        }
      },
    ],
  ])("saves, reloads and reopens %s", async (_, takeAway) => {
    const { ctx, page } = await phoneWithout(takeAway);
    await home(page);
    await newGirl(page);
    await stroke(ctx, page, ZIGZAG);
    const painted = await page.getByRole("img", { name: "Picture" }).screenshot();
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    expect(await persistCalls(page)).toBe(1);

    await reloadHome(page);
    await galleryShows(page, 1);
    await reopen(page, 1);
    // the saved painting is read after the record: on screen once its canvas has it whole
    const painting = page.getByTestId("canvas-painting");
    await withClock(page, async () => [
      await painting.getAttribute("data-images"),
      await painting.getAttribute("data-complete"),
    ]).toEqual(["1", "true"]);
    const reopened = await page.getByRole("img", { name: "Picture" }).screenshot();
    expect(await pictureDifference(painted, reopened)).toBeLessThan(0.01);
    // a second save of the reopened creation goes the same way, into the same slot
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    // Still 1 after a reload and a second save: the counter carries over, so another request would
    // make it 2.
    expect(await persistCalls(page)).toBe(1);
    // The exact list also proves that no temporary file stayed behind and that the second save did
    // not open a slot 1.
    expect(await storedNames(page)).toEqual([
      "gallery.json",
      "imgdraw0.txt",
      "imgkimbi0.txt",
      "variables0.txt",
      "variablesBox0.txt",
    ]);
    await ctx.close();
  });

  it.each([
    [
      "without a private file system",
      () => {
        delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
      },
    ],
    [
      "where the probe file cannot be written",
      () => {
        delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable;
        // With `createWritable` gone, a worker would be the other way to write; a constructor that
        // throws closes that one too.
        window.Worker = class {
          constructor() {
            throw new Error("no workers here");
          }
        } as unknown as typeof Worker;
      },
    ],
  ])("%s, home says saving is off and Yes never claims a save", async (_, takeAway) => {
    const { ctx, page } = await phoneWithout(takeAway);
    await home(page);
    const notice = page.getByText("This browser cannot keep your creations: saving is off.");
    expect(await notice.count()).toBe(1);
    await newGirl(page);
    await answerSaveDialog(page, "Save", "Yes");
    await shown(page, page.getByRole("alertdialog", { name: "The Kimbalet could not be saved." }));
    await button(page, "Ok").click();
    // still in the editor, with its work on screen; nothing was counted as kept
    await withClock(page, () => button(page, "Save").count()).toBe(1);
    // The folder cannot be listed here, since one of the cases has no `getDirectory`, so the
    // preference and the persist counter serve as evidence that nothing was saved.
    expect(await readPref(page, "realCharNumber")).toBeNull();
    expect(await persistCalls(page)).toBe(0);
    await ctx.close();
  });
});

describe("a sticker catalogue that fails", () => {
  it("lets a new creation save, without stickers", async () => {
    const ctx = await newPhone();
    // The catalogue stays valid JSON and differs from the usual one in one field, `Object`, whose
    // last part is a word where a number would parse. The failure is thus in reading the value,
    // not in the request.
    await ctx.route("**/content/Qtd/Number.json", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ ...catalogue, Object: "1*2*many" }),
      }),
    );
    const page = await ctx.newPage();
    await seedStorage(page, { prefs: { ratestop: 1 } });
    await home(page);
    await newGirl(page);
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    expect(await storedNames(page)).toContain("variables0.txt");
    await ctx.close();
  });
});

/** Closes the page as a tap on the tab's close does: whether it asked first (and so stays open). */
async function closingAsks(page: Page): Promise<boolean> {
  // Both listeners must be in place before the close is requested. Whichever event comes first
  // settles the promise, and a later `resolve` has no effect. The dialog has to be dismissed,
  // which keeps the page open for further steps.
  const asked = new Promise<boolean>((resolve) => {
    page.once("dialog", (d) => {
      resolve(d.type() === "beforeunload");
      void d.dismiss();
    });
    page.once("close", () => resolve(false));
  });
  // With `runBeforeUnload` Playwright does not wait for the page to close, so the answer comes
  // from the events.
  await page.close({ runBeforeUnload: true });
  return asked;
}

describe("closing the tab", () => {
  it("asks first only while an editor holds changes since it opened or was saved", async () => {
    const ctx = await newPhone();
    await answerCatalogue(ctx);
    const first = await ctx.newPage();
    await seedStorage(first, { prefs: { ratestop: 1 } });
    await home(first);
    expect(await closingAsks(first)).toBe(false);

    // A page that closes without asking is gone, so the next case needs a new one; the context
    // keeps the storage between them.
    const untouched = await ctx.newPage();
    await home(untouched);
    await newGirl(untouched);
    expect(await closingAsks(untouched)).toBe(false);

    const page = await ctx.newPage();
    await home(page);
    await newGirl(page);
    await stroke(ctx, page, ZIGZAG);
    expect(await closingAsks(page)).toBe(true);
    // the user stayed: the work is still there and saves
    await answerSaveDialog(page, "Save", "Yes");
    await galleryShows(page, 1);
    // The same page that asked a moment ago now closes silently, so the save itself must have
    // cleared the unsaved state.
    expect(await closingAsks(page)).toBe(false);

    const reopened = await ctx.newPage();
    await home(reopened);
    await galleryShows(reopened, 1);
    // Opening a stored creation loads content into the editor, and that loading must not count as
    // a change.
    await reopen(reopened, 1);
    expect(await closingAsks(reopened)).toBe(false);
    await ctx.close();
  });
});
