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

export type Decoded = CanvasImageSource & { readonly width: number; readonly height: number };

/** Where the work decodes its bytes and gets its canvases. */
export interface PixelIo {
  decode(bytes: Uint8Array): Promise<Decoded>;
  createCanvas(width: number, height: number): PixelCanvas;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Transparent pixels kept around the visible ones, so a scaled draw samples the same edges. */
const MARGIN = 2;

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The pixels with any alpha, and a margin, within the image; null when there are none. */
export function visibleRect(rgba: Uint8ClampedArray, width: number, height: number): Rect | null {
  // One word per pixel, alpha its top byte (little-endian) or its bottom one.
  const px = new Uint32Array(rgba.buffer, rgba.byteOffset, width * height);
  const visible = LITTLE_ENDIAN
    ? (i: number) => (px[i] ?? 0) >= 0x1000000
    : (i: number) => ((px[i] ?? 0) & 0xff) !== 0;
  const rowHas = (y: number) => {
    for (let i = y * width, end = i + width; i < end; i++) if (visible(i)) return true;
    return false;
  };
  let top = 0;
  while (top < height && !rowHas(top)) top++;
  if (top === height) return null;
  let bottom = height - 1;
  while (!rowHas(bottom)) bottom--;
  // Each row only needs looking at outside the columns already known to be visible.
  let left = width;
  let right = -1;
  for (let y = top; y <= bottom; y++) {
    const row = y * width;
    for (let x = 0; x < left; x++) {
      if (visible(row + x)) {
        left = x;
        break;
      }
    }
    for (let x = width - 1; x > right; x--) {
      if (visible(row + x)) {
        right = x;
        break;
      }
    }
  }
  const x = Math.max(0, left - MARGIN);
  const y = Math.max(0, top - MARGIN);
  return {
    x,
    y,
    width: Math.min(width, right + 1 + MARGIN) - x,
    height: Math.min(height, bottom + 1 + MARGIN) - y,
  };
}

/**
 * A buffer's image ready to draw in a colour: "blank" when no pixel of the
 * image is visible whatever the colour. Otherwise `image` holds only the
 * visible part `crop` of the `width` x `height` picture, as decoded for
 * `AS_IS`, tinted for another colour, and whether the tint left anything
 * visible.
 */
export type Prepared =
  | { readonly kind: "blank" }
  | {
      readonly kind: "image";
      readonly image: CanvasImageSource;
      readonly width: number;
      readonly height: number;
      readonly crop: Rect;
      readonly visible: boolean;
    };

export async function prepareImage(
  bytes: Uint8Array,
  argb: number,
  io: PixelIo,
): Promise<Prepared> {
  const image = await io.decode(bytes);
  const { width, height } = image;
  const canvas = io.createCanvas(width, height);
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) throw new Error("no 2d context");
  ctx.drawImage(image, 0, 0);
  const crop = visibleRect(ctx.getImageData(0, 0, width, height).data, width, height);
  if (!crop) return { kind: "blank" };
  const out = io.createCanvas(crop.width, crop.height);
  const octx = out.getContext("2d");
  if (!octx) throw new Error("no 2d context");
  let visible = true;
  if (argb >>> 0 === AS_IS) {
    // A copy at whole pixels: the decoded pixels as they are.
    octx.drawImage(image, -crop.x, -crop.y);
  } else {
    const data = ctx.getImageData(crop.x, crop.y, crop.width, crop.height);
    visible = modulatePixels(data.data, argb);
    octx.putImageData(data, 0, 0);
  }
  return {
    kind: "image",
    image: out as unknown as CanvasImageSource,
    width,
    height,
    crop,
    visible,
  };
}
