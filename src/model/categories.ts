import type { GlyphFont } from "../toolkit/icons";
import {
  backgroundGrid,
  backgroundSecondSlot,
  backgroundSlot,
  beardGrid,
  beardSlot,
  bodyGrid,
  brushGrid,
  brushSlot,
  eyebrowGrid,
  eyebrowSlot,
  eyeGrid,
  eyeSecondSlot,
  eyeSlot,
  frameSlot,
  glassesGrid,
  hairGrid,
  hairSecondSlot,
  hairSlot,
  lensSlot,
  mouthGrid,
  mouthSecondSlot,
  mouthSlot,
  noseGrid,
  noseSlot,
  pantsGrid,
  pantsSlot,
  shoesSlot,
  skinSlot,
  stickerGrid,
  stickerSlot,
  tshirtGrid,
  tshirtSecondSlot,
  tshirtSlot,
  type Variant,
} from "./kinds";
import { leadingCells } from "./leading-cells";
import { buttonHighlight, buttonPlain, type EditorModel } from "./model";

export const buttonOrange = 0xffff9800;

/** The face part that dragging and the arrows move. */
export type MovingPart = "body" | "eye" | "eyebrow" | "nose" | "mouth";

export interface Category {
  /** The button's accessible name. */
  readonly name: string;
  readonly icon: { readonly font: GlyphFont; readonly code: number };
  /** Its entry in `categoryButtonColors` (not its place in the bar). */
  readonly entry: number;
  readonly highlight: number;
  readonly colorSlot: number;
  /** Only the two-colour categories set the second colour slot. */
  readonly secondColorSlot?: number;
  readonly grid: number;
  /** The catalogue count (`itemCounts` entry) of the items after its grid's leading cells. */
  readonly itemCount?: number;
  readonly drawing: boolean;
  readonly showArrows: boolean;
  readonly movingPart?: MovingPart;
}

export const brushCategory: Category = {
  name: "Brush",
  icon: { font: "Icons", code: 0xe909 },
  entry: 9,
  highlight: buttonOrange,
  colorSlot: brushSlot,
  grid: brushGrid,
  drawing: true,
  showArrows: false,
};

export const stickerCategory: Category = {
  name: "Stickers",
  icon: { font: "Icons4", code: 0x440 },
  entry: 12,
  highlight: buttonOrange,
  colorSlot: stickerSlot,
  grid: stickerGrid,
  drawing: false,
  showArrows: true,
};

/** A grey-highlighted part category; the face parts show the arrows. */
const part = (c: Omit<Category, "highlight" | "drawing" | "showArrows">): Category => ({
  ...c,
  highlight: buttonHighlight,
  drawing: false,
  showArrows: c.movingPart !== undefined,
});

/** The background: its colour and second colour, photo, none and items. */
export const backgroundCategory: Category = part({
  name: "Background",
  icon: { font: "Icons", code: 0xe908 },
  entry: 8,
  colorSlot: backgroundSlot,
  secondColorSlot: backgroundSecondSlot,
  grid: backgroundGrid,
  itemCount: 0,
});

/** The eleven part categories between the two dividers, in bar order. */
export function partCategories(variant: Variant): readonly Category[] {
  return [
    part({
      name: "Body",
      icon: { font: "Icons4", code: 0x442 },
      entry: 0,
      colorSlot: skinSlot,
      grid: bodyGrid,
      movingPart: "body",
    }),
    part({
      name: "Hair",
      icon: { font: "Icons", code: variant === "girl" ? 0xe916 : 0xe901 },
      entry: 1,
      colorSlot: hairSlot,
      secondColorSlot: hairSecondSlot,
      grid: hairGrid,
      itemCount: 3,
    }),
    part({
      name: "Beard",
      icon: { font: "Icons", code: 0xe900 },
      entry: 2,
      colorSlot: beardSlot,
      grid: beardGrid,
      itemCount: 4,
    }),
    part({
      name: "Eyebrows",
      icon: { font: "Icons", code: 0xe903 },
      entry: 3,
      colorSlot: eyebrowSlot,
      grid: eyebrowGrid,
      itemCount: 5,
      movingPart: "eyebrow",
    }),
    part({
      name: "Eyes",
      icon: { font: "Icons", code: 0xe904 },
      entry: 4,
      colorSlot: eyeSlot,
      secondColorSlot: eyeSecondSlot,
      grid: eyeGrid,
      itemCount: 6,
      movingPart: "eye",
    }),
    part({
      name: "Glasses",
      icon: { font: "Icons2", code: 0xe901 },
      entry: 10,
      colorSlot: lensSlot,
      secondColorSlot: frameSlot,
      grid: glassesGrid,
      itemCount: 7,
    }),
    part({
      name: "Nose",
      icon: { font: "Icons", code: 0xe905 },
      entry: 5,
      colorSlot: noseSlot,
      grid: noseGrid,
      itemCount: 1,
      movingPart: "nose",
    }),
    part({
      name: "Mouth",
      icon: { font: "Icons", code: 0xe906 },
      entry: 6,
      colorSlot: mouthSlot,
      secondColorSlot: mouthSecondSlot,
      grid: mouthGrid,
      itemCount: 8,
      movingPart: "mouth",
    }),
    part({
      name: "Shirt",
      icon: { font: "Icons", code: 0xe907 },
      entry: 7,
      colorSlot: tshirtSlot,
      secondColorSlot: tshirtSecondSlot,
      grid: tshirtGrid,
      itemCount: 2,
    }),
    part({
      name: "Pants",
      icon: { font: "Icons4", code: 0x441 },
      entry: 11,
      colorSlot: pantsSlot,
      secondColorSlot: shoesSlot,
      grid: pantsGrid,
      itemCount: 9,
    }),
    backgroundCategory,
  ];
}

/** The grid's cell count at the moment of the tap. */
export function cellCount(c: Category, counts: readonly number[]): number {
  const items = c.itemCount === undefined ? 0 : (counts[c.itemCount] ?? 0);
  return (leadingCells[c.grid]?.length ?? 0) + items;
}

/** The category state of any character editor's model. */
export type CategoryModel = Pick<
  EditorModel,
  | "drawing"
  | "showArrows"
  | "movingPart"
  | "categoryButtonColors"
  | "highlightedButton"
  | "colorSlot"
  | "secondColorSlot"
>;

/** Highlights one category button; the one highlighted before goes back to plain. */
export function highlightButton(m: CategoryModel, entry: number, color: number): void {
  m.categoryButtonColors[entry] = color;
  if (m.highlightedButton !== entry) {
    m.categoryButtonColors[m.highlightedButton] = buttonPlain;
    m.highlightedButton = entry;
  }
}

/**
 * The body category as the editor start and the app-bar buttons select it: no
 * brush, arrows shown, body button highlighted, skin colour, the body grid.
 * `movingPart` is the caller's.
 */
export function selectBodyCategory(m: EditorModel): void {
  m.drawing = false;
  m.showArrows = true;
  highlightButton(m, 0, buttonHighlight);
  m.colorSlot = skinSlot;
}

/** A tap's changes to the category state, grid apart (the caller's `showGrid`). */
export function applyCategory(m: CategoryModel, c: Category): void {
  m.drawing = c.drawing;
  m.showArrows = c.showArrows;
  if (c.movingPart) m.movingPart = c.movingPart;
  highlightButton(m, c.entry, c.highlight);
  m.colorSlot = c.colorSlot;
  if (c.secondColorSlot !== undefined) m.secondColorSlot = c.secondColorSlot;
}
