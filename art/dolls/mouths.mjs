// Mouths of the preset dolls, shared by every doll and centred on their own
// image. Each mouth is one design: a line, or an opening of some shape with
// teeth or a tongue, some of them tilted. An item that also shows lips
// (its second layer) is one mouth shape drawn on two layers: the lips in the
// lip colour, and on the mouth layer only what lies between them (the line
// where they meet, or the opening), so nothing crosses the lips.

import { INK, MOUTH, SHADE, TONGUE, WHITE } from "../lib/palette.mjs";
import { fill, inked, ovalPath, path, round, stroke } from "../lib/svg.mjs";
import { clipTo } from "./base.mjs";
import { CX, DET, FIN, OUT, PART_Y } from "./layout.mjs";
import { tables } from "./tables.mjs";

const f = round;
const Y = PART_Y;

/** Mouth numbers whose item also shows lips ("Mouth<k>Girl"). */
export const LIP_MOUTHS = new Set(
  tables
    .allDollImages()
    .map((p) => /^images\/Mouth(\d+)Girl\.png$/.exec(p)?.[1])
    .filter(Boolean)
    .map(Number),
);

/** Mouths are drawn in units this much smaller than the image (the heads are wide). */
const M = 1.3;
const at = (x, y) => `${f(CX + x * M)},${f(Y + y * M)}`;
const oval = (x, y, rx, ry) => ovalPath(CX + x * M, Y + y * M, rx * M, ry * M);
/** Everything below (or above) height y. */
const below = (y) => `M0,${f(Y + y * M)} L1024,${f(Y + y * M)} L1024,1024 L0,1024 Z`;
const above = (y) => `M0,0 L1024,0 L1024,${f(Y + y * M)} L0,${f(Y + y * M)} Z`;

// --- plain mouths -------------------------------------------------------------

/** Line mouths: [name, path data relative to the centre]. */
const LINES = [
  ["smile", `M${at(-46, -8)} Q${at(0, 26)} ${at(46, -8)}`],
  ["beam", `M${at(-56, -14)} Q${at(0, 40)} ${at(56, -14)}`],
  ["flat", `M${at(-34, 4)} L${at(34, 2)}`],
  ["frown", `M${at(-40, 14)} Q${at(0, -14)} ${at(40, 14)}`],
  ["smirk", `M${at(-36, 6)} Q${at(10, 12)} ${at(44, -14)}`],
  ["wavy", `M${at(-48, 2)} Q${at(-24, -14)} ${at(0, 2)} Q${at(24, 18)} ${at(48, 2)}`],
  ["cat", `M${at(-44, -4)} Q${at(-22, 18)} ${at(0, -2)} Q${at(22, 18)} ${at(44, -4)}`],
  ["zigzag", `M${at(-44, 0)} L${at(-22, 12)} L${at(0, 0)} L${at(22, 12)} L${at(44, 0)}`],
  ["pout", `M${at(-24, 10)} Q${at(0, -6)} ${at(24, 10)}`],
  [
    "whistle",
    `M${at(-10, 4)} A${12 * M},${10 * M} 0 1 0 ${at(10, 4)} A${12 * M},${10 * M} 0 1 0 ${at(-10, 4)} Z`,
  ],
  ["lopsided", `M${at(-44, -12)} Q${at(-10, 22)} ${at(40, 6)}`],
  ["wobble", `M${at(-40, 10)} Q${at(-20, -4)} ${at(0, 8)} Q${at(20, -4)} ${at(40, 10)}`],
];

/** Opening shapes, w and h its half width and height below the top edge. */
const OPENINGS = {
  D: (w, h) =>
    `M${at(-w, 0)} Q${at(0, 6)} ${at(w, 0)} Q${at(w * 0.9, h)} ${at(0, h)} Q${at(-w * 0.9, h)} ${at(-w, 0)} Z`,
  grin: (w, h) =>
    `M${at(-w, -6)} Q${at(0, h * 0.45)} ${at(w, -6)} Q${at(w * 0.7, h * 1.1)} ${at(0, h * 1.1)} Q${at(-w * 0.7, h * 1.1)} ${at(-w, -6)} Z`,
  oval: (w, h) => oval(0, h * 0.45, w * 0.5, h * 0.62),
  box: (w, h) =>
    `M${at(-w, 0)} L${at(w, 0)} Q${at(w + 4, h)} ${at(w * 0.8, h)} L${at(-w * 0.8, h)} Q${at(-w - 4, h)} ${at(-w, 0)} Z`,
  sad: (w, h) =>
    `M${at(-w, h)} Q${at(0, h - 8)} ${at(w, h)} Q${at(w * 0.85, 0)} ${at(0, 0)} Q${at(-w * 0.85, 0)} ${at(-w, h)} Z`,
  wedge: (w, h) =>
    `M${at(-w, 0)} Q${at(0, 8)} ${at(w, 0)} Q${at(w * 0.3, h * 0.8)} ${at(0, h)} Q${at(-w * 0.3, h * 0.8)} ${at(-w, 0)} Z`,
  bean: (w, h) =>
    `M${at(-w, 4)} Q${at(-w * 0.2, -8)} ${at(w, -2)} Q${at(w * 0.9, h)} ${at(0, h * 0.9)} Q${at(-w * 1.05, h * 0.8)} ${at(-w, 4)} Z`,
};

/** What shows inside an opening. */
function inside(d, kind, w, h) {
  const top = fill(above(h * 0.28), WHITE);
  const bottom = fill(below(h * 0.78), WHITE);
  const tongue = oval(w * 0.15, h, w * 0.5, h * 0.42);
  const parts = {
    plain: "",
    teeth: top + stroke(`M${at(0, 0)} L${at(0, h * 0.28)}`, FIN),
    both: top + bottom,
    tongue:
      path(tongue, { fill: TONGUE }) +
      stroke(`M${at(w * 0.15, h * 0.7)} L${at(w * 0.15, h)}`, FIN, MOUTH),
  };
  return clipTo(d, parts[kind]);
}

/** An open mouth in its own colours: dark inside, its filling, the outline over both. */
function opening(shape, kind, w, h, tilt = 0) {
  const d = OPENINGS[shape](w, h);
  const body =
    path(d, { fill: MOUTH }) +
    inside(d, kind, w, h) +
    path(d, { fill: "none", stroke: INK, "stroke-width": DET + 1, "stroke-linejoin": "round" });
  return tilt ? `<g transform="rotate(${tilt} ${CX} ${f(Y + (h / 2) * M)})">${body}</g>` : body;
}

/** Plain mouth designs, each its own shape; the numbers take them in turn. */
const DESIGNS = [
  ...LINES.map(
    ([, d]) =>
      () =>
        stroke(d, OUT),
  ),
  // a line with the tip of a tongue out
  () =>
    stroke(LINES[2][1], OUT) +
    path(`M${at(-4, 2)} Q${at(14, 46)} ${at(30, 2)} Z`, {
      fill: TONGUE,
      stroke: INK,
      "stroke-width": FIN + 1,
    }),
  // two buck teeth under a smile
  () =>
    path(`M${at(-14, 6)} L${at(-14, 22)} L${at(14, 22)} L${at(14, 6)} Z`, {
      fill: WHITE,
      stroke: INK,
      "stroke-width": FIN + 1,
    }) +
    stroke(`M${at(0, 8)} L${at(0, 22)}`, FIN) +
    stroke(`M${at(-40, -6)} Q${at(0, 14)} ${at(40, -6)}`, OUT),
  ...["D", "grin", "oval", "box", "sad", "wedge", "bean"].flatMap((shape, i) =>
    // each shape four times, wide and flat to tall, one of them tilted
    [
      [58, 22],
      [40, 44],
      [50, 32],
      [34, 26],
    ].map(([w, h], j) => {
      const kind = ["plain", "teeth", "tongue", "both"][(i + j) % 4];
      const tilt = j === 3 ? (i % 2 ? 12 : -12) : 0;
      return () => opening(shape, kind, w, h, tilt);
    }),
  ),
];

// --- lips -----------------------------------------------------------------------

/**
 * Lip designs: half width, upper and lower lip heights, depth of the bow,
 * how far the corners lift, a tilt, and what lies between the lips
 * (a parting line, or an opening of the given height).
 */
const LIPS = [
  { w: 60, up: 10, low: 14, bow: 4, lift: 4, part: "line" },
  { w: 46, up: 20, low: 26, bow: 10, lift: -2, part: "line" },
  { w: 58, up: 14, low: 18, bow: 4, lift: 12, part: "open", open: 16 },
  { w: 30, up: 20, low: 24, bow: 12, lift: -4, part: "kiss" },
  { w: 56, up: 18, low: 24, bow: 8, lift: 14, part: "open", open: 24 },
  { w: 38, up: 20, low: 32, bow: 14, lift: -8, part: "line" },
  { w: 48, up: 16, low: 28, bow: 10, lift: 4, part: "open", open: 10 },
  { w: 54, up: 18, low: 20, bow: 12, lift: 12, part: "line" },
  { w: 50, up: 26, low: 14, bow: 18, lift: 6, tilt: -6, part: "line" },
  { w: 42, up: 14, low: 20, bow: 6, lift: 2, part: "open", open: 36 },
  { w: 42, up: 14, low: 26, bow: 6, lift: -4, tilt: -8, part: "line" },
  { w: 64, up: 12, low: 14, bow: 4, lift: 18, part: "open", open: 14, teeth: false },
  { w: 38, up: 16, low: 20, bow: 10, lift: 4, tilt: 9, part: "line" },
  { w: 56, up: 12, low: 30, bow: 4, lift: 6, part: "line" },
];

const lipsOf = (k) => {
  const order = [...LIP_MOUTHS].sort((a, b) => a - b);
  return LIPS[order.indexOf(k) % LIPS.length];
};

/** Where the lips meet, from corner to corner (the corners lift by `lift`). */
const seam = ({ w, lift }) => `M${at(-w, -lift)} Q${at(0, lift * 0.6 + 4)} ${at(w, -lift)}`;

function tilted(s, body) {
  return s.tilt ? `<g transform="rotate(${s.tilt} ${CX} ${Y})">${body}</g>` : body;
}

/** The opening between parted lips (a gap under the upper lip). */
function gap(s) {
  const { w, lift, open } = s;
  const gw = w * 0.78;
  return `M${at(-gw, -lift * 0.7)} Q${at(0, lift * 0.4 - 2)} ${at(gw, -lift * 0.7)} Q${at(gw * 0.7, open)} ${at(0, open + 2)} Q${at(-gw * 0.7, open)} ${at(-gw, -lift * 0.7)} Z`;
}

/** Lips of mouth k (the second mouth layer, tinted by the lip colour). */
export function lips(k) {
  const s = lipsOf(k);
  const { w, up, low, bow, lift } = s;
  const o = s.part === "open" ? s.open : 0;
  const upper = `M${at(-w, -lift)} Q${at(-w * 0.55, -lift - up * 1.1)} ${at(-w * 0.18, -up)} Q${at(0, -up + bow)} ${at(w * 0.18, -up)} Q${at(w * 0.55, -lift - up * 1.1)} ${at(w, -lift)} Q${at(0, lift * 0.6 + 4)} ${at(-w, -lift)} Z`;
  const lower = `M${at(-w, -lift)} Q${at(0, lift * 0.6 + 4 + o)} ${at(w, -lift)} Q${at(w * 0.6, low + o)} ${at(0, low + o + 2)} Q${at(-w * 0.6, low + o)} ${at(-w, -lift)} Z`;
  const shine = path(oval(-w * 0.28, low * 0.45 + o, w * 0.16, 4.5), { fill: WHITE });
  // lips with no mouth image over them carry their own seam
  const alone = !tables.allDollImages().includes(`images/Mouth${k}.png`);
  return tilted(
    s,
    inked(lower, WHITE, DET) +
      shine +
      inked(upper, SHADE, DET) +
      (alone ? stroke(seam(s), DET + 1) : ""),
  );
}

/** What mouth k draws between its lips: the seam, or the opening with teeth. */
function between(k) {
  const s = lipsOf(k);
  // puckered: a small round opening where the lips meet
  if (s.part === "kiss")
    return path(oval(0, 0, 7, 6), { fill: MOUTH, stroke: INK, "stroke-width": DET });
  if (s.part === "line") return tilted(s, stroke(seam(s), DET + 1));
  const d = gap(s);
  const teeth =
    s.teeth === false
      ? path(oval(6, s.open, s.w * 0.36, s.open * 0.5), { fill: TONGUE })
      : fill(above(s.open * 0.45 - s.lift * 0.3), WHITE);
  return tilted(
    s,
    path(d, { fill: MOUTH }) +
      clipTo(d, teeth) +
      path(d, { fill: "none", stroke: INK, "stroke-width": DET }),
  );
}

/** Mouth k in its own colours (ink, dark mouth, teeth, tongue); tinted white. */
export function mouth(k) {
  if (LIP_MOUTHS.has(k)) return between(k);
  const plain = [...Array(51).keys()].filter((i) => !LIP_MOUTHS.has(i));
  return DESIGNS[plain.indexOf(k) % DESIGNS.length]();
}

/** A tintable whole mouth (Mouth9, Mouth12: items drawn by the second layer alone). */
export function tintedMouth(k) {
  const s =
    k === 9
      ? { w: 50, up: 18, low: 24, bow: 10, lift: 8 }
      : { w: 40, up: 14, low: 20, bow: 6, lift: -6 };
  const { w, up, low, bow, lift } = s;
  const d = `M${at(-w, -lift)} Q${at(-w * 0.5, -lift - up)} ${at(-w * 0.15, -up)} Q${at(0, -up + bow)} ${at(w * 0.15, -up)} Q${at(w * 0.5, -lift - up)} ${at(w, -lift)} Q${at(w * 0.6, low)} ${at(0, low)} Q${at(-w * 0.6, low)} ${at(-w, -lift)} Z`;
  return inked(d, WHITE, DET) + clipTo(d, fill(below(6), SHADE)) + stroke(seam(s), DET);
}
