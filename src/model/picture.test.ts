/*
 * Checks which images the whole picture is made of, and in what order, without painting anything.
 * Each image is a one-byte buffer whose value is its tag, so the layers built from a model reduce
 * to a list of numbers, bottom to top. The packaged images are loaded once for all cases, while
 * the part images are set per case and emptied after it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadPackaged } from "../toolkit/packaged-images";
import { partImages } from "./image-store";
import { kinds, stickerSlot } from "./kinds";
import { EditorModel } from "./model";
import { BACKGROUND_TILE, type PictureSource, pictureLayers, WATERMARK } from "./picture";
import { emptyStrokes } from "./strokes";

const bytes = (tag: number) => new Uint8Array([tag]);
const savedPainting = bytes(1);
const photo = bytes(2);
const item = bytes(3);
const itemAux = bytes(4);

// The packaged tile and watermark, read through a stand-in fetch: 8 and 9.
beforeAll(async () => {
  // The stub must be in place before the two loads; a packaged image that has not been read yields
  // no operation, so 8 or 9 would be missing from the lists.
  vi.stubGlobal(
    "fetch",
    async (url: string) => new Response(bytes(url.endsWith(WATERMARK) ? 9 : 8)),
  );
  await loadPackaged(BACKGROUND_TILE);
  await loadPackaged(WATERMARK);
  vi.unstubAllGlobals();
});

afterEach(() => {
  partImages.Background.clear();
  partImages.BackgroundAux.clear();
});

function source(over: Partial<EditorModel>, photoFile: Uint8Array | null = null): PictureSource {
  const model = Object.assign(new EditorModel(kinds.girl), over);
  return { model, variant: "girl", photoFile, strokes: emptyStrokes(0xff000000) };
}

/** Which of the test's buffers the picture draws, bottom to top. */
function drawn(src: PictureSource): number[] {
  // Flattening drops the layer borders and any layer's own drawing, so strokes never appear here.
  return pictureLayers(src, 100).flatMap((l) => l.ops.map((op) => op.bytes[0]!));
}

describe("the picture", () => {
  it.each<[string, Partial<EditorModel>, Uint8Array | null, number[]]>([
    ["tile, background item, its aux picture, watermark", {}, null, [8, 3, 4, 9]],
    ["a photo replaces the item's picture, its aux picture stays", {}, photo, [8, 2, 4, 9]],
    [
      "the saved painting under the strokes",
      { savedPainting: savedPainting },
      null,
      [8, 3, 4, 1, 9],
    ],
    [
      "a deleted painting is not shown",
      { savedPainting: savedPainting, paintingCleared: true },
      null,
      [8, 3, 4, 9],
    ],
    ["watermark 1: none", { watermark: 1 }, null, [8, 3, 4]],
    ["watermark -1: none, only 0 shows it", { watermark: -1 }, null, [8, 3, 4]],
    [
      "sticker mode: the picture boundary holds the background alone",
      { savedPainting: savedPainting, colorSlot: stickerSlot },
      null,
      [8, 3, 4],
    ],
  ])("%s", (_, over, photoFile, want) => {
    partImages.Background.set(5, item);
    partImages.BackgroundAux.set(5, itemAux);
    // Spread last, so a case cannot override the chosen items; the 5 matches the key set in both
    // maps above.
    const src = source({ ...over, chosenItems: [0, 0, 0, 0, 0, 0, 0, 5, 0, 0] }, photoFile);
    expect(drawn(src)).toEqual(want);
  });

  it("the brush strokes are the painting's last layer, the watermark's place above it", () => {
    const layers = pictureLayers(source({}), 100);
    // Layers without images keep their place, which puts the painting at index 4 of 0 to 5.
    expect(layers.map((l) => !!l.draw)).toEqual([false, false, false, false, true, false]);
  });
});
