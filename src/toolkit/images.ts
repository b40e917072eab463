/**
 * Decoded and tinted bitmaps, cached on the identity of the byte buffer they
 * came from. Position, mirror and scale are the painter's business and never
 * touch these caches.
 */
import {
  type Decoded,
  type PixelCanvas,
  type PixelIo,
  type Prepared,
  prepareImage,
} from "./tint-core";
import { PoolUnavailable, TintPool } from "./tint-pool";

export { modulatePixels, type PixelCanvas, type PixelContext } from "./tint-core";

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

/** Node tests swap in a factory over @napi-rs/canvas (the work then stays on this thread). Clears the caches. */
export function setCanvasFactory(f: CanvasFactory): void {
  factory = f;
  decoded = new WeakMap();
  tinted = new WeakMap();
  looked = new WeakMap();
  blankBuffers = new WeakSet();
  blankImage = undefined;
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

/** Images with no visible pixel; painters skip them instead of compositing nothing. */
const blank = new WeakSet<object>();

export function isBlankImage(image: CanvasImageSource): boolean {
  return blank.has(image);
}

/** Buffers whose image has no visible pixel in any colour: never tinted or drawn again. */
let blankBuffers = new WeakSet<Uint8Array>();
/** The first look at each buffer, which finds out whether it is blank. */
let looked = new WeakMap<Uint8Array, Promise<unknown>>();
let blankImage: CanvasImageSource | undefined;

/** What every tint of a blank buffer gives: one tiny transparent image. */
function theBlankImage(): CanvasImageSource {
  if (!blankImage) {
    blankImage = factory.createCanvas(1, 1) as unknown as CanvasImageSource;
    blank.add(blankImage);
  }
  return blankImage;
}

const mainThread: PixelIo = {
  decode: (bytes) => decodeImage(bytes) as Promise<Decoded>,
  createCanvas: (w, h) => factory.createCanvas(w, h),
};

let pool: TintPool | null | undefined;

/** The workers, where this browser has them; Node tests and older browsers have none. */
function tintPool(): TintPool | null {
  if (pool === undefined) {
    const usable =
      factory === browserFactory &&
      typeof Worker !== "undefined" &&
      typeof OffscreenCanvas !== "undefined";
    const cores = typeof navigator === "undefined" ? 2 : navigator.hardwareConcurrency || 2;
    pool = usable ? new TintPool(Math.max(1, Math.min(4, cores - 1))) : null;
  }
  return pool && !pool.broken ? pool : null;
}

async function prepare(bytes: Uint8Array, argb: number): Promise<Prepared> {
  const workers = tintPool();
  if (workers) {
    try {
      return await workers.run(bytes, argb);
    } catch (e) {
      if (!(e instanceof PoolUnavailable)) throw e;
    }
  }
  return prepareImage(bytes, argb, mainThread);
}

async function tint(bytes: Uint8Array, argb: number): Promise<CanvasImageSource> {
  // Other colours of a buffer wait for its first look, so a blank one is looked at once.
  const first = looked.get(bytes);
  if (first) {
    await first;
    if (blankBuffers.has(bytes)) return theBlankImage();
  }
  const work = prepare(bytes, argb);
  if (!first)
    looked.set(
      bytes,
      work.catch(() => {}),
    );
  const r = await work;
  if (r.kind === "blank") {
    blankBuffers.add(bytes);
    return theBlankImage();
  }
  if (!r.visible) blank.add(r.image);
  return r.image;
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

/**
 * The buffer's image tinted with an ARGB colour (opaque white: the decoded
 * image as it is), made once per (buffer, colour).
 */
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
