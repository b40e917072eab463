import { createCanvas } from "@napi-rs/canvas";
import { beforeEach, describe, expect, it } from "vitest";
import {
  type DrawContext,
  decodeImage,
  drawPicture,
  isBlankImage,
  modulatePixels,
  onImageReady,
  type Picture,
  peekDecoded,
  peekTinted,
  peekTintedOrLatest,
  setCanvasFactory,
  tintedImage,
} from "./images";
import { napiCanvasFactory, pngRow } from "./node-canvas";

type Px = [number, number, number, number];

describe("modulatePixels", () => {
  // Each channel is multiplied by the colour's and divided by 255: 128 x 128 / 255 is 64.25, so
  // 64. Pixels are not premultiplied, which is why alpha 128 leaves the red, green and blue of a
  // white pixel at the full tint.
  it.each<[string, Px, number, Px]>([
    ["white takes the colour", [255, 255, 255, 255], 0xff3366cc, [0x33, 0x66, 0xcc, 255]],
    ["half-transparent keeps its alpha", [255, 255, 255, 128], 0xff3366cc, [0x33, 0x66, 0xcc, 128]],
    ["colour alpha scales the alpha", [255, 255, 255, 255], 0x80ffffff, [255, 255, 255, 128]],
    ["both alphas multiply", [200, 100, 50, 128], 0x80ffffff, [200, 100, 50, 64]],
    ["black stays black", [0, 0, 0, 255], 0xff3366cc, [0, 0, 0, 255]],
    ["grey times grey rounds to nearest", [128, 128, 128, 255], 0xff808080, [64, 64, 64, 255]],
    ["transparent colour clears the pixel", [255, 255, 255, 255], 0x00ffffff, [255, 255, 255, 0]],
  ])("%s", (_, px, color, want) => {
    const data = new Uint8ClampedArray(px);
    modulatePixels(data, color);
    expect([...data]).toEqual(want);
  });
});

describe("bitmaps through @napi-rs/canvas", () => {
  // Setting the factory also empties the caches, and with any factory but the browser's the tints
  // are made on this thread, not in workers.
  beforeEach(() => setCanvasFactory(napiCanvasFactory));

  /** The first row of the whole picture, drawn at its own size. */
  const pixelsOf = (p: Picture) => {
    const ctx = createCanvas(p.width, p.height).getContext("2d");
    drawPicture(ctx as unknown as DrawContext, p, 0, 0, p.width, p.height);
    return [...ctx.getImageData(0, 0, p.width, 1).data];
  };

  it("tints a decoded bitmap", async () => {
    const png = pngRow([
      [255, 255, 255, 255],
      [0, 0, 0, 255],
    ]);
    const img = await tintedImage(png, 0xffff0000);
    expect(pixelsOf(img)).toEqual([255, 0, 0, 255, 0, 0, 0, 255]);
  });

  it.each<[string, number, Px]>([
    ["tinted", 0xff00ff00, [0, 128, 0, 128]],
    ["as it is", 0xffffffff, [128, 128, 128, 128]],
  ])(
    "an image %s keeps only its visible part (and a margin), in its place",
    async (_, color, px) => {
      const clear: Px = [0, 0, 0, 0];
      const row = Array.from(
        { length: 12 },
        (_, i): Px => (i === 7 ? [128, 128, 128, 128] : clear),
      );
      const p = await tintedImage(pngRow(row), color);
      // Only pixel 7 is visible. With two pixels of margin on each side the crop runs from 5 to 9,
      // five wide; the picture is one row high, so there is no room for a margin above or below.
      expect(p.crop).toEqual({ x: 5, y: 0, width: 5, height: 1 });
      expect(pixelsOf(p)).toEqual(row.flatMap((_, i) => (i === 7 ? px : clear)));
    },
  );

  it("the visible part spans every visible pixel", async () => {
    const c = createCanvas(12, 6);
    const ctx = c.getContext("2d");
    const dot = ctx.createImageData(1, 1);
    dot.data.set([255, 255, 255, 255]);
    ctx.putImageData(dot, 3, 4);
    ctx.putImageData(dot, 8, 1);
    const p = await tintedImage(new Uint8Array(c.toBuffer("image/png")), 0xff808080);
    // Across, the dots at 3 and 8 with their margin give 1 to 10, ten wide. Down, 1 and 4 would
    // give -1 to 6, which is cut to the picture's rows 0 to 5.
    expect(p.crop).toEqual({ x: 1, y: 0, width: 10, height: 6 });
  });

  it("decodes each buffer once and tints once per colour", async () => {
    const png = pngRow([[255, 255, 255, 255]]);
    expect(peekDecoded(png)).toBeUndefined();
    const a = await decodeImage(png);
    expect(await decodeImage(png)).toBe(a);
    expect(peekDecoded(png)).toBe(a);
    // A copy of the bytes is another buffer, so another decode.
    expect(await decodeImage(png.slice())).not.toBe(a);

    const red = await tintedImage(png, 0xffff0000);
    expect(await tintedImage(png, 0xffff0000)).toBe(red);
    expect(await tintedImage(png, 0xff00ff00)).not.toBe(red);
  });

  it("peekTinted starts the work and tells listeners when it is ready", async () => {
    const png = pngRow([[255, 255, 255, 255]]);
    let ready = 0;
    const off = onImageReady(() => ready++);
    expect(peekTinted(png, 0xff0000ff)).toBeUndefined();
    const img = await tintedImage(png, 0xff0000ff);
    await Promise.resolve();
    expect(ready).toBeGreaterThan(0);
    expect(peekTinted(png, 0xff0000ff)).toBe(img);
    off();
  });

  it("a broken buffer rejects without poisoning others", async () => {
    const junk = new Uint8Array([1, 2, 3]);
    await expect(tintedImage(junk, 0xffffffff)).rejects.toThrow();
    // The failed entry stays cached without a value, so peeking gives undefined and does not
    // throw.
    expect(peekTinted(junk, 0xffffffff)).toBeUndefined();
    const png = pngRow([[255, 255, 255, 255]]);
    await expect(tintedImage(png, 0xffffffff)).resolves.toBeDefined();
  });

  it("a buffer that shows nothing is looked at once, then every colour of it is blank at once", async () => {
    let canvases = 0;
    setCanvasFactory({
      ...napiCanvasFactory,
      createCanvas: (w, h) => {
        canvases++;
        return napiCanvasFactory.createCanvas(w, h);
      },
    });
    const clear = pngRow([
      [255, 255, 255, 0],
      [0, 0, 0, 0],
    ]);
    // Started together on purpose: the first call registers its look at the buffer, and the other
    // two wait for that before doing any pixel work.
    const tints = [0xffff0000, 0xff00ff00, 0xffffffff].map((c) => tintedImage(clear, c));
    const images = await Promise.all(tints);
    expect(images.every(isBlankImage)).toBe(true);
    const looked = canvases;
    await tintedImage(clear, 0xff0000ff);
    expect(canvases).toBe(looked);
    // A colour whose alpha hides the image is blank too, but the buffer is not.
    const png = pngRow([[255, 255, 255, 1]]);
    // Alpha 1 times 0x40 is 64 / 255, about 0.25, which rounds to 0 and leaves nothing visible.
    expect(isBlankImage(await tintedImage(png, 0x40ffffff))).toBe(true);
    expect(isBlankImage(await tintedImage(png, 0xffffffff))).toBe(false);
  });

  it("a colour drag keeps a bounded set of tints and shows the last one meanwhile", async () => {
    const png = pngRow([[255, 255, 255, 255]]);
    const first = await tintedImage(png, 0xff000001);
    // Each tint is finished before the next starts, so it can be dropped: with four kept per
    // buffer, the fifth colour already pushes out the first.
    for (let c = 2; c <= 40; c++) await tintedImage(png, 0xff000000 + c);
    // The oldest colour was dropped, so asking again makes a new bitmap.
    const again = tintedImage(png, 0xff000001);
    expect(peekTintedOrLatest(png, 0xff000001)).toBeDefined();
    expect(await again).not.toBe(first);
    expect(pixelsOf(await again)).toEqual([0, 0, 1, 255]);
    const pending = tintedImage(png, 0xff123456);
    // The new colour is still being made, so the newest finished tint, 0xff000001, stands in for
    // it.
    expect(pixelsOf(peekTintedOrLatest(png, 0xff123456)!)).toEqual([0, 0, 1, 255]);
    await pending;
    expect(pixelsOf(peekTintedOrLatest(png, 0xff123456)!)).toEqual([0x12, 0x34, 0x56, 255]);
  });
});
