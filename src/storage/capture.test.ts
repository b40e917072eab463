import { createCanvas, loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import {
  CaptureKey,
  capturePng,
  capturePngNow,
  earlyPng,
  type PaintContext,
  prepareCaptures,
  releasePreparedCaptures,
  setSurfaceFactory,
} from "./capture";

beforeAll(() => {
  setSurfaceFactory((w, h) => {
    const canvas = createCanvas(w, h);
    return {
      ctx: canvas.getContext("2d") as unknown as PaintContext,
      encodePng: async () => new Uint8Array(await canvas.encode("png")),
    };
  });
});

async function pixels(png: Uint8Array) {
  const img = await loadImage(Buffer.from(png));
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext("2d");
  ctx.drawImage(img, 0, 0);
  return {
    width: img.width,
    height: img.height,
    at: (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data],
  };
}

function key(width: number, height: number, paint: (ctx: PaintContext) => void | Promise<void>) {
  const k = new CaptureKey();
  k.current = { width, height, paint };
  return k;
}

describe("picture capture", () => {
  // Sides are rounded up after scaling: 100.5 x 3 = 301.5 gives 302.
  it.each([
    [360, 480, 1080, 1440],
    [100.5, 100.5, 302, 302],
    [390, 390, 1170, 1170],
  ])("captures %s x %s logical pixels as %s x %s image pixels", async (w, h, iw, ih) => {
    const png = await capturePng(key(w, h, () => {}));
    const p = await pixels(png);
    expect([p.width, p.height]).toEqual([iw, ih]);
  });

  it("draws in logical pixels scaled by 3", async () => {
    const p = await pixels(
      await capturePng(
        key(10, 10, (ctx) => {
          ctx.fillStyle = "#ff0000";
          ctx.fillRect(5, 0, 5, 10);
        }),
      ),
    );
    // The fill starts at logical x 5, which is image x 15: pixel 14 is the last clear one and 15
    // the first red one.
    expect(p.at(14, 15)).toEqual([0, 0, 0, 0]);
    expect(p.at(15, 15)).toEqual([255, 0, 0, 255]);
  });

  it("paints at the call, before any wait", async () => {
    let color = "#00ff00";
    const capture = capturePng(
      key(2, 2, (ctx) => {
        ctx.fillStyle = color;
        ctx.fillRect(0, 0, 2, 2);
      }),
    );
    // Changed after the call but before the await: a painter run any later would give blue.
    color = "#0000ff";
    expect((await pixels(await capture)).at(0, 0)).toEqual([0, 255, 0, 255]);
  });

  it.each([
    ["no boundary", new CaptureKey()],
    ["an empty boundary", key(0, 10, () => {})],
    [
      "a painter that throws",
      key(10, 10, () => {
        throw new Error("boom");
      }),
    ],
  ])("fails with %s", async (_, k) => {
    // The painter's throw and the two refused boundaries become a rejected promise inside
    // paintCapture, so the call itself does not throw.
    await expect(capturePng(k)).rejects.toThrow();
  });
});

describe("a picture captured ahead of its save", () => {
  /** A key whose picture is one colour; `stamp` matches while the colour is unchanged. */
  function colourKey(stamped = true) {
    const state = { colour: "#ff0000", paints: 0 };
    const k = key(2, 2, (ctx) => {
      state.paints++;
      ctx.fillStyle = state.colour;
      ctx.fillRect(0, 0, 2, 2);
    });
    if (stamped && k.current) {
      // Must come before prepareCaptures: an early picture is used only while the key still holds
      // the very same boundary object.
      k.current = {
        ...k.current,
        stamp: () => {
          const at = state.colour;
          return { matches: () => state.colour === at };
        },
      };
    }
    return { k, state };
  }

  // One paint with a stamp means the early picture was used; two mean it was painted ahead and
  // again at the save. Without a stamp prepareCaptures skips the key, so its one paint is the
  // save's own.
  it.each([
    // what happens between the question and "Yes", paints in all, the picture's colour
    ["nothing", true, 1, [255, 0, 0, 255]],
    ["the picture changes", true, 2, [0, 0, 255, 255]],
    ["the question is closed (No), a save comes later", true, 2, [255, 0, 0, 255]],
    ["nothing, but the boundary cannot compare", false, 1, [255, 0, 0, 255]],
  ] as const)("%s", async (meanwhile, stamped, paints, colour) => {
    const { k, state } = colourKey(stamped);
    prepareCaptures([k]);
    if (meanwhile === "the picture changes") state.colour = "#0000ff";
    if (meanwhile.startsWith("the question is closed")) releasePreparedCaptures();
    const p = await pixels(await capturePngNow(k));
    expect(state.paints).toBe(paints);
    expect(p.at(1, 1)).toEqual(colour);
  });

  it("makes every key's picture ahead: the painting's is taken as it was, unless it changed", async () => {
    const picture = colourKey();
    const painting = colourKey();
    prepareCaptures([picture.k, painting.k]);
    expect([picture.state.paints, painting.state.paints]).toEqual([1, 1]);
    expect((await pixels(await earlyPng(painting.k)!)).at(1, 1)).toEqual([255, 0, 0, 255]);
    expect(painting.state.paints).toBe(1);
    // Starts over: what the first call left unused is dropped and both keys are painted again, now
    // with a stamp of the colour red.
    prepareCaptures([picture.k, painting.k]);
    painting.state.colour = "#0000ff";
    expect(earlyPng(painting.k)).toBeNull();
    expect(earlyPng(picture.k)).not.toBeNull();
  });

  it("is taken once: a second save paints again", async () => {
    const { k, state } = colourKey();
    prepareCaptures([k]);
    // Takes the early picture and removes it from the map, so the next call finds none and makes
    // the second paint.
    await capturePngNow(k);
    await capturePngNow(k);
    expect(state.paints).toBe(2);
  });
});
