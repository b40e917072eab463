// The palette of art/README.md. Tintable layers use only WHITE, SHADE,
// DEEP, MID, BLUSH and INK, so the editors' multiply tint recolours them.

export const INK = "#2d2626";
export const WHITE = "#ffffff";
export const SHADE = "#d6d6d6";
export const DEEP = "#b4b4b4";
export const MID = "#8c8c8c";
export const BLUSH = "#ffc9c9";
export const MOUTH = "#6b2737";
export const TONGUE = "#f2727f";
export const RED = "#e5484d";
export const YELLOW = "#ffc93c";
export const GREEN = "#3fb27f";
export const BLUE = "#3d8bfd";

/** Line weights in 1024 units. */
export const LINE = 8;
export const DETAIL = 5;
export const FINE = 3.5;
