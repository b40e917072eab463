import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it, vi } from "vitest";
import {
  pngSize,
  renderThumbnail,
  setThumbnailIo,
  type ThumbnailIo,
  type ThumbnailRecipe,
  thumbnail,
} from "./thumbnail";

function png(side: number): Uint8Array {
  return new Uint8Array(createCanvas(side, side).toBuffer("image/png"));
}

/** Decodes nothing for real: records what was asked and what was let go. */
function recordingIo() {
  const asked: Array<{ width: number; height: number } | null> = [];
  const closed: number[] = [];
  let made = 0;
  const io: ThumbnailIo = {
    createCanvas: (w, h) => {
      made++;
      return createCanvas(w, h) as never;
    },
    asset: async () => png(8),
    decode: vi.fn(async (bytes: Uint8Array, want) => {
      asked.push(want);
      const size = pngSize(bytes)!;
      const n = asked.length;
      return {
        image: createCanvas(1, 1) as never,
        ...size,
        close: () => closed.push(n),
      };
    }),
  };
  return { io, asked, closed, made: () => made };
}

const recipe = (image: Uint8Array, zoom = 1): ThumbnailRecipe => ({
  layers: [{ image }, { image, mirrored: true, tint: { mode: "source-in", color: 0xff000000 } }],
  disc: { picture: "images/BodyFullM.png" },
  zoom: { factor: zoom, anchor: "center" },
  margin: 5,
});

describe("thumbnail memory", () => {
  it.each([
    // a 1024 image in a 110-pixel cell (box 100) at ratio 3: drawn 300 wide, decoded so
    [1, 1024, { width: 300, height: 300 }],
    // zoomed 3 it is drawn 900 wide: still smaller than its natural size
    [3, 1024, { width: 900, height: 900 }],
    // zoomed 4 it would be drawn 1200 wide: decoded as it is, never enlarged
    [4, 1024, null],
    // a small image is never enlarged to fit the box
    [1, 50, null],
  ])("zoom %s, natural size %i: decoded at %o", async (zoom, side, want) => {
    const r = recordingIo();
    await renderThumbnail(recipe(png(side), zoom), 110, 330, r.io);
    expect(r.asked.slice(0, 2)).toEqual([want, want]);
    // the disc's picture is stretched, so decoded as it is
    expect(r.asked[2]).toBeNull();
    // every decoded image is let go once the bitmap is drawn
    expect(r.closed.sort()).toEqual([1, 2, 3]);
  });

  it("draws once per images, look and size; a new buffer or size draws again", async () => {
    const r = recordingIo();
    setThumbnailIo(r.io);
    const bytes = png(64);
    const first = await thumbnail(recipe(bytes), 110, 330).promise;
    expect(thumbnail(recipe(bytes), 110, 330).ready).toBe(first);
    expect(r.io.decode).toHaveBeenCalledTimes(3);
    await thumbnail(recipe(png(64)), 110, 330).promise;
    await thumbnail(recipe(bytes), 120, 360).promise;
    expect(r.io.decode).toHaveBeenCalledTimes(9);
  });
});
