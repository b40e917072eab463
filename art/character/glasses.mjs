// Glasses: the frame (Glasses, tinted with the frame colour) and the lens
// (GlassesAux, tinted with the lens colour at the lens opacity). Lenses are
// white with a glint of lower alpha, so a dark lens shows a reflection.

import { FACE, facePart, mirrored } from "../lib/geometry.mjs";
import { DETAIL, FINE, INK, LINE, WHITE } from "../lib/palette.mjs";
import {
  inked,
  ovalPath,
  path,
  round,
  roundRectPath,
  starPath,
  stroke,
  symmetric,
  tube,
} from "../lib/svg.mjs";

const GX = FACE.eyeX;
const GY = FACE.glassesY;

/** A lens outline of the right lens, centred on the right eye. */
const LENSES = {
  round: (s = 1) => ovalPath(GX, GY, 40 * s, 38 * s),
  oval: (s = 1) => ovalPath(GX, GY - 2, 42 * s, 34 * s),
  rect: (s = 1) => roundRectPath(GX - 42 * s, GY - 28 * s, 84 * s, 56 * s, 12),
  cat: () =>
    `M${GX - 40},${GY - 18} C${GX - 20},${GY - 30} ${GX + 30},${GY - 34} ${GX + 52},${GY - 34} C${GX + 48},${GY} ${GX + 36},${GY + 30} ${GX},${GY + 30} C${GX - 36},${GY + 30} ${GX - 44},${GY + 4} ${GX - 40},${GY - 18} Z`,
  aviator: () =>
    `M${GX - 40},${GY - 26} L${GX + 40},${GY - 26} C${GX + 48},${GY + 10} ${GX + 26},${GY + 38} ${GX},${GY + 36} C${GX - 30},${GY + 34} ${GX - 46},${GY + 6} ${GX - 40},${GY - 26} Z`,
  // the heart and the star are drawn large enough that every eye sits inside
  heart: () => {
    const k = 1.3;
    const hx = (v) => round(GX + v * k);
    const hy = (v) => round(GY - 4 + v * k);
    return `M${hx(0)},${hy(36)} C${hx(-48)},${hy(6)} ${hx(-50)},${hy(-40)} ${hx(-18)},${hy(-36)} C${hx(-6)},${hy(-34)} ${hx(0)},${hy(-28)} ${hx(0)},${hy(-22)} C${hx(0)},${hy(-28)} ${hx(6)},${hy(-34)} ${hx(18)},${hy(-36)} C${hx(50)},${hy(-40)} ${hx(48)},${hy(6)} ${hx(0)},${hy(36)} Z`;
  },
  star: () => starPath(GX, GY, 56, 36),
  // a diamond on its points, wide enough round the eye
  diamond: () =>
    `M${GX},${GY - 42} L${GX + 54},${GY - 6} L${GX},${GY + 36} L${GX - 54},${GY - 6} Z`,
  shield: () =>
    `M${GX - 44},${GY - 26} L${GX + 44},${GY - 26} L${GX + 40},${GY + 8} C${GX + 30},${GY + 32} ${GX - 30},${GY + 32} ${GX - 40},${GY + 8} Z`,
};

/**
 * One pair: `lens` shape name, `rim` width, `bridge` kind, `bar` for a brow bar.
 */
function pair(lens, { rim = LINE + 4, scale = 1, bridge = "arc", bar = false } = {}) {
  const d = LENSES[lens](scale);
  const rimArt =
    path(d, {
      fill: "none",
      stroke: INK,
      "stroke-width": rim + 6,
      "stroke-linejoin": "round",
    }) + path(d, { fill: "none", stroke: WHITE, "stroke-width": rim, "stroke-linejoin": "round" });
  const arm = stroke(`M${GX + 42 * scale},${GY - 10} L660,${GY - 14}`, DETAIL + 2);
  const right = rimArt + arm;
  const gap = GX - 512 - 40 * scale;
  const bridgeArt =
    bridge === "arc"
      ? stroke(
          `M${512 - gap - 2},${GY - 6} Q512,${GY - 22} ${512 + gap + 2},${GY - 6}`,
          rim * 0.7 + 2,
        ) +
        stroke(
          `M${512 - gap},${GY - 6} Q512,${GY - 22} ${512 + gap},${GY - 6}`,
          rim * 0.7 - 4,
          WHITE,
        )
      : stroke(`M${512 - gap},${GY - 8} L${512 + gap},${GY - 8}`, rim * 0.7 + 2) +
        stroke(`M${512 - gap},${GY - 8} L${512 + gap},${GY - 8}`, rim * 0.7 - 4, WHITE);
  const barArt = bar
    ? inked(
        `M${512 - 96 * scale},${GY - 36} L${512 + 96 * scale},${GY - 36} L${512 + 96 * scale},${GY - 26} L${512 - 96 * scale},${GY - 26} Z`,
        WHITE,
        DETAIL,
      )
    : "";
  const frame = right + mirrored(right) + bridgeArt + barArt;
  const glint = path(
    `M${GX - 22 * scale},${GY + 10 * scale} L${GX + 6 * scale},${GY - 22 * scale} L${GX + 18 * scale},${GY - 14 * scale} L${GX - 10 * scale},${GY + 18 * scale} Z`,
    { fill: WHITE, "fill-opacity": 0.45 },
  );
  const lensOne = `<g>${path(d, { fill: WHITE, "fill-rule": "evenodd" })}</g>`;
  const lensArt = `<g opacity="1">${lensOne}</g>`;
  const lenses = lensArt + mirrored(lensArt);
  return {
    Glasses: facePart("glasses", frame),
    GlassesAux: facePart("glasses", glintCut(lenses, glint, false)),
  };
}

/** The glint of the right lens at scale 1, the lens centred at height `y`. */
const glintAt = (y) =>
  path(`M${GX - 22},${y + 10} L${GX + 6},${y - 22} L${GX + 18},${y - 14} L${GX - 10},${y + 18} Z`, {
    fill: WHITE,
    "fill-opacity": 0.45,
  });
const GLINT = glintAt(GY);

/** The lenses with the glint drawn at lower alpha (a reflection through a dark lens). */
function glintCut(lenses, glint, one) {
  const mask = `<mask id="gm" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024"><rect width="1024" height="1024" fill="${WHITE}"/>${glint.replace(`fill="${WHITE}"`, 'fill="#777"')}${one ? "" : mirrored(glint.replace(`fill="${WHITE}"`, 'fill="#777"'))}</mask>`;
  return `<defs>${mask}</defs><g mask="url(#gm)">${lenses}</g>`;
}

/**
 * Browline frames: a heavy bar along the top of each lens, a thin wire
 * round the rest.
 */
function browline() {
  const d = roundRectPath(GX - 42, GY - 30, 84, 58, 20);
  const wire = path(d, { fill: "none", stroke: INK, "stroke-width": FINE + 1.5 });
  const bar = tube(`M${GX - 40},${GY - 26} Q${GX},${GY - 36} ${GX + 44},${GY - 26}`, 10);
  const arm = stroke(`M${GX + 46},${GY - 24} L660,${GY - 18}`, DETAIL + 2);
  const right = wire + bar + arm;
  const bridge = stroke(
    `M${512 - 20},${GY - 22} Q512,${GY - 30} ${512 + 20},${GY - 22}`,
    DETAIL + 1,
  );
  const lens = path(d, { fill: WHITE });
  return {
    Glasses: facePart("glasses", right + mirrored(right) + bridge),
    GlassesAux: facePart("glasses", glintCut(lens + mirrored(lens), GLINT, false)),
  };
}

/** Sports shades: a single lens across both eyes, notched over the nose. */
function visor() {
  const d = symmetric(
    [
      [512, GY - 32],
      [590, GY - 36],
      [628, GY - 24],
      [630, GY + 8],
      [604, GY + 32],
      [556, GY + 32],
      [530, GY + 14],
      [512, GY + 8],
    ],
    0.8,
  );
  const rim =
    path(d, { fill: "none", stroke: INK, "stroke-width": 16 }) +
    path(d, { fill: "none", stroke: WHITE, "stroke-width": 8 });
  const arm = stroke(`M628,${GY - 14} L660,${GY - 16}`, DETAIL + 2);
  return {
    Glasses: facePart("glasses", rim + arm + mirrored(arm)),
    GlassesAux: facePart("glasses", glintCut(path(d, { fill: WHITE }), GLINT, false)),
  };
}

/**
 * A monocle: one round lens centred on the right eye itself (pairs sit a
 * little lower, on the nose), no arm, a chain hanging from its lower rim.
 */
function monocle() {
  const y = FACE.eyeY;
  const d = ovalPath(GX, y, 40, 40);
  const rim =
    path(d, { fill: "none", stroke: INK, "stroke-width": 14 }) +
    path(d, { fill: "none", stroke: WHITE, "stroke-width": 8 });
  const chain = stroke(
    `M${GX + 28},${y + 30} Q${GX + 58},${y + 86} ${GX + 92},${y + 102}`,
    FINE + 1,
  );
  return {
    Glasses: facePart("glasses", rim + chain),
    GlassesAux: facePart("glasses", glintCut(path(d, { fill: WHITE }), glintAt(y), true)),
  };
}

export function glasses() {
  return [
    pair("round"),
    pair("rect"),
    pair("cat", { rim: 12 }),
    pair("aviator", { rim: 8, bridge: "bar", bar: true }),
    pair("heart", { rim: 10 }),
    pair("star", { rim: 9 }),
    visor(),
    pair("oval", { rim: 7 }),
    pair("diamond", { rim: 9 }),
    pair("shield", { rim: 10, bridge: "bar" }),
    browline(),
    monocle(),
  ];
}
