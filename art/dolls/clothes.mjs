// Shirts and earrings of the preset dolls, per doll. Shirts: the garment
// (shirt colour) and its second-colour details (collars, stripes, prints,
// vests); earrings hang from the ear lobes.

import { DEEP, INK, MID, SHADE, WHITE } from "../lib/palette.mjs";
import {
  blob,
  circle,
  curve,
  fill,
  heartPath,
  ovalPath,
  path,
  starPath,
  stroke,
  symmetric,
} from "../lib/svg.mjs";
import { clipTo, rightShade, surface } from "./base.mjs";
import { CX, DET, FIN } from "./layout.mjs";

/**
 * The tops: a neckline, a shoulder and the details inside (0 plain, 1
 * placket, 2 stripes, 3 raglan, 4 hood, 5 pocket, 6 ribbed, 7 zip), so two
 * tops of one doll differ in outline and not only in print.
 */
const TOPS = [
  { neck: "round", inner: 0 },
  { neck: "round", inner: 1 },
  { neck: "boat", inner: 2 },
  { neck: "round", inner: 3, shoulder: "wide" },
  { neck: "round", inner: 4 },
  { neck: "scoop", inner: 5 },
  { neck: "turtle", inner: 6 },
  { neck: "v", inner: 7, open: true },
  { neck: "v", inner: 0, shoulder: "puff" },
  { neck: "scoop", inner: 0, shoulder: "strap" },
  { neck: "off", inner: 2 },
  { neck: "collar", inner: 1 },
  { neck: "v", inner: 5, shoulder: "cap" },
  { neck: "square", inner: 0, shoulder: "puff" },
  { neck: "halter", inner: 0, shoulder: "strap" },
  { neck: "round", inner: 6, shoulder: "poncho" },
];

/** Body and shadow greys of the three tones. */
const TONES = [
  [SHADE, DEEP],
  [WHITE, SHADE],
  [DEEP, MID],
];

const topOf = (k) => TOPS[((k % TOPS.length) + TOPS.length) % TOPS.length];

/** Right half of top k's outline on doll L, from the neckline down to the bottom centre. */
function garmentRight(L, k) {
  const { shoulderY: y, shoulderHW: sw, neckHW: nw, bottom, chin } = L;
  const { neck, shoulder = "normal", open } = topOf(k);
  const neckY = {
    round: y + 30,
    v: y + 110,
    collar: y + 20,
    turtle: chin - 6,
    scoop: y + 76,
    boat: y + 6,
    off: y + 54,
    square: y + 60,
    halter: y + 90,
  }[neck];
  const neckOut =
    { turtle: nw + 4, boat: nw + 70, off: sw * 0.9, square: nw + 30 }[neck] ?? nw + 14;
  const neckTop = { turtle: chin - 10, off: y + 40, halter: chin + 6 }[neck] ?? y - 6;
  const side = [
    [CX + sw + 14, Math.min(bottom, y + 170)],
    [CX + sw + 20, bottom + 4, "corner"],
  ];
  let top;
  if (shoulder === "strap")
    top = [
      [CX + neckOut, neckTop],
      [CX + neckOut + 30, neckTop, "corner"],
      // the armhole, in proportion: the busts run from 118 to 226 tall
      [CX + sw * 0.62, y + (bottom - y) * 0.5],
      [CX + sw - 10, y + (bottom - y) * 0.75],
    ];
  else if (shoulder === "puff")
    top = [
      [CX + neckOut, neckTop],
      [CX + sw * 0.7, y - 10],
      [CX + sw + 40, y + 20],
      [CX + sw + 36, y + (bottom - y) * 0.45],
    ];
  else if (shoulder === "poncho")
    top = [
      [CX + neckOut, neckTop],
      [CX + sw * 0.6, y + 20],
      [CX + sw + 60, bottom - 40],
    ];
  else
    top = [
      [CX + neckOut, neckTop],
      [CX + sw * 0.72 + (shoulder === "wide" ? 24 : 6), y + 8],
      [CX + sw + (shoulder === "wide" ? 30 : shoulder === "cap" ? 22 : 6), y + 56],
    ];
  // an open front: the garment stops short of the centre line
  const inner = open ? CX + 34 : CX;
  return [[inner, neckY], ...top, ...side, [inner, bottom + 4]];
}

export function garmentPath(L, k) {
  const right = garmentRight(L, k);
  if (!topOf(k).open) return symmetric(right, 0.5);
  const left = right.map(([x, y, ...m]) => [2 * CX - x, y, ...m]);
  return `${blob(right, 0.5)} ${blob(left, 0.5)}`;
}

/** The core of the chest every garment of doll L covers: details are clipped to it. */
function chest(L) {
  const { shoulderY: y, shoulderHW: sw, bottom } = L;
  const top = y + (bottom - y) * 0.4;
  return `M${CX - sw + 20},${top} L${CX + sw - 20},${top} L${CX + sw},${bottom - 6} L${CX - sw},${bottom - 6} Z`;
}

/** Shirt k (tinted by the shirt colour): the garment with a fold or two. */
export function shirt(L, k) {
  const d = garmentPath(L, k);
  const { shoulderY: y, shoulderHW: sw } = L;
  const folds =
    stroke(
      curve([
        [CX + sw * 0.55, y + 60],
        [CX + sw * 0.6, y + 110],
      ]),
      DET,
    ) +
    stroke(
      curve([
        [CX - sw * 0.55, y + 60],
        [CX - sw * 0.62, y + 120],
      ]),
      DET,
    );
  const kind = topOf(k).inner;
  const t = L.bottom - y;
  const { neckHW: nw } = L;
  const body = (x) => clipTo(d, x);
  let inner = "";
  if (kind === 1)
    inner =
      stroke(`M${CX},${y + 40} L${CX},${L.bottom}`, DET) +
      [0, 1, 2].map((i) => circle(CX + 16, y + t * (0.35 + i * 0.22), 7, { fill: MID })).join("");
  if (kind === 2) {
    // breton stripes
    let bands = "";
    for (let yy = y + 40; yy < L.bottom; yy += 44)
      bands += fill(`M0,${yy} L1024,${yy} L1024,${yy + 18} L0,${yy + 18} Z`, MID);
    inner = body(bands);
  }
  if (kind === 3)
    // raglan: sleeves of a darker shade meeting the neck in two seams
    inner = body(
      fill(
        `M0,0 L${CX - nw - 10},0 L${CX - nw - 10},${y - 10} L${CX - sw * 0.45},${L.bottom} L0,${L.bottom} Z M1024,0 L${CX + nw + 10},0 L${CX + nw + 10},${y - 10} L${CX + sw * 0.45},${L.bottom} L1024,${L.bottom} Z`,
        DEEP,
      ) +
        stroke(`M${CX - nw - 10},${y - 10} L${CX - sw * 0.45},${L.bottom}`, DET) +
        stroke(`M${CX + nw + 10},${y - 10} L${CX + sw * 0.45},${L.bottom}`, DET),
    );
  if (kind === 4)
    // hoodie: the hood's rim behind the neck, strings and a pouch pocket
    inner =
      surface(
        `M${CX - nw - 50},${y + 10} Q${CX - nw - 40},${y - 40} ${CX},${y - 30} Q${CX + nw + 40},${y - 40} ${CX + nw + 50},${y + 10} Q${CX},${y + 60} ${CX - nw - 50},${y + 10} Z`,
        SHADE,
        "",
        DET,
      ) +
      stroke(`M${CX - 26},${y + 30} L${CX - 30},${y + t * 0.45}`, DET) +
      stroke(`M${CX + 26},${y + 30} L${CX + 30},${y + t * 0.45}`, DET) +
      path(
        `M${CX - 120},${L.bottom} L${CX - 96},${L.bottom - t * 0.32} L${CX + 96},${L.bottom - t * 0.32} L${CX + 120},${L.bottom}`,
        { fill: "none", stroke: INK, "stroke-width": DET },
      );
  if (kind === 5)
    inner = path(
      `M${CX - 70},${L.bottom - t * 0.4} L${CX + 70},${L.bottom - t * 0.4} L${CX + 60},${L.bottom - 10} L${CX - 60},${L.bottom - 10} Z`,
      { fill: "none", stroke: INK, "stroke-width": DET },
    );
  if (kind === 6)
    // sweater: a ribbed band round the neck and cable lines
    inner =
      stroke(`M${CX - nw - 16},${y - 2} Q${CX},${y + 62} ${CX + nw + 16},${y - 2}`, 26, MID) +
      [-1, 1]
        .map((side) =>
          stroke(
            curve([
              [CX + side * 70, y + 60],
              [CX + side * 84, y + t * 0.45],
              [CX + side * 70, y + t * 0.7],
              [CX + side * 84, L.bottom],
            ]),
            DET,
            MID,
          ),
        )
        .join("");
  if (kind === 7)
    // zipped jacket: a zip down the middle and lapels
    inner =
      stroke(`M${CX},${y + 20} L${CX},${L.bottom}`, 12, MID) +
      stroke(`M${CX},${y + 20} L${CX},${L.bottom}`, DET) +
      stroke(`M${CX - nw - 14},${y - 4} L${CX - 40},${y + t * 0.5}`, DET) +
      stroke(`M${CX + nw + 14},${y - 4} L${CX + 40},${y + t * 0.5}`, DET);
  // tops come light, mid and dark in the shirt colour (a grey under the tint), the doll's own first one light
  const [tone, shade] = TONES[(((k - L.n) % 3) + 3) % 3];
  // and in a pattern of their own, on a count apart from the outlines'
  const pattern =
    kind === 2 || kind === 3 ? "" : body(patternOf(L, k, tone === DEEP ? WHITE : MID));
  return (
    surface(d, tone, rightShade(CX + sw * 0.55, shade)) +
    pattern +
    folds +
    inner +
    surface(d, "none", "")
  );
}

const BLOCKS = ["plain", "yoke", "hem", "panel", "half", "sash"];

/**
 * Where each doll's tops start in the blocks, so that no two of its tops
 * fall alike; doll 3's bust is too short for a block to tell its tops apart.
 */
const BLOCK_SHIFT = [1, 3, 0, null, 0, 0, 4, 1];

/**
 * Colour blocks a top may carry, in `colour`: none, a yoke over the chest, a
 * band at the hem, a panel down the middle, one half, a sash across.
 * Broad blocks rather than small prints, so they still tell at thumbnail size.
 */
function patternOf(L, k, colour) {
  const { shoulderY: y, shoulderHW: sw, bottom } = L;
  const shift = BLOCK_SHIFT[L.n];
  if (shift === null) return "";
  const kind = BLOCKS[(((k + shift) % BLOCKS.length) + BLOCKS.length) % BLOCKS.length];
  const t = bottom - y;
  const at = (f) => Math.round(y + t * f);
  const block = {
    plain: "",
    yoke: `M0,0 H1024 V${at(0.4)} H0 Z`,
    hem: `M0,${at(0.62)} H1024 V1024 H0 Z`,
    panel: `M${CX - 60},0 H${CX + 60} V1024 H${CX - 60} Z`,
    half: `M0,0 H${CX} V1024 H0 Z`,
    sash: `M${CX - sw - 40},${at(0.1)} L${CX - sw + 60},${at(0.1) - 40} L${CX + sw + 40},${bottom} L${CX + sw - 70},${bottom + 40} Z`,
  }[kind];
  return block ? fill(block, colour) + stroke(block, DET) : "";
}

/** How many second-colour details there are. */
export const DETAIL_KINDS = 7;

/** Second-colour detail k of a shirt (tinted by the second shirt colour). */
export function shirtDetail(L, k) {
  const { shoulderY: y, shoulderHW: sw, nw = L.neckHW, bottom } = L;
  const kind = k % DETAIL_KINDS;
  const core = chest(L);
  // the torsos run from 118 to 226 tall: prints sit and scale within them
  const t = bottom - y;
  const printY = y + t * 0.6;
  const printS = Math.min(60, t * 0.3);
  if (kind === 0) {
    // stripes
    let s = "";
    for (let yy = y + t * 0.45; yy < bottom - 10; yy += 40)
      s += path(`M0,${yy} L1024,${yy} L1024,${yy + 20} L0,${yy + 20} Z`, {
        fill: WHITE,
        stroke: INK,
        "stroke-width": FIN,
      });
    return clipTo(core, s);
  }
  if (kind === 1) {
    // collar
    const wing = (s) =>
      `M${CX},${y + 46} L${CX + s * (nw + 40)},${y - 8} L${CX + s * (nw + 64)},${y + 40} Z`;
    return surface(wing(1), WHITE, "", DET) + surface(wing(-1), WHITE, "", DET);
  }
  if (kind === 2) {
    // star print
    return surface(starPath(CX, printY, printS), WHITE, rightShade(CX + 20), DET);
  }
  if (kind === 3) {
    // open vest or jacket panels, whole by themselves
    const panel = (s) =>
      `M${CX + s * 30},${y + 40} L${CX + s * (nw + 20)},${y - 4} L${CX + s * (sw * 0.72)},${y + 10} L${CX + s * (sw + 12)},${y + 58} L${CX + s * (sw + 30)},${bottom + 4} L${CX + s * 60},${bottom + 4} Z`;
    return (
      surface(panel(1), WHITE, rightShade(CX + sw * 0.55)) +
      surface(panel(-1), WHITE) +
      circle(CX + 80, printY, 8, { fill: MID, stroke: INK, "stroke-width": FIN })
    );
  }
  if (kind === 4) {
    // heart print
    return surface(heartPath(CX, printY, printS * 1.8), WHITE, rightShade(CX + 20), DET);
  }
  if (kind === 5) {
    // pocket and trim
    return (
      surface(`M${CX + sw * 0.3},${y + t * 0.4} h70 v${t * 0.3} q-35,16 -70,0 Z`, WHITE, "", DET) +
      clipTo(
        core,
        path(`M0,${bottom - 40} L1024,${bottom - 40} L1024,1024 L0,1024 Z`, {
          fill: SHADE,
          stroke: INK,
          "stroke-width": DET,
        }),
      )
    );
  }
  // overall straps
  const strap = (s) =>
    `M${CX + s * 100},${y - 2} L${CX + s * 140},${y - 2} L${CX + s * 150},${bottom} L${CX + s * 110},${bottom} Z`;
  return (
    surface(strap(1), WHITE, "", DET) +
    surface(strap(-1), WHITE, "", DET) +
    surface(
      `M${CX - 150},${y + t * 0.55} L${CX + 150},${y + t * 0.55} L${CX + 170},${bottom + 4} L${CX - 170},${bottom + 4} Z`,
      WHITE,
      rightShade(CX + 80),
    )
  );
}

/** Earring k (tinted yellow by default), on both lobes of doll L. */
export function earring(L, k) {
  const { bottom, x } = L.ear;
  const kind = k % 6;
  const one = (s) => {
    const ex = CX + s * (x - CX + 22);
    const ey = bottom - 4;
    if (kind === 0)
      return circle(ex, ey + 14, 13, { fill: WHITE, stroke: INK, "stroke-width": DET });
    if (kind === 1)
      return (
        path(ovalPath(ex, ey + 36, 26, 30), {
          fill: "none",
          stroke: INK,
          "stroke-width": 12 + DET,
        }) +
        path(ovalPath(ex, ey + 36, 26, 30), { fill: "none", stroke: WHITE, "stroke-width": 12 })
      );
    if (kind === 2)
      return (
        stroke(`M${ex},${ey} L${ex},${ey + 30}`, DET) +
        surface(heartPath(ex, ey + 54, 44), WHITE, "", DET)
      );
    if (kind === 3)
      return (
        stroke(`M${ex},${ey} L${ex},${ey + 26}`, DET) +
        surface(starPath(ex, ey + 50, 28), WHITE, "", DET)
      );
    if (kind === 4)
      return (
        stroke(`M${ex},${ey} L${ex},${ey + 20}`, DET) +
        surface(
          `M${ex},${ey + 20} L${ex + 20},${ey + 56} L${ex},${ey + 92} L${ex - 20},${ey + 56} Z`,
          WHITE,
          rightShade(ex),
          DET,
        )
      );
    return [0, 1, 2]
      .map((i) =>
        circle(ex, ey + 12 + i * 28, 12 - i * 1.5, {
          fill: i === 1 ? SHADE : WHITE,
          stroke: INK,
          "stroke-width": FIN + 1,
        }),
      )
      .join("");
  };
  return one(1) + one(-1);
}
