// Face parts: eyes, eyebrows, noses and mouths, each a small generator with
// variants. Drawn in picture coordinates; facePart() adds the editors' lift.
// One eye and one eyebrow, on the viewer's right; the editors mirror them.

import { FACE, facePart } from "../lib/geometry.mjs";
import {
  BLUSH,
  DETAIL,
  FINE,
  INK,
  LINE,
  MID,
  MOUTH,
  SHADE,
  TONGUE,
  WHITE,
} from "../lib/palette.mjs";
import {
  circle,
  clipped,
  curve,
  ellipse,
  fill,
  heartPath,
  inked,
  ovalPath,
  path,
  round,
  roundRectPath,
  stroke,
  tube,
} from "../lib/svg.mjs";

/**
 * Centre of the one drawn eye. The eye art below is placed relative to EX and EY, so changing FACE
 * moves every variant together.
 */
const EX = FACE.eyeX;
const EY = FACE.eyeY;

/**
 * The white of an eye: an almond or oval from its centre and radii; `lid`
 * flattens the top (0 round .. 1 half closed), `tilt` lifts the outer corner.
 */
function scleraPath({ rx, ry, lid = 0, tilt = 0, dx = 0, dy = 0 }) {
  // dx and dy shift this eye away from the shared centre. eye() repeats the same sum for its iris
  // and lines, so the two must stay in step or the iris leaves the white.
  const cx = EX + dx;
  const cy = EY + dy;
  // The lid lowers only the upper edge: with ry 22 and lid 0.35 the top sits 14.3 above the centre
  // instead of 22. The curve handles lie on or near this height, so the drawn edge stays a little
  // below them, while the lower edge keeps its full depth for any lid.
  const top = cy - ry * (1 - lid);
  const f = round;
  // outer corner on the right (away from the nose) lifted by `tilt`
  return `M${f(cx - rx)},${f(cy)} C${f(cx - rx)},${f(top - ry * 0.1)} ${f(cx + rx)},${f(top - ry * 0.1 - tilt)} ${f(cx + rx)},${f(cy - tilt)} C${f(cx + rx)},${f(cy + ry * 1.3 - tilt)} ${f(cx - rx)},${f(cy + ry * 1.3)} ${f(cx - rx)},${f(cy)} Z`;
}

/**
 * One eye item. `shape` of the white; `iris` radius (0 for dot eyes);
 * `lashes` count; `lidSkin` draws a skin lid over the top (EyeAuxB).
 */
function eye(id, o) {
  const { rx, ry, lid = 0, tilt = 0, iris = 0.8, lashes = 0, lidSkin = false, lower = false } = o;
  const d = scleraPath(o);
  const cx = EX + (o.dx ?? 0);
  const cy = EY + (o.dy ?? 0);
  const ir = Math.min(rx, ry) * iris;
  const icy = cy + ry * 0.08 + (lid ? ry * lid * 0.4 : 0);
  // glints on the eye's own upright axis, so the mirrored eye shines the same
  const glint = ovalPath(cx, icy - ir * 0.42, ir * 0.28, ir * 0.26);
  const glint2 = ovalPath(cx, icy + ir * 0.5, ir * 0.12, ir * 0.1);
  const pr = ir * 0.42;
  let lashArt = "";
  // lashes sweep out from the outer corner, short of the brows
  for (let i = 0; i < lashes; i++) {
    const t = 0.55 + i * 0.17;
    const x0 = cx + rx * t;
    const y0 = cy - ry * (1 - lid) * Math.sqrt(1 - t * t) * 1.02 - tilt * t;
    const a = ((58 + i * 20) * Math.PI) / 180;
    const len = 12 - i * 1.5;
    lashArt += stroke(
      `M${round(x0)},${round(y0)} l${round(Math.sin(a) * len)},${round(-Math.cos(a) * len)}`,
      FINE + 2,
    );
  }
  const lidLine = stroke(
    `M${round(cx - rx * 0.8)},${round(cy - ry * (1 - lid) * 0.62)} C${round(cx - rx * 0.4)},${round(cy - ry * (1 - lid) * 1.02)} ${round(cx + rx * 0.5)},${round(cy - ry * (1 - lid) * 1.02 - tilt)} ${round(cx + rx + 3)},${round(cy - tilt - ry * 0.2)}`,
    LINE,
  );
  const lowerLine = lower
    ? stroke(
        `M${round(cx - rx * 0.5)},${round(cy + ry * 1.05)} Q${round(cx)},${round(cy + ry * 1.2)} ${round(cx + rx * 0.6)},${round(cy + ry * 0.95)}`,
        FINE,
      )
    : "";
  const white = path(d, {
    fill: WHITE,
    stroke: INK,
    "stroke-width": DETAIL,
    "stroke-linejoin": "round",
  });
  const eyeArt = white + lidLine + lashArt + lowerLine;
  const irisArt =
    ir > 0
      ? // the mask thins the iris to a ring around the pupil and cuts the
        // glints, so even a near-black iris shows a pupil and a shine
        `<defs><mask id="${id}m" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024">${path(
          "M0,0 H1024 V1024 H0 Z",
          { fill: WHITE },
        )}${path(ovalPath(cx, icy, pr + ir * 0.17, pr + ir * 0.17), { fill: "#808080" })}${path(
          ovalPath(cx, icy, pr, pr),
          { fill: WHITE },
        )}${path(`${glint} ${glint2}`, { fill: "#000000" })}</mask></defs>${clipped(
          `${id}c`,
          d,
          `<g mask="url(#${id}m)">${path(ovalPath(cx, icy, ir, ir), { fill: WHITE })}${path(
            ovalPath(cx, icy, pr, pr),
            { fill: MID },
          )}</g>`,
        )}`
      : "";
  const skin = lidSkin
    ? inked(
        `M${round(cx - rx - 6)},${round(cy + 2)} C${round(cx - rx)},${round(cy - ry * 1.3)} ${round(cx + rx)},${round(cy - ry * 1.3 - tilt)} ${round(cx + rx + 6)},${round(cy - tilt)} C${round(cx + rx * 0.4)},${round(cy - ry * 0.2 - tilt)} ${round(cx - rx * 0.4)},${round(cy - ry * 0.2)} ${round(cx - rx - 6)},${round(cy + 2)} Z`,
        WHITE,
        DETAIL,
      )
    : "";
  return {
    Eye: facePart("eye", eyeArt),
    EyeAux: irisArt ? facePart("eye", irisArt) : "",
    EyeAuxB: skin ? facePart("eye", skin) : "",
  };
}

/** Closed or special eyes drawn in the Eye layer only. */
function lineEye(kind) {
  // All the drawings are built on each call and one is picked by name, so kind must be one of the
  // keys below. These eyes have no iris art and need no id, since nothing in them is masked or
  // clipped.
  const x = EX;
  const y = EY;
  const arts = {
    happy: stroke(`M${x - 24},${y + 6} Q${x},${y - 22} ${x + 24},${y + 6}`, LINE + 2),
    sleepy:
      stroke(`M${x - 24},${y} Q${x},${y + 18} ${x + 24},${y}`, LINE + 2) +
      stroke(
        `M${x + 14},${y + 10} l8,10 M${x},${y + 12} l2,12 M${x - 14},${y + 10} l-6,10`,
        FINE + 1,
      ),
    dot: ellipse(x, y + 2, 11, 17, { fill: INK }) + circle(x - 4, y - 6, 4, { fill: WHITE }),
    // squeezed shut, both points towards the nose: > <
    wink: stroke(`M${x + 22},${y - 4} L${x - 20},${y + 6} L${x + 18},${y + 16}`, LINE + 1),
  };
  return { Eye: facePart("eye", arts[kind]), EyeAux: "", EyeAuxB: "" };
}

/** Eye items of the boy (item 1 first, the packaged one). */
export function boyEyes() {
  return [
    eye("be1", { rx: 24, ry: 29 }),
    eye("be2", { rx: 32, ry: 14, iris: 1 }),
    eye("be3", { rx: 22, ry: 27, lid: 0.3, tilt: 12, iris: 0.7 }),
    eye("be4", { rx: 19, ry: 28, iris: 0.85 }),
    lineEye("happy"),
    eye("be6", { rx: 30, ry: 26, lid: 0.6, tilt: -6, lidSkin: true, iris: 0.9 }),
    eye("be7", { rx: 28, ry: 28, iris: 0.45, lower: true }),
    eye("be8", { rx: 24, ry: 20, tilt: 8, iris: 0.85 }),
    lineEye("sleepy"),
    eye("be10", { rx: 22, ry: 29, iris: 0.62, dx: -4 }),
    lineEye("dot"),
    lineEye("wink"),
    eye("be13", { rx: 16, ry: 16, iris: 1 }),
    eye("be14", { rx: 26, ry: 28, lid: 0.25, iris: 1 }),
    eye("be15", { rx: 32, ry: 24, tilt: 14, iris: 0.55, lower: true }),
    eye("be16", { rx: 32, ry: 22, tilt: -8, iris: 0.7, lower: true }),
  ];
}

export function girlEyes() {
  return [
    eye("ge1", { rx: 25, ry: 28, lashes: 3 }),
    eye("ge2", { rx: 32, ry: 20, tilt: 4, lashes: 2, iris: 0.95, lower: true }),
    eye("ge3", { rx: 28, ry: 24, lid: 0.3, lashes: 3, tilt: 6 }),
    eye("ge4", { rx: 18, ry: 28, lashes: 1, iris: 0.95 }),
    lineEye("happy"),
    eye("ge6", { rx: 28, ry: 28, lashes: 3, iris: 0.42, lower: true }),
    eye("ge7", { rx: 24, ry: 28, lid: 0.6, tilt: -4, lidSkin: true, lashes: 2 }),
    eye("ge8", { rx: 24, ry: 22, tilt: 10, lashes: 3, iris: 0.85 }),
    lineEye("wink"),
    eye("ge10", { rx: 24, ry: 27, tilt: -12, lashes: 2, iris: 0.8 }),
    eye("ge11", { rx: 30, ry: 26, tilt: 6, lashes: 3, iris: 1.05, lower: true }),
    lineEye("sleepy"),
    eye("ge13", { rx: 20, ry: 27, lashes: 2, iris: 0.6, lower: true }),
    eye("ge14", { rx: 30, ry: 22, tilt: -4, lid: 0.25, lashes: 3 }),
    eye("ge15", { rx: 30, ry: 26, tilt: 16, lashes: 3, iris: 0.6 }),
    eye("ge16", { rx: 22, ry: 28, tilt: -10, lashes: 1, iris: 0.7, lower: true }),
  ];
}

// --- eyebrows -------------------------------------------------------------

const BX = FACE.eyebrowX;
const BY = FACE.eyebrowY;

/** A brow along a curve (inner end, middle, outer end offsets), `w` thick. */
function brow(pts, w = 11) {
  const p = pts.map(([x, y]) => [BX + x, BY + y]);
  return { Eyebrown: facePart("eyebrow", tube(curve(p), w, WHITE, 4)) };
}

/** A bushy brow: a smooth lower edge and a shaggy top, `w` thick. */
function bushyBrow(w = 16) {
  // The lower edge runs from the inner to the outer end and the tufts run back the other way.
  // Keeping these opposite directions makes one closed outline; with both in the same direction it
  // would cross itself.
  const under = [
    [-30, 8],
    [0, 2],
    [30, 6],
  ];
  // Seven steps give eight points, from x 32 back to x -32.
  const tufts = 7;
  const top = [];
  for (let i = 0; i <= tufts; i++) {
    const t = i / tufts;
    const x = 32 - t * 64;
    // The sine arches the top so that it is highest in the middle, and even points stand 5 higher
    // than odd ones, which makes the shag. With w 16 the first point is at -12.2 and the second at
    // about -9.6.
    const y = 4 - w * (0.7 + 0.35 * Math.sin(t * Math.PI)) - (i % 2 ? 0 : 5);
    top.push([x, y]);
  }
  const pts = [...under, ...top].map(([x, y]) => `${round(BX + x)},${round(BY + y)}`);
  return { Eyebrown: facePart("eyebrow", inked(`M${pts.join(" L")} Z`, WHITE, 4.5)) };
}

/**
 * One brow across both eyes: each half ends square on the centre line, its
 * outline open there, so the mirrored half joins it without a seam.
 */
function uniBrow() {
  // level at the centre line, so the square ends stand upright on it
  const edge = `M512,${BY - 4} L524,${BY - 4} Q556,${BY - 16} 604,${BY - 4} Q612,${BY + 2} 604,${BY + 6} Q556,${BY + 2} 524,${BY + 10} L512,${BY + 10}`;
  // The fill uses the closed shape and the stroke the open edge, so no ink runs down x 512. The
  // butt caps matter too: round ones would push the stroke 2.25 past the centre line. The x values
  // are fixed numbers because the join depends on the middle of the canvas, not on FACE.eyebrowX.
  const art =
    path(`${edge} Z`, { fill: WHITE }) +
    path(edge, {
      fill: "none",
      stroke: INK,
      "stroke-width": 4.5,
      "stroke-linejoin": "round",
      "stroke-linecap": "butt",
    });
  return { Eyebrown: facePart("eyebrow", art) };
}

/** A round dot brow, high over the inner half of the eye. */
function dotBrow() {
  // The centre is moved 8 towards the nose from the normal brow position.
  return {
    Eyebrown: facePart("eyebrow", inked(ovalPath(BX - 8, BY - 2, 17, 10), WHITE, 4.5)),
  };
}

/** A feathered brow: short strokes leaning out, like single hairs. */
function featherBrow() {
  const art = [-26, -12, 2, 16, 30]
    .map((x, i) =>
      stroke(
        `M${BX + x - 6},${BY + 6 - i} L${BX + x + 6},${BY - 8 - (i === 2 ? 4 : i % 2) * 2}`,
        9,
      ),
    )
    .join("");
  return { Eyebrown: facePart("eyebrow", art) };
}

/** A peaked brow: straight up from the nose to a sharp corner, then a short drop. */
function peakBrow() {
  const d = `M${BX - 30},${BY + 10} L${BX + 10},${BY - 16} L${BX + 32},${BY + 4} L${BX + 26},${BY + 8} L${BX + 8},${BY - 4} L${BX - 28},${BY + 18} Z`;
  return { Eyebrown: facePart("eyebrow", inked(d, WHITE, 4.5)) };
}

/** A comma: a round head over the inner corner and a thin tail flicking up and out. */
function commaBrow() {
  const d = `M${BX - 20},${BY - 12} C${BX - 34},${BY - 12} ${BX - 34},${BY + 10} ${BX - 18},${BY + 10} C${BX - 2},${BY + 10} ${BX + 18},${BY + 2} ${BX + 34},${BY - 18} C${BX + 16},${BY - 6} ${BX},${BY - 12} ${BX - 20},${BY - 12} Z`;
  return { Eyebrown: facePart("eyebrow", inked(d, WHITE, 4.5)) };
}

/** A zigzag: three short sharp strokes, a brow drawn in one scribble. */
function zigzagBrow() {
  const d = `M${BX - 30},${BY + 8} L${BX - 14},${BY - 8} L${BX - 2},${BY + 4} L${BX + 14},${BY - 12} L${BX + 30},${BY + 2}`;
  return { Eyebrown: facePart("eyebrow", tube(d, 8, WHITE, 4)) };
}

/** A club: a thin line from the nose that swells into a round outer end. */
function clubBrow() {
  const d = `M${BX - 30},${BY + 4} Q${BX - 6},${BY - 4} ${BX + 14},${BY - 10} C${BX + 26},${BY - 20} ${BX + 40},${BY - 6} ${BX + 32},${BY + 6} C${BX + 26},${BY + 14} ${BX + 12},${BY + 8} ${BX + 6},${BY + 2} Q${BX - 10},${BY + 4} ${BX - 30},${BY + 8} Z`;
  return { Eyebrown: facePart("eyebrow", inked(d, WHITE, 4.5)) };
}

/** A hooked brow: level over the eye, its outer end bending down past the lashes. */
function hookBrow() {
  const d = `M${BX - 30},${BY - 10} L${BX + 16},${BY - 12} Q${BX + 42},${BY - 12} ${BX + 46},${BY + 16} L${BX + 34},${BY + 18} Q${BX + 30},${BY + 6} ${BX + 14},${BY + 6} L${BX - 30},${BY + 6} Z`;
  return { Eyebrown: facePart("eyebrow", inked(d, WHITE, 4.5)) };
}

export function eyebrows() {
  return [
    brow(
      [
        [-26, 6],
        [0, -6],
        [28, 2],
      ],
      7,
    ),
    clubBrow(),
    commaBrow(),
    bushyBrow(),
    brow(
      [
        [-28, -4],
        [0, 2],
        [28, 10],
      ],
      12,
    ),
    brow(
      [
        [-30, 10],
        [0, -2],
        [28, -14],
      ],
      12,
    ),
    zigzagBrow(),
    // a wave: up from the nose, a dip, up again at the outer end
    brow(
      [
        [-30, 6],
        [-12, -6],
        [8, 2],
        [30, -10],
      ],
      10,
    ),
    brow(
      [
        [-26, 8],
        [2, -12],
        [28, 8],
      ],
      9,
    ),
    featherBrow(),
    uniBrow(),
    peakBrow(),
    dotBrow(),
    hookBrow(),
  ];
}

// --- noses ------------------------------------------------------------------

const NY = FACE.noseY;

/**
 * Wraps nose art as its single layer. Noses are drawn whole around x 512, unlike the eyes and
 * brows, which are drawn for one side.
 */
function nose(art) {
  return { Nose: facePart("nose", art) };
}

export function noses() {
  const y = NY;
  return [
    nose(stroke(`M502,${y + 2} Q512,${y + 11} 522,${y + 2}`, DETAIL + 1)),
    nose(
      inked(
        `M512,${y - 16} C532,${y - 10} 532,${y + 12} 512,${y + 12} C492,${y + 12} 492,${y - 10} 512,${y - 16} Z`,
        WHITE,
        DETAIL,
      ) + ellipse(520, y + 2, 7, 5, { fill: SHADE }),
    ),
    nose(stroke(`M514,${y - 22} Q522,${y} 512,${y + 8} Q504,${y + 10} 500,${y + 4}`, DETAIL + 1)),
    nose(ellipse(512, y + 2, 15, 11, { fill: BLUSH, stroke: INK, "stroke-width": DETAIL })),
    nose(
      stroke(
        `M496,${y + 2} Q500,${y + 10} 508,${y + 8} M516,${y + 8} Q524,${y + 10} 528,${y + 2}`,
        DETAIL,
      ),
    ),
    nose(
      inked(`M512,${y - 28} L528,${y + 6} Q512,${y + 14} 496,${y + 6} Z`, WHITE, DETAIL) +
        fill(`M514,${y - 20} L526,${y + 4} L516,${y + 6} Z`, SHADE),
    ),
    nose(circle(506, y + 4, 3.5, { fill: INK }) + circle(518, y + 4, 3.5, { fill: INK })),
    nose(stroke(`M510,${y - 18} L502,${y + 6} L516,${y + 6}`, DETAIL)),
    // a long bridge down to a round tip
    nose(
      stroke(`M512,${y - 30} Q508,${y - 14} 510,${y - 4}`, DETAIL) +
        inked(ovalPath(513, y + 4, 9, 8), WHITE, DETAIL),
    ),
    nose(
      stroke(`M506,${y - 10} Q498,${y + 8} 512,${y + 8} Q520,${y + 8} 522,${y + 2}`, DETAIL + 1),
    ),
    // a small rounded triangle, point down
    nose(
      inked(
        `M500,${y - 2} Q512,${y - 6} 524,${y - 2} Q520,${y + 8} 512,${y + 12} Q504,${y + 8} 500,${y - 2} Z`,
        WHITE,
        DETAIL,
      ),
    ),
    // a little heart
    nose(inked(heartPath(512, y + 2, 26), WHITE, DETAIL)),
  ];
}

// --- mouths -----------------------------------------------------------------

const MY = FACE.mouthY;

/**
 * The second argument is for art that must be a layer of its own, such as lips. Without it
 * MouthAux stays an empty string instead of an empty drawing passed through facePart().
 */
function mouth(mouthArt, auxArt = "") {
  return { Mouth: facePart("mouth", mouthArt), MouthAux: auxArt ? facePart("mouth", auxArt) : "" };
}

/** An open mouth from its outline with a tongue and optional teeth. */
function openMouth(id, d, { tongue = true, teeth = "" } = {}) {
  // The order matters: the dark inside, then the tongue, then teeth over the tongue, and the
  // outline last so that it covers the clipped edges. Tongue and teeth are clipped separately
  // under id and id plus "t", so both names must be free. The tongue begins at MY + 8, so a mouth
  // that ends above that shows none.
  const inside = path(d, { fill: MOUTH });
  const t = tongue ? clipped(id, d, ellipse(512, MY + 22, 26, 14, { fill: TONGUE })) : "";
  const outline = path(d, {
    fill: "none",
    stroke: INK,
    "stroke-width": DETAIL + 1,
    "stroke-linejoin": "round",
  });
  return inside + t + (teeth ? clipped(`${id}t`, d, teeth) : "") + outline;
}

/** A mouth wide open in a shout: tall, with the top teeth and the tongue. */
function shout(id) {
  // The teeth bar spans y - 20 to y - 8, but the lip edge lies at y - 14 in the corners and y - 16
  // in the middle. The clip therefore leaves 6 to 8 of it visible, following the lip.
  const y = MY;
  const d = `M486,${y - 14} Q512,${y - 18} 538,${y - 14} Q548,${y + 8} 534,${y + 26} Q512,${y + 32} 490,${y + 26} Q476,${y + 8} 486,${y - 14} Z`;
  return openMouth(id, d, {
    teeth: `<rect x="470" y="${y - 20}" width="84" height="12" fill="${WHITE}"/>`,
  });
}

export function boyMouths() {
  const y = MY;
  const smile = `M482,${y - 8} Q512,${y - 2} 542,${y - 8} Q538,${y + 24} 512,${y + 24} Q486,${y + 24} 482,${y - 8} Z`;
  const grin = `M478,${y - 10} Q512,${y - 4} 546,${y - 10} Q542,${y + 28} 512,${y + 28} Q482,${y + 28} 478,${y - 10} Z`;
  const oh = `M512,${y - 14} C528,${y - 14} 530,${y + 16} 512,${y + 16} C494,${y + 16} 496,${y - 14} 512,${y - 14} Z`;
  const topTeeth = `<rect x="470" y="${y - 14}" width="84" height="14" fill="${WHITE}"/>`;
  return [
    mouth(openMouth("bm1", smile)),
    mouth(stroke(`M486,${y - 4} Q512,${y + 18} 538,${y - 4}`, LINE)),
    // a closed smile over two front teeth
    mouth(
      stroke(`M486,${y - 4} Q512,${y + 14} 538,${y - 4}`, LINE) +
        inked(`M501,${y + 4} L512,${y + 5} L512,${y + 19} L501,${y + 18} Z`, WHITE, FINE + 1) +
        inked(`M512,${y + 5} L523,${y + 4} L523,${y + 18} L512,${y + 19} Z`, WHITE, FINE + 1),
    ),
    // flat, one corner dropping: unimpressed
    mouth(stroke(`M488,${y} L524,${y + 2} Q534,${y + 3} 538,${y + 10}`, LINE)),
    mouth(openMouth("bm5", oh, { tongue: false })),
    mouth(stroke(`M488,${y + 4} Q500,${y - 6} 512,${y + 2} Q526,${y + 10} 538,${y - 2}`, LINE)),
    mouth(
      stroke(`M486,${y - 6} Q512,${y + 14} 538,${y - 6}`, LINE) +
        stroke(`M532,${y - 12} L542,${y}`, DETAIL),
      "",
    ),
    // a nervous wobble
    mouth(
      stroke(
        `M484,${y + 4} L494,${y - 4} L504,${y + 4} L514,${y - 4} L524,${y + 4} L534,${y - 4} L540,${y + 2}`,
        DETAIL + 1,
      ),
    ),
    mouth(
      // open in dismay: an arch over a flat lower lip, the tongue low inside
      openMouth(
        "bm9",
        `M482,${y + 18} Q484,${y - 12} 512,${y - 12} Q540,${y - 12} 542,${y + 18} Q512,${y + 12} 482,${y + 18} Z`,
      ),
    ),
    mouth(
      openMouth("bm10", grin, {
        tongue: false,
        teeth: `${topTeeth}<rect x="470" y="${y + 14}" width="84" height="20" fill="${WHITE}"/>`,
      }) + stroke(`M482,${y + 6} L542,${y + 6}`, FINE),
    ),
    mouth(
      stroke(`M490,${y - 2} Q512,${y + 12} 534,${y - 2}`, LINE) +
        path(`M516,${y + 6} Q520,${y + 22} 530,${y + 20} Q536,${y + 12} 528,${y + 2} Z`, {
          fill: TONGUE,
          stroke: INK,
          "stroke-width": FINE + 1,
        }),
    ),
    // gritted teeth
    mouth(
      inked(roundRectPath(484, y - 10, 56, 24, 9), WHITE, DETAIL + 1) +
        stroke(
          `M488,${y + 2} L536,${y + 2} M498,${y - 8} L498,${y + 12} M512,${y - 9} L512,${y + 13} M526,${y - 8} L526,${y + 12}`,
          FINE,
        ),
    ),
    mouth(shout("bm13")),
    mouth(stroke(`M494,${y + 6} Q512,${y - 6} 530,${y + 6}`, LINE)),
    mouth(
      // a wide grin: top teeth and the tongue
      openMouth(
        "bm15",
        `M470,${y - 12} Q512,${y - 2} 554,${y - 12} Q546,${y + 26} 512,${y + 26} Q478,${y + 26} 470,${y - 12} Z`,
        { teeth: `<rect x="460" y="${y - 16}" width="104" height="14" fill="${WHITE}"/>` },
      ),
    ),
    mouth(
      stroke(`M484,${y} Q512,${y + 14} 540,${y} M480,${y - 6} Q482,${y + 2} 486,${y + 4}`, LINE),
    ),
  ];
}

export function girlMouths() {
  const y = MY;
  const lipsD = `M484,${y} Q496,${y - 12} 512,${y - 6} Q528,${y - 12} 540,${y} Q528,${y + 16} 512,${y + 16} Q496,${y + 16} 484,${y} Z`;
  const lipShade = fill(
    `M488,${y + 2} Q512,${y + 18} 536,${y + 2} Q512,${y + 10} 488,${y + 2} Z`,
    SHADE,
  );
  const lips = (extra = "") => inked(lipsD, WHITE, DETAIL) + lipShade + extra;
  // wide lips with the corners turned up
  const smileLipsD = `M476,${y - 8} Q494,${y - 16} 512,${y - 9} Q530,${y - 16} 548,${y - 8} Q540,${y + 24} 512,${y + 26} Q484,${y + 24} 476,${y - 8} Z`;
  return [
    // the packaged first mouth, which both editors start with
    boyMouths()[0],
    // a smile with dimples at the corners
    mouth(
      stroke(`M492,${y - 2} Q512,${y + 12} 532,${y - 2}`, LINE) +
        stroke(
          `M484,${y - 8} Q488,${y - 2} 486,${y + 4} M540,${y - 8} Q536,${y - 2} 538,${y + 4}`,
          FINE + 1,
        ),
    ),
    mouth(stroke(`M486,${y + 2} Q512,${y + 6} 538,${y + 2}`, DETAIL), lips()),
    // a wide open grin at one side, lopsided
    mouth(
      openMouth(
        "gm4",
        `M484,${y - 2} Q510,${y + 4} 544,${y - 14} Q546,${y + 16} 520,${y + 24} Q490,${y + 26} 484,${y - 2} Z`,
        {
          teeth: `<rect x="470" y="${y - 20}" width="84" height="14" fill="${WHITE}" transform="rotate(-14 512 ${y})"/>`,
        },
      ),
    ),
    mouth(stroke(`M496,${y} Q512,${y + 10} 528,${y}`, LINE)),
    // smiling lips, parted over the top teeth
    mouth(
      openMouth(
        "gm6",
        `M486,${y - 2} Q512,${y + 4} 538,${y - 2} Q532,${y + 14} 512,${y + 15} Q492,${y + 14} 486,${y - 2} Z`,
        {
          tongue: false,
          teeth: `<rect x="470" y="${y - 6}" width="84" height="11" fill="${WHITE}"/>`,
        },
      ),
      inked(smileLipsD, WHITE, DETAIL) +
        fill(`M484,${y + 6} Q512,${y + 30} 540,${y + 6} Q512,${y + 18} 484,${y + 6} Z`, SHADE),
    ),
    // a pucker: small round lips pushed forward, creased across
    mouth(
      stroke(`M502,${y + 3} Q512,${y - 1} 522,${y + 3}`, DETAIL),
      inked(ovalPath(512, y + 3, 17, 14), WHITE, DETAIL) +
        fill(`M498,${y + 8} Q512,${y + 22} 526,${y + 8} Q512,${y + 14} 498,${y + 8} Z`, SHADE),
    ),
    mouth(
      // surprised: an upright oval, the top teeth showing
      openMouth("gm8", ovalPath(512, y + 6, 15, 19), {
        teeth: `<rect x="490" y="${y - 16}" width="44" height="12" fill="${WHITE}"/>`,
      }),
    ),
    mouth(stroke(`M490,${y + 4} Q500,${y - 4} 512,${y + 2} Q524,${y + 8} 534,${y - 4}`, LINE)),
    // a cheesy smile: both rows of teeth, lips apart only at the corners
    mouth(
      inked(
        `M484,${y - 6} Q512,${y + 2} 540,${y - 6} Q536,${y + 20} 512,${y + 22} Q488,${y + 20} 484,${y - 6} Z`,
        WHITE,
        DETAIL + 1,
      ) + stroke(`M488,${y + 2} Q512,${y + 12} 536,${y + 2}`, FINE),
    ),
    mouth(
      stroke(`M492,${y - 2} Q512,${y + 12} 532,${y - 2}`, LINE) +
        path(`M512,${y + 6} Q514,${y + 22} 524,${y + 20} Q530,${y + 12} 524,${y + 2} Z`, {
          fill: TONGUE,
          stroke: INK,
          "stroke-width": FINE + 1,
        }),
    ),
    mouth(
      stroke(`M490,${y} Q512,${y + 4} 534,${y}`, DETAIL),
      inked(`M490,${y} Q512,${y - 10} 534,${y} Q512,${y + 12} 490,${y} Z`, WHITE, DETAIL),
    ),
    // cheeky: a small open smile with the tongue out over the lower lip
    mouth(
      openMouth(
        "gm13",
        `M490,${y - 6} Q512,${y} 534,${y - 6} Q530,${y + 12} 512,${y + 13} Q494,${y + 12} 490,${y - 6} Z`,
        { tongue: false },
      ) +
        path(`M500,${y + 4} Q498,${y + 30} 512,${y + 32} Q526,${y + 30} 524,${y + 4} Z`, {
          fill: TONGUE,
          stroke: INK,
          "stroke-width": FINE + 1,
          "stroke-linejoin": "round",
        }) +
        stroke(`M512,${y + 10} L512,${y + 22}`, FINE),
    ),
    mouth(stroke(`M498,${y + 4} Q512,${y - 6} 526,${y + 4}`, LINE)),
    // a small round pout, lips open in an "ooh"
    mouth(
      inked(ovalPath(512, y + 4, 10, 12), MOUTH, DETAIL),
      inked(
        `M490,${y + 4} C490,${y - 12} 503,${y - 18} 512,${y - 11} C521,${y - 18} 534,${y - 12} 534,${y + 4} C534,${y + 20} 523,${y + 25} 512,${y + 25} C501,${y + 25} 490,${y + 20} 490,${y + 4} Z`,
        WHITE,
        DETAIL,
      ) + fill(`M494,${y + 12} Q512,${y + 30} 530,${y + 12} Q512,${y + 20} 494,${y + 12} Z`, SHADE),
    ),
    mouth(stroke(`M494,${y - 4} Q504,${y + 8} 512,${y} Q520,${y + 8} 530,${y - 4}`, LINE)),
  ];
}
