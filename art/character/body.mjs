// The shapes of the character's skin, shared by the body image, the clothes'
// skin layers and the portraits. All in picture coordinates (art/README.md).

import { BODY, mirrored } from "../lib/geometry.mjs";
import { BLUSH, DETAIL, FINE, LINE, SHADE, WHITE } from "../lib/palette.mjs";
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

/** Outline of the boy's head (skull and face), without ears. */
export const HEAD = symmetric(HEAD_RIGHT);

// The girl's head: the same top, chin and eye line, a little narrower, with
// a jaw that tapers to a soft point.
const GIRL_HEAD_RIGHT = [
  [512, BODY.headTop],
  [590, 64],
  [642, 104],
  [658, 174],
  [652, 236],
  [630, 284],
  [594, 320],
  [550, 338],
  [512, 340],
];

/** Outline of the girl's head. */
export const GIRL_HEAD = symmetric(GIRL_HEAD_RIGHT);

const GIRL_EAR_RIGHT = [
  [644, 212],
  [664, 206],
  [678, 224],
  [672, 250],
  [646, 258],
];

const EAR_RIGHT = [
  [648, 206],
  [676, 198],
  [694, 222],
  [686, 256],
  [654, 268],
];

function earPair(girl) {
  const ear = girl ? GIRL_EAR_RIGHT : EAR_RIGHT;
  const fold = girl
    ? [
        [656, 220],
        [668, 228],
        [662, 246],
      ]
    : [
        [664, 216],
        [680, 226],
        [672, 250],
      ];
  const right = inked(blob(ear)) + stroke(curve(fold), DETAIL);
  const left = inked(blob(mirrorPoints(ear))) + stroke(curve(mirrorPoints(fold)), DETAIL);
  return left + right;
}

/** The head with ears, skin drawn for the tint. */
export function head(gender = "boy") {
  const girl = gender === "girl";
  return earPair(girl) + inked(girl ? GIRL_HEAD : HEAD);
}

/** Cheeks on the face base. */
export function cheeks(colour = BLUSH) {
  return ellipse(430, 278, 26, 14, { fill: colour }) + ellipse(594, 278, 26, 14, { fill: colour });
}

/** The face base that the beard layers carry (BeardBody): head, shade, extras. */
export function faceBase(extra = "", gender = "boy") {
  return inked(gender === "girl" ? GIRL_HEAD : HEAD) + extra;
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

// The girl's hand: smaller, the same wrist.
const GIRL_HAND_RIGHT = [
  [634, 600],
  [652, 594],
  [668, 604],
  [670, 624],
  [660, 640],
  [642, 642],
  [630, 628],
];

/** Both hands (the right one on the viewer's right). */
export function hands(gender = "boy") {
  const girl = gender === "girl";
  const thumb = stroke(
    curve(
      girl
        ? [
            [636, 608],
            [630, 618],
            [636, 626],
          ]
        : [
            [634, 606],
            [626, 618],
            [634, 628],
          ],
    ),
    DETAIL,
  );
  const r = inked(blob(girl ? GIRL_HAND_RIGHT : HAND_RIGHT)) + thumb;
  return r + mirrored(r);
}

/** Each figure's neck (half its width), arm and leg widths. */
export const LIMBS = {
  boy: { neck: 28, arm: 46, leg: 62 },
  girl: { neck: 22, arm: 40, leg: 54 },
};

/** The neck from under the chin, and the chest a low neckline shows. */
export function neck(gender = "boy") {
  const h = LIMBS[gender].neck;
  const [l, r] = [512 - h, 512 + h];
  const chest = "M440,372 L584,372 Q600,420 592,470 L432,470 Q424,420 440,372 Z";
  const d = `M${l},300 L${r},300 L${r},380 L${l},380 Z`;
  return (
    inked(chest) +
    path(d, { fill: WHITE }) +
    stroke(`M${l},300 L${l},372 M${r},300 L${r},372`, LINE) +
    fill(`M${l + 2},320 L${r - 2},320 L${r - 2},350 Q512,362 ${l + 2},350 Z`, SHADE)
  );
}

/**
 * Both arms from the shoulder down to `to` (0 = shoulder, 1 = wrist), as
 * outlined tubes. The shirt covers the top.
 */
export function arms(to = 1, width = LIMBS.boy.arm) {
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

// a bare foot seen from the front, turned out, its toes at the outer end
const FOOT_RIGHT = [
  [536, 896],
  [576, 892],
  [606, 906],
  [624, 922],
  [628, 938],
  [614, 948],
  [548, 950],
  [532, 936],
];

/** The creases between the toes of the right foot. */
const TOES = "M592,948 Q594,938 602,934 M604,947 Q607,936 614,932 M615,944 Q618,934 624,930";

/** Both legs from `from` (a y) down to the ankles, with bare feet. */
export function legs(from = BODY.hipY, { feet = true, width = LIMBS.boy.leg } = {}) {
  const leg = `M556,${from} L562,${BODY.ankleY}`;
  const shade = stroke(`M572,${from + 6} L578,${BODY.ankleY - 6}`, 14, SHADE);
  const foot = feet
    ? inked(blob(FOOT_RIGHT)) +
      fill(
        blob([
          [596, 904],
          [620, 922],
          [622, 940],
          [586, 946],
        ]),
        SHADE,
      ) +
      stroke(blob(FOOT_RIGHT), LINE) +
      stroke(TOES, FINE)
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
