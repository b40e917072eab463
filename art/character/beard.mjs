// The beard category: Beard (tinted with the beard colour, over the mouth)
// and BeardBody (the face skin under the mouth and eyes). For the girl the
// category holds face details instead: freckles, blush, paint, marks.

import { FACE } from "../lib/geometry.mjs";
import { BLUE, BLUSH, DETAIL, FINE, INK, MID, RED, SHADE, WHITE, YELLOW } from "../lib/palette.mjs";
import {
  blob,
  circle,
  clipped,
  curve,
  ellipse,
  fill,
  heartPath,
  inked,
  mirrorPoints,
  path,
  shaded,
  starPath,
  stroke,
  symmetric,
} from "../lib/svg.mjs";
import { cheeks, faceBase, HEAD } from "./body.mjs";

const MY = FACE.mouthY;
const even = { "fill-rule": "evenodd" };

/** The lower face under the cheekbones, with a hole for the mouth. */
// (no hole for the mouth: every mouth is drawn over it, and the shade around
// a small mouth reads as the skin inside a beard rather than a bright ring)
const JAW = `M340,236 C360,300 420,360 512,364 C604,360 664,300 684,236 C650,262 610,262 580,262 C560,262 540,272 512,272 C484,272 464,262 444,262 C414,262 374,262 340,236 Z`;

/** Stubble shade on the skin, clipped to the head. */
function stubbleShade(id, colour = SHADE) {
  return clipped(id, HEAD, path(JAW, { fill: colour, ...even }));
}

/** The shade of the skin a full beard leaves bare round the mouth. */
function mouthShade(id) {
  return clipped(id, HEAD, ellipse(512, MY + 10, 66, 42, { fill: SHADE }));
}

/** Stubble dots, clipped to the jaw on the face. */
const stubbleDots = (id, ...args) => clipped(id, HEAD, clipped(`${id}j`, JAW, dots(...args)));

/**
 * A full beard: a U of sideburns, jaw and chin piece whose top edge runs
 * from the sideburn over the cheekbone down to the corner of the mouth and
 * under the lower lip, with a moustache of its own over the upper lip. The
 * gap between them holds every mouth (their joint extent, x 475..548,
 * y 275..326). `outer`: the right half of the outside, top to the bottom
 * centre; `top`: the right half of the top edge, from the sideburn to the
 * mouth corner.
 */
function fullBeard(id, outer, top = CHEEK_EDGE) {
  const inner = [...top, ...UNDER_LIP];
  const u = [
    ...outer,
    ...mirrorPoints(outer.slice(0, -1)),
    ...mirrorPoints(inner).reverse().slice(0, -1),
    ...inner.slice().reverse(),
  ];
  return hair(id, blob(u, 0.8)) + hair(`${id}m`, FULL_MOUSTACHE);
}

/** The cheek edge of a full beard, right half: sideburn, over the cheekbone, to the mouth corner. */
const CHEEK_EDGE = [
  [642, 206],
  [638, 244],
  [614, 276],
  [584, 296],
];

/** Under the lower lip, right half, from the mouth corner to the centre. */
const UNDER_LIP = [
  [566, 318],
  [548, 336],
  [512, 342],
];

/** The moustache of a full beard: over the upper lip, its ends down into the beard. */
const FULL_MOUSTACHE = symmetric([
  [512, 262],
  [548, 258],
  [578, 268],
  [596, 300],
  [570, 290],
  [544, 276],
  [512, 276],
]);

/** Dots scattered deterministically inside a box, skipping the mouth. */
function dots(seed, n, box, r, colour) {
  let s = seed;
  const next = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  let out = "";
  for (let i = 0; i < n; i++) {
    const x = box[0] + next() * (box[2] - box[0]);
    const y = box[1] + next() * (box[3] - box[1]);
    if (Math.abs(x - 512) < 44 && Math.abs(y - MY) < 22) continue;
    out += circle(x, y, r * (0.7 + next() * 0.6), { fill: colour });
  }
  return out;
}

/** A hairy shape tinted with the beard colour: outline, shade on the right. */
function hair(id, d) {
  return shaded(id, d, fill("M590,200 L720,200 L720,460 L560,460 Q620,330 590,200 Z", SHADE), {
    extra: even,
  });
}

/** A closed shape on the right and its mirror on the left. */
function symmetricPair(right) {
  return `${blob(right, 0.8)} ${blob(mirrorPoints(right), 0.8)}`;
}

const MOUSTACHE = `M512,${MY - 18} C530,${MY - 30} 566,${MY - 26} 574,${MY - 6} C560,${MY - 12} 540,${MY - 8} 512,${MY - 4} C484,${MY - 8} 464,${MY - 12} 450,${MY - 6} C458,${MY - 26} 494,${MY - 30} 512,${MY - 18} Z`;

const boyFace = () => faceBase(cheeks());

/** Boy beard items (numbered from 1) that are stubble: dots on the skin only. */
export const STUBBLE = [2];

export function boyBeards() {
  return [
    { Beard: "", BeardBody: boyFace() },
    {
      Beard: stubbleDots("b2d", 7, 160, [370, 250, 654, 356], 2.6, MID),
      BeardBody: faceBase(cheeks() + stubbleShade("b2s")),
    },
    { Beard: hair("b3", MOUSTACHE), BeardBody: boyFace() },
    {
      Beard: fullBeard("b4", [
        [664, 206],
        [664, 258],
        [640, 312],
        [604, 372],
        [512, 404],
      ]),
      BeardBody: faceBase(cheeks() + mouthShade("b4s")),
    },
    {
      Beard:
        hair(
          "b5",
          `M490,${MY + 20} C494,${MY + 60} 530,${MY + 60} 534,${MY + 20} C526,${MY + 28} 498,${MY + 28} 490,${MY + 20} Z`,
        ) + hair("b5m", MOUSTACHE),
      BeardBody: boyFace(),
    },
    {
      Beard: hair(
        "b6",
        `M356,214 C356,300 400,370 512,374 C624,370 668,300 668,214 L650,214 C646,290 600,346 512,348 C424,346 378,290 374,214 Z`,
      ),
      BeardBody: boyFace(),
    },
    {
      Beard: hair(
        "b7",
        `M512,${MY - 18} C540,${MY - 34} 580,${MY - 26} 596,${MY - 12} C610,${MY - 2} 612,${MY - 30} 622,${MY - 36} C624,${MY - 8} 602,${MY + 8} 574,${MY - 4} C556,${MY - 10} 536,${MY - 8} 512,${MY - 4} C488,${MY - 8} 468,${MY - 10} 450,${MY - 4} C422,${MY + 8} 400,${MY - 8} 402,${MY - 36} C412,${MY - 30} 414,${MY - 2} 428,${MY - 12} C444,${MY - 26} 484,${MY - 34} 512,${MY - 18} Z`,
      ),
      BeardBody: boyFace(),
    },
    {
      Beard:
        fullBeard("b8", [
          [664, 206],
          [664, 258],
          [634, 312],
          [622, 400],
          [584, 480],
          [512, 530],
        ]) +
        stroke(
          curve([
            [470, 380],
            [480, 430],
            [500, 470],
          ]),
          DETAIL,
        ) +
        stroke(
          curve([
            [554, 380],
            [544, 430],
            [524, 470],
          ]),
          DETAIL,
        ),
      BeardBody: faceBase(cheeks() + mouthShade("b8s")),
    },
    {
      // a circle beard: moustache and chin joined round the mouth, cheeks bare;
      // its opening holds every mouth
      Beard: hair(
        "b9",
        `${blob([
          [512, 262],
          [556, 260],
          [586, 282],
          [590, 322],
          [568, 354],
          [512, 368],
          [456, 354],
          [434, 322],
          [438, 282],
          [468, 260],
        ])} ${blob([
          [512, 276],
          [540, 276],
          [562, 292],
          [564, 314],
          [546, 336],
          [512, 343],
          [478, 336],
          [460, 314],
          [462, 292],
          [484, 276],
        ])}`,
      ),
      BeardBody: faceBase(cheeks() + mouthShade("b9s")),
    },
    {
      Beard: hair(
        "b10",
        `${symmetricPair([
          [646, 176],
          [660, 196],
          [656, 252],
          [636, 290],
          [626, 280],
          [634, 244],
          [632, 196],
        ])}`,
      ),
      BeardBody: boyFace(),
    },
    {
      Beard: "",
      BeardBody: faceBase(cheeks() + dots(11, 26, [400, 244, 624, 290], 3.4, FRECKLE)),
    },
    {
      // a short boxed beard along the lower jaw, no sideburns
      Beard: fullBeard(
        "b12",
        [
          [634, 246],
          [632, 300],
          [596, 348],
          [512, 374],
        ],
        [
          [622, 248],
          [606, 276],
          [584, 296],
        ],
      ),
      BeardBody: faceBase(cheeks() + mouthShade("b12s")),
    },
  ];
}

/** The girl's face base with its extras. */
const girlFace = (extra) => faceBase(extra, "girl");

/** Freckles: on a skin layer this tints to a darker skin tone. */
const FRECKLE = "#b98f7a";

// --- girl face details --------------------------------------------------------

export function girlBeards() {
  const face = (extra = "") => faceBase(cheeks() + extra, "girl");
  const mark = (colour) => ({
    fill: colour,
    stroke: INK,
    "stroke-width": FINE + 1,
    "stroke-linejoin": "round",
  });
  return [
    { Beard: "", BeardBody: face() },
    { Beard: "", BeardBody: face(dots(5, 30, [400, 244, 624, 288], 3.4, FRECKLE)) },
    {
      Beard: "",
      BeardBody: girlFace(
        path(heartPath(432, 276, 44), { fill: BLUSH }) +
          path(heartPath(592, 276, 44), { fill: BLUSH }),
      ),
    },
    { Beard: circle(556, MY + 14, 5, { fill: WHITE }), BeardBody: face() },
    // marks painted on the skin in colours of their own, which the skin
    // tint darkens but keeps: a gold star, a red heart, a blue tear
    {
      Beard: "",
      BeardBody: face(
        path(starPath(604, 262, 18), mark(YELLOW)) + path(starPath(630, 236, 9), mark(YELLOW)),
      ),
    },
    {
      Beard:
        stroke("M610,262 L664,250 M612,274 L668,276 M608,286 L660,300", FINE + 1.5, WHITE) +
        stroke("M414,262 L360,250 M412,274 L356,276 M416,286 L364,300", FINE + 1.5, WHITE),
      BeardBody: face(),
    },
    { Beard: "", BeardBody: face(path(heartPath(600, 260, 30.8), mark(RED))) },
    {
      Beard: "",
      BeardBody: girlFace(
        stroke(
          "M410,268 L424,288 M426,266 L440,286 M442,266 L456,286 M568,266 L582,286 M584,266 L598,286 M600,268 L614,288",
          FINE + 1,
          BLUSH,
        ),
      ),
    },
    // face gems in an arc round the outer corner of each eye, gold and blue
    {
      Beard: "",
      BeardBody: face(
        [
          [626, 236, 6],
          [626, 255, 7],
          [614, 271, 5],
          [598, 280, 4],
        ]
          .map(([x, y, r], i) => {
            const gem = { ...mark(i % 2 ? BLUE : YELLOW), "stroke-width": FINE };
            return circle(x, y, r, gem) + circle(1024 - x, y, r, gem);
          })
          .join(""),
      ),
    },
    {
      Beard: "",
      BeardBody: face(
        path(`M594,246 C604,260 606,270 598,274 C590,278 584,268 594,246 Z`, mark(BLUE)),
      ),
    },
    {
      Beard: "",
      BeardBody: face(
        inked("M580,252 L628,236 L636,254 L588,270 Z", WHITE, FINE + 1) +
          stroke("M598,248 L604,262 M614,244 L618,256", FINE, MID),
      ),
    },
    {
      Beard: "",
      BeardBody: girlFace(
        ellipse(430, 276, 34, 20, { fill: BLUSH }) +
          ellipse(594, 276, 34, 20, { fill: BLUSH }) +
          dots(21, 22, [404, 256, 620, 284], 3, FRECKLE),
      ),
    },
  ];
}
