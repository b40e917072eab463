import "./hit-area.css";

/** The class name that grows a control's hit area to at least 44 x 44 CSS px, invisibly. */
export const HIT_AREA = "kb-hit";
