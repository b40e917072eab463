/** The app's orange (0xFFFF9800): outlines, spinners, switches and text buttons. */
export const ORANGE = "#FF9800";
/** The darker orange (0xFFF57C00) of the dialogs' texts and icons. */
export const DEEP_ORANGE = "#F57C00";
/** The height of every screen's app bar, in CSS pixels. */
export const APP_BAR_HEIGHT = 56;
