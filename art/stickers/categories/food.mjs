/*
 * Builds the food stickers as `body` and `details` strings of SVG markup, computed once at load.
 * Outlines needed in more than one place are kept as constants or repeated literally inside the
 * entry, and the repeated ones have to be edited together. Scattered toppings, such as seeds and
 * chocolate chips, come from lists of x,y pairs mapped to one small shape, so adding a pair adds a
 * piece. Pieces are joined in paint order, which is why the burger's lettuce comes before the
 * cheese.
 */
import { C, c, clipTo, D, dot, E, G, L, P, R, S, shade, shine } from "../lib.mjs";

/**
 * Returns attributes, not an element, for the donut's handwritten path tags, which need their own
 * `fill-rule`. Each of those paths holds an outline and a circle from x 38 to 62, and evenodd
 * leaves the circle open because a point inside it lies within two outlines. The icing needs this
 * most: its outline and its hole both run clockwise, so the default nonzero rule would fill the
 * hole.
 */
const ring = (fill) =>
  `fill="${fill}" stroke="${c.ink}" stroke-width="${L}" stroke-linejoin="round"`;

/**
 * Used as the fruit's outline and again as the first argument to `shade`, so the two cannot drift
 * apart. The right half is written first and the left mirrors it about x 50, as with 88,56 and
 * 12,56. The path closes at 50,30, where the stem begins.
 */
const apple =
  "M50,30 Q60,20 74,24 Q92,32 88,56 Q84,84 64,90 Q56,92 50,88 Q44,92 36,90 Q16,84 12,56 Q8,32 26,24 Q40,20 50,30 Z";
/**
 * The flat lower edge closes along y 52 from x 82 back to 18, two units wider on each side than
 * the top of the cupcake's case, which runs from 20 to 80 on the same line.
 */
const cupcakeTop = "M18,52 Q14,40 26,36 Q26,22 42,22 Q50,10 60,20 Q76,20 76,36 Q88,40 82,52 Z";

/**
 * The ice cream's cone triangle appears three times: filled, as the clip for waffle lines that
 * overrun it, and once more with "none" after those lines; all three must keep the same corners.
 * The lollipop's swirl uses relative arcs, so each radius moves everything after it: it starts at
 * 28,38 and passes 50,16, then 66,32, then 55,43, ending at 49,37, close to the candy's centre at
 * 50,38.
 */
export default [
  // apple
  {
    body: P(apple, c.red) + shade(apple, "M56,24 Q94,30 88,60 Q82,90 56,90 Q76,60 56,24 Z"),
    details:
      S("M50,30 Q50,18 54,10", L * 1.2) +
      P("M54,18 Q66,6 76,12 Q68,24 54,18 Z", c.leaf, D) +
      shine(28, 40, 4, 7),
  },
  // banana
  {
    body:
      P("M16,22 Q20,70 56,82 Q80,88 92,74 Q88,70 78,72 Q50,72 34,48 Q26,34 26,20 Z", c.yellow) +
      shade(
        "M16,22 Q20,70 56,82 Q80,88 92,74 Q88,70 78,72 Q50,72 34,48 Q26,34 26,20 Z",
        "M16,22 Q20,70 56,82 Q80,88 92,74 L92,95 L10,95 Z",
      ),
    details: R(14, 14, 12, 10, 2, c.brown, D) + dot(91, 74, 2.2, c.brown),
  },
  // pizza slice
  {
    body:
      P("M12,20 Q50,4 88,20 L50,94 Z", c.yellow) +
      P("M12,20 Q50,4 88,20 L84,28 Q50,14 16,28 Z", "#e0a050"),
    details:
      C(40, 36, 7, c.red, D) +
      C(60, 46, 6, c.red, D) +
      C(48, 64, 5, c.red, D) +
      dot(62, 30, 2, c.leaf) +
      dot(40, 52, 2, c.leaf),
  },
  // burger
  {
    body:
      P("M14,44 Q14,14 50,14 Q86,14 86,44 Z", "#f0a848") +
      R(12, 62, 76, 10, 5, c.brown) +
      P("M14,76 L86,76 Q86,90 74,90 L26,90 Q14,90 14,76 Z", "#f0a848"),
    details:
      P("M10,48 Q20,42 30,50 Q40,42 50,50 Q60,42 70,50 Q80,42 90,48 L88,56 L12,56 Z", c.leaf, D) +
      P("M14,56 L86,56 L80,64 L20,64 Z", c.yellow, D) +
      dot(36, 26, 1.6, c.cream) +
      dot(50, 22, 1.6, c.cream) +
      dot(64, 28, 1.6, c.cream) +
      dot(44, 34, 1.6, c.cream),
  },
  // ice cream
  {
    body: P("M22,38 Q20,12 50,10 Q80,12 78,38 Q86,44 78,52 L22,52 Q14,44 22,38 Z", c.pink),
    details:
      G("24,50 76,50 50,96", "#e8b272") +
      clipTo(
        "M24,50 L76,50 L50,96 Z",
        S("M20,50 L70,96 M40,50 L80,86 M80,50 L30,96 M60,50 L20,86", D * 0.7, c.brown),
      ) +
      G("24,50 76,50 50,96", "none") +
      C(56, 8, 6, c.red, D) +
      shine(36, 26, 4, 3),
  },
  // donut
  {
    body:
      `<path d="M10,52 A40,40 0 1 0 90,52 A40,40 0 1 0 10,52 Z M38,50 A12,12 0 1 1 62,50 A12,12 0 1 1 38,50 Z" fill-rule="evenodd" ${ring("#e8b272")}/>` +
      `<path d="M14,48 Q16,16 50,14 Q84,16 86,48 Q80,56 74,52 Q66,60 58,54 Q50,62 40,54 Q30,60 24,52 Q18,56 14,48 Z M38,50 A12,12 0 1 1 62,50 A12,12 0 1 1 38,50 Z" fill-rule="evenodd" ${ring(c.pink)}/>`,
    details: S(
      "M30,30 L34,34 M50,24 L54,22 M66,30 L70,28 M30,44 L32,40 M70,42 L72,46",
      D,
      c.yellow,
    ),
  },
  // cupcake
  {
    body: P(cupcakeTop, c.rose),
    details:
      P("M20,52 L80,52 L72,90 L28,90 Z", c.blue) +
      S("M34,52 L38,90 M50,52 L50,90 M66,52 L62,90", D) +
      C(50, 16, 7, c.red, D) +
      S("M50,10 Q52,4 58,4", D),
  },
  // watermelon
  {
    body:
      P("M6,34 L94,34 Q90,88 50,90 Q10,88 6,34 Z", c.green) +
      P("M13,34 L87,34 Q84,80 50,82 Q16,80 13,34 Z", c.red, D),
    details: [
      [30, 46],
      [50, 52],
      [70, 46],
      [40, 64],
      [60, 64],
    ]
      .map(([x, y]) => E(x, y, 2.4, 3.6, c.dark, 0))
      .join(""),
  },
  // carrot
  {
    body:
      P("M60,30 Q78,36 72,52 L30,92 Q24,96 22,88 L42,36 Q50,26 60,30 Z", c.orange) +
      S("M48,48 L56,50 M40,62 L48,64 M34,76 L40,78", D),
    details:
      P("M62,30 Q60,12 70,6 Q72,20 66,30 Z", c.leaf, D) +
      P("M66,32 Q78,16 92,18 Q84,30 70,36 Z", c.leaf, D),
  },
  // cherries
  {
    body: C(30, 72, 18, c.red) + C(70, 70, 18, c.red),
    details:
      S("M30,54 Q40,24 60,10 M70,52 Q66,26 60,10", L) +
      P("M60,10 Q74,2 84,10 Q74,20 60,10 Z", c.leaf, D) +
      shine(24, 66, 3.5, 5) +
      shine(64, 64, 3.5, 5),
  },
  // cookie
  {
    body: C(50, 50, 40, "#e0a860"),
    details: [
      [36, 34],
      [60, 30],
      [68, 54],
      [44, 60],
      [30, 52],
      [56, 74],
    ]
      .map(([x, y]) => E(x, y, 5, 4, c.brown, 0))
      .join(""),
  },
  // lollipop
  {
    body: C(50, 38, 30, c.purple),
    details:
      S(
        "M50,38 m-22,0 a22,22 0 0 1 22,-22 a16,16 0 0 1 16,16 a11,11 0 0 1 -11,11 a6,6 0 0 1 -6,-6",
        D * 1.6,
        c.white,
      ) + R(47, 68, 6, 28, 2, c.cream, D),
  },
  // hot dog
  {
    body:
      P("M10,54 Q8,40 22,40 L78,40 Q92,40 90,54 Q88,70 74,70 L26,70 Q12,70 10,54 Z", "#f0a848") +
      R(8, 44, 84, 14, 7, c.red),
    details: S("M20,50 Q28,44 36,50 Q44,56 52,50 Q60,44 68,50 Q76,56 84,50", D * 1.4, c.yellow),
  },
  // strawberry
  {
    body: P(
      "M50,90 Q16,70 16,42 Q16,26 32,26 Q42,26 50,30 Q58,26 68,26 Q84,26 84,42 Q84,70 50,90 Z",
      c.red,
    ),
    details:
      P("M30,28 L38,18 L44,26 L50,14 L56,26 L62,18 L70,28 Q50,36 30,28 Z", c.leaf, D) +
      [
        [34, 44],
        [50, 42],
        [66, 44],
        [42, 58],
        [58, 58],
        [50, 72],
      ]
        .map(([x, y]) => E(x, y, 1.6, 2.6, c.yellow, 0))
        .join(""),
  },
];
