/*
 * Renders glyphs to static markup to check that the named codes have a drawing. The two bare
 * imports matter: they fill the tables that icons.tsx leaves partly empty.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import "./editor-glyphs";
import "./popup-glyphs";
import { Glyph, type GlyphFont, hasGlyph } from "./icons";

// Every glyph the screens name, by font.
const named: Array<[GlyphFont, number]> = [
  ...[
    0xe900, 0xe901, 0xe902, 0xe903, 0xe904, 0xe905, 0xe906, 0xe907, 0xe908, 0xe909, 0xe90a, 0xe90b,
    0xe90d, 0xe90e, 0xe90f, 0xe910, 0xe915, 0xe916, 0xe917, 0xe918, 0xe919,
  ].map((c): [GlyphFont, number] => ["Icons", c]),
  ["Icons2", 0xe900],
  ["Icons2", 0xe901],
  ["Icons2", 0xe902],
  ["Icons3", 0xe900],
  ["Icons3", 0xe901],
  ["Icons3", 0xe902],
  ["Icons4", 0x440],
  ["Icons4", 0x441],
  ["Icons4", 0x442],
  ["MaterialIcons", 62834],
];

describe("Glyph", () => {
  it.each(named)("%s %d is drawn", (font, code) => {
    expect(hasGlyph(font, code)).toBe(true);
    const svg = renderToStaticMarkup(<Glyph font={font} code={code} size={28} color="#000" />);
    // The svg wrapper appears even for an unknown code, so a shape tag is what shows that
    // something is drawn.
    expect(svg).toMatch(/<(path|circle|rect)/);
    expect(svg).toContain('width="28"');
    expect(svg).toContain('aria-hidden="true"');
  });

  it("an unknown code point draws an empty box of the same size", () => {
    // Size comes from the wrapper and not from the drawing, so a missing glyph still takes up its
    // space in the layout.
    expect(hasGlyph("Icons", 0xe999)).toBe(false);
    const svg = renderToStaticMarkup(<Glyph font="Icons" code={0xe999} size={20} />);
    expect(svg).not.toMatch(/<(path|circle|rect)/);
    expect(svg).toContain('height="20"');
  });
});
