// Beards of the boy dolls, drawn on each doll's own face (tinted by the beard
// colour). They lie over the mouth layer, so they leave the mouth line free:
// a moustache sits over the upper lip, a chin piece under the lower one, and
// full beards rise along the jaw to the cheekbones, never to the nose.

import { createHash } from "node:crypto";
import { INK, MID, SHADE, WHITE } from "../lib/palette.mjs";
import { ellipse, ovalPath, path, round, symmetric } from "../lib/svg.mjs";
import { clipTo, maskOut } from "./base.mjs";
import { CX, DET } from "./layout.mjs";

const f = round;

/** x of the right edge of doll L's head at height y (along its outline points). */
function edgeX(L, y) {
  const pts = L.headRight;
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    if (y >= y0 && y <= y1) return x0 + ((x1 - x0) * (y - y0)) / (y1 - y0 || 1);
  }
  return CX;
}

/** Where the mouth line runs on doll L: the opening every mouth shows through. */
function mouthGap(L, wide = 1) {
  const y = L.mouthY;
  const w = 86 * wide;
  return `M${f(CX - w)},${f(y - 8)} Q${CX},${f(y - 26)} ${f(CX + w)},${f(y - 8)} Q${f(CX + w * 0.9)},${f(y + 44)} ${CX},${f(y + 48)} Q${f(CX - w * 0.9)},${f(y + 44)} ${f(CX - w)},${f(y - 8)} Z`;
}

/**
 * Shapes filled as one: their outlines first, twice as wide, then their
 * fills over them, so only the outline of the union shows; the shade on the
 * side away from the light.
 */
function union(shapes, shadeFrom = CX + 60) {
  const ink = shapes
    .map((d) =>
      path(d, { fill: INK, stroke: INK, "stroke-width": DET * 2, "stroke-linejoin": "round" }),
    )
    .join("");
  const fills = shapes.map((d) => path(d, { fill: WHITE })).join("");
  const shade = shapes
    .map((d) =>
      clipTo(
        d,
        path(`M${shadeFrom},0 L1024,0 L1024,1024 L${shadeFrom + 30},1024 Z`, { fill: SHADE }),
      ),
    )
    .join("");
  return ink + fills + shade;
}

/** A moustache over the upper lip: its half width, drop at the ends, thickness and curl. */
function moustache(L, { w = 96, drop = 18, thick = 26, curl = 0 } = {}) {
  const y = L.mouthY - 14;
  const right = [
    [CX, y - thick],
    [CX + w * 0.5, y - thick - 4],
    [CX + w, y + drop - thick * 0.3],
    ...(curl
      ? [
          [CX + w + curl, y + drop - curl * 1.2],
          [CX + w + curl * 0.4, y + drop - curl * 1.6],
        ]
      : []),
    [CX + w * 0.9, y + drop],
    [CX + w * 0.4, y + 4],
    [CX, y + 2],
  ];
  return symmetric(right, 0.9);
}

/** The jaw from the cheekbones to the chin, `band` wide, `len` below the chin. */
function jaw(L, { band = 60, len = 40, cheek = 10, point = 0 } = {}) {
  const top = L.noseY + cheek;
  const right = [
    [CX, L.chin + len + point],
    [CX + 60, L.chin + len],
    [f(edgeX(L, L.chin - 30) + 8 + len * 0.2), L.chin - 20 + len * 0.6],
    [f(edgeX(L, L.mouthY) + 8), L.mouthY],
    [f(edgeX(L, top) + 4), top],
    [f(edgeX(L, top) - band * 0.5), top + 6],
    [f(edgeX(L, L.mouthY) - band), L.mouthY + 10],
    [CX + 70, L.chin - 24],
    [CX, L.chin - 18],
  ];
  return path1(right);
}

/** A closed path through the right-side points and their mirror. */
function path1(right) {
  return symmetric(right, 0.8);
}

/** A chin piece under the lower lip, w half wide, reaching `len` below the chin. */
function chinPiece(L, { w = 60, len = 30, point = 0, top = 40 } = {}) {
  const y = L.mouthY + top;
  const right = [
    [CX, y - 6],
    [CX + w * 0.7, y - 2],
    [CX + w, y + 20],
    [CX + w * 0.8, L.chin + len * 0.6],
    [CX, L.chin + len + point],
  ];
  return path1(right);
}

/** Sideburns down to height `to`. */
function sideburns(L, to, w = 34) {
  const top = L.eyeY - 10;
  const one = (s) => {
    const pts = [
      [edgeX(L, top) + 4, top],
      [edgeX(L, to) + 6, to],
      [edgeX(L, to) - w, to - 4],
      [edgeX(L, top) - w * 0.6, top + 10],
    ].map(([x, y]) => [CX + s * (x - CX), y]);
    return `M${pts.map(([x, y]) => `${f(x)},${f(y)}`).join(" L")} Z`;
  };
  return [one(1), one(-1)];
}

/** Stubble: dots over the jaw and chin. */
function stubble(L, below = L.noseY + 20) {
  let dots = "";
  for (let y = below; y < L.chin + 4; y += 16)
    for (let x = CX - 260; x <= CX + 260; x += 18) {
      const dx = ((y * 7) % 9) - 4;
      dots += ellipse(x + dx, y, 3.2, 3.2, { fill: MID });
    }
  return maskOut([mouthGap(L, 0.9)], clipTo(L.head, dots));
}

/** Every beard design, by number: the stubble, or the shapes of a beard. */
const DESIGNS = [
  (L) => stubble(L),
  (L) => [moustache(L)],
  (L) => [moustache(L, { w: 90, drop: 0, thick: 22, curl: 26 })],
  (L) => [moustache(L, { w: 74, drop: 2, thick: 10 })],
  (L) => [chinPiece(L, { w: 52, len: 24 })],
  (L) => [moustache(L, { w: 90, drop: 40, thick: 22 }), chinPiece(L, { w: 92, len: 20, top: 30 })],
  (L) => [moustache(L, { w: 84, drop: 8, thick: 20 }), chinPiece(L, { w: 40, len: 40, point: 40 })],
  (L) => [chinPiece(L, { w: 18, len: -30, top: 44 })],
  (L) => [jaw(L, { band: 24, len: 10, cheek: -10 })],
  (L) => sideburns(L, L.mouthY - 10),
  (L) => [...sideburns(L, L.mouthY + 20, 60), moustache(L, { w: 130, drop: 34, thick: 24 })],
  (L) => [jaw(L, { band: 70, len: 14 }), moustache(L), chinPiece(L, { w: 96, len: 14, top: 34 })],
  (L) => [
    jaw(L, { band: 90, len: 40 }),
    moustache(L, { thick: 30 }),
    chinPiece(L, { w: 110, len: 40, top: 34 }),
  ],
  (L) => [
    jaw(L, { band: 80, len: 70, point: 60 }),
    moustache(L, { w: 100, drop: 24 }),
    chinPiece(L, { w: 110, len: 70, point: 60, top: 34 }),
  ],
  (L) => [
    jaw(L, { band: 110, len: 80, cheek: -6 }),
    moustache(L, { w: 110, thick: 34 }),
    chinPiece(L, { w: 150, len: 80, top: 34 }),
  ],
  (L) => [
    // forked: two plaits under a short beard
    jaw(L, { band: 50, len: 16 }),
    moustache(L, { w: 96, drop: 10 }),
    ...[-1, 1].map((s) => ovalPath(CX + s * 56, L.chin + 50, 34, 84)),
  ],
  (L) => [moustache(L, { w: 120, drop: 52, thick: 38 }), jaw(L, { band: 22, len: 6, cheek: 20 })],
  (L) => [
    moustache(L, { w: 80, drop: 10, thick: 18 }),
    chinPiece(L, { w: 70, len: 50, point: 30 }),
    jaw(L, { band: 16, len: 0, cheek: 50 }),
  ],
  (L) => [jaw(L, { band: 100, len: 60, cheek: 0 }), chinPiece(L, { w: 130, len: 60, top: 30 })],
];

/** Body painted only on the union of `shapes`. */
function within(shapes, body) {
  const id = `b${createHash("sha1")
    .update(`${shapes.join(" ")}${body}`)
    .digest("hex")
    .slice(0, 10)}`;
  const area = shapes.map((d) => `<path d="${d}" fill="#fff"/>`).join("");
  return `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="1024" height="1024">${area}</mask></defs><g mask="url(#${id})">${body}</g>`;
}

/** Where each boy doll's beards start among the designs, so the four lists differ in order. */
const START = [0, 0, 5, 0, 10, 0, 15, 0];

/** Beard k of the boy doll L. */
export function beard(L, k) {
  const made = DESIGNS[(k + START[L.n]) % DESIGNS.length](L);
  if (typeof made === "string") return made;
  // the mouth line stays free, with an outline where the beard is cut for it
  const gap = mouthGap(L);
  return (
    maskOut([gap], union(made), DET) +
    within(made, path(gap, { fill: "none", stroke: INK, "stroke-width": DET }))
  );
}
