/*
 * Holds the face stickers as SVG markup, drawn in the kit's 100-unit box and put together once,
 * when the module loads. An entry has a body and, where needed, separate details such as glints or
 * creases. Within a string, later shapes paint over earlier ones, so the order of the joined
 * pieces matters. Left and right features are mostly mirrored about x = 50: eyes and blush pair 28
 * with 72 or 26 with 74, and a freckle at x = 12 has its twin at 88.
 */
import { band, C, c, D, dot, E, F, G, heart, L, P, place, R, S, star } from "../lib.mjs";

// Blush and freckles are outlined like every other sticker, so they show on
// the box's light tile as well as on a face.
const blushMark = (cx, cy) =>
  E(cx, cy, 20, 13, c.pink, F) +
  S(
    `M${cx - 10},${cy - 3} L${cx - 5},${cy + 4} M${cx - 1},${cy - 3} L${cx + 4},${cy + 4} M${cx + 8},${cy - 3} L${cx + 13},${cy + 4}`,
    F,
    c.white,
  );

/**
 * An outline width of 0 in the glints is deliberate: leaving the argument out would bring back the
 * kit's default ink outline. The heart eyes, 38 wide at x = 28 and 72, span roughly 10 to 46 and
 * 54 to 90, so widening them much makes them touch. The band-aid turns its body and its dots in
 * two separate calls, both by -30 degrees about the box's centre; change one angle without the
 * other and the dots drift off the pad.
 */
export default [
  // curly moustache
  {
    body: P(
      "M50,44 Q38,36 24,44 Q12,52 8,42 Q4,56 18,60 Q34,64 50,52 Q66,64 82,60 Q96,56 92,42 Q88,52 76,44 Q62,36 50,44 Z",
      c.dark,
    ),
  },
  // thick moustache
  {
    body:
      P(
        "M50,40 Q30,32 16,44 Q10,54 14,62 Q30,56 50,56 Q70,56 86,62 Q90,54 84,44 Q70,32 50,40 Z",
        c.brown,
      ) + S("M30,44 L28,52 M40,42 L39,52 M60,42 L61,52 M70,44 L72,52", F),
  },
  // beard
  {
    body: P(
      "M12,20 Q12,70 50,88 Q88,70 88,20 Q80,40 66,42 Q58,34 50,36 Q42,34 34,42 Q20,40 12,20 Z",
      c.brown,
    ),
    details: P("M38,56 Q50,48 62,56 Q50,62 38,56 Z", c.rose, D),
  },
  // heart eyes
  {
    body: P(heart(28, 50, 38), c.red) + P(heart(72, 50, 38), c.red),
    details: E(22, 42, 4, 2.5, c.white, 0) + E(66, 42, 4, 2.5, c.white, 0),
  },
  // star eyes
  { body: G(star(28, 50, 20, 9), c.yellow) + G(star(72, 50, 20, 9), c.yellow) },
  // tears
  {
    body:
      P("M28,16 Q28,16 16,40 Q10,56 28,58 Q44,56 38,40 Q28,16 28,16 Z", c.sky) +
      P("M72,40 Q72,40 62,60 Q58,74 72,76 Q86,74 82,60 Q72,40 72,40 Z", c.sky),
    details: E(22, 44, 3, 5, c.white, 0) + E(67, 62, 2.5, 4, c.white, 0),
  },
  // blush
  { body: blushMark(26, 50) + blushMark(74, 50) },
  // freckles
  {
    body: [
      [12, 48],
      [23, 38],
      [22, 56],
      [34, 46],
      [33, 62],
      [88, 48],
      [77, 38],
      [78, 56],
      [66, 46],
      [67, 62],
    ]
      .map(([x, y]) => C(x, y, 4, c.brown, F))
      .join(""),
  },
  // clown nose
  { body: C(50, 50, 22, c.red), details: E(42, 42, 6, 4, c.white, 0) },
  // tongue out
  {
    body:
      P("M16,40 Q50,54 84,40 Q80,60 66,62 L34,62 Q20,60 16,40 Z", c.dark) +
      P("M36,56 L64,56 L64,74 Q64,90 50,90 Q36,90 36,74 Z", c.pink),
    details: S("M50,60 L50,78", D) + S("M16,40 Q50,54 84,40", L),
  },
  // kiss mark
  {
    body:
      P(
        "M14,50 Q24,30 40,38 Q46,40 50,44 Q54,40 60,38 Q76,30 86,50 Q74,72 50,72 Q26,72 14,50 Z",
        c.red,
      ) + S("M20,50 Q50,54 80,50", D),
    details: P(heart(84, 22, 18), c.pink, D),
  },
  // eye patch
  {
    body:
      band("M6,30 Q50,20 94,42", c.dark, L * 0.7) +
      P("M34,34 Q56,30 64,42 Q66,66 48,70 Q30,68 30,50 Q30,40 34,34 Z", c.dark),
    details: S("M40,44 Q48,40 56,44", F, c.grey),
  },
  // band-aid
  {
    body: place(R(8, 36, 84, 28, 14, c.cream) + R(36, 36, 28, 28, 4, "#f2d6b3", D), { r: -30 }),
    details: place(
      dot(44, 44, 1.4, c.brown) +
        dot(56, 44, 1.4, c.brown) +
        dot(44, 56, 1.4, c.brown) +
        dot(56, 56, 1.4, c.brown) +
        dot(50, 50, 1.4, c.brown),
      { r: -30 },
    ),
  },
  // sleepy eyes
  {
    body:
      S("M14,50 Q28,60 42,50 M58,50 Q72,60 86,50", L * 1.6) +
      S("M18,56 L14,62 M28,59 L27,66 M38,56 L42,62 M62,56 L58,62 M72,59 L73,66 M82,56 L86,62", D),
  },
];
