import {
  backgroundGrid,
  beardGrid,
  bodyGrid,
  brushGrid,
  eyebrowGrid,
  eyeGrid,
  glassesGrid,
  hairGrid,
  mouthGrid,
  noseGrid,
  pantsGrid,
  stickerGrid,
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

/**
 * The fixed cells each grid of the boy, girl and freestyle editors opens with,
 * by grid id; a grid's cell count is these plus its catalogue count of items.
 */
export const leadingCells: Readonly<Record<number, readonly LeadingCell[]>> = {
  [bodyGrid]: ["Colour"],
  [brushGrid]: ["Colour", "Delete painting", "Brush size", "Opacity", "Undo"],
  [hairGrid]: ["Colour", "Second colour", "None"],
  [beardGrid]: ["Colour"],
  [eyebrowGrid]: ["Colour", "None"],
  [eyeGrid]: ["Colour", "Second colour", "None"],
  [glassesGrid]: ["Colour", "Second colour", "None", "Lens opacity"],
  // the nose has no colour of its own: it is drawn in the skin colour
  [noseGrid]: ["None"],
  [mouthGrid]: ["Colour", "Second colour", "None"],
  [tshirtGrid]: ["Colour", "Second colour"],
  [pantsGrid]: ["Colour", "Second colour"],
  [backgroundGrid]: ["Colour", "Second colour", "Photo", "None"],
  [stickerGrid]: ["Sticker box", "Colour", "Layer", "Mirror", "Delete sticker"],
};
