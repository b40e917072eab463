/*
 * Paints small synthetic characters and brush strokes on Node canvases and checks the pixels that
 * come out. Fixture PNGs, each a single rectangle, make every expected position simple arithmetic.
 * The first and fourth groups check colour, placement and order of layers through
 * `paintWhenReady`. The motion and brush groups run `MotionPainter` frame after frame on one
 * canvas and compare it with a first paint on an empty one. That painter returns its result at
 * once, so those tests await `paintWhenReady` beforehand to have images and tints ready. The
 * capture group checks when a canvas already on screen is copied instead of painted.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeEach, describe, expect, it } from "vitest";
import { setCanvasFactory } from "../toolkit/images";
import { napiCanvasFactory } from "../toolkit/node-canvas";
import { type CharacterModel, characterOps, type LayerName } from "./character";
import { type LayerPaint, plainOp } from "./layers";
import { MotionPainter, type SurfaceMaker } from "./motion-painter";
import { type DeviceContext, type PaintContext, paintWhenReady } from "./painter";
import { type ShownCanvas, showCanvas } from "./shown-canvases";
import {
  addBrushPoint,
  emptyStrokes,
  endStroke,
  penWithOpacity,
  StrokePainter,
  type Strokes,
  undoLastStroke,
} from "./strokes";

/**
 * The side of the square picture in its own units; fixtures, offsets and lifts are all measured in
 * it.
 */
const W = 100;
/**
 * Red, green, blue, alpha from 0 to 255, in the order `getImageData` returns them, whereas slot
 * colours are numbers with alpha in the top byte.
 */
type Px = [number, number, number, number];

/** A W x W PNG, transparent but for one rectangle of one colour. */
function rectPng(x: number, y: number, w: number, h: number, px: Px): Uint8Array {
  const c = createCanvas(W, W);
  const ctx = c.getContext("2d");
  const data = ctx.createImageData(w, h);
  for (let i = 0; i < w * h; i++) data.data.set(px, i * 4);
  // `putImageData` replaces pixels without blending, so a half-transparent rectangle keeps the
  // alpha it was given.
  ctx.putImageData(data, x, y);
  return new Uint8Array(c.toBuffer("image/png"));
}

const WHITE_PX: Px = [255, 255, 255, 255];
const body = rectPng(45, 80, 10, 10, WHITE_PX);
const hair = rectPng(40, 0, 20, 10, [255, 255, 255, 128]);
const lens = rectPng(30, 40, 10, 5, WHITE_PX);
/** Right of the centre line, so its mirrored copy lands left of it. */
const eye = rectPng(60, 50, 5, 5, WHITE_PX);
/**
 * Lifted by 10 it covers rows 50 to 53, so (50, 52) hits it. It is tinted with the skin colour,
 * which is why that point is expected green.
 */
const nose = rectPng(48, 60, 4, 4, WHITE_PX);

function model(over: Partial<CharacterModel> = {}): CharacterModel {
  // White as a tint leaves the white fixtures white, so only the three slots set below change a
  // layer's colour.
  const colors = new Array<number>(21).fill(0xffffffff);
  colors[0] = 0xff00ff00; // skin
  colors[1] = 0xff3366cc; // hair
  colors[15] = 0xff000000; // lens
  return {
    chosenItems: [1, 0, 0, 1, 1, 0, 0, 0, 1, 0],
    slotColors: colors,
    lensOpacity: 0.5,
    bodyX: 0,
    bodyY: 0,
    mouthX: 0,
    mouthY: 0,
    noseX: 0,
    noseY: 0,
    eyeHalfSpacing: 0,
    eyeShiftX: 0,
    eyeY: 0,
    eyebrowHalfSpacing: 0,
    eyebrowShiftX: 0,
    eyebrowY: 0,
    mouthDivisor: -10,
    noseDivisor: -10,
    eyeDivisor: -10,
    eyebrowDivisor: -10,
    glassesDivisor: -10,
    ...over,
  };
}

/**
 * Gives each layer its images by item number. Only item 1 exists, and a layer outside these four
 * gets an empty map, so it paints nothing even when its item is chosen.
 */
const maps = (layer: LayerName) => {
  const bytes = { Hair: hair, Eye: eye, GlassesAux: lens, Nose: nose }[layer as string];
  return new Map(bytes ? [[1, bytes]] : []);
};

/**
 * Paints one model at one device pixel per unit and returns a reader for single pixels. The await
 * matters: the reader must not look before the images are decoded and tinted.
 */
async function paint(m: CharacterModel) {
  const c = createCanvas(W, W);
  const ctx = c.getContext("2d");
  await paintWhenReady(
    ctx as unknown as PaintContext,
    [{ ops: characterOps(m, maps, body, W) }],
    W,
  );
  return (x: number, y: number): Px => [...ctx.getImageData(x, y, 1, 1).data] as Px;
}

beforeEach(() => setCanvasFactory(napiCanvasFactory));

const GREEN: Px = [0, 255, 0, 255];
const CLEAR: Px = [0, 0, 0, 0];

// Mirroring sends pixel x to 99 - x, so the eye at 62 has its copy at 37. With a spread of 5 and a
// shift of 10 the plain copy lands at 62 + 5 + 10 = 77 and the mirrored one at 37 - 5 + 10 = 42.
describe("character painter", () => {
  // Eye and nose are lifted by W / -10 = -10 px; the eye block sits at x 60..64, y 50..54.
  it.each<[string, Partial<CharacterModel>, Array<[number, number, Px]>]>([
    ["the body tinted with the skin", {}, [[50, 85, GREEN]]],
    ["a half-transparent layer keeps its alpha under the tint", {}, [[50, 5, [51, 102, 204, 128]]]],
    ["the lens in its colour at the lens opacity", {}, [[35, 32, [0, 0, 0, 128]]]],
    [
      "the eye pair mirrored about the centre line",
      {},
      [
        [62, 42, WHITE_PX],
        [37, 42, WHITE_PX],
        [62, 52, CLEAR],
      ],
    ],
    [
      "the spread moves the copies apart and the common shift moves both",
      { eyeHalfSpacing: 5, eyeShiftX: 10 },
      [
        [77, 42, WHITE_PX],
        [42, 42, WHITE_PX],
        [62, 42, CLEAR],
        [37, 42, CLEAR],
      ],
    ],
    [
      "a divisor of 0 skips only the layers it places",
      { eyeDivisor: 0 },
      [
        [62, 42, CLEAR],
        [62, 52, CLEAR],
        [37, 52, CLEAR],
        [50, 52, GREEN],
        [50, 85, GREEN],
      ],
    ],
    [
      "the body offset moves every layer",
      { bodyX: 10, bodyY: -10 },
      [
        [60, 75, GREEN],
        [50, 85, CLEAR],
        [72, 32, WHITE_PX],
        [47, 32, WHITE_PX],
        [60, 42, GREEN],
        [45, 22, [0, 0, 0, 128]],
      ],
    ],
    ["no item, no layer", { chosenItems: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0] }, [[50, 5, CLEAR]]],
  ])("%s", async (_, over, expected) => {
    const at = await paint(model(over));
    // Half-transparent pixels pass through premultiplied storage: allow a rounding step.
    for (const [x, y, px] of expected) {
      const got = at(x, y);
      // The largest difference over the four channels, so one channel that is off is enough to
      // fail.
      const off = Math.max(...got.map((v, i) => Math.abs(v - px[i]!)));
      expect(off, `(${x}, ${y}) is ${got}, want ${px}`).toBeLessThanOrEqual(2);
    }
  });
});

// The mirrored eye covers x 35 to 39 and, lifted by 10 and moved by -8, rows 32 to 36. The lens
// covers x 30 to 39 and rows 30 to 34, so the two overlap in rows 32 to 34 and a wrong blending
// order there changes pixels.
describe("composites while a part moves", () => {
  // A ratio that is a power of two keeps the sampling positions exact, so frames can be compared.
  const RATIO = 4;
  // The device size of the screen canvas, 400 pixels for 100 units.
  const PX = W * RATIO;
  // The factory `MotionPainter` gets for its own canvases. A canvas can itself be drawn as an
  // image here, so `image` returns it without a copy.
  const surface = (width: number, height: number) => {
    const canvas = createCanvas(width, height);
    return { canvas, ctx: canvas.getContext("2d"), image: () => canvas };
  };
  // Builds the layer list anew for each frame, while the PNG byte arrays behind it stay the same
  // objects throughout.
  const layers = (m: CharacterModel) => [{ ops: characterOps(m, maps, body, W) }];

  /** A painter with its own screen canvas, which keeps what it showed from frame to frame. */
  function screenPainter() {
    // Screen and painter live as long as the returned function, so one call's state carries into
    // the next. Each call of `screenPainter` starts with neither.
    const screen = surface(PX, PX);
    const painter = new MotionPainter(surface as unknown as SurfaceMaker);
    return (m: CharacterModel, fresh = false) => {
      const ctx = screen.ctx as unknown as DeviceContext;
      const { exact } = painter.paint(ctx, layers(m), W, PX, fresh);
      return { exact, pixels: screen.ctx.getImageData(0, 0, PX, PX).data };
    };
  }

  // The eyes reach up under the half-transparent lens, so the layers above them blend in.
  const start: Partial<CharacterModel> = { eyeY: -8 };
  // Each step: the offsets, whether the frame comes from composites ("fresh": the
  // canvas's repaint once the picture is still).
  it.each<[string, Array<[Partial<CharacterModel>, boolean | "fresh"]>]>([
    [
      "the eyes dragged, held still, dragged on",
      [
        [{ eyeShiftX: 3 }, true],
        [{ eyeShiftX: 1.5, eyeY: -7.25 }, true],
        [{ eyeShiftX: 1.5, eyeY: -7.25 }, "fresh"],
        [{ eyeShiftX: -6, eyeY: -9 }, true],
      ],
    ],
    [
      "the eyes spread by the arrows",
      [
        [{ eyeHalfSpacing: 0.5 }, true],
        [{ eyeHalfSpacing: 4 }, true],
      ],
    ],
    [
      "the nose, then the eyes",
      [
        [{ noseX: -2, noseY: 20 }, true],
        [{ noseX: -2, noseY: 20, eyeShiftX: 2 }, true],
      ],
    ],
    [
      "the body",
      [
        [{ bodyX: 2, bodyY: -1 }, true],
        [{ bodyX: 30.25, bodyY: -25.5 }, true],
        [{ bodyX: 30.25, bodyY: -25.5 }, "fresh"],
        [{ bodyX: 10, bodyY: 4 }, true],
      ],
    ],
    [
      "a colour change paints afresh",
      [
        [{ eyeShiftX: 3 }, true],
        [{ eyeShiftX: 3, lensOpacity: 1 }, false],
      ],
    ],
  ])("%s: each frame equals a fresh paint", async (_, steps) => {
    const scratch = createCanvas(W, W).getContext("2d") as unknown as PaintContext;
    const paint = screenPainter();
    // `painter.paint` below is not awaited, so the images and tints must be ready by now. The
    // second call does the same for lens opacity 1, which the colour change case uses.
    await paintWhenReady(scratch, layers(model(start)), W);
    await paintWhenReady(scratch, layers(model({ lensOpacity: 1 })), W);
    // The first frame has no earlier one to build on, so it is painted from the layers themselves
    // and reports itself exact.
    expect(paint(model(start)).exact).toBe(true);
    for (const [over, cached] of steps) {
      const m = model({ ...start, ...over });
      const frame = paint(m, cached === "fresh");
      // The reference: a new painter on an empty canvas has no composites to reuse.
      const fresh = screenPainter()(m);
      // `exact` is false just for a frame made from composites. Steps marked "fresh" or false must
      // both report true.
      expect(frame.exact, JSON.stringify(over)).toBe(cached !== true);
      let worst = 0;
      for (let i = 0; i < fresh.pixels.length; i++) {
        worst = Math.max(worst, Math.abs(frame.pixels[i]! - fresh.pixels[i]!));
      }
      // Blending the layers above in one go may round one step differently.
      expect(worst, JSON.stringify(over)).toBeLessThanOrEqual(1);
    }
  });
});

// The screen is filled with red, which no layer here paints, so red in a capture means copied and
// transparent means painted.
describe("a capture beside the canvas on screen", () => {
  const RED: Px = [255, 0, 0, 255];

  it("copies a layer that a canvas shows exactly at the capture's size, else paints it", async () => {
    const m = model();
    await paint(m); // every tint ready
    // the canvas on screen holds a mark no paint of the layer makes
    const screen = createCanvas(2 * W, 2 * W);
    const sctx = screen.getContext("2d");
    sctx.fillStyle = "#ff0000";
    sctx.fillRect(0, 0, 2 * W, 2 * W);
    // The callback below reads this variable at each call, so setting it to null later changes
    // what the canvas reports without registering it again.
    let shownLayers: LayerPaint[] | null = [{ ops: characterOps(m, maps, body, W) }];
    const stop = showCanvas({
      image: screen as unknown as ShownCanvas["image"],
      exactLayers: () => shownLayers,
    });
    // Each capture builds its own model and layer list, so a match with the shown layers has to
    // rest on equal content, not on the same list object.
    const capture = async (over: Partial<CharacterModel>, scale = 2) => {
      const c = createCanvas(scale * W, scale * W);
      const ctx = c.getContext("2d");
      ctx.scale(scale, scale);
      await paintWhenReady(
        ctx as unknown as PaintContext,
        [{ ops: characterOps(model(over), maps, body, W) }],
        W,
      );
      // No layer reaches this corner: the hair, the only one at the top, starts at x 40 in picture
      // units. A painted capture is therefore transparent here.
      return [...ctx.getImageData(1, 1, 1, 1).data];
    };
    try {
      // Scale 2 gives 200 pixels, the size of the screen canvas, and the layers are equal, so both
      // conditions for a copy hold.
      expect(await capture({})).toEqual(RED);
      expect(await capture({ bodyX: 10 }), "other layers").toEqual(CLEAR);
      expect(await capture({}, 3), "another size").toEqual(CLEAR);
      shownLayers = null;
      expect(await capture({}), "painted from composites or left incomplete").toEqual(CLEAR);
    } finally {
      // Unregisters the canvas even when an expectation fails; otherwise later tests could copy
      // from it.
      stop();
    }
  });
});

describe("the 27 layers", () => {
  // Gives each slot its own colour: red rises by 12 per slot and green falls by 12. Slot 7 becomes
  // 0xff54ab80. The final `>>> 0` is needed because the bitwise operators yield a signed number,
  // negative once the top byte is 0xff.
  const slotColor = (s: number) =>
    (0xff000000 | ((s * 12) << 16) | ((255 - s * 12) << 8) | 0x80) >>> 0;
  const pxOf = (c: number): Px => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff, 255];
  // Each placement lifts its layers by its own amount: W / divisor.
  const lift = { none: 0, mouth: -8, nose: -16, glasses: -24, eye: -32, eyebrow: -40 } as const;
  type Place = keyof typeof lift;
  /** Left of the centre line but over it: the plain copy alone at x 44, the mirrored one alone at 56. */
  const narrow = rectPng(40, 40, 12, 10, WHITE_PX);
  /** Under every copy, wherever it is placed. */
  const wide = rectPng(30, 0, 40, 100, WHITE_PX);

  async function paintOnly(images: Partial<Record<LayerName | "body", Uint8Array>>) {
    const colors = Array.from({ length: 21 }, (_, s) => slotColor(s));
    // Each divisor is the inverse of the wanted lift: for the mouth 100 / -8 = -12.5, and 100 /
    // -12.5 gives -8 again. With every item chosen and the lens opaque, the images passed in alone
    // decide what shows.
    const m = model({
      chosenItems: Array(10).fill(1),
      slotColors: colors,
      lensOpacity: 1,
      mouthDivisor: W / lift.mouth,
      noseDivisor: W / lift.nose,
      glassesDivisor: W / lift.glasses,
      eyeDivisor: W / lift.eye,
      eyebrowDivisor: W / lift.eyebrow,
    });
    const c = createCanvas(W, W);
    const ctx = c.getContext("2d");
    // A layer not named in `images` gets an empty map and stays unpainted, so a test sees one or
    // two layers by themselves.
    const only = (l: LayerName) => {
      const b = images[l];
      return new Map(b ? [[1, b]] : []);
    };
    await paintWhenReady(
      ctx as unknown as PaintContext,
      [{ ops: characterOps(m, only, images.body, W) }],
      W,
    );
    return (x: number, y: number): Px => [...ctx.getImageData(x, y, 1, 1).data] as Px;
  }

  // layer, colour slot (null: as it is), placement, mirrored copy, the layer it lies above
  it.each<[number, LayerName | "body", number | null, Place, boolean, LayerName | "body" | null]>([
    [0, "HairAux", 1, "none", false, null],
    [1, "PantsBody", 0, "none", false, "HairAux"],
    [2, "Pants", 17, "none", false, "PantsBody"],
    [3, "Shoes", 18, "none", false, "Pants"],
    [4, "PantsAux", null, "none", false, "Shoes"],
    [5, "TshirtBody", 0, "none", false, "PantsAux"],
    [6, "Tshirt", 7, "none", false, "TshirtBody"],
    [7, "TshirtAux", 12, "none", false, "Tshirt"],
    [8, "TshirtAuxB", null, "none", false, "TshirtAux"],
    [9, "body", 0, "none", false, "TshirtAuxB"],
    [10, "BeardBody", 0, "none", false, "body"],
    [11, "MouthAux", 14, "mouth", false, "BeardBody"],
    [12, "Mouth", 6, "mouth", false, "MouthAux"],
    [13, "Beard", 2, "none", false, "Mouth"],
    [14, "EyeAuxB", 0, "eye", true, "Beard"],
    // the layer under it may have no copy above it: the wide copy would cover the check
    [15, "Eye", 4, "eye", true, "Beard"],
    [16, "EyeAux", 11, "eye", true, "Beard"],
    [17, "EyeAuxB", 0, "eye", false, "Beard"],
    [18, "Eye", 4, "eye", false, "EyeAuxB"],
    [19, "EyeAux", 11, "eye", false, "Eye"],
    [20, "Eyebrown", 3, "eyebrow", true, "EyeAux"],
    [21, "Eyebrown", 3, "eyebrow", false, "EyeAux"],
    [22, "Hair", 1, "none", false, "Eyebrown"],
    [23, "GlassesAux", 15, "glasses", false, "Hair"],
    [24, "Glasses", 16, "glasses", false, "GlassesAux"],
    [25, "Nose", 0, "nose", false, "Glasses"],
    [26, "HairAuxB", 10, "none", false, "Nose"],
  ])(
    "layer %i, %s: slot %s, placed by %s, mirrored %s, above %s",
    async (_, image, slot, place, mirrored, below) => {
      // `narrow` covers x 40 to 51 and its mirrored copy 48 to 59, so 44 belongs to the plain copy
      // alone and 56 to the mirrored one alone.
      const x = mirrored ? 56 : 44;
      // The lifts lie 8 apart and the block is 10 high, so this row falls within the right
      // placement only. For the mouth it is 37, inside rows 32 to 41, while the nose would cover
      // 24 to 33.
      const y = 45 + lift[place];
      const color = slot === null ? WHITE_PX : pxOf(slotColor(slot));
      const alone = await paintOnly({ [image]: narrow });
      expect(alone(x, y)).toEqual(color);
      // not where the layer would be unplaced, or its other copy
      if (place !== "none") expect(alone(x, 45)).toEqual(CLEAR);
      // Eye and eyebrow images are painted twice, plain and mirrored, so for them the other
      // position is rightly filled.
      if (image !== "Eyebrown" && !image.startsWith("Eye"))
        expect(alone(mirrored ? 44 : 56, y)).toEqual(CLEAR);
      if (below) {
        // Even lifted by 40, `wide` still covers rows 0 to 59, and its x range 30 to 69 mirrors
        // onto itself, so the sampled point always has the lower layer beneath it.
        const both = await paintOnly({ [below]: wide, [image]: narrow });
        expect(both(x, y)).toEqual(color);
      }
    },
  );
});

describe("the brush on screen", () => {
  const RATIO = 3;
  const PX = W * RATIO;
  const RED = 0xffff0000;
  const surface = (width: number, height: number) => {
    const canvas = createCanvas(width, height);
    return { canvas, ctx: canvas.getContext("2d"), image: () => canvas };
  };
  // Stands for an earlier saved painting: a blue square that the strokes of the last case cross.
  const saved = rectPng(20, 20, 60, 60, [0, 0, 255, 255]);

  /** A brush point (x, y, width, opacity), a stroke end or an undo. */
  type Step = [number, number, number, number] | "end" | "undo";
  /** Strokes crossing one another, each of `n` points, at one width and opacity. */
  const stroke = (n: number, y: number, width: number, opacity = 1): Step[] => [
    ...Array.from({ length: n }, (_, i): Step => [10 + i * 9, y + (i % 3) * 7, width, opacity]),
    "end",
  ];

  // Describes the painting as one layer: the saved image, if wanted, with the strokes over it. The
  // `StrokePainter` is new for each frame, so a painter that continues from the last frame must do
  // so from the contents of the strokes.
  function painting(s: Strokes, under: boolean): LayerPaint[] {
    return [
      {
        ops: under ? [plainOp(saved)] : [],
        draw: new StrokePainter(s.points, s.pointColors, s.pointWidths),
      },
    ];
  }

  // Every step is painted on one canvas as the screen paints it, then compared
  // with the same painting painted whole on a clean canvas.
  it.each<[string, Step[], boolean]>([
    ["strokes of one point", [[30, 30, 8, 1], "end", [60, 60, 8, 1], "end"], false],
    ["one stroke", stroke(9, 40, 6), false],
    ["two widths", [...stroke(8, 30, 2), ...stroke(8, 35, 14)], false],
    [
      "an opacity below 1: the segments overlap",
      [...stroke(10, 40, 12, 0.5), ...stroke(6, 44, 20, 0.3)],
      false,
    ],
    [
      "an undo in the middle",
      [...stroke(6, 20, 10), ...stroke(6, 60, 10), "undo", ...stroke(5, 40, 4, 0.6)],
      false,
    ],
    [
      "undo of the only stroke, then more",
      [...stroke(4, 20, 10), "undo", ...stroke(4, 70, 5)],
      false,
    ],
    ["over the saved painting", [...stroke(7, 50, 9, 0.7), ...stroke(3, 30, 3)], true],
  ])("%s: each frame equals the painting drawn whole", async (_, steps, under) => {
    const s = emptyStrokes(RED);
    const screen = surface(PX, PX);
    const ctx = screen.ctx as unknown as DeviceContext;
    let segments = 0;
    // Bound to its context because it is called below as a plain function. Only strokes on the
    // screen's own context are counted, not those on canvases that `surface` makes.
    const stroke = ctx.stroke.bind(ctx);
    ctx.stroke = () => {
      segments++;
      stroke();
    };
    const painter = new MotionPainter(surface as unknown as SurfaceMaker);
    const scratch = createCanvas(W, W).getContext("2d") as unknown as PaintContext;
    // Waits for the saved image, which the unawaited `painter.paint` calls need from the first
    // frame on.
    await paintWhenReady(scratch, painting(s, under), W);
    // Shows the painting without strokes first, so that even the first point is added to an
    // existing frame and falls under the one-segment limit.
    painter.paint(ctx, painting(s, under), W, PX);
    for (const [i, step] of steps.entries()) {
      // "end" adds no point; it closes the stroke, so the next point begins another one and an
      // undo has a whole stroke to take back.
      if (step === "end") endStroke(s);
      else if (step === "undo") undoLastStroke(s);
      else addBrushPoint(s, { x: step[0], y: step[1] }, penWithOpacity(RED, step[3]), step[2]);
      // Reset right before the paint, so the count covers this frame alone.
      segments = 0;
      // Frames continued from the last one must still report `exact`, unlike those made from
      // composites while a part moves.
      expect(painter.paint(ctx, painting(s, under), W, PX)).toEqual({
        complete: true,
        exact: true,
      });
      // a new point strokes its one segment, not the painting again
      if (Array.isArray(step)) expect(segments, `step ${i}`).toBeLessThanOrEqual(1);
      // The reference is painted in one go by a new painter, which has no earlier frame to
      // continue.
      const whole = surface(PX, PX);
      new MotionPainter(surface as unknown as SurfaceMaker).paint(
        whole.ctx as unknown as DeviceContext,
        painting(s, under),
        W,
        PX,
      );
      const shown = screen.ctx.getImageData(0, 0, PX, PX).data;
      const fresh = whole.ctx.getImageData(0, 0, PX, PX).data;
      // No tolerance here: every channel must match. A segment stroked twice would show at an
      // opacity below 1, since 0.5 over 0.5 covers 0.75.
      let differ = 0;
      for (let k = 0; k < shown.length; k++) if (shown[k] !== fresh[k]) differ++;
      expect(differ, `step ${i}`).toBe(0);
    }
  });
});
