import type { CSSProperties } from "react";

/** The plain light theme the picker's texts and surfaces use. */
export const theme = {
  font: 'Roboto, "Helvetica Neue", Arial, system-ui, sans-serif',
  text: "rgba(0, 0, 0, 0.87)",
  card: "#ffffff",
  accent: "#2196f3",
};

/** The small headline style, at the size a control asks for. */
export const headline = (fontSize: number): CSSProperties => ({
  fontFamily: theme.font,
  fontSize,
  fontWeight: 400,
  color: theme.text,
  lineHeight: 1.2,
});

/** The large title style; 22 px unless a control asks otherwise. */
export const title = (fontSize = 22): CSSProperties => ({
  fontFamily: theme.font,
  fontSize,
  fontWeight: 500,
  color: theme.text,
  lineHeight: 1.2,
});
