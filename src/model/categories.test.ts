/*
 * Checks the category table and the functions that put a category into the model. Each test
 * applies categories to a new `EditorModel` and compares the fields a tap writes, as well as those
 * it must leave alone. The highlight carries over from tap to tap: `highlightedButton` remembers
 * which entry to turn back to plain, so the order of calls matters in the later tests.
 */
import { describe, expect, it } from "vitest";
import {
  applyCategory,
  brushCategory,
  buttonOrange,
  type Category,
  cellCount,
  partCategories,
  selectBodyCategory,
  stickerCategory,
} from "./categories";
import { kinds } from "./kinds";
import { buttonHighlight, buttonPlain, EditorModel } from "./model";

/**
 * Brush, eleven part categories and stickers make 13 buttons, one for each entry of
 * `categoryButtonColors`. An entry number is not a place in the bar: Glasses is seventh here but
 * has entry 10.
 */
const bar = (variant: "boy" | "girl"): Category[] => [
  brushCategory,
  ...partCategories(variant),
  stickerCategory,
];

/** Catalogue counts 10, 11, ... 19 for categories 0..9, so each row shows which count it reads. */
const counts = Array.from({ length: 20 }, (_, k) => 10 + k);

describe("category bar", () => {
  // name, entry, colorSlot, secondColorSlot, grid, cells with the counts above, drawing, showArrows, movingPart
  it.each<[string, number, number, number | null, number, number, boolean, boolean, string]>([
    ["Brush", 9, 9, null, 2, 5, true, false, "nose"],
    ["Body", 0, 0, null, 0, 1, false, true, "body"],
    ["Hair", 1, 1, 10, 3, 13 + 3, false, false, "nose"],
    ["Beard", 2, 2, null, 1, 14 + 1, false, false, "nose"],
    ["Eyebrows", 3, 3, null, 5, 15 + 2, false, true, "eyebrow"],
    ["Eyes", 4, 4, 11, 6, 16 + 3, false, true, "eye"],
    ["Glasses", 10, 15, 16, 10, 17 + 4, false, false, "nose"],
    ["Nose", 5, 5, null, 4, 11 + 1, false, true, "nose"],
    ["Mouth", 6, 6, 14, 7, 18 + 3, false, true, "mouth"],
    ["Shirt", 7, 7, 12, 8, 12 + 2, false, false, "nose"],
    ["Pants", 11, 17, 18, 11, 19 + 2, false, false, "nose"],
    ["Background", 8, 8, 13, 9, 10 + 4, false, false, "nose"],
    ["Stickers", 12, 20, null, 12, 5, false, true, "nose"],
  ])(
    "%s",
    (name, entry, colorSlot, secondColorSlot, grid, cells, drawing, showArrows, movingPart) => {
      const c = bar("girl").find((b) => b.name === name)!;
      const m = new EditorModel(kinds.girl);
      // As the start leaves it, then the nose category, so unchanged values show.
      selectBodyCategory(m);
      // The next three values differ from what a tap would write or mark a field as untouched.
      // Brush has no moving part and no second slot, so its row must still show "nose" and 99
      // afterwards.
      m.movingPart = "nose";
      m.secondColorSlot = 99;
      // Starts from the opposite of the expected value, so the row passes only if the category
      // writes the flag.
      m.drawing = !drawing;
      applyCategory(m, c);
      expect({
        colorSlot: m.colorSlot,
        secondColorSlot: m.secondColorSlot,
        grid: c.grid,
        cells: cellCount(c, counts),
        drawing: m.drawing,
        showArrows: m.showArrows,
        movingPart: m.movingPart,
      }).toEqual({
        colorSlot,
        secondColorSlot: secondColorSlot ?? 99,
        grid,
        cells,
        drawing,
        showArrows,
        movingPart,
      });
      // Exactly one button is highlighted, in its own colour.
      const lit = name === "Brush" || name === "Stickers" ? buttonOrange : buttonHighlight;
      // The remembered entry and the colours are checked separately, since the next tap relies on
      // the remembered entry to clear the right button.
      expect(m.highlightedButton).toBe(entry);
      expect(
        m.categoryButtonColors.map((col, i) => (i === entry ? col === lit : col === buttonPlain)),
      ).toEqual(Array(13).fill(true));
    },
  );

  it("orders the bar as the screen shows it, the hair icon per editor", () => {
    expect(bar("boy").map((c) => c.name)).toEqual([
      "Brush",
      "Body",
      "Hair",
      "Beard",
      "Eyebrows",
      "Eyes",
      "Glasses",
      "Nose",
      "Mouth",
      "Shirt",
      "Pants",
      "Background",
      "Stickers",
    ]);
    // Index 2 is Hair, the one category whose icon depends on the variant.
    expect(bar("boy")[2]!.icon).toEqual({ font: "Icons", code: 0xe901 });
    expect(bar("girl")[2]!.icon).toEqual({ font: "Icons", code: 0xe916 });
  });

  // A code has meaning only with its font: 0xe901 is Glasses in Icons2 but the boy's Hair in
  // Icons, so both are compared.
  it.each([
    ["Brush", "Icons", 0xe909],
    ["Body", "Icons4", 0x442],
    ["Beard", "Icons", 0xe900],
    ["Eyebrows", "Icons", 0xe903],
    ["Eyes", "Icons", 0xe904],
    ["Glasses", "Icons2", 0xe901],
    ["Nose", "Icons", 0xe905],
    ["Mouth", "Icons", 0xe906],
    ["Shirt", "Icons", 0xe907],
    ["Pants", "Icons4", 0x441],
    ["Background", "Icons", 0xe908],
    ["Stickers", "Icons4", 0x440],
  ])("the %s button shows %s %i in both editors", (name, font, code) => {
    for (const variant of ["boy", "girl"] as const) {
      expect(bar(variant).find((c) => c.name === name)?.icon).toEqual({ font, code });
    }
  });

  it("a fresh model highlights the body button alone", () => {
    const m = new EditorModel(kinds.girl);
    // Entry 0 is remembered before its colour is set, so `selectBodyCategory` is still needed to
    // light the button.
    expect(m.highlightedButton).toBe(0);
    selectBodyCategory(m);
    expect(m.categoryButtonColors).toEqual([buttonHighlight, ...Array(12).fill(buttonPlain)]);
  });

  it("tapping the highlighted button keeps its highlight", () => {
    const m = new EditorModel(kinds.boy);
    const eyes = partCategories("boy")[4]!;
    applyCategory(m, eyes);
    // The second call finds its entry already remembered and skips the reset. Without that check
    // it would turn the button it had just lit back to plain.
    applyCategory(m, eyes);
    expect(m.highlightedButton).toBe(4);
    expect(m.categoryButtonColors[4]).toBe(buttonHighlight);
    expect(m.categoryButtonColors.filter((c) => c !== buttonPlain)).toHaveLength(1);
  });

  it("the body selection of the start leaves the second colour and the face part", () => {
    const m = new EditorModel(kinds.boy);
    // Eyes sets the second slot to 11 and the moving part to "eye". Brush then changes neither,
    // but turns drawing on and lights entry 9. The body selection must undo the brush's part and
    // keep the two values from Eyes.
    applyCategory(m, partCategories("boy")[4]!);
    applyCategory(m, brushCategory);
    selectBodyCategory(m);
    expect([
      m.drawing,
      m.showArrows,
      m.colorSlot,
      m.secondColorSlot,
      m.movingPart,
      m.highlightedButton,
    ]).toEqual([false, true, 0, 11, "eye", 0]);
    expect(m.categoryButtonColors[9]).toBe(buttonPlain);
    expect(m.categoryButtonColors[0]).toBe(buttonHighlight);
  });
});
