/*
 * Builds the markup for things worn on the head, from hats and helmets to ears, horns and a halo.
 * The flower crown is the one entry driven by data: it walks FLOWERS twice, once for body and once
 * for details, so the two strings stay lined up. The other entries hold their own numbers and
 * repeat shared outlines by hand. An entry may leave out details, as the devil horns do, so code
 * that reads the array must accept undefined there.
 */
import { band, C, c, clipTo, D, dot, E, G, L, P, R, S, shade, shine, star } from "../lib.mjs";

/**
 * Rows are x, y and petal colour; the details pass ignores the colour. For [14, 62] the petals go
 * to (9, 59), (19, 59), (11, 67) and (17, 67), and the yellow centre to (14, 63). The rows follow
 * the crown's band within about two units: at x 50 the curve is at y 54 and the flower at 52, so
 * bending the band means moving the rows.
 */
const FLOWERS = [
  [14, 62, c.pink],
  [32, 55, c.yellow],
  [50, 52, c.purple],
  [68, 55, c.red],
  [86, 62, c.pink],
];

/**
 * The party hat's triangle appears in body, as the clip path and as an unfilled copy, and the
 * three must agree. Its stripes run past the slopes (at y 50 the hat spans about 34 to 66, the
 * stripe 30 to 70), so they are clipped, and the copy comes after them to restore the edge they
 * paint over. The halo stacks two equal ellipses, ink at L * 3.2 under yellow at L * 1.6, which
 * leaves L * 0.8 of ink on either side; in the other order the ink would hide the yellow.
 */
export default [
  // top hat
  {
    body: R(28, 10, 44, 56, 4, c.dark) + E(50, 70, 42, 10, c.dark),
    details: R(28, 50, 44, 10, 0, c.red, D),
  },
  // cap
  {
    body:
      P("M14,64 Q14,24 50,24 Q86,24 86,64 Z", c.red) +
      P("M60,64 L96,64 Q98,74 86,74 L58,74 Z", c.red),
    details:
      C(50, 22, 5, c.white, D) + S("M50,26 L50,64 M30,32 Q36,48 34,64 M70,32 Q64,48 66,64", D),
  },
  // crown
  {
    body:
      G("12,78 12,30 32,52 50,20 68,52 88,30 88,78", c.gold) +
      shade("M12,78 L12,30 L32,52 L50,20 L68,52 L88,30 L88,78 Z", "M60,20 L95,20 L95,80 L70,80 Z"),
    details:
      C(30, 66, 5, c.red, D) +
      C(50, 66, 5, c.blue, D) +
      C(70, 66, 5, c.green, D) +
      C(12, 28, 4, c.cream, D) +
      C(50, 18, 4, c.cream, D) +
      C(88, 28, 4, c.cream, D),
  },
  // beanie
  {
    body: P("M16,68 Q14,24 50,24 Q86,24 84,68 Z", c.purple) + R(12, 62, 76, 16, 6, c.purple),
    details:
      C(50, 18, 9, c.yellow) +
      S("M24,66 L24,78 M36,66 L36,78 M48,66 L48,78 M60,66 L60,78 M72,66 L72,78", D),
  },
  // party hat
  {
    body: G("50,8 80,86 20,86", c.blue),
    details:
      clipTo("M50,8 L80,86 L20,86 Z", S("M30,50 L70,50 M22,72 L78,72", L * 1.6, c.yellow)) +
      G("50,8 80,86 20,86", "none") +
      C(50, 8, 6, c.pink, D) +
      E(50, 86, 32, 5, c.pink, D),
  },
  // cowboy hat
  {
    body:
      P("M4,62 Q20,74 50,74 Q80,74 96,62 Q96,82 50,84 Q4,82 4,62 Z", c.brown) +
      P("M26,66 Q22,24 36,22 Q44,22 50,30 Q56,22 64,22 Q78,24 74,66 Z", c.brown),
    details: P("M26,58 Q50,64 74,58 L74,66 Q50,72 26,66 Z", c.dark, D),
  },
  // wizard hat
  {
    body: P("M50,6 Q60,30 76,74 L24,74 Q40,30 50,6 Z", c.purple) + E(50, 76, 42, 10, c.purple),
    details:
      G(star(48, 44, 8, 3.5), c.yellow, D) +
      G(star(60, 60, 5, 2.2), c.yellow, D) +
      P("M38,32 A8,8 0 1 0 46,24 A6,6 0 1 1 38,32 Z", c.yellow, D),
  },
  // chef hat
  {
    body:
      P(
        "M26,60 Q10,56 12,40 Q14,24 30,26 Q34,10 50,10 Q66,10 70,26 Q86,24 88,40 Q90,56 74,60 Z",
        c.white,
      ) + R(26, 58, 48, 26, 3, c.white),
    details: S("M38,62 L38,82 M50,62 L50,82 M62,62 L62,82", D, c.grey),
  },
  // witch hat
  {
    body:
      P("M56,6 Q40,30 30,70 L70,70 Q66,44 80,30 Q62,34 56,6 Z", c.dark) + E(50, 74, 46, 10, c.dark),
    details: R(30, 60, 40, 10, 0, c.green, D) + R(44, 58, 12, 14, 2, c.yellow, D),
  },
  // helmet
  {
    body: P("M14,70 Q12,20 50,18 Q88,20 86,70 Z", c.orange) + R(10, 66, 80, 12, 6, c.orange),
    details: P("M40,20 L60,20 L58,66 L42,66 Z", c.white, D) + shine(28, 40, 4, 8),
  },
  // flower crown: the flowers take the sticker colour, the band and hearts stay
  {
    body: FLOWERS.map(
      ([x, y, col]) =>
        C(x - 5, y - 3, 5, col, D) +
        C(x + 5, y - 3, 5, col, D) +
        C(x - 3, y + 5, 5, col, D) +
        C(x + 3, y + 5, 5, col, D),
    ).join(""),
    details:
      band("M8,64 Q50,44 92,64", c.green, L * 1.2) +
      FLOWERS.map(([x, y]) => C(x, y + 1, 3.5, c.yellow, D)).join(""),
  },
  // bunny ears
  {
    body:
      band("M8,82 Q50,58 92,82", c.pink, L * 1.2) +
      E(34, 36, 11, 30, c.white) +
      E(66, 36, 11, 30, c.white),
    details: E(34, 38, 5, 20, c.rose, 0) + E(66, 38, 5, 20, c.rose, 0),
  },
  // cat ears
  {
    body:
      band("M8,82 Q50,58 92,82", c.dark, L * 1.2) +
      G("16,74 22,24 46,64", c.dark) +
      G("84,74 78,24 54,64", c.dark),
    details: G("23,64 26,38 38,60", c.pink, 0) + G("77,64 74,38 62,60", c.pink, 0),
  },
  // halo
  {
    body: `<ellipse cx="50" cy="50" rx="38" ry="14" fill="none" stroke="${c.ink}" stroke-width="${L * 3.2}"/><ellipse cx="50" cy="50" rx="38" ry="14" fill="none" stroke="${c.yellow}" stroke-width="${L * 1.6}"/>`,
    details: G(star(84, 34, 6, 2.2, 4), c.white, D),
  },
  // devil horns
  {
    body:
      band("M8,84 Q50,62 92,84", c.dark, L * 1.2) +
      P("M20,78 Q10,52 22,30 Q26,54 40,70 Z", c.red) +
      P("M80,78 Q90,52 78,30 Q74,54 60,70 Z", c.red),
  },
  // viking helmet
  {
    body:
      P("M22,72 Q20,30 50,30 Q80,30 78,72 Z", c.grey) +
      P("M22,56 Q6,48 8,20 Q20,40 30,44 Z", c.cream) +
      P("M78,56 Q94,48 92,20 Q80,40 70,44 Z", c.cream),
    details:
      R(18, 66, 64, 12, 4, c.brown, D) +
      dot(30, 72, 2, c.yellow) +
      dot(50, 72, 2, c.yellow) +
      dot(70, 72, 2, c.yellow) +
      S("M50,30 L50,66", D),
  },
  // tiara
  {
    body: P("M10,76 Q50,56 90,76 L84,64 L70,54 L60,40 L50,22 L40,40 L30,54 L16,64 Z", c.light),
    details:
      C(50, 40, 7, c.pink, D) + C(32, 56, 4, c.sky, D) + C(68, 56, 4, c.sky, D) + shine(47, 37, 2),
  },
];
