import type { ReactNode } from "react";
import * as grids from "../editor/grid-cells";
import { backgroundGrid, brushGrid, stickerGrid } from "../model/kinds";

/**
 * The freestyle tool grid shows the paint tools, the background tools and
 * items, or the sticker tools: the cells the character editors' grids of the
 * same ids have. Any other id (the start, after the app-bar buttons) has none.
 */
const toolGrids: ReadonlySet<number> = new Set([brushGrid, backgroundGrid, stickerGrid]);

/** What cell i of the tool grid `grid` is, or null. */
export function toolGridCell(grid: number, i: number): ReturnType<typeof grids.gridCell> {
  return toolGrids.has(grid) ? grids.gridCell(grid, i) : null;
}

/** Cell i of the tool grid `grid`. */
export function buildGridCell(grid: number, i: number, host: grids.GridHost): ReactNode {
  return toolGrids.has(grid) ? grids.buildGridCell(grid, i, host) : null;
}
