// The Kimbalet mascot: a cheerful kid's head, drawn in a 200 x 200 box.

import { BLUSH, HAIR, INK, inked, line, MOUTH, SKIN } from "../ui/lib/style.mjs";
import { circle, ellipse, group, path } from "../ui/lib/svg.mjs";

const W = 5; // outline width in the 200-unit box

export function mascot({ x = 0, y = 0, size = 200, wink = false } = {}) {
  // Scales the 200-unit drawing to `size`: at 340, as the icons use it, k is 1.7 and the 5-unit
  // outline comes out 8.5 wide.
  const k = size / 200;
  const ears = [circle(36, 116, 17, inked(SKIN, W)), circle(164, 116, 17, inked(SKIN, W))].join("");
  const head = circle(100, 112, 68, inked(SKIN, W));
  const hair = path(
    "M33,114 C22,52 64,24 104,26 C148,28 180,60 167,114 C162,98 154,88 146,82 C138,94 120,98 100,94 C112,88 118,80 120,70 C104,88 74,94 50,98 C43,102 37,108 33,114 Z",
    inked(HAIR, W),
  );
  const curl = path("M104,30 C98,10 120,2 128,14", line(W));
  // A wink swaps this eye's ellipse and highlight for a single arc, stroked at 6 units.
  const eyeR = wink
    ? path("M114,120 Q124,110 134,120", line(W + 1))
    : ellipse(124, 120, 10, 13, { fill: INK }) + circle(127.5, 114.5, 4, { fill: "#fff" });
  const eyeL = ellipse(76, 120, 10, 13, { fill: INK }) + circle(79.5, 114.5, 4, { fill: "#fff" });
  const cheeks =
    ellipse(57, 142, 12, 7.5, { fill: BLUSH }) + ellipse(143, 142, 12, 7.5, { fill: BLUSH });
  const mouth =
    path("M82,144 Q100,170 118,144 Z", inked(MOUTH, W - 1)) +
    path("M90,155 Q100,150 110,155 Q104,163 100,163 Q96,163 90,155 Z", { fill: "#f0727f" });
  // Later strings paint over earlier ones, so the head hides the ears' inner edges and the hair
  // covers the forehead. Scaling applies before the move: the splash's x 292 and size 440 put the
  // head's centre at 292 + 2.2 × 100 = 512.
  return group(ears + head + hair + curl + eyeL + eyeR + cheeks + mouth, {
    transform: `translate(${x} ${y}) scale(${k})`,
  });
}
