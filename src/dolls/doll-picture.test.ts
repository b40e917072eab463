/*
 * Checks the doll picture at two levels. The first group compares the image list and layer
 * operations with expected paths, offsets, tints and scales, while the second paints onto a real
 * canvas and reads back alpha values. Both start from a model set up as a new doll with selected
 * fields overridden, on a square canvas whose side of 100 keeps the divisor arithmetic easy to
 * follow.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeEach, describe, expect, it } from "vitest";
import { type PaintContext, paintWhenReady } from "../model/painter";
import { emptyStrokes } from "../model/strokes";
import { setCanvasFactory } from "../toolkit/images";
import { napiCanvasFactory } from "../toolkit/node-canvas";
import { DollModel } from "./doll-model";
import { dollImagesOf, dollLayer, dollPictureLayers } from "./doll-picture";

const W = 100;

function doll(n: number, over: Partial<DollModel> = {}): DollModel {
  const m = new DollModel();
  m.setNewDoll(n);
  // The overrides go on last because setNewDoll writes its own choices and offsets. Assigning
  // watermark runs the model's setter, so that value goes to the shared module variable and
  // outlasts this model.
  return Object.assign(m, over);
}

/** The images of a model by path: where each lands and how. */
function placed(m: DollModel) {
  return dollImagesOf(m, W).map((i) => `${i.path} ${i.dx},${i.dy}${i.mirrored ? " mirrored" : ""}`);
}

const items = (eyebrow: number, background: number, hair = 3) => {
  // Item 0 is the empty image in the part lists, so the zeros keep other parts from adding paths
  // or mirrored copies.
  const c = [hair, 0, eyebrow, 0, 0, 0, 0, background, 0];
  return { chosenItems: c };
};

describe("the doll picture", () => {
  // Offsets are the side over the doll's divisor plus the model's own shift: for doll 0's eyes,
  // 100 / 15 - 1 gives 5.67. Item 18 is one past its 18-entry beard list.
  it.each<[string, Partial<DollModel>, string[], string[]]>([
    [
      "eyebrow item 2 has no mirrored copy",
      items(2, 0),
      ["images/Eyebrow1.png 0,-2"],
      ["mirrored"],
    ],
    [
      "eyebrow item 3 mirrors an image of its own",
      items(3, 0),
      ["images/Eyebrow2.png 0,-2", "images/Eye2brow2.png 0,-2 mirrored"],
      [],
    ],
    ["background item 14 is Background19", items(0, 14), ["images/Background19.png 0,0"], []],
    ["background item 21 is Background20", items(0, 21), ["images/Background20.png 0,0"], []],
    [
      "the eye copies sit at plus and minus the spacing",
      { chosenItems: [0, 0, 0, 1, 0, 0, 0, 0, 0], eyeHalfSpacing: 4, eyeY: -1 },
      ["images/Eye0.png 4,5.666666666666667", "images/Eye0.png -4,5.666666666666667 mirrored"],
      [],
    ],
    [
      "an item past its list draws as none",
      { chosenItems: [99, 18, 0, -1, 0, 0, 0, 0, 0] },
      ["images/Doll0.png 0,0"],
      ["Hair", "Beard", "Eye"],
    ],
  ])("%s", (_, over, has, lacks) => {
    const shown = placed(doll(0, over));
    for (const h of has) expect(shown).toContain(h);
    // Joining the entries makes this a substring search over the whole picture, whereas the check
    // above needs an exact entry.
    for (const l of lacks) expect(shown.join("\n")).not.toContain(l);
  });

  it("draws nothing of the doll until it is known", () => {
    const m = doll(0);
    m.dollKnown = false;
    expect(dollImagesOf(m, W)).toEqual([]);
    // The loader returns a byte for any path, so empty operations can't come from missing images.
    expect(
      dollLayer({ model: m, photoFile: null, strokes: emptyStrokes(0) }, W, () => new Uint8Array(1))
        .ops,
    ).toEqual([]);
  });

  it("leaves out the face parts whose divisor is still 0", () => {
    const shown = placed(doll(0, { eyeDivisor: 0, mouthDivisor: 0 })).join("\n");
    // The digit after Eye keeps eyebrow paths from matching.
    expect(shown).not.toMatch(/Eye\d|Mouth/);
    expect(shown).toMatch(/Nose|Eyebrow/);
  });

  it("moves the glasses by the divisor and scales them about the centre", () => {
    const m = doll(5, { chosenItems: [0, 0, 0, 0, 0, 0, 0, 0, 1], lensOpacity: 0.5 });
    // The lens layer comes before the frame, which fixes the destructuring order.
    const [lens, frame] = dollImagesOf(m, W).filter((i) => i.path.includes("Glasses"));
    // doll 5: divisor 15, scale 1.2
    expect(lens).toMatchObject({ dy: 1.2 * (W / 15), scale: 1.2, tint: 0x80000000 });
    expect(frame).toMatchObject({ dy: 1.2 * (W / 15), scale: 1.2, tint: 0xff41312c });
  });
});

describe("the doll picture's pixels", () => {
  beforeEach(() => setCanvasFactory(napiCanvasFactory));

  /** A W x W PNG, white in one square of side 10 at (x, y). */
  function square(x: number, y: number): Uint8Array {
    const c = createCanvas(W, W);
    const ctx = c.getContext("2d");
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(x, y, 10, 10);
    return new Uint8Array(c.toBuffer("image/png"));
  }

  it("paints the photo in place of the tile and the scaled glasses over it", async () => {
    // The photo is fully transparent, so any opaque pixel comes from the glasses.
    const photo = new Uint8Array(createCanvas(W, W).toBuffer("image/png"));
    const glasses = square(45, 45);
    const m = doll(4, { chosenItems: [0, 0, 0, 0, 0, 0, 0, 0, 1], watermark: 1 });
    m.dollKnown = true;
    // Lens paths begin with Glasses_2Boy and get no bytes, leaving only the frame to paint.
    const bytes = (path: string) => (path.startsWith("images/Glasses2Boy") ? glasses : undefined);
    const c = createCanvas(W, W);
    const ctx = c.getContext("2d");
    const src = { model: m, photoFile: photo, strokes: emptyStrokes(0) };
    await paintWhenReady(ctx as unknown as PaintContext, dollPictureLayers(src, W, bytes), W);
    const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
    // doll 4: 1.1 times, moved 1.1 x 100 / 35 down: the square spans 44.5..55.5 across, 47.6..58.6 down
    expect([alpha(45, 49), alpha(54, 57), alpha(50, 46), alpha(56, 50)]).toEqual([255, 255, 0, 0]);
  });
});
