import { type ColorBarHost, colorCellTap } from "../color/color-bar";
import { backgroundChoice, stickerGrid, stickerSlot } from "../model/kinds";
import type { LeadingCell } from "../model/leading-cells";
import { undoLastStroke } from "../model/strokes";
import { log } from "../platform/log";
import { type PhotoHost, pickBackgroundPhoto } from "../storage/background-photo";
import { ORANGE } from "../toolkit/theme";
import {
  type PaintingHost,
  showBrushOpacityDialog,
  showBrushSizeDialog,
  showDeletePaintingDialog,
  showLensOpacityDialog,
  type ToolHost,
} from "./dialogs";

export type ToolCellHost = ToolHost &
  PaintingHost &
  ColorBarHost &
  PhotoHost & {
    chooseItem(item: number, slot: number): void;
    gridPick(item: number, slot: number): void;
    // The sticker tools: the editors without stickers have no sticker cells.
    stickerBoxTap?(): void;
    stickerLayerTap?(): void;
    stickerMirrorTap?(): void;
    stickerDeleteTap?(): void;
  };

/** Where a fixed cell stands: its grid, and the part slot of the grid's items, if any. */
export interface ToolCellPlace {
  readonly grid: number;
  readonly slot?: number;
}

/** A fixed cell: the picture over its inner disc, the disc's inset from the outer one, and its tap. */
export interface GridTool {
  readonly picture: string;
  readonly inset: number;
  /** The outer disc's colour, white unless given. */
  readonly outer?: string;
  readonly tap: (host: ToolCellHost, at: ToolCellPlace) => void;
}

export const COLORS_IMAGE = "images/Colors.png";
export const NONE_IMAGE = "images/Void.png";
export const DELETE_IMAGE = "images/Lixo.png";
export const OPACITY_IMAGE = "images/Opacity.png";
export const MIRROR_IMAGE = "images/Inverter.png";
export const STICKER_BOX_IMAGE = "images/BoxObj.png";

/** Every fixed cell of every grid, the same in every editor. */
export const gridTools: Readonly<Record<LeadingCell, GridTool>> = {
  // the sticker grid's colour cell always edits the sticker colour
  Colour: {
    picture: COLORS_IMAGE,
    inset: 5,
    tap: (h, at) => colorCellTap(h, 1, at.grid === stickerGrid ? stickerSlot : undefined),
  },
  "Second colour": { picture: COLORS_IMAGE, inset: 5, tap: (h) => colorCellTap(h, 2) },
  None: {
    picture: NONE_IMAGE,
    inset: 0,
    tap: (h, at) => {
      if (at.slot !== undefined) h.gridPick(0, at.slot);
    },
  },
  "Delete painting": {
    picture: DELETE_IMAGE,
    inset: 6,
    tap: (h) => void showDeletePaintingDialog(h),
  },
  "Brush size": {
    picture: "images/Pencil.png",
    inset: 5,
    tap: (h) => void showBrushSizeDialog(h),
  },
  Opacity: { picture: OPACITY_IMAGE, inset: 8, tap: (h) => void showBrushOpacityDialog(h) },
  Undo: {
    picture: "images/Return.png",
    inset: 8,
    tap: (h) => h.setState(() => undoLastStroke(h)),
  },
  Photo: {
    picture: "images/gallery.png",
    inset: 8,
    tap: (h) => {
      // The background item goes first; the picker opens within this tap, as browsers require.
      h.chooseItem(0, backgroundChoice);
      void pickBackgroundPhoto(h).catch((e: unknown) => log(`photo pick: ${e}`));
    },
  },
  "Lens opacity": {
    picture: OPACITY_IMAGE,
    inset: 8,
    tap: (h) => void showLensOpacityDialog(h),
  },
  "Sticker box": {
    picture: STICKER_BOX_IMAGE,
    inset: 5,
    outer: ORANGE,
    tap: (h) => h.stickerBoxTap?.(),
  },
  Layer: { picture: "images/Layer.png", inset: 5, tap: (h) => h.stickerLayerTap?.() },
  Mirror: { picture: MIRROR_IMAGE, inset: 5, tap: (h) => h.stickerMirrorTap?.() },
  "Delete sticker": { picture: DELETE_IMAGE, inset: 5, tap: (h) => h.stickerDeleteTap?.() },
};
