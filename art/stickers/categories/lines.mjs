/*
 * Draws strokes, arrows and dotted or dashed lines, with everything in body and no details on any
 * entry.
 */
import { band, C, c, G, heart, L, P } from "../lib.mjs";

/**
 * Width shared by the plain strokes and arrow shafts. The finer curves pass 4, and the dashed arc
 * writes its 5 out, so changing this leaves them as they are.
 */
const W = 5;

/**
 * The dashed arc lays ink at 5 + L * 2 under pink at 5, leaving L of ink on each side. Both paths
 * need the same d and dash pattern, or the dashes drift off their outlines. The dots alternate
 * between y 56 and y 44, starting low.
 */
export default [
  { body: band("M8,50 Q20,30 32,50 T56,50 T80,50 T92,44", c.blue, W) },
  { body: band("M8,60 L22,36 L36,64 L50,36 L64,64 L78,36 L92,60", c.red, W) },
  {
    body: band(
      "M50,50 m0,0 a4,4 0 0 1 8,0 a10,10 0 0 1 -18,4 a16,16 0 0 1 28,-12 a24,24 0 0 1 -34,30 a30,30 0 0 1 40,-42",
      c.purple,
      4,
    ),
  },
  { body: band("M10,50 L78,50", c.green, W) + G("72,34 94,50 72,66", c.green) },
  { body: band("M12,80 Q20,24 74,30", c.orange, W) + G("66,16 90,30 68,44", c.orange) },
  {
    body:
      `<path d="M8,70 Q50,10 92,70" fill="none" stroke="${c.ink}" stroke-width="${5 + L * 2}" stroke-dasharray="12 10" stroke-linecap="round"/>` +
      `<path d="M8,70 Q50,10 92,70" fill="none" stroke="${c.pink}" stroke-width="5" stroke-dasharray="12 10" stroke-linecap="round"/>`,
  },
  {
    body: [10, 26, 42, 58, 74, 90].map((x, i) => C(x, 50 + (i % 2 ? -6 : 6), 5, c.yellow)).join(""),
  },
  { body: band("M6,70 Q30,70 40,52 Q50,30 36,28 Q22,28 30,48 Q40,70 62,70 L94,70", c.sky, W) },
  {
    body: band(
      "M8,56 Q16,36 24,52 Q30,66 38,48 Q46,30 54,50 Q60,66 68,46 Q76,30 84,50 Q88,58 92,52",
      c.leaf,
      4,
    ),
  },
  {
    body:
      band("M22,50 L78,50", c.purple, W) +
      G("26,34 6,50 26,66", c.purple) +
      G("74,34 94,50 74,66", c.purple),
  },
  { body: band("M8,80 Q30,84 40,66 Q50,48 62,50", c.red, 4) + P(heart(74, 42, 36), c.red) },
  { body: P("M8,72 Q40,40 94,30 Q52,52 12,80 Z", c.orange) },
  {
    body: band("M70,30 Q50,14 28,26 Q8,40 18,62 Q30,84 60,80 Q86,74 84,50 Q80,30 60,24", c.red, 4),
  },
  { body: band("M8,60 Q30,50 50,58 Q70,66 92,54 M14,74 Q40,66 60,72 Q76,76 88,70", c.blue, 4) },
];
