import type { ReactNode } from "react";

/** The icon fonts the screens name their glyphs in. */
export type GlyphFont = "Icons" | "Icons2" | "Icons3" | "Icons4" | "MaterialIcons";

// Drawings on a 24 x 24 grid; strokes and fills take the glyph's colour.
const filled = { fill: "currentColor", stroke: "none" } as const;

const arrow = (d: string): ReactNode => <path d={d} strokeWidth={2.6} />;

const camera = (
  <>
    <rect x="3.5" y="3.5" width="17" height="17" rx="5" />
    <circle cx="12" cy="12" r="4" />
    <circle cx="17" cy="7" r="1.1" {...filled} />
  </>
);

const gearTeeth = [0, 45, 90, 135, 180, 225, 270, 315].map((a) => (
  <rect
    key={a}
    x="10.5"
    y="1.8"
    width="3"
    height="5"
    rx="0.8"
    transform={`rotate(${a} 12 12)`}
    {...filled}
  />
));

// Home's glyphs; the editors and the gallery popup add theirs (editor-glyphs,
// popup-glyphs) when their code loads.
const GLYPHS: Record<GlyphFont, Record<number, ReactNode>> = {
  Icons: {},
  Icons2: {
    // photo-sharing page
    59650: camera,
  },
  Icons3: {
    // menu
    59648: <path d="M3.5 6.5h17M3.5 12h17M3.5 17.5h17" strokeWidth={2.2} />,
    // photo-sharing page
    59649: camera,
    // settings
    59650: (
      <>
        {gearTeeth}
        <circle cx="12" cy="12" r="5.3" strokeWidth={3} />
      </>
    ),
  },
  Icons4: {},
  MaterialIcons: {
    // the settings header: back to the home screen
    62834: arrow("M15 5l-7 7 7 7"),
  },
};

/** Adds glyphs to their fonts' tables. */
export function addGlyphs(more: Partial<Record<GlyphFont, Record<number, ReactNode>>>): void {
  for (const [font, table] of Object.entries(more) as Array<
    [GlyphFont, Record<number, ReactNode>]
  >) {
    Object.assign(GLYPHS[font], table);
  }
}

export function hasGlyph(font: GlyphFont, code: number): boolean {
  return GLYPHS[font][code] !== undefined;
}

export interface GlyphProps {
  font: GlyphFont;
  code: number;
  /** Logical pixels, as an icon's size. */
  size?: number;
  /** CSS colour; the text colour when left out. */
  color?: string;
  opacity?: number;
}

/** A glyph of one of the icon fonts, drawn as inline SVG; decorative (the control names itself). */
export function Glyph({ font, code, size = 24, color, opacity }: GlyphProps): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-glyph={`${font}:${code.toString(16)}`}
      style={{ color, opacity, display: "block", flex: "none" }}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {GLYPHS[font][code]}
    </svg>
  );
}
