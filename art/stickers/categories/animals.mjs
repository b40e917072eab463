/*
 * Builds the animal stickers as `body` and `details` strings of SVG markup, computed once at load.
 * The round-headed animals (cat, dog, bunny, bear and pig) share one head circle through `head`
 * and differ in ears, colours and features, while the others draw their own outlines. Pieces are
 * joined in paint order, so ears and wings that should tuck behind something come before it. The
 * turtle alone goes through `shrink`, after both of its strings are complete. Left and right parts
 * are either mirrored or written twice, like the bear's ears at x 22 and 78.
 */
import { C, c, D, dot, E, face, G, mirror, P, place, R, S, shade } from "../lib.mjs";

/**
 * Puts both strings of an entry through `place` with the same scale and shift, which keeps the
 * details lined up with the body; the two option objects must stay equal, or the turtle's eye and
 * shell pattern would drift off its shape. The turtle's own numbers are written before this step,
 * up to x 94, so new parts belong in those unscaled coordinates. The result is a new object with
 * just these two keys, so any other property on the entry would be dropped, and an entry without
 * `details` would hand `place` undefined.
 */
const shrink = ({ body, details }) => ({
  body: place(body, { s: 0.86, x: -4 }),
  details: place(details, { s: 0.86, x: -4 }),
});

/**
 * Joins the ears, the head circle and then `extra`, so the circle covers the base of the ears and
 * `extra` lands on top of it. The bunny, bear and pig get the same order by writing their ears
 * before the call. The dog traces this circle again for its shading, with arcs of radius 34 from
 * 16,56 to 84,56, which is 50 - 34 and 50 + 34; a new centre or radius here has to be carried into
 * that path as well.
 */
const head = (fill, ears = "", extra = "") => ears + C(50, 56, 34, fill) + extra;

/**
 * The frog's eyes look the same way rather than mirroring each other: the whites sit at x 32 and
 * 68, the pupils one unit further right at 33 and 69, and the highlights at 34.5 and 70.5. The
 * owl's pupils are mirrored at 37 and 63, but its highlights both sit two units to their right, as
 * if lit from one side, so a mirrored copy would not give the same picture. The butterfly passes
 * both left wings to `mirror` as one string, so a change to a wing must be made in the plain copy
 * and in the mirrored one.
 */
export default [
  // cat
  {
    body:
      head(c.orange, G("20,40 24,10 44,26", c.orange) + G("80,40 76,10 56,26", c.orange)) +
      S("M46,30 L48,40 M54,30 L52,40", D * 1.4, "#e07b00"),
    details:
      E(50, 68, 14, 10, c.cream, D) +
      face(50, 60, 1.1, { mouth: "w" }) +
      G("46,62 54,62 50,66", c.pink, D * 0.6) +
      S("M26,64 L12,62 M26,70 L12,72 M74,64 L88,62 M74,70 L88,72", D * 0.8),
  },
  // dog
  {
    body:
      head(c.cream) +
      shade(
        "M16,56 A34,34 0 0 0 84,56 A34,34 0 0 0 16,56",
        "M60,20 A34,34 0 0 1 84,60 L84,90 L60,90 Z",
        0.08,
      ),
    details:
      P("M18,36 Q6,44 10,68 Q22,70 28,50 Z", c.brown) +
      mirror(P("M18,36 Q6,44 10,68 Q22,70 28,50 Z", c.brown)) +
      E(36, 52, 9, 10, c.brown, D) +
      face(50, 56, 1.1) +
      E(50, 66, 6, 4.5, c.ink, D) +
      P("M46,74 Q50,84 54,74 Z", c.pink, D),
  },
  // bunny
  {
    body: E(36, 22, 8, 20, c.white) + E(64, 22, 8, 20, c.white) + head(c.white),
    details:
      E(36, 24, 3.5, 13, c.rose, 0) +
      E(64, 24, 3.5, 13, c.rose, 0) +
      face(50, 58, 1.1, { mouth: "w" }) +
      P("M47,63 L53,63 L50,66 Z", c.pink, D * 0.6) +
      R(46, 71, 8, 6, 1.5, c.white, D * 0.8),
  },
  // bear
  {
    body: C(22, 30, 12, c.brown) + C(78, 30, 12, c.brown) + head(c.brown),
    details:
      C(22, 30, 6, c.cream, 0) +
      C(78, 30, 6, c.cream, 0) +
      E(50, 68, 14, 11, c.cream, D) +
      face(50, 56, 1.1) +
      E(50, 65, 5, 3.5, c.ink, 0) +
      S("M50,68 L50,72 M45,74 Q50,77 55,74", D),
  },
  // pig
  {
    body: G("22,36 22,14 40,26", c.pink) + G("78,36 78,14 60,26", c.pink) + head(c.rose),
    details:
      E(50, 66, 13, 9, c.pink, D) +
      E(45, 66, 2.5, 3.5, c.ink, 0) +
      E(55, 66, 2.5, 3.5, c.ink, 0) +
      face(50, 52, 1.1, { mouth: "" }),
  },
  // frog
  {
    body: C(32, 30, 14, c.leaf) + C(68, 30, 14, c.leaf) + E(50, 60, 38, 28, c.leaf),
    details:
      C(32, 30, 8, c.white, D) +
      C(68, 30, 8, c.white, D) +
      dot(33, 31, 4) +
      dot(69, 31, 4) +
      dot(34.5, 29.5, 1.3, "#fff") +
      dot(70.5, 29.5, 1.3, "#fff") +
      S("M30,64 Q50,80 70,64", D * 1.2) +
      `<ellipse cx="24" cy="66" rx="5" ry="3" fill="#ff7aa8" fill-opacity="0.6"/><ellipse cx="76" cy="66" rx="5" ry="3" fill="#ff7aa8" fill-opacity="0.6"/>`,
  },
  // chick
  {
    body:
      P("M48,14 Q44,4 52,6 Q50,10 56,12", c.yellow, D) +
      C(50, 54, 36, c.yellow) +
      P("M18,60 Q6,58 10,46 Q18,50 22,52 Z", c.yellow, D) +
      mirror(P("M18,60 Q6,58 10,46 Q18,50 22,52 Z", c.yellow, D)),
    details: face(50, 50, 1.2, { mouth: "" }) + P("M43,58 L57,58 L50,67 Z", c.orange, D),
  },
  // fish
  {
    body:
      P("M12,50 C22,24 62,22 76,50 C62,78 22,76 12,50 Z", c.blue) +
      P("M74,50 L94,32 L90,50 L94,68 Z", c.blue) +
      P("M38,28 Q48,14 58,30 Z", c.blue, D),
    details:
      C(28, 46, 6, c.white, D) +
      dot(29, 46, 3) +
      dot(30, 45, 1, "#fff") +
      S("M44,36 Q52,50 44,64 M54,36 Q62,50 54,64", D, c.white) +
      S("M22,58 Q26,62 30,58", D),
  },
  // owl
  {
    body:
      G("20,30 28,8 42,22", c.brown) +
      G("80,30 72,8 58,22", c.brown) +
      P("M18,40 Q18,16 50,16 Q82,16 82,40 L82,70 Q82,92 50,92 Q18,92 18,70 Z", c.brown) +
      shade(
        "M18,40 Q18,16 50,16 Q82,16 82,40 L82,70 Q82,92 50,92 Q18,92 18,70 Z",
        "M18,70 Q50,60 82,70 L82,95 L18,95 Z",
      ),
    details:
      E(50, 74, 18, 14, c.cream, D) +
      S("M42,72 Q46,76 50,72 Q54,76 58,72 M44,80 Q48,84 52,80", D * 0.8, c.brown) +
      C(36, 42, 12, c.white) +
      C(64, 42, 12, c.white) +
      dot(37, 43, 5.5) +
      dot(63, 43, 5.5) +
      dot(39, 41, 1.8, "#fff") +
      dot(65, 41, 1.8, "#fff") +
      G("45,52 55,52 50,60", c.orange, D),
  },
  // penguin
  {
    body:
      P("M50,8 Q82,8 82,52 Q82,92 50,92 Q18,92 18,52 Q18,8 50,8 Z", c.dark) +
      P("M18,52 Q6,62 10,74 Q18,70 22,64 Z", c.dark, D) +
      mirror(P("M18,52 Q6,62 10,74 Q18,70 22,64 Z", c.dark, D)),
    details:
      P("M50,26 Q70,26 70,56 Q70,86 50,86 Q30,86 30,56 Q30,26 50,26 Z", c.white) +
      face(50, 42, 1, { mouth: "" }) +
      G("44,48 56,48 50,56", c.orange, D) +
      E(40, 92, 8, 4, c.orange, D) +
      E(60, 92, 8, 4, c.orange, D),
  },
  // mouse
  {
    body:
      C(24, 30, 18, c.grey) +
      C(76, 30, 18, c.grey) +
      P("M16,58 Q16,30 50,30 Q84,30 84,58 Q84,84 50,86 Q16,84 16,58 Z", c.grey),
    details:
      C(24, 30, 10, c.rose, 0) +
      C(76, 30, 10, c.rose, 0) +
      face(50, 58, 1.1, { mouth: "" }) +
      C(50, 70, 4, c.pink, D) +
      S("M30,68 L14,66 M30,74 L14,78 M70,68 L86,66 M70,74 L86,78", D * 0.8),
  },
  // butterfly
  {
    body:
      P("M50,48 C38,14 6,14 10,38 C12,54 30,56 50,52 Z", c.purple) +
      P("M50,54 C30,56 14,68 22,82 C30,92 46,80 50,58 Z", c.purple) +
      mirror(
        P("M50,48 C38,14 6,14 10,38 C12,54 30,56 50,52 Z", c.purple) +
          P("M50,54 C30,56 14,68 22,82 C30,92 46,80 50,58 Z", c.purple),
      ),
    details:
      E(50, 54, 5, 22, c.dark) +
      S("M48,32 Q42,18 36,16 M52,32 Q58,18 64,16", D) +
      C(26, 36, 6, c.yellow, D) +
      C(74, 36, 6, c.yellow, D) +
      C(32, 72, 4, c.pink, D) +
      C(68, 72, 4, c.pink, D),
  },
  // ladybug
  {
    body: P("M50,26 Q86,26 86,60 Q86,92 50,92 Q14,92 14,60 Q14,26 50,26 Z", c.red),
    details:
      P("M30,30 Q30,10 50,10 Q70,10 70,30 Q60,24 50,24 Q40,24 30,30 Z", c.dark) +
      S("M42,12 Q36,4 30,6 M58,12 Q64,4 70,6", D) +
      dot(30, 4, 0) +
      S("M50,26 L50,92", D * 1.2) +
      C(34, 46, 6, c.dark, 0) +
      C(66, 46, 6, c.dark, 0) +
      C(30, 70, 7, c.dark, 0) +
      C(70, 70, 7, c.dark, 0) +
      C(50, 60, 0.1, c.dark, 0) +
      face(50, 17, 0.6, { blush: false, mouth: "" }),
  },
  // turtle
  shrink({
    body:
      P("M16,66 Q16,26 52,26 Q88,26 88,66 Z", c.green) +
      shade("M16,66 Q16,26 52,26 Q88,26 88,66 Z", "M60,26 Q88,30 88,66 L70,66 Q72,40 60,26 Z"),
    details:
      G("40,40 52,34 64,40 64,54 52,60 40,54", c.leaf, D) +
      S("M16,66 L40,54 M88,66 L64,54 M52,26 L52,34 M28,40 L40,40 M76,40 L64,40", D) +
      E(24, 72, 8, 6, c.leaf) +
      E(80, 72, 8, 6, c.leaf) +
      C(92, 56, 9, c.leaf) +
      dot(94, 54, 2) +
      R(10, 64, 84, 8, 4, c.leaf),
  }),
];
