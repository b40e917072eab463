// The look shared by the UI art, backgrounds and stickers: one outline colour
// and weight, rounded joins, and a small flat palette.

/** Outline colour of every drawing. */
export const INK = "#2d2626";
/** Outline width in pixels of a 1024 canvas; stickers draw at the same scale. */
export const LINE = 8;

export const ORANGE = "#ff9800";
export const ORANGE_DARK = "#f57c00";
export const AMBER = "#ffc107";
export const SKIN = "#dea26d";
export const SKIN_SHADE = "#c98a57";
export const HAIR = "#2d2626";
export const BLUSH = "#f48f8f";
export const WHITE = "#ffffff";
export const GREY = "#9e9e9e";

/** Fill + outline attributes. */
export function inked(fill, width = LINE, extra = {}) {
  return {
    fill,
    stroke: INK,
    "stroke-width": width,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
    ...extra,
  };
}

/** Outline-only attributes. */
export function line(width = LINE, colour = INK, extra = {}) {
  return {
    fill: "none",
    stroke: colour,
    "stroke-width": width,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
    ...extra,
  };
}
