/*
 * Draws plants, weather and sky as SVG strings, using loops where a shape repeats around a centre.
 * The two petalled flowers go through petals, which works out positions with sine and cosine,
 * while the sun, snowflake and clover draw one part and hand it to place with a different r for
 * each copy. The remaining entries are written out by hand, apart from the rainbow, which maps a
 * list of colours to arcs. The snowflake has no details.
 */
import { band, C, c, D, dot, E, G, heart, L, P, place, R, S, shade } from "../lib.mjs";

/**
 * Sets n ellipses on a circle of radius r around (cx, cy), each pr long and pr * 0.7 wide as
 * radii, with the long axis pointing outwards. Later petals overlap earlier ones, and n of 0 gives
 * an empty string.
 */
const petals = (cx, cy, n, r, pr, colour) => {
  let out = "";
  for (let i = 0; i < n; i++) {
    // Radians for Math.cos and Math.sin. Since y grows downwards in SVG, petals start at the right
    // and go clockwise: with n = 8, i = 2 gives a quarter turn, which is straight below the
    // centre.
    const a = (i * 2 * Math.PI) / n;
    // The tilt is added by rewriting the first "<ellipse" in the returned text, turning the petal
    // about its own centre. For the daisy's i = 2 that centre is (50, 58) and the result is
    // rotate(90 50 58). If the tag text ever differs, replace changes nothing and the petals
    // silently lose their tilt.
    out += E(cx + r * Math.cos(a), cy + r * Math.sin(a), pr, pr * 0.7, colour, D).replace(
      "<ellipse",
      `<ellipse transform="rotate(${Math.round((a * 180) / Math.PI)} ${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)})"`,
    );
  }
  return out;
};

/**
 * The rainbow's arcs shrink by 5 per colour, from radius 40 (x 10 to 90) to radius 15 (x 35 to
 * 65). Their width of 5.4 is a little more than that step, so neighbours overlap and no gap shows.
 * The ink arcs at radii 43 and 13 trace the rim, whose edges lie at 42.7 and 12.3.
 */
export default [
  // tree
  {
    body: C(50, 36, 30, c.green) + C(28, 52, 16, c.green) + C(72, 52, 16, c.green),
    details:
      R(44, 62, 12, 32, 3, c.brown) +
      dot(40, 30, 3, c.leaf) +
      dot(60, 40, 3, c.leaf) +
      dot(50, 22, 2.5, c.leaf),
  },
  // daisy
  {
    body: petals(50, 40, 8, 18, 11, c.white),
    details:
      C(50, 40, 10, c.yellow) +
      S("M50,52 Q46,74 50,94", L * 1.4, c.green) +
      P("M50,76 Q30,70 26,58 Q42,60 50,72 Z", c.leaf, D),
  },
  // tulip
  {
    body: P("M30,20 L40,30 L50,16 L60,30 L70,20 Q74,50 50,56 Q26,50 30,20 Z", c.red),
    details:
      S("M50,56 L50,94", L * 1.4, c.green) +
      P("M50,84 Q28,80 24,62 Q44,64 50,78 Z", c.leaf, D) +
      P("M50,80 Q70,74 76,58 Q56,62 50,74 Z", c.leaf, D),
  },
  // sun
  {
    body: (() => {
      let rays = "";
      // The same top ray is reused with r at 0, 45 and so on up to 315. Count times step must stay
      // 360, or the rays bunch up or leave a gap.
      for (let i = 0; i < 8; i++) rays += place(G("50,2 58,16 42,16", c.orange, D), { r: i * 45 });
      return rays + C(50, 50, 28, c.yellow);
    })(),
    details:
      dot(42, 46, 2.6) +
      dot(58, 46, 2.6) +
      S("M44,56 Q50,62 56,56", D) +
      `<ellipse cx="36" cy="56" rx="4" ry="2.5" fill="#ff7aa8" fill-opacity="0.6"/><ellipse cx="64" cy="56" rx="4" ry="2.5" fill="#ff7aa8" fill-opacity="0.6"/>`,
  },
  // cloud
  {
    body: P(
      "M20,70 Q4,68 8,52 Q10,40 24,42 Q26,24 46,26 Q60,16 72,30 Q90,28 90,46 Q98,60 86,70 Z",
      c.white,
    ),
    details: S("M24,62 L80,62", D * 1.5, "#d6d6d6"),
  },
  // rainbow
  {
    body:
      [c.red, c.orange, c.yellow, c.green, c.blue, c.purple]
        .map(
          (col, i) =>
            `<path d="M${10 + i * 5},74 A${40 - i * 5},${40 - i * 5} 0 0 1 ${90 - i * 5},74" fill="none" stroke="${col}" stroke-width="5.4"/>`,
        )
        .join("") + S("M7,74 A43,43 0 0 1 93,74 M37,74 A13,13 0 0 1 63,74", L),
    details:
      P("M4,78 Q2,66 14,66 Q20,58 28,66 Q36,66 34,78 Z", c.white, D) +
      P("M66,78 Q64,66 76,66 Q82,58 90,66 Q98,66 96,78 Z", c.white, D),
  },
  // leaf
  {
    body:
      P("M14,86 Q10,30 70,14 Q92,10 88,30 Q74,84 14,86 Z", c.leaf) +
      shade("M14,86 Q10,30 70,14 Q92,10 88,30 Q74,84 14,86 Z", "M14,86 L88,14 L95,95 Z", 0.12),
    details: S("M14,86 Q40,56 78,22 M40,58 L38,40 M52,46 L66,48 M30,70 L46,72", D),
  },
  // mushroom
  {
    body: P("M10,52 Q12,14 50,12 Q88,14 90,52 Z", c.red),
    details:
      P("M36,52 L64,52 L62,86 Q50,92 38,86 Z", c.cream) +
      C(30, 34, 6, c.white, D) +
      C(56, 24, 5, c.white, D) +
      C(70, 40, 6, c.white, D) +
      C(46, 42, 4, c.white, D),
  },
  // cactus
  {
    body:
      P("M40,90 L40,20 Q40,8 50,8 Q60,8 60,20 L60,90 Z", c.green) +
      P("M40,60 L28,60 Q20,60 20,52 L20,36 Q20,30 26,30 Q32,30 32,36 L32,48 L40,48 Z", c.green) +
      P("M60,50 L72,50 Q80,50 80,42 L80,30 Q80,24 74,24 Q68,24 68,30 L68,38 L60,38 Z", c.green),
    details:
      R(32, 82, 36, 14, 3, c.orange) +
      S("M46,30 L44,28 M54,44 L56,42 M46,60 L44,58 M54,72 L56,70", D),
  },
  // palm tree
  {
    body: P("M46,94 Q44,60 52,34 L58,36 Q52,62 56,94 Z", c.brown),
    details:
      P("M54,34 Q34,16 10,30 Q32,28 54,36 Z", c.green, D) +
      P("M54,34 Q74,14 94,28 Q72,28 54,36 Z", c.green, D) +
      P("M54,34 Q40,36 26,58 Q42,44 56,38 Z", c.leaf, D) +
      P("M54,34 Q70,40 78,60 Q66,44 52,38 Z", c.leaf, D) +
      C(48, 40, 4, c.brown, D) +
      C(58, 40, 4, c.brown, D),
  },
  // snowflake
  {
    body: (() => {
      let arm = "";
      // Six arms at steps of 60 close the circle. Side branches are part of the one arm path, so
      // an edit there shows on all six.
      for (let i = 0; i < 6; i++)
        arm += place(
          band(
            "M50,50 L50,8 M50,22 L40,14 M50,22 L60,14 M50,36 L42,30 M50,36 L58,30",
            c.sky,
            L * 0.8,
          ),
          { r: i * 60 },
        );
      return arm;
    })(),
  },
  // raindrops
  {
    body:
      P("M36,20 Q36,20 22,46 Q16,62 36,64 Q54,62 48,46 Q36,20 36,20 Z", c.blue) +
      P("M68,44 Q68,44 58,62 Q54,76 68,78 Q82,76 78,62 Q68,44 68,44 Z", c.blue),
    details: E(30, 50, 3, 5, c.white, 0) + E(63, 66, 2.5, 4, c.white, 0),
  },
  // sunflower
  {
    body: petals(50, 40, 12, 22, 11, c.yellow),
    details:
      C(50, 40, 14, c.brown) +
      dot(46, 36, 1.5, c.dark) +
      dot(54, 38, 1.5, c.dark) +
      dot(50, 45, 1.5, c.dark) +
      S("M50,66 L50,96", L * 1.4, c.green),
  },
  // clover
  {
    body:
      P(heart(50, 30, 30), c.green) +
      place(P(heart(50, 30, 30), c.green), { r: 120, cx: 50, cy: 50 }) +
      place(P(heart(50, 30, 30), c.green), { r: 240, cx: 50, cy: 50 }),
    details: S("M50,50 Q60,76 72,92", L * 1.2, c.green),
  },
];
