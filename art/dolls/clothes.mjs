// Shirts and earrings of the preset dolls, per doll. Shirts: the garment
// (shirt colour) and its second-colour details (capelets, scarves, hoods,
// jackets, vests, overalls, prints), each doll's chosen in tops.mjs;
// earrings hang from the ear lobes.

import { DEEP, INK, MID, SHADE, WHITE } from "../lib/palette.mjs";
import {
  blob,
  circle,
  curve,
  fill,
  heartPath,
  mirrorPoints,
  ovalPath,
  path,
  starPath,
  stroke,
  symmetric,
} from "../lib/svg.mjs";
import { clipTo, rightShade, surface } from "./base.mjs";
import { CX, DET, FIN } from "./layout.mjs";

/**
 * The tops by name: a neckline, a shoulder, a front and the details inside
 * (0 plain, 1 placket, 2 stripes, 3 raglan, 4 hood, 5 pocket, 6 ribbed,
 * 7 zip, 8 buttons down an open front, 9 a sailor collar), so two tops of
 * one doll differ in outline and not only in print. `open` is how far the
 * front stands open each side of the centre line at the hem; `crop` ends the
 * top at that share of the bust, over a tank; `one` bares the viewer's left
 * shoulder.
 */
const TOPS = {
  crew: { neck: "round", inner: 0 },
  henley: { neck: "round", inner: 1 },
  breton: { neck: "boat", inner: 2 },
  raglan: { neck: "round", inner: 3, shoulder: "wide" },
  hoodie: { neck: "round", inner: 4 },
  scoop: { neck: "scoop", inner: 5 },
  turtleneck: { neck: "turtle", inner: 6 },
  jacket: { neck: "v", inner: 7, open: 34 },
  "puff-v": { neck: "v", inner: 0, shoulder: "puff" },
  tank: { neck: "scoop", inner: 0, shoulder: "strap" },
  "off-shoulder": { neck: "off", inner: 2 },
  polo: { neck: "collar", inner: 1 },
  "cap-v": { neck: "v", inner: 5, shoulder: "cap" },
  "puff-square": { neck: "square", inner: 0, shoulder: "puff" },
  halter: { neck: "halter", inner: 0, shoulder: "strap" },
  poncho: { neck: "round", inner: 6, shoulder: "poncho" },
  cardigan: { neck: "round", inner: 8, open: 120 },
  bolero: { neck: "round", inner: 0, open: 200, shoulder: "puff" },
  "crop-puff": { neck: "square", inner: 0, shoulder: "puff", crop: 0.62 },
  "crop-tee": { neck: "round", inner: 2, crop: 0.55 },
  "one-shoulder": { neck: "round", inner: 0, one: true },
  "turtle-tank": { neck: "turtle", inner: 6, shoulder: "strap" },
  boxy: { neck: "boat", inner: 0, shoulder: "wide" },
  sailor: { neck: "v", inner: 9 },
  cape: { neck: "collar", inner: 0, shoulder: "poncho" },
};

/** Body and shadow greys of the three tones. */
const TONES = {
  light: [WHITE, SHADE],
  mid: [SHADE, DEEP],
  dark: [DEEP, MID],
};

/**
 * A top's design, "name tone block" (as in "crew light yoke"), read into
 * its outline, its greys under the shirt colour and its colour block.
 */
function designOf(design) {
  const [name, tone, block = "plain"] = design.split(" ");
  const top = TOPS[name];
  if (!top || !TONES[tone] || !BLOCKS.includes(block))
    throw new Error(`no such top design: ${design}`);
  return { top, tone: TONES[tone], block };
}

/** Right half of a top's outline on doll L, from the neckline down to the bottom centre. */
function garmentRight(L, top, shoulder = top.shoulder ?? "normal") {
  const { shoulderY: y, shoulderHW: sw, neckHW: nw, bottom, chin } = L;
  const { neck, open = 0, crop } = top;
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
  const hem = crop ? Math.round(y + (bottom - y) * crop) : bottom + 4;
  const side = crop
    ? [[CX + sw + 16, hem, "corner"]]
    : [
        [CX + sw + 14, Math.min(bottom, y + 170)],
        [CX + sw + 20, bottom + 4, "corner"],
      ];
  let upper;
  if (shoulder === "strap")
    upper = [
      [CX + neckOut, neckTop],
      [CX + neckOut + 30, neckTop, "corner"],
      // the armhole, in proportion: the busts run from 118 to 226 tall
      [CX + sw * 0.62, y + (bottom - y) * 0.5],
      [CX + sw - 10, y + (bottom - y) * 0.75],
    ];
  else if (shoulder === "puff")
    upper = [
      [CX + neckOut, neckTop],
      [CX + sw * 0.7, y - 10],
      [CX + sw + 40, y + 20],
      [CX + sw + 36, y + (bottom - y) * 0.45],
    ];
  else if (shoulder === "poncho")
    upper = [
      [CX + neckOut, neckTop],
      [CX + sw * 0.6, y + 20],
      [CX + sw + 60, bottom - 40],
    ];
  else
    upper = [
      [CX + neckOut, neckTop],
      [CX + sw * 0.72 + (shoulder === "wide" ? 24 : 6), y + 8],
      [CX + sw + (shoulder === "wide" ? 30 : shoulder === "cap" ? 22 : 6), y + 56],
    ];
  if (crop) upper = upper.filter(([, py]) => py < hem - 20);
  if (!open) return [[CX, neckY], ...upper, ...side, [CX, hem]];
  // an open front: the garment stops short of the centre line, wider towards the hem
  return [
    [CX + Math.min(open, 34), neckY],
    ...upper,
    ...side,
    [CX + open, hem, "corner"],
    [CX + (open + 34) / 2, y + (hem - y) * 0.4],
  ];
}

export function garmentPath(L, top) {
  const right = garmentRight(L, top);
  if (top.one) {
    // the viewer's left shoulder bare: the neckline runs from the right
    // shoulder down under the left arm
    const { shoulderY: y, shoulderHW: sw, neckHW: nw, bottom } = L;
    const t = bottom - y;
    return blob(
      [
        ...right.slice(1, -1),
        [CX - sw - 20, bottom + 4, "corner"],
        [CX - sw - 14, Math.min(bottom, y + 170)],
        [CX - sw + 10, y + t * 0.75],
        [CX - sw * 0.62, y + t * 0.5, "corner"],
        [CX - nw, y + t * 0.3],
      ],
      0.5,
    );
  }
  if (!top.open) return symmetric(right, 0.5);
  return `${blob(right, 0.5)} ${blob(mirrorPoints(right), 0.5)}`;
}

/** The core of the chest every garment of doll L covers: details are clipped to it. */
function chest(L) {
  const { shoulderY: y, shoulderHW: sw, bottom } = L;
  // The clip region starts 40% of the way down, below the shoulders, and ends 6 above the hem, so
  // clipped details cannot run over the arms or the bottom outline.
  const top = y + (bottom - y) * 0.4;
  return `M${CX - sw + 20},${top} L${CX + sw - 20},${top} L${CX + sw},${bottom - 6} L${CX - sw},${bottom - 6} Z`;
}

/** A top of design `design` ("name tone block", tinted by the shirt colour): the garment with a fold or two. */
export function shirt(L, design) {
  const {
    top,
    tone: [tone, shade],
    block,
  } = designOf(design);
  const d = garmentPath(L, top);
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
  const kind = top.inner;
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
  if (kind === 8)
    // cardigan: buttons down one front edge
    inner = [0, 1, 2]
      .map((i) =>
        circle(CX - top.open - 22, y + t * (0.3 + i * 0.25), 8, {
          fill: MID,
          stroke: INK,
          "stroke-width": FIN,
        }),
      )
      .join("");
  if (kind === 9)
    // sailor collar: a broad square flap over the shoulders, with a band along its edge
    inner = body(
      surface(
        `M${CX - nw - 20},${y - 20} L${CX - sw * 0.8},${y + 10} L${CX - sw * 0.7},${y + t * 0.5} L${CX},${y + 110} L${CX + sw * 0.7},${y + t * 0.5} L${CX + sw * 0.8},${y + 10} L${CX + nw + 20},${y - 20} Z`,
        MID,
        "",
        DET,
      ),
    );
  const pattern =
    kind === 2 || kind === 3 ? "" : body(blockOf(L, block, tone === DEEP ? WHITE : MID));
  // a cropped top is worn over a tank in another grey, the arms bare beside it
  const under = top.crop
    ? surface(
        garmentPath(L, TOPS.tank),
        tone === WHITE ? DEEP : WHITE,
        rightShade(CX + sw * 0.4, tone === WHITE ? MID : SHADE),
      )
    : "";
  // the hood's rim lies behind the neck, outside the garment
  return (
    under +
    surface(d, tone, rightShade(CX + sw * 0.55, shade)) +
    pattern +
    body(folds + (kind === 4 ? "" : inner)) +
    (kind === 4 ? inner : "") +
    surface(d, "none", "")
  );
}

const BLOCKS = ["plain", "yoke", "hem", "panel", "half", "sash"];

/**
 * A colour block a top may carry, in `colour`: none, a yoke over the chest,
 * a band at the hem, a panel down the middle, one half, a sash across. Broad
 * blocks rather than small prints, so they still tell at thumbnail size.
 */
function blockOf(L, kind, colour) {
  const { shoulderY: y, shoulderHW: sw, bottom } = L;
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

/** Every top name, tone and block, for the table of each doll's designs. */
export const TOP_PARTS = { tops: Object.keys(TOPS), tones: Object.keys(TONES), blocks: BLOCKS };

/**
 * Second-colour detail `kind` of a shirt (tinted by the second shirt
 * colour). Most are garments of their own laid over the top, reaching past
 * its outline or covering much of it, so an item with one does not read as
 * the same top without it.
 */
export function shirtDetail(L, kind) {
  const { shoulderY: y, shoulderHW: sw, neckHW: nw, bottom, chin } = L;
  const core = chest(L);
  // the torsos run from 118 to 226 tall: prints sit and scale within them
  const t = bottom - y;
  const printY = y + t * 0.6;
  const printS = Math.min(76, t * 0.36);
  if (kind === "stripes") {
    let s = "";
    for (let yy = y + t * 0.45; yy < bottom - 10; yy += 40)
      s += path(`M0,${yy} L1024,${yy} L1024,${yy + 20} L0,${yy + 20} Z`, {
        fill: WHITE,
        stroke: INK,
        "stroke-width": FIN,
      });
    return clipTo(core, s);
  }
  if (kind === "capelet") {
    // a short cape over the shoulders, past them, with a round collar
    const right = [
      [CX, y + 40],
      [CX + nw + 16, y - 10],
      [CX + sw * 0.75, y + 4],
      [CX + sw + 56, y + t * 0.5],
      [CX + sw + 40, y + t * 0.62, "corner"],
      [CX + sw * 0.4, y + t * 0.66],
      [CX, y + t * 0.6],
    ];
    const collar = (k) =>
      `M${CX},${y + 44} L${CX + k * (nw + 18)},${y - 6} Q${CX + k * (nw + 70)},${y + 40} ${CX + k * 10},${y + 70} Z`;
    return (
      surface(symmetric(right, 0.5), WHITE, rightShade(CX + sw * 0.5)) +
      surface(collar(1), SHADE, "", DET) +
      surface(collar(-1), SHADE, "", DET)
    );
  }
  if (kind === "star")
    return surface(starPath(CX, printY, printS), WHITE, rightShade(CX + 20), DET);
  if (kind === "vest") {
    // open vest or jacket panels, whole by themselves
    const panel = (s) =>
      `M${CX + s * 30},${y + 40} L${CX + s * (nw + 20)},${y - 4} L${CX + s * (sw * 0.72)},${y + 10} L${CX + s * (sw + 12)},${y + 58} L${CX + s * (sw + 30)},${bottom + 4} L${CX + s * 60},${bottom + 4} Z`;
    return (
      surface(panel(1), WHITE, rightShade(CX + sw * 0.55)) +
      surface(panel(-1), WHITE) +
      circle(CX + 80, printY, 8, { fill: MID, stroke: INK, "stroke-width": FIN })
    );
  }
  if (kind === "heart")
    return surface(heartPath(CX, printY, printS * 1.8), WHITE, rightShade(CX + 20), DET);
  if (kind === "jacket") {
    // a jacket worn open, its shoulders past the top's and wide lapels turned back
    const side = (s) =>
      `M${CX + s * (nw + 10)},${y - 8} L${CX + s * (sw * 0.74)},${y + 2} L${CX + s * (sw + 34)},${y + 54} L${CX + s * (sw + 42)},${bottom + 4} L${CX + s * 130},${bottom + 4} L${CX + s * 110},${y + t * 0.5} Z`;
    const lapel = (s) =>
      `M${CX + s * (nw + 10)},${y - 8} L${CX + s * (nw + 62)},${y + t * 0.22} L${CX + s * 120},${y + t * 0.5} L${CX + s * 110},${y + t * 0.5} Z`;
    return (
      surface(side(1), WHITE, rightShade(CX + sw * 0.6)) +
      surface(side(-1), WHITE) +
      surface(lapel(1), SHADE, "", DET) +
      surface(lapel(-1), SHADE, "", DET)
    );
  }
  if (kind === "scarf") {
    // a thick scarf wound round the neck up to the chin, one end hanging down
    const wrap = `M${CX - nw - 40},${y + 10} Q${CX - nw - 44},${chin + 4} ${CX},${chin + 8} Q${CX + nw + 44},${chin + 4} ${CX + nw + 40},${y + 10} Q${CX},${y + 60} ${CX - nw - 40},${y + 10} Z`;
    const end = `M${CX + 20},${y + 20} L${CX + 90},${y + 20} L${CX + 110},${bottom + 4} L${CX + 30},${bottom + 4} Z`;
    return (
      surface(end, WHITE, rightShade(CX + 80)) +
      stroke(`M${CX + 36},${bottom - 30} L${CX + 104},${bottom - 30}`, DET) +
      surface(wrap, WHITE, rightShade(CX + nw)) +
      stroke(`M${CX - nw - 20},${y - 10} Q${CX},${y + 26} ${CX + nw + 20},${y - 10}`, DET)
    );
  }
  if (kind === "hood") {
    // a hood down: a roll round the back of the neck, the neck left free in front of it
    const hood = `M${CX - nw - 110},${y + 34} Q${CX - nw - 104},${chin + 4} ${CX - nw - 4},${chin + 6} L${CX - nw - 4},${y - 4} Q${CX},${y + 46} ${CX + nw + 4},${y - 4} L${CX + nw + 4},${chin + 6} Q${CX + nw + 104},${chin + 4} ${CX + nw + 110},${y + 34} Q${CX},${y + 96} ${CX - nw - 110},${y + 34} Z`;
    return (
      surface(hood, WHITE, rightShade(CX + nw + 40)) +
      stroke(`M${CX - 30},${y + 44} L${CX - 36},${y + t * 0.55}`, DET) +
      stroke(`M${CX + 30},${y + 44} L${CX + 36},${y + t * 0.55}`, DET)
    );
  }
  if (kind !== "overalls") throw new Error(`no such shirt detail: ${kind}`);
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

/** Every shirt detail, for the tables of each doll's designs. */
export const DETAILS = [
  "stripes",
  "capelet",
  "star",
  "vest",
  "heart",
  "jacket",
  "scarf",
  "hood",
  "overalls",
];

/** Earring k (tinted yellow by default), on both lobes of doll L. */
export function earring(L, k) {
  // perDollArt draws these for the girls' beard lists, where the boys get beards.
  const { bottom, x } = L.ear;
  const kind = k % 6;
  const one = (s) => {
    // The offset from the centre line is the same for both ears, so s only picks the side.
    // Starting 4 above the lobe's end makes the earring overlap the ear instead of floating under
    // it.
    const ex = CX + s * (x - CX + 22);
    const ey = bottom - 4;
    if (kind === 0)
      return circle(ex, ey + 14, 13, { fill: WHITE, stroke: INK, "stroke-width": DET });
    // The hoop is two strokes on one oval: the dark one is wider by DET, so half of DET shows
    // along each edge of the white ring, and the middle stays transparent.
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
    // The shadow starts at the drop's own centre and is not mirrored, so on both ears it falls on
    // the viewer's right.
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
    // Three beads 28 apart with radii 12, 10.5 and 9, small enough not to touch.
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
