/*
 * Runs `restoreSavedCreation` against an in-memory file store and checks what reaches the model,
 * the part pictures and the host's photo. Each test writes the files of creation 4, restores into
 * a new host and waits, because the results arrive asynchronously. The cases go from a whole
 * record through partly readable ones to none at all, and `saveOpen` shows whether the creation
 * may be saved afterwards.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FACE_DIVISORS } from "../model/face";
import { partMap } from "../model/image-store";
import { type EditorKind, kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import { MemoryFileStore, setFileStores } from "../platform/files";
import { writeRecord } from "./record";
import { type RestoreHost, restoreSavedCreation } from "./restore";
import { saveOpen } from "./setup";
import { slotArgs } from "./testing";

// signature, one tag byte, end chunk: a whole PNG file as far as the checks short of decoding go
const PNG = (n: number) =>
  new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    n,
    ...[0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82],
  ]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7]);

const data = slotArgs(4);

function host(kind: EditorKind = "girl"): RestoreHost & { model: EditorModel; redraws: number } {
  const h = {
    props: { editorData: data },
    model: new EditorModel(kinds[kind]),
    mounted: true,
    photoFile: null as Uint8Array | null,
    redraws: 0,
    // The change is applied at once, so the model is up to date as soon as `setState` returns.
    setState(fn?: () => void) {
      fn?.();
      h.redraws++;
    },
  };
  return h;
}

/** A saved girl: hair item 3, no glasses, the eyes moved. */
function savedGirl(): EditorModel {
  const m = new EditorModel(kinds.girl);
  m.recordKind = 1;
  // The index is the item slot: 0 is hair, 7 the background and 8 the glasses, hence the files
  // numbered 3 and 5 in the tests below.
  m.chosenItems = [3, 1, 1, 2, 1, 1, 1, 5, 0, 1];
  m.eyeHalfSpacing = -4.5;
  m.eyeY = 12.25;
  m.bodyX = 30;
  m.lensOpacity = 0.25;
  m.slotColors[17] = 0x80123456;
  return m;
}

let files: MemoryFileStore;
beforeEach(() => {
  files = new MemoryFileStore();
  setFileStores(files);
});

/**
 * A zero timeout fires after the promise callbacks already queued. It serves the checks that
 * something did not happen, which have no condition to wait for.
 */
const settled = () => new Promise((ok) => setTimeout(ok, 0));

describe("restore of a reopened creation", () => {
  it("applies the whole record, the divisors and reloads every chosen item", async () => {
    await files.write("variables4.txt", writeRecord(savedGirl()));
    await files.write("girlhair3.txt", PNG(1));
    await files.write("girlhairb3.txt", PNG(2));
    await files.write("backgrounda5.txt", PNG(3));
    await files.write("imgdraw4.txt", PNG(4));
    await files.write("imgbackground4.txt", JPEG);
    const h = host();
    restoreSavedCreation(h);
    // Only this picture is waited for; the checks below run once, so they need the other loads to
    // be done by then.
    await vi.waitFor(() => expect(partMap("BackgroundAux", "girl").get(5)).toEqual(PNG(3)));
    const m = h.model;
    expect(m.recordKind).toBe(1);
    expect(m.chosenItems).toEqual([3, 1, 1, 2, 1, 1, 1, 5, 0, 1]);
    expect([m.eyeHalfSpacing, m.eyeY, m.bodyX, m.lensOpacity]).toEqual([-4.5, 12.25, 30, 0.25]);
    // Offsets are staged from field 18 on, so fields 20 and 21, the eye spacing and height, land
    // at indexes 2 and 3.
    expect(m.savedFaceOffsets).toEqual([0, 0, -4.5, 12.25, 0, 0, 0, 0]);
    expect(m.slotColors[17]).toBe(0x80123456);
    expect({
      glassesDivisor: m.glassesDivisor,
      eyeDivisor: m.eyeDivisor,
      eyebrowDivisor: m.eyebrowDivisor,
      mouthDivisor: m.mouthDivisor,
      noseDivisor: m.noseDivisor,
    }).toEqual(FACE_DIVISORS);
    expect(partMap("Hair", "girl").get(3)).toEqual(PNG(1));
    expect(partMap("HairAuxB", "girl").get(3)).toEqual(PNG(2));
    expect(m.savedPainting).toEqual(PNG(4));
    expect(h.photoFile).toEqual(JPEG);
    expect(saveOpen(h, false)).toBe(true);
  });

  it("reloads only the background in the freestyle editor and sets no divisors", async () => {
    const saved = savedGirl();
    saved.recordKind = 12;
    // Part pictures are looked up by part and kind, not through the host. Item 6 is one the test
    // above does not load, so finding it in the map would mean that this restore read the hair.
    saved.chosenItems[0] = 6;
    await files.write("variables4.txt", writeRecord(saved));
    await files.write("girlhair6.txt", PNG(9));
    await files.write("background5.txt", PNG(8));
    const h = host("freestyle");
    restoreSavedCreation(h);
    await vi.waitFor(() => expect(partMap("Background", "girl").get(5)).toEqual(PNG(8)));
    await settled();
    expect(partMap("Hair", "girl").has(6)).toBe(false);
    expect(h.model.recordKind).toBe(12);
    expect(h.model.eyeDivisor).toBe(0);
  });

  const good = writeRecord(savedGirl());
  // Kind 5 would suit a preset doll, but with 42 fields it names no editor. The 35-field row has
  // the valid kind 1 and is refused for its length alone.
  it.each([
    ["no record file", null],
    ["an empty record", ""],
    ["a kind no editor has", good.replace(/^1&/, "5&")],
    ["a 35-field record", writeRecord(savedGirl(), "short")],
  ])("with %s leaves the model alone and the save path closed", async (_, text) => {
    if (text != null) await files.write("variables4.txt", text);
    const h = host();
    h.model.chosenItems = [7, 7, 7, 7, 7, 7, 7, 7, 7, 7];
    h.model.eyeHalfSpacing = 99;
    // A string keeps the earlier state even if the restore changes the model's arrays in place.
    const before = JSON.stringify(h.model);
    restoreSavedCreation(h);
    await settled();
    await settled();
    expect(JSON.stringify(h.model)).toBe(before);
    expect(saveOpen(h, false)).toBe(false);
  });

  // With 41 fields the pants colour is present but its partner is not, so both are dropped and the
  // default 0xff2e476a stays. The torn "12.25x" leaves `eyeY` and its staged copy at 0.
  it.each([
    [
      "41 fields: all but the pants and shoes colours",
      good.split("&").slice(0, 41).join("&"),
      { eyeY: 12.25, pantsColor: 0xff2e476a, savedFaceOffsets: [0, 0, -4.5, 12.25, 0, 0, 0, 0] },
    ],
    [
      "45 fields: the first 42",
      `${good}&9&9&x`,
      { eyeY: 12.25, pantsColor: 0x80123456, savedFaceOffsets: [0, 0, -4.5, 12.25, 0, 0, 0, 0] },
    ],
    [
      "a field that is not a number: every other field",
      good.replace(/&12\.25&/, "&12.25x&"),
      { eyeY: 0, pantsColor: 0x80123456, savedFaceOffsets: [0, 0, -4.5, 0, 0, 0, 0, 0] },
    ],
  ])("with %s restores each whole field and reloads the items", async (_, text, want) => {
    await files.write("variables4.txt", text);
    const h = host();
    // what the editor sets before the record is read: a girl's defaults
    h.model.slotColors[17] = 0xff2e476a;
    const read = vi.spyOn(files, "read");
    restoreSavedCreation(h);
    await vi.waitFor(() => expect(saveOpen(h, false)).toBe(true));
    await settled();
    // No hair file is written here, so the attempted read is the evidence that the items are
    // reloaded.
    expect(read.mock.calls.map(([name]) => name)).toContain("girlhair3.txt");
    const m = h.model;
    expect(m.chosenItems).toEqual([3, 1, 1, 2, 1, 1, 1, 5, 0, 1]);
    expect([m.eyeHalfSpacing, m.bodyX, m.lensOpacity]).toEqual([-4.5, 30, 0.25]);
    expect({
      eyeY: m.eyeY,
      pantsColor: m.slotColors[17],
      savedFaceOffsets: m.savedFaceOffsets,
    }).toEqual(want);
    expect(m.eyeDivisor).toBe(FACE_DIVISORS.eyeDivisor);
  });

  it("keeps an item no cache file can hold, which then draws as none", async () => {
    const saved = savedGirl();
    // The record's integer form accepts a minus sign, so -3 passes both writer and reader and
    // reaches the model.
    saved.chosenItems[0] = -3;
    await files.write("variables4.txt", writeRecord(saved));
    const read = vi.spyOn(files, "read");
    const h = host();
    restoreSavedCreation(h);
    await vi.waitFor(() => expect(h.model.chosenItems[0]).toBe(-3));
    await settled();
    expect(read.mock.calls.map(([name]) => name).filter((n) => n.startsWith("girlhair"))).toEqual(
      [],
    );
  });

  it.each([
    ["not a PNG", new Uint8Array([1, 2, 3])],
    ["empty", new Uint8Array()],
  ])("treats a painting file that is %s as none", async (_, bytes) => {
    await files.write("imgdraw4.txt", bytes);
    await files.write("imgbackground4.txt", bytes);
    const h = host();
    // Set beforehand so that null proves the restore cleared it. No record file exists in this
    // test, so the clearing does not depend on one.
    h.model.savedPainting = PNG(1);
    restoreSavedCreation(h);
    await settled();
    expect(h.model.savedPainting).toBeNull();
    expect(h.photoFile).toBeNull();
  });
});
