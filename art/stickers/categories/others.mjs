/*
 * Draws assorted objects that fit no other category, again as body and details strings made at
 * import. Most are joined helper calls, while the pencil and palette need raw SVG for a group
 * rotation and a cut-out. The key has no details. Where a shape is both drawn and shaded, as in
 * the bell, the same path text stands in both calls and has to be edited in both.
 */
import { band, C, c, D, E, G, L, P, R, Ring, S, shade, shine, star } from "../lib.mjs";

/**
 * The pencil is drawn upright and then turned by its groups: the tip at (50, 92) ends near (79.7,
 * 79.7), at the lower right. Body and details are separate strings, so each needs its own group
 * with the same rotate(-45 50 50), or the lead and rubber come away from the shaft. The palette's
 * thumb hole is a second subpath, two half arcs from x 42 to 54 around y 72, and fill-rule evenodd
 * is what leaves it open whichever way the arcs run.
 */
export default [
  // gift
  {
    body: R(14, 40, 72, 52, 4, c.red) + R(10, 28, 80, 16, 4, c.red),
    details:
      R(44, 28, 12, 64, 0, c.yellow, D) +
      P("M50,28 Q30,6 24,20 Q22,28 50,28 Q78,28 76,20 Q70,6 50,28 Z", c.yellow, D),
  },
  // balloon
  {
    body: E(50, 40, 30, 36, c.pink) + G("44,78 56,78 50,72", c.pink, D),
    details: S("M50,78 Q40,88 52,96", D) + shine(38, 28, 5, 9),
  },
  // trophy
  {
    body:
      P("M28,12 L72,12 L70,44 Q66,60 50,62 Q34,60 30,44 Z", c.gold) +
      S("M28,20 Q10,20 14,36 Q18,46 30,44 M72,20 Q90,20 86,36 Q82,46 70,44", L),
    details:
      R(44, 62, 12, 16, 2, c.gold) +
      R(30, 78, 40, 14, 3, c.brown) +
      G(star(50, 34, 10, 4.5), c.white, D),
  },
  // key
  {
    body:
      R(42, 32, 50, 10, 3, c.gold) +
      R(72, 40, 8, 14, 2, c.gold) +
      R(84, 40, 8, 10, 2, c.gold) +
      Ring(28, 36, 20, 8, c.gold),
  },
  // book
  {
    body: R(14, 14, 72, 76, 6, c.blue) + R(14, 14, 16, 76, 6, "#2f6bd0"),
    details:
      R(40, 28, 36, 16, 3, c.white, D) + S("M46,36 L70,36", D) + G(star(58, 64, 9, 4), c.yellow, D),
  },
  // pencil
  {
    body: `<g transform="rotate(-45 50 50)">${R(40, 16, 20, 56, 2, c.yellow)}</g>`,
    details: `<g transform="rotate(-45 50 50)">${R(40, 8, 20, 12, 4, c.pink)}${P("M40,72 L60,72 L50,92 Z", c.cream)}${P("M46,84 L54,84 L50,92 Z", c.ink, 0)}${S("M50,20 L50,72", D * 0.8, "#e0a800")}</g>`,
  },
  // palette
  {
    body: `<path d="M50,12 Q90,12 90,46 Q90,62 74,62 Q62,62 64,74 Q66,88 50,88 Q10,88 10,50 Q10,12 50,12 Z M42,72 A6,5 0 1 0 54,72 A6,5 0 1 0 42,72 Z" fill-rule="evenodd" fill="${c.cream}" stroke="${c.ink}" stroke-width="${L}" stroke-linejoin="round"/>`,
    details:
      C(32, 34, 7, c.red, D) +
      C(52, 26, 7, c.yellow, D) +
      C(72, 36, 7, c.green, D) +
      C(28, 58, 7, c.blue, D),
  },
  // bell
  {
    body:
      P("M20,74 Q26,64 26,46 Q26,18 50,16 Q74,18 74,46 Q74,64 80,74 Z", c.gold) +
      R(14, 72, 72, 10, 5, c.gold) +
      shade(
        "M20,74 Q26,64 26,46 Q26,18 50,16 Q74,18 74,46 Q74,64 80,74 Z",
        "M56,16 Q80,20 80,74 L62,74 Q66,40 56,16 Z",
      ),
    details: C(50, 88, 6, c.brown) + C(50, 12, 5, c.gold, D) + shine(36, 36, 3, 8),
  },
  // candle
  {
    body: R(36, 40, 28, 52, 3, c.cream) + S("M36,52 Q44,58 50,50 Q56,58 64,52", D, "#e8c08f"),
    details:
      S("M50,40 L50,30", D) +
      P("M50,6 Q62,20 58,28 Q54,34 50,34 Q42,34 42,26 Q42,18 50,6 Z", c.orange, D) +
      P("M50,18 Q55,26 53,29 Q50,31 48,29 Q46,26 50,18 Z", c.yellow, 0),
  },
  // flag
  {
    body: P("M28,14 Q48,6 62,14 Q76,22 92,14 L92,50 Q76,58 62,50 Q48,42 28,50 Z", c.green),
    details:
      R(20, 8, 8, 88, 3, c.brown) + C(24, 8, 5, c.gold, D) + G(star(58, 32, 9, 4), c.white, D),
  },
  // anchor
  {
    body:
      band("M50,26 L50,86 M30,40 L70,40 M14,58 Q18,86 50,86 Q82,86 86,58", c.blue, L * 1.8) +
      Ring(50, 16, 9, 3.5, c.blue) +
      G("8,62 20,52 22,66", c.blue, D) +
      G("92,62 80,52 78,66", c.blue, D),
  },
  // light bulb
  {
    body: P("M34,60 Q20,50 20,34 Q20,8 50,8 Q80,8 80,34 Q80,50 66,60 L64,70 L36,70 Z", c.yellow),
    details:
      R(36, 70, 28, 16, 4, c.grey) +
      S("M38,76 L62,76 M38,82 L62,82", D) +
      S("M44,58 L44,40 Q50,34 56,40 L56,58", D, "#e08a00") +
      shine(34, 26, 4, 7),
  },
  // magnifier
  {
    body: band("M62,62 L88,88", c.brown, L * 2.4) + C(40, 40, 28, c.grey),
    details: C(40, 40, 20, c.sky) + shine(32, 32, 4, 6),
  },
];
