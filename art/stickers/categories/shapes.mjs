/*
 * Draws basic geometric shapes, with poly working out regular polygons and gloss adding a
 * highlight to some of them as details.
 */
import { C, c, D, E, G, heart, L, P, R, Ring, star } from "../lib.mjs";

/**
 * Corners lie r from (50, 50), and the default turn of -90 puts the first one at the top: poly(6,
 * 42) starts at 50.00,8.00 and goes on clockwise to 86.37,29.00.
 */
const poly = (n, r, turn = -90) => {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = ((turn + (i * 360) / n) * Math.PI) / 180;
    // Two decimals keep floating-point noise out of the markup.
    pts.push(`${(50 + r * Math.cos(a)).toFixed(2)},${(50 + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(" ");
};
/**
 * Takes an open path; fill="none" stops SVG from filling the area between its ends.
 */
const gloss = (d) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${D * 1.2}" stroke-linecap="round"/>`;

/**
 * Gloss paths are placed by hand, so resizing a shape means moving its highlight too.
 */
export default [
  { body: C(50, 50, 40, c.red), details: gloss("M24,38 Q30,22 44,18") },
  { body: R(12, 12, 76, 76, 10, c.blue), details: gloss("M22,30 L22,22 L32,22") },
  { body: `${G("50,10 92,86 8,86", c.yellow)}`, details: gloss("M40,36 L30,56") },
  { body: G(star(50, 54, 44, 20), c.orange) },
  {
    body: `<path d="${heart(50, 52, 84)}" ${'stroke-linejoin="round"'} fill="${c.pink}" stroke="${c.ink}" stroke-width="${L}"/>`,
    details: gloss("M22,30 Q26,22 34,22"),
  },
  { body: G("50,6 90,50 50,94 10,50", c.purple), details: gloss("M34,34 L44,24") },
  { body: G(poly(6, 42), c.green) },
  { body: G(poly(5, 42), c.sky) },
  {
    body: `<path d="M62,8 A42,42 0 1 0 92,70 A34,34 0 1 1 62,8 Z" fill="${c.yellow}" stroke="${c.ink}" stroke-width="${L}" stroke-linejoin="round"/>`,
  },
  {
    body: P(
      "M38,10 L62,10 L62,38 L90,38 L90,62 L62,62 L62,90 L38,90 L38,62 L10,62 L10,38 L38,38 Z",
      c.red,
    ),
  },
  { body: Ring(50, 50, 42, 22, c.orange) },
  { body: P("M8,38 L56,38 L56,16 L92,50 L56,84 L56,62 L8,62 Z", c.blue) },
  {
    body: P("M50,8 Q50,8 22,52 Q10,76 30,88 Q50,98 70,88 Q90,76 78,52 Q50,8 50,8 Z", c.sky),
    details: gloss("M34,60 Q32,70 38,78"),
  },
  { body: E(50, 50, 44, 28, c.leaf) },
  { body: G(star(50, 50, 44, 34, 12), c.pink) },
];
