/*
 * Checks that loading the gallery yields a consistent `home` from stored counters, a slot list and
 * slot files, even when these disagree. The tests put preferences and files in place first, then
 * call loadGallery, then await its `thumbnails` promise, because the index is ready before the
 * pictures are. Results are read from the shared `home` object, which is put back to its initial
 * state before each test. The later groups cover the parsing of slot numbers, the arguments for
 * the next free slot, and raw stored values that no setter wrote.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFileStore, setFileStores } from "../platform/files";
import { MemoryStorage, StoragePrefs, setPrefs } from "../platform/prefs";
import {
  GALLERY_SLOTS_KEY as L,
  GALLERY_SIZE_KEY as R,
  NEXT_SLOT_KEY as S,
} from "../storage/counters";
import { parseIndex as parseSlotNumber } from "../storage/parse-index";
import { argsForNextSlot, home, loadGallery } from "./gallery";

/**
 * The last byte, at index 8, carries the slot number, so a test can tell whose picture a gallery
 * position shows.
 */
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, n]);
/**
 * Taken at import time, before a load has changed `home`. It has to be a deep copy, because `home`
 * holds arrays that are written in place.
 */
const fresh = structuredClone(home);

interface Case {
  name: string;
  nextSlot?: number;
  gallerySize?: number;
  gallerySlotsText?: string;
  pictures: number[];
  gallerySlots: number[];
  nextFreeSlot: number;
  galleryCount: number;
  /** Slot whose picture each gallery position shows; null for the placeholder. */
  thumbnails: Array<number | null>;
  /**
   * Expected length of the file name lists. They are indexed by slot and the next free slot is the
   * highest index filled, so this is nextFreeSlot + 1: with next slot 5 it is 6, even though slots
   * 1 and 2 are left as holes.
   */
  slotsNamed: number;
}

const cases: Case[] = [
  {
    name: "fresh install",
    pictures: [],
    gallerySlots: [],
    nextFreeSlot: 0,
    galleryCount: 0,
    thumbnails: [],
    slotsNamed: 1,
  },
  {
    name: "slots 0, 3 and 4 live of 5",
    nextSlot: 5,
    gallerySize: 3,
    gallerySlotsText: "0*3*4*",
    pictures: [0, 1, 3, 4],
    gallerySlots: [0, 3, 4],
    nextFreeSlot: 5,
    galleryCount: 3,
    thumbnails: [0, 3, 4],
    slotsNamed: 6,
  },
  {
    name: "everything deleted",
    nextSlot: 4,
    gallerySize: 0,
    gallerySlotsText: "",
    pictures: [0, 1],
    gallerySlots: [],
    nextFreeSlot: 4,
    galleryCount: 0,
    thumbnails: [],
    slotsNamed: 5,
  },
  {
    name: "a missing picture at position 1",
    nextSlot: 3,
    gallerySize: 3,
    gallerySlotsText: "0*1*2*",
    pictures: [0, 2],
    gallerySlots: [0, 1, 2],
    nextFreeSlot: 3,
    galleryCount: 3,
    thumbnails: [0, null, 2],
    slotsNamed: 4,
  },
];

/**
 * Title, stored counters, and the slots the gallery should list after the repair. An omitted
 * counter is left unset, which is not the same case as 0 or an empty string.
 */
type Bad = [
  string,
  { nextSlot?: number; gallerySize?: number; gallerySlotsText?: string },
  number[],
];
// Pictures of slots 0 to 3 without records: none is a whole creation to list again.
const inconsistent: Bad[] = [
  ["a piece that is not a number", { nextSlot: 2, gallerySize: 2, gallerySlotsText: "0*x*" }, []],
  [
    "a piece with trailing letters",
    { nextSlot: 4, gallerySize: 2, gallerySlotsText: "0*3abc*" },
    [],
  ],
  ["a signed piece", { nextSlot: 4, gallerySize: 2, gallerySlotsText: "0*+3*" }, []],
  ["an empty piece", { nextSlot: 4, gallerySize: 2, gallerySlotsText: "0**" }, []],
  [
    "more entries than realCharNumber",
    { nextSlot: 4, gallerySize: 1, gallerySlotsText: "0*1*" },
    [0, 1],
  ],
  ["realCharNumber absent with listaChar", { nextSlot: 2, gallerySlotsText: "0*1*" }, [0, 1]],
  ["realCharNumber absent with startupNumber", { nextSlot: 2 }, []],
  ["a negative startupNumber", { nextSlot: -3, gallerySize: 0, gallerySlotsText: "" }, []],
];

/**
 * Runs the callback at once, since loadThumbnail stores its bytes inside setState; a host that
 * dropped the callback would leave the thumbnails null.
 */
const host = { mounted: true, setState: (fn?: () => void) => fn?.() };

async function load(
  p: { nextSlot?: number; gallerySize?: number; gallerySlotsText?: string },
  pictures: number[] = [],
) {
  const prefs = new StoragePrefs(new MemoryStorage());
  if (p.nextSlot !== undefined) prefs.setInt("startupNumber", p.nextSlot);
  if (p.gallerySize !== undefined) prefs.setInt("realCharNumber", p.gallerySize);
  if (p.gallerySlotsText !== undefined) prefs.setString("listaChar", p.gallerySlotsText);
  setPrefs(prefs);
  const docs = new MemoryFileStore();
  for (const n of pictures) await docs.write(`imgkimbi${n}.txt`, png(n));
  setFileStores(docs);
  const { thumbnails } = await loadGallery(host);
  // loadGallery resolves once the index is in `home`, while picture reads may still be running;
  // without this wait the thumbnails could still be null.
  await thumbnails;
}

beforeEach(() => {
  // Copies into the existing object because gallery.ts holds the same reference. The snapshot is
  // cloned again each time, so a test that changes an array cannot spoil it for the next one.
  Object.assign(home, structuredClone(fresh));
});

describe("gallery index load", () => {
  it.each(cases)("$name", async (c) => {
    await load(c, c.pictures);
    expect(home.gallerySlots).toEqual(c.gallerySlots);
    expect(home.nextFreeSlot).toBe(c.nextFreeSlot);
    expect(home.galleryCount).toBe(c.galleryCount);
    expect(home.pictureFiles).toHaveLength(c.slotsNamed);
    expect(home.stickerFiles[c.slotsNamed - 1]).toBe(`variablesBox${c.slotsNamed - 1}.txt`);
    // Turns each picture back into its slot number through byte 8. With "0*1*2*" and no file for
    // slot 1 this gives 0, null, 2.
    const shown = home.thumbnails.slice(0, c.galleryCount).map((b) => (b ? b[8]! : null));
    expect(shown).toEqual(c.thumbnails);
  });

  it.each(inconsistent)("%s lists what the list still tells", async (_, p, listed) => {
    // Slots 0 to 3 all have a picture, so the next free slot must be 4 whatever startupNumber
    // says, even 2 or -3; a lower one would let a new creation overwrite existing files.
    await load(p, [0, 1, 2, 3]);
    expect(home.gallerySlots).toEqual(listed);
    expect(home.galleryCount).toBe(listed.length);
    // no slot with files is handed out again
    expect(home.nextFreeSlot).toBe(4);
  });

  it("a file that is not a PNG shows the placeholder", async () => {
    const docs = new MemoryFileStore();
    await docs.write("imgkimbi0.txt", "not a picture");
    const prefs = new StoragePrefs(new MemoryStorage());
    prefs.setInt("startupNumber", 1);
    prefs.setInt("realCharNumber", 1);
    prefs.setString("listaChar", "0*");
    setPrefs(prefs);
    setFileStores(docs);
    let redraws = 0;
    // Counts redraws and ignores the callback. loadThumbnail returns before setState when the
    // bytes are not a PNG, so the single redraw counted is the one loadGallery makes after setting
    // up the cells.
    const counting = { mounted: true, setState: () => void redraws++ };
    await (await loadGallery(counting)).thumbnails;
    expect(home.galleryCount).toBe(1);
    expect(home.thumbnails[0]).toBeNull();
    // no thumbnail redraws the screen, so the load itself must, or the cell never shows
    expect(redraws).toBe(1);
  });

  it("a read finishing after its home screen has gone stores nothing", async () => {
    // The picture is a valid PNG, so the unmounted host is what stops the store. The index itself
    // is still loaded, which is why position 0 holds null and not undefined.
    const gone = { mounted: false, setState: host.setState };
    const prefs = new StoragePrefs(new MemoryStorage());
    prefs.setInt("startupNumber", 1);
    prefs.setInt("realCharNumber", 1);
    prefs.setString("listaChar", "0*");
    setPrefs(prefs);
    const docs = new MemoryFileStore();
    await docs.write("imgkimbi0.txt", png(0));
    setFileStores(docs);
    await (await loadGallery(gone)).thumbnails;
    expect(home.thumbnails[0]).toBeNull();
  });
});

describe("slot numbers in listaChar", () => {
  // Digits alone are accepted, leading zeros included. The refused pieces are ones JavaScript's
  // own conversions would let through: Number gives 0 for "", 3 for " 3" and 1000 for "1e3", and
  // parseInt reads "3abc" as 3. The twenty-digit piece is too large for a number to hold exactly.
  it.each([
    ["0", 0],
    ["12", 12],
    ["007", 7],
    ["3abc", null],
    ["", null],
    [" 3", null],
    ["-1", null],
    ["1e3", null],
    ["99999999999999999999", null],
  ])("%j reads as %j", (piece, want) => expect(parseSlotNumber(piece)).toBe(want));
});

describe("EditorArgs for the next free slot", () => {
  it("is null before any index has been loaded", () => {
    // nextFreeSlot starts at 0 but the name lists start empty, so the lookup finds undefined and
    // the result is null.
    expect(argsForNextSlot(0)).toBeNull();
  });

  it("takes every file name of the next free slot from the lists", async () => {
    // No files are written here: the names derive from the slot number alone, so the slot's files
    // need not exist yet.
    await load({ nextSlot: 3, gallerySize: 2, gallerySlotsText: "0*2*" });
    expect(argsForNextSlot(5)).toEqual({
      pictureFile: "imgkimbi3.txt",
      saveSlot: 3,
      recordFile: "variables3.txt",
      kindNumber: 5,
      paintingFile: "imgdraw3.txt",
      backgroundFile: "imgbackground3.txt",
      stickerFile: "variablesBox3.txt",
    });
  });

  it("gives slot 0 on a fresh install", async () => {
    await load({});
    expect(argsForNextSlot(null)).toMatchObject({
      saveSlot: 0,
      pictureFile: "imgkimbi0.txt",
      kindNumber: null,
    });
  });
});

describe("hostile stored counters", () => {
  // raw stored values, as another program or a broken write could leave them
  const int = (v: unknown) => JSON.stringify({ t: "i", v });
  const text = (v: string) => JSON.stringify({ t: "s", v });
  type Raw = Partial<Record<typeof S | typeof R | typeof L, string>>;
  // Title, raw values by key, and the number of cells that must show. A key left out is absent
  // from storage.
  const hostile: Array<[string, Raw, number]> = [
    ["startupNumber 1e9", { [S]: int(1e9), [R]: int(1), [L]: text("0*") }, 1],
    ["startupNumber 1e5 with a short list", { [S]: int(1e5), [R]: int(2), [L]: text("0*2*") }, 2],
    ["realCharNumber 1e7", { [S]: int(5), [R]: int(1e7), [L]: text("0*") }, 1],
    ["startupNumber -5", { [S]: int(-5), [R]: int(0), [L]: text("") }, 0],
    ['startupNumber "NaN"', { [S]: text("NaN"), [R]: int(1), [L]: text("0*") }, 1],
    ["startupNumber 1.5", { [S]: int(1.5), [R]: int(1), [L]: text("0*") }, 1],
    ["a counter without its list", { [S]: int(3), [R]: int(2) }, 0],
    ["a list without its counters", { [L]: text("0*1*") }, 2],
    ["fewer entries than realCharNumber", { [S]: int(3), [R]: int(3), [L]: text("0*1*") }, 2],
    ["a slot not handed out yet", { [S]: int(2), [R]: int(2), [L]: text("0*5*") }, 2],
    ["a slot listed twice", { [S]: int(3), [R]: int(2), [L]: text("1*1*") }, 1],
  ];

  it.each(hostile)("%s: a usable gallery, and a next slot with no files", async (_, raw, shown) => {
    const storage = new MemoryStorage();
    for (const [k, v] of Object.entries(raw)) storage.setItem(`kimbalet.${k}`, v);
    setPrefs(new StoragePrefs(storage));
    const docs = new MemoryFileStore();
    // Slots 0 to 2 have pictures and slot 2 also a record. The rows expecting 0 cells show that
    // those two files alone do not bring slot 2 back into the gallery.
    for (const n of [0, 1, 2]) await docs.write(`imgkimbi${n}.txt`, png(n));
    await docs.write("variables2.txt", "a record");
    const reads: string[] = [];
    // Bound to the store before the replacement goes in, so the wrapper can call the real read
    // without calling itself.
    const read = docs.read.bind(docs);
    docs.read = (name) => {
      reads.push(name);
      return read(name);
    };
    setFileStores(docs);
    await (await loadGallery(host)).thumbnails;
    expect(home.galleryCount).toBe(shown);
    // the thumbnails, and a look at slots with files that the list does not name; nothing counted up
    expect(reads.length).toBeLessThanOrEqual(shown + 2 * 3 + 1);
    // Object.keys counts the indexes that were filled and skips holes, where length would follow
    // the highest slot number. The names filled are those of the listed slots plus the next free
    // one.
    expect(Object.keys(home.pictureFiles).length).toBeLessThanOrEqual(shown + 1);
    // Slots 0, 1 and 2 have files, so 3 is the lowest number that can be handed out without
    // overwriting one; a repaired counter may be higher.
    expect(home.nextFreeSlot).toBeGreaterThanOrEqual(3);
    expect(argsForNextSlot(0)?.pictureFile).toBe(`imgkimbi${home.nextFreeSlot}.txt`);
  });
});
