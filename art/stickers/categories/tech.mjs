/*
 * Describes electronic gadgets as pairs of SVG markup strings, put together from the shape helpers
 * of lib.mjs in their 100-unit box. The two strings meet in stickerLayers: the body alone is
 * turned into tintable greys for the main image, and the silhouette of the details is cut out of
 * it as holes. The second image is body plus details in their own colours, seen through those
 * holes. So a part that must keep its colour under a tint belongs in details, and a part that
 * should take the tint belongs in body.
 */
import { band, C, c, D, face, heart, L, P, R, S, shine } from "../lib.mjs";

/**
 * The array position is the sticker's number: index 0 becomes 1.png, so inserting an entry
 * renumbers those after it. Within a string later shapes paint over earlier ones. Body colours
 * still matter, as tintable sorts them by lightness: the laptop's grey turns white, the phone's
 * dark (about 0.24) turns #8c8c8c. Width 0, as on the robot's eyes, leaves out the ink outline.
 * shine cuts a full hole despite its 70% opacity, because silhouette drops opacities.
 */
export default [
  // smartphone
  {
    body: R(28, 6, 44, 88, 8, c.dark),
    details:
      R(32, 14, 36, 66, 3, c.sky, D) + P(heart(50, 46, 18), c.pink, D) + C(50, 86, 3, c.grey, D),
  },
  // laptop
  {
    body: R(16, 18, 68, 46, 4, c.grey) + P("M6,68 L94,68 L88,80 L12,80 Z", c.grey),
    details:
      R(21, 23, 58, 36, 2, c.sky, D) +
      S("M28,32 L50,32 M28,40 L62,40 M28,48 L44,48", D, c.white) +
      S("M40,74 L60,74", D),
  },
  // headphones
  {
    body:
      band("M18,60 Q16,14 50,14 Q84,14 82,60", c.red, L * 1.6) +
      R(10, 54, 18, 32, 8, c.red) +
      R(72, 54, 18, 32, 8, c.red),
    details: R(16, 60, 8, 20, 3, c.dark, D) + R(76, 60, 8, 20, 3, c.dark, D),
  },
  // camera
  {
    body: R(8, 28, 84, 58, 8, c.dark) + R(20, 20, 20, 12, 3, c.dark),
    details:
      C(50, 56, 20, c.grey) +
      C(50, 56, 12, c.sky, D) +
      shine(46, 52, 3) +
      R(70, 34, 14, 8, 2, c.yellow, D),
  },
  // game controller
  {
    body: P(
      "M22,30 L78,30 Q94,30 94,52 Q96,78 82,80 Q72,80 66,66 L34,66 Q28,80 18,80 Q4,78 6,52 Q6,30 22,30 Z",
      c.purple,
    ),
    details:
      S("M26,40 L26,56 M18,48 L34,48", L * 1.4) +
      C(70, 42, 4, c.yellow, D) +
      C(78, 50, 4, c.green, D) +
      C(70, 58, 4, c.red, D) +
      C(62, 50, 4, c.blue, D),
  },
  // robot
  {
    body:
      R(24, 20, 52, 40, 8, c.grey) +
      R(30, 62, 40, 30, 6, c.grey) +
      S("M50,20 L50,10", D) +
      R(14, 32, 10, 16, 3, c.grey, D) +
      R(76, 32, 10, 16, 3, c.grey, D),
    details:
      C(50, 8, 4, c.red, D) +
      R(32, 28, 36, 22, 5, c.dark, D) +
      C(42, 38, 4, c.sky, 0) +
      C(58, 38, 4, c.sky, 0) +
      R(40, 70, 20, 10, 2, c.yellow, D),
  },
  // television
  {
    body: R(8, 24, 84, 58, 8, c.brown) + S("M36,6 L50,22 L64,6", D),
    details:
      R(16, 32, 56, 42, 6, c.sky, D) +
      face(44, 50, 0.9, { blush: false }) +
      C(82, 40, 3.5, c.yellow, D) +
      C(82, 54, 3.5, c.yellow, D) +
      R(24, 82, 8, 8, 2, c.brown, D) +
      R(68, 82, 8, 8, 2, c.brown, D),
  },
  // battery
  {
    body: R(10, 30, 72, 40, 6, c.white) + R(82, 42, 8, 16, 2, c.grey),
    details:
      R(16, 36, 14, 28, 2, c.green, D) +
      R(33, 36, 14, 28, 2, c.green, D) +
      R(50, 36, 14, 28, 2, c.green, D),
  },
  // computer mouse
  {
    body: P("M50,8 Q78,8 78,44 L78,64 Q78,92 50,92 Q22,92 22,64 L22,44 Q22,8 50,8 Z", c.white),
    details:
      S("M22,42 L78,42 M50,8 L50,42", D) + R(46, 20, 8, 14, 4, c.red, D) + S("M50,8 Q52,2 60,2", D),
  },
  // microphone
  {
    body: R(36, 6, 28, 46, 14, c.grey),
    details:
      S("M24,40 Q24,66 50,66 Q76,66 76,40 M50,66 L50,84 M34,88 L66,88", L) +
      S("M40,20 L60,20 M40,30 L60,30 M40,40 L60,40", D, c.dark),
  },
  // smartwatch
  {
    body:
      R(26, 22, 48, 56, 12, c.dark) + R(34, 4, 32, 20, 4, c.blue) + R(34, 76, 32, 20, 4, c.blue),
    details:
      R(32, 28, 36, 44, 8, c.sky, D) + S("M40,50 L46,50 L50,40 L54,60 L58,50 L62,50", D, c.red),
  },
  // joystick
  {
    body: R(14, 62, 72, 28, 8, c.red),
    details:
      band("M50,62 L50,30", c.grey, L * 1.2) +
      C(50, 24, 12, c.red) +
      shine(46, 20, 3) +
      C(28, 76, 5, c.yellow, D) +
      C(72, 76, 5, c.yellow, D),
  },
  // floppy disk
  {
    body: P("M12,12 L76,12 L88,24 L88,88 L12,88 Z", c.blue),
    details:
      R(28, 12, 40, 26, 2, c.light, D) +
      R(54, 16, 8, 18, 1, c.dark, 0) +
      R(24, 52, 52, 36, 3, c.white, D) +
      S("M32,64 L68,64 M32,74 L60,74", D, c.grey),
  },
];
