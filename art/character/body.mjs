// The shapes of the character's skin, shared by the body image, the clothes'
// skin layers and the portraits. All in picture coordinates (art/README.md).

import { BODY, mirrored } from "../lib/geometry.mjs";
import { BLUSH, DETAIL, LINE, SHADE, WHITE } from "../lib/palette.mjs";
import {
  blob,
  curve,
  ellipse,
  fill,
  inked,
  mirrorPoints,
  path,
  stroke,
  symmetric,
  tube,
} from "../lib/svg.mjs";

const HEAD_RIGHT = [
  [512, BODY.headTop],
  [590, 66],
  [642, 110],
  [662, 186],
  [656, 252],
  [624, 306],
  [572, 336],
  [512, BODY.chin],
];

/** Outline of the head (skull and face), without ears. */
export const HEAD = symmetric(HEAD_RIGHT);

const EAR_RIGHT = [
  [648, 206],
  [676, 198],
  [694, 222],
  [686, 256],
  [654, 268],
];

function earPair() {
  const right =
    inked(blob(EAR_RIGHT)) +
    stroke(
      curve([
        [664, 216],
        [680, 226],
        [672, 250],
      ]),
      DETAIL,
    );
  const left =
    inked(blob(mirrorPoints(EAR_RIGHT))) +
    stroke(
      curve(
        mirrorPoints([
          [664, 216],
          [680, 226],
          [672, 250],
        ]),
      ),
      DETAIL,
    );
  return left + right;
}

/** The head with ears, skin drawn for the tint. */
export function head() {
  return earPair() + inked(HEAD);
}

/** Cheeks on the face base. */
export function cheeks(colour = BLUSH) {
  return ellipse(430, 278, 26, 14, { fill: colour }) + ellipse(594, 278, 26, 14, { fill: colour });
}

/** The face base that the beard layers carry (BeardBody): head, shade, extras. */
export function faceBase(extra = "") {
  return inked(HEAD) + extra;
}

const HAND_RIGHT = [
  [632, 598],
  [652, 590],
  [672, 600],
  [676, 624],
  [664, 644],
  [642, 646],
  [628, 630],
];

/** Both hands (the right one on the viewer's right). */
export function hands() {
  const thumb = stroke(
    curve([
      [634, 606],
      [626, 618],
      [634, 628],
    ]),
    DETAIL,
  );
  const r = inked(blob(HAND_RIGHT)) + thumb;
  return r + mirrored(r);
}

/** The neck from under the chin, and the chest a low neckline shows. */
export function neck() {
  const chest = "M440,372 L584,372 Q600,420 592,470 L432,470 Q424,420 440,372 Z";
  const d = "M484,300 L540,300 L540,380 L484,380 Z";
  return (
    inked(chest) +
    path(d, { fill: WHITE }) +
    stroke("M484,300 L484,372 M540,300 L540,372", LINE) +
    fill("M486,320 L538,320 L538,350 Q512,362 486,350 Z", SHADE)
  );
}

/**
 * Both arms from the shoulder down to `to` (0 = shoulder, 1 = wrist), as
 * outlined tubes. The shirt covers the top.
 */
export function arms(to = 1, width = 46) {
  const y0 = 414;
  const y1 = y0 + (600 - y0) * to;
  const xAt = (y) => 616 + ((y - y0) / (600 - y0)) * 30;
  const d = `M${xAt(y0)},${y0} Q${xAt((y0 + y1) / 2) + 4},${(y0 + y1) / 2} ${xAt(y1)},${y1}`;
  const one = tube(d, width, WHITE);
  const shade = stroke(
    `M${xAt(y0) + 12},${y0 + 10} Q${xAt((y0 + y1) / 2) + 16},${(y0 + y1) / 2} ${xAt(y1) + 12},${y1}`,
    12,
    SHADE,
  );
  const r = one + shade;
  return r + mirrored(r);
}

const FOOT_RIGHT = [
  [540, 898],
  [582, 892],
  [612, 912],
  [610, 940],
  [546, 946],
];

/** Both legs from `from` (a y) down to the ankles, with bare feet. */
export function legs(from = BODY.hipY, { feet = true, width = 62 } = {}) {
  const leg = `M556,${from} L562,${BODY.ankleY}`;
  const shade = stroke(`M572,${from + 6} L578,${BODY.ankleY - 6}`, 14, SHADE);
  const foot = feet
    ? inked(blob(FOOT_RIGHT)) +
      fill(
        blob([
          [590, 900],
          [612, 918],
          [608, 940],
          [580, 944],
        ]),
        SHADE,
      )
    : "";
  const r = tube(leg, width, WHITE) + shade + foot;
  return r + mirrored(r);
}

/** Knee lines for bare legs. */
export function knees() {
  const r = stroke(
    curve([
      [548, 772],
      [560, 778],
      [572, 772],
    ]),
    DETAIL - 1,
  );
  return r + mirrored(r);
}
