import { type ColorBarHost, colorCellTap } from "../color/color-bar";
import { log } from "../platform/log";
import { type PhotoHost, pickBackgroundPhoto } from "../storage/background-photo";
import {
  type PaintingHost,
  showBrushOpacityDialog,
  showBrushSizeDialog,
  showDeletePaintingDialog,
  showLensOpacityDialog,
  type ToolHost,
} from "./dialogs";
import type { LeadingCell } from "./grid-cells";
import { backgroundChoice } from "./kinds";
import { undoLastStroke } from "./strokes";

export type ToolCellHost = ToolHost &
  PaintingHost &
  ColorBarHost &
  PhotoHost & { chooseItem(item: number, slot: number): void };

/**
 * A tap on one of the brush, colour or photo cells at the head of a grid,
 * the same in every editor; cells it does not know (the sticker cells) are
 * the editor's own. `colorSlot` is the slot the colour cell edits in place
 * of the category's.
 */
export function toolCellTap(host: ToolCellHost, cell: LeadingCell, colorSlot?: number): void {
  switch (cell) {
    case "Delete painting":
      void showDeletePaintingDialog(host);
      break;
    case "Brush size":
      void showBrushSizeDialog(host);
      break;
    case "Opacity":
      void showBrushOpacityDialog(host);
      break;
    case "Lens opacity":
      void showLensOpacityDialog(host);
      break;
    case "Undo":
      host.setState(() => undoLastStroke(host));
      break;
    case "Colour":
      colorCellTap(host, 1, colorSlot);
      break;
    case "Second colour":
      colorCellTap(host, 2);
      break;
    case "Photo":
      // The background item goes first; the picker opens within this tap, as browsers require.
      host.chooseItem(0, backgroundChoice);
      void pickBackgroundPhoto(host).catch((e: unknown) => log(`photo pick: ${e}`));
      break;
  }
}
