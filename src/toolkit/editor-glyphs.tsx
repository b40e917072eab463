/*
 * Adds the editors' drawings to the shared glyph tables as a side effect of being imported; it
 * exports nothing. Glyph later looks a drawing up by font and code and wraps it in an svg with a
 * 24 x 24 view box, no fill and a round-capped stroke of width 2 in the text colour. The fragments
 * here therefore state only their shapes and where they depart from those defaults. The import has
 * to run before a screen renders these glyphs, because an absent code draws an empty box and
 * adding it later triggers no redraw.
 */
import type { ReactNode } from "react";
import { addGlyphs } from "./icons";

// The editors' glyphs: category buttons, brush, nudge arrows, the save button.
// Kept out of home's first script; every editor screen imports this module.

const filled = { fill: "currentColor", stroke: "none" } as const;

/**
 * Face outline shared by the moustache and the blush. It spans 5 to 19 on both axes, so features
 * placed over it have to stay inside that range.
 */
const head = <circle cx="12" cy="12" r="7" />;

/**
 * An open line of two strokes, heavier than the default 2. For example "M15 5l-7 7 7 7" runs from
 * (15, 5) to (8, 12) to (15, 19), which points left.
 */
const arrow = (d: string): ReactNode => <path d={d} strokeWidth={2.6} />;

/**
 * Keys are code points in decimal, while the icon tests and the data-glyph attribute use hex:
 * 59648 is e900 and 1088 is 440. A code means something only together with its font, as 59648 is
 * the beard in Icons but the save button in Icons2. Within a fragment later shapes paint over
 * earlier ones.
 */
const EDITOR_GLYPHS = {
  Icons: {
    // leave (back)
    59658: (
      <>
        <path d="M20 12H5" strokeWidth={2.4} />
        <path d="M11 5.5L4.5 12l6.5 6.5" strokeWidth={2.4} />
      </>
    ),
    // beard
    59648: (
      <>
        <path d="M5 12a7 7 0 0 1 14 0" />
        <path
          d="M5 11.5c0 5.5 3 8.5 7 8.5s7-3 7-8.5c-1.8 1.3-3.8 2-7 2s-5.2-.7-7-2zm5 4.3h4"
          {...filled}
        />
      </>
    ),
    // short hair
    59649: (
      <>
        <circle cx="12" cy="13" r="6.5" />
        <path
          d="M4.8 12.5C4.8 7.6 8 4 12 4s7.2 3.6 7.2 8.5C17.5 10.3 15.2 9 12 9s-5.5 1.3-7.2 3.5z"
          {...filled}
        />
      </>
    ),
    // moustache
    59650: (
      <>
        {head}
        <path
          d="M6.5 14.5c1.8.3 3.5-1.3 5.5-1.3s3.7 1.6 5.5 1.3c-1 2.3-3.5 2.5-5.5 1.3-2 1.2-4.5 1-5.5-1.3z"
          {...filled}
        />
      </>
    ),
    // eyebrows
    59651: <path d="M3 12.5c2.3-2.6 5.5-3 8-1.5M13 11c2.5-1.5 5.7-1.1 8 1.5" strokeWidth={2.6} />,
    // eye
    59652: (
      <>
        <path d="M2 12s3.8-6 10-6 10 6 10 6-3.8 6-10 6S2 12 2 12z" />
        <circle cx="12" cy="12" r="3" {...filled} />
      </>
    ),
    // nose
    59653: <path d="M12.5 4c0 4.5-1.5 8.5-4 11.5 1.3 1.6 4.5 2.1 7 .9" />,
    // mouth
    59654: <path d="M4.5 10.5c2 5.5 13 5.5 15 0-4 1.2-11 1.2-15 0z" strokeLinejoin="round" />,
    // shirt
    59655: (
      <path d="M8.5 4L3 7l2 4.2 2-.9V20h10v-9.7l2 .9L21 7l-5.5-3c-.4 1.8-1.8 3-3.5 3s-3.1-1.2-3.5-3z" />
    ),
    // background picture
    59656: (
      <>
        <rect x="3" y="5" width="18" height="14" rx="2" />
        <path d="M3 16l5-5 4.5 4.5 3-3L21 18" />
        <circle cx="16" cy="9" r="1.5" {...filled} />
      </>
    ),
    // brush
    59657: (
      <>
        <path d="M20.5 3.5l-8 8.5" strokeWidth={2.4} />
        <path
          d="M11 13.2c-2.4-.4-4.6 1.1-4.9 3.7-.1 1.2-.9 2.2-2.1 2.6 2.5 1.6 6 1.3 7.7-.7 1.1-1.3 1.3-3.3-.7-5.6z"
          {...filled}
        />
      </>
    ),
    59661: arrow("M15 5l-7 7 7 7"),
    59662: arrow("M9 5l7 7-7 7"),
    59663: arrow("M5 9l7 7 7-7"),
    59664: arrow("M5 15l7-7 7 7"),
    // blush (the beard slot of the girl dolls)
    59669: (
      <>
        {head}
        <circle cx="8.5" cy="13.5" r="1.8" {...filled} />
        <circle cx="15.5" cy="13.5" r="1.8" {...filled} />
      </>
    ),
    // long hair
    59670: (
      <>
        <circle cx="12" cy="12" r="5.5" />
        <path
          d="M4.5 21V11a7.5 7.5 0 0 1 15 0v10h-3v-9c-1-2-2.6-3.5-4.5-3.5S8.5 10 7.5 12v9z"
          {...filled}
        />
      </>
    ),
  },
  Icons2: {
    // save
    59648: (
      <>
        <path d="M5 3.5h11l3.5 3.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5z" />
        <path d="M7.5 3.5v5h8v-5" />
        <circle cx="12" cy="15" r="2.5" {...filled} />
      </>
    ),
    // glasses
    59649: (
      <>
        <circle cx="6.5" cy="13" r="4" />
        <circle cx="17.5" cy="13" r="4" />
        <path d="M10.5 12.5c1-.8 2-.8 3 0M2.5 12L1.5 9M21.5 12l1-3" />
      </>
    ),
  },
  Icons4: {
    // stickers
    1088: (
      <>
        <path d="M20.5 13A8.5 8.5 0 1 1 11 3.5c0 5 3.5 9.5 9.5 9.5z" />
        <path d="M11 3.5c5 .3 9.2 4.5 9.5 9.5-6 0-9.5-4.5-9.5-9.5z" {...filled} />
        <circle cx="8" cy="11" r="1.1" {...filled} />
        <path d="M7.5 15.5c1.5 1.4 3.5 1.6 5 .6" />
      </>
    ),
    // pants
    1089: <path d="M6 3h12l1.5 18h-5.5L12 10l-2 11H4.5z" />,
    // body
    1090: (
      <>
        <circle cx="12" cy="4.8" r="2.6" {...filled} />
        <path d="M7.5 8.8h9l-1.2 6.7h-1.6V21h-3.4v-5.5H8.7z" {...filled} />
      </>
    ),
  },
};

// Merges font by font, so codes not listed here stay: Icons2 keeps its own 59650 beside the two
// added above. A code present in both would be replaced.
addGlyphs(EDITOR_GLYPHS);
