/*
 * Renders one cell of the doll item grid: dollGridCell says what sits at the index, and the view
 * shows an item thumbnail, a fixed tool cell or an empty placeholder. An item's thumbnail
 * description is first translated into the recipe that the shared item cell takes. Taps go to the
 * editor through the host interface; the view itself does not change the model.
 */
import type { ReactNode } from "react";
import { FixedCell, ItemCell } from "../editor/grid-cells";
import type { LeadingCell } from "../model/leading-cells";
import type { ThumbnailLayer, ThumbnailRecipe } from "../toolkit/thumbnail";
import { type DollThumb, dollGridCell, dollPicture } from "./doll-grid";
import type { DollModel } from "./doll-model";

/** What a doll grid cell needs of its editor. */
export interface DollGridHost {
  readonly model: DollModel;
  chooseItem(item: number, slot: number): void;
  /**
   * `slot` is undefined for a grid that fills no part slot, such as the brush grid.
   */
  gridTool(cell: LeadingCell, slot?: number): void;
}

/** An item's thumbnail as the shared thumbnail recipe; every cell keeps 5 px of margin. */
export function thumbnailRecipe(thumb: DollThumb, doll: string | undefined): ThumbnailRecipe {
  const layers = thumb.pieces.map((p): ThumbnailLayer => {
    const look = p.look;
    // The string has to be ruled out first, because `in` throws a TypeError on anything but an
    // object. A silhouette keeps the image's shape and replaces its colours; multiplying keeps its
    // shading.
    const tint =
      look === "plain"
        ? undefined
        : "silhouette" in look
          ? { mode: "source-in" as const, color: look.silhouette }
          : { mode: "modulate" as const, color: look.multiply };
    // Spreading undefined or false adds nothing, so an untinted or unmirrored layer lacks the key
    // altogether.
    return { image: p.path, ...(tint && { tint }), ...(p.mirrored && { mirrored: true }) };
  });
  // Undefined means no disc and `{}` a plain one, which is also the fallback when the doll's
  // picture is unknown. The empty object is truthy, so the spread below still passes it on.
  const disc =
    thumb.under === "none" ? undefined : thumb.under === "doll" && doll ? { picture: doll } : {};
  return {
    ...(disc && { disc }),
    layers,
    zoom: { factor: thumb.zoom, anchor: thumb.origin },
    margin: 5,
  };
}

/** Cell `index` of the grid `grid` for the open doll, or nothing where the grid has no cell. */
export function DollGridCellView(props: {
  editor: DollGridHost;
  grid: number;
  index: number;
}): ReactNode {
  const { editor, grid, index } = props;
  const m = editor.model;
  const cell = dollGridCell(m, grid, index);
  if (!cell) return <div />;
  if ("item" in cell) {
    return (
      <ItemCell
        item={cell.item}
        recipe={thumbnailRecipe(cell.thumb, dollPicture(m))}
        onClick={() => editor.chooseItem(cell.item, cell.slot)}
      />
    );
  }
  // The colour comes from the model's current slots and not from `grid`, so it matches only while
  // the model is on the category that owns this grid.
  const fill =
    cell.leading === "Colour"
      ? m.slotColors[m.colorSlot]
      : cell.leading === "Second colour"
        ? m.slotColors[m.secondColorSlot]
        : undefined;
  const tap = () => editor.gridTool(cell.leading, cell.slot);
  return <FixedCell cell={cell.leading} fill={fill} onClick={tap} />;
}
