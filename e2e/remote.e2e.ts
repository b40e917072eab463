import { expect, it } from "vitest";
import { backgroundChoice, hairChoice, kinds } from "../src/model/kinds";
import { EditorModel } from "../src/model/model";
import { setNewCharacter } from "../src/model/new-character";
import { writeRecord } from "../src/storage/record";
import { leaveEditor, openHome, seedStorage, tinyPng } from "./setup/app";
import { baseUrl, type Page, phonesForFile } from "./setup/browser";

const newPhone = phonesForFile();

// Two backgrounds and two girl hairs; every other category has none to offer.
const zeros = (n: number) => Array<number>(n).fill(0);
const catalogue = {
  Boy: zeros(20).join("*"),
  Girl: [2, 0, 0, 2, ...zeros(16)].join("*"),
  Object: zeros(16).join("*"),
};

/** The cache files of background 2 and girl hair 2, with the bytes the content server serves. */
const cachedItems: ReadonlyArray<readonly [string, string]> = [
  ["background2.txt", "Background/2.png"],
  ["backgrounda2.txt", "BackgroundAux/2.png"],
  ["girlhair2.txt", "GirlHair/2.png"],
  ["girlhaira2.txt", "GirlHairAux/2.png"],
  ["girlhairb2.txt", "GirlHairAuxB/2.png"],
];

/** Cache files the catalogue makes a start read: slots 0 to 2 of the background and hair layers. */
const listFiles = ["background", "backgrounda", "girlhair", "girlhaira", "girlhairb"].flatMap(
  (stem) => [0, 1, 2].map((i) => `${stem}${i}.txt`),
);

/** A saved girl with background 2 and hair 2, items that only the cache files hold. */
function savedGirl(): string {
  const girl = new EditorModel(kinds.girl);
  setNewCharacter(girl, 1);
  girl.chosenItems[backgroundChoice] = 2;
  girl.chosenItems[hairChoice] = 2;
  return writeRecord(girl);
}

async function fromContentServer(path: string): Promise<Uint8Array> {
  const res = await fetch(`${baseUrl()}/content/Quarnis/${path}`);
  expect(res.status).toBe(200);
  return new Uint8Array(await res.arrayBuffer());
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** A painted canvas of the picture: how many images it drew, and whether all were ready. */
const drawn = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"]`)
    .evaluate((c) => [c.getAttribute("data-images"), c.getAttribute("data-complete")]);

/** Reopens creation 1 and waits until the picture is drawn and the overlay has closed. */
async function reopenSavedGirl(page: Page): Promise<void> {
  await button(page, "Creation 1").click();
  await button(page, "Edit").click();
  await page.locator('[data-editor="girl"]').waitFor();
  const painted = async () => {
    await page.clock.runFor(250);
    return [
      await drawn(page, "canvas-background"),
      await drawn(page, "canvas-character"),
      await page.locator("[data-barrier]").count(),
    ];
  };
  // The tile, background 2 and its second layer. The character: the body, the packaged
  // first pictures and the three layers of hair 2 (17 draws; 14 without the hair's cache
  // files; a reopen gives the empty layers no item-1 entry).
  await expect.poll(painted, { timeout: 10_000 }).toEqual([["3", "true"], ["17", "true"], 0]);
}

/** The documents-folder files the page has asked to read, in order. */
const fileReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fileReads: string[] }).__fileReads);

it("editor starts draw the saved items from the cache files, with no download", async () => {
  const ctx = await newPhone();
  await ctx.route("**/content/Qtd/Number.json", (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify(catalogue) }),
  );
  const downloads: string[] = [];
  ctx.on("request", (r) => {
    if (r.url().includes("/content/Quarnis/")) downloads.push(new URL(r.url()).pathname);
  });
  // Every lookup of a file to read (writes create theirs), so a test sees what a start read.
  await ctx.addInitScript(() => {
    const reads: string[] = [];
    (window as unknown as { __fileReads: string[] }).__fileReads = reads;
    const proto = FileSystemDirectoryHandle.prototype;
    const getFileHandle = proto.getFileHandle;
    proto.getFileHandle = function (name, options) {
      if (!options?.create) reads.push(name);
      return getFileHandle.call(this, name, options);
    };
  });

  // What an earlier run left: one saved creation and the cache files of its downloaded items.
  const files: Record<string, string | Uint8Array> = {
    "imgkimbi0.txt": tinyPng(),
    "variables0.txt": savedGirl(),
  };
  for (const [name, path] of cachedItems) files[name] = await fromContentServer(path);
  const first = await ctx.newPage();
  await seedStorage(first, {
    prefs: { ratestop: 1, startupNumber: 1, realCharNumber: 1, listaChar: "0*" },
    files,
  });

  await openHome(first);
  await reopenSavedGirl(first);
  expect(await fileReads(first)).toEqual(expect.arrayContaining(listFiles));
  await leaveEditor(first);
  await first.close();

  // A new page is a new process: the image maps are empty, only the cache files remain.
  const second = await ctx.newPage();
  await openHome(second);
  await reopenSavedGirl(second);
  expect(await fileReads(second)).toEqual(expect.arrayContaining(listFiles));
  expect(downloads).toEqual([]);
  await ctx.close();
});
