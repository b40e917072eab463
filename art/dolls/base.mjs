// The doll bases ("images/Doll0.png" .. "images/Doll7.png"): torso, neck,
// ears and head in the skin tint, a plain base garment, no face. The home
// screen shows them untinted as the preset dolls' templates: a paper doll
// waiting to be dressed.

import { createHash } from "node:crypto";
import { BLUSH, DEEP, INK, MID, SHADE, WHITE } from "../lib/palette.mjs";
import {
  blob,
  curve,
  ellipse,
  fill,
  inked,
  mirrorPoints,
  path,
  stroke,
  symmetric,
} from "../lib/svg.mjs";
import { CX, DET, OUT } from "./layout.mjs";

/** Clips body to d; the id comes from the content, so an image's SVG is the same on every call. */
export function clipTo(d, body, rule = "nonzero") {
  const id = `c${createHash("sha1").update(`${rule}${d}${body}`).digest("hex").slice(0, 10)}`;
  return `<defs><clipPath id="${id}"><path d="${d}" clip-rule="${rule}"/></clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
}

/**
 * Paints body everywhere but on the union of `holes` and their outlines. A
 * mask, not an even-odd clip: holes that overlap (head and neck, neck and
 * torso) stay holes.
 */
export function maskOut(holes, body, width = OUT) {
  const id = `m${createHash("sha1")
    .update(`${holes.join(" ")}${body}`)
    .digest("hex")
    .slice(0, 10)}`;
  const cut = holes
    .map(
      (d) =>
        `<path d="${d}" fill="#000" stroke="#000" stroke-width="${width}" stroke-linejoin="round"/>`,
    )
    .join("");
  return `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024"><rect width="1024" height="1024" fill="#fff"/>${cut}</mask></defs><g mask="url(#${id})">${body}</g>`;
}

/** A surface: flat fill, its shadow clipped inside, then the outline over both. */
export function surface(d, colour = WHITE, shade = "", width = OUT) {
  return (
    path(d, { fill: colour }) +
    (shade ? clipTo(d, shade) : "") +
    path(d, {
      fill: "none",
      stroke: INK,
      "stroke-width": width,
      "stroke-linejoin": "round",
      "stroke-linecap": "round",
    })
  );
}

/** Shadow band on the side away from the light (the viewer's right), from x on. */
export function rightShade(x, colour = SHADE) {
  return fill(`M${x},0 L1024,0 L1024,1024 L${x + 40},1024 Z`, colour);
}

/** Right half of the torso outline, from the neck down to the bottom centre. */
export function torsoRight(L, extra = 0) {
  const { shoulderY: y, shoulderHW: sw, neckHW: nw, bottom } = L;
  return [
    [CX, y - 8],
    [CX + nw + 30, y - 4],
    [CX + sw * 0.72 + extra, y + 12],
    [CX + sw + extra, y + 60],
    [CX + sw + 16 + extra, Math.min(bottom, y + 170)],
    [CX + sw + 22 + extra, bottom],
    [CX, bottom],
  ];
}

export function torsoPath(L, extra = 0) {
  const r = torsoRight(L, extra);
  // flat bottom edge: no curve through the corners
  return symmetric(r, 0.5);
}

export function earPaths(L) {
  const { top, bottom, x, out } = L.ear;
  const right = [
    [x, top + 6],
    [x + out * 0.7, top - 4],
    [x + out, top + (bottom - top) * 0.35],
    [x + out * 0.7, bottom - 8],
    [x, bottom],
  ];
  return [blob(right), blob(mirrorPoints(right))];
}

export function neckPath(L) {
  const { neckHW: w, chin, shoulderY } = L;
  return `M${CX - w},${chin - 60} L${CX + w},${chin - 60} L${CX + w + 6},${shoulderY + 10} L${CX - w - 6},${shoulderY + 10} Z`;
}

function ears(L) {
  const [r, l] = earPaths(L);
  const { top, bottom, x, out } = L.ear;
  const inner = (s) =>
    stroke(
      curve([
        [CX + s * (x - CX + out * 0.3), top + 18],
        [CX + s * (x - CX + out * 0.62), top + (bottom - top) * 0.4],
        [CX + s * (x - CX + out * 0.3), bottom - 22],
      ]),
      DET,
    );
  return inked(r, WHITE, OUT) + inked(l, WHITE, OUT) + inner(1) + inner(-1);
}

/** The base garment: a tank top for the boys, a camisole for the girls. */
function garment(L) {
  const { shoulderY: y, neckHW: nw, shoulderHW: sw, bottom, girl } = L;
  const neck = girl ? y + 70 : y + 44;
  const strap = girl ? 34 : 70;
  const r = [
    [CX, neck],
    [CX + nw + 20, y + 16],
    [CX + nw + 20 + strap, y + 8],
    [CX + sw * (girl ? 0.6 : 0.7), y + (girl ? 120 : 90)],
    [CX + sw + 10, Math.min(bottom, y + 170)],
    [CX + sw + 22, bottom],
    [CX, bottom],
  ];
  const d = symmetric(r, 0.5);
  const trim = stroke(
    curve([
      [CX - nw - 20, y + 30],
      [CX, neck + 14],
      [CX + nw + 20, y + 30],
    ]),
    DET,
    MID,
  );
  return surface(d, SHADE, rightShade(CX + sw * 0.55, DEEP)) + trim;
}

export function dollBase(L) {
  const torso = torsoPath(L);
  const neck = neckPath(L);
  const head = L.head;
  const cheekY = (L.noseY + L.mouthY) / 2 - 6;
  const body =
    surface(torso, WHITE, rightShade(CX + L.shoulderHW * 0.6)) +
    garment(L) +
    path(neck, { fill: WHITE }) +
    fill(
      `M${CX - L.neckHW},${L.chin - 20} L${CX + L.neckHW},${L.chin - 20} L${CX + L.neckHW},${L.chin + 26} Q${CX},${L.chin + 50} ${CX - L.neckHW},${L.chin + 26} Z`,
      SHADE,
    ) +
    stroke(`M${CX - L.neckHW},${L.chin - 30} L${CX - L.neckHW - 6},${L.shoulderY}`, OUT) +
    stroke(`M${CX + L.neckHW},${L.chin - 30} L${CX + L.neckHW + 6},${L.shoulderY}`, OUT);
  const face =
    ears(L) +
    surface(
      head,
      WHITE,
      fill(
        `M${CX + L.hw * 0.62},0 Q${CX + L.hw * 1.02},${L.eyeY} ${CX + L.hw * 0.3},1024 L1024,1024 L1024,0 Z`,
        SHADE,
      ),
    ) +
    ellipse(CX - 150, cheekY, 42, 22, { fill: BLUSH }) +
    ellipse(CX + 150, cheekY, 42, 22, { fill: BLUSH });
  return body + face;
}
