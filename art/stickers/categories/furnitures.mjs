/*
 * Draws household objects as SVG markup. All the work happens at import: helper calls return
 * strings that are joined with + into a body and a details string, and index.mjs lists the
 * finished array under its Furnitures folder. No entry carries a name or id, so a sticker is known
 * just by its position and the comment above it. Coordinates sit on a square of about 0 to 100
 * each way. SVG paints later markup over earlier, so the order of the joined calls is also the
 * stacking order.
 */
import { band, C, c, D, dot, E, heart, L, P, R, S, shade, shine } from "../lib.mjs";

/**
 * Neighbouring calls share numbers, so a part can rarely be moved alone. In the picture frame each
 * layer is inset from the one before: 12 + 6 = 18 with 76 - 12 = 64, then 18 + 4 = 22 with 64 - 8
 * = 56, and the hill stands on y 74, which is 26 + 48. The books on the top shelf end on its line
 * at y 36, as in 14 + 22 and 12 + 24. The table's shade outline repeats its first R call (6 + 88 =
 * 94, 34 + 12 = 46), and the second path takes in the lower 5 of those 12 units.
 */
export default [
  // chair
  {
    body:
      R(26, 8, 48, 46, 8, c.brown) +
      R(20, 52, 60, 12, 4, c.brown) +
      R(24, 64, 8, 30, 3, c.brown) +
      R(68, 64, 8, 30, 3, c.brown),
    details: R(34, 16, 32, 30, 5, c.red, D),
  },
  // table
  {
    body:
      R(6, 34, 88, 12, 4, c.brown) +
      R(14, 46, 10, 46, 3, c.brown) +
      R(76, 46, 10, 46, 3, c.brown) +
      shade("M6,34 L94,34 L94,46 L6,46 Z", "M6,41 L94,41 L94,46 L6,46 Z"),
    details: R(40, 18, 20, 16, 3, c.white, D) + S("M60,22 Q68,24 60,30", D),
  },
  // sofa
  {
    body:
      R(18, 22, 64, 40, 10, c.blue) +
      R(6, 40, 20, 40, 8, c.blue) +
      R(74, 40, 20, 40, 8, c.blue) +
      R(22, 56, 56, 22, 6, c.blue) +
      R(12, 80, 6, 10, 2, c.brown) +
      R(82, 80, 6, 10, 2, c.brown),
    details: S("M50,56 L50,78", D) + C(36, 42, 7, c.yellow, D) + C(64, 42, 7, c.pink, D),
  },
  // floor lamp
  {
    body:
      P("M30,36 L38,8 L62,8 L70,36 Z", c.yellow) +
      band("M50,36 L50,88", c.grey, L * 0.8) +
      E(50, 90, 18, 5, c.grey),
    details: S("M26,44 L18,52 M74,44 L82,52 M50,46 L50,54", D),
  },
  // bed
  {
    body:
      R(6, 30, 12, 62, 4, c.brown) + R(82, 44, 12, 48, 4, c.brown) + R(16, 58, 68, 20, 4, c.sky),
    details:
      R(20, 46, 22, 14, 6, c.white, D) +
      P("M40,58 L84,58 L84,78 L40,78 Z", c.purple, D) +
      S("M48,66 L76,66", D, c.white),
  },
  // bookshelf
  {
    body: R(16, 6, 68, 88, 4, c.brown) + S("M16,36 L84,36 M16,64 L84,64", L),
    details:
      R(22, 14, 8, 22, 1, c.red, D) +
      R(30, 12, 8, 24, 1, c.blue, D) +
      R(38, 16, 7, 20, 1, c.yellow, D) +
      R(52, 18, 26, 8, 1, c.green, D) +
      R(52, 26, 26, 10, 1, c.purple, D) +
      R(22, 44, 8, 20, 1, c.green, D) +
      R(30, 42, 10, 22, 1, c.orange, D) +
      C(64, 54, 8, c.sky, D) +
      R(24, 72, 20, 16, 2, c.pink, D) +
      R(52, 70, 7, 22, 1, c.blue, D) +
      R(59, 72, 7, 20, 1, c.red, D) +
      R(66, 70, 8, 22, 1, c.yellow, D),
  },
  // potted plant
  {
    body: P("M28,60 L72,60 L66,92 L34,92 Z", c.orange) + R(24, 54, 52, 10, 3, c.orange),
    details:
      P("M50,56 Q30,44 20,20 Q42,22 50,50 Z", c.leaf, D) +
      P("M50,56 Q70,44 82,22 Q58,24 50,50 Z", c.green, D) +
      P("M50,54 Q44,30 50,6 Q58,30 50,54 Z", c.leaf, D),
  },
  // wall clock
  {
    body: C(50, 50, 42, c.red),
    details:
      C(50, 50, 32, c.white, D) +
      S("M50,50 L50,28 M50,50 L66,58", L) +
      dot(50, 50, 3) +
      S("M50,22 L50,26 M78,50 L74,50 M50,78 L50,74 M22,50 L26,50", D),
  },
  // door
  {
    body:
      R(20, 6, 60, 88, 4, c.brown) +
      R(28, 14, 44, 30, 3, "#b98560", D) +
      R(28, 52, 44, 34, 3, "#b98560", D),
    details: C(70, 52, 4, c.yellow, D),
  },
  // picture frame
  {
    body: R(12, 16, 76, 68, 4, c.yellow) + R(18, 22, 64, 56, 2, c.gold, D),
    details:
      R(22, 26, 56, 48, 2, c.sky, D) +
      P("M22,74 L40,50 L52,64 L60,56 L78,74 Z", c.green, D) +
      C(64, 38, 6, c.white, D),
  },
  // armchair
  {
    body:
      P("M22,30 Q22,12 50,12 Q78,12 78,30 L78,60 L22,60 Z", c.pink) +
      R(8, 42, 20, 42, 8, c.pink) +
      R(72, 42, 20, 42, 8, c.pink) +
      R(26, 60, 48, 24, 5, c.pink) +
      R(14, 84, 6, 8, 2, c.brown) +
      R(80, 84, 6, 8, 2, c.brown),
    details: dot(40, 30, 2) + dot(60, 30, 2) + dot(50, 42, 2),
  },
  // bathtub
  {
    body:
      P("M8,44 L92,44 L88,70 Q84,84 68,84 L32,84 Q16,84 12,70 Z", c.white) +
      R(22, 84, 8, 8, 2, c.grey) +
      R(70, 84, 8, 8, 2, c.grey) +
      S("M82,44 L82,18 Q82,10 74,10 Q68,10 68,18", L),
    details:
      C(30, 38, 8, c.sky, D) +
      C(44, 32, 10, c.sky, D) +
      C(60, 38, 7, c.sky, D) +
      shine(40, 28, 3, 2) +
      P("M66,26 Q66,18 72,18 L72,22", c.yellow, D),
  },
  // teapot
  {
    body:
      E(48, 60, 32, 28, c.sky) +
      P("M78,54 Q94,46 94,32 L88,34 Q86,46 76,48 Z", c.sky) +
      S("M18,50 Q4,50 6,62 Q8,74 22,70", L * 1.6) +
      E(48, 32, 20, 6, c.sky),
    details: C(48, 24, 4, c.yellow, D) + P(heart(48, 62, 22), c.pink, D),
  },
];
