/*
 * Builds a list of wearable stickers as strings of SVG markup, on a grid of about 100 units with x
 * 50 as the middle. The strings are put together once, when the module loads, and importers get
 * finished data rather than functions. Each entry splits its picture into `body` and `details`,
 * and within either string the order of the joined pieces is the paint order, so a later piece
 * covers an earlier one. Symmetric parts are either written as a left half and repeated through
 * `mirror`, or placed by hand at x and 100 - x, like the bow tie's dots at 22 and 78.
 */
import {
  band,
  C,
  c,
  clipTo,
  D,
  dot,
  E,
  G,
  heart,
  L,
  mirror,
  P,
  R,
  S,
  shade,
  shine,
} from "../lib.mjs";

/**
 * Outline of the left lens only, running from x 7 to about 45; the right one comes from `mirror`.
 * The bridge stroke joins 45,38 to its opposite point 55,38, so moving the lens's inner edge means
 * moving both ends of the bridge.
 */
const lens = "M7,38 Q7,32 13,32 L41,32 Q46,32 45,38 L43,52 Q41,64 30,64 L22,64 Q9,64 8,52 Z";

/**
 * Entries carry no name or id, so position is what tells them apart: one inserted in the middle
 * shifts the index of those after it. The ring's band is one circle stroked twice, dark at L * 3.4
 * and then gold at L * 1.6, which leaves a dark rim of L * 0.9 on both sides; the other order
 * would hide the gold.
 */
export default [
  // sunglasses
  {
    body:
      P(lens, c.dark) +
      mirror(P(lens, c.dark)) +
      S("M45,38 Q50,33 55,38", L) +
      S("M7,36 L2,30 M93,36 L98,30", L),
    details:
      `<path d="M14,38 L22,38 L14,50 Z" fill="#fff" fill-opacity="0.6"/>` +
      mirror(`<path d="M14,38 L22,38 L14,50 Z" fill="#fff" fill-opacity="0.6"/>`),
  },
  // heart glasses
  {
    body: P(heart(27, 48, 40), c.pink) + P(heart(73, 48, 40), c.pink) + S("M46,42 Q50,38 54,42", L),
    details:
      P(heart(27, 49, 26), c.red, D) +
      P(heart(73, 49, 26), c.red, D) +
      shine(21, 42, 3, 2) +
      shine(67, 42, 3, 2),
  },
  // bow tie
  {
    body:
      P("M50,50 L14,28 Q8,26 8,34 L8,66 Q8,74 14,72 Z", c.red) +
      mirror(P("M50,50 L14,28 Q8,26 8,34 L8,66 Q8,74 14,72 Z", c.red)) +
      shade("M50,50 L14,28 Q8,26 8,34 L8,66 Q8,74 14,72 Z", "M8,56 L50,50 L8,80 Z"),
    details:
      R(42, 40, 16, 20, 4, c.red) +
      dot(22, 42, 3, "#fff") +
      dot(78, 42, 3, "#fff") +
      dot(22, 58, 3, "#fff") +
      dot(78, 58, 3, "#fff"),
  },
  // necktie
  {
    body:
      P("M40,8 L60,8 L56,22 L44,22 Z", c.blue) + P("M44,22 L56,22 L66,76 L50,94 L34,76 Z", c.blue),
    details: clipTo(
      "M44,22 L56,22 L66,76 L50,94 L34,76 Z",
      S("M40,30 L66,48 M34,48 L68,70 M30,66 L64,90", D * 1.6, c.yellow),
    ),
  },
  // handbag
  {
    body:
      band("M32,40 Q32,12 50,12 Q68,12 68,40", c.purple, L * 1) +
      P("M16,40 L84,40 L78,88 Q77,92 72,92 L28,92 Q23,92 22,88 Z", c.purple) +
      shade(
        "M16,40 L84,40 L78,88 Q77,92 72,92 L28,92 Q23,92 22,88 Z",
        "M60,40 L90,40 L90,95 L55,95 Z",
      ),
    details: R(42, 50, 16, 12, 3, c.gold, D),
  },
  // wristwatch
  {
    body: R(38, 4, 24, 92, 8, c.brown) + S("M42,14 L58,14 M42,86 L58,86", D),
    details:
      C(50, 50, 22, c.gold) +
      C(50, 50, 16, c.white, D) +
      S("M50,50 L50,39 M50,50 L57,54", D) +
      dot(50, 50, 1.8),
  },
  // pearl necklace
  {
    body: (() => {
      let out = "";
      // Thirteen pearls run along the lower part of an ellipse, from 18 to 162 degrees in steps of
      // 12. SVG's y axis points down, so the positive sine makes the string sag: the first pearl
      // is near 88,40, the middle one at 50,70 and the last near 12,40. The loop's limit and the
      // divisor are both 12 and must change together to keep the ends level.
      for (let i = 0; i <= 12; i++) {
        const a = Math.PI * (0.1 + (0.8 * i) / 12);
        out += C(50 + 40 * Math.cos(a), 26 + 44 * Math.sin(a), 5.5, c.cream, D);
      }
      return out;
    })(),
    details: P(heart(50, 82, 18), c.pink, D),
  },
  // diamond ring
  {
    body: `<circle cx="50" cy="66" r="25" fill="none" stroke="${c.ink}" stroke-width="${L * 3.4}"/><circle cx="50" cy="66" r="25" fill="none" stroke="${c.gold}" stroke-width="${L * 1.6}"/>`,
    details:
      G("34,30 42,20 58,20 66,30 50,48", c.sky) +
      S("M34,30 L66,30 M42,20 L46,30 L50,48 M58,20 L54,30 L50,48", D) +
      shine(44, 26, 2.5, 1.8),
  },
  // umbrella
  {
    body:
      P(
        "M8,48 Q10,12 50,10 Q90,12 92,48 Q84,42 78,48 Q71,42 64,48 Q57,42 50,48 Q43,42 36,48 Q29,42 22,48 Q15,42 8,48 Z",
        c.red,
      ) + shade("M8,48 Q10,12 50,10 Q90,12 92,48 Z", "M50,10 Q70,14 92,48 L64,48 Q64,24 50,10 Z"),
    details:
      band("M50,48 L50,84 Q50,94 42,94 Q34,94 34,86", c.brown, L * 0.8) + C(50, 9, 3, c.yellow, D),
  },
  // backpack
  {
    body:
      P("M22,34 Q22,14 50,14 Q78,14 78,34 L80,86 Q80,92 74,92 L26,92 Q20,92 20,86 Z", c.green) +
      shade(
        "M22,34 Q22,14 50,14 Q78,14 78,34 L80,86 Q80,92 74,92 L26,92 Q20,92 20,86 Z",
        "M64,14 L90,14 L90,95 L66,95 Z",
      ) +
      S("M40,14 Q40,4 50,4 Q60,4 60,14", L),
    details: R(30, 56, 40, 26, 6, c.yellow) + S("M30,66 L70,66", D) + dot(50, 72, 2),
  },
  // scarf
  {
    body:
      P("M14,28 Q50,44 86,28 L88,44 Q50,62 12,44 Z", c.orange) +
      P("M60,48 L72,46 L80,90 L64,92 Z", c.orange),
    details: S(
      "M24,36 L22,48 M40,42 L39,54 M58,43 L58,55 M76,37 L78,49 M66,72 L78,70 M68,82 L80,80",
      D * 1.4,
      c.white,
    ),
  },
  // hair bow
  {
    body:
      P("M50,50 C36,28 10,24 10,44 C10,62 34,66 50,50 Z", c.pink) +
      mirror(P("M50,50 C36,28 10,24 10,44 C10,62 34,66 50,50 Z", c.pink)) +
      P("M44,54 L34,80 L42,78 L46,86 L50,58 Z", c.pink) +
      mirror(P("M44,54 L34,80 L42,78 L46,86 L50,58 Z", c.pink)),
    details:
      E(50, 50, 8, 9, c.pink) +
      dot(20, 42, 2.5, "#fff") +
      dot(80, 42, 2.5, "#fff") +
      dot(28, 52, 2, "#fff") +
      dot(72, 52, 2, "#fff"),
  },
];
