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

// Home's glyphs; the editors add theirs (editor-glyphs) when their code loads.
const GLYPHS: Record<GlyphFont, Record<number, ReactNode>> = {
  Icons: {
    // leave (back)
    59658: (
      <>
        <path d="M20 12H5" strokeWidth={2.4} />
        <path d="M11 5.5L4.5 12l6.5 6.5" strokeWidth={2.4} />
      </>
    ),
    // share
    59659: (
      <>
        <circle cx="18" cy="5.5" r="2.5" {...filled} />
        <circle cx="6" cy="12" r="2.5" {...filled} />
        <circle cx="18" cy="18.5" r="2.5" {...filled} />
        <path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
      </>
    ),
    // delete
    59671: (
      <>
        <path d="M4 6.5h16M9.5 6.5V4h5v2.5" />
        <path d="M6.5 6.5l1 13.5h9l1-13.5M10 10v6.5M14 10v6.5" />
      </>
    ),
    // edit
    59672: (
      <>
        <path d="M15.5 4.5l4 4L9 19l-5 1 1-5z" />
        <path d="M13.5 6.5l4 4" />
      </>
    ),
    // save to photos
    59673: (
      <>
        <path d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5" />
        <path d="M4 15.5V20h16v-4.5" />
      </>
    ),
  },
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
