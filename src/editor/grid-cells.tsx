import type { ReactNode } from "react";
import { cssColor } from "../model/argb";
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
  stickerSlot,
  tshirtChoice,
  tshirtGrid,
} from "../model/kinds";
import { type LeadingCell, leadingCells } from "../model/leading-cells";
import { assetUrl } from "../toolkit/asset-image";
import { Spinner } from "../toolkit/spinner";
import type { ThumbnailRecipe } from "../toolkit/thumbnail";
import { ThumbnailView } from "../toolkit/thumbnail-view";
import {
  type ItemCategory,
  type ItemCellHost,
  itemCategories,
  itemCellTap,
  itemCellView,
} from "./item-cell";
import { gridTools, type ToolCellHost } from "./tool-cells";

interface GridContent {
  /** The part slot its items fill; none for the grids of tools only. */
  readonly slot?: number;
  readonly items?: ItemCategory;
}

/** The items after each grid's leading cells. */
const grids: Readonly<Record<number, GridContent>> = {
  [bodyGrid]: {},
  [brushGrid]: {},
  [hairGrid]: { slot: hairChoice, items: itemCategories.hair },
  [beardGrid]: { slot: beardChoice, items: itemCategories.beard },
  [eyebrowGrid]: { slot: eyebrowChoice, items: itemCategories.eyebrown },
  [eyeGrid]: { slot: eyeChoice, items: itemCategories.eye },
  [glassesGrid]: { slot: glassesChoice, items: itemCategories.glasses },
  [noseGrid]: { slot: noseChoice, items: itemCategories.nose },
  [mouthGrid]: { slot: mouthChoice, items: itemCategories.mouth },
  [tshirtGrid]: { slot: tshirtChoice, items: itemCategories.tshirt },
  [pantsGrid]: { slot: pantsChoice, items: itemCategories.pants },
  [backgroundGrid]: { slot: backgroundChoice, items: itemCategories.background },
  [stickerGrid]: {},
};

/** What cell i of a grid is: a fixed cell, an item (numbered from 1) or nothing. */
export function gridCell(
  grid: number,
  i: number,
):
  | { leading: LeadingCell; slot?: number; bar?: 1 | 2 }
  | { item: number; slot: number; items: ItemCategory }
  | null {
  const g = grids[grid];
  const lead = leadingCells[grid];
  if (!g || !lead) return null;
  const leading = lead[i];
  if (leading === "Colour") return { leading, slot: g.slot, bar: 1 };
  if (leading === "Second colour") return { leading, slot: g.slot, bar: 2 };
  if (leading) return { leading, slot: g.slot };
  // The body grid builds its colour cell only, whatever the count.
  if (g.slot === undefined || !g.items) return null;
  return { item: i - lead.length + 1, slot: g.slot, items: g.items };
}

/** The editor whose lists, maps, downloads and tools a grid's cells use. */
export type GridHost = ItemCellHost & ToolCellHost;

const cellStyle = {
  width: "100%",
  height: "100%",
  border: "none",
  background: "transparent",
  // a zoomed thumbnail shows past its cell
  overflow: "visible",
  font: "12px MyriadBold, sans-serif",
  color: "#555555",
  padding: 0,
} as const;

const disc = {
  position: "absolute",
  inset: 5,
  borderRadius: "50%",
  background: "#FFFFFF",
  overflow: "hidden",
} as const;

/** The spinner of an item still on its way; it takes no tap. */
function ItemRing({ name }: { name: string }): ReactNode {
  return (
    <div
      role="progressbar"
      aria-label={name}
      style={{ ...cellStyle, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Spinner r={16} dash="75 26" />
    </div>
  );
}

/**
 * Cell i of the grid that `gridId` names. An item cell shows its item from
 * the editor's lists or the shared maps, or a ring while it is downloaded.
 */
export function buildGridCell(grid: number, i: number, host: GridHost): ReactNode {
  const cell = gridCell(grid, i);
  if (!cell) return null;
  if ("item" in cell) {
    const name = `Item ${cell.item}`;
    const view = itemCellView(host, cell.items, cell.item);
    if (view.state === "missing") return <ItemRing name={name} />;
    return (
      <ItemCell
        item={cell.item}
        recipe={view.thumb}
        onClick={() => itemCellTap(host, cell.items, cell.item, cell.slot)}
      />
    );
  }
  const m = host.model;
  const fill =
    cell.leading === "Colour"
      ? m.slotColors[grid === stickerGrid ? stickerSlot : m.colorSlot]
      : cell.leading === "Second colour"
        ? m.slotColors[m.secondColorSlot]
        : undefined;
  const tap = () => gridTools[cell.leading].tap(host, { grid, slot: cell.slot });
  return <FixedCell cell={cell.leading} fill={fill} onClick={tap} />;
}

/** A fixed cell: its picture over a disc, the colour cells' disc in their slot's colour. */
export function FixedCell(props: {
  cell: LeadingCell;
  fill?: number;
  onClick: () => void;
}): ReactNode {
  const look = gridTools[props.cell];
  return (
    <button
      type="button"
      aria-label={props.cell}
      style={{ ...cellStyle, position: "relative" }}
      onClick={props.onClick}
    >
      <span style={{ ...disc, background: look.outer ?? "#FFFFFF" }}>
        <span
          style={{
            position: "absolute",
            inset: look.inset,
            borderRadius: "50%",
            overflow: "hidden",
            background: props.fill === undefined ? "#FFFFFF" : cssColor(props.fill),
          }}
        >
          <img
            alt=""
            src={assetUrl(look.picture)}
            draggable={false}
            style={{ display: "block", width: "100%", height: "100%" }}
          />
        </span>
      </span>
    </button>
  );
}

/** An item cell: its thumbnail over the whole cell. */
export function ItemCell(props: {
  item: number;
  recipe: ThumbnailRecipe;
  onClick: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={`Item ${props.item}`}
      style={{ ...cellStyle, position: "relative" }}
      onClick={props.onClick}
    >
      <ThumbnailView recipe={props.recipe} />
    </button>
  );
}
