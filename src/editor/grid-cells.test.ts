import { describe, expect, it } from "vitest";
import { gridCell } from "./grid-cells";
import {
  backgroundChoice,
  backgroundGrid,
  beardGrid,
  bodyGrid,
  eyebrowGrid,
  glassesGrid,
  hairChoice,
  hairGrid,
  noseChoice,
  noseGrid,
  pantsChoice,
  pantsGrid,
  stickerGrid,
} from "./kinds";

describe("grid cells", () => {
  it.each([
    ["hair none", hairGrid, 2, { leading: "None", slot: hairChoice }],
    ["hair item 1", hairGrid, 3, { item: 1, slot: hairChoice }],
    ["beard item 1", beardGrid, 1, { item: 1 }],
    // the nose has no colour cell: its none cell comes first
    ["nose none", noseGrid, 0, { leading: "None", slot: noseChoice }],
    ["nose item 1", noseGrid, 1, { item: 1, slot: noseChoice }],
    ["eyebrow item 1", eyebrowGrid, 2, { item: 1 }],
    ["glasses item 1", glassesGrid, 4, { item: 1 }],
    ["pants item 1", pantsGrid, 2, { item: 1, slot: pantsChoice }],
    ["background item 1", backgroundGrid, 4, { item: 1, slot: backgroundChoice }],
    ["item 100 is listed", hairGrid, 102, { item: 100 }],
  ] as const)("%s", (_, grid, i, cell) => {
    expect(gridCell(grid, i)).toMatchObject(cell);
  });

  it.each([
    ["body after its colour cell", bodyGrid, 1],
    ["sticker grid after its tools", stickerGrid, 5],
    ["an unknown grid", 13, 0],
  ])("%s gives no cell", (_, grid, i) => {
    expect(gridCell(grid, i)).toBeNull();
  });
});
