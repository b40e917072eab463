import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { CanvasFactory, PixelCanvas } from "./images";

/** Canvases and decoding through @napi-rs/canvas, for Node tests of the pixel work. */
export const napiCanvasFactory: CanvasFactory = {
  createCanvas: (w, h) => createCanvas(w, h) as unknown as PixelCanvas,
  decode: async (bytes) => (await loadImage(Buffer.from(bytes))) as unknown as ImageBitmap,
};

/** A PNG of one row of RGBA pixels, for fixtures. */
export function pngRow(
  pixels: ReadonlyArray<readonly [number, number, number, number]>,
): Uint8Array {
  const c = createCanvas(pixels.length, 1);
  const ctx = c.getContext("2d");
  const data = ctx.createImageData(pixels.length, 1);
  pixels.forEach((p, i) => {
    data.data.set(p, i * 4);
  });
  ctx.putImageData(data, 0, 0);
  return new Uint8Array(c.toBuffer("image/png"));
}
