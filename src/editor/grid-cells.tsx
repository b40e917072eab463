import type { ReactNode } from "react";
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
} from "./kinds";

/** A fixed cell before the items: a colour, the none item or a tool, by its accessible name. */
export type LeadingCell =
  | "Colour"
  | "Second colour"
  | "None"
  | "Delete painting"
  | "Brush size"
  | "Opacity"
  | "Undo"
  | "Photo"
  | "Lens opacity"
  | "Sticker box"
  | "Layer"
  | "Mirror"
  | "Delete sticker";

interface GridContent {
  readonly leading: readonly LeadingCell[];
  /** The part slot its items fill; none for the grids of tools only. */
  readonly slot?: number;
}

const grids: Readonly<Record<number, GridContent>> = {
  [bodyGrid]: { leading: ["Colour"] },
  [brushGrid]: { leading: ["Colour", "Delete painting", "Brush size", "Opacity", "Undo"] },
  [hairGrid]: { leading: ["Colour", "Second colour", "None"], slot: hairChoice },
  [beardGrid]: { leading: ["Colour"], slot: beardChoice },
  [eyebrowGrid]: { leading: ["Colour", "None"], slot: eyebrowChoice },
  [eyeGrid]: { leading: ["Colour", "Second colour", "None"], slot: eyeChoice },
  [glassesGrid]: {
    leading: ["Colour", "Second colour", "None", "Lens opacity"],
    slot: glassesChoice,
  },
  [noseGrid]: { leading: ["Colour"], slot: noseChoice },
  [mouthGrid]: { leading: ["Colour", "Second colour", "None"], slot: mouthChoice },
  [tshirtGrid]: { leading: ["Colour", "Second colour"], slot: tshirtChoice },
  [pantsGrid]: { leading: ["Colour", "Second colour"], slot: pantsChoice },
  [backgroundGrid]: {
    leading: ["Colour", "Second colour", "Photo", "None"],
    slot: backgroundChoice,
  },
  [stickerGrid]: { leading: ["Sticker box", "Colour", "Layer", "Mirror", "Delete sticker"] },
};

/** What cell i of a grid is: a fixed cell, an item (numbered from 1) or nothing. */
export function gridCell(
  grid: number,
  i: number,
): { leading: LeadingCell; slot?: number } | { item: number; slot: number } | null {
  const g = grids[grid];
  if (!g) return null;
  const leading = g.leading[i];
  if (leading) return { leading, slot: g.slot };
  // The body grid builds its colour cell only, whatever the count.
  if (g.slot === undefined) return null;
  return { item: i - g.leading.length + 1, slot: g.slot };
}

export interface GridCellActions {
  /** The item cells and the none cell: `_switchCoverPhoto(item, slot)`. */
  pick(item: number, slot: number): void;
  /** A fixed cell other than the none cell. */
  tool(cell: LeadingCell): void;
}

const cellStyle = {
  width: "100%",
  height: "100%",
  border: "none",
  borderRight: "1px solid #D6D6D6",
  borderBottom: "1px solid #D6D6D6",
  background: "transparent",
  font: "12px MyriadBold, sans-serif",
  color: "#555555",
  padding: 0,
} as const;

/** Cell i of the grid that `bttItens` names: a button with its name, as plain as a cell can be. */
export function buildGridCell(grid: number, i: number, on: GridCellActions): ReactNode {
  const cell = gridCell(grid, i);
  if (!cell) return null;
  if ("item" in cell) {
    const name = `Item ${cell.item}`;
    return (
      <button
        type="button"
        aria-label={name}
        style={cellStyle}
        onClick={() => on.pick(cell.item, cell.slot)}
      >
        {cell.item}
      </button>
    );
  }
  const onClick =
    cell.leading === "None" && cell.slot !== undefined
      ? () => on.pick(0, cell.slot!)
      : () => on.tool(cell.leading);
  return (
    <button type="button" aria-label={cell.leading} style={cellStyle} onClick={onClick}>
      {cell.leading}
    </button>
  );
}
