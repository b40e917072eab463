/*
 * Draws rockets, planets and other space subjects, each with a body and a details string. Two
 * entries edit the text a helper returns, because they need an attribute set in a way the call
 * itself doesn't: the ringed planet changes a stroke colour and the ufo adds an opacity. Those
 * edits depend on the exact attribute text, and a pattern that finds nothing leaves the string
 * unchanged without an error. Clip paths handle shapes that must stop at an edge, such as the
 * planet's ring and the earth's land.
 */
import { C, c, clipTo, D, dot, E, F, face, G, L, P, R, S, shade, shine, star } from "../lib.mjs";

/**
 * The planet's ring is clipped to y 50 and below, so just its front half crosses the disc. Ink at
 * L * 2.6 lies under orange at L, leaving L * 0.8 of ink per side; the pattern stroke="..." can't
 * match stroke-width, as the equals sign must follow stroke directly. In the ufo the beam colour
 * stands in the call and twice in the replace, and all three must change together. The earth
 * repeats its circle unfilled after the land, whose outlines would otherwise cover the rim. Only
 * the telescope's tube is inside the rotated group, so its legs keep their plain coordinates.
 */
export default [
  // rocket
  {
    body:
      P("M50,6 Q74,24 70,66 L30,66 Q26,24 50,6 Z", c.white) +
      shade(
        "M50,6 Q74,24 70,66 L30,66 Q26,24 50,6 Z",
        "M56,6 Q80,30 70,66 L58,66 Q64,30 56,6 Z",
        0.1,
      ),
    details:
      P("M50,6 Q62,14 66,26 L34,26 Q38,14 50,6 Z", c.red) +
      C(50, 40, 8, c.sky, D) +
      P("M30,52 L14,72 L30,70 Z", c.red, D) +
      P("M70,52 L86,72 L70,70 Z", c.red, D) +
      P("M38,66 L62,66 L56,76 L44,76 Z", c.grey, D) +
      P("M42,78 Q50,98 58,78 Z", c.orange, D),
  },
  // ringed planet
  {
    body:
      C(50, 50, 28, c.purple) +
      clipTo(
        "M0,50 L100,50 L100,100 L0,100 Z",
        E(50, 50, 46, 12, "none", L * 2.6).replace(/stroke="[^"]*"/, `stroke="${c.ink}"`) +
          E(50, 50, 46, 12, "none", L * 1).replace(/stroke="[^"]*"/, `stroke="${c.orange}"`),
      ),
    details: E(50, 50, 46, 12, "none", 0) + S("M30,40 Q50,34 70,40", D, "#b39cf5"),
  },
  // moon
  {
    body: P("M58,8 A42,42 0 1 0 92,66 A34,34 0 1 1 58,8 Z", c.cream),
    details:
      C(40, 64, 5, "#eadbb9", D) +
      C(30, 44, 3.5, "#eadbb9", D) +
      dot(52, 64, 2.2) +
      S("M46,72 Q52,76 58,72", F),
  },
  // star
  {
    body: G(star(50, 52, 44, 20), c.yellow),
    details: dot(42, 50, 2.6) + dot(58, 50, 2.6) + S("M46,58 Q50,62 54,58", D),
  },
  // ufo
  {
    body: E(50, 58, 44, 16, c.grey),
    details:
      P("M28,52 Q28,22 50,22 Q72,22 72,52 Z", c.sky) +
      face(50, 40, 0.8, { blush: false }) +
      C(26, 60, 4, c.yellow, D) +
      C(50, 64, 4, c.yellow, D) +
      C(74, 60, 4, c.yellow, D) +
      G("36,74 64,74 74,96 26,96", "#fff3a0", 0).replace(
        'fill="#fff3a0"',
        'fill="#fff3a0" fill-opacity="0.8"',
      ),
  },
  // astronaut helmet
  {
    body: C(50, 48, 40, c.white) + R(26, 82, 48, 12, 5, c.light),
    details: R(26, 28, 48, 36, 16, c.dark) + shine(38, 38, 6, 4) + C(86, 48, 6, c.red, D),
  },
  // alien
  {
    body:
      P("M50,14 Q82,14 82,46 Q82,80 50,90 Q18,80 18,46 Q18,14 50,14 Z", c.leaf) +
      S("M36,16 L28,4 M64,16 L72,4", D),
    details:
      C(28, 4, 3.5, c.yellow, D) +
      C(72, 4, 3.5, c.yellow, D) +
      `<g transform="rotate(20 36 48)">${E(36, 48, 8, 12, c.dark, 0)}</g><g transform="rotate(-20 64 48)">${E(64, 48, 8, 12, c.dark, 0)}</g>` +
      dot(34, 44, 2.4, "#fff") +
      dot(62, 44, 2.4, "#fff") +
      S("M44,72 Q50,76 56,72", D),
  },
  // comet
  {
    body: P("M70,30 Q40,40 6,20 Q30,50 8,58 Q40,56 60,74 Z", c.sky),
    details: C(72, 54, 20, c.yellow) + G(star(72, 54, 8, 3.5, 4), c.white, D),
  },
  // satellite
  {
    body: R(38, 38, 24, 24, 4, c.grey),
    details:
      R(4, 40, 30, 20, 2, c.blue) +
      R(66, 40, 30, 20, 2, c.blue) +
      S("M14,40 L14,60 M24,40 L24,60 M76,40 L76,60 M86,40 L86,60 M34,50 L38,50 M62,50 L66,50", D) +
      S("M50,38 L50,20", D) +
      C(50, 16, 5, c.red, D),
  },
  // sun
  {
    body: G(star(50, 50, 46, 34, 14), c.orange) + C(50, 50, 30, c.yellow),
    details: dot(42, 46, 2.6) + dot(58, 46, 2.6) + S("M44,56 Q50,62 56,56", D),
  },
  // earth
  {
    body: C(50, 50, 40, c.blue),
    details:
      clipTo(
        "M10,50 A40,40 0 1 0 90,50 A40,40 0 1 0 10,50 Z",
        P("M20,30 Q34,18 44,28 Q42,40 30,44 Q28,56 18,54 Q10,44 20,30 Z", c.leaf, D) +
          P("M56,50 Q70,44 80,54 Q84,70 70,80 Q60,84 58,72 Q50,62 56,50 Z", c.leaf, D) +
          P("M58,16 Q66,14 70,20 Q64,26 58,22 Z", c.leaf, D),
      ) + C(50, 50, 40, "none"),
  },
  // telescope
  {
    body: `<g transform="rotate(-30 50 50)">${R(16, 38, 64, 18, 4, c.purple)}${R(74, 34, 12, 26, 3, c.purple)}${R(8, 41, 10, 12, 2, c.purple)}</g>`,
    details: S("M44,62 L30,94 M52,62 L52,94 M60,62 L74,94", L) + C(50, 60, 5, c.grey, D),
  },
  // shooting star
  {
    body: G(star(70, 32, 24, 11), c.yellow),
    details: S("M52,46 L14,78 M56,56 L30,84 M46,40 L12,60", D * 1.5, c.orange),
  },
];
