/*
 * Checks the actions on a saved creation against in-memory files, preferences and sharing, so the
 * tests can read back what was written, shared or shown. beforeEach makes new stores and then
 * fills them, along with the module-level `home`, with the same three-creation gallery; the order
 * matters because the filling writes into the stores just made. Editing, sharing and saving take a
 * gallery position and look it up in `home`, while deletion takes a slot number. Dialogs are read
 * from the navigator's stack without being rendered.
 */
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import { MemoryFileStore, setFileStores } from "../platform/files";
import type { Prefs } from "../platform/prefs";
import { MemoryShare, setShare } from "../platform/share";
import {
  formatIndexFile,
  INDEX_FILE,
  parseIndexFile,
  writeCounters,
} from "../storage/gallery-index";
import { writeRecord } from "../storage/record";
import { slotFileNames } from "../storage/slot-files";
import { freshPrefs, slotArgs } from "../storage/testing";
import { appNavigator } from "../toolkit/navigator";
import {
  DOWNLOADED_MESSAGE,
  deleteCreation,
  editCreation,
  SAVED_MESSAGE,
  SHARE_FILE,
  SHARE_TEXT,
  SHARED_MESSAGE,
  saveToPhotos,
  shareCreation,
  sharePicture,
  showDeleteDialog,
  UNREADABLE_MESSAGE,
} from "./creation-actions";
import { home } from "./gallery";
import { openEditor } from "./routes";

// vi.mock is hoisted above the imports, so creation-actions already gets this stub. It resolves
// true because reopenCreation returns that value and, once it has called an editor, counts the
// launch only on true.
vi.mock("./routes", () => ({ openEditor: vi.fn(async () => true) }));
vi.mock("../toolkit/home-page", () => ({ showFreshHome: vi.fn() }));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);

let docs: MemoryFileStore;
let tmp: MemoryFileStore;
let prefs: Prefs;
let shared: MemoryShare;

/** A home index of three saved creations in slots 0, 3 and 4. */
async function gallery() {
  // Live and deleted slots together cover 0 to 4, everything below `next`, so the index accounts
  // for each slot handed out so far.
  const index = { slots: [0, 3, 4], next: 5, deleted: [1, 2] };
  await docs.write(INDEX_FILE, formatIndexFile(index));
  writeCounters(prefs, index);
  home.gallerySlots = [0, 3, 4];
  // The name lists are indexed by slot number, not by position, so they run from 0 to 5 without
  // gaps: slot 3's picture has to sit at index 3.
  const names = [0, 1, 2, 3, 4, 5].map(slotFileNames);
  home.pictureFiles = names.map((x) => x.picture);
  home.recordFiles = names.map((x) => x.record);
  home.paintingFiles = names.map((x) => x.painting);
  home.backgroundFiles = names.map((x) => x.background);
  home.stickerFiles = names.map((x) => x.stickers);
  // Indexed by gallery position, unlike the names: the null at position 1 belongs to slot 3.
  home.thumbnails = [PNG, null, PNG];
}

/** The titles of the dialogs that are up. */
const dialogTitles = () =>
  appNavigator.stack
    .filter((r) => r.dialog)
    .map((r) => (r.build() as ReactElement<{ title: string }> | null)?.props.title);

function record(kind: number, form: "full" | "short" = "full"): string {
  const m = new EditorModel(kinds.girl);
  // The model stays a girl's; this changes the number at the front of the record, which the Edit
  // cases below choose an editor by, together with the form.
  m.recordKind = kind;
  return writeRecord(m, form);
}

beforeEach(async () => {
  docs = new MemoryFileStore();
  tmp = new MemoryFileStore();
  setFileStores(docs, tmp);
  prefs = freshPrefs();
  shared = new MemoryShare();
  setShare(shared);
  appNavigator.setRoot(() => null);
  await gallery();
});

describe("saved-creation actions", () => {
  it("deletes slot 3: the gallery keeps slots 0 and 4, slot 3's files stay", async () => {
    await docs.write("imgkimbi3.txt", PNG);
    await deleteCreation(3);
    expect(prefs.getString("listaChar")).toBe("0*4*");
    expect(prefs.getInt("realCharNumber")).toBe(2);
    expect(prefs.getInt("startupNumber")).toBe(5);
    expect(await docs.exists("imgkimbi3.txt")).toBe(true);
    expect(parseIndexFile(await docs.readText(INDEX_FILE))?.deleted).toEqual([1, 2, 3]);
  });

  it("deletes the slot tapped when another tab changed the gallery since", async () => {
    // this tab still shows [0, 3, 4]; another one deleted slot 0 and saved slot 5
    const now = { slots: [3, 4, 5], next: 6, deleted: [0, 1, 2] };
    await docs.write(INDEX_FILE, formatIndexFile(now));
    // Position 2 in this tab is slot 4, but in the newer index it is slot 5. Deleting by position
    // would take the wrong creation; deleting by number leaves 3 and 5.
    await deleteCreation(home.gallerySlots[2]!);
    expect(parseIndexFile(await docs.readText(INDEX_FILE))?.slots).toEqual([3, 5]);
    expect(prefs.getString("listaChar")).toBe("3*5*");
  });

  it("deletes once however often Yes is tapped", async () => {
    void showDeleteDialog(0);
    const yes = (
      appNavigator.top!.build() as ReactElement<{
        actions: { label: string; onPress: () => void }[];
      }>
    ).props.actions.find((a) => a.label === "Yes")!;
    yes.onPress();
    yes.onPress();
    await vi.waitFor(async () =>
      expect(vi.mocked((await import("../toolkit/home-page")).showFreshHome)).toHaveBeenCalled(),
    );
    await new Promise((ok) => setTimeout(ok, 0));
    expect(prefs.getString("listaChar")).toBe("3*4*");
    expect(prefs.getInt("realCharNumber")).toBe(2);
  });

  // Built while the tests are collected, before beforeEach runs, because it.each needs its rows by
  // then. The full form has 42 fields: cutting after the last "&" leaves 41 and an empty one, and
  // adding three gives 45. Form matters as much as number: a leading 0 means a doll in the short
  // form but a boy in the full one.
  const girlRecord = record(1);
  it.each([
    ["a 35-field record of doll 0", record(0, "short"), "doll"],
    ["a 35-field record of doll 1", record(1, "short"), "doll"],
    ["a boy record", record(0), "boy"],
    ["a freestyle record", record(12), "freestyle"],
    ["a record torn after 41 fields", girlRecord.slice(0, girlRecord.lastIndexOf("&") + 1), "girl"],
    ["a record of 40 fields", girlRecord.split("&").slice(0, 40).join("&"), "girl"],
    ["a record of 45 fields", `${girlRecord}&1&2&3`, "girl"],
    ["a girl record whose colours are torn", girlRecord.replace(/&4292780653&/, "&42x&"), "girl"],
    ["a record of kind 3", record(12).replace(/^12/, "3"), null],
    ["a record of kind 01", girlRecord.replace(/^1/, "01"), null],
    ["an empty record", "", null],
    ["a doll record of doll 8", record(1, "short").replace(/^1/, "8"), null],
    ["a doll record with a torn field", record(1, "short").replace(/&0\.5$/, "&0."), null],
    ["no record", null, null],
  ])("Edit with %s opens the editor it names, or says it cannot", async (_, text, editor) => {
    // Position 1 is slot 3, hence variables3.txt. A null row writes no file at all, which is a
    // different case from the empty record.
    if (text != null) await docs.write("variables3.txt", text);
    // The rows share one stub, so calls from earlier rows must go before this row's are compared.
    vi.mocked(openEditor).mockClear();
    expect(await editCreation(1)).toBe(editor != null);
    // editCreation starts the launch count without awaiting it, so the preference may be written
    // after it returns. Unreadable records are counted too, so this holds for both outcomes.
    await vi.waitFor(() => expect(prefs.getInt("rateus")).toBe(0));
    expect(vi.mocked(openEditor).mock.calls).toEqual(editor ? [[editor, slotArgs(3)]] : []);
    expect(dialogTitles()).toEqual(editor ? [] : [UNREADABLE_MESSAGE]);
  });

  it("shares the picture as kimbaletshare.png, overwriting the last share", async () => {
    await tmp.write(SHARE_FILE, "an older share");
    await sharePicture(0);
    await sharePicture(2);
    expect(await tmp.read(SHARE_FILE)).toEqual(PNG);
    expect(shared.shared.map((s) => [s.name, s.type, s.text])).toEqual([
      [SHARE_FILE, "image/png", SHARE_TEXT],
      [SHARE_FILE, "image/png", SHARE_TEXT],
    ]);
  });

  it("shares and saves nothing without a picture", async () => {
    // Position 1 has a null thumbnail, and sharePicture returns before it writes to the temporary
    // store, so no share file may appear.
    await sharePicture(1);
    expect(await saveToPhotos(1)).toBe(false);
    expect(shared.shared).toEqual([]);
    expect(shared.saved).toEqual([]);
    expect(await tmp.exists(SHARE_FILE)).toBe(false);
  });

  it.each([
    ["saved", true, [SAVED_MESSAGE]],
    ["shared", true, [SHARED_MESSAGE]],
    ["downloaded", true, [DOWNLOADED_MESSAGE]],
    [null, false, []],
  ] as const)("save to photos that was %s says only that", async (kept, ok, messages) => {
    shared.saveResult = kept;
    expect(await saveToPhotos(0)).toBe(ok);
    // Permission is requested once, before the picture is looked up and whatever the save then
    // yields.
    expect(shared.permissionRequests).toBe(1);
    expect(dialogTitles()).toEqual(messages);
  });

  it.each([
    ["shared", ["Share"], []],
    ["downloaded", [], [DOWNLOADED_MESSAGE]],
  ] as const)(
    "a share that was %s leaves the overlay only over a sheet",
    async (how, overlays, messages) => {
      shared.shareResult = how;
      await shareCreation(0);
      const barriers = appNavigator.stack.filter((r) => r.dialog && r.dialog.label === "Share");
      expect(barriers.map((r) => r.dialog?.label)).toEqual(overlays);
      // The barrier builds null, so dialogTitles gives undefined for it; dropping that leaves just
      // the messages.
      expect(dialogTitles().filter((t) => t !== undefined)).toEqual(messages);
    },
  );

  it("a share that fails takes its overlay away and says nothing", async () => {
    // sharePicture turns the rejection into null. shareCreation takes that as neither shared nor
    // downloaded, so it closes the barrier without a message.
    vi.spyOn(shared, "shareFile").mockRejectedValueOnce(new Error("NotAllowedError"));
    await shareCreation(0);
    expect(appNavigator.stack.filter((r) => r.dialog)).toEqual([]);
  });
});
