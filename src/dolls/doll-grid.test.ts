/*
 * Checks the doll grids against real models: which cell an index yields at the edges of a grid,
 * how many cells each category has, that items stay below their limits, and how thumbnails look.
 * Positions and counts are literals, so adding an image to a list means updating the numbers here.
 */
import { describe, expect, it } from "vitest";
import { brushCategory } from "../model/categories";
import {
  backgroundGrid,
  beardGrid,
  bodyGrid,
  eyebrowGrid,
  glassesGrid,
  noseGrid,
  tshirtGrid,
} from "../model/kinds";
import { dollPartCategories } from "./doll-categories";
import { dollCellCount, dollGridCell } from "./doll-grid";
import { DollModel } from "./doll-model";

/**
 * Each call makes a fresh model, so one test cannot affect the doll another one sees.
 */
function doll(n: number): DollModel {
  const m = new DollModel();
  m.setNewDoll(n);
  return m;
}

/** What a cell is, in short: its leading name, or "item k". */
function what(m: DollModel, grid: number, i: number): string | null {
  const c = dollGridCell(m, grid, i);
  if (!c) return null;
  return "item" in c ? `item ${c.item} of slot ${c.slot}` : c.leading;
}

describe("the doll item grid", () => {
  // An item's number is the cell index minus the leading cells plus one. The background grid has
  // four leading cells, so cell 24 is item 24 - 4 + 1 = 21; the nose grid has one, so index and
  // item agree.
  it.each<[string, number, number, string | null]>([
    ["the body grid builds its colour cell only", bodyGrid, 1, null],
    ["the nose grid starts with none", noseGrid, 0, "None"],
    ["the nose grid's cell i is nose item i", noseGrid, 55, "item 55 of slot 4"],
    ["the nose grid ends after item 55", noseGrid, 56, null],
    ["the eyebrow grid's cell 2 is item 1", eyebrowGrid, 2, "item 1 of slot 2"],
    ["the eyebrow grid's cell 42 is item 41", eyebrowGrid, 42, "item 41 of slot 2"],
    ["the glasses grid's cell 2 is none", glassesGrid, 2, "None"],
    ["the glasses grid's cell 3 is the lens opacity", glassesGrid, 3, "Lens opacity"],
    ["the glasses grid's cell 4 is item 1", glassesGrid, 4, "item 1 of slot 8"],
    ["the background grid's cell 2 is the photo", backgroundGrid, 2, "Photo"],
    ["the background grid's cell 24 is item 21", backgroundGrid, 24, "item 21 of slot 7"],
    ["the beard grid has a none cell", beardGrid, 1, "None"],
    ["a grid id past the glasses has no cell", 11, 0, null],
  ])("%s", (_, grid, i, want) => {
    expect(what(doll(0), grid, i)).toBe(want);
  });

  it("gives every doll its cell counts, fixed where the lists are", () => {
    const counts = (n: number) => {
      const m = doll(n);
      return [brushCategory, ...dollPartCategories(n)].map((c) => dollCellCount(c, m));
    };
    // brush, body, hair, beard, eyebrows, eyes, glasses, nose, mouth, shirt, background
    expect(counts(0)).toEqual([5, 2, 42, 19, 43, 57, 10, 56, 55, 16, 25]);
    // Doll 7 differs from doll 0 in hair, beard, glasses and shirt. Its 44 hair cells are three
    // leading cells and 41 items, entry 0 of the image list not being counted.
    expect(counts(7)).toEqual([5, 2, 44, 8, 43, 57, 11, 56, 55, 18, 25]);
  });

  it("lets every item cell choose an item below its slot's limit", () => {
    for (let n = 0; n < 8; n++) {
      const m = doll(n);
      for (const c of dollPartCategories(n)) {
        for (let i = 0; i < dollCellCount(c, m); i++) {
          const cell = dollGridCell(m, c.grid, i);
          // The limit is exclusive and is looked up by part slot. Leading cells carry no item, and
          // the body grid's second cell is counted but null, so both are skipped.
          if (cell && "item" in cell) expect(cell.item).toBeLessThan(m.itemLimits[cell.slot]!);
        }
      }
    }
  });

  // One even and one odd doll, since the beard grid chooses its look by parity.
  it.each([
    [0, "doll", 1, { silhouette: 0xff795548 }],
    [1, "none", 2, { multiply: 0xffffeb3b }],
  ])("shows doll %i's beard item over %s at %i times", (n, under, zoom, look) => {
    // Cell 2 is the first item here, after the colour and none cells.
    const c = dollGridCell(doll(n), beardGrid, 2);
    // If the cell were not an item, the chain would yield null or false and the matcher would
    // fail, so a wrong cell cannot slip through.
    expect(c && "item" in c && c.thumb).toMatchObject({ under, zoom, origin: "bottom-left" });
    expect(c && "item" in c && c.thumb.pieces[0]?.look).toEqual(look);
  });

  // Dolls 6 and 7 are the two with the smaller factor; doll 5 stands for the rest.
  it.each([
    [5, 2],
    [6, 1.4],
    [7, 1.4],
  ])("enlarges doll %i's shirts %f times", (n, zoom) => {
    const c = dollGridCell(doll(n), tshirtGrid, 3);
    expect(c && "item" in c && c.thumb.zoom).toBe(zoom);
  });

  it("shows an eyebrow without a mirrored copy as a single eyebrow", () => {
    const pieces = (i: number) => {
      const c = dollGridCell(doll(0), eyebrowGrid, i);
      // Pieces that are not mirrored leave the flag undefined, and toEqual does not take undefined
      // for false inside an array, hence the default.
      return c && "item" in c ? c.thumb.pieces.map((p) => [p.path, p.mirrored ?? false]) : null;
    };
    // Two leading cells make cell 3 item 2 and cell 4 item 3. Item 2 has no usable path in the
    // mirrored list, so dollGridCell drops that piece instead of returning an empty one.
    expect(pieces(3)).toEqual([["images/Eyebrow1.png", false]]);
    expect(pieces(4)).toEqual([
      ["images/Eyebrow2.png", false],
      ["images/Eye2brow2.png", true],
    ]);
  });
});
