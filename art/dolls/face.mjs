// Face parts of the preset dolls, shared by several dolls: eyes (one eye, the
// editor mirrors it), irises, eyebrows, noses and glasses (mouths: mouths.mjs). Each
// is centred on its own image (the grids zoom them about the centre) and the
// editor shifts it onto each doll. Families come from parameters picked by
// the item's number, so neighbouring items differ.

import { BLUSH, INK, MID, SHADE, WHITE } from "../lib/palette.mjs";
import { ellipse, fill, inked, ovalPath, path, round, roundRectPath, stroke } from "../lib/svg.mjs";
import { clipTo, surface } from "./base.mjs";
import { CX, DET, DOLL0_LENS_Y, EYE_X, FIN, OUT, PART_Y, SHARED_LENS_Y } from "./layout.mjs";

const f = round;
const pick = (list, k) => list[((k % list.length) + list.length) % list.length];
/** The dolls' heads are wide: their eyes and brows are drawn this much larger than a first draft's. */
const GROW = 1.2;

// --- eyes -------------------------------------------------------------------

/**
 * Eye outlines: half width, half height (before GROW) and how far the outer
 * corner lifts (down when negative).
 */
const EYE_FORMS = {
  oval: [40, 30, 0],
  almond: [42, 28, 0],
  cat: [42, 26, 16],
  droopy: [40, 30, -14],
  round: [34, 34, 0],
  lidded: [42, 32, 0],
  lens: [44, 26, 0],
  bean: [26, 40, 0],
  teardrop: [38, 34, 0],
  squint: [42, 26, 4],
  crescent: [42, 30, 0],
  wide: [38, 38, 0],
  slit: [46, 17, 6],
  kite: [40, 32, 0],
  square: [36, 30, 0],
  hooded: [42, 30, -6],
  // the round eye with its inner corner drawn out to a point
  doe: [34, 34, 0],
  // the square eye with its top raised in an arch
  arch: [36, 30, 0],
};
const FORM_NAMES = Object.keys(EYE_FORMS).filter((name) => name !== "doe" && name !== "arch");

/** What is drawn round an open eye: its lid line, lashes, crease and lower lid. */
const EYE_STYLES = ["plain", "liner", "crease", "lashes", "heavy"];

/**
 * The look of each style's iris and pupil, as parts of the eye's smaller
 * half size: pupil of an eye drawn without an iris, iris, the pupil within it.
 */
const PUPILS = {
  plain: [0.42, 0.74, 0.44],
  liner: [0.62, 0.92, 0.62],
  crease: [0.3, 0.56, 0.36],
  lashes: [0.5, 0.84, 0.46],
  heavy: [0.46, 0.8, 0.52],
};

/**
 * Pairs an item puts together share a shape (Eye10 under Eye_11, Eye17
 * under Eye_14, Eye21 under Eye_20): [the eye whose shape it takes].
 */
const TWINS = { 10: [11], 17: [14], 21: [20] };

/**
 * Twins whose outline is their twin's grown, so the twin's iris still fits:
 * each would be its twin's eye with only another lid line.
 */
const OWN_FORM = { 17: "arch", 21: "doe" };

/** Closed eyes: no iris goes over them. */
const CLOSED_EYES = [26, 27, 34, 35, 42, 43, 46, 47];

/**
 * Style of each eye: an outline comes again in each style in turn; an eye
 * that shares its twin's outline takes a style no other eye of that outline has.
 */
const EYE_STYLE = (() => {
  const styles = new Map();
  const taken = new Map();
  const formOf = (k) => (TWINS[k]?.[0] ?? k) % FORM_NAMES.length;
  for (let k = 0; k < 52; k++) {
    if (TWINS[k] || CLOSED_EYES.includes(k)) continue;
    // Eye6 would be the almond's liner again in a lens of nearly its outline;
    // Eye14's iris goes over its open twin Eye17 too, so no heavy lid may cut
    // it: the square's heavy lid goes to Eye30
    const style =
      { 6: "heavy", 14: "lashes", 30: "heavy" }[k] ??
      EYE_STYLES[(k + Math.floor(k / FORM_NAMES.length)) % EYE_STYLES.length];
    styles.set(k, style);
    taken.set(formOf(k), [...(taken.get(formOf(k)) ?? []), style]);
  }
  for (const k of Object.keys(TWINS).map(Number)) {
    // the twin's iris is drawn for an open eye: no lid or cheek may cover it
    const style = ["crease", "lashes", "liner", "plain"].find(
      (st) => !taken.get(formOf(k))?.includes(st),
    );
    styles.set(k, style);
    taken.set(formOf(k), [...(taken.get(formOf(k)) ?? []), style]);
  }
  return styles;
})();
const styleOf = (k) => EYE_STYLE.get(k) ?? "plain";

/**
 * A smiling eye's lower lid, pushed up by the cheek in a curve: [the curve,
 * the part of the picture above it].
 */
function cheek(s) {
  const [yi, yo] = corners(s);
  const x0 = EYE_X - s.rx - 12;
  const x1 = EYE_X + s.rx + 12;
  const lower = `M${f(x0)},${f(yi + s.ry)} Q${EYE_X},${f(Math.min(yi, yo) + s.ry * 0.35)} ${f(x1)},${f(yo + s.ry)}`;
  return [lower, `${lower} L${f(x1)},0 L${f(x0)},0 Z`];
}

/** Where the heavy lid of eye shape s ends: half way from its top to the pupil. */
const lidEdge = (s) => {
  const top = Math.min(topEdge(s, 0.5)[1], ...corners(s));
  return top + (s.py - top) * 0.62;
};

/** Shape of eye k: shared by an eye and the irises drawn over it. */
function eyeShape(k) {
  const base = TWINS[k]?.[0] ?? k;
  const form = OWN_FORM[k] ?? FORM_NAMES[base % FORM_NAMES.length];
  const [w, h, tilt] = EYE_FORMS[form];
  const rx = w * GROW;
  const ry = h * GROW;
  // where the pupil sits, below the centre as eyes look
  const py =
    { crescent: -0.3, squint: 0.3, lidded: 0.4, wide: 0.1, hooded: 0.45, square: 0.2, arch: 0.2 }[
      form
    ] ?? 0.18;
  // under a crease the eye looks up, but a twin's pupil stays under its
  // twin's iris (Eye_14 is cut flat by Eye14's heavy lid)
  const up = styleOf(k) === "crease" && !TWINS[k] ? 0.3 : 0;
  return { rx, ry, tilt, form, py: PART_Y + ry * (py - up) };
}

/** The white of eye shape s. */
function scleraPath({ rx, ry, tilt, form }) {
  const x = EYE_X;
  const y = PART_Y;
  const P = (px, py) => `${f(x + px * rx)},${f(y + py * ry)}`;
  const out = `${f(x + rx)},${f(y - tilt)}`;
  switch (form) {
    case "round":
      return ovalPath(x, y + ry * 0.15, rx, ry);
    case "doe": {
      // the round eye, its inner corner drawn out towards the nose
      const cy = y + ry * 0.15;
      const C = (px, py) => `${f(x + px * rx)},${f(cy + py * ry)}`;
      return `M${C(-1.55, 0.2)} Q${C(-1, -1)} ${C(0, -1)} A${f(rx)},${f(ry)} 0 1 1 ${C(-0.71, 0.71)} Q${C(-1.1, 0.6)} ${C(-1.55, 0.2)} Z`;
    }
    case "bean":
      return `M${P(0, -1)} C${P(0.9, -1)} ${P(1.1, 0.3)} ${P(0.8, 0.7)} C${P(0.5, 1.1)} ${P(-0.6, 1.1)} ${P(-0.9, 0.6)} C${P(-1.1, 0.2)} ${P(-0.8, -1)} ${P(0, -1)} Z`;
    case "almond":
    case "cat":
      return `M${P(-1, 0)} Q${P(-0.1, -1.9)} ${out} Q${f(x + rx * 0.1)},${f(y + ry * 1.5 - tilt * 0.5)} ${P(-1, 0)} Z`;
    case "lens":
      return `M${P(-1, 0)} Q${P(0, -2)} ${P(1, 0)} Q${P(0, 2)} ${P(-1, 0)} Z`;
    case "lidded":
      return `M${P(-1, 0)} C${P(-0.9, -0.6)} ${P(0.9, -0.7)} ${P(1, 0)} C${P(1, 1.3)} ${P(-1, 1.3)} ${P(-1, 0)} Z`;
    case "teardrop":
      return `M${P(-1, 0)} C${P(-0.3, -1.3)} ${P(1.1, -1.2)} ${P(1, 0.2)} C${P(0.9, 1.2)} ${P(-0.2, 0.9)} ${P(-1, 0)} Z`;
    case "squint":
      return `M${P(-1, -0.3)} L${f(x + rx)},${f(y - ry * 0.3 - tilt)} Q${P(0.9, 1.3)} ${P(0, 1.05)} Q${P(-0.9, 1.05)} ${P(-1, -0.3)} Z`;
    case "crescent":
      return `M${P(-1, 0.4)} C${P(-0.8, -1.5)} ${P(0.8, -1.5)} ${P(1, 0.4)} Q${P(0, -0.15)} ${P(-1, 0.4)} Z`;
    case "slit":
      return `M${P(-1, 0.1)} Q${P(-0.1, -1.6)} ${out} Q${P(0.2, 1.5)} ${P(-1, 0.1)} Z`;
    case "kite":
      return `M${P(-1, 0)} Q${P(-0.5, -0.6)} ${P(0.15, -1.05)} Q${P(0.7, -0.5)} ${P(1, 0)} Q${P(0.5, 1.1)} ${P(0, 1.05)} Q${P(-0.7, 0.8)} ${P(-1, 0)} Z`;
    case "square":
      return roundRectPath(EYE_X - rx, PART_Y - ry * 0.8, rx * 2, ry * 1.9, ry * 0.55);
    case "arch": {
      // the square's sides and rounded foot, its top an arch above the square's
      const r = ry * 0.55;
      const foot = y + ry * 1.1;
      return `M${P(-1, -0.8)} L${f(x - rx)},${f(foot - r)} Q${f(x - rx)},${f(foot)} ${f(x - rx + r)},${f(foot)} L${f(x + rx - r)},${f(foot)} Q${f(x + rx)},${f(foot)} ${f(x + rx)},${f(foot - r)} L${P(1, -0.8)} C${P(1, -1.75)} ${P(-1, -1.75)} ${P(-1, -0.8)} Z`;
    }
    case "hooded":
      return `M${P(-1, 0)} L${f(x + rx)},${f(y - tilt)} C${f(x + rx)},${f(y + ry * 1.2 - tilt)} ${P(-1, 1.3)} ${P(-1, 0)} Z`;
    case "wide":
      return `M${P(-1, -0.6)} Q${P(0, -1.15)} ${P(1, -0.8)} C${P(1.05, 0.6)} ${P(0.5, 1.05)} ${P(0, 1)} C${P(-0.6, 1)} ${P(-1, 0.5)} ${P(-1, -0.6)} Z`;
    default:
      // oval and droopy
      return `M${P(-1, 0)} C${P(-1, -1.25)} ${f(x + rx)},${f(y - ry * 1.25 - tilt)} ${out} C${f(x + rx)},${f(y + ry * 1.3 - tilt)} ${P(-1, 1.3)} ${P(-1, 0)} Z`;
  }
}

/** Heights of the inner and outer corners of eye shape s: the lid line runs above them. */
function corners({ ry, tilt, form }) {
  const y = PART_Y;
  const at =
    {
      squint: -0.3,
      crescent: 0.4,
      round: 0.15,
      doe: 0.35,
      bean: 0,
      wide: -0.6,
      square: -0.8,
      arch: -0.8,
      slit: 0.1,
    }[form] ?? 0;
  return [y + ry * at, y + ry * at - tilt];
}

/** The part of the picture above the line through eye shape s's corners. */
function above(s, lift = 0) {
  const [yi, yo] = corners(s);
  const slope = (yo - yi) / (2 * s.rx);
  const yAt = (px) => f(yi + (px - (EYE_X - s.rx)) * slope + 3 - lift);
  return `M0,0 L1024,0 L1024,${yAt(1024)} L0,${yAt(0)} Z`;
}

/** Upper edge of eye shape s at fraction t (0 inner corner, 1 outer) of its width: [x, y]. */
function topEdge(s, t) {
  const [yi, yo] = corners(s);
  const x = EYE_X - s.rx + 2 * s.rx * t;
  const rise =
    s.ry *
    ({ lens: 1, squint: 0, crescent: 1.4, wide: 0.5, square: 0, arch: 0.7, hooded: 0 }[s.form] ??
      1.05);
  return [x, yi + (yo - yi) * t - rise * Math.sin(Math.PI * Math.min(1, Math.max(0, t)))];
}

/** `count` lashes from the upper edge of eye s, spread towards its outer corner. */
function lashes(s, count, len = 18) {
  let out = "";
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 0.92 : 0.55 + (i * 0.42) / (count - 1);
    const [x0, y0] = topEdge(s, t);
    const a = ((20 + t * 50) * Math.PI) / 180;
    out += stroke(
      `M${f(x0)},${f(y0 + 2)} l${f(Math.sin(a) * len)},${f(-Math.cos(a) * len)}`,
      FIN + 1,
    );
  }
  return out;
}

/** A closed eye, one of eight designs. */
function closedEye(k) {
  const i = CLOSED_EYES.indexOf(k);
  const x = EYE_X;
  const y = PART_Y;
  const r = 44 * GROW;
  const line = (d, w = OUT) => stroke(d, w, INK, { "stroke-linejoin": "round" });
  const lash = (x0, y0, dx, dy) => stroke(`M${f(x0)},${f(y0)} l${dx},${dy}`, FIN + 1);
  switch (i) {
    case 0: // asleep: a lid curved down, two lashes
      return (
        line(`M${x - r},${y} Q${x},${f(y + r * 0.6)} ${x + r},${y}`) +
        lash(x + r * 0.55, y + r * 0.2, 8, 16) +
        lash(x + r * 0.9, y + r * 0.05, 14, 12)
      );
    case 1: // laughing: an arch
      return line(`M${x - r},${y + 10} Q${x},${f(y - r * 0.9)} ${x + r},${y + 10}`, OUT + 3);
    case 2: // lashes down, thick lid
      return (
        line(`M${x - r},${y - 6} Q${x},${f(y + r * 0.5)} ${x + r},${y - 10}`, OUT + 6) +
        [0.2, 0.5, 0.8]
          .map((t) => lash(x - r + 2 * r * t, y + r * 0.3 - 4 * t, 4 + t * 10, 22))
          .join("")
      );
    case 3: // squeezed shut: a chevron pointing to the nose
      return line(
        `M${f(x + r * 0.8)},${f(y - r * 0.6)} L${f(x - r * 0.6)},${y} L${f(x + r * 0.8)},${f(y + r * 0.6)}`,
        OUT + 4,
      );
    case 4: // relaxed: a flat lid under a crease
      return (
        line(`M${x - r},${y + 4} L${x + r},${y}`, OUT + 2) +
        stroke(`M${f(x - r * 0.6)},${y - 22} Q${x},${y - 38} ${f(x + r * 0.8)},${y - 24}`, FIN + 1)
      );
    case 5: // beaming: an arch with laugh lines at the outer corner
      return (
        line(`M${x - r},${y + 6} Q${f(x - r * 0.1)},${f(y - r * 0.7)} ${x + r},${y - 6}`, OUT + 2) +
        stroke(`M${f(x + r * 1.05)},${y + 8} l16,-10 M${f(x + r * 0.95)},${y + 22} l18,2`, FIN + 1)
      );
    case 6: // teary: a lid curved down and a drop beneath
      return (
        line(`M${x - r},${y} Q${x},${f(y + r * 0.55)} ${x + r},${y}`) +
        inked(
          `M${f(x + r * 0.5)},${f(y + r * 0.45)} Q${f(x + r * 0.85)},${f(y + r * 1.05)} ${f(x + r * 0.5)},${f(y + r * 1.15)} Q${f(x + r * 0.15)},${f(y + r * 1.05)} ${f(x + r * 0.5)},${f(y + r * 0.45)} Z`,
          WHITE,
          FIN,
        )
      );
    default: // dizzy: a spiral
      return stroke(
        `M${x},${y} m4,0 a6,6 0 1 0 -12,0 a14,14 0 1 0 28,2 a24,24 0 1 0 -48,-2 a34,34 0 1 0 68,4`,
        DET,
      );
  }
}

/** Eye k (the eye layer, tinted by the eye colour): white, outline, pupil, lid. */
export function eye(k) {
  if (CLOSED_EYES.includes(k)) return closedEye(k);
  const s = eyeShape(k);
  const style = styleOf(k);
  const d = scleraPath(s);
  const pupilR = Math.min(s.rx, s.ry) * PUPILS[style][0];
  // a plain eye has the tall pupil of a cartoon, the others a round one
  const tall = style === "plain" ? 1.7 : 1.08;
  const own = path(
    `${ovalPath(EYE_X, s.py, pupilR, pupilR * tall)} ${ovalPath(EYE_X, s.py - pupilR * 0.48 * tall, pupilR * 0.32, pupilR * 0.32)}`,
    { fill: INK, "fill-rule": "evenodd" },
  );
  // Eye17 and Eye21 lie under their twin's iris, whose glint must show
  // white here too (Eye_11 over Eye10 is a button eye with its own shine)
  const pupil =
    k === 17 || k === 21
      ? clipTo(`M0,0 H1024 V1024 H0 Z ${irisGlint(TWINS[k][0], 0)}`, own, "evenodd")
      : own;
  const upper = (w) => clipTo(above(s), stroke(d, w));
  const [yi, yo] = corners(s);
  let extra = "";
  if (style === "plain") {
    // smiling: the cheek pushes the lower lid up in a curve
    const [lower, open] = cheek(s);
    return (
      clipTo(open, surface(d, WHITE, "", DET) + clipTo(d, pupil)) +
      clipTo(d, stroke(lower, DET)) +
      upper(OUT) +
      lashes(s, k % 3)
    );
  } else if (style === "liner") {
    // a thick line along the lid, winged past the outer corner
    const ox = EYE_X + s.rx;
    extra =
      upper(OUT * 2) +
      fill(
        `M${f(ox - 14)},${f(yo - 10)} L${f(ox + 20)},${f(yo - 26)} L${f(ox + 2)},${f(yo + 6)} Z`,
        INK,
      );
  } else if (style === "crease") {
    const [cx0, cy0] = topEdge(s, 0.1);
    const [cx1, cy1] = topEdge(s, 0.5);
    const [cx2, cy2] = topEdge(s, 0.95);
    // the line under the eye: square feet lie far below their high corners
    const low = { square: 0.95, arch: 0.95 }[s.form] * s.ry || 0;
    extra =
      upper(OUT) +
      stroke(
        `M${f(cx0)},${f(cy0 - 14)} Q${f(cx1)},${f(cy1 - 30)} ${f(cx2 + 4)},${f(cy2 - 12)}`,
        FIN + 1,
      ) +
      stroke(
        `M${f(EYE_X - s.rx * 0.7)},${f(yi + low + s.ry * 1.2)} Q${EYE_X},${f(yi + low + s.ry * 1.55)} ${f(EYE_X + s.rx * 0.8)},${f(yo + low + s.ry * 1.1)}`,
        FIN,
      );
  } else if (style === "lashes") {
    const under = [0.3, 0.5, 0.7]
      .map((t) => {
        const x = EYE_X - s.rx + 2 * s.rx * t;
        const y = yi + (yo - yi) * t + s.ry * 1.05 * Math.sin(Math.PI * t);
        return stroke(`M${f(x)},${f(y)} l${f(2 + t * 8)},${f(10 + t * 4)}`, FIN);
      })
      .join("");
    extra = upper(OUT + 2) + lashes(s, 4, 24) + under;
  } else {
    // heavy: the lid, in the skin showing through, comes half way down; its
    // edge is a line across the eye, its fold a fine line where the eye's top was
    const lid = lidEdge(s);
    const below = `M0,${f(lid)} L1024,${f(lid)} L1024,1024 L0,1024 Z`;
    const fold = `M0,0 L1024,0 L1024,${f(lid)} L0,${f(lid)} Z`;
    return (
      clipTo(below, surface(d, WHITE, "", DET) + clipTo(d, pupil)) +
      clipTo(fold, clipTo(above(s), stroke(d, FIN))) +
      clipTo(d, stroke(`M0,${f(lid)} L1024,${f(lid)}`, OUT))
    );
  }
  return surface(d, WHITE, "", DET) + clipTo(d, pupil) + extra;
}

/** A round button eye (Eye_3, Eye_11): a whole eye by itself, or an iris inside its pair. */
export function buttonEye(k) {
  const s = eyeShape(k);
  if (k === 11) {
    // a cartoon's tall black eye with its shine
    const cy = PART_Y + s.ry * 0.1;
    return (
      fill(ovalPath(EYE_X, cy, s.rx * 0.5, s.ry * 0.95), INK) +
      fill(ovalPath(EYE_X, cy - s.ry * 0.45, s.rx * 0.2, s.ry * 0.24), WHITE)
    );
  }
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

const irisRadius = (k, style) => {
  const s = eyeShape(k);
  return Math.min(s.rx, s.ry) * PUPILS[styleOf(k)][1] * (style % 2 ? 0.94 : 1);
};

/**
 * The glint hole of iris k, where the eye under it shows: on the iris's
 * centre line, so the mirrored copy keeps the same light.
 */
function irisGlint(k, style) {
  const ir = irisRadius(k, style);
  return ovalPath(EYE_X, eyeShape(k).py - ir * 0.46, ir * 0.26, ir * 0.26);
}

/**
 * The iris over eye k (the second eye layer, tinted by the second eye
 * colour): white iris with a grey ring, a dark pupil and a glint hole.
 */
export function iris(k, style = 0) {
  if (CLOSED_EYES.includes(k)) return "";
  const s = eyeShape(k);
  const pupilPart = PUPILS[styleOf(k)][2];
  const ir = irisRadius(k, style);
  const cy = s.py;
  const glint = irisGlint(k, style);
  // a plain eye's iris has a darker rim, the others a fine ring or none
  const ring =
    styleOf(k) === "plain"
      ? path(`${ovalPath(EYE_X, cy, ir, ir)} ${ovalPath(EYE_X, cy, ir * 0.72, ir * 0.72)}`, {
          fill: MID,
          "fill-rule": "evenodd",
        })
      : style % 2 === 0
        ? stroke(ovalPath(EYE_X, cy, ir * 0.78, ir * 0.78), FIN, SHADE)
        : "";
  const body =
    path(`${ovalPath(EYE_X, cy, ir, ir)} ${glint}`, { fill: WHITE, "fill-rule": "evenodd" }) +
    ring +
    path(`${ovalPath(EYE_X, cy, ir * pupilPart, ir * pupilPart * 1.05)} ${glint}`, {
      fill: INK,
      "fill-rule": "evenodd",
    }) +
    stroke(ovalPath(EYE_X, cy, ir, ir), FIN, MID);
  const seen = clipTo(scleraPath(s), body);
  // a smiling eye's cheek hides the iris's foot
  if (styleOf(k) === "plain") return clipTo(cheek(s)[1], seen);
  // under a heavy lid only the lower part of the iris shows
  if (styleOf(k) !== "heavy") return seen;
  const lid = f(lidEdge(s) + DET / 2);
  return clipTo(`M0,${lid} L1024,${lid} L1024,1024 L0,1024 Z`, seen);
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
  // fierce: a point at the inner end, thick outside
  (l, t) =>
    `M${X(-l)},${Yb(6)} Q${X(0)},${Yb(-t * 0.6)} ${X(l)},${Yb(-t - 10)} L${X(l * 0.85)},${Yb(t * 0.6)} Q${X(0)},${Yb(t * 0.3)} ${X(-l)},${Yb(6)} Z`,
  // sharp arch, peaked in the middle
  (l, t) =>
    `M${X(-l)},${Yb(8)} L${X(0)},${Yb(-22 - t * 0.5)} L${X(l)},${Yb(8)} L${X(0)},${Yb(-22 + t * 0.6)} Z`,
];

/** Half length and thickness of the solid brows whose shape is straight (by shape). */
const SOLID_BROWS = {
  1: [66, 12],
  4: [62, 18],
  5: [40, 32],
  8: [60, 12],
  9: [48, 8],
  10: [50, 16],
  11: [44, 20],
};

/** The same for the feathered brows. */
const FEATHERED_BROWS = { 1: [40, 30], 3: [40, 30], 4: [58, 22], 5: [58, 20], 8: [50, 24] };

/** How far each shape leans when drawn long and slanted (by shape). */
const BROW_SLANTS = [-18, 14, -26, 8, -10, 22, -20, 16, -8, 26, -14, 10, -22];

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
  const n = j % BROWS.length;
  // straight shapes would all trim to one long bar: each keeps a length and
  // thickness of its own, and the slanted ones lean up or down in turn
  const own = [SOLID_BROWS, FEATHERED_BROWS, {}][variant][n];
  const l = (own?.[0] ?? [56, 40, 62][variant]) * GROW;
  const t = own?.[1] ?? [13, 28, 10][variant];
  const slant = variant === 2 ? BROW_SLANTS[n] : 0;
  let body;
  if (shape === null) {
    // a drawn line; thick, it bends at an angle
    body =
      variant === 1
        ? stroke(
            `M${X(-l)},${Yb(10)} L${X(l * 0.35)},${Yb(-6)} L${X(l)},${Yb(-24)}`,
            OUT + 6,
            INK,
            {
              "stroke-linejoin": "round",
            },
          )
        : stroke(`M${X(-l)},${Yb(6)} Q${X(0)},${Yb(-22)} ${X(l)},${Yb(4)}`, FIN + 2);
  } else {
    const d = shape(l, t);
    if (variant === 1) {
      // feathered: the shape filled with hairs that lean towards the outer end
      let hairs = "";
      for (let x = -l * 1.3; x < l * 1.3; x += 10)
        hairs += `M${X(x)},${Yb(t + 24)} L${X(x + 20)},${Yb(-t - 34)} `;
      body = clipTo(d, stroke(hairs, 8, INK) + stroke(hairs, 4, WHITE));
    } else {
      body =
        inked(d, WHITE, DET) +
        clipTo(d, fill(`M${X(l * 0.3)},0 L1024,0 L1024,1024 L${X(l * 0.3)},1024 Z`, SHADE));
      // long and slanted brows have two slits shaved across their outer half
      if (variant === 2)
        body = `<defs><mask id="slit${k}"><rect width="1024" height="1024" fill="white"/>${stroke(
          `M${X(l * 0.2)},${Yb(-60)} l10,120 M${X(l * 0.5)},${Yb(-60)} l10,120`,
          9,
          "black",
        )}</mask></defs><g mask="url(#slit${k})">${body}</g>`;
    }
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
  // Eyebrow30 raises the brow on the viewer's right, Eyebrow31 the other
  const up = k % 2 === 0 ? [-18, 6] : [8, -24];
  const right = inked(browPath(k, EYE_X, PART_Y + up[0]), WHITE, DET);
  const left = inked(browPath(k + 2, 2 * CX - EYE_X, PART_Y + up[1], -1), WHITE, DET);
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
