// Hair: Hair (over the face, under glasses), HairAux (behind the whole body)
// and HairAuxB (over everything, in the second hair colour: hats, bows,
// bands). Tintable: white, grey shade, ink outline. Every item is a short
// description of its parts per layer, and one drawer (drawHair) renders them.

import { DETAIL, FINE, INK, LINE, MID, SHADE, WHITE } from "../lib/palette.mjs";
import {
  blob,
  circle,
  curve,
  inked,
  mirrorPoints,
  path,
  round,
  shaded,
  squeezeY,
  starPath,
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
function massSvg(id, pts, { shade = true, tension = 1 } = {}) {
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

/** Strand lines inside a hair shape. */
function strandsSvg(lines) {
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

/**
 * A polyline edged with round curls about `r` across, bulging outwards (to
 * the left of the direction of travel on screen): curly hair without the
 * points a zigzag would give.
 */
function curly(points, r) {
  const out = [];
  for (let i = 0; i < points.length - 1; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    const len = Math.hypot(x1 - x0, y1 - y0);
    const n = Math.max(1, Math.round(len / (2 * r)));
    const [ux, uy] = [(x1 - x0) / len, (y1 - y0) / len];
    const [nx, ny] = [uy, -ux];
    const step = len / n;
    for (let j = 0; j < n; j++) {
      const at = (t, out_) => [
        x0 + ux * (j + t) * step + nx * out_ * step,
        y0 + uy * (j + t) * step + ny * out_ * step,
      ];
      out.push([...at(0, 0), "corner"], at(0.18, 0.3), at(0.5, 0.46), at(0.82, 0.3));
    }
  }
  out.push([...points.at(-1), "corner"]);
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
function plaitSvg(id, top, bottom, n = 6, w = 56) {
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
function capSvg(id, fringe, { sideburn = 216, extraRight = [], extraLeft = [] } = {}) {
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
  return massSvg(id, pts);
}

/**
 * Hair clipped close: the skull cap of a style with no fringe, in the shade
 * grey, so it reads as short growth rather than a mass.
 */
function buzzSvg(hairline = 150) {
  const d = blob([
    ...CROWN_RIGHT.slice(0, 4),
    [676, 200],
    [656, 196],
    [650, hairline],
    [600, hairline - 22],
    [512, hairline - 30],
    [424, hairline - 22],
    [374, hairline],
    [368, 196],
    [348, 200],
    ...mirrorPoints(CROWN_RIGHT.slice(1, 4)),
  ]);
  return path(d, { fill: SHADE, stroke: INK, "stroke-width": LINE, "stroke-linejoin": "round" });
}

/** Points round an arc of an ellipse with every other point pushed out: a lobed edge. */
function lobes(cx, cy, rx, ry, a0, a1, n, bump) {
  const out = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    const k = i % 2 ? 1 + bump : 1;
    out.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return out;
}

/** Long hair falling behind the body, to `bottom`, `halfW` wide at the ends. */
function backSvg(id, bottom = 520, halfW = 190, tips = "round") {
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
  return massSvg(id, [...r, ...end, ...mirrorPoints(r.slice(1))], { tension: 0.9 });
}

/** The girl's front hair: crown with a fringe (right to left) and side locks down to `side`. */
function frontSvg(id, fringe, side = 300) {
  // a fringe that starts on a corner meets the side locks on corners too
  const edge = fringe[0][2] === "corner" ? ["corner"] : [];
  return massSvg(id, [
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

/**
 * A ribbon bow centred on (cx, cy), `s` its half width, turned by `turn`
 * degrees: two rounded loops with a fold in each, a knot, and two tails
 * with notched ends hanging from it. Parts for a layer.
 */
function bow(cx, cy, s, turn = 0) {
  const g = { transform: `translate(${cx} ${cy}) rotate(${turn})` };
  // k = 1 the right half, -1 the left
  const half = (k) => {
    const P = (x, y) => `${round(k * x * s)},${round(y * s)}`;
    return {
      tail: `M${P(0.06, 0.1)} L${P(0.4, 0.95)} L${P(0.26, 0.86)} L${P(0.14, 1.02)} L${P(-0.08, 0.16)} Z`,
      wing: `M0,0 C${P(0.25, -0.75)} ${P(0.95, -0.85)} ${P(1, -0.3)} C${P(1.02, 0.2)} ${P(0.6, 0.5)} 0,0 Z`,
      fold: `M${P(0.22, -0.08)} Q${P(0.55, -0.42)} ${P(0.8, -0.36)}`,
    };
  };
  const [r, l] = [half(1), half(-1)];
  const P = (x, y) => `${round(x * s)},${round(y * s)}`;
  return [
    shape(r.tail, WHITE, DETAIL, g),
    shape(l.tail, WHITE, DETAIL, g),
    shape(r.wing, WHITE, DETAIL + 1, g),
    shape(l.wing, WHITE, DETAIL + 1, g),
    line(r.fold, FINE, INK, g),
    line(l.fold, FINE, INK, g),
    shape(
      `M${P(-0.2, -0.22)} L${P(0.2, -0.22)} L${P(0.16, 0.24)} L${P(-0.16, 0.24)} Z`,
      WHITE,
      DETAIL,
      g,
    ),
  ];
}

// --- the drawer ---------------------------------------------------------------

// A hair item is a description: for each of its layers (Hair, HairAux,
// HairAuxB) a list of parts, each naming one way of drawing from the
// table below, and for a style taller than the canvas the top of its
// outline (`tallTop`), for a hat the rows it covers over the brows
// (`hatRows`). `drawHair` turns one into the item's SVG layers.

const mass = (pts, o = {}) => ({ kind: "mass", pts, o });
/** A short cut: crown, sideburns and a fringe given right to left. */
const cap = (fringe, o = {}) => ({ kind: "cap", fringe, o });
/** The girl's front hair: crown, fringe (right to left) and side locks down to `side`. */
const front = (fringe, side) => ({ kind: "front", fringe, side });
/** Long hair behind the body, to `bottom`, `halfW` wide at the ends. */
const longBack = (bottom, halfW, tips) => ({ kind: "back", bottom, halfW, tips });
const plait = (top, bottom, n, w) => ({ kind: "plait", top, bottom, n, w });
const buzz = (hairline) => ({ kind: "buzz", hairline });
const strands = (lines) => ({ kind: "strands", lines });
const curls = (at) => ({ kind: "curls", at });
/** A shape with an even-odd hole, shaded by `rim` ([dx, dy]) along its outer edge. */
const shell = (d, hole, rim) => ({ kind: "shell", d, hole, rim });
/** An outlined shape, a line, a dot and a flat path: the svg helpers' own arguments. */
const shape = (...args) => ({ kind: "shape", args });
const line = (...args) => ({ kind: "line", args });
const dot = (...args) => ({ kind: "dot", args });
const flat = (...args) => ({ kind: "flat", args });

const DRAW = {
  mass: (p, id) => massSvg(id, p.pts, p.o),
  cap: (p, id) => capSvg(id, p.fringe, p.o),
  front: (p, id) => frontSvg(id, p.fringe, p.side),
  back: (p, id) => backSvg(id, p.bottom, p.halfW, p.tips),
  plait: (p, id) => plaitSvg(id, p.top, p.bottom, p.n, p.w),
  buzz: (p) => buzzSvg(p.hairline),
  strands: (p) => strandsSvg(p.lines),
  curls: (p) => curlMarks(p.at),
  shell: (p, id) =>
    shaded(id, `${p.d} ${p.hole}`, rimShade(p.d, ...p.rim), {
      extra: { "fill-rule": "evenodd" },
    }),
  shape: (p) => inked(...p.args),
  line: (p) => stroke(...p.args),
  dot: (p) => circle(...p.args),
  flat: (p) => path(...p.args),
};

const LAYERS = ["Hair", "HairAux", "HairAuxB"];

/** The SVG layers of hair item `item`; `key` keeps its clip ids apart from other items'. */
function drawHair(item, key) {
  const out = {};
  for (const layer of LAYERS) {
    if (!item[layer]) continue;
    out[layer] = item[layer].map((p, i) => DRAW[p.kind](p, `${key}${layer}${i}-`)).join("");
  }
  // styles taller than the canvas are redrawn into it, hats lifted clear of the brows
  if (item.tallTop !== undefined) return fitY(out, [item.tallTop, 216], [10, 216]);
  if (item.hatRows) return fitY(out, item.hatRows, [10, 148], ["HairAuxB"]);
  return out;
}

// --- boys -----------------------------------------------------------------

function boyHairItems() {
  const items = [];
  // 1: the packaged short cut with a side-swept fringe
  items.push({
    Hair: [
      cap([
        [620, 128],
        [590, 150],
        [560, 118],
        [520, 146],
        [486, 112],
        [440, 140],
        [404, 118],
      ]),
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
    ],
  });
  // 2: spiky
  items.push({
    Hair: [
      mass(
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
    ],
  });
  // 3: buzz cut, close to the skull
  items.push({
    Hair: [
      mass([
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
      ]),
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
    ],
  });
  // 4: quiff
  items.push({
    tallTop: -10,
    Hair: [
      mass([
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
      ]),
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
    ],
  });
  // 5: curly mop: one mass with a lobed crown and a fringe of curls
  {
    const crown = lobes(512, 156, 176, 134, Math.PI * 1.02, Math.PI * 1.98, 14, 0.1);
    const fringe = [
      [686, 200],
      [662, 196],
      // round curls hanging on the brow, right to left
      ...Array.from({ length: 6 }, (_, i) => {
        const x = 650 - i * 46;
        return [
          [x, 150, "corner"],
          [x - 6, 168],
          [x - 23, 180],
          [x - 40, 168],
        ];
      }).flat(),
      [374, 150, "corner"],
      [362, 196],
      [338, 200],
    ];
    items.push({
      Hair: [
        mass([...crown, ...fringe], { tension: 0.9 }),
        curls([
          [440, 80],
          [530, 60],
          [610, 96],
          [380, 130],
          [500, 120],
        ]),
      ],
    });
  }
  // 6: middle parting, curtains
  items.push({
    Hair: [
      mass([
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
      ]),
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
    ],
  });
  // 7: cap worn backwards (HairAuxB): a tuft shows through the strap opening
  // at the front, locks flick out under the band at the sides
  {
    const band = "M352,140 C352,40 430,10 512,10 C594,10 672,40 672,140 C600,120 424,120 352,140 Z";
    const opening = "M470,128 C470,92 554,92 554,128 C540,124 484,124 470,128 Z";
    const flick = [
      [656, 134],
      [676, 162],
      [686, 200],
      [668, 190],
      [656, 206],
      [648, 150],
    ];
    items.push({
      Hair: [
        mass(flick),
        mass(mirrorPoints(flick).reverse()),
        mass([
          [512, 92],
          [556, 104],
          [562, 150],
          [534, 136],
          [512, 160],
          [490, 136],
          [462, 150],
          [468, 104],
        ]),
      ],
      HairAuxB: [
        shell(band, opening, [16, 10]),
        flat("M352,140 C424,120 600,120 672,140", {
          fill: "none",
          stroke: INK,
          "stroke-width": 5,
        }),
        // the crown's panel seams, and the strap across the opening
        line("M506,26 Q430,44 410,126 M518,26 Q594,44 614,126", FINE + 1),
        shape(
          "M468,118 C490,112 534,112 556,118 L556,130 C534,124 490,124 468,130 Z",
          WHITE,
          DETAIL,
        ),
        dot(512, 22, 9, { fill: WHITE, stroke: INK, "stroke-width": 6 }),
      ],
    });
  }
  // 8: long hair to the shoulders, back layer behind the body
  items.push({
    Hair: [
      cap(
        [
          [630, 120],
          [580, 140],
          [530, 112],
          [470, 134],
          [420, 116],
        ],
        { sideburn: 300 },
      ),
    ],
    HairAux: [
      mass([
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
    ],
  });
  // 9: mohawk: a crest of spikes from the brow to the crown, the shaved
  // sides a scatter of stubble
  const stubble = [];
  for (let y = 66; y < 160; y += 18)
    for (let x = 392 + ((y / 18) % 2) * 9; x < 460; x += 18)
      if (Math.hypot((x - 512) / 170, (y - 170) / 130) < 0.98) stubble.push([x, y], [1024 - x, y]);
  items.push({
    Hair: [
      ...stubble.map(([x, y]) => dot(x, y, 3.2, { fill: MID })),
      mass(
        [
          [512, 12, "corner"],
          [548, 46],
          [576, 28, "corner"],
          [566, 86],
          [586, 84, "corner"],
          [556, 134],
          [512, 144],
          [468, 134],
          [438, 84, "corner"],
          [458, 86],
          [448, 28, "corner"],
          [476, 46],
        ],
        { tension: 0.7 },
      ),
    ],
  });
  // 10: beanie (HairAuxB) over shaggy hair: locks down to the jaw and a
  // long fringe under the cuff
  items.push({
    hatRows: [10, 183],
    Hair: [
      mass([
        [512, 40],
        [620, 50],
        [690, 130],
        [700, 200],
        [690, 280],
        [670, 250],
        [660, 290],
        [648, 230],
        [640, 176],
        [600, 196],
        [560, 178],
        [512, 198],
        [464, 178],
        [424, 196],
        [384, 176],
        [376, 230],
        [364, 290],
        [354, 250],
        [334, 280],
        [324, 200],
        [334, 130],
        [404, 50],
      ]),
    ],
    HairAuxB: [
      shape("M346,150 C340,50 420,16 512,16 C604,16 684,50 678,150 Z"),
      shape("M336,130 L688,130 L690,180 L334,180 Z"),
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
      ]),
      dot(512, 30, 16, { fill: WHITE, stroke: INK, "stroke-width": 8 }),
    ],
  });
  // 11: slicked back
  items.push({
    Hair: [
      mass([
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
      ]),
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
    ],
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
    items.push({
      Hair: [
        mass([...rim, ...line], { tension: 0.9 }),
        curls([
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
      ],
    });
  }
  // 13: bowl cut: one round mass with a straight fringe low on the brow
  items.push({
    Hair: [
      mass(
        [
          [512, 22],
          [612, 34],
          [676, 96],
          [698, 176],
          [696, 226, "corner"],
          [652, 226, "corner"],
          [648, 168, "corner"],
          [376, 168, "corner"],
          [372, 226, "corner"],
          [328, 226, "corner"],
          [326, 176],
          [348, 96],
          [412, 34],
        ],
        { tension: 0.9 },
      ),
      line("M420,168 L424,140 M480,168 L482,136 M544,168 L542,136 M604,168 L600,140", DETAIL),
    ],
  });
  // 14: swoop fringe to one side
  items.push({
    Hair: [
      mass([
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
      ]),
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
    ],
  });
  // 15: straw hat (HairAuxB) over a mullet: sideburns in front, the long
  // back falling behind the neck to the shoulders
  items.push({
    hatRows: [16, 193],
    Hair: [
      mass([
        [652, 140],
        [666, 150],
        [668, 250],
        [650, 270],
        [646, 170],
      ]),
      mass([
        [372, 140],
        [378, 170],
        [374, 270],
        [356, 250],
        [358, 150],
      ]),
    ],
    HairAux: [
      mass([
        [512, 60],
        [640, 80],
        [690, 180],
        [680, 330],
        [650, 410],
        [600, 380],
        [560, 420],
        [512, 390],
        [464, 420],
        [424, 380],
        [374, 410],
        [344, 330],
        [334, 180],
        [384, 80],
      ]),
    ],
    HairAuxB: [
      shape(
        "M260,150 C260,120 380,104 512,104 C644,104 764,120 764,150 C764,180 644,190 512,190 C380,190 260,180 260,150 Z",
      ),
      shape("M380,140 C380,40 430,20 512,20 C594,20 644,40 644,140 C600,156 424,156 380,140 Z"),
      flat("M380,124 C424,140 600,140 644,124 L644,140 C600,156 424,156 380,140 Z", {
        fill: SHADE,
        stroke: INK,
        "stroke-width": 5,
      }),
    ],
  });
  // 16: buzz cut under a sports headband
  items.push({
    Hair: [buzz(160)],
    HairAuxB: [
      shape("M350,140 C380,70 640,70 674,140 L668,170 C630,110 394,110 356,170 Z"),
      line("M364,150 C420,104 604,104 662,150", DETAIL, WHITE),
    ],
  });
  return items;
}

// --- girls ----------------------------------------------------------------

function girlHairItems() {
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
    Hair: [
      front(swept, 320),
      strands([
        [
          [560, 50],
          [620, 90],
          [640, 150],
        ],
      ]),
    ],
    HairAux: [longBack(540, 190)],
  });
  // 2: bob
  items.push({
    Hair: [
      mass([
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
      ]),
      strands([
        [
          [512, 40],
          [520, 100],
          [512, 146],
        ],
      ]),
    ],
  });
  // 3: two pigtails with bows
  items.push({
    Hair: [
      front(
        [
          [620, 140],
          [512, 120],
          [404, 140],
        ],
        240,
      ),
    ],
    HairAux: [
      mass([
        [690, 170],
        [760, 220],
        [780, 360],
        [740, 440],
        [720, 330],
        [680, 240],
      ]),
      mass(
        mirrorPoints([
          [690, 170],
          [760, 220],
          [780, 360],
          [740, 440],
          [720, 330],
          [680, 240],
        ]),
      ),
    ],
    HairAuxB: [...bow(690, 172, 54, 12), ...bow(334, 172, 54, -12)],
  });
  // 4: high ponytail tied with a scrunchie
  items.push({
    Hair: [
      front(
        [
          [600, 126],
          [512, 110],
          [424, 126],
        ],
        220,
      ),
    ],
    HairAux: [
      mass([
        [600, 20],
        [700, 40],
        [740, 160],
        [720, 340],
        [680, 420],
        [670, 300],
        [640, 140],
        [590, 60],
      ]),
    ],
    // the scrunchie takes the band colour, so it reads as a tie and not as a lump of hair
    HairAuxB: [
      shape(blob(lobes(616, 36, 34, 22, 0, Math.PI * 2, 15, 0.22).slice(0, -1), 0.9)),
      line("M594,30 Q616,22 640,34 M598,46 L604,38 M616,50 L616,42 M634,46 L628,38", DETAIL),
    ],
  });
  // 5: space buns
  items.push({
    tallTop: -24,
    Hair: [
      dot(620, 40, 60, { fill: WHITE, stroke: INK, "stroke-width": 8 }),
      dot(404, 40, 60, { fill: WHITE, stroke: INK, "stroke-width": 8 }),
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
      ]),
      front(
        [
          [620, 150],
          [560, 124],
          [512, 150],
          [464, 124],
          [404, 150],
        ],
        250,
      ),
    ],
  });
  // 6: long waves to the waist, parted in the middle: deep ripples down
  // both sides that spread out towards the ends
  {
    const side = wavy(
      [
        [700, 190],
        [726, 330],
        [760, 470],
        [780, 600],
      ],
      30,
      56,
    );
    items.push({
      Hair: [
        front(
          [
            [640, 160],
            [584, 112],
            [530, 92, "corner"],
            [494, 92, "corner"],
            [440, 112],
            [384, 160],
          ],
          360,
        ),
      ],
      HairAux: [
        mass([
          [512, 30],
          [650, 50],
          [704, 120],
          ...side,
          [700, 650],
          [600, 600],
          [512, 590],
          [424, 600],
          [324, 650],
          ...mirrorPoints(side),
          [320, 120],
          [374, 50],
        ]),
      ],
    });
  }
  // 7: short pixie
  items.push({
    Hair: [
      mass([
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
      ]),
      strands([
        [
          [600, 60],
          [640, 100],
          [650, 150],
        ],
      ]),
    ],
  });
  // 8: one plait over the shoulder
  items.push({
    Hair: [front(swept, 250), plait([668, 262], [640, 560], 7, 76)],
  });
  // 9: straight long with blunt fringe
  items.push({
    Hair: [
      front(
        // corners, so the blunt line does not curl past the side locks
        [
          [656, 156, "corner"],
          [368, 156, "corner"],
        ],
        380,
      ),
    ],
    HairAux: [longBack(600, 170, "blunt")],
  });
  // 10: a cloud of curls to the shoulders, round curls all round the edges,
  // widest at the jaw
  {
    const back = [
      [512, 20],
      ...curly(
        [
          [650, 36],
          [750, 130],
          [800, 280],
          [780, 420],
        ],
        26,
      ),
      ...curly(
        [
          [730, 470],
          [620, 450],
          [512, 440],
          [404, 450],
          [294, 470],
        ],
        26,
      ),
      ...curly(
        [
          [244, 420],
          [224, 280],
          [274, 130],
          [374, 36],
        ],
        26,
      ),
    ];
    const locks = [
      [512, 22],
      ...curly(
        [
          [604, 30],
          [672, 84],
          [702, 180],
          [708, 330],
        ],
        22,
      ),
      [672, 346],
      ...curly(
        [
          [664, 300],
          [656, 170],
        ],
        16,
      ),
      [630, 150],
      [580, 126],
      [540, 150],
      [500, 126],
      [460, 150],
      [410, 126],
      [368, 170],
      ...curly(
        [
          [368, 170],
          [360, 300],
        ],
        16,
      ).slice(1),
      [352, 346],
      ...curly(
        [
          [316, 330],
          [322, 180],
          [352, 84],
          [420, 30],
        ],
        22,
      ),
    ];
    items.push({
      HairAux: [
        mass(back, { tension: 0.9 }),
        curls([
          [290, 380],
          [734, 380],
          [280, 300],
          [744, 300],
        ]),
      ],
      Hair: [
        mass(locks, { tension: 0.9 }),
        curls([
          [470, 60],
          [560, 62],
          [686, 240],
          [338, 240],
        ]),
      ],
    });
  }
  // 11: headband over shoulder-length hair flipped out at the ends
  items.push({
    Hair: [
      front(
        [
          [620, 140],
          [512, 160],
          [404, 140],
        ],
        300,
      ),
    ],
    HairAux: [
      mass([
        [512, 30],
        [640, 50],
        [700, 170],
        [704, 320],
        [760, 392],
        [700, 404],
        [640, 380],
        [512, 376],
        [384, 380],
        [324, 404],
        [264, 392],
        [320, 320],
        [324, 170],
        [384, 50],
      ]),
    ],
    HairAuxB: [shape("M344,150 C360,50 664,50 680,150 L666,176 C640,86 384,86 358,176 Z")],
  });
  // 12: side bun
  items.push({
    Hair: [front(swept, 240)],
    HairAux: [
      dot(700, 140, 74, { fill: WHITE, stroke: INK, "stroke-width": 8 }),
      line(
        curve([
          [660, 110],
          [700, 100],
          [740, 140],
        ]),
        DETAIL,
      ),
    ],
  });
  // 13: big bow on a bob
  items.push({
    Hair: [
      mass([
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
    ],
    HairAuxB: bow(606, 64, 72, 14),
  });
  // 14: two plaits
  items.push({
    HairAux: [plait([684, 250], [702, 470], 5, 64), plait([340, 250], [322, 470], 5, 64)],
    Hair: [
      front(
        [
          [620, 140],
          [560, 160],
          [512, 130],
          [464, 160],
          [404, 140],
        ],
        260,
      ),
    ],
  });
  // 15: sun hat over two low bunches tied below the ears
  const bunch = [
    [664, 262],
    [716, 300],
    [742, 390],
    [716, 470],
    [690, 420],
    [664, 470],
    [676, 380],
    [654, 300],
  ];
  items.push({
    hatRows: [-4, 189],
    Hair: [front(swept, 250)],
    HairAux: [
      mass(bunch),
      mass(mirrorPoints(bunch).reverse()),
      shape("M650,268 L684,262 L690,290 L656,296 Z", WHITE, DETAIL),
      shape("M374,268 L340,262 L334,290 L368,296 Z", WHITE, DETAIL),
    ],
    HairAuxB: [
      shape(
        "M230,140 C230,100 380,84 512,84 C644,84 794,100 794,140 C794,176 644,186 512,186 C380,186 230,176 230,140 Z",
      ),
      shape("M370,130 C370,20 440,0 512,0 C584,0 654,20 654,130 C600,146 424,146 370,130 Z"),
      flat("M372,110 C424,126 600,126 652,110 L654,130 C600,146 424,146 370,130 Z", {
        fill: SHADE,
        stroke: INK,
        "stroke-width": 5,
      }),
    ],
  });
  // 16: swept to one side: a long lock falling over the right shoulder, the
  // left side tucked behind the ear with a clip
  items.push({
    Hair: [
      mass([
        [480, 22],
        [604, 30],
        [670, 84],
        [700, 170],
        [708, 300],
        [724, 420],
        [680, 470],
        [664, 380],
        [656, 250],
        [640, 170],
        [600, 130],
        [540, 120],
        [470, 140],
        [410, 170],
        [372, 166],
        [364, 210],
        [342, 214],
        [334, 150],
        [360, 80],
      ]),
    ],
    HairAux: [
      mass([
        [512, 40],
        [640, 60],
        [700, 180],
        [712, 420],
        [660, 440],
        [620, 400],
        [512, 380],
        [404, 300],
        [334, 240],
        [330, 160],
        [384, 60],
      ]),
    ],
    // a star clip: the thin bar it was before read as a speck at phone size
    HairAuxB: [shape(starPath(384, 124, 26, 12), WHITE, DETAIL)],
  });
  return items;
}

export const boyHairs = () => boyHairItems().map((item, i) => drawHair(item, `bh${i + 1}`));
export const girlHairs = () => girlHairItems().map((item, i) => drawHair(item, `gh${i + 1}`));
