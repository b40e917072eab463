// The look shared by the UI art, backgrounds and stickers, after
// art/README.md: one ink colour and outline weight, round joins, flat fills.

/** Outline colour of every drawing. */
export const INK = "#2d2626";
/** Outline, detail and fine line widths in pixels of a 1024 canvas. */
export const LINE = 8;
export const DETAIL = 5;
export const FINE = 3.5;

// Tintable surfaces: white takes the slot colour, the greys shade it.
export const WHITE = "#ffffff";
export const SHADE = "#d6d6d6";
export const DEEP = "#b4b4b4";
export const MID = "#8c8c8c";

// Own colours.
export const RED = "#e5484d";
export const ORANGE = "#ff9800";
export const ORANGE_DARK = "#f57c00";
export const YELLOW = "#ffc93c";
export const AMBER = "#ffc107";
export const GREEN = "#3fb27f";
export const BLUE = "#3d8bfd";
export const PURPLE = "#8e6cef";
export const PINK = "#ff7aa8";
export const CREAM = "#fff4de";
export const GREY = "#9aa0a6";
export const MOUTH = "#6b2737";
export const SKIN = "#dea26d";
export const HAIR = "#2d2626";
export const BLUSH = "#f0907a";

/** Fill + outline attributes. */
export function inked(fill, width = LINE, extra = {}) {
  return { ...line(width), fill, ...extra };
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
