// Hair of the preset dolls, per doll (each list fits its own doll's head):
// the hair over the face, the back hair under the shirt (cut around the head,
// so it shows behind it) and the front layer's hats and ornaments. Styles are
// picked from the item's number; tinted: white, grey shade, ink outline.

import { DEEP, INK, MID, SHADE, WHITE } from "../lib/palette.mjs";
import { blob, circle, curve, mirrorPoints, path, stroke } from "../lib/svg.mjs";
import { earPaths, maskOut, neckPath, rightShade, surface, torsoPath } from "./base.mjs";
import { CX, DET, OUT } from "./layout.mjs";

const pick = (list, k) => list[((k % list.length) + list.length) % list.length];

/** Fringe points across the forehead, right to left. */
function fringe(type, y, spread) {
  const pts = [];
  const n = 7;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const x = CX + spread - 2 * spread * t;
    let dy = 0;
    if (type === "straight") dy = i % 2 ? 10 : 0;
    else if (type === "swept") dy = (1 - t) * 50 - 20;
    else if (type === "spiky") dy = i % 2 ? 34 : -6;
    else if (type === "part") dy = -Math.cos((t - 0.5) * Math.PI) * 55 + 30;
    else if (type === "curly") dy = i % 2 ? 22 : -4;
    else if (type === "high") dy = -40 + Math.abs(t - 0.5) * 40;
    pts.push([x, y + dy]);
  }
  return pts;
}

/**
 * The hair over the skull: the outline `vol` outside the head, down to the
 * temples at `sideY`, back across the forehead along the fringe.
 */
function capPath(
  L,
  { vol = 24, side = 0.35, fringeType = "straight", fringeAt = 0.55, bumpy = false },
) {
  const { top, hw, eyeY, browY } = L;
  const sideY = browY + (eyeY - browY) * side + 10;
  const outer = [
    [CX, top - vol],
    [CX + hw * 0.62 + vol * 0.4, top + 14 - vol * 0.8],
    [CX + hw * 0.95 + vol * 0.5, top + (eyeY - top) * 0.42],
    [CX + hw + vol * 0.3, sideY],
  ];
  const bumps = bumpy
    ? outer.flatMap((p, i) =>
        i === 0
          ? [p]
          : [
              [(p[0] + outer[i - 1][0]) / 2 + vol * 0.5, (p[1] + outer[i - 1][1]) / 2 - vol * 0.3],
              p,
            ],
      )
    : outer;
  const fy = top + (browY - top) * fringeAt;
  const pts = [
    ...bumps,
    [CX + hw * 0.9, sideY - 6],
    ...fringe(fringeType, fy, hw * 0.8),
    [CX - hw * 0.9, sideY - 6],
    ...mirrorPoints(bumps.slice(1)),
  ];
  return blob(pts, 0.9);
}

/** A closed hair mass with its right-side shade and a few strands. */
function mass(d, strands = []) {
  return (
    surface(d, WHITE, rightShade(CX + 150)) + strands.map((s) => stroke(curve(s), DET)).join("")
  );
}

/** Back hair cut around the head, ears, neck and torso, which it lies behind. */
function behindHead(L, body) {
  return maskOut([L.head, neckPath(L), ...earPaths(L), torsoPath(L)], body);
}

/** Long hair behind the head, down past the shoulders. */
function longMass(L, k) {
  const { top, hw, eyeY, shoulderY } = L;
  const len = pick([40, 110, 160, 80], k);
  const flare = pick([20, 50, 0, 70], Math.floor(k / 2));
  const end = Math.min(985, shoulderY + len);
  const ends = pick(["straight", "wavy", "point", "curl"], k + 1);
  const right = [
    [CX, top - 30],
    [CX + hw * 0.8, top],
    [CX + hw + 40, eyeY - 20],
    [CX + hw + 40 + flare * 0.5, shoulderY - 20],
    [CX + hw + 30 + flare, end - 30],
  ];
  const bottom = [];
  const n = 6;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const x = CX + hw + 30 + flare - t * (hw + 30 + flare) * 2;
    let y = end;
    if (ends === "wavy") y -= i % 2 ? 24 : 0;
    if (ends === "point") y -= Math.abs(t - 0.5) * 60;
    if (ends === "curl") y -= i % 2 ? 30 : -6;
    bottom.push([x, y]);
  }
  const d = blob([...right, ...bottom, ...mirrorPoints(right.slice(1))], 0.85);
  return (
    surface(d, WHITE, rightShade(CX + hw * 0.7)) +
    stroke(
      curve([
        [CX + hw + 10, eyeY + 40],
        [CX + hw + 20 + flare * 0.6, end - 60],
      ]),
      DET,
    )
  );
}

/** Side locks framing the face, down to `to` (a y). */
function locks(L, to, width = 60) {
  const { hw, browY } = L;
  const one = (s) =>
    blob([
      [CX + s * (hw * 0.78), browY - 30],
      [CX + s * (hw + 36), browY],
      [CX + s * (hw + 30), to - 40],
      [CX + s * (hw + 10 - width * 0.2), to],
      [CX + s * (hw - width * 0.6), to - 30],
      [CX + s * (hw * 0.86), browY + 40],
    ]);
  return mass(one(1)) + mass(one(-1));
}

function bunAt(x, y, r) {
  const d = `M${x - r},${y} A${r},${r} 0 1 0 ${x + r},${y} A${r},${r} 0 1 0 ${x - r},${y} Z`;
  return (
    surface(d, WHITE, rightShade(x + r * 0.2)) +
    stroke(
      curve([
        [x - r * 0.5, y - r * 0.2],
        [x, y + r * 0.3],
        [x + r * 0.5, y - r * 0.1],
      ]),
      DET,
    )
  );
}

/** Hair over the face: style k of a girl doll. */
export function girlHair(L, style) {
  const k = style + 64;
  const kind = k % 8;
  const fringeType = pick(
    ["straight", "swept", "part", "curly", "straight", "part"],
    Math.floor(k / 2),
  );
  const vol = 20 + (k % 3) * 12;
  const cap = mass(
    capPath(L, { vol, side: 0.9, fringeType, fringeAt: 0.5 + (k % 4) * 0.06, bumpy: kind === 5 }),
    [
      [
        [CX + 30, L.top - vol + 20],
        [CX + 90, L.top + 50],
        [CX + 150, L.top + 90],
      ],
    ],
  );
  const jaw = L.mouthY + 10;
  if (kind === 0) return locks(L, jaw, 70) + cap;
  if (kind === 1) return locks(L, L.shoulderY + 60, 56) + cap;
  if (kind === 2)
    return bunAt(CX + L.hw + 60, L.eyeY - 20, 60) + bunAt(CX - L.hw - 60, L.eyeY - 20, 60) + cap;
  if (kind === 3) return bunAt(CX, L.top - vol - 40, 70) + cap;
  if (kind === 4) return bunAt(CX + L.hw + 30, L.top + 60, 64) + cap;
  if (kind === 6) return locks(L, L.noseY, 50) + cap;
  if (kind === 7) return cap + bunAt(CX - L.hw * 0.5, L.top - vol + 10, 32);
  return cap;
}

/** Hair over the face: style k of a boy doll. */
export function boyHair(L, k) {
  const kind = k % 8;
  const vol = [22, 34, 60, 8, 26, 30, 26, 30][kind];
  const fringeType = ["swept", "spiky", "curly", "high", "swept", "high", "straight", "part"][kind];
  const side = [0.3, 0.3, 0.5, 0.1, 0.35, 0.2, 0.6, 0.9][kind];
  let d = capPath(L, {
    vol: vol + (k % 3) * 6,
    side,
    fringeType,
    fringeAt: [0.5, 0.55, 0.5, 0.25, 0.6, 0.3, 0.7, 0.55][kind],
    bumpy: kind === 2 || kind === 1,
  });
  let extra = "";
  if (kind === 5) {
    // a quiff on top
    extra = mass(
      blob([
        [CX - 70, L.top + 10],
        [CX - 20, L.top - 90],
        [CX + 100, L.top - 80],
        [CX + 90, L.top + 20],
      ]),
    );
  }
  if (kind === 7) extra = locks(L, L.noseY + 10, 46);
  const strands =
    kind === 3
      ? []
      : [
          [
            [CX - 40, L.top - vol + 30],
            [CX + 20, L.top + 30],
            [CX + 60, L.top + 70],
          ],
          [
            [CX + 100, L.top - vol + 40],
            [CX + 160, L.top + 60],
          ],
        ];
  if (kind === 3) d = capPath(L, { vol: 10, side: 0.1, fringeType: "high", fringeAt: 0.3 });
  return extra + mass(d, strands);
}

/** Back hair: the long part behind the head (cut around it). */
export function backHair(L, k) {
  return behindHead(L, longMass(L, k));
}

/**
 * A whole style drawn in the back layer, for items with no hair over the
 * face: length behind the head and a cap on the skull, without locks over
 * the cheeks (the layer lies under the face parts).
 */
export function backStyle(L, k) {
  return behindHead(L, longMass(L, k)) + (L.girl ? girlHair(L, k) : boyHair(L, skullOnly(k)));
}

/** A boy's style k, or the next one where k has locks over the cheeks. */
export const skullOnly = (k) => (k % 8 === 7 ? k + 1 : k);

/** Hats and ornaments of the front layer (tinted by the second hair colour). */
export function hat(L, k) {
  const { top, hw, browY } = L;
  const kind = k % 6;
  const band = (y) => `M${CX - hw - 20},${y} Q${CX},${y - 40} ${CX + hw + 20},${y}`;
  if (kind === 0) {
    // cap with a brim to the viewer's right
    const crown = blob([
      [CX - hw - 10, browY - 30],
      [CX - hw * 0.7, top - 20],
      [CX + hw * 0.7, top - 20],
      [CX + hw + 10, browY - 30],
    ]);
    const brim = `M${CX - hw * 0.2},${browY - 40} Q${CX + hw * 0.9},${browY - 70} ${CX + hw + 120},${browY - 10} Q${CX + hw * 0.6},${browY + 10} ${CX - hw * 0.2},${browY - 10} Z`;
    return (
      surface(crown, WHITE, rightShade(CX + 120)) +
      surface(brim, SHADE) +
      circle(CX, top - 10, 16, { fill: MID, stroke: INK, "stroke-width": DET })
    );
  }
  if (kind === 1) {
    // beanie with a fold and a pompom
    const crown = blob([
      [CX - hw - 20, browY - 10],
      [CX - hw * 0.8, top - 40],
      [CX + hw * 0.8, top - 40],
      [CX + hw + 20, browY - 10],
    ]);
    const fold = `M${CX - hw - 30},${browY - 60} Q${CX},${browY - 100} ${CX + hw + 30},${browY - 60} L${CX + hw + 30},${browY} Q${CX},${browY - 40} ${CX - hw - 30},${browY} Z`;
    return (
      bunAt(CX, top - 60, 44) +
      surface(crown, WHITE, rightShade(CX + 140)) +
      surface(fold, SHADE) +
      stroke(band(browY - 30), DET, MID)
    );
  }
  if (kind === 2) {
    // cowboy hat
    const brim = `M${CX - hw - 150},${browY - 20} Q${CX},${browY - 120} ${CX + hw + 150},${browY - 20} Q${CX + hw + 160},${browY - 70} ${CX + hw + 60},${browY - 80} Q${CX},${browY - 30} ${CX - hw - 60},${browY - 80} Q${CX - hw - 160},${browY - 70} ${CX - hw - 150},${browY - 20} Z`;
    const crown = `M${CX - hw * 0.7},${browY - 70} Q${CX - hw * 0.8},${top - 120} ${CX - hw * 0.2},${top - 110} Q${CX},${top - 70} ${CX + hw * 0.2},${top - 110} Q${CX + hw * 0.8},${top - 120} ${CX + hw * 0.7},${browY - 70} Z`;
    return (
      surface(crown, WHITE, rightShade(CX + 80)) +
      stroke(
        `M${CX - hw * 0.72},${browY - 100} Q${CX},${browY - 130} ${CX + hw * 0.72},${browY - 100}`,
        22,
        MID,
      ) +
      surface(brim, SHADE, rightShade(CX + 200, DEEP))
    );
  }
  if (kind === 3) {
    // headband
    const d = `${band(browY - 50)} L${CX + hw + 20},${browY - 20} Q${CX},${browY - 60} ${CX - hw - 20},${browY - 20} Z`;
    return surface(d, WHITE, rightShade(CX + 150));
  }
  if (kind === 4) {
    // bow on the side
    const x = CX + hw * 0.7;
    const y = top + 40;
    const wing = (s) =>
      `M${x},${y} L${x + s * 90},${y - 60} Q${x + s * 110},${y} ${x + s * 90},${y + 60} Z`;
    return (
      surface(wing(1), WHITE, rightShade(x + 40)) +
      surface(wing(-1), WHITE) +
      circle(x, y, 22, { fill: SHADE, stroke: INK, "stroke-width": OUT })
    );
  }
  // headphones
  const arc = `M${CX - hw - 30},${L.eyeY} Q${CX - hw - 20},${top - 90} ${CX},${top - 90} Q${CX + hw + 20},${top - 90} ${CX + hw + 30},${L.eyeY}`;
  return (
    path(arc, { fill: "none", stroke: INK, "stroke-width": 28 + OUT }) +
    path(arc, { fill: "none", stroke: WHITE, "stroke-width": 28 }) +
    surface(`M${CX + hw - 10},${L.eyeY - 60} h70 v130 h-70 Z`, SHADE) +
    surface(`M${CX - hw + 10},${L.eyeY - 60} h-70 v130 h70 Z`, SHADE)
  );
}
