// Face parts of the preset dolls, shared by several dolls: eyes (one eye, the
// editor mirrors it), irises, eyebrows, noses and glasses (mouths: mouths.mjs). Each
// is centred on its own image (the grids zoom them about the centre) and the
// editor shifts it onto each doll. Families come from parameters picked by
// the item's number, so neighbouring items differ.

import { BLUSH, INK, MID, SHADE, WHITE } from "../lib/palette.mjs";
import { ellipse, fill, inked, ovalPath, path, round, stroke } from "../lib/svg.mjs";
import { clipTo, surface } from "./base.mjs";
import { CX, DET, DOLL0_LENS_Y, EYE_X, FIN, OUT, PART_Y, SHARED_LENS_Y } from "./layout.mjs";

const f = round;
const pick = (list, k) => list[((k % list.length) + list.length) % list.length];
/** The dolls' heads are wide: their eyes and brows are drawn this much larger than a first draft's. */
const GROW = 1.2;

// --- eyes -------------------------------------------------------------------

/** Eye outlines and the proportions each comes in ([half width, half height]). */
const EYE_FORMS = ["oval", "almond", "cat", "droopy", "round", "lidded"];
const EYE_BOXES = [
  [40, 32],
  [32, 42],
  [48, 26],
  [36, 36],
];

/** Shape of eye k: shared by an eye and the irises drawn over it. */
function eyeShape(k) {
  // pairs an item puts together share a shape (Eye10 under Eye_11, Eye17 under Eye_14)
  const base = { 10: 11, 17: 14, 21: 20 }[k] ?? k;
  const form = EYE_FORMS[base % EYE_FORMS.length];
  const [w, h] = EYE_BOXES[Math.floor(base / EYE_FORMS.length) % EYE_BOXES.length];
  const rx = w * GROW;
  const ry = (form === "round" ? w : h) * GROW * 0.8;
  const lid = form === "lidded" ? 0.36 : 0;
  const tilt = { cat: 14, droopy: -10 }[form] ?? 0;
  return { rx, ry, lid, tilt, form };
}

function scleraPath({ rx, ry, lid, tilt, form }, cx = EYE_X, cy = PART_Y) {
  const top = cy - ry * (1 - lid);
  if (form === "round") return ovalPath(cx, cy + ry * 0.15, rx * 0.8, ry * 1.1);
  if (form === "almond" || form === "cat")
    return `M${f(cx - rx)},${f(cy)} Q${f(cx - rx * 0.1)},${f(top - ry * 0.9)} ${f(cx + rx)},${f(cy - tilt)} Q${f(cx + rx * 0.1)},${f(cy + ry * 1.5 - tilt * 0.5)} ${f(cx - rx)},${f(cy)} Z`;
  return `M${f(cx - rx)},${f(cy)} C${f(cx - rx)},${f(top - ry * 0.25)} ${f(cx + rx)},${f(top - ry * 0.25 - tilt)} ${f(cx + rx)},${f(cy - tilt)} C${f(cx + rx)},${f(cy + ry * 1.3 - tilt)} ${f(cx - rx)},${f(cy + ry * 1.3)} ${f(cx - rx)},${f(cy)} Z`;
}

function lashes(s, k, count) {
  let out = "";
  const { rx, ry, lid, tilt } = s;
  for (let i = 0; i < count; i++) {
    const t = 0.45 + i * 0.22;
    const x0 = EYE_X + rx * t;
    const y0 = PART_Y - ry * (1 - lid) * Math.sqrt(Math.max(0, 1 - t * t)) - tilt * t - 2;
    const a = ((30 + i * 22) * Math.PI) / 180;
    const len = 18 - i * 2 + (k % 3) * 2;
    out += stroke(`M${f(x0)},${f(y0)} l${f(Math.sin(a) * len)},${f(-Math.cos(a) * len)}`, FIN + 1);
  }
  return out;
}

const isLineEye = (k) => k > 8 && k % 9 >= 7;

/** Eye k (the eye layer, tinted by the eye colour): white, outline, pupil, lid. */
export function eye(k) {
  const s = eyeShape(k);
  const kind = k % 9;
  if (isLineEye(k) && kind === 8) {
    // closed happy eye
    return stroke(
      `M${EYE_X - s.rx},${PART_Y + 8} Q${EYE_X},${PART_Y - s.ry} ${EYE_X + s.rx},${PART_Y + 8}`,
      OUT + 2,
    );
  }
  if (isLineEye(k)) {
    // sleepy eye
    return (
      stroke(
        `M${EYE_X - s.rx},${PART_Y} Q${EYE_X},${PART_Y + s.ry * 0.8} ${EYE_X + s.rx},${PART_Y}`,
        OUT,
      ) + lashes({ ...s, ry: -s.ry * 0.4, lid: 0 }, k, 2)
    );
  }
  const d = scleraPath(s);
  const pupilR = Math.min(s.rx, s.ry) * pick([0.42, 0.5, 0.36, 0.56], k);
  const py = PART_Y + s.ry * 0.18 + s.lid * s.ry * 0.4;
  const pupil = path(
    `${ovalPath(EYE_X, py, pupilR, pupilR * 1.08)} ${ovalPath(EYE_X, py - pupilR * 0.48, pupilR * 0.32, pupilR * 0.32)}`,
    {
      fill: INK,
      "fill-rule": "evenodd",
    },
  );
  const lidLine = stroke(
    `M${f(EYE_X - s.rx - 3)},${f(PART_Y + 2)} C${f(EYE_X - s.rx * 0.6)},${f(PART_Y - s.ry * (1 - s.lid) * 1.25)} ${f(EYE_X + s.rx * 0.5)},${f(PART_Y - s.ry * (1 - s.lid) * 1.25 - s.tilt)} ${f(EYE_X + s.rx + 5)},${f(PART_Y - s.tilt - 2)}`,
    OUT,
  );
  const lower =
    k % 4 === 1
      ? stroke(
          `M${f(EYE_X - s.rx * 0.4)},${f(PART_Y + s.ry * 1.12)} Q${EYE_X},${f(PART_Y + s.ry * 1.25)} ${f(EYE_X + s.rx * 0.5)},${f(PART_Y + s.ry * 1.02)}`,
          FIN,
        )
      : "";
  const lidShade =
    s.lid > 0
      ? clipTo(
          d,
          fill(
            `M0,0 L1024,0 L1024,${f(PART_Y - s.ry * (1 - s.lid) + 6)} L0,${f(PART_Y - s.ry * (1 - s.lid) + 6)} Z`,
            SHADE,
          ),
        )
      : "";
  // past the forms and their boxes, the eye comes again with a crease over it, then with lashes below
  const round = Math.floor(k / (EYE_FORMS.length * EYE_BOXES.length)) % 3;
  const crease =
    round === 1
      ? stroke(
          `M${f(EYE_X - s.rx * 0.8)},${f(PART_Y - s.ry * 1.25)} Q${EYE_X},${f(PART_Y - s.ry * 1.75 - s.tilt)} ${f(EYE_X + s.rx * 1.05)},${f(PART_Y - s.ry * 1.05 - s.tilt)}`,
          FIN + 1,
        )
      : "";
  const under =
    round === 2
      ? [0.3, 0.6, 0.9]
          .map((t) => {
            const x = EYE_X + s.rx * (t - 0.1);
            const y = PART_Y + s.ry * 1.2 * Math.sqrt(1 - t * t * 0.8);
            return stroke(`M${f(x)},${f(y)} l${f(4 + t * 6)},${f(10 + t * 4)}`, FIN + 1);
          })
          .join("")
      : "";
  return (
    surface(d, WHITE, "", DET) +
    lidShade +
    clipTo(d, pupil) +
    lidLine +
    lower +
    crease +
    under +
    lashes(s, k, round === 0 ? k % 3 : 3)
  );
}

/** A round button eye (Eye_3, Eye_11): a whole eye by itself, or an iris inside its pair. */
export function buttonEye(k) {
  const s = eyeShape(k);
  const r = Math.min(s.rx, s.ry) * 0.82;
  const cy = PART_Y + s.ry * 0.15;
  const d = ovalPath(EYE_X, cy, r, r);
  return (
    surface(d, WHITE, "", DET) +
    path(
      `${ovalPath(EYE_X, cy + 2, r * 0.5, r * 0.5)} ${ovalPath(EYE_X, cy - r * 0.26, r * 0.2, r * 0.2)}`,
      {
        fill: INK,
        "fill-rule": "evenodd",
      },
    )
  );
}

/**
 * The iris over eye k (the second eye layer, tinted by the second eye
 * colour): white iris with a grey ring, a dark pupil and a glint hole.
 */
export function iris(k, style = 0) {
  if (isLineEye(k)) return "";
  const s = eyeShape(k);
  const ir = Math.min(s.rx, s.ry) * pick([0.78, 0.7, 0.85, 0.74], k + style);
  const cy = PART_Y + s.ry * 0.18 + s.lid * s.ry * 0.4;
  // the glint sits on the centre line of the iris, so the mirrored copy keeps the same light
  const glint = ovalPath(EYE_X, cy - ir * 0.46, ir * 0.26, ir * 0.26);
  const ring = style % 2 === 0 ? stroke(ovalPath(EYE_X, cy, ir * 0.78, ir * 0.78), FIN, SHADE) : "";
  const body =
    path(`${ovalPath(EYE_X, cy, ir, ir)} ${glint}`, { fill: WHITE, "fill-rule": "evenodd" }) +
    ring +
    path(`${ovalPath(EYE_X, cy, ir * 0.44, ir * 0.46)} ${glint}`, {
      fill: INK,
      "fill-rule": "evenodd",
    }) +
    stroke(ovalPath(EYE_X, cy, ir, ir), FIN, MID);
  return clipTo(scleraPath(s), body);
}

// --- eyebrows -----------------------------------------------------------------

/** Brow k in picture terms: length, thickness, arch, slant, end style. */
function browPath(k, cx = EYE_X, cy = PART_Y, flip = 1) {
  const len = (46 + (k % 4) * 7) * GROW;
  const thick = 9 + ((k * 7) % 5) * 3;
  const arch = pick([10, 18, 4, 24, 14, -4], k);
  const slant = pick([0, 8, -6, 12, -10, 4, 0], Math.floor(k / 2));
  const x0 = cx - len * flip;
  const x1 = cx + len * flip;
  const y0 = cy + slant;
  const y1 = cy - slant;
  return `M${f(x0)},${f(y0)} Q${f(cx)},${f(cy - arch - thick)} ${f(x1)},${f(y1 - 2)} Q${f(cx + len * 0.1 * flip)},${f(cy - arch + thick * 0.4)} ${f(x0)},${f(y0 + thick * 0.6)} Z`;
}

/**
 * Brow shapes about (EYE_X, PART_Y), x running from the inner end (-) to the
 * outer end (+): [closed path data, or null for a stroked line], from half
 * length l and thickness t.
 */
const X = (x) => f(EYE_X + x);
const Yb = (y) => f(PART_Y + y);
const BROWS = [
  // cross: low at the inner end
  (l, t) =>
    `M${X(-l)},${Yb(18)} L${X(l)},${Yb(-14)} L${X(l * 0.9)},${Yb(-14 + t * 0.6)} L${X(-l * 0.8)},${Yb(18 + t)} Z`,
  // straight bar
  (l, t) =>
    `M${X(-l)},${Yb(-t / 2)} L${X(l)},${Yb(-t / 2)} Q${X(l + t / 2)},${Yb(0)} ${X(l)},${Yb(t / 2)} L${X(-l)},${Yb(t / 2)} Q${X(-l - t / 2)},${Yb(0)} ${X(-l)},${Yb(-t / 2)} Z`,
  // arch tapering outwards
  (l, t) =>
    `M${X(-l)},${Yb(4)} Q${X(-l * 0.1)},${Yb(-24 - t)} ${X(l)},${Yb(2)} Q${X(0)},${Yb(-20 + t * 0.3)} ${X(-l)},${Yb(4 + t * 0.7)} Z`,
  // worried: the inner end lifted
  (l, t) =>
    `M${X(-l)},${Yb(-18)} Q${X(-l * 0.3)},${Yb(-14 - t)} ${X(l)},${Yb(14)} Q${X(-l * 0.2)},${Yb(-8 + t * 0.2)} ${X(-l)},${Yb(-18 + t)} Z`,
  // wedge: thick inside, a point outside
  (l, t) =>
    `M${X(-l)},${Yb(-t)} Q${X(0)},${Yb(-t - 8)} ${X(l)},${Yb(0)} Q${X(0)},${Yb(t * 0.4)} ${X(-l)},${Yb(t)} Z`,
  // bushy: a tufted top edge
  (l, t) => {
    let d = `M${X(-l)},${Yb(t / 2)}`;
    for (let i = 0; i <= 5; i++) {
      const x = -l + (2 * l * i) / 5;
      d += ` Q${X(x - l / 5)},${Yb(-t * 1.4 - 6)} ${X(x)},${Yb(-t * 0.6 - 2 * Math.sin(i))}`;
    }
    return `${d} L${X(l)},${Yb(t / 3)} Q${X(0)},${Yb(t * 0.2)} ${X(-l)},${Yb(t / 2)} Z`;
  },
  // a thin drawn line
  null,
  // hook: up, then down sharply at the outer end
  (l, t) =>
    `M${X(-l)},${Yb(6)} L${X(l * 0.5)},${Yb(-18 - t * 0.4)} L${X(l)},${Yb(10)} L${X(l * 0.45)},${Yb(-18 + t * 0.5)} L${X(-l)},${Yb(6 + t * 0.7)} Z`,
  // wave
  (l, t) =>
    `M${X(-l)},${Yb(0)} C${X(-l * 0.4)},${Yb(-26 - t)} ${X(l * 0.3)},${Yb(18)} ${X(l)},${Yb(-10)} C${X(l * 0.3)},${Yb(18 + t)} ${X(-l * 0.4)},${Yb(-26 + t * 0.4)} ${X(-l)},${Yb(t * 0.6)} Z`,
  // short and round
  (l, t) => ovalPath(EYE_X - l * 0.3, PART_Y - 4, l * 0.45, t * 0.75 + 4),
  // two dashes
  (l, t) =>
    `${ovalPath(EYE_X - l * 0.5, PART_Y, l * 0.42, t * 0.5)} ${ovalPath(EYE_X + l * 0.52, PART_Y - 6, l * 0.38, t * 0.45)}`,
  // square block with a flat top
  (l, t) =>
    `M${X(-l * 0.9)},${Yb(-t)} L${X(l * 0.9)},${Yb(-t - 6)} L${X(l * 0.9)},${Yb(t * 0.5)} L${X(-l * 0.9)},${Yb(t)} Z`,
  // sharp arch, peaked in the middle
  (l, t) =>
    `M${X(-l)},${Yb(8)} L${X(0)},${Yb(-22 - t * 0.5)} L${X(l)},${Yb(8)} L${X(0)},${Yb(-22 + t * 0.6)} Z`,
];

/** Numbers of the brows drawn by eyebrow() (Eyebrow<k>), in order. */
const SINGLE_BROWS = [...Array(41).keys()].filter((k) => ![1, 30, 31].includes(k));

/** One eyebrow (viewer's right), tinted by the eyebrow colour. */
export function eyebrow(k) {
  // the single brows take the shapes in turn: each as drawn, short and
  // thick, and long and slanted
  const i = SINGLE_BROWS.indexOf(k);
  const j = i < 0 ? k : i;
  const shape = BROWS[j % BROWS.length];
  const variant = Math.floor(j / BROWS.length) % 3;
  const l = [56, 40, 62][variant] * GROW;
  const t = [13, 28, 10][variant];
  const slant = variant === 2 ? -18 : 0;
  let body;
  if (shape === null) {
    body = stroke(
      `M${X(-l)},${Yb(6)} Q${X(0)},${Yb(-22)} ${X(l)},${Yb(4)}`,
      variant === 1 ? OUT + 6 : FIN + 2,
    );
  } else {
    const d = shape(l, t);
    body =
      inked(d, WHITE, DET) +
      clipTo(d, fill(`M${X(l * 0.3)},0 L1024,0 L1024,1024 L${X(l * 0.3)},1024 Z`, SHADE));
  }
  return slant ? `<g transform="rotate(${slant} ${EYE_X} ${PART_Y})">${body}</g>` : body;
}

/** A unibrow across both eyes (an item without a mirrored copy). */
export function unibrow() {
  const d = `M${EYE_X - 300},${PART_Y + 4} Q${CX - 60},${PART_Y - 34} ${CX},${PART_Y - 14} Q${CX + 60},${PART_Y - 34} ${EYE_X + 64},${PART_Y + 4} Q${CX + 60},${PART_Y - 8} ${CX},${PART_Y + 8} Q${CX - 60},${PART_Y - 8} ${EYE_X - 300},${PART_Y + 4} Z`;
  return inked(d, WHITE, DET);
}

/** Both brows in one image, one raised (items without a mirrored copy). */
export function unevenBrows(k) {
  const right = inked(browPath(k, EYE_X, PART_Y - 18), WHITE, DET);
  const left = inked(browPath(k + 2, 2 * CX - EYE_X, PART_Y + 6, -1), WHITE, DET);
  return right + left;
}

// --- noses --------------------------------------------------------------------

/**
 * Nose shapes in the skin tint, drawn in a box of half width w and half
 * height h about the image centre: surfaces, nostril lines and side views.
 */
const NOSES = [
  // pointed aside
  (w, h) =>
    surface(
      `M${f(CX + w * 0.3)},${f(PART_Y - h)} L${f(CX - w)},${f(PART_Y + h * 0.6)} Q${f(CX - w * 0.2)},${f(PART_Y + h)} ${f(CX + w * 0.6)},${f(PART_Y + h * 0.6)} Z`,
      WHITE,
      fill(`M${CX},0 L1024,0 L1024,1024 L${CX},1024 Z`, SHADE),
      DET,
    ),
  // a smile of a nostril line
  (w, h) =>
    stroke(
      `M${f(CX - w)},${f(PART_Y)} Q${CX},${f(PART_Y + h * 1.2)} ${f(CX + w)},${f(PART_Y)}`,
      DET + 1,
    ),
  // two nostrils
  (w, h) =>
    ellipse(CX - w * 0.5, PART_Y, w * 0.2, h * 0.3, { fill: INK }) +
    ellipse(CX + w * 0.5, PART_Y, w * 0.2, h * 0.3, { fill: INK }) +
    // a wide nose shows the tip's round over them
    (w > h * 1.5
      ? stroke(
          `M${f(CX - w * 0.5)},${f(PART_Y - h)} Q${CX},${f(PART_Y - h * 2.2)} ${f(CX + w * 0.5)},${f(PART_Y - h)}`,
          DET,
        )
      : ""),
  // side view: a bridge and a round tip
  (w, h) =>
    stroke(
      `M${f(CX + 4)},${f(PART_Y - h)} Q${f(CX - w * 0.4)},${PART_Y} ${f(CX - w * 0.3)},${f(PART_Y + h * 0.6)} Q${f(CX + w * 0.3)},${f(PART_Y + h)} ${f(CX + w * 0.8)},${f(PART_Y + h * 0.4)}`,
      DET,
    ),
  // drop
  (w, h) => {
    const d = `M${CX},${f(PART_Y - h)} Q${f(CX + w * 0.3)},${PART_Y} ${f(CX + w)},${f(PART_Y + h * 0.45)} Q${f(CX + w * 0.5)},${f(PART_Y + h * 0.9)} ${CX},${f(PART_Y + h * 0.75)} Q${f(CX - w * 0.5)},${f(PART_Y + h * 0.9)} ${f(CX - w)},${f(PART_Y + h * 0.45)} Q${f(CX - w * 0.3)},${PART_Y} ${CX},${f(PART_Y - h)} Z`;
    return surface(d, WHITE, fill(`M${CX + 4},0 L1024,0 L1024,1024 L${CX + 4},1024 Z`, SHADE), DET);
  },
  // nostril curls round a rosy tip
  (w, h) =>
    fill(ovalPath(CX, PART_Y, w * 0.45, h * 0.35), BLUSH) +
    [-1, 1]
      .map((s) =>
        stroke(
          `M${f(CX + s * w * 0.8)},${f(PART_Y - h * 0.3)} Q${f(CX + s * w * 1.05)},${f(PART_Y + h * 0.5)} ${f(CX + s * w * 0.35)},${f(PART_Y + h * 0.45)}`,
          DET,
        ),
      )
      .join(""),
  // button
  (w, h) =>
    surface(
      ovalPath(CX, PART_Y, w * 0.8, h * 0.7),
      WHITE,
      fill(ovalPath(CX + w * 0.5, PART_Y + h * 0.25, w * 0.55, h * 0.5), SHADE),
      DET,
    ),
  // snub, nostrils showing
  (w, h) =>
    surface(ovalPath(CX, PART_Y, w, h * 0.6), WHITE, "", DET) +
    ellipse(CX - w * 0.38, PART_Y + h * 0.1, w * 0.16, h * 0.2, { fill: INK }) +
    ellipse(CX + w * 0.38, PART_Y + h * 0.1, w * 0.16, h * 0.2, { fill: INK }),
  // an L of a bridge and a foot
  (w, h) =>
    stroke(
      `M${f(CX + w * 0.3)},${f(PART_Y - h)} L${f(CX + w * 0.4)},${f(PART_Y + h * 0.7)} L${f(CX - w * 0.6)},${f(PART_Y + h * 0.7)}`,
      DET,
      INK,
      { "stroke-linejoin": "round" },
    ),
  // a V
  (w, h) =>
    stroke(
      `M${f(CX - w * 0.7)},${f(PART_Y - h * 0.4)} L${CX},${f(PART_Y + h * 0.6)} L${f(CX + w * 0.7)},${f(PART_Y - h * 0.4)}`,
      DET,
      INK,
      { "stroke-linejoin": "round" },
    ),
  // a hook seen from the side
  (w, h) =>
    stroke(
      `M${f(CX - w * 0.2)},${f(PART_Y - h)} C${f(CX + w * 1.1)},${f(PART_Y)} ${f(CX + w * 0.6)},${f(PART_Y + h)} ${f(CX - w * 0.2)},${f(PART_Y + h * 0.6)}`,
      DET,
    ),
  // bulb with nostril wings
  (w, h) => {
    const d = `M${f(CX - w)},${f(PART_Y + h * 0.4)} Q${f(CX - w)},${f(PART_Y - h * 0.1)} ${f(CX - w * 0.45)},${f(PART_Y)} Q${f(CX - w * 0.4)},${f(PART_Y - h)} ${CX},${f(PART_Y - h)} Q${f(CX + w * 0.4)},${f(PART_Y - h)} ${f(CX + w * 0.45)},${f(PART_Y)} Q${f(CX + w)},${f(PART_Y - h * 0.1)} ${f(CX + w)},${f(PART_Y + h * 0.4)} Q${f(CX + w * 0.8)},${f(PART_Y + h * 0.8)} ${CX},${f(PART_Y + h * 0.7)} Q${f(CX - w * 0.8)},${f(PART_Y + h * 0.8)} ${f(CX - w)},${f(PART_Y + h * 0.4)} Z`;
    return surface(
      d,
      WHITE,
      fill(ovalPath(CX + w * 0.5, PART_Y + h * 0.4, w * 0.5, h * 0.4), SHADE),
      DET,
    );
  },
  // a wedge pointing aside
  (w, h) =>
    stroke(
      `M${f(CX + w * 0.4)},${f(PART_Y - h * 0.8)} L${f(CX - w * 0.6)},${f(PART_Y + h * 0.4)} L${f(CX + w * 0.5)},${f(PART_Y + h * 0.6)}`,
      DET,
      INK,
      { "stroke-linejoin": "round" },
    ),
  // a ski slope with an upturned tip
  (w, h) =>
    stroke(
      `M${f(CX - w * 0.3)},${f(PART_Y - h)} Q${f(CX - w * 0.2)},${f(PART_Y + h * 0.5)} ${f(CX + w * 0.7)},${f(PART_Y + h * 0.3)}`,
      DET + 1,
    ),
];

/** Each shape in four boxes (square, wide, tall, and square with freckles). */
const NOSE_BOXES = [
  [26, 26, false],
  [38, 18, false],
  [18, 36, false],
  [28, 28, true],
];

/** Freckles on both cheeks beside a nose. */
const freckles = () =>
  [-1, 1]
    .flatMap((s) =>
      [
        [96, -6],
        [118, 8],
        [100, 20],
      ].map(([x, y]) => ellipse(CX + s * x, PART_Y + y, 5, 5, { fill: MID })),
    )
    .join("");

/** Nose k, in the skin tint. */
export function nose(k) {
  const shape = NOSES[k % NOSES.length];
  const [w, h, speckled] = NOSE_BOXES[Math.floor(k / NOSES.length) % NOSE_BOXES.length];
  return shape(w * 1.4, h * 1.4) + (speckled ? freckles() : "");
}

// --- glasses --------------------------------------------------------------------

/** Lens outline of glasses style k, centred on (cx, cy). */
function lensPath(k, cx, cy) {
  const kind = k % 5;
  const r = 52 + (k % 3) * 6;
  if (kind === 0) return ovalPath(cx, cy, r, r);
  if (kind === 1)
    return `M${cx - r},${cy - r * 0.7} L${cx + r},${cy - r * 0.7} L${cx + r * 0.9},${cy + r * 0.65} L${cx - r * 0.9},${cy + r * 0.65} Z`;
  if (kind === 2) return ovalPath(cx, cy, r * 1.1, r * 0.75);
  if (kind === 3)
    return `M${cx - r},${cy - r * 0.6} L${cx + r},${cy - r * 0.75} Q${cx + r},${cy + r * 0.8} ${cx},${cy + r * 0.7} Q${cx - r},${cy + r * 0.7} ${cx - r},${cy - r * 0.6} Z`;
  return `M${cx},${cy - r * 0.8} L${cx + r},${cy - r * 0.1} L${cx + r * 0.6},${cy + r * 0.75} L${cx - r * 0.6},${cy + r * 0.75} L${cx - r},${cy - r * 0.1} Z`;
}

function lensCentres(y) {
  return [
    [EYE_X, y],
    [2 * CX - EYE_X, y],
  ];
}

/** Glasses frame k (tinted by the frame colour): rims, bridge, short temples. */
export function glassesFrame(k, own = false) {
  const y = own ? DOLL0_LENS_Y : SHARED_LENS_Y;
  const [a, b] = lensCentres(y);
  const width = pick([16, 22, 12, 26], k);
  const rim = (c) => {
    const d = lensPath(k, c[0], c[1]);
    return (
      path(d, { fill: "none", stroke: INK, "stroke-width": width + OUT }) +
      path(d, { fill: "none", stroke: WHITE, "stroke-width": width })
    );
  };
  const r = 52 + (k % 3) * 6;
  const bridge = `M${b[0] + r * 0.8},${y - 8} Q${CX},${y - 30} ${a[0] - r * 0.8},${y - 8}`;
  // short temples: doll 5 scales the shared glasses by 1.2 and its face is 262 wide each side
  const temples = `M${a[0] + r},${y - 12} L${CX + 196},${y - 20} M${b[0] - r},${y - 12} L${CX - 196},${y - 20}`;
  const tube = (d, w) =>
    path(d, { fill: "none", stroke: INK, "stroke-width": w + OUT, "stroke-linecap": "round" }) +
    path(d, { fill: "none", stroke: WHITE, "stroke-width": w, "stroke-linecap": "round" });
  return tube(temples, 12) + tube(bridge, 12) + rim(a) + rim(b);
}

/** Lenses of glasses k (tinted and faded by the lens slot): translucent white, a glint. */
export function glassesLens(k, own = false) {
  const y = own ? DOLL0_LENS_Y : SHARED_LENS_Y;
  return lensCentres(y)
    .map(
      ([x, cy]) =>
        path(lensPath(k, x, cy), { fill: WHITE, "fill-opacity": 0.55 }) +
        path(`M${x - 30},${cy - 10} L${x - 10},${cy - 30}`, {
          stroke: WHITE,
          "stroke-width": 10,
          "stroke-linecap": "round",
          "stroke-opacity": 0.9,
        }),
    )
    .join("");
}

/** An iris inside a button eye (the eye that is a round disc). */
export function buttonIris(k) {
  const s = eyeShape(k);
  const r = Math.min(s.rx, s.ry) * 0.82;
  const cy = PART_Y + s.ry * 0.15;
  const ir = r * 0.7;
  const glint = ovalPath(EYE_X, cy - ir * 0.42, ir * 0.26, ir * 0.26);
  return clipTo(
    ovalPath(EYE_X, cy, r, r),
    path(`${ovalPath(EYE_X, cy + 2, ir, ir)} ${glint}`, { fill: WHITE, "fill-rule": "evenodd" }) +
      path(`${ovalPath(EYE_X, cy + 2, ir * 0.5, ir * 0.5)} ${glint}`, {
        fill: INK,
        "fill-rule": "evenodd",
      }),
  );
}

/** The raised twin of brow k (the mirrored copy of an uneven pair). */
export function raisedEyebrow(k) {
  return `<g transform="translate(0 -20) rotate(-8 ${EYE_X} ${PART_Y})">${eyebrow(k + 1)}</g>`;
}
