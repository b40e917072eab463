/*
 * Builds comic-style effect stickers, such as bursts, bubbles and symbols, as SVG markup strings
 * computed at load. Every entry has a `body`, but `details` is left out where there is nothing to
 * add, so code that walks the list has to accept undefined there. Repeated shapes come from
 * mapping over a short list and joining the pieces, as with the anger mark, which places one
 * corner curve four times with r at 0, 90, 180 and 270.
 */
import { band, C, c, D, dot, E, G, heart, L, P, place, S, star } from "../lib.mjs";

/**
 * The fourth argument to `star` is derived from r, so large and small sparkles keep the same
 * proportions: r 34 gives 12.24 and r 12 gives 4.32.
 */
const sparkle4 = (x, y, r, fill) => G(star(x, y, r, r * 0.36, 4), fill, D);

/**
 * The sweat drop and the music notes edit finished markup with `replace`, which changes the first
 * exact match and returns the string untouched when there is none. The search text must therefore
 * equal what the helper writes, colour included: if the notes' dark colour changes, the literal in
 * their `replace` has to change with it, or the fill stays.
 */
export default [
  // sparkles
  {
    body:
      sparkle4(42, 52, 34, c.yellow) +
      sparkle4(78, 24, 16, c.yellow) +
      sparkle4(80, 78, 12, c.yellow),
  },
  // pow burst
  {
    body: G(star(50, 50, 46, 30, 12, -75), c.yellow),
    details:
      G(star(50, 50, 30, 20, 12, -60), c.red, D) +
      S(
        "M34,44 L34,58 M34,44 Q42,44 42,48 Q42,52 34,52 M50,44 Q44,44 44,51 Q44,58 50,58 Q56,58 56,51 Q56,44 50,44 M60,44 L63,58 L66,48 L69,58 L72,44",
        D * 1.1,
        c.white,
      ),
  },
  // speech bubble
  {
    body: P(
      "M14,20 Q14,10 24,10 L76,10 Q86,10 86,20 L86,56 Q86,66 76,66 L40,66 L22,86 L26,66 L24,66 Q14,66 14,56 Z",
      c.white,
    ),
    details: dot(34, 38, 4.5) + dot(50, 38, 4.5) + dot(66, 38, 4.5),
  },
  // thought bubble
  {
    body:
      P(
        "M22,50 Q8,48 12,34 Q14,22 28,24 Q32,10 48,12 Q60,6 70,16 Q86,14 88,30 Q96,42 86,52 Q86,64 72,62 Q64,72 50,66 Q36,72 30,62 Q18,62 22,50 Z",
        c.white,
      ) +
      C(24, 76, 6, c.white, D) +
      C(14, 90, 3.5, c.white, D),
  },
  // lightning bolt
  {
    body:
      G("58,4 20,56 46,56 36,96 80,38 54,38 66,4", c.yellow) +
      G("58,4 66,4 54,38 80,38 72,48 50,48", "#e0a800", 0),
  },
  // sweat drop
  {
    body: P("M50,10 Q50,10 24,52 Q12,74 30,88 Q50,100 70,88 Q88,74 76,52 Q50,10 50,10 Z", c.sky),
    details: E(38, 62, 5, 9, "#ffffff", 0).replace(
      'fill="#ffffff"',
      'fill="#ffffff" fill-opacity="0.8"',
    ),
  },
  // anger mark
  {
    body: [0, 90, 180, 270]
      .map((r) => place(band("M40,16 Q42,40 16,40", c.red, L * 1.6), { r }))
      .join(""),
  },
  // music notes
  {
    body:
      P("M30,20 L70,10 L70,66", c.dark, L).replace('fill="#3b3b4f"', 'fill="none"') +
      S("M30,20 L30,76", L * 1.2) +
      S("M30,20 L70,10 L70,66", L * 1.2) +
      S("M30,30 L70,20", L * 1.2) +
      E(22, 78, 10, 7.5, c.purple) +
      E(62, 68, 10, 7.5, c.purple),
  },
  // zzz
  {
    body: [
      "M12,58 L40,58 L12,86 L40,86",
      "M46,34 L68,34 L46,56 L68,56",
      "M72,12 L88,12 L72,28 L88,28",
    ]
      .map((d) => S(d, L * 3.2) + S(d, L * 1.6, c.sky))
      .join(""),
  },
  // floating hearts
  {
    body:
      P(heart(38, 60, 52), c.pink) + P(heart(74, 30, 30), c.pink) + P(heart(76, 78, 20), c.pink),
  },
  // exclamation
  {
    body: P("M40,10 L60,10 L56,64 L44,64 Z", c.red) + C(50, 82, 9, c.red),
  },
  // question
  {
    body:
      band("M30,32 Q30,10 50,10 Q70,10 70,30 Q70,44 56,50 Q50,54 50,64", c.blue, L * 3) +
      C(50, 84, 8, c.blue),
  },
  // puff cloud
  {
    body:
      P(
        "M20,70 Q4,66 10,50 Q12,36 28,40 Q30,22 50,24 Q68,20 72,38 Q90,36 90,54 Q96,70 78,72 Q72,86 52,80 Q34,88 20,70 Z",
        c.light,
      ) +
      C(86, 84, 6, c.light, D) +
      C(10, 84, 4, c.light, D),
    details: S("M30,58 Q40,50 50,56 M56,48 Q64,44 72,50", D, c.white),
  },
  // star burst
  { body: G(star(50, 50, 44, 18, 8), c.orange), details: G(star(50, 50, 18, 8, 8), c.yellow, D) },
];
