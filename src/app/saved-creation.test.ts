/*
 * Opens a creation stored as fixture files through the gallery, the edit action and the editor's
 * restore, and checks that each reads it unchanged. Before each test the fixture's files and
 * preferences are copied into new in-memory stores, which are then installed for the code under
 * test. The page opener is a mock, so the tests check what it was asked to open and no editor is
 * shown.
 */
import * as fs from "node:fs/promises";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import { MemoryFileStore, setFileStores } from "../platform/files";
import { MemoryStorage, StoragePrefs, setPrefs } from "../platform/prefs";
import { writeRecord } from "../storage/record";
import { type RestoreHost, restoreSavedCreation } from "../storage/restore";
import { slotArgs } from "../storage/testing";
import { editCreation } from "./creation-actions";
import { home, loadGallery } from "./gallery";
import { openEditor } from "./routes";

// Resolves true, as the real opener does when the editor opened; `editCreation` is expected to
// report the same. Vitest moves these calls ahead of the imports.
vi.mock("./routes", () => ({ openEditor: vi.fn(async () => true) }));
vi.mock("../toolkit/home-page", () => ({ showFreshHome: vi.fn() }));

/** A boy creation in slot 0 as an earlier build saved it: its slot files and its preferences. */
const FIXTURE = new URL("../storage/fixtures/saved-boy/", import.meta.url);
const SLOT_FILES = ["imgkimbi0.txt", "variables0.txt", "imgdraw0.txt", "variablesBox0.txt"];

/**
 * `readFile` gives a Node Buffer; the bytes are copied into a plain Uint8Array for the store and
 * the comparisons.
 */
const fixture = (name: string) =>
  fs.readFile(new URL(name, FIXTURE)).then((b) => new Uint8Array(b));

let files: MemoryFileStore;
beforeEach(async () => {
  files = new MemoryFileStore();
  setFileStores(files, new MemoryFileStore());
  for (const name of SLOT_FILES) await files.write(name, await fixture(name));
  const storage = new MemoryStorage();
  const stored = JSON.parse(await fs.readFile(new URL("local-storage.json", FIXTURE), "utf8"));
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v as string);
  setPrefs(new StoragePrefs(storage));
  // The mock outlives a single test, so calls recorded by an earlier one are dropped.
  vi.mocked(openEditor).mockClear();
});

/**
 * Stands in for the boy editor on slot 0. `setState` runs its callback at once and draws nothing.
 */
function boyHost(): RestoreHost & { model: EditorModel } {
  return {
    props: { editorData: slotArgs(0) },
    model: new EditorModel(kinds.boy),
    mounted: true,
    photoFile: null,
    setState: (fn?: () => void) => fn?.(),
  };
}

describe("a boy creation saved by an earlier build", () => {
  it("is in the gallery with its picture and reopens in the boy editor", async () => {
    const load = await loadGallery({ mounted: true, setState: (fn) => fn?.() });
    // The thumbnails have a promise of their own, which must settle before `home.thumbnails` is
    // read.
    await load.thumbnails;
    expect(home.gallerySlots.slice(0, 1)).toEqual([0]);
    expect(home.nextFreeSlot).toBe(1);
    expect(home.thumbnails[0]).toEqual(await fixture("imgkimbi0.txt"));
    expect(await editCreation(0)).toBe(true);
    expect(openEditor).toHaveBeenCalledWith("boy", slotArgs(0));
  });

  it("restores its record, painting and colours unchanged", async () => {
    const h = boyHost();
    restoreSavedCreation(h);
    // The restore is started without a promise to await, so the test polls until the painting and
    // the chosen items have arrived.
    await vi.waitFor(() => expect(h.model.savedPainting).not.toBeNull());
    await vi.waitFor(() => expect(h.model.chosenItems).toEqual([3, 2, 1, 4, 1, 2, 5, 6, 1, 2]));
    const m = h.model;
    expect(m.recordKind).toBe(0);
    expect(m.savedPainting).toEqual(await fixture("imgdraw0.txt"));
    // The last colour is above 0x7fffffff: it must come back as a positive number, not as a
    // negative signed one.
    expect([m.slotColors[0], m.slotColors[1], m.slotColors[7], m.slotColors[17]]).toEqual([
      0xffc68642, 0xff3e2723, 0xffe91e63, 0x80123456,
    ]);
    expect([m.eyebrowHalfSpacing, m.eyebrowY, m.eyeHalfSpacing, m.eyeY]).toEqual([
      1.5, -2, -4.5, 12.25,
    ]);
    // noseY is negative zero, which `toEqual` tells apart from 0, so its sign has to survive the
    // reading.
    expect([m.noseX, m.noseY, m.mouthX, m.mouthY]).toEqual([0.1, -0, 3, 7.75]);
    expect([m.bodyX, m.bodyY, m.eyeShiftX, m.eyebrowShiftX]).toEqual([30, -12.5, 2, -1]);
    expect(m.lensOpacity).toBe(0.25);
    // Saved again, the record comes out byte for byte as the earlier build wrote it.
    expect(writeRecord(m)).toBe(new TextDecoder().decode(await fixture("variables0.txt")));
  });

  it("keeps its placed-sticker file as it was written", async () => {
    // The creation is opened both ways, by the restore and by the edit action, before the file is
    // compared with the fixture.
    restoreSavedCreation(boyHost());
    await editCreation(0);
    expect(await files.read("variablesBox0.txt")).toEqual(await fixture("variablesBox0.txt"));
    expect(await files.readText("variablesBox0.txt")).toMatch(/^2 % 3\|2\|/);
  });
});
