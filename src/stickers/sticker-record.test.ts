/*
 * Checks the placed-sticker file in both directions and its restore into an editor. The first
 * group parses a text, rebuilds the stickers in an empty model and compares the model or the text
 * written from it. The second group runs restoreStickerFile against an in-memory file store and a
 * small stand-alone host, where the file read, the image reads and the single state update happen
 * in that order.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFileStore, setFileStores } from "../platform/files";
import { setCanvasFactory } from "../toolkit/images";
import { napiCanvasFactory } from "../toolkit/node-canvas";
import { restoreStickerFile } from "./sticker-file";
import { formatStickerRecord, parseStickerFile, stickerFileText } from "./sticker-record";
import { restoreStickerRecords, type StickerEditorModel, selectedSticker } from "./sticker-state";
import { emptyStickerModel } from "./testing";

/**
 * The count comes first, then one record per sticker: category, item number, left, top, sizeDelta,
 * rotation, layer, tint and mirrored. The tint is an unsigned decimal, so 4282412712 is
 * 0xff406ea8.
 */
const WORKED = "2 % 8|2|100.0|7.25|30.5|0.5|1|4282412712|1 % 1|3|12.5|40.0|1.0|0.0|0|4294967040|0";

const model = emptyStickerModel;

/** A model holding the stickers of a file text, as a reopened creation has them. */
function restored(text: string): StickerEditorModel {
  const m = model();
  // A null result means the count itself was unusable, and the model then stays empty.
  const records = parseStickerFile(text);
  if (records) restoreStickerRecords(m, records);
  return m;
}

describe("the placed-sticker file", () => {
  it("the worked example reads back whole and is written byte for byte", () => {
    const m = restored(WORKED);
    expect(m.stickersCreated).toBe(2);
    const letters = m.liveStickers.get(m.placedStickerKeys[0]!)!;
    const animals = m.liveStickers.get(m.placedStickerKeys[1]!)!;
    expect([letters.category, letters.itemNumber, letters.layer, letters.mirrored]).toEqual([
      8, 2, 1, 1,
    ]);
    expect([letters.left, letters.top, letters.sizeDelta, letters.rotation]).toEqual([
      100, 7.25, 30.5, 0.5,
    ]);
    expect([letters.tint, animals.tint, animals.stickerNumber]).toEqual([
      0xff406ea8, 0xffffff00, 2,
    ]);
    // "Letters" moved itself into the back layer at its set-up
    expect([m.backStickers, m.frontStickers]).toEqual([[letters.view], [animals.view]]);
    expect(stickerFileText(m)).toBe(WORKED);
  });

  it.each([
    ["without blanks around the per cent signs", WORKED.replaceAll(" % ", "%")],
    ["with more blanks around fields", WORKED.replaceAll("|", " | ")],
  ])("the same stickers come back %s", (_, text) => {
    expect(stickerFileText(restored(text))).toBe(WORKED);
  });

  // Each row gives the text, the number of stickers rebuilt and the text written afterwards, where
  // null skips the last check. Reading stops at the first broken record, so the eight-field row
  // yields 0 although its second record is whole. The empty field needs its own row because
  // Number("") is 0 in JavaScript.
  it.each([
    ["no stickers", "0", 0, "0"],
    [
      "a count above the records: what is whole stays",
      "3 % 1|3|12.5|40.0|1.0|0.0|0|4294967040|0",
      1,
      null,
    ],
    [
      "a record of eight fields ends the restore",
      "2 % 1|3|1.0|1.0|1.0|0.0|0|1 % 1|3|1.0|1.0|1.0|0.0|0|1|0",
      0,
      "0",
    ],
    ["a field that is not a number", "1 % 1|3|x|1.0|1.0|0.0|0|1|0", 0, "0"],
    ["an empty text is not 0", "1 % 1|3||1.0|1.0|0.0|0|1|0", 0, "0"],
    [
      "records past the count are never read",
      "1 % 1|3|1.0|1.0|1.0|0.0|0|1|0 % 2|1|1.0|1.0|1.0|0.0|0|1|0",
      1,
      null,
    ],
  ])("%s", (_, text, count, written) => {
    const m = restored(text);
    expect(m.stickersCreated).toBe(count);
    expect(m.placedStickerKeys).toHaveLength(count);
    if (written !== null) expect(stickerFileText(m)).toBe(written);
  });

  it.each(["", "x % 1|3|1.0|1.0|1.0|0.0|0|1|0", "1.0"])(
    "a count of %j restores nothing",
    (text) => {
      expect(parseStickerFile(text)).toBeNull();
    },
  );

  it("layer 2 restores in the back layer and is written as 1; mirrored 2 mirrors, and toggles to 0", () => {
    const m = restored("1 % 0|1|0.0|0.0|1.0|0.0|2|1|2");
    const s = selectedSticker(m)!;
    expect([s.layer, m.backStickers.length]).toEqual([1, 1]);
    // Any value but 0 paints mirrored, so toggling from 2 has to give 0 and not 1.
    s.toggleMirror();
    expect(stickerFileText(m)).toBe("1 % 0|1|0.0|0.0|1.0|0.0|1|1|0");
  });

  it.each([
    [
      { left: -0, top: 1e-7, sizeDelta: 1e21, rotation: -0.7853981633974483 },
      "-0.0|1e-7|1e+21|-0.7853981633974483",
    ],
    [{ left: 10000, top: 40, sizeDelta: 3, rotation: 0 }, "10000.0|40.0|3.0|0.0"],
  ])("doubles in the record's own form: %o", (values, text) => {
    // Whole doubles carry ".0" while the integer fields do not. String(-0) is "0", so the sign
    // needs its own handling when written, and toEqual tells -0 from 0 when the record is read
    // back.
    const r = { category: 0, itemNumber: 1, layer: 0, tint: 0xffffffff, mirrored: 0, ...values };
    expect(formatStickerRecord(r)).toBe(`0|1|${text}|0|4294967295|0`);
    expect(parseStickerFile(`1 % ${formatStickerRecord(r)}`)).toEqual([r]);
  });

  it("the newest sticker after a partial restore takes the next number", () => {
    const m = restored(
      "3 % 1|3|12.5|40.0|1.0|0.0|0|4294967040|0 % 1|3|12.5|40.0|1.0|0.0|0|4294967040|0",
    );
    // The number follows the two stickers really rebuilt, not the 3 announced by the file, so the
    // next sticker becomes number 3.
    expect(m.stickersCreated).toBe(2);
  });
});

describe("the restore of a reopened creation", () => {
  let files: MemoryFileStore;
  beforeEach(() => {
    files = new MemoryFileStore();
    setFileStores(files);
    setCanvasFactory(napiCanvasFactory);
  });

  // A minimal host: setState runs its function at once and counts the call, so a test can tell one
  // update from none. Prefixes exist for categories 0 and 1 only, so the image reads skip the
  // category 8 sticker of the worked example.
  const host = (left: boolean) => {
    const h = {
      model: model(),
      props: { editorData: { stickerFile: "variablesBox3.txt" } },
      current: !left,
      stickerCachePrefixes: ["accessoriesbox", "animalsbox"],
      updates: 0,
      setState(fn?: () => void) {
        fn?.();
        h.updates++;
      },
    };
    return h;
  };

  it("rebuilds the stickers in one update", async () => {
    await files.write("variablesBox3.txt", WORKED);
    const h = host(false);
    await restoreStickerFile(h);
    expect([h.model.stickersCreated, h.updates]).toEqual([2, 1]);
  });

  it("a restored sticker finds its images in their cache files, read or not yet read", async () => {
    const png = new Uint8Array(createCanvas(4, 4).toBuffer("image/png"));
    await files.write("animalsbox3.txt", png);
    await files.write("variablesBox3.txt", "1 % 1|3|12.5|40.0|1.0|0.0|0|4294967040|0");
    const h = host(false);
    // Four empty slots make item 3 a valid index; a shorter list would skip the read. The main
    // image comes from "animalsbox3.txt", while the second would be "animalsboxa3.txt", which was
    // not written, so its slot stays null.
    h.model.stickerImageLists[1] = [null, null, null, null];
    h.model.secondStickerImageLists[1] = [null, null, null, null];
    await restoreStickerFile(h);
    const s = selectedSticker(h.model)!;
    expect([s.image, s.secondImage]).toEqual([png, null]);
  });

  it.each([
    ["an editor already left does nothing", true, WORKED],
    ["a missing file does nothing", false, null],
    ["a malformed count does nothing", false, "two"],
  ])("%s", async (_, left, text) => {
    if (text !== null) await files.write("variablesBox3.txt", text);
    const h = host(left);
    await restoreStickerFile(h);
    // Zero updates shows that setState was not called at all, not merely that it changed nothing.
    expect([h.model.stickersCreated, h.model.frontStickers.length, h.updates]).toEqual([0, 0, 0]);
  });
});
