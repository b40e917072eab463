/*
 * Drives placed stickers without a browser: a gesture is a series of plain method calls with a
 * pointer id and a point, and its outcome is read from the sticker's state object and the model's
 * lists. Models are made afresh for each case, while PNGs of known size are decoded beforehand.
 * The path through a gesture is add, then touch where an outline is needed, then down, move and
 * up, with expected numbers that follow from a stage 400 wide.
 */
import { createCanvas } from "@napi-rs/canvas";
import { beforeEach, describe, expect, it } from "vitest";
import {
  BACK_LAYER,
  clearStickerState,
  OFF_CANVAS,
  type PlacedStickerState,
  STICKER_SLOT,
  type StickerModel,
  type StickerStage,
} from "../model/placed-sticker";
import { fitInBox, stickerLayout, toCanvas } from "../model/sticker-geometry";
import { decodeImage, setCanvasFactory } from "../toolkit/images";
import { napiCanvasFactory } from "../toolkit/node-canvas";
import { addSticker, type StickerEditorModel, selectedSticker } from "./sticker-state";
import { emptyStickerModel } from "./testing";

/**
 * The canvas stays blank, as only the image's size enters the layouts checked here.
 */
function png(w: number, h: number): Uint8Array {
  return new Uint8Array(createCanvas(w, h).toBuffer("image/png"));
}

const W = 400;
const close = (x: number) => Math.round(x * 100) / 100;
const rounded = (o: object) =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, close(v as number)]));

function stage(): StickerStage & { painted: string[] } {
  const painted: string[] = [];
  return { w: W, painted, repaint: (l) => painted.push(l), gestureEnded: () => {} };
}

function model(): StickerEditorModel {
  return { ...emptyStickerModel(), stickerStage: stage() };
}

let wide: Uint8Array;
let tall: Uint8Array;
// Both decodes are awaited here because the tests are synchronous and expect the image's
// proportions in the very first layout().
beforeEach(async () => {
  setCanvasFactory(napiCanvasFactory);
  wide = png(512, 256);
  tall = png(256, 512);
  await Promise.all([decodeImage(wide), decodeImage(tall)]);
});

/** Adds sticker n of category 0 with `image` as its main image; returns its live state. */
function add(m: StickerEditorModel, image: Uint8Array | null = wide, n = 1): PlacedStickerState {
  // Sticker numbers start at 1 and index the list directly; null stands for a main image that is
  // not there.
  m.stickerImageLists[0]![n] = image;
  addSticker(m, 0, n);
  return m.liveStickers.get(m.placedStickerKeys[m.placedStickerKeys.length - 1]!)!;
}

/** A touch of the outlined area: down and up, so the sticker is drawn selected. */
function touch(s: PlacedStickerState): void {
  // Down and up carry the same pointer id; the outline appears at the up.
  s.areaDown(9, { x: 0, y: 0 });
  s.pointerUp(9);
}

/** A canvas point of the sticker's frame, with the placement of now. */
function frameToCanvas(s: PlacedStickerState, p: { x: number; y: number }) {
  return toCanvas(p, s.left, s.top, s.layout().frame, s.rotation);
}

describe("the frame", () => {
  it("of a sticker just added: W 400, a 512 x 256 image", () => {
    // The base is 200 x 100, and the starting sizeDelta of 1 makes the box 201 x 101. A handle
    // square is 26.67 wide, so the frame is 26.67 + 201 + 26.67 = 254.33 wide. In height the
    // outlined area adds 2 px above and below the box: 101 + 2 * 28.667 = 158.33.
    const s = add(model());
    const l = s.layout();
    expect(rounded({ ...l.box })).toEqual({ x: 26.67, y: 28.67, width: 201, height: 101 });
    expect(rounded({ ...l.frame })).toEqual({ width: 254.33, height: 158.33 });
    expect(rounded(frameToCanvas(s, { x: l.frame.width / 2, y: l.frame.height / 2 }))).toEqual({
      x: 127.17,
      y: 79.17,
    });
    // each handle's square begins at the box's right edge, above and below the outlined area
    expect(rounded({ ...l.resizeHandle })).toEqual({
      x: 227.67,
      y: 0,
      width: 26.67,
      height: 26.67,
    });
    expect(close(l.rotateHandle.y)).toBe(close(l.area.y + l.area.height));
  });

  it.each([
    ["plain: against the left edge", false, 0],
    ["mirrored: against the right edge", true, 50],
  ])("a 100 x 200 image in a 200 x 300 box, %s", (_, mirrored, x) => {
    // The scale is the smaller of 200 / 100 and 300 / 200, so 1.5, giving 150 x 300. The 50 px
    // left over in width lie to the right when plain and to the left when mirrored.
    const r = fitInBox(
      { width: 100, height: 200 },
      { x: 0, y: 0, width: 200, height: 300 },
      mirrored,
    );
    expect(r).toEqual({ x, y: 0, width: 150, height: 300 });
  });

  it("a box below 0 is laid out as 0", () => {
    const l = stickerLayout({ width: -20, height: -5 }, -20, W);
    expect([l.box.width, l.box.height, l.area.width]).toEqual([0, 0, 4]);
  });
});

describe("the set-up and the selection", () => {
  it("shows no outline until a touch has gone down and up; the tint goes into the sticker colour", () => {
    const m = model();
    // Set before add(), because a new sticker takes its tint from the sticker colour.
    m.slotColors[STICKER_SLOT] = 0xffff0000;
    const s = add(m);
    expect([s.drawnSelected, s.tint, m.stickersCreated]).toEqual([false, 0xffff0000, 1]);
    m.slotColors[STICKER_SLOT] = 0xff00ff00;
    s.areaDown(1, { x: 0, y: 0 });
    // not drawn selected at the touch: its own tint goes back into the sticker colour
    expect([s.drawnSelected, m.slotColors[STICKER_SLOT]]).toEqual([false, 0xffff0000]);
    s.pointerUp(1);
    expect(s.drawnSelected).toBe(true);
    // While the sticker is drawn selected the copy runs the other way: redraw() takes the sticker
    // colour into the tint.
    m.slotColors[STICKER_SLOT] = 0xff0000ff;
    s.redraw();
    expect(s.tint).toBe(0xff0000ff);
  });

  it("a touch of another sticker takes the selection and the outline from the first", () => {
    const m = model();
    const [a, , c] = [add(m), add(m), add(m)];
    touch(a!);
    // The index moves and the first outline goes at the down already; the new outline waits for
    // the up.
    c!.areaDown(2, { x: 0, y: 0 });
    expect([m.selectedStickerIndex, a!.drawnSelected, c!.drawnSelected]).toEqual([2, false, false]);
    c!.pointerUp(2);
    expect([a!.drawnSelected, c!.drawnSelected]).toEqual([false, true]);
  });

  it("hidden handles keep the tint; the next touch copies that tint back", () => {
    const m = model();
    m.slotColors[STICKER_SLOT] = 0xff111111;
    const s = add(m);
    touch(s);
    s.hideHandles();
    m.slotColors[STICKER_SLOT] = 0xff222222;
    s.redraw();
    expect(s.tint).toBe(0xff111111);
    s.areaDown(1, { x: 0, y: 0 });
    expect(m.slotColors[STICKER_SLOT]).toBe(0xff111111);
  });

  it("a sticker without its main image is 0 x 0 until selected, then sizeDelta square", () => {
    const s = add(model(), null);
    expect([s.layout().box.width, s.layout().area.width]).toEqual([0, 4]);
    touch(s);
    expect([s.layout().box.width, s.layout().box.height]).toEqual([1, 1]);
  });
});

describe("the gestures", () => {
  it("a move follows the finger on the screen, whatever the rotation", () => {
    const s = add(model());
    // At a quarter turn, a move measured in the sticker's own axes would end up in `top`; the 80 -
    // 50 = 30 px must land in `left` alone.
    s.rotation = Math.PI / 2;
    s.areaDown(1, { x: 50, y: 50 });
    s.pointerMove(1, { x: 65, y: 50 });
    s.pointerMove(1, { x: 80, y: 50 });
    expect([s.left, s.top]).toEqual([30, 0]);
  });

  /** A drag on a handle, `to` in the sticker's axes from where it went down. */
  function handleDrag(
    s: PlacedStickerState,
    kind: "resize" | "rotate",
    to: Array<[number, number]>,
  ) {
    // Layout and placement are taken once, before the touch. A resize changes the frame during the
    // drag, so points mapped through live values would drift and `to` would no longer be measured
    // from one origin.
    const l = s.layout();
    const square = kind === "resize" ? l.resizeHandle : l.rotateHandle;
    const [left, top, rotation] = [s.left, s.top, s.rotation];
    const at = (dx: number, dy: number) =>
      toCanvas({ x: square.x + 5 + dx, y: square.y + 5 + dy }, left, top, l.frame, rotation);
    s.handleDown(1, kind, at(0, 0));
    for (const [dx, dy] of to) s.pointerMove(1, at(dx, dy));
    s.pointerUp(1);
  }

  it.each([
    ["30 right and 10 up", [[30, -10]], 41],
    ["down to just above a tenth of the height", [[0, 89]], -88],
    [
      "past a tenth: refused, the last accepted value stays",
      [
        [0, 80],
        [0, 95],
      ],
      -79,
    ],
  ] as const)("a resize %s (base 200 x 100)", (_, moves, sizeDelta) => {
    // sizeDelta is its base plus the way right minus the way down, from a base of 1: 1 + 30 + 10 =
    // 41, and 1 - 89 = -88, which leaves a height of 12. A way of 95 down would leave 100 - 94 =
    // 6, under the tenth, so the -79 from the 80 before it stands.
    const m = model();
    const s = add(m);
    touch(s);
    handleDrag(
      s,
      "resize",
      moves.map(([x, y]) => [x, y]),
    );
    expect([close(s.sizeDelta), close(s.sizeDeltaBase)]).toEqual([sizeDelta, sizeDelta]);
  });

  it("the next resize continues from the value reached, without a jump", () => {
    const s = add(model());
    touch(s);
    handleDrag(s, "resize", [[30, -10]]);
    // The second drag starts from the stored base of 41, not from 1, so 10 px right end at 51.
    handleDrag(s, "resize", [
      [0, 0],
      [10, 0],
    ]);
    expect(close(s.sizeDelta)).toBe(51);
  });

  it("with no main image a resize takes only values above 0", () => {
    const s = add(model(), null);
    touch(s);
    // From the base of 1, a way of 0.5 left gives 0.5, which is taken; 3 left would give -2 and is
    // refused.
    handleDrag(s, "resize", [
      [-0.5, 0],
      [-3, 0],
    ]);
    expect(s.sizeDelta).toBe(0.5);
  });

  it("a quarter turn of the rotate handle turns the sticker by pi/2, and the next continues", () => {
    const s = add(model());
    touch(s);
    const l = s.layout();
    // about the point 2 px below the box's centre, in the sticker's axes
    const pivot = { x: l.box.x + l.box.width / 2, y: l.box.y + l.box.height / 2 + 2 };
    // The vector from the pivot to the touch point, with the same 5 px inset as in handleDrag().
    const start = { x: l.rotateHandle.x + 5 - pivot.x, y: l.rotateHandle.y + 5 - pivot.y };
    // Rotates that vector by `a` and subtracts the unrotated one, as handleDrag() wants the way
    // from the touch down, not a position.
    const turn = (a: number): [number, number] => {
      const c = Math.cos(a);
      const sn = Math.sin(a);
      return [c * start.x - sn * start.y - start.x, sn * start.x + c * start.y - start.y];
    };
    handleDrag(s, "rotate", [turn(Math.PI / 4), turn(Math.PI / 2)]);
    expect(close(s.rotation)).toBe(close(Math.PI / 2));
    // A drag that goes nowhere must leave the base at pi/2; starting again from 0 would lose the
    // first turn.
    handleDrag(s, "rotate", [[0, 0]]);
    expect(close(s.rotationBase)).toBe(close(Math.PI / 2));
  });

  it("a cancelled touch keeps the handles hidden; a cancelled resize keeps its old base", () => {
    const s = add(model());
    touch(s);
    const l = s.layout();
    s.handleDown(1, "resize", frameToCanvas(s, { x: l.resizeHandle.x, y: l.resizeHandle.y }));
    s.pointerMove(1, frameToCanvas(s, { x: l.resizeHandle.x + 20, y: l.resizeHandle.y }));
    // The cancel leaves sizeDelta at 1 + 20 = 21 but does not store it, so the base is still 1.
    s.pointerCancel(1);
    expect([close(s.sizeDelta), s.sizeDeltaBase]).toEqual([21, 1]);
    s.areaDown(2, { x: 0, y: 0 });
    s.pointerCancel(2);
    expect([s.handlesHidden, s.drawnSelected]).toEqual([true, false]);
  });
});

describe("the sticker operations", () => {
  // Turns sticker numbers into letters in list order, 1 into A and 2 into B.
  const names = (m: StickerModel, list: "frontStickers" | "backStickers") =>
    m[list].map((v) => String.fromCharCode(64 + v.stickerNumber));

  it("send-back and bring-forward of A: [B, A, C]; three send-backs: [C, B, A]", () => {
    const m = model();
    const a = add(m);
    add(m);
    a.switchLayer();
    expect([names(m, "frontStickers"), names(m, "backStickers"), a.layer]).toEqual([
      ["B"],
      ["A"],
      BACK_LAYER,
    ]);
    // A rejoins the front list at its end, after B, and C is then added after it.
    a.switchLayer();
    add(m);
    expect(names(m, "frontStickers")).toEqual(["B", "A", "C"]);
    // The keys are in order of creation. Each sticker sent back goes to the start of the back
    // list, so it grows as [A], [B, A], [C, B, A], and the key at index 2, C, has index 0 in its
    // layer.
    for (const id of m.placedStickerKeys) m.liveStickers.get(id)!.switchLayer();
    expect([names(m, "backStickers"), names(m, "frontStickers")]).toEqual([["C", "B", "A"], []]);
    expect(m.liveStickers.get(m.placedStickerKeys[2]!)!.indexInLayer()).toBe(0);
  });

  it("mirror twice, delete: off the canvas, still listed and selected, numbering goes on", () => {
    const m = model();
    const s = add(m);
    s.toggleMirror();
    expect(s.mirrored).toBe(1);
    s.toggleMirror();
    s.moveOffCanvas();
    expect([s.mirrored, s.left, s.top, selectedSticker(m)]).toEqual([0, OFF_CANVAS, OFF_CANVAS, s]);
    expect(add(m).stickerNumber).toBe(2);
    expect(m.frontStickers).toHaveLength(2);
  });

  it("with no sticker there is no selected one; emptying leaves nothing", () => {
    const m = model();
    expect(selectedSticker(m)).toBeNull();
    add(m);
    add(m);
    // Not 0, so that the check below shows the index being reset.
    m.selectedStickerIndex = 1;
    clearStickerState(m);
    expect([m.frontStickers, m.placedStickerKeys, m.liveStickers.size, m.stickersCreated]).toEqual([
      [],
      [],
      0,
      0,
    ]);
    expect([m.selectedStickerIndex, selectedSticker(m)]).toEqual([0, null]);
  });
});
