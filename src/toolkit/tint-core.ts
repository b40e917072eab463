/**
 * The pixel work of a tint, the same on the main thread and in a worker: the
 * modulate blend, and whether an image shows anything at all.
 */

/** The 2D context calls the pixel work needs; browsers and @napi-rs/canvas both have them. */
export interface PixelContext {
  drawImage(image: CanvasImageSource, dx: number, dy: number): void;
  getImageData(sx: number, sy: number, sw: number, sh: number): ImageData;
  putImageData(data: ImageData, dx: number, dy: number): void;
}

export interface PixelCanvas {
  width: number;
  height: number;
  getContext(kind: "2d", options?: { willReadFrequently?: boolean }): PixelContext | null;
}

/** Opaque white: the image as it is. */
export const AS_IS = 0xffffffff;

/**
 * The modulate tint on unpremultiplied RGBA: each channel, alpha included,
 * times the colour's channel as a fraction. (Canvas 'multiply' keeps the
 * destination alpha, so it is not this.)
 */
export function modulatePixels(rgba: Uint8ClampedArray, argb: number): boolean {
  // One table per channel: the multiply-and-round is done 256 times, not once per pixel.
  const lr = channelTable((argb >>> 16) & 0xff);
  const lg = channelTable((argb >>> 8) & 0xff);
  const lb = channelTable(argb & 0xff);
  const la = channelTable((argb >>> 24) & 0xff);
  let visible = false;
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    rgba[i] = lr[rgba[i]!]!;
    rgba[i + 1] = lg[rgba[i + 1]!]!;
    rgba[i + 2] = lb[rgba[i + 2]!]!;
    const a = la[rgba[i + 3]!]!;
    rgba[i + 3] = a;
    if (a !== 0) visible = true;
  }
  return visible;
}

function channelTable(c: number): Uint8Array {
  const t = new Uint8Array(256);
  for (let v = 0; v < 256; v++) t[v] = Math.round((v * c) / 255);
  return t;
}

function anyAlpha(rgba: Uint8ClampedArray): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 0) return true;
  return false;
}

export type Decoded = CanvasImageSource & { readonly width: number; readonly height: number };

/** Where the work decodes its bytes and gets its canvases. */
export interface PixelIo {
  decode(bytes: Uint8Array): Promise<Decoded>;
  createCanvas(width: number, height: number): PixelCanvas;
}

/**
 * A buffer's image ready to draw in a colour: "blank" when no pixel of the
 * image is visible whatever the colour; otherwise the decoded image itself for
 * `AS_IS`, or a canvas with the tint, and whether the tint left anything visible.
 */
export type Prepared =
  | { readonly kind: "blank" }
  | { readonly kind: "image"; readonly image: CanvasImageSource; readonly visible: boolean };

export async function prepareImage(
  bytes: Uint8Array,
  argb: number,
  io: PixelIo,
): Promise<Prepared> {
  const image = await io.decode(bytes);
  const canvas = io.createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) throw new Error("no 2d context");
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height);
  if (!anyAlpha(data.data)) return { kind: "blank" };
  if (argb >>> 0 === AS_IS) return { kind: "image", image, visible: true };
  const visible = modulatePixels(data.data, argb);
  ctx.putImageData(data, 0, 0);
  return { kind: "image", image: canvas as unknown as CanvasImageSource, visible };
}
