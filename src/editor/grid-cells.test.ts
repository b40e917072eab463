/*
 * Pins down what gridCell returns for chosen cells of the part and tool grids. The small builders
 * below make the expected shapes, and a table pairs a grid and a cell index with one of them. A
 * second table covers indexes and grid numbers that yield null. Nothing is rendered and no editor
 * is needed, since gridCell depends only on its two arguments and constant tables.
 */
import { describe, expect, it } from "vitest";
import {
  backgroundChoice,
  backgroundGrid,
  beardChoice,
  beardGrid,
  bodyGrid,
  brushGrid,
  eyebrowChoice,
  eyebrowGrid,
  eyeChoice,
  eyeGrid,
  glassesChoice,
  glassesGrid,
  hairChoice,
  hairGrid,
  mouthChoice,
  mouthGrid,
  noseChoice,
  noseGrid,
  pantsChoice,
  pantsGrid,
  stickerGrid,
  tshirtChoice,
  tshirtGrid,
} from "../model/kinds";
import { gridCell } from "./grid-cells";
import { itemCategories } from "./item-cell";

/**
 * These shapes are partial. A colour cell's result also carries its grid's part slot, which is
 * left out here; bar is what tells the first colour cell from the second.
 */
const colour = (bar: 1 | 2) => ({ leading: bar === 1 ? "Colour" : "Second colour", bar });
const none = (slot: number) => ({ leading: "None", slot });
const tool = (leading: string) => ({ leading });
const item = (n: number, slot: number, items: object) => ({ item: n, slot, items });

describe("grid cells", () => {
  // grid, cell index, what the cell is: colour (bar), none (part slot), tool, item (number, part slot)
  it.each<[string, number, number, object]>([
    ["body", bodyGrid, 0, colour(1)],
    ["brush", brushGrid, 0, colour(1)],
    ["brush", brushGrid, 1, tool("Delete painting")],
    ["brush", brushGrid, 2, tool("Brush size")],
    ["brush", brushGrid, 3, tool("Opacity")],
    ["brush", brushGrid, 4, tool("Undo")],
    ["sticker", stickerGrid, 0, tool("Sticker box")],
    ["sticker", stickerGrid, 1, colour(1)],
    ["sticker", stickerGrid, 2, tool("Layer")],
    ["sticker", stickerGrid, 3, tool("Mirror")],
    ["sticker", stickerGrid, 4, tool("Delete sticker")],
    ["beard", beardGrid, 0, colour(1)],
    ["beard", beardGrid, 1, item(1, beardChoice, itemCategories.beard)],
    ["hair", hairGrid, 0, colour(1)],
    ["hair", hairGrid, 1, colour(2)],
    ["hair", hairGrid, 2, none(hairChoice)],
    ["hair", hairGrid, 3, item(1, hairChoice, itemCategories.hair)],
    ["hair: item 100 is listed", hairGrid, 102, item(100, hairChoice, itemCategories.hair)],
    // the nose has no colour cell: its none cell comes first
    ["nose", noseGrid, 0, none(noseChoice)],
    ["nose", noseGrid, 1, item(1, noseChoice, itemCategories.nose)],
    ["eyebrow", eyebrowGrid, 0, colour(1)],
    ["eyebrow", eyebrowGrid, 1, none(eyebrowChoice)],
    ["eyebrow", eyebrowGrid, 2, item(1, eyebrowChoice, itemCategories.eyebrown)],
    ["eye", eyeGrid, 1, colour(2)],
    ["eye", eyeGrid, 2, none(eyeChoice)],
    ["eye", eyeGrid, 3, item(1, eyeChoice, itemCategories.eye)],
    ["mouth", mouthGrid, 1, colour(2)],
    ["mouth", mouthGrid, 2, none(mouthChoice)],
    ["mouth", mouthGrid, 3, item(1, mouthChoice, itemCategories.mouth)],
    // neither the shirt nor the pants can be left out
    ["shirt", tshirtGrid, 1, colour(2)],
    ["shirt", tshirtGrid, 2, item(1, tshirtChoice, itemCategories.tshirt)],
    ["pants", pantsGrid, 1, colour(2)],
    ["pants", pantsGrid, 2, item(1, pantsChoice, itemCategories.pants)],
    ["background", backgroundGrid, 1, colour(2)],
    ["background", backgroundGrid, 2, tool("Photo")],
    ["background", backgroundGrid, 3, none(backgroundChoice)],
    ["background", backgroundGrid, 4, item(1, backgroundChoice, itemCategories.background)],
    ["glasses", glassesGrid, 1, colour(2)],
    ["glasses", glassesGrid, 2, none(glassesChoice)],
    ["glasses", glassesGrid, 3, tool("Lens opacity")],
    ["glasses", glassesGrid, 4, item(1, glassesChoice, itemCategories.glasses)],
  ])("%s: grid %i, cell %i", (_, grid, i, cell) => {
    // An item's number is its index minus the count of fixed cells, plus one. Hair has three fixed
    // cells, so cell 3 is item 1 and cell 102 is 102 - 3 + 1 = 100. toMatchObject ignores result
    // fields that the expected shape does not name.
    expect(gridCell(grid, i)).toMatchObject(cell);
  });

  it.each([
    ["body after its colour cell", bodyGrid, 1],
    ["brush after its tools", brushGrid, 5],
    ["sticker grid after its tools", stickerGrid, 5],
    ["an unknown grid", 13, 0],
    ["a negative grid", -1, 0],
  ])("%s gives no cell", (_, grid, i) => {
    // The null comes about in two ways: the first three grids have no part slot, so nothing
    // follows their fixed cells, while 13 and -1 have no entry in the grid table at all.
    expect(gridCell(grid, i)).toBeNull();
  });
});
