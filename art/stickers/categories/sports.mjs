/*
 * Draws balls and sports gear as body and details strings. Three of the balls clip their markings
 * with the shared path in ball, so lines and patches can be drawn past the rim and still end on
 * it. Tilted gear is drawn straight and wrapped in a rotated group, once in body and once in
 * details where both parts tilt, and the two angles and centres must agree. The dumbbell has no
 * details.
 */
import { band, C, c, clipTo, D, E, F, G, L, P, R, S, shine, star } from "../lib.mjs";

/**
 * The same circle as C(50, 50, 42) in path form, since 50 - 42 = 8 and 50 + 42 = 92. It takes two
 * half arcs because SVG draws nothing for an arc whose start and end points are equal. A ball of
 * another size needs both changed.
 */
const ball = "M8,50 A42,42 0 1 0 92,50 A42,42 0 1 0 8,50 Z";

/**
 * The football's outer patches reach past the ball: (92, 34) is about 44.9 from the centre against
 * a radius of 42. Clipping trims them, and the outline is then stroked again because the dark
 * patches have covered parts of it. The racket's strings are clipped to an ellipse of 21 by 27,
 * inside the frame's 24 by 30 around the same (40, 34). That clip sits within the rotated group,
 * so it is written in the same unrotated coordinates as the frame and turns with it.
 */
export default [
  // football (soccer)
  {
    body: C(50, 50, 42, c.white),
    details: `${clipTo(
      ball,
      G("50,36 63,45 58,60 42,60 37,45", c.dark, D) +
        S("M50,36 L50,16 M63,45 L80,38 M58,60 L70,76 M42,60 L30,76 M37,45 L20,38", D) +
        G("42,8 58,8 50,16", c.dark, D) +
        G("92,34 86,48 80,38", c.dark, D) +
        G("8,34 14,48 20,38", c.dark, D) +
        G("76,86 64,92 70,76", c.dark, D) +
        G("24,86 36,92 30,76", c.dark, D),
    )}<path d="${ball}" fill="none" stroke="${c.ink}" stroke-width="${L}"/>`,
  },
  // basketball
  {
    body: C(50, 50, 42, c.orange),
    details: clipTo(
      ball,
      S("M8,50 L92,50 M50,8 L50,92 M22,18 Q40,50 22,82 M78,18 Q60,50 78,82", D),
    ),
  },
  // tennis
  {
    body: `<g transform="rotate(-35 40 40)">${R(36, 62, 8, 32, 3, c.red)}<ellipse cx="40" cy="34" rx="24" ry="30" fill="none" stroke="${c.ink}" stroke-width="${L * 3.4}"/><ellipse cx="40" cy="34" rx="24" ry="30" fill="none" stroke="${c.red}" stroke-width="${L * 1.6}"/></g>`,
    details:
      `<g transform="rotate(-35 40 40)">${clipTo("M19,34 A21,27 0 1 0 61,34 A21,27 0 1 0 19,34 Z", S("M22,14 L22,54 M30,6 L30,62 M38,4 L38,64 M46,4 L46,64 M54,6 L54,62 M16,20 L64,20 M16,28 L64,28 M16,36 L64,36 M16,44 L64,44 M18,52 L62,52", F, c.grey))}</g>` +
      C(78, 78, 14, "#c8e84b") +
      S("M66,72 Q78,78 90,72", D, c.white),
  },
  // baseball
  {
    body: C(50, 50, 42, c.white),
    details:
      S("M28,16 Q42,50 28,84 M72,16 Q58,50 72,84", D, c.red) +
      S(
        "M32,24 L38,22 M34,34 L40,33 M35,44 L41,44 M35,56 L41,56 M34,66 L40,67 M32,76 L38,78 M68,24 L62,22 M66,34 L60,33 M65,44 L59,44 M65,56 L59,56 M66,66 L60,67 M68,76 L62,78",
        F,
        c.red,
      ),
  },
  // rugby ball
  {
    body: `<g transform="rotate(-30 50 50)">${E(50, 50, 44, 28, c.brown)}</g>`,
    details: `<g transform="rotate(-30 50 50)">${S("M30,50 L70,50 M36,44 L36,56 M44,44 L44,56 M52,44 L52,56 M60,44 L60,56 M12,40 Q50,30 88,40 M12,60 Q50,70 88,60", D, c.white)}</g>`,
  },
  // volleyball
  {
    body: C(50, 50, 42, c.yellow),
    details: clipTo(
      ball,
      S(
        "M50,50 L50,8 M50,50 Q20,56 12,74 M50,50 Q80,56 88,74 M50,8 Q24,24 16,52 M88,74 Q60,86 34,74 M16,52",
        D,
      ),
    ),
  },
  // bowling pin
  {
    body: P(
      "M50,6 Q61,6 61,18 Q61,26 57,32 Q55,37 57,42 Q71,56 69,76 Q67,94 50,94 Q33,94 31,76 Q29,56 43,42 Q45,37 43,32 Q39,26 39,18 Q39,6 50,6 Z",
      c.white,
    ),
    details: S("M44,31 L56,31 M44,36 L56,36", D * 1.2, c.red),
  },
  // medal
  {
    body:
      P("M30,6 L44,6 L56,46 L44,50 Z", c.blue) +
      P("M70,6 L56,6 L44,46 L56,50 Z", c.red) +
      C(50, 66, 26, c.gold),
    details: G(star(50, 66, 14, 6), c.yellow, D) + C(50, 66, 20, "none", D),
  },
  // skateboard
  {
    body: `<g transform="rotate(-20 50 50)">${R(6, 40, 88, 16, 8, c.purple)}</g>`,
    details: `<g transform="rotate(-20 50 50)">${C(24, 64, 7, c.yellow)}${C(76, 64, 7, c.yellow)}${S("M20,48 L80,48", D, c.pink)}</g>`,
  },
  // boxing glove
  {
    body:
      P("M22,50 Q16,18 46,14 Q78,10 82,38 Q86,64 66,72 L32,72 Q24,64 22,50 Z", c.red) +
      P("M22,50 Q12,50 12,40 Q12,30 26,32", c.red, D),
    details: R(28, 70, 42, 22, 4, c.white) + S("M34,80 L64,80", D, c.grey) + shine(40, 26, 6, 3),
  },
  // ping pong
  {
    body: `<g transform="rotate(30 50 50)">${C(46, 40, 28, c.red)}${R(40, 64, 12, 30, 4, c.brown)}</g>`,
    details: C(80, 22, 9, c.white),
  },
  // dumbbell
  {
    body:
      R(26, 44, 48, 12, 4, c.grey) +
      R(10, 26, 14, 48, 4, c.dark) +
      R(76, 26, 14, 48, 4, c.dark) +
      R(4, 34, 8, 32, 3, c.dark) +
      R(88, 34, 8, 32, 3, c.dark),
  },
  // whistle
  {
    body:
      P("M14,38 L62,38 Q88,38 88,62 Q88,86 64,86 Q42,86 40,62 L14,62 Z", c.light) +
      R(10, 34, 10, 32, 3, c.light, D),
    details:
      C(64, 62, 10, c.grey, D) +
      R(44, 30, 14, 10, 2, c.grey, D) +
      S("M14,38 Q4,20 20,8 Q36,0 44,16", D * 1.4, c.red),
  },
  // hockey
  {
    body: band("M70,6 L44,80 Q42,88 34,88 L10,88", c.brown, L * 1.8),
    details: E(74, 86, 16, 6, c.dark),
  },
];
