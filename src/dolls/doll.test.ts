/*
 * Drives the preset-doll editor without rendering it. Taps, item picks and the save reset go in
 * through the editor's own methods, and the tests then read the fields of the model they changed.
 * That model is module-level, so every test opens its own editor on freshly loaded modules and
 * inherits nothing from the test before.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { freshPrefs, slotArgs } from "../storage/testing";

/** A doll editor of a fresh module set, opened on doll n, its frames held back. */
async function open(n: number) {
  // The reset has to come before the dynamic imports below: they then load a new model, and the
  // categories come from the same module instances as the editor.
  vi.resetModules();
  freshPrefs();
  const { DollEditorState } = await import("./doll");
  const { dollPartCategories } = await import("./doll-categories");
  const { brushCategory } = await import("../model/categories");
  class Harness extends DollEditorState {
    /**
     * Running the callback at once makes a tap's model changes readable as soon as the call
     * returns.
     */
    override setState(fn?: () => void): void {
      fn?.();
    }
  }
  const ed = new Harness();
  ed.props = { editorData: slotArgs(2, n) };
  ed.initState();
  const named = [brushCategory, ...dollPartCategories(n)];
  const tap = (name: string) => ed.categoryButtonTap(named.find((c) => c.name === name)!);
  return { ed, m: ed.model, tap };
}

/** The category state a test looks at. */
const state = (m: Awaited<ReturnType<typeof open>>["m"]) => ({
  grid: m.gridId,
  cells: m.gridCellCount,
  arrows: m.showArrows,
  part: m.movingPart,
  drawing: m.drawing,
  highlighted: m.highlightedButton,
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

describe("the doll editor's controls", () => {
  it("opens on the body grid, arrows hidden and brush off", async () => {
    const { m } = await open(2);
    expect(state(m)).toMatchObject({
      grid: 0,
      cells: 2,
      arrows: false,
      drawing: false,
      highlighted: 0,
    });
    expect(m.recordKind).toBe(2);
  });

  // Each row states just the fields it is about, since toMatchObject ignores the rest. The body
  // row taps Eyes first so that a kept part can be told from a fresh one.
  it.each<[string, string[], Partial<ReturnType<typeof state>>]>([
    [
      "eyebrows show the arrows",
      ["Eyebrows"],
      { grid: 5, cells: 43, arrows: true, part: "eyebrow" },
    ],
    [
      "the body hides them and keeps the part",
      ["Eyes", "Body"],
      { grid: 0, cells: 2, arrows: false, part: "eye" },
    ],
    ["hair counts the doll's list", ["Hair"], { grid: 3, cells: 44, arrows: false }],
    ["the brush draws", ["Brush"], { grid: 2, cells: 5, drawing: true, highlighted: 9 }],
    ["a second tap keeps the highlight", ["Nose", "Nose"], { grid: 4, cells: 56, highlighted: 5 }],
  ])("%s", async (_, taps, want) => {
    const { m, tap } = await open(2);
    for (const t of taps) tap(t);
    expect(state(m)).toMatchObject(want);
  });

  it("gives the brush the brush slot's colour", async () => {
    const { m, tap } = await open(4);
    m.slotColors[9] = 0xff00ff00;
    tap("Brush");
    expect(m.penColor).toBe(0xff00ff00);
  });

  it("returns to the body on save, keeping the second slot and the moving part", async () => {
    const { ed, m, tap } = await open(1);
    tap("Mouth");
    ed.saveReset();
    expect(state(m)).toMatchObject({
      grid: 0,
      cells: 2,
      arrows: false,
      part: "mouth",
      highlighted: 0,
    });
    // Slot 14 was set by the Mouth tap; saveReset writes the first colour slot only.
    expect([m.colorSlot, m.secondColorSlot]).toEqual([0, 14]);
    expect(m.categoryButtonColors[6]).toBe(0x1fffffff);
  });

  it("chooses only items below the slot's limit; the background's none drops the photo", async () => {
    const { ed, m } = await open(0);
    // Item 39 is accepted and 40 refused, so the slot still holds 39 after both calls.
    ed.chooseItem(39, 0);
    ed.chooseItem(40, 0);
    expect(m.chosenItems[0]).toBe(39);
    ed.photoFile = new Uint8Array([0xff, 0xd8]);
    ed.gridPick(0, 7);
    expect([m.chosenItems[7], ed.photoFile]).toEqual([0, null]);
  });
});
