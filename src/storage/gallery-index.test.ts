/*
 * Follows the gallery index from plain values to a full read: saves and deletes applied one after
 * another, texts the parser must refuse, `repairIndex` on hand-made states, then `readIndex` on an
 * in-memory store with preferences. Only the last group needs slot files, and they must pass for
 * whole creations, so it writes small picture bytes and a record taken from a fixture. Where a
 * case calls `readIndex` twice, the second call plays the next start and sees what the first left
 * behind.
 */
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { MemoryFileStore } from "../platform/files";
import { MemoryStorage, StoragePrefs } from "../platform/prefs";
import {
  EMPTY_INDEX,
  formatIndexFile,
  type GalleryIndex,
  INDEX_FILE,
  type IndexState,
  parseIndexFile,
  readIndex,
  repairIndex,
  withDeleted,
  withSaved,
  writeCounters,
} from "./gallery-index";
import { counters, freshPrefs } from "./testing";

/**
 * `ix([0, 3], 5, [1])` shows slots 0 and 3, hands out 5 next and keeps 1 as deleted.
 */
const ix = (slots: number[], next: number, deleted: number[] = []): GalleryIndex => ({
  slots,
  next,
  deleted,
});

describe("the index through saves and deletes", () => {
  it("keeps the counters as the earlier build wrote them", () => {
    const prefs = freshPrefs();
    let at = EMPTY_INDEX;
    // The rows depend on their order, each starting from the index the one before left. The wanted
    // values are next slot, gallery size and slot list: deleting slot 1 of three gives 3, 2 and
    // "0*2*", because the next slot never goes back.
    const steps: Array<[string, (i: GalleryIndex) => GalleryIndex, unknown[]]> = [
      ["first save of slot 0", (i) => withSaved(i, i.next), [1, 1, "0*"]],
      ["slot 0 saved again", (i) => withSaved(i, 0), [1, 1, "0*"]],
      ["new slot 1", (i) => withSaved(i, i.next), [2, 2, "0*1*"]],
      ["new slot 2", (i) => withSaved(i, i.next), [3, 3, "0*1*2*"]],
      ["delete slot 1", (i) => withDeleted(i, 1), [3, 2, "0*2*"]],
      ["delete slot 1 again", (i) => withDeleted(i, 1), [3, 2, "0*2*"]],
      ["delete slot 0", (i) => withDeleted(i, 0), [3, 1, "2*"]],
      ["delete the last", (i) => withDeleted(i, 2), [3, 0, ""]],
      ["next save gets a fresh slot", (i) => withSaved(i, i.next), [4, 1, "3*"]],
      // another tab deleted it while this one still edited it: the save brings it back
      ["a deleted slot saved again", (i) => withSaved(i, 1), [4, 2, "3*1*"]],
    ];
    for (const [what, step, want] of steps) {
      at = step(at);
      writeCounters(prefs, at);
      expect(counters(prefs), what).toEqual(want);
      // The parser must accept whatever the save and delete steps can produce, or a good file
      // would be taken for unreadable and rebuilt.
      expect(parseIndexFile(formatIndexFile(at)), what).toEqual(at);
    }
    // Slots 0, 1 and 2 were all deleted, but saving slot 1 again took it off the list.
    expect(at.deleted).toEqual([0, 2]);
  });
});

describe("index file", () => {
  // One broken rule makes the whole text null. In the first listed-slot row, 4 is refused because
  // every slot must be below `next`, which is also 4.
  it.each([
    ["not JSON", "{"],
    ["a listed slot not yet handed out", '{"slots":[4],"next":4,"deleted":[]}'],
    ["a slot both listed and deleted", '{"slots":[1],"next":4,"deleted":[1]}'],
    ["a slot listed twice", '{"slots":[1,1],"next":4,"deleted":[]}'],
    ["a fraction", '{"slots":[1.5],"next":4,"deleted":[]}'],
    ["a slot past the file names", '{"slots":[1e15],"next":2e15,"deleted":[]}'],
    ["no deleted list", '{"slots":[],"next":0}'],
  ])("%s is unreadable", (_, text) => expect(parseIndexFile(text)).toBeNull());
});

describe("index repair", () => {
  const state = (s: Partial<IndexState>): IndexState => ({
    file: null,
    counters: null,
    withFiles: [],
    whole: [],
    ...s,
  });
  // The counters' `next` decides what an unlisted slot means. With `next` 5, slot 1 is below it
  // and counts as deleted, even though it is whole; with `next` 1, slot 1 is not below it, so it
  // is listed again and `next` becomes 2.
  it.each<[string, Partial<IndexState>, GalleryIndex]>([
    ["a fresh install", {}, EMPTY_INDEX],
    [
      "the file wins over counters that differ",
      { file: ix([0, 3], 5, [1]), counters: { slots: [0], next: 1 }, withFiles: [0, 1, 3] },
      ix([0, 3], 5, [1]),
    ],
    [
      "an install with counters only: unlisted slots below their next were deleted",
      { counters: { slots: [0, 3], next: 5 }, withFiles: [0, 1, 3], whole: [1] },
      ix([0, 3], 5, [1]),
    ],
    [
      "counters lost after a save: a whole slot past them is listed again",
      { counters: { slots: [0], next: 1 }, withFiles: [0, 1], whole: [1] },
      ix([0, 1], 2),
    ],
    [
      "both unreadable: every whole slot, in slot order",
      { withFiles: [0, 2, 5], whole: [5, 0] },
      ix([0, 5], 6),
    ],
    [
      "a deleted slot stays deleted",
      { file: ix([2], 3, [0]), withFiles: [0, 2], whole: [0] },
      ix([2], 3, [0]),
    ],
    [
      "a stray file far above the next: the next moves past it, nothing is hidden",
      { file: ix([0], 1), withFiles: [0, 5_000_000] },
      ix([0], 5_000_001),
    ],
    [
      "a half-saved slot (files, no whole creation) is not listed but not handed out",
      { file: ix([0], 1), withFiles: [0, 1] },
      ix([0], 2),
    ],
  ])("%s", (_, s, want) => expect(repairIndex(state(s))).toEqual(want));
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
const RECORD = await readFile(
  new URL("./fixtures/saved-boy/variables0.txt", import.meta.url),
  "utf8",
);

/**
 * Gives each slot just the picture and record, the two files `holdsCreation` reads, so a slot
 * missing from the index can be listed again.
 */
async function slots(...ns: number[]): Promise<MemoryFileStore> {
  const s = new MemoryFileStore();
  for (const n of ns) {
    await s.write(`imgkimbi${n}.txt`, PNG);
    await s.write(`variables${n}.txt`, RECORD);
  }
  return s;
}

describe("reading the index", () => {
  it("rewrites the counters from the file when they are gone", async () => {
    const store = await slots(0, 2);
    await store.write(INDEX_FILE, formatIndexFile(ix([2, 0], 3, [1])));
    const prefs = freshPrefs();
    expect(await readIndex(store, prefs)).toEqual(ix([2, 0], 3, [1]));
    // The list keeps gallery order, 2 before 0, and is not sorted by slot number.
    expect(counters(prefs)).toEqual([3, 2, "2*0*"]);
  });

  it("writes the file from an older install's counters and keeps their gallery", async () => {
    const store = await slots(0, 1, 3);
    const prefs = freshPrefs();
    writeCounters(prefs, ix([3, 0], 4));
    // Slot 1 has files, is below 4 and is not in the counters, so it becomes deleted; slot 2 has
    // no files and appears nowhere.
    expect(await readIndex(store, prefs)).toEqual(ix([3, 0], 4, [1]));
    expect(parseIndexFile(await store.readText(INDEX_FILE))).toEqual(ix([3, 0], 4, [1]));
  });

  it("lists what it found when the repaired file cannot be written", async () => {
    const store = await slots(0, 1);
    // Replaced only after `slots` has written its files, so just the write of the repaired index
    // is refused.
    store.write = () => Promise.reject(new DOMException("full", "QuotaExceededError"));
    const prefs = freshPrefs();
    writeCounters(prefs, ix([1, 0], 2));
    expect(await readIndex(store, prefs)).toEqual(ix([1, 0], 2));
  });

  it("keeps the file when the preference store refuses a write", async () => {
    const store = await slots(0);
    const storage = new MemoryStorage();
    let writes = 0;
    const set = storage.setItem.bind(storage);
    storage.setItem = (k, v) => {
      // Only the third write fails, so the later read can succeed. `writeCounters` sets the slot
      // list last, after the next slot and the size, and catches the error, so `readIndex` still
      // returns the index.
      if (++writes === 3) throw new DOMException("full", "QuotaExceededError");
      set(k, v);
    };
    const prefs = new StoragePrefs(storage);
    expect(await readIndex(store, prefs)).toEqual(ix([0], 1));
    expect(parseIndexFile(await store.readText(INDEX_FILE))).toEqual(ix([0], 1));
    // the next start reads the file and finishes the counters
    expect(await readIndex(store, prefs)).toEqual(ix([0], 1));
    // On the second read the file already agrees with the index, but the counters do not match it,
    // so all three are set again.
    expect(counters(prefs)).toEqual([1, 1, "0*"]);
  });
});
