import type { GlyphFont } from "../toolkit/icons";
import {
  backgroundAuxSlot,
  backgroundGrid,
  backgroundSlot,
  beardGrid,
  beardSlot,
  bodyGrid,
  brushGrid,
  brushSlot,
  eyeAuxSlot,
  eyebrowGrid,
  eyebrowSlot,
  eyeGrid,
  eyeSlot,
  frameSlot,
  glassesGrid,
  hairAuxBSlot,
  hairGrid,
  hairSlot,
  lensSlot,
  mouthAuxSlot,
  mouthGrid,
  mouthSlot,
  noseGrid,
  noseSlot,
  pantsGrid,
  pantsSlot,
  shoesSlot,
  skinSlot,
  stickerGrid,
  stickerSlot,
  tshirtAuxSlot,
  tshirtGrid,
  tshirtSlot,
  type Variant,
} from "./kinds";
import { buttonHighlight, buttonPlain, type EditorModel } from "./model";

export const buttonOrange = 0xffff9800;

/** The face part that dragging and the arrows move. */
export type PartFace = "body" | "eye" | "eyebrow" | "nose" | "mouth";

export interface Category {
  /** The button's accessible name. */
  readonly name: string;
  readonly icon: { readonly font: GlyphFont; readonly code: number };
  /** Its entry in `_colorButton` (not its place in the bar). */
  readonly entry: number;
  readonly highlight: number;
  readonly itensCor: number;
  /** Only the two-colour categories set the second colour slot. */
  readonly itensCor2?: number;
  readonly grid: number;
  /** Cells of the grid from the catalogue counts: leading cells plus the items of one category. */
  readonly cells: { readonly fixed: number; readonly count?: number };
  readonly drawing: boolean;
  readonly showBtt: boolean;
  readonly partFace?: PartFace;
}

export const brushCategory: Category = {
  name: "Brush",
  icon: { font: "Icons", code: 0xe909 },
  entry: 9,
  highlight: buttonOrange,
  itensCor: brushSlot,
  grid: brushGrid,
  cells: { fixed: 5 },
  drawing: true,
  showBtt: false,
};

export const stickerCategory: Category = {
  name: "Stickers",
  icon: { font: "Icons4", code: 0x440 },
  entry: 12,
  highlight: buttonOrange,
  itensCor: stickerSlot,
  grid: stickerGrid,
  cells: { fixed: 5 },
  drawing: false,
  showBtt: true,
};

/** A grey-highlighted part category; the face parts show the arrows. */
const part = (c: Omit<Category, "highlight" | "drawing" | "showBtt">): Category => ({
  ...c,
  highlight: buttonHighlight,
  drawing: false,
  showBtt: c.partFace !== undefined,
});

/** The eleven part categories between the two dividers, in bar order. */
export function partCategories(variant: Variant): readonly Category[] {
  return [
    part({
      name: "Body",
      icon: { font: "Icons4", code: 0x442 },
      entry: 0,
      itensCor: skinSlot,
      grid: bodyGrid,
      cells: { fixed: 1 },
      partFace: "body",
    }),
    part({
      name: "Hair",
      icon: { font: "Icons", code: variant === "girl" ? 0xe916 : 0xe901 },
      entry: 1,
      itensCor: hairSlot,
      itensCor2: hairAuxBSlot,
      grid: hairGrid,
      cells: { fixed: 3, count: 3 },
    }),
    part({
      name: "Beard",
      icon: { font: "Icons", code: 0xe900 },
      entry: 2,
      itensCor: beardSlot,
      grid: beardGrid,
      cells: { fixed: 1, count: 4 },
    }),
    part({
      name: "Eyebrows",
      icon: { font: "Icons", code: 0xe903 },
      entry: 3,
      itensCor: eyebrowSlot,
      grid: eyebrowGrid,
      cells: { fixed: 2, count: 5 },
      partFace: "eyebrow",
    }),
    part({
      name: "Eyes",
      icon: { font: "Icons", code: 0xe904 },
      entry: 4,
      itensCor: eyeSlot,
      itensCor2: eyeAuxSlot,
      grid: eyeGrid,
      cells: { fixed: 3, count: 6 },
      partFace: "eye",
    }),
    part({
      name: "Glasses",
      icon: { font: "Icons2", code: 0xe901 },
      entry: 10,
      itensCor: lensSlot,
      itensCor2: frameSlot,
      grid: glassesGrid,
      cells: { fixed: 4, count: 7 },
    }),
    part({
      name: "Nose",
      icon: { font: "Icons", code: 0xe905 },
      entry: 5,
      itensCor: noseSlot,
      grid: noseGrid,
      cells: { fixed: 1, count: 1 },
      partFace: "nose",
    }),
    part({
      name: "Mouth",
      icon: { font: "Icons", code: 0xe906 },
      entry: 6,
      itensCor: mouthSlot,
      itensCor2: mouthAuxSlot,
      grid: mouthGrid,
      cells: { fixed: 3, count: 8 },
      partFace: "mouth",
    }),
    part({
      name: "Shirt",
      icon: { font: "Icons", code: 0xe907 },
      entry: 7,
      itensCor: tshirtSlot,
      itensCor2: tshirtAuxSlot,
      grid: tshirtGrid,
      cells: { fixed: 2, count: 2 },
    }),
    part({
      name: "Pants",
      icon: { font: "Icons4", code: 0x441 },
      entry: 11,
      itensCor: pantsSlot,
      itensCor2: shoesSlot,
      grid: pantsGrid,
      cells: { fixed: 2, count: 9 },
    }),
    part({
      name: "Background",
      icon: { font: "Icons", code: 0xe908 },
      entry: 8,
      itensCor: backgroundSlot,
      itensCor2: backgroundAuxSlot,
      grid: backgroundGrid,
      cells: { fixed: 4, count: 0 },
    }),
  ];
}

/** The grid's cell count at the moment of the tap. */
export function cellCount(c: Category, counts: readonly number[]): number {
  return c.cells.fixed + (c.cells.count === undefined ? 0 : (counts[c.cells.count] ?? 0));
}

/** Highlights one category button; the one highlighted before goes back to plain. */
export function highlightButton(m: EditorModel, entry: number, colour: number): void {
  m._colorButton[entry] = colour;
  if (m._colorAux1 !== entry) {
    m._colorButton[m._colorAux1] = buttonPlain;
    m._colorAux1 = entry;
  }
}

/**
 * The body category as the editor start and the app-bar buttons select it: no
 * brush, arrows shown, body button highlighted, skin colour, the body grid.
 * `partFace` is the caller's.
 */
export function selectBodyCategory(m: EditorModel): void {
  m.drawing = false;
  m.showBtt = true;
  highlightButton(m, 0, buttonHighlight);
  m.itensCor = skinSlot;
}

/** A tap's changes to the category state, grid apart (the caller's `_buttonItensChange`). */
export function applyCategory(m: EditorModel, c: Category): void {
  m.drawing = c.drawing;
  m.showBtt = c.showBtt;
  if (c.partFace) m.partFace = c.partFace;
  highlightButton(m, c.entry, c.highlight);
  m.itensCor = c.itensCor;
  if (c.itensCor2 !== undefined) m.itensCor2 = c.itensCor2;
}
