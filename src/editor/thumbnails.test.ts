import { readFile } from "node:fs/promises";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { PartLayer } from "../model/image-store";
import { kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import { renderThumbnail, type ThumbnailIo } from "../toolkit/thumbnail";
import { type ItemCategory, type ItemCellHost, itemCategories, thumbRecipe } from "./item-cell";

type Px = readonly [number, number, number, number];

/** A 100 x 100 PNG, transparent but for rectangles of one colour each. */
function png(rects: ReadonlyArray<readonly [number, number, number, number, Px]>, side = 100) {
  const c = createCanvas(side, side);
  const ctx = c.getContext("2d");
  for (const [x, y, w, h, px] of rects) {
    const data = ctx.createImageData(w, h);
    for (let i = 0; i < w * h; i++) data.data.set(px, i * 4);
    ctx.putImageData(data, x, y);
  }
  return new Uint8Array(c.toBuffer("image/png"));
}

const RED: Px = [255, 0, 0, 255];
const GREEN: Px = [0, 255, 0, 255];
const BLUE: Px = [0, 0, 255, 255];
const YELLOW: Px = [255, 255, 0, 255];
const GREY: Px = [200, 200, 200, 255];
const WHITE: Px = [255, 255, 255, 255];
const NOTHING: Px = [0, 0, 0, 0];
const rgb = (c: number): Px => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff, 255];

/**
 * A cell of 110 logical pixels at ratio 1: the 100-pixel images fit the box
 * (margin 5) unscaled, so image pixel (x, y) lands at (5 + x, 5 + y) before zoom.
 */
const CELL = 110;

/** Four overlapping columns, one per layer in drawing order: each shows its own colour at 10k + 5. */
const stair = (k: number, px: Px) => png([[10 * k, 80, 30, 15, px]]);

const preview = new Map<string, Uint8Array>();
const io: ThumbnailIo = {
  createCanvas: (w, h) => createCanvas(w, h) as never,
  asset: async (path) => preview.get(path) ?? new Uint8Array(await readFile(`public/${path}`)),
  decode: async (bytes) => {
    const image = await loadImage(Buffer.from(bytes));
    return { image: image as never, width: image.width, height: image.height, close: () => {} };
  },
};

async function pixels(cat: ItemCategory, layers: Partial<Record<PartLayer, Uint8Array>>) {
  const host = { model: new EditorModel(kinds.boy) } as unknown as ItemCellHost;
  const recipe = thumbRecipe(host, cat, (l) => layers[l] ?? null);
  const { canvas, x: left, y: top } = await renderThumbnail(recipe, CELL, CELL, io);
  const { width, height } = canvas;
  const data = (canvas.getContext("2d") as unknown as CanvasRenderingContext2D).getImageData(
    0,
    0,
    width,
    height,
  ).data;
  // (x, y) in the cell's pixels; the bitmap may lie partly outside the cell
  return Object.assign(
    (x: number, y: number): Px => {
      const cx = Math.floor(x) - left;
      const cy = Math.floor(y) - top;
      if (cx < 0 || cy < 0 || cx >= width || cy >= height) return NOTHING;
      const i = (cy * width + cx) * 4;
      return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    },
    { bitmap: { x: left, y: top, width, height } },
  );
}

describe("thumbnail recipes, through their pixels", () => {
  it("eyes: both copies, the iris a flat grey over the eye, zoomed 3 about the centre on a disc", async () => {
    const at = await pixels(itemCategories.eye, {
      Eye: png([[52, 48, 8, 8, BLUE]]),
      EyeAux: png([[54, 50, 2, 2, RED]]),
    });
    // iris at image (54..56, 50..52) -> cell 55 + 3 * (59 - 55) = 67 .. 73
    expect(at(70, 58)).toEqual(rgb(0xff535353));
    // its mirror image about the box's centre line: image x 44..46 -> cell 37 .. 43
    expect(at(40, 58)).toEqual(rgb(0xff535353));
    // the eye around it, untinted, and its mirror
    expect(at(78, 52)).toEqual(BLUE);
    expect(at(32, 52)).toEqual(BLUE);
    // the white disc, no wider than the box; nothing outside it
    expect(at(55, 7)).toEqual(WHITE);
    expect(at(2, 2)).toEqual(NOTHING);
  });

  it("mouth: the lips multiplied red under the mouth, zoomed 4", async () => {
    const at = await pixels(itemCategories.mouth, {
      MouthAux: png([[48, 48, 4, 4, GREY]]),
      Mouth: png([[50, 50, 2, 2, BLUE]]),
    });
    // 200 times 0xF4, 0x43, 0x36 over 255
    expect(at(50, 50)).toEqual([191, 53, 42, 255]);
    // image (50..52) -> cell 55 .. 63
    expect(at(59, 59)).toEqual(BLUE);
  });

  it("pants: body, pants, shoes, then the aux layer, 1.5 about the bottom-left, no disc", async () => {
    const at = await pixels(itemCategories.pants, {
      PantsBody: stair(0, RED),
      Pants: stair(1, GREEN),
      Shoes: stair(2, BLUE),
      PantsAux: stair(3, YELLOW),
    });
    // image (10k + 5, 87) -> (5 + 1.5 (10k + 5), 105 - 1.5 * 13)
    const y = 105 - 1.5 * 13;
    expect([0, 1, 2, 3].map((k) => at(5 + 1.5 * (10 * k + 5), y))).toEqual([
      RED,
      GREEN,
      BLUE,
      YELLOW,
    ]);
    expect(at(55, 20)).toEqual(NOTHING);
  });

  it("hair: the preview body between the back layer and the hair, unzoomed", async () => {
    preview.set("images/BodyFullM.png", stair(1, GREEN));
    const at = await pixels(itemCategories.hair, {
      HairAux: stair(0, RED),
      Hair: stair(2, BLUE),
      HairAuxB: stair(3, YELLOW),
    });
    expect([0, 1, 2, 3].map((k) => at(5 + 10 * k + 5, 90))).toEqual([RED, GREEN, BLUE, YELLOW]);
  });

  it("nose: a small image is centred, not enlarged to fit, then zoomed 4", async () => {
    const at = await pixels(itemCategories.nose, { Nose: png([[0, 0, 10, 10, RED]], 10) });
    // cell 50..60 before the zoom, 35..75 after
    expect(at(37, 37)).toEqual(RED);
    expect(at(73, 73)).toEqual(RED);
    expect(at(33, 33)).toEqual(WHITE);
  });

  it("background: the tile and the second layer flat in their colours, the first as it is", async () => {
    const at = await pixels(itemCategories.background, {
      Background: png([[10, 10, 10, 10, GREEN]]),
      BackgroundAux: png([[60, 60, 10, 10, GREY]]),
    });
    expect(at(50, 50)).toEqual(rgb(0xffa8caff));
    expect(at(20, 20)).toEqual(GREEN);
    expect(at(70, 70)).toEqual(rgb(0xff406ea8));
    expect(at(2, 2)).toEqual(NOTHING);
  });

  it("a layer that cannot be decoded draws nothing; the rest is drawn", async () => {
    const at = await pixels(itemCategories.glasses, {
      GlassesAux: new Uint8Array([1, 2, 3]),
      Glasses: png([[50, 50, 2, 2, GREY]]),
    });
    expect(at(57, 57)).toEqual(rgb(0xff252525));
  });
});

describe("a zoomed stack is not clipped to its cell", () => {
  const FRAME = rgb(0xff252525);
  it.each<[string, ItemCategory, Partial<Record<PartLayer, Uint8Array>>, [number, number], Px]>([
    // image (95, 5), the top-right corner -> (5 + 1.5 * 95, 105 - 1.5 * 95): above and right of the cell
    [
      "a shirt's neck above it, 1.5 about the bottom-left",
      itemCategories.tshirt,
      { Tshirt: png([[90, 0, 10, 10, GREEN]]) },
      [146, -36],
      GREEN,
    ],
    // image (20..24, 48..52) -> 55 + 4 * (25..29 - 55) = -65 .. -49: a cell's half to the left
    [
      "a glasses' arm beside it, 4 about the centre",
      itemCategories.glasses,
      { Glasses: png([[20, 48, 4, 4, GREY]]) },
      [-57, 55],
      FRAME,
    ],
    // image (50..52, 80..82) -> 55 + 4 * (85..87 - 55) = 175 .. 183: below the cell
    [
      "a mouth's corner below it, 4 about the centre",
      itemCategories.mouth,
      { Mouth: png([[50, 80, 2, 2, BLUE]]) },
      [59, 179],
      BLUE,
    ],
  ])("%s", async (_, cat, layers, [x, y], px) => {
    const at = await pixels(cat, layers);
    expect(at(x, y)).toEqual(px);
  });

  it("the bitmap holds what is visible, at most a cell past each edge", async () => {
    // a frame from image x 0 to 100 at zoom 4 spans -145 .. 255, cut at -110 and 220
    const at = await pixels(itemCategories.glasses, {
      Glasses: png([[0, 48, 100, 4, GREY]]),
      GlassesAux: png([]),
    });
    expect(at(-109, 55)).toEqual(FRAME);
    expect(at(219, 55)).toEqual(FRAME);
    const b = at.bitmap;
    expect([b.x, b.x + b.width]).toEqual([-CELL, 2 * CELL]);
    // the disc's rows and the frame's, not the whole 3-cell square
    expect(b.y).toBeGreaterThanOrEqual(3);
    expect(b.y + b.height).toBeLessThanOrEqual(CELL - 3);
  });
});
