// Hair: Hair (over the face, under glasses), HairAux (behind the whole body)
// and HairAuxB (over everything, in the second hair colour: hats, bows,
// bands). Tintable: white, grey shade, ink outline.

import { DETAIL, INK, SHADE, WHITE } from "../lib/palette.mjs";
import {
  blob,
  circle,
  curve,
  fill,
  inked,
  mirrorPoints,
  path,
  shaded,
  squeezeY,
  stroke,
} from "../lib/svg.mjs";

/**
 * The shade of a hair shape `d`: the rim the shape leaves when a copy of it
 * moved towards the light (upper left) is laid over it, so the shade runs
 * along the shape's own lower and right edges, round every lock and tuft.
 */
function rimShade(d, dx = 22, dy = 16) {
  return path(d, { fill: SHADE }) + path(d, { fill: WHITE, transform: `translate(${-dx} ${-dy})` });
}

/** Closed hair shape through points, shaded along its lower right edges. */
function mass(id, pts, { shade = true, tension = 1 } = {}) {
  const d = blob(pts, tension);
  return shade ? shaded(id, d, rimShade(d)) : inked(d);
}

/**
 * Redraws an item's layers into less height so that picture rows y0..y1
 * land on t0..t1: tall hair kept inside the canvas (opaque pixels on its top
 * edge would be cut flat), hats lifted clear of the eyebrows. The shapes are
 * refitted rather than scaled, so their outlines keep their width.
 */
function fitY(item, [y0, y1], [t0, t1], layers = ["Hair", "HairAux", "HairAuxB"]) {
  const k = (t1 - t0) / (y1 - y0);
  const out = { ...item };
  for (const l of layers) if (item[l]) out[l] = squeezeY(item[l], k, t0 - y0 * k);
  return out;
}

// Measured tops (with the outline) of the styles taller than the canvas, and
// the lowest row of the hats over the brows; brows start at y = 154.
const TALL = { boy: { 4: -10, 5: -25 }, girl: { 5: -24 } };
const HATS = { boy: { 10: [10, 183], 15: [16, 193] }, girl: { 15: [-4, 189] } };

function fitted(gender, items) {
  return items.map((item, i) => {
    const n = i + 1;
    if (TALL[gender][n] !== undefined) return fitY(item, [TALL[gender][n], 216], [10, 216]);
    if (HATS[gender][n]) return fitY(item, HATS[gender][n], [10, 148], ["HairAuxB"]);
    return item;
  });
}

/** Strand lines inside a hair shape. */
function strands(lines) {
  return lines.map((pts) => stroke(curve(pts), DETAIL)).join("");
}

/**
 * A polyline with waves along it: `every` units apart, every other point
 * pushed `amp` outwards (to the left of the direction of travel on screen,
 * which is outside for a shape traced clockwise). Curly edges.
 */
function wavy(points, amp, every = 34) {
  const out = [];
  let k = 0;
  for (let i = 0; i < points.length - 1; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    const len = Math.hypot(x1 - x0, y1 - y0);
    const n = Math.max(1, Math.round(len / every));
    const [nx, ny] = [(y1 - y0) / len, -(x1 - x0) / len];
    for (let j = 0; j < n; j++, k++) {
      const t = j / n;
      const a = k % 2 ? amp : 0;
      out.push([x0 + (x1 - x0) * t + nx * a, y0 + (y1 - y0) * t + ny * a]);
    }
  }
  out.push(points.at(-1));
  return out;
}

/** Small curl marks (open spirals) inside a curly mass. */
function curlMarks(at, r = 14) {
  return at
    .map(([x, y], i) => {
      const s = i % 2 ? -1 : 1;
      return stroke(
        `M${x - r * s},${y} C${x - r * s},${y - r} ${x + r * s},${y - r} ${x + r * s},${y} C${x + r * s},${y + r * 0.8} ${x},${y + r * 0.8} ${x},${y}`,
        DETAIL,
      );
    })
    .join("");
}

/**
 * A plait from `top` to `bottom` (two [x, y] points), `n` crossed strands
 * leaning left and right in turn, `w` wide, tapering; a band and a tuft at
 * the end.
 */
function plait(id, top, bottom, n = 6, w = 56) {
  const [x0, y0] = top;
  const [x1, y1] = bottom;
  const h = (y1 - y0) / n;
  let s = "";
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const cx = x0 + (x1 - x0) * t;
    const cy = y0 + (y1 - y0) * t;
    const half = (w / 2) * (1 - 0.25 * t);
    const lean = i % 2 ? 1 : -1;
    // one strand: a leaf from the upper outside to the lower centre
    const d = blob(
      [
        [cx - lean * half, cy - h * 0.62],
        [cx + lean * half * 0.2, cy - h * 0.3],
        [cx + lean * half * 0.9, cy + h * 0.32],
        [cx + lean * half * 0.35, cy + h * 0.62],
        [cx - lean * half * 0.7, cy + h * 0.1],
      ],
      0.9,
    );
    s += shaded(`${id}${i}`, d, rimShade(d, 8, 6));
  }
  const bw = w * 0.32;
  const band = `M${x1 - bw},${y1 - 6} L${x1 + bw},${y1 - 6} L${x1 + bw - 2},${y1 + 12} L${x1 - bw + 2},${y1 + 12} Z`;
  const tuft = blob([
    [x1 - bw + 4, y1 + 10],
    [x1 + bw - 4, y1 + 10],
    [x1 + bw + 10, y1 + 44],
    [x1, y1 + 60],
    [x1 - bw - 10, y1 + 44],
  ]);
  return inked(tuft) + s + inked(band, WHITE, DETAIL);
}

// The cap of hair over the skull every style starts from: the right side
// from the crown down to the temple, then its fringe back to the left.
const CROWN_RIGHT = [
  [512, 26],
  [596, 34],
  [660, 84],
  [684, 160],
  [678, 216],
];

/** A short cut: crown, sideburns and a fringe given right to left. */
function cap(id, fringe, { sideburn = 216, extraRight = [], extraLeft = [] } = {}) {
  const right = CROWN_RIGHT.map(([x, y]) => [x, y === 216 ? sideburn : y]);
  const pts = [
    ...right,
    ...extraRight,
    [660, sideburn - 2],
    [654, 150],
    ...fringe,
    [370, 150],
    [364, sideburn - 2],
    ...extraLeft,
    ...mirrorPoints(right).slice(0, -1),
  ];
  return mass(id, pts);
}

// --- boys -----------------------------------------------------------------

function boyHairs() {
  const items = [];
  // 1: the packaged short cut with a side-swept fringe
  items.push({
    Hair:
      cap("bh1", [
        [620, 128],
        [590, 150],
        [560, 118],
        [520, 146],
        [486, 112],
        [440, 140],
        [404, 118],
      ]) +
      strands([
        [
          [560, 60],
          [592, 90],
          [604, 122],
        ],
        [
          [480, 56],
          [500, 80],
          [506, 108],
        ],
      ]),
  });
  // 2: spiky
  items.push({
    Hair: mass(
      "bh2",
      [
        [512, 18],
        [552, 44],
        [604, 20],
        [616, 48],
        [674, 40],
        [664, 96],
        [710, 122],
        [676, 160],
        [684, 214],
        [658, 212],
        [650, 150],
        [610, 130],
        [578, 160],
        [548, 124],
        [512, 150],
        [476, 124],
        [446, 160],
        [414, 130],
        [374, 150],
        [366, 212],
        [340, 214],
        [348, 160],
        [314, 122],
        [360, 96],
        [350, 40],
        [408, 48],
        [420, 20],
        [472, 44],
      ],
      { tension: 0.4 },
    ),
  });
  // 3: buzz cut, close to the skull
  items.push({
    Hair:
      mass("bh3", [
        [512, 46],
        [590, 52],
        [646, 96],
        [668, 170],
        [664, 214],
        [652, 214],
        [646, 150],
        [600, 128],
        [512, 124],
        [424, 128],
        [378, 150],
        [372, 214],
        [360, 214],
        [356, 170],
        [378, 96],
        [434, 52],
      ]) +
      strands([
        [
          [470, 80],
          [476, 100],
        ],
        [
          [540, 76],
          [548, 98],
        ],
        [
          [600, 96],
          [610, 116],
        ],
      ]),
  });
  // 4: quiff
  items.push({
    Hair:
      mass("bh4", [
        [470, 10],
        [560, -6],
        [640, 30],
        [668, 80],
        [684, 160],
        [680, 216],
        [660, 214],
        [652, 150],
        [600, 118],
        [520, 126],
        [440, 120],
        [380, 150],
        [366, 214],
        [346, 216],
        [340, 150],
        [360, 80],
        [410, 40],
      ]) +
      strands([
        [
          [470, 30],
          [540, 20],
          [610, 50],
        ],
        [
          [450, 60],
          [520, 52],
          [600, 80],
        ],
      ]),
  });
  // 5: curly mop
  const curls = [];
  for (let i = 0; i < 13; i++) {
    const a = Math.PI * (1.02 + (i / 12) * 0.96);
    curls.push([512 + Math.cos(a) * 172, 160 + Math.sin(a) * 140]);
  }
  items.push({
    Hair:
      curls
        .map(([x, y], i) =>
          circle(x, y, 38 + (i % 3) * 4, { fill: WHITE, stroke: INK, "stroke-width": 8 }),
        )
        .join("") +
      curls.map(([x, y], i) => circle(x, y, 30 + (i % 3) * 4, { fill: WHITE })).join("") +
      mass(
        "bh5",
        [
          [512, 30],
          [600, 40],
          [650, 90],
          [660, 150],
          [620, 140],
          [580, 158],
          [540, 136],
          [500, 160],
          [460, 136],
          [420, 156],
          [380, 146],
          [370, 90],
          [420, 40],
        ],
        { shade: false },
      ) +
      strands([
        [
          [470, 90],
          [490, 100],
          [486, 120],
        ],
        [
          [560, 80],
          [580, 92],
          [574, 112],
        ],
      ]),
  });
  // 6: middle parting, curtains
  items.push({
    Hair:
      mass("bh6", [
        [512, 30],
        [600, 36],
        [664, 86],
        [688, 170],
        [686, 240],
        [660, 236],
        [648, 168],
        [612, 130],
        [560, 110],
        [530, 80],
        [512, 70],
        [494, 80],
        [464, 110],
        [412, 130],
        [376, 168],
        [364, 236],
        [338, 240],
        [336, 170],
        [360, 86],
        [424, 36],
      ]) +
      strands([
        [
          [512, 40],
          [512, 70],
        ],
        [
          [560, 60],
          [620, 100],
          [660, 170],
        ],
        [
          [464, 60],
          [404, 100],
          [364, 170],
        ],
      ]),
  });
  // 7: cap worn backwards (HairAuxB) over short hair
  items.push({
    Hair: cap("bh7", [
      [600, 140],
      [540, 126],
      [480, 140],
      [420, 128],
    ]),
    HairAuxB:
      shaded(
        "bh7c",
        "M352,140 C352,40 430,10 512,10 C594,10 672,40 672,140 C600,120 424,120 352,140 Z",
        fill("M600,0 L700,0 L700,200 L630,200 Q650,80 600,0 Z", SHADE),
      ) +
      inked("M412,120 C420,96 460,90 480,112 L470,132 Z") +
      path("M352,140 C424,120 600,120 672,140", {
        fill: "none",
        stroke: INK,
        "stroke-width": 5,
      }) +
      circle(512, 22, 9, { fill: WHITE, stroke: INK, "stroke-width": 6 }),
  });
  // 8: long hair to the shoulders, back layer behind the body
  items.push({
    Hair: cap(
      "bh8",
      [
        [630, 120],
        [580, 140],
        [530, 112],
        [470, 134],
        [420, 116],
      ],
      { sideburn: 300 },
    ),
    HairAux: mass("bh8b", [
      [512, 40],
      [640, 60],
      [700, 180],
      [700, 360],
      [640, 400],
      [512, 380],
      [384, 400],
      [324, 360],
      [324, 180],
      [384, 60],
    ]),
  });
  // 9: mohawk
  items.push({
    Hair:
      mass("bh9", [
        [512, 14],
        [554, 30],
        [568, 70],
        [560, 130],
        [512, 140],
        [464, 130],
        [456, 70],
        [470, 30],
      ]) + fill("M380,150 Q370,80 440,60 L450,130 Z M644,150 Q654,80 584,60 L574,130 Z", SHADE),
  });
  // 10: beanie (HairAuxB) with a fringe peeking out
  items.push({
    Hair: cap("bh10", [
      [610, 150],
      [560, 160],
      [512, 150],
      [460, 160],
      [414, 150],
    ]),
    HairAuxB:
      inked("M346,150 C340,50 420,16 512,16 C604,16 684,50 678,150 Z") +
      inked("M336,130 L688,130 L690,180 L334,180 Z") +
      strands([
        [
          [380, 136],
          [380, 176],
        ],
        [
          [430, 134],
          [430, 178],
        ],
        [
          [480, 134],
          [480, 178],
        ],
        [
          [530, 134],
          [530, 178],
        ],
        [
          [580, 134],
          [580, 178],
        ],
        [
          [630, 134],
          [630, 178],
        ],
      ]) +
      circle(512, 30, 16, { fill: WHITE, stroke: INK, "stroke-width": 8 }),
  });
  // 11: slicked back
  items.push({
    Hair:
      mass("bh11", [
        [512, 22],
        [600, 28],
        [664, 80],
        [684, 160],
        [676, 212],
        [656, 212],
        [650, 150],
        [630, 110],
        [570, 96],
        [512, 98],
        [454, 96],
        [394, 110],
        [374, 150],
        [368, 212],
        [348, 212],
        [340, 160],
        [360, 80],
        [424, 28],
      ]) +
      strands([
        [
          [420, 90],
          [500, 40],
          [600, 50],
        ],
        [
          [460, 96],
          [540, 60],
          [640, 90],
        ],
      ]),
  });
  // 12: afro: a round cloud of curls round the head, down past the ears
  {
    const rim = [];
    const bumps = 24;
    for (let i = 0; i <= bumps; i++) {
      const a = Math.PI * (1.27 - (1.54 * i) / bumps);
      const r = i % 2 ? 1 : 0.93;
      rim.push([512 + Math.cos(a) * 244 * r, 164 - Math.sin(a) * 148 * r]);
    }
    // the hairline: temples, then a fringe of small curls across the brow
    const line = [
      [650, 262],
      [658, 190],
      ...wavy(
        [
          [650, 150],
          [512, 124],
          [374, 150],
        ],
        12,
        30,
      ),
      [366, 190],
      [374, 262],
    ];
    const d = blob([...rim, ...line], 0.9);
    items.push({
      Hair:
        shaded("bh12", d, rimShade(d)) +
        curlMarks([
          [420, 70],
          [512, 52],
          [604, 72],
          [340, 150],
          [684, 150],
          [468, 100],
          [560, 96],
          [318, 230],
          [706, 230],
        ]),
    });
  }
  // 13: top knot
  items.push({
    Hair:
      cap("bh13", [
        [600, 120],
        [512, 110],
        [424, 120],
      ]) +
      inked("M512,8 C552,8 562,34 540,42 L484,42 C462,34 472,8 512,8 Z") +
      inked("M482,34 L542,34 L538,50 L486,50 Z"),
  });
  // 14: swoop fringe to one side
  items.push({
    Hair:
      mass("bh14", [
        [512, 24],
        [600, 30],
        [664, 80],
        [686, 160],
        [680, 220],
        [656, 218],
        [650, 160],
        [620, 140],
        [560, 176],
        [480, 174],
        [420, 160],
        [380, 150],
        [368, 214],
        [344, 214],
        [340, 150],
        [360, 80],
        [424, 30],
      ]) +
      strands([
        [
          [420, 100],
          [500, 120],
          [580, 160],
        ],
        [
          [460, 70],
          [540, 100],
          [620, 130],
        ],
      ]),
  });
  // 15: straw hat (HairAuxB) over short hair
  items.push({
    Hair: cap("bh15", [
      [612, 140],
      [560, 128],
      [512, 140],
      [460, 128],
      [412, 140],
    ]),
    HairAuxB:
      inked(
        "M260,150 C260,120 380,104 512,104 C644,104 764,120 764,150 C764,180 644,190 512,190 C380,190 260,180 260,150 Z",
      ) +
      inked("M380,140 C380,40 430,20 512,20 C594,20 644,40 644,140 C600,156 424,156 380,140 Z") +
      path("M380,124 C424,140 600,140 644,124 L644,140 C600,156 424,156 380,140 Z", {
        fill: SHADE,
        stroke: INK,
        "stroke-width": 5,
      }),
  });
  // 16: headband over messy hair
  items.push({
    Hair: cap("bh16", [
      [640, 120],
      [600, 160],
      [560, 120],
      [520, 160],
      [480, 120],
      [440, 160],
      [400, 124],
    ]),
    HairAuxB: inked("M350,140 C380,70 640,70 674,140 L668,170 C630,110 394,110 356,170 Z"),
  });
  return fitted("boy", items);
}

// --- girls ----------------------------------------------------------------

/** Long hair falling behind the body, to `bottom`, `halfW` wide at the ends. */
function longBack(id, bottom = 520, halfW = 190, tips = "round") {
  const r = [
    [512, 30],
    [640, 50],
    [700, 170],
    [512 + halfW, bottom - 60],
  ];
  const end =
    tips === "round"
      ? [
          [512 + halfW - 30, bottom],
          [512 + 40, bottom - 40],
          [512 - 40, bottom - 40],
          [512 - halfW + 30, bottom],
        ]
      : [
          [512 + halfW - 10, bottom],
          [512 + halfW - 60, bottom - 30],
          [512 + halfW - 110, bottom],
          [512 - halfW + 110, bottom],
          [512 - halfW + 60, bottom - 30],
          [512 - halfW + 10, bottom],
        ];
  return mass(id, [...r, ...end, ...mirrorPoints(r.slice(1))], { tension: 0.9 });
}

/** The girl's front hair: crown with a fringe (right to left) and side locks down to `side`. */
function front(id, fringe, side = 300) {
  // a fringe that starts on a corner meets the side locks on corners too
  const edge = fringe[0][2] === "corner" ? ["corner"] : [];
  return mass(id, [
    [512, 22],
    [604, 30],
    [670, 84],
    [694, 170],
    [694, side],
    [664, side - 10],
    [656, 170, ...edge],
    ...fringe,
    [368, 170, ...edge],
    [360, side - 10],
    [330, side],
    [330, 170],
    [354, 84],
    [420, 30],
  ]);
}

function girlHairs() {
  const items = [];
  const swept = [
    [630, 140],
    [580, 118],
    [520, 150],
    [470, 120],
    [420, 152],
    [390, 150],
  ];
  // 1: the packaged long hair with a side fringe
  items.push({
    Hair:
      front("gh1", swept, 320) +
      strands([
        [
          [560, 50],
          [620, 90],
          [640, 150],
        ],
      ]),
    HairAux: longBack("gh1b", 540, 190),
  });
  // 2: bob
  items.push({
    Hair:
      mass("gh2", [
        [512, 24],
        [610, 34],
        [680, 100],
        [700, 220],
        [690, 330],
        [630, 340],
        [656, 250],
        [656, 160],
        [600, 140],
        [512, 150],
        [424, 140],
        [368, 160],
        [368, 250],
        [394, 340],
        [334, 330],
        [324, 220],
        [344, 100],
        [414, 34],
      ]) +
      strands([
        [
          [512, 40],
          [520, 100],
          [512, 146],
        ],
      ]),
  });
  // 3: two pigtails with bows
  items.push({
    Hair: front(
      "gh3",
      [
        [620, 140],
        [512, 120],
        [404, 140],
      ],
      240,
    ),
    HairAux:
      mass("gh3r", [
        [690, 170],
        [760, 220],
        [780, 360],
        [740, 440],
        [720, 330],
        [680, 240],
      ]) +
      mass(
        "gh3l",
        mirrorPoints([
          [690, 170],
          [760, 220],
          [780, 360],
          [740, 440],
          [720, 330],
          [680, 240],
        ]),
      ),
    HairAuxB:
      inked("M690,176 L740,150 L746,200 Z M690,176 L650,140 L640,196 Z") +
      circle(690, 176, 12, { fill: WHITE, stroke: INK, "stroke-width": 6 }) +
      inked("M334,176 L284,150 L278,200 Z M334,176 L374,140 L384,196 Z") +
      circle(334, 176, 12, { fill: WHITE, stroke: INK, "stroke-width": 6 }),
  });
  // 4: high ponytail
  items.push({
    Hair:
      front(
        "gh4",
        [
          [600, 126],
          [512, 110],
          [424, 126],
        ],
        220,
      ) + inked("M560,24 C600,0 640,10 640,30 L590,50 Z"),
    HairAux: mass("gh4b", [
      [600, 20],
      [700, 40],
      [740, 160],
      [720, 340],
      [680, 420],
      [670, 300],
      [640, 140],
      [590, 60],
    ]),
  });
  // 5: space buns
  items.push({
    Hair:
      circle(620, 40, 60, { fill: WHITE, stroke: INK, "stroke-width": 8 }) +
      circle(404, 40, 60, { fill: WHITE, stroke: INK, "stroke-width": 8 }) +
      strands([
        [
          [590, 20],
          [630, 30],
          [650, 60],
        ],
        [
          [434, 20],
          [394, 30],
          [374, 60],
        ],
      ]) +
      front(
        "gh5",
        [
          [620, 150],
          [560, 124],
          [512, 150],
          [464, 124],
          [404, 150],
        ],
        250,
      ),
  });
  // 6: long wavy
  items.push({
    Hair: front(
      "gh6",
      [
        [640, 150],
        [600, 120],
        [512, 100],
        [440, 130],
        [390, 160],
      ],
      360,
    ),
    HairAux: mass("gh6b", [
      [512, 30],
      [650, 50],
      [710, 180],
      [730, 300],
      [700, 400],
      [740, 500],
      [690, 580],
      [620, 540],
      [512, 500],
      [404, 540],
      [334, 580],
      [284, 500],
      [324, 400],
      [294, 300],
      [314, 180],
      [374, 50],
    ]),
  });
  // 7: short pixie
  items.push({
    Hair:
      mass("gh7", [
        [512, 28],
        [604, 34],
        [668, 84],
        [690, 170],
        [680, 236],
        [658, 230],
        [652, 160],
        [600, 120],
        [540, 160],
        [470, 140],
        [420, 170],
        [376, 150],
        [366, 230],
        [344, 236],
        [334, 170],
        [356, 84],
        [420, 34],
      ]) +
      strands([
        [
          [600, 60],
          [640, 100],
          [650, 150],
        ],
      ]),
  });
  // 8: one plait over the shoulder
  items.push({
    Hair: front("gh8", swept, 250) + plait("gh8p", [668, 262], [640, 560], 7, 76),
  });
  // 9: straight long with blunt fringe
  items.push({
    Hair: front(
      "gh9",
      // corners, so the blunt line does not curl past the side locks
      [
        [656, 156, "corner"],
        [368, 156, "corner"],
      ],
      380,
    ),
    HairAux: longBack("gh9b", 600, 170, "blunt"),
  });
  // 10: long curly hair: curly edges all round, ringlets at the ends
  {
    const back = [
      [512, 26],
      ...wavy(
        [
          [640, 44],
          [712, 160],
          [730, 320],
          [720, 500],
        ],
        22,
      ),
      ...wavy(
        [
          [700, 560],
          [600, 540],
          [512, 520],
          [424, 540],
          [324, 560],
        ],
        24,
        40,
      ),
      ...wavy(
        [
          [304, 500],
          [294, 320],
          [312, 160],
          [384, 44],
        ],
        22,
      ),
    ];
    const locks = [
      [512, 22],
      ...wavy(
        [
          [604, 30],
          [672, 84],
          [702, 180],
          [708, 330],
        ],
        18,
      ),
      [672, 346],
      ...wavy(
        [
          [664, 300],
          [656, 170],
        ],
        12,
        40,
      ),
      [630, 150],
      [580, 126],
      [540, 150],
      [500, 126],
      [460, 150],
      [410, 126],
      [368, 170],
      ...wavy(
        [
          [368, 170],
          [360, 300],
        ],
        12,
        40,
      ).slice(1),
      [352, 346],
      ...wavy(
        [
          [316, 330],
          [322, 180],
          [352, 84],
          [420, 30],
        ],
        18,
      ),
    ];
    items.push({
      HairAux:
        mass("gh10b", back, { tension: 0.9 }) +
        curlMarks([
          [330, 400],
          [694, 400],
        ]),
      Hair:
        mass("gh10", locks, { tension: 0.9 }) +
        curlMarks([
          [470, 60],
          [560, 62],
          [686, 240],
          [338, 240],
        ]),
    });
  }
  // 11: headband over long hair
  items.push({
    Hair: front(
      "gh11",
      [
        [620, 140],
        [512, 160],
        [404, 140],
      ],
      330,
    ),
    HairAux: longBack("gh11b", 500, 180),
    HairAuxB: inked("M344,150 C360,50 664,50 680,150 L666,176 C640,86 384,86 358,176 Z"),
  });
  // 12: side bun
  items.push({
    Hair: front("gh12", swept, 240),
    HairAux:
      circle(700, 140, 74, { fill: WHITE, stroke: INK, "stroke-width": 8 }) +
      stroke(
        curve([
          [660, 110],
          [700, 100],
          [740, 140],
        ]),
        DETAIL,
      ),
  });
  // 13: big bow on a bob
  items.push({
    Hair: mass("gh13", [
      [512, 24],
      [610, 34],
      [680, 100],
      [696, 220],
      [680, 290],
      [640, 290],
      [656, 160],
      [580, 150],
      [512, 120],
      [444, 150],
      [368, 160],
      [384, 290],
      [344, 290],
      [328, 220],
      [344, 100],
      [414, 34],
    ]),
    HairAuxB:
      inked("M600,60 L690,10 L700,110 Z M600,60 L520,20 L524,110 Z") +
      circle(600, 60, 20, { fill: WHITE, stroke: INK, "stroke-width": 7 }),
  });
  // 14: two plaits
  items.push({
    HairAux:
      plait("gh14r", [684, 250], [702, 470], 5, 64) + plait("gh14l", [340, 250], [322, 470], 5, 64),
    Hair: front(
      "gh14",
      [
        [620, 140],
        [560, 160],
        [512, 130],
        [464, 160],
        [404, 140],
      ],
      260,
    ),
  });
  // 15: sun hat
  items.push({
    Hair: front("gh15", swept, 300),
    HairAux: longBack("gh15b", 480, 170),
    HairAuxB:
      inked(
        "M230,140 C230,100 380,84 512,84 C644,84 794,100 794,140 C794,176 644,186 512,186 C380,186 230,176 230,140 Z",
      ) +
      inked("M370,130 C370,20 440,0 512,0 C584,0 654,20 654,130 C600,146 424,146 370,130 Z") +
      path("M372,110 C424,126 600,126 652,110 L654,130 C600,146 424,146 370,130 Z", {
        fill: SHADE,
        stroke: INK,
        "stroke-width": 5,
      }),
  });
  // 16: half-up with a clip
  items.push({
    Hair: front(
      "gh16",
      [
        [640, 150],
        [590, 120],
        [520, 110],
        [460, 140],
        [400, 150],
      ],
      340,
    ),
    HairAux: longBack("gh16b", 560, 180),
    HairAuxB: inked("M600,60 L660,80 L650,100 L592,80 Z"),
  });
  return fitted("girl", items);
}

export { boyHairs, girlHairs };
