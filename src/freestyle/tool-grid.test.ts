/*
 * Checks which cells the freestyle grid offers, and how a background item's two pictures, main and
 * auxiliary, decide its state and what a tap copies. The first group needs only a grid id and a
 * cell index. The second uses `host()`, whose lists stand for cached bytes and whose maps hold the
 * pictures the canvas has, so each test fills one side and watches the other.
 */
import { describe, expect, it, vi } from "vitest";
import { itemCategories, itemCellTap, itemCellView } from "../editor/item-cell";
import type { ImageMap, PartLayer, RequestList } from "../model/image-store";
import { backgroundChoice, kinds } from "../model/kinds";
import { EditorModel } from "../model/model";
import { toolGridCell } from "./tool-grid";

/**
 * The tag makes pictures differ in content, so a mix-up between two of them fails the comparison.
 */
const png = (tag: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, tag]);

describe("the freestyle tool grid", () => {
  // The last null of grids 2 and 12 probes one cell past their five tools. Grid 3 has cells in the
  // character editors, so its null shows that the set of freestyle grids keeps it out.
  it.each([
    [0, [null, null]],
    [2, ["Colour", "Delete painting", "Brush size", "Opacity", "Undo", null]],
    [9, ["Colour", "Second colour", "Photo", "None", "Item 1", "Item 2"]],
    [12, ["Sticker box", "Colour", "Layer", "Mirror", "Delete sticker", null]],
    // the character editors' other grids are not the freestyle's
    [3, [null]],
  ])("grid %i, cells from 0", (grid, cells) => {
    const named = cells.map((_, i) => {
      const c = toolGridCell(grid, i);
      if (!c) return null;
      return "item" in c ? `Item ${c.item}` : c.leading;
    });
    expect(named).toEqual(cells);
  });

  it("background items fill the background slot", () => {
    // Four leading cells come first and items count from 1, so cell i holds item i - 3: cell 4 is
    // item 1, cell 20 is item 17.
    expect(toolGridCell(9, 4)).toMatchObject({ item: 1, slot: backgroundChoice });
    expect(toolGridCell(9, 20)).toMatchObject({ item: 17, slot: backgroundChoice });
  });
});

/** A freestyle editor's lists, the shared maps and request lists, recording what a cell starts. */
function host() {
  const maps = new Map<PartLayer, ImageMap>();
  const lists = new Map<PartLayer, RequestList>();
  const m = new EditorModel(kinds.freestyle);
  // Four empty entries, indexes 0 to 3, so nothing is cached until a test puts bytes in.
  m.partImageLists.Background = Array(4).fill(null);
  m.partImageLists.BackgroundAux = Array(4).fill(null);
  const h = {
    model: m,
    requests: [] as string[],
    // Creates the map on first use and returns the same one afterwards, so a test and the cell
    // code see each other's entries.
    partMap: (l: PartLayer) => maps.get(l) ?? maps.set(l, new Map()).get(l)!,
    partRequests: (l: PartLayer) => lists.get(l) ?? lists.set(l, []).get(l)!,
    partFolder: (l: PartLayer) => l,
    writeCacheFile: vi.fn(async () => {}),
    downloadPart: vi.fn(async (item: string, folder: string) => {
      h.requests.push(`${folder}/${item}`);
    }),
    chooseItem: vi.fn((item: number, slot: number) => {
      if (item < 100) m.chosenItems[slot] = item;
    }),
  };
  return h;
}

const background = itemCategories.background;

describe("a background item cell", () => {
  it("is cached only when both of its lists hold bytes", () => {
    const h = host();
    h.model.partImageLists.BackgroundAux[2] = png(2);
    // the aux picture alone: not cached, so both pictures are asked for
    expect(itemCellView(h, background, 2).state).toBe("missing");
    expect(h.requests).toEqual(["Background/2", "BackgroundAux/2"]);

    h.model.partImageLists.Background[2] = png(1);
    expect(itemCellView(h, background, 2).state).toBe("cached");
  });

  it("a tap never puts nothing over a picture the canvas already has", () => {
    const h = host();
    const shown = png(9);
    h.partMap("Background").set(3, shown);
    h.model.partImageLists.BackgroundAux[3] = png(3);
    itemCellTap(h, background, 3, backgroundChoice);
    expect(h.model.chosenItems[backgroundChoice]).toBe(3);
    // `toBe` demands the very same array, so even an equal copy written over it would fail. The
    // auxiliary picture was absent from its map and must arrive from the list.
    expect(h.partMap("Background").get(3)).toBe(shown);
    expect(h.partMap("BackgroundAux").get(3)).toEqual(png(3));
  });
});
