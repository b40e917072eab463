import { createCanvas } from "@napi-rs/canvas";
import { beforeEach, describe, expect, it } from "vitest";
import { type PaintContext, paintWhenReady } from "../model/painter";
import type { PlacedStickerState, StickerModel } from "../model/placed-sticker";
import { stickerLayerPaint } from "../model/sticker-paint";
import { decodeImage, setCanvasFactory } from "../toolkit/images";
import { napiCanvasFactory } from "../toolkit/node-canvas";
import { addSticker, type StickerEditorModel } from "./sticker-state";
import { emptyStickerModel } from "./testing";

/** With W = 1024 a sticker's base size is its image's pixel size. */
const W = 1024;

/** A 200 x 100 image: its left half red, its right half blue. */
function halves(): Uint8Array {
  const c = createCanvas(200, 100);
  const g = c.getContext("2d");
  g.fillStyle = "#ff0000";
  g.fillRect(0, 0, 100, 100);
  g.fillStyle = "#0000ff";
  g.fillRect(100, 0, 100, 100);
  return new Uint8Array(c.toBuffer("image/png"));
}

/**
 * The stage gives the width but its repaint does nothing, so the tests paint the layer themselves.
 */
function model(image: Uint8Array): StickerEditorModel {
  const m: StickerEditorModel = {
    ...emptyStickerModel(),
    stickerStage: { w: W, repaint: () => {}, gestureEnded: () => {} },
  };
  m.stickerImageLists[0]![1] = image;
  return m;
}

const sticker = (m: StickerModel): PlacedStickerState =>
  m.liveStickers.get(m.placedStickerKeys[0]!)!;

/** The colour the painted layer shows at a point of the canvas: "red", "blue" or "none". */
async function colourAt(s: PlacedStickerState, x: number, y: number): Promise<string> {
  const c = createCanvas(W, W);
  const g = c.getContext("2d");
  await paintWhenReady(g as unknown as PaintContext, [stickerLayerPaint([s], W)], W);
  const [r, , b, a] = g.getImageData(x, y, 1, 1).data;
  if (a! < 128) return "none";
  return r! > b! ? "red" : "blue";
}

let image: Uint8Array;
beforeEach(async () => {
  setCanvasFactory(napiCanvasFactory);
  image = halves();
  await decodeImage(image);
});

describe("a painted sticker", () => {
  it.each([
    ["as placed", {}, ["red", "blue", "none"]],
    ["mirrored: flipped within its box", { mirrored: 1 }, ["blue", "red", "none"]],
    ["half a turn about its centre", { rotation: Math.PI }, ["blue", "red", "none"]],
    ["moved 300 right", { left: 300 }, ["none", "none", "red"]],
  ])("%s", async (_, change, want) => {
    const m = model(image);
    addSticker(m, 0, 1);
    const s = sticker(m);
    Object.assign(s, { sizeDelta: 0 }, change);
    s.redraw();
    // Read after the redraw, which lays the sticker out anew. The box leaves out left and top, so
    // the moved case samples the same canvas points as the unmoved one.
    const { box } = s.layout();
    // the box's left quarter, its right quarter, and a point 300 px to the right of the first
    const y = box.y + box.height / 2;
    // In a box 200 wide these lie 50, 150 and 350 from its left edge. Moved by 300, the red half
    // covers 300 to 400 and so takes in the third point.
    const points = [
      box.x + box.width / 4,
      box.x + (3 * box.width) / 4,
      box.x + box.width / 4 + 300,
    ];
    expect(await Promise.all(points.map((x) => colourAt(s, Math.round(x), Math.round(y))))).toEqual(
      want,
    );
  });

  it("takes its tint on the main image only", async () => {
    const m = model(image);
    // Set before addSticker, which copies the slot's colour into the sticker as it is placed.
    m.slotColors[20] = 0xff00ff00;
    addSticker(m, 0, 1);
    const layer = stickerLayerPaint([sticker(m)], W);
    expect(layer.ops.map((op) => op.tint >>> 0)).toEqual([0xff00ff00]);
    // Filled after the first sticker took its images, so that one keeps a single op and the next
    // has two.
    m.secondStickerImageLists[0]![1] = image;
    addSticker(m, 0, 1);
    const second = m.liveStickers.get(m.placedStickerKeys[1]!)!;
    expect(stickerLayerPaint([second], W).ops.map((op) => op.tint >>> 0)).toEqual([
      0xffffffff, 0xff00ff00,
    ]);
  });
});
