// Reading the built PNGs back, for the art tests.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";

export const PUBLIC = resolve(import.meta.dirname, "../../../public");

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG header; throws when the bytes are no PNG. */
export function pngSize(bytes: Uint8Array): [number, number] {
  if (!SIGNATURE.every((b, i) => bytes[i] === b)) throw new Error("not a PNG");
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [v.getUint32(16), v.getUint32(20)];
}

export function readPublic(rel: string): Uint8Array {
  return readFileSync(join(PUBLIC, rel));
}

/** RGBA pixels of a built image. */
export async function pixels(rel: string) {
  const img = await loadImage(readPublic(rel));
  const canvas = createCanvas(img.width, img.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(img, 0, 0);
  return ctx.getImageData(0, 0, img.width, img.height);
}

/** Share of pixels (0..1) for which `test(r, g, b, a)` holds. */
export async function share(
  rel: string,
  test: (r: number, g: number, b: number, a: number) => boolean,
) {
  const { data } = await pixels(rel);
  let hits = 0;
  for (let i = 0; i < data.length; i += 4)
    if (test(data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!)) hits++;
  return hits / (data.length / 4);
}
