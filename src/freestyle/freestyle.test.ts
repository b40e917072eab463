/*
 * Drives the freestyle editor without a page: each test takes its own editor and model from
 * `editor()`, calls the handlers that taps and pans reach, then reads the model and the editor's
 * points back. `initState` runs before the taps, because the model can still hold the state of an
 * earlier editor. The mode is not read from a field of its own: `freestyleMode` derives it from
 * the colour slot that the last category tap set.
 */
import { describe, expect, it, vi } from "vitest";
import { freshProcess } from "../remote/testing/fixture";
import { fakeStickerKey, placeFakeStickers } from "../stickers/testing";
import { slotArgs } from "../storage/testing";

const ORANGE = 0xffff9800;
const GREY = 0xff9e9e9e;
const PLAIN = 0x1fffffff;

/** A freestyle editor of a fresh process, its updates counted; the catalogue reads never answer. */
async function editor(kindNumber: number | null = 12) {
  // The editor module is imported after the fresh process is set up, and `m` is the model that
  // editor works on, so a test can prepare state through `m` and see the editor's changes there.
  const p = await freshProcess();
  const fs = await import("./freestyle");
  class Harness extends fs.FreestyleEditorState {
    updates = 0;
    /**
     * Runs the change at once, with no mounted component, so its effect can be read on the next
     * line.
     */
    override setState(fn?: () => void): void {
      this.updates++;
      fn?.();
    }
    override addPostFrameCallback(): void {}
  }
  const ed = new Harness();
  ed.props = { editorData: slotArgs(7, kindNumber) };
  // Code that waits for these promises never continues, so no catalogue answer can replace the
  // item counts a test sets by hand.
  vi.spyOn(ed, "readPartCatalogue").mockReturnValue(new Promise(() => {}));
  vi.spyOn(ed, "readStickerCatalogue").mockReturnValue(new Promise(() => {}));
  vi.spyOn(ed, "readWatermark").mockResolvedValue();
  return { ed, m: p.models.freestyle, fs };
}

/** The freestyle editor's mode, read from `colorSlot`. */
function freestyleMode(
  fs: typeof import("./freestyle"),
  m: { readonly colorSlot: number },
): "none" | "draw" | "background" | "sticker" {
  // The three modes have distinct colour slots (9, 8 and 20), which is what makes this lookup
  // possible; another slot counts as no mode.
  if (m.colorSlot === fs.drawMode.colorSlot) return "draw";
  if (m.colorSlot === fs.backgroundMode.colorSlot) return "background";
  if (m.colorSlot === fs.stickerMode.colorSlot) return "sticker";
  return "none";
}

describe("the freestyle editor", () => {
  it("starts with no mode, an empty grid and no brush, and leaves the divisors alone", async () => {
    const { ed, m, fs } = await editor();
    // what an earlier freestyle editor left: sticker mode, the sticker grid, the brush on
    Object.assign(m, { colorSlot: 20, gridId: 12, gridCellCount: 5, drawing: true });
    Object.assign(m, { highlightedButton: 12, eyeDivisor: -3.5, paintingCleared: true });
    m.categoryButtonColors[12] = ORANGE;
    ed.initState();
    expect({
      mode: freestyleMode(fs, m),
      grid: [m.gridId, m.gridCellCount],
      drawing: m.drawing,
      movingPart: m.movingPart,
      highlighted: m.highlightedButton,
      eyeDivisor: m.eyeDivisor,
      paintingCleared: m.paintingCleared,
      files: [m.saveSlot, m.pictureFile, m.recordFile, m.paintingFile, m.backgroundFile],
      stickerFile: m.stickerFile,
    }).toEqual({
      mode: "none",
      grid: [0, 2],
      drawing: false,
      movingPart: "body",
      // entry 0 belongs to no button of this screen: none shows highlighted
      highlighted: 0,
      eyeDivisor: -3.5,
      paintingCleared: false,
      files: [7, "imgkimbi7.txt", "variables7.txt", "imgdraw7.txt", "imgbackground7.txt"],
      stickerFile: "variablesBox7.txt",
    });
    // Lighting entry 0 must also turn the leftover orange entry 12 back to plain, so a single grey
    // entry remains.
    expect(m.categoryButtonColors.filter((c) => c !== PLAIN)).toEqual([GREY]);
    // no brush point until the draw button is tapped
    ed.canvasPanUpdate({ x: 5, y: 5 });
    expect(ed.points).toEqual([]);
  });

  // One row per mode button: before the update the brush flag, inside it the
  // sticker's handles and the highlight, after it the mode, the grid and the pen.
  it.each([
    [
      "Draw",
      7,
      { drawing: true, hidden: 1, entry: 9, color: ORANGE },
      "draw",
      99,
      [2, 5],
      0xff123456,
    ],
    [
      "Background",
      7,
      { drawing: false, hidden: 1, entry: 8, color: GREY },
      "background",
      13,
      [9, 11],
      0xff000000,
    ],
    [
      "Background",
      0,
      { drawing: false, hidden: 1, entry: 8, color: GREY },
      "background",
      13,
      [9, 4],
      0xff000000,
    ],
    [
      "Stickers",
      7,
      { drawing: false, hidden: 0, entry: 12, color: ORANGE },
      "sticker",
      99,
      [12, 5],
      0xff000000,
    ],
  ] as const)(
    "%s with %i background items",
    async (name, backgrounds, want, mode, secondColorSlot, grid, pen) => {
      const { ed, m, fs } = await editor();
      ed.initState();
      // Entry 0 counts the background items. The background grid has 4 leading cells, so 7 items
      // give 4 + 7 = 11 cells and none give 4. The draw and sticker grids have 5 leading cells and
      // no items.
      m.itemCounts[0] = backgrounds;
      // Slot 9 is the brush's colour slot: draw mode must bring this colour to the pen, and the
      // other rows must not.
      m.slotColors[9] = 0xff123456;
      const key = fakeStickerKey();
      placeFakeStickers(m, [key]);
      // a mode was highlighted before: its button goes back to plain
      ed.categoryButtonTap(name === "Stickers" ? fs.drawMode : fs.stickerMode);
      // In the Stickers row the first tap is draw mode, which hides the handles. Clearing the flag
      // here ties the value checked below to the second tap alone.
      key.hidden = 0;
      // That first draw tap also changes the pen, so it is put back to black before the tap under
      // test.
      m.penColor = 0xff000000;
      // 99 marks the field as untouched: of the three modes only the background has a second
      // colour slot, 13, to write over it.
      m.secondColorSlot = 99;
      ed.updates = 0;

      const button = [fs.drawMode, fs.backgroundMode, fs.stickerMode].find((c) => c.name === name)!;
      ed.categoryButtonTap(button);
      expect({
        drawing: m.drawing,
        hidden: key.hidden,
        entry: m.highlightedButton,
        color: m.categoryButtonColors[m.highlightedButton],
      }).toEqual(want);
      expect(m.categoryButtonColors.filter((c) => c !== PLAIN)).toEqual([want.color]);
      expect([
        freestyleMode(fs, m),
        m.secondColorSlot,
        [m.gridId, m.gridCellCount],
        m.penColor,
      ]).toEqual([mode, secondColorSlot, grid, pen]);
      // The number of updates is left open; the tap only has to cause at least one.
      expect(ed.updates).toBeGreaterThan(0);
    },
  );

  it("both app-bar buttons end any mode and hide the selected sticker's handles", async () => {
    const { ed, m, fs } = await editor();
    ed.initState();
    const keys = [fakeStickerKey(), fakeStickerKey()];
    placeFakeStickers(m, keys);
    m.selectedStickerIndex = 1;
    ed.categoryButtonTap(fs.stickerMode);
    ed.appBarReset();
    expect([freestyleMode(fs, m), m.gridId, m.gridCellCount, m.drawing]).toEqual([
      "none",
      0,
      2,
      false,
    ]);
    expect(m.categoryButtonColors.filter((c) => c !== PLAIN)).toEqual([GREY]);
    // Only the sticker at the selected index, 1, is flagged; the other keeps 0.
    expect(keys.map((k) => k.hidden)).toEqual([0, 1]);
  });

  it("a pan outside draw mode leaves only a stroke end, which undo takes back", async () => {
    const { ed, fs } = await editor();
    ed.initState();
    ed.categoryButtonTap(fs.drawMode);
    ed.canvasPanUpdate({ x: 1, y: 1 });
    ed.canvasPanUpdate({ x: 2, y: 2 });
    ed.canvasPanEnd();
    ed.categoryButtonTap(fs.stickerMode);
    ed.canvasPanUpdate({ x: 3, y: 3 });
    ed.canvasPanEnd();
    expect(ed.points).toEqual([{ x: 1, y: 1 }, { x: 2, y: 2 }, null, null]);
    ed.undoLastStroke();
    // The first undo removes just the extra null from the sticker-mode pan. The second removes the
    // drawn stroke together with its own null, and one colour entry stays although points and
    // widths are empty.
    expect(ed.points).toEqual([{ x: 1, y: 1 }, { x: 2, y: 2 }, null]);
    ed.undoLastStroke();
    expect([ed.points, ed.pointColors, ed.pointWidths]).toEqual([[], [0xff000000], []]);
  });

  it("a new picture is kind 12 with the freestyle colours; the divisors keep theirs", async () => {
    const { ed, m } = await editor();
    ed.initState();
    // Stubbed so that setting up a new picture loads no items.
    vi.spyOn(ed, "loadFirstItems").mockResolvedValue();
    // A value set by hand, so that finding -1 afterwards shows the set-up did not write the
    // divisor.
    m.noseDivisor = -1;
    ed.setUpCreation();
    expect([m.recordKind, m.slotColors[8], m.slotColors[13], m.noseDivisor]).toEqual([
      12, 0xffffb884, 0xffff9243, -1,
    ]);
  });
});
