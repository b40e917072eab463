/**
 * Decoded and tinted bitmaps, cached on the identity of the byte buffer they
 * came from. Position, mirror and scale are the painter's business and never
 * touch these caches.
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

/** Where the pixel work gets its canvases and decodes its bytes. */
export interface CanvasFactory {
  createCanvas(width: number, height: number): PixelCanvas;
  decode(bytes: Uint8Array): Promise<ImageBitmap>;
}

const browserFactory: CanvasFactory = {
  createCanvas(width, height) {
    if (typeof OffscreenCanvas !== "undefined") {
      return new OffscreenCanvas(width, height) as unknown as PixelCanvas;
    }
    const c = document.createElement("canvas");
    c.width = width;
    c.height = height;
    return c as unknown as PixelCanvas;
  },
  decode(bytes) {
    return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  },
};

let factory: CanvasFactory = browserFactory;

/** Node tests swap in a factory over @napi-rs/canvas. Clears the caches. */
export function setCanvasFactory(f: CanvasFactory): void {
  factory = f;
  decoded = new WeakMap();
  tinted = new WeakMap();
}

interface Entry<T> {
  promise: Promise<T>;
  value?: T;
}

let decoded = new WeakMap<Uint8Array, Entry<ImageBitmap>>();
let tinted = new WeakMap<Uint8Array, Tints>();
const readyListeners = new Set<() => void>();

/** Tells a painter when a pending decode or tint has finished, so it can repaint. */
export function onImageReady(cb: () => void): () => void {
  readyListeners.add(cb);
  return () => {
    readyListeners.delete(cb);
  };
}

function settle<T>(promise: Promise<T>): Entry<T> {
  const entry: Entry<T> = { promise };
  promise.then(
    (v) => {
      entry.value = v;
      for (const l of [...readyListeners]) l();
    },
    () => {},
  );
  return entry;
}

/** Decodes a byte buffer once; later calls with the same buffer share the result. */
export function decodeImage(bytes: Uint8Array): Promise<ImageBitmap> {
  let e = decoded.get(bytes);
  if (!e) {
    e = settle(factory.decode(bytes));
    decoded.set(bytes, e);
  }
  return e.promise;
}

export function peekDecoded(bytes: Uint8Array): ImageBitmap | undefined {
  return decoded.get(bytes)?.value;
}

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

/** Tinted images with no visible pixel; painters skip them instead of compositing nothing. */
const blank = new WeakSet<object>();

export function isBlankImage(image: CanvasImageSource): boolean {
  return blank.has(image);
}

async function tint(bytes: Uint8Array, argb: number): Promise<CanvasImageSource> {
  const image = await decodeImage(bytes);
  const canvas = factory.createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) throw new Error("no 2d context");
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height);
  const visible = modulatePixels(data.data, argb);
  ctx.putImageData(data, 0, 0);
  if (!visible) blank.add(canvas);
  return canvas as unknown as CanvasImageSource;
}

/** Tinted versions kept per buffer: enough for a few slots sharing an image, bounded for colour drags. */
const TINTS_PER_BUFFER = 4;

interface Tints {
  byColour: Map<number, Entry<CanvasImageSource>>;
  /** The newest finished tint, shown while a new colour is being made. */
  latest?: CanvasImageSource;
}

function tintEntry(bytes: Uint8Array, argb: number): Entry<CanvasImageSource> {
  const key = argb >>> 0;
  let t = tinted.get(bytes);
  if (!t) {
    t = { byColour: new Map() };
    tinted.set(bytes, t);
  }
  const tints = t;
  let e = tints.byColour.get(key);
  if (e) {
    // Re-insert so the map's order is least recently used first.
    tints.byColour.delete(key);
    tints.byColour.set(key, e);
    return e;
  }
  const made = tint(bytes, key);
  e = settle(made);
  made.then(
    (v) => {
      if (tints.byColour.get(key) === e) tints.latest = v;
    },
    () => {},
  );
  tints.byColour.set(key, e);
  for (const [k, old] of tints.byColour) {
    if (tints.byColour.size <= TINTS_PER_BUFFER) break;
    // A tint still being made is never dropped, so its listeners find it when it lands.
    if (k !== key && old.value !== undefined) tints.byColour.delete(k);
  }
  return e;
}

/** The buffer's image tinted with an ARGB colour, made once per (buffer, colour). */
export function tintedImage(bytes: Uint8Array, argb: number): Promise<CanvasImageSource> {
  return tintEntry(bytes, argb).promise;
}

/** The tinted image if it is ready; otherwise starts making it and returns undefined. */
export function peekTinted(bytes: Uint8Array, argb: number): CanvasImageSource | undefined {
  return tintEntry(bytes, argb).value;
}

/**
 * Like peekTinted, but while the colour is still being made it returns the
 * buffer's newest finished tint, so a live recolour never blinks the layer out.
 */
export function peekTintedOrLatest(bytes: Uint8Array, argb: number): CanvasImageSource | undefined {
  return tintEntry(bytes, argb).value ?? tinted.get(bytes)?.latest;
}
