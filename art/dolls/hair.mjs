// Hair of the preset dolls, per doll (each list fits its own doll's head):
// the hair over the face, the back hair under the shirt (cut around the head,
// so it shows behind it) and the front layer's hats and ornaments. Styles are
// picked from the item's number; tinted: white, grey shade, ink outline.

import { DEEP, INK, MID, SHADE, WHITE } from "../lib/palette.mjs";
import { blob, circle, curve, fill, mirrorPoints, path, stroke } from "../lib/svg.mjs";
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

/**
 * Shade along the edge of hair d away from the light: the mass again in grey,
 * with its lit part (the same outline moved up and to the left) over it, so
 * the shade follows each lock's own shape.
 */
const edgeShade = (d, dx = 26, dy = 12) =>
  fill(d, SHADE) + path(d, { fill: WHITE, transform: `translate(${-dx},${-dy})` });

/** A closed hair mass with the shade along its edge and a few strands. */
function mass(d, strands = []) {
  return surface(d, WHITE, edgeShade(d)) + strands.map((s) => stroke(curve(s), DET)).join("");
}

/** Back hair cut around the head, ears, neck and torso, which it lies behind. */
function behindHead(L, body) {
  return maskOut([L.head, neckPath(L), ...earPaths(L), torsoPath(L)], body);
}

/**
 * Long hair behind the head, down past the shoulders. Its length, how wide
 * it flares, how full it stands beside the face and how its ends are cut
 * each come round on a count of their own, so no two numbers near each
 * other share a silhouette.
 */
function longMass(L, k) {
  const { top, hw, eyeY, shoulderY } = L;
  const len = pick([40, 110, 200, 70, 150], k);
  const flare = pick([10, 40, 80, -20], k);
  const ends = pick(["point", "curl", "straight", "flip", "wavy", "ringlets", "steps"], k);
  // flipped and curled ends stop at the shoulders, where they show
  const short = ["flip", "ringlets", "curl"].includes(ends);
  const end = short ? shoulderY + 10 : Math.min(985, shoulderY + len);
  // how full the hair stands out beside the face
  const bulge = pick([40, 12, 64], k);
  const right = [
    [CX, top - 30],
    [CX + hw * 0.8, top],
    [CX + hw + bulge, eyeY - 20],
    [CX + hw + bulge * 0.7 + flare * 0.5, short ? eyeY + 60 : shoulderY - 20],
  ];
  // layered hair steps in at two heights down its side
  if (ends === "steps") {
    const w = hw + 20 + flare;
    const mid = (shoulderY + end) / 2;
    right.push(
      [CX + w + 30, shoulderY + 20],
      [CX + w - 20, shoulderY + 40, "corner"],
      [CX + w + 20, mid],
      [CX + w - 30, mid + 20, "corner"],
    );
  }
  const flip = ends === "flip" ? 60 : 0;
  right.push([CX + hw + 30 + flare + flip, end - 30 - flip * 0.6]);
  const bottom = [];
  const n = ends === "ringlets" ? 10 : 6;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const x = CX + hw + 30 + flare - t * (hw + 30 + flare) * 2;
    let y = end;
    if (ends === "wavy") y -= i % 2 ? 24 : 0;
    if (ends === "point") y -= Math.abs(t - 0.5) * 120;
    if (ends === "curl") y -= i % 2 ? 30 : -6;
    if (ends === "ringlets") y -= i % 2 ? 44 : -10;
    if (ends === "flip") y -= 30 - Math.abs(t - 0.5) * 40;
    bottom.push([x, y]);
  }
  const d = blob([...right, ...bottom, ...mirrorPoints(right.slice(1))], 0.85);
  return (
    surface(d, WHITE, edgeShade(d, 34, 0)) +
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
    surface(d, WHITE, edgeShade(d, r * 0.3, r * 0.2)) +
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

/** A tail of hair hanging from (x, y) down to `to`, swinging out by `out` (side s). */
function tail(x, y, to, s, out = 40, w = 34) {
  return mass(
    blob([
      [x - s * w * 0.6, y],
      [x + s * w, y + 10],
      [x + s * (out + w), (y + to) / 2],
      [x + s * out, to],
      [x + s * (out - w * 0.6), to - 20],
      [x + s * (out - w * 0.4), (y + to) / 2],
    ]),
    [
      [
        [x + s * (out * 0.5 + 6), y + 40],
        [x + s * (out + 4), to - 40],
      ],
    ],
  );
}

/** A braid: beads of hair from (x, y) down to `to`. */
function braid(x, y, to, r = 24) {
  let out = "";
  for (let yy = y; yy <= to; yy += r * 1.3) out += bunAt(x, yy, r);
  return out;
}

/**
 * The girl dolls' cuts over a cap: each draws what goes with the cap (locks,
 * buns, tails), before it or after it.
 */
const GIRL_CUTS = [
  // bob to the jaw
  (L, cap) => locks(L, L.mouthY + 10, 70) + cap,
  // long and straight
  (L, cap) => locks(L, L.shoulderY + 60, 56) + cap,
  // two side buns
  (L, cap) => bunAt(CX + L.hw + 60, L.eyeY - 20, 60) + bunAt(CX - L.hw - 60, L.eyeY - 20, 60) + cap,
  // top bun
  (L, cap, vol) => bunAt(CX, L.top - vol - 40, 70) + cap,
  // a bun on one side
  (L, cap) => bunAt(CX + L.hw + 30, L.top + 60, 64) + cap,
  // short and tufted
  (L) => mass(tufted(L, { vol: 26, n: 8, h: 24, sharp: false, side: 0.8 })),
  // locks to the nose
  (L, cap) => locks(L, L.noseY, 50) + cap,
  // a little bun aside
  (L, cap, vol) => cap + bunAt(CX - L.hw * 0.5, L.top - vol + 10, 32),
  // pixie
  (L) => mass(capPath(L, { vol: 14, side: 0.5, fringeType: "swept", fringeAt: 0.7 })),
  // pigtails
  (L, cap) =>
    tail(CX + L.hw + 10, L.eyeY - 40, L.shoulderY + 40, 1) +
    tail(CX - L.hw - 10, L.eyeY - 40, L.shoulderY + 40, -1) +
    cap,
  // a ponytail on one side
  (L, cap) => tail(CX + L.hw, L.top + 60, L.shoulderY + 90, 1, 70, 44) + cap,
  // big curls
  (L) => mass(tufted(L, { vol: 60, n: 10, h: 34, sharp: false, side: 1 })),
  // two braids
  (L, cap) =>
    braid(CX + L.hw + 34, L.eyeY, L.shoulderY + 60, 32) +
    braid(CX - L.hw - 34, L.eyeY, L.shoulderY + 60, 32) +
    cap,
  // space buns on top
  (L, cap, vol) =>
    bunAt(CX + L.hw * 0.55, L.top - vol, 50) + bunAt(CX - L.hw * 0.55, L.top - vol, 50) + cap,
  // swept to one side, long on that side
  (L, cap) => mass(locks1(L, 1, L.shoulderY + 40, 80)) + cap,
  // shaggy, to the nose
  (L) => locks(L, L.noseY + 20, 44) + mass(tufted(L, { vol: 22, n: 9, h: 30, side: 0.9 })),
  // an afro puff over a short cap
  (L) =>
    bunAt(CX, L.top - 70, 100) +
    mass(capPath(L, { vol: 8, side: 0.4, fringeType: "high", fringeAt: 0.3 })),
  // twin tails high on the head
  (L, cap) =>
    tail(CX + L.hw * 0.7, L.top + 10, L.chin, 1, 90, 38) +
    tail(CX - L.hw * 0.7, L.top + 10, L.chin, -1, 90, 38) +
    cap,
  // half up, half down
  (L, cap, vol) => locks(L, L.chin, 60) + cap + bunAt(CX, L.top - vol + 6, 34),
];

/** Beads of hair along a quadratic curve from a through control c to b, radius r. */
function beadsAlong([ax, ay], [cx, cy], [bx, by], r) {
  const at = (t) => [
    (1 - t) ** 2 * ax + 2 * (1 - t) * t * cx + t * t * bx,
    (1 - t) ** 2 * ay + 2 * (1 - t) * t * cy + t * t * by,
  ];
  // about one bead per 1.2 radii of the curve's length
  let len = 0;
  for (let i = 1; i <= 20; i++) {
    const [x0, y0] = at((i - 1) / 20);
    const [x1, y1] = at(i / 20);
    len += Math.hypot(x1 - x0, y1 - y0);
  }
  const n = Math.max(2, Math.round(len / (r * 1.2)));
  let out = "";
  for (let i = 0; i <= n; i++) out += bunAt(...at(i / n), r * (1 - (i / n) * 0.25));
  return out;
}

/**
 * What some girl cuts are when they come round again (by the cut's place in
 * GIRL_CUTS): each its own silhouette, where the first take would only get
 * another fringe (the tufted and curled cuts have none) or lie under the
 * same back hair as its neighbours.
 */
const GIRL_GROWN = {
  // short and tufted grown into a high ponytail swinging over to one side
  5: (L, cap, vol) => {
    const x = CX + L.hw * 0.3;
    const y = L.top - vol - 14;
    return (
      cap +
      mass(
        blob([
          [x - 40, y + 6],
          [x + 40, y - 50],
          [CX + L.hw + 70, L.top + 20],
          [CX + L.hw + 96, L.eyeY + 10],
          [CX + L.hw + 60, L.mouthY],
          [CX + L.hw + 50, L.eyeY - 10],
          [CX + L.hw + 10, L.top + 30],
          [x + 24, y + 30],
        ]),
        [
          [
            [x + 30, y - 20],
            [CX + L.hw + 60, L.top + 40],
            [CX + L.hw + 74, L.eyeY],
          ],
        ],
      ) +
      bunAt(x, y, 26)
    );
  },
  // locks to the nose grown into one thick plait over the front of a shoulder
  6: (L, cap) =>
    beadsAlong(
      [CX - L.hw - 14, L.eyeY - 20],
      [CX - L.hw - 80, L.shoulderY - 20],
      [CX - L.hw * 0.55, L.shoulderY + 100],
      38,
    ) + cap,
  // the little bun grown into a bow of hair on top of the head
  7: (L, cap, vol) => {
    const x = CX;
    const y = L.top - vol - 30;
    const loop = (sd) =>
      mass(
        blob([
          [x, y - 20],
          [x + sd * 60, y - 86],
          [x + sd * 150, y - 80],
          [x + sd * 170, y - 10],
          [x + sd * 120, y + 40],
          [x + sd * 40, y + 26],
        ]),
        [
          [
            [x + sd * 40, y - 10],
            [x + sd * 110, y - 40],
          ],
        ],
      );
    return cap + loop(1) + loop(-1) + bunAt(x, y, 34);
  },
  // the pixie grown into a beehive piled high, swept down to a fringe
  8: (L) => {
    const { top, hw, browY, eyeY } = L;
    const sideY = browY + (eyeY - browY) * 0.5 + 10;
    const hive = blob([
      [CX + hw + 12, sideY],
      [CX + hw * 0.96, top + 40],
      [CX + hw * 0.88, top - 70],
      [CX + hw * 0.5, top - 150],
      [CX, top - 168],
      [CX - hw * 0.5, top - 150],
      [CX - hw * 0.88, top - 70],
      [CX - hw * 0.96, top + 40],
      [CX - hw - 12, sideY],
      [CX - hw * 0.9, sideY - 6],
      ...fringe("swept", top + (browY - top) * 0.6, hw * 0.8).reverse(),
      [CX + hw * 0.9, sideY - 6],
    ]);
    return mass(hive, [
      [
        [CX - hw * 0.55, top - 60],
        [CX, top - 128],
        [CX + hw * 0.55, top - 70],
      ],
      [
        [CX - hw * 0.7, top + 30],
        [CX - hw * 0.1, top - 40],
        [CX + hw * 0.6, top + 10],
      ],
    ]);
  },
  // big curls grown long: ringlets hanging beside the face to the shoulders
  11: (L, cap) => {
    let out = "";
    for (const s of [1, -1]) {
      for (const [dx, from, to] of [
        [L.hw + 66, L.eyeY, L.shoulderY - 10],
        [L.hw + 26, L.browY, L.shoulderY + 30],
      ]) {
        let i = 0;
        for (let y = from; y <= to; y += 30, i++)
          out += bunAt(CX + s * (dx + (i % 2 ? 8 : -8)), y, 22);
      }
    }
    return out + cap;
  },
  // shaggy grown into a wolf cut: a spiky crown, choppy layers flicking out at the jaw
  15: (L) => {
    const { hw, browY, eyeY, chin } = L;
    const side = (s) =>
      mass(
        blob(
          [
            [hw * 0.7, browY - 40],
            [hw + 34, browY - 10],
            [hw + 30, eyeY + 10],
            [hw + 70, eyeY + 30, "corner"],
            [hw + 30, (eyeY + chin) / 2],
            [hw + 84, chin - 10, "corner"],
            [hw + 20, chin + 10],
            [hw + 56, chin + 60, "corner"],
            [hw - 6, chin + 20],
            [hw * 0.86, eyeY],
          ].map(([x, y, m]) => [CX + s * x, y, m]),
          0.8,
        ),
      );
    return side(1) + side(-1) + mass(tufted(L, { vol: 30, n: 8, h: 42, side: 0.9 }));
  },
  // half up grown into knots twisted all over the crown
  18: (L, cap, vol) => {
    let knots = "";
    for (const a of [0.12, 0.31, 0.5, 0.69, 0.88]) {
      const t = Math.PI * a;
      const x = CX + Math.cos(t) * L.hw * 0.9;
      const y = L.browY - 10 - Math.sin(t) * (L.browY - L.top + vol + 10);
      knots += bunAt(x, y, 40) + stroke(`M${x - 18},${y + 4} q18,-22 36,0`, DET);
    }
    return cap + knots;
  },
};

/** One lock on side s (1: the viewer's right) down to `to`, `width` wide. */
function locks1(L, s, to, width) {
  const { hw, browY } = L;
  return blob(
    [
      [hw * 0.7, browY - 40],
      [hw + 40, browY],
      [hw + 36, to - 40],
      [hw + 10 - width * 0.2, to],
      [hw - width * 0.6, to - 30],
      [hw * 0.8, browY + 40],
    ].map(([x, y]) => [CX + s * x, y]),
  );
}

/** Hair over the face: style k of a girl doll (past the last cut, with another fringe or grown). */
export function girlHair(L, style) {
  const n = GIRL_CUTS.length;
  const cut = ((style % n) + n) % n;
  const round2 = Math.floor((style + 64 * n) / n) % 3;
  const fringeType = ["straight", "swept", "part"][(round2 + cut) % 3];
  const vol = 20 + ((cut + round2) % 3) * 12;
  const cap = mass(
    capPath(L, { vol, side: 0.9, fringeType, fringeAt: 0.5 + round2 * 0.1, bumpy: round2 === 2 }),
    [
      [
        [CX + 30, L.top - vol + 20],
        [CX + 90, L.top + 50],
        [CX + 150, L.top + 90],
      ],
    ],
  );
  const grown = round2 === 1 ? undefined : GIRL_GROWN[cut];
  return (grown ?? GIRL_CUTS[cut])(L, cap, vol);
}

/** A skull-hugging outline `vol` out, with tufts of height `h` (n of them) along its top. */
function tufted(L, { vol = 20, n = 7, h = 40, sharp = true, side = 0.35 }) {
  const { top, hw, eyeY, browY } = L;
  const sideY = browY + (eyeY - browY) * side + 10;
  const pts = [];
  // from the right temple over the top to the left temple
  for (let i = 0; i <= n * 2; i++) {
    const a = Math.PI * (i / (n * 2));
    const r = i % 2 ? vol + h : vol;
    const x = CX + Math.cos(a) * (hw + r * 0.6);
    const y = top + (sideY - top) * (1 - Math.sin(a)) * 0.9 - Math.sin(a) * r;
    pts.push(sharp && i % 2 ? [x, y, "corner"] : [x, y]);
  }
  const fringeY = top + (browY - top) * 0.55;
  const back = [
    [CX - hw * 0.9, sideY - 6],
    ...fringe("straight", fringeY, hw * 0.8).reverse(),
    [CX + hw * 0.9, sideY - 6],
  ];
  return blob([...pts, ...back], 0.8);
}

/** Shaved sides: a thin grey shell over the skull. */
function shaved(L) {
  return surface(
    capPath(L, { vol: 6, side: 0.3, fringeType: "high", fringeAt: 0.3 }),
    SHADE,
    "",
    DET,
  );
}

/**
 * The boy dolls' cuts: [drawing, whether it reaches down past the temples].
 * Each is its own silhouette; the numbers take them in turn.
 */
const BOY_CUTS = [
  // side parting
  [
    (L) =>
      mass(
        capPath(L, { vol: 26, side: 0.35, fringeType: "swept", fringeAt: 0.6 }),
        strandsOf(L, 26),
      ),
  ],
  // spikes
  [(L) => mass(tufted(L, { vol: 18, n: 6, h: 46 }))],
  // big curls
  [(L) => mass(tufted(L, { vol: 40, n: 9, h: 26, sharp: false, side: 0.5 }))],
  // buzz cut
  [(L) => mass(capPath(L, { vol: 8, side: 0.1, fringeType: "high", fringeAt: 0.3 }))],
  // quiff
  [
    (L) =>
      mass(
        blob([
          [CX - 80, L.top + 20],
          [CX - 30, L.top - 96],
          [CX + 110, L.top - 90],
          [CX + 96, L.top + 24],
        ]),
      ) + mass(capPath(L, { vol: 20, side: 0.2, fringeType: "high", fringeAt: 0.3 })),
  ],
  // mohawk over shaved sides
  [
    (L) =>
      shaved(L) +
      mass(
        blob([
          [CX - 34, L.browY - 40],
          [CX - 46, L.top - 70],
          [CX, L.top - 110],
          [CX + 46, L.top - 70],
          [CX + 34, L.browY - 40],
        ]),
      ),
  ],
  // bowl
  [(L) => mass(capPath(L, { vol: 30, side: 0.7, fringeType: "straight", fringeAt: 0.85 })), true],
  // curtains, parted in the middle
  [
    (L) =>
      mass(
        capPath(L, { vol: 24, side: 0.6, fringeType: "part", fringeAt: 0.75 }),
        strandsOf(L, 24),
      ),
  ],
  // flat top
  [
    (L) =>
      mass(
        blob(
          [
            [CX - L.hw * 0.95, L.browY - 20],
            [CX - L.hw * 0.9, L.top - 70, "corner"],
            [CX + L.hw * 0.9, L.top - 70, "corner"],
            [CX + L.hw * 0.95, L.browY - 20],
            ...fringe("straight", L.browY - 36, L.hw * 0.8),
          ],
          0.6,
        ),
      ),
  ],
  // slicked back
  [
    (L) =>
      mass(capPath(L, { vol: 16, side: 0.25, fringeType: "high", fringeAt: 0.2 }), [
        [
          [CX - 90, L.top + 20],
          [CX - 60, L.top - 6],
        ],
        [
          [CX, L.top + 24],
          [CX + 20, L.top - 8],
        ],
        [
          [CX + 90, L.top + 26],
          [CX + 110, L.top],
        ],
      ]),
  ],
  // bald on top, hair round the sides
  [
    (L) =>
      [-1, 1]
        .map((sd) =>
          mass(
            blob([
              [CX + sd * L.hw * 0.55, L.top + 40],
              [CX + sd * (L.hw + 26), L.top + 90],
              [CX + sd * (L.hw + 22), L.eyeY - 10],
              [CX + sd * (L.hw - 18), L.eyeY - 20],
              [CX + sd * (L.hw - 30), L.top + 100],
            ]),
          ),
        )
        .join(""),
    true,
  ],
  // twists
  [
    (L) =>
      mass(capPath(L, { vol: 10, side: 0.3, fringeType: "high", fringeAt: 0.3 })) +
      [-3, -2, -1, 0, 1, 2, 3]
        .map((i) => bunAt(CX + i * L.hw * 0.26, L.top + Math.abs(i) * Math.abs(i) * 8 - 14, 26))
        .join(""),
  ],
  // comb-over, parted far to one side
  [
    (L) =>
      mass(
        blob([
          [CX - L.hw * 0.95, L.browY - 10],
          [CX - L.hw * 0.7, L.top - 10],
          [CX + L.hw * 0.4, L.top - 40],
          [CX + L.hw + 24, L.top + 70],
          [CX + L.hw + 10, L.browY],
          [CX + L.hw * 0.2, L.browY - 50],
          [CX - L.hw * 0.6, L.browY - 60],
        ]),
        [
          [
            [CX - L.hw * 0.6, L.top + 20],
            [CX + L.hw * 0.4, L.top + 10],
          ],
        ],
      ),
  ],
  // undercut, the long top swept over
  [
    (L) =>
      shaved(L) +
      mass(
        blob([
          [CX - L.hw * 0.7, L.top + 40],
          [CX - L.hw * 0.5, L.top - 50],
          [CX + L.hw * 0.6, L.top - 40],
          [CX + L.hw + 40, L.top + 90],
          [CX + L.hw * 0.5, L.top + 60],
        ]),
      ),
  ],
  // messy
  [(L) => mass(tufted(L, { vol: 24, n: 11, h: 22, side: 0.45 }))],
  // a bun on top
  [
    (L) =>
      mass(capPath(L, { vol: 14, side: 0.2, fringeType: "high", fringeAt: 0.25 })) +
      bunAt(CX, L.top - 44, 44),
  ],
  // surfer locks to the nose
  [
    (L) =>
      locks(L, L.noseY + 10, 46) +
      mass(capPath(L, { vol: 30, side: 0.9, fringeType: "part", fringeAt: 0.55 })),
    true,
  ],
  // fauxhawk: a ridge of spikes over short sides
  [(L) => shaved(L) + mass(tufted(L, { vol: 4, n: 3, h: 80, side: 0.1 }))],
  // waves
  [
    (L) =>
      mass(capPath(L, { vol: 34, side: 0.45, fringeType: "curly", fringeAt: 0.6, bumpy: true })),
  ],
];

/** A few strands over a cap of volume vol. */
function strandsOf(L, vol) {
  return [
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
}

/**
 * What some cuts become the second time round, in place of the tail: a cut
 * grown into another of its family (by the cut's place in BOY_CUTS).
 */
const GROWN_CUTS = {
  // side parting grown into a long fringe swept across to one eye
  0: (L) =>
    mass(capPath(L, { vol: 48, side: 0.3, fringeType: "high", fringeAt: 0.35 })) +
    mass(
      blob([
        [CX + L.hw * 0.5, L.top - 10],
        [CX + L.hw * 0.7, L.top + 60],
        [CX - L.hw * 0.2, L.browY - 10],
        [CX - L.hw * 0.75, L.browY + 20],
        [CX - L.hw * 0.9, L.browY - 40],
        [CX - L.hw * 0.5, L.top + 20],
      ]),
      [
        [
          [CX + L.hw * 0.4, L.top + 40],
          [CX - L.hw * 0.5, L.browY - 20],
        ],
      ],
    ),
  // spikes: fewer and taller
  1: (L) => mass(tufted(L, { vol: 14, n: 4, h: 76 })),
  // big curls grown into an afro
  2: (L) => mass(tufted(L, { vol: 74, n: 12, h: 28, sharp: false, side: 0.55 })),
  // buzz cut: a crew cut with a short spiky front
  3: (L) => mass(tufted(L, { vol: 8, n: 10, h: 12, side: 0.15 })),
  // bowl: a heavy straight fringe down to the brows
  6: (L) => mass(capPath(L, { vol: 44, side: 0.75, fringeType: "straight", fringeAt: 1.05 })),
  // curtains: fuller, parted low
  7: (L) =>
    mass(capPath(L, { vol: 28, side: 0.35, fringeType: "part", fringeAt: 1.1 }), strandsOf(L, 28)),
  // flat top grown into a high top
  8: (L) =>
    mass(
      blob(
        [
          [CX - L.hw * 0.95, L.browY - 20],
          [CX - L.hw * 0.98, L.top - 40],
          [CX - L.hw * 0.82, L.top - 112],
          [CX + L.hw * 0.82, L.top - 112],
          [CX + L.hw * 0.98, L.top - 40],
          [CX + L.hw * 0.95, L.browY - 20],
          ...fringe("straight", L.browY - 40, L.hw * 0.8),
        ],
        0.8,
      ),
      [
        [
          [CX - L.hw * 0.4, L.top - 90],
          [CX - L.hw * 0.45, L.top - 10],
        ],
        [
          [CX + L.hw * 0.4, L.top - 90],
          [CX + L.hw * 0.45, L.top - 10],
        ],
      ],
    ),
  // the bun on top let down: slicked back and falling straight behind to the shoulders
  15: (L) => {
    const { top, hw, eyeY, chin, shoulderY } = L;
    const right = [
      [CX, top - 16],
      [CX + hw * 0.8, top + 2],
      [CX + hw + 20, eyeY - 10],
      [CX + hw + 24, chin],
      [CX + hw + 22, shoulderY + 34, "corner"],
    ];
    const ends = [0.6, 0.2, -0.2, -0.6].map((t, i) => [
      CX + t * (hw + 22),
      shoulderY + 44 - (i % 2) * 12,
    ]);
    const fall = blob([...right, ...ends, ...mirrorPoints(right.slice(1))], 0.9);
    return (
      behindHead(L, surface(fall, WHITE, edgeShade(fall, 30, 0))) +
      mass(capPath(L, { vol: 10, side: 0.3, fringeType: "high", fringeAt: 0.25 }), [
        [
          [CX - 60, top + 30],
          [CX - 40, top - 4],
        ],
        [
          [CX + 50, top + 30],
          [CX + 70, top - 2],
        ],
      ])
    );
  },
  // messy, grown shaggy
  14: (L) => mass(tufted(L, { vol: 34, n: 7, h: 44, sharp: false, side: 0.6 })),
  // surfer locks grown to the jaw
  16: (L) =>
    locks(L, L.chin - 10, 56) +
    mass(capPath(L, { vol: 36, side: 0.9, fringeType: "swept", fringeAt: 0.7 })),
  // waves, grown tall and curly at the front
  18: (L) =>
    mass(capPath(L, { vol: 56, side: 0.5, fringeType: "curly", fringeAt: 0.8, bumpy: true })),
};

const cutIndex = (k) => ((k % BOY_CUTS.length) + BOY_CUTS.length) % BOY_CUTS.length;
const cutOf = (k) => BOY_CUTS[cutIndex(k)];

/**
 * Hair over the face: cut k of a boy doll. Past the last cut each comes
 * again grown (GROWN_CUTS), or where it has no grown form with a tail
 * hanging behind one ear.
 */
export function boyHair(L, k) {
  const [draw] = cutOf(k);
  const round2 = Math.floor(k / BOY_CUTS.length) % 2;
  const grown = round2 ? GROWN_CUTS[cutIndex(k)] : undefined;
  if (grown) return grown(L);
  // the second time round a cut has a tail hanging behind one ear
  const { hw, eyeY, chin } = L;
  const tail = round2
    ? mass(
        blob([
          [CX + hw - 30, eyeY - 60],
          [CX + hw + 40, eyeY - 10],
          [CX + hw + 64, chin - 20],
          [CX + hw + 40, chin + 50],
          [CX + hw + 30, chin - 10],
          [CX + hw + 20, eyeY + 20],
        ]),
        [
          [
            [CX + hw + 34, eyeY + 20],
            [CX + hw + 44, chin],
          ],
        ],
      )
    : "";
  return tail + draw(L);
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
export const skullOnly = (k) => (cutOf(k)[1] ? k + 1 : k);

/**
 * The hair of an item that wears a hat: what shows below it, tufts over the
 * ears under a cap, or locks flicked out to the jaw under a cowboy hat.
 */
export function hatHair(L, long) {
  const { hw, top, eyeY, chin } = L;
  const low = long ? chin - 10 : eyeY - 10;
  const side = (s) =>
    mass(
      blob(
        [
          [hw * 0.6, top + 30],
          [hw + 30, top + 80],
          [hw + 34, low - 30],
          [hw + (long ? 60 : 20), low],
          [hw - 6, low - 20],
          [hw - 16, top + 110],
        ].map(([x, y]) => [CX + s * x, y]),
      ),
    );
  return (
    mass(capPath(L, { vol: 8, side: 0.2, fringeType: "high", fringeAt: 0.3 })) + side(1) + side(-1)
  );
}

/** Hats and ornaments of the front layer (tinted by the second hair colour). */
export function hat(L, k) {
  const { top, hw, browY } = L;
  const kind = k % 6;
  const band = (y) => `M${CX - hw - 20},${y} Q${CX},${y - 40} ${CX + hw + 20},${y}`;
  if (kind === 0) {
    // baseball cap: a domed crown of six panels, a button on top, the peak
    // turned to the viewer's right
    const crown = blob([
      [CX - hw - 14, browY - 26],
      [CX - hw * 0.92, top + 10],
      [CX - hw * 0.5, top - 44],
      [CX + hw * 0.5, top - 44],
      [CX + hw * 0.92, top + 10],
      [CX + hw + 14, browY - 26],
    ]);
    const seams = stroke(
      `M${CX},${top - 46} Q${CX - hw * 0.5},${top + 10} ${CX - hw * 0.62},${browY - 36} M${CX},${top - 46} Q${CX + hw * 0.5},${top + 10} ${CX + hw * 0.62},${browY - 36}`,
      DET,
      MID,
    );
    const brim = `M${CX - hw * 0.3},${browY - 44} Q${CX + hw * 0.9},${browY - 80} ${CX + hw + 130},${browY - 14} Q${CX + hw * 0.7},${browY + 12} ${CX - hw * 0.3},${browY - 8} Z`;
    return (
      surface(crown, WHITE, rightShade(CX + 120)) +
      seams +
      stroke(
        `M${CX - hw - 10},${browY - 30} Q${CX},${browY - 60} ${CX + hw + 10},${browY - 30}`,
        DET,
      ) +
      surface(brim, SHADE, rightShade(CX + hw + 40, DEEP)) +
      circle(CX, top - 44, 16, { fill: MID, stroke: INK, "stroke-width": DET })
    );
  }
  if (kind === 1) {
    // beanie with a fold and a pompom, tall enough to hold any cut under it
    const crown = blob([
      [CX - hw - 20, browY - 10],
      [CX - hw - 6, top - 40],
      [CX - hw * 0.5, top - 96],
      [CX + hw * 0.5, top - 96],
      [CX + hw + 6, top - 40],
      [CX + hw + 20, browY - 10],
    ]);
    const fold = `M${CX - hw - 30},${browY - 60} Q${CX},${browY - 100} ${CX + hw + 30},${browY - 60} L${CX + hw + 30},${browY} Q${CX},${browY - 40} ${CX - hw - 30},${browY} Z`;
    // ribs down the crown
    const ribs = [-0.5, 0, 0.5]
      .map(
        (t) =>
          `M${CX + t * hw * 1.1},${browY - 80} Q${CX + t * hw * 1.2},${top} ${CX + t * hw * 0.6},${top - 80}`,
      )
      .join(" ");
    return (
      surface(crown, WHITE, rightShade(CX + 140)) +
      stroke(ribs, DET, MID) +
      surface(fold, SHADE) +
      stroke(band(browY - 30), DET, MID) +
      bunAt(CX, top - 120, 40)
    );
  }
  if (kind === 2) {
    // cowboy hat: a pinched crown behind a brim that curls up at both sides
    const crown = `M${CX - hw * 0.7},${browY - 60} C${CX - hw * 0.82},${top - 50} ${CX - hw * 0.55},${top - 126} ${CX - hw * 0.18},${top - 106} Q${CX},${top - 74} ${CX + hw * 0.18},${top - 106} C${CX + hw * 0.55},${top - 126} ${CX + hw * 0.82},${top - 50} ${CX + hw * 0.7},${browY - 60} Z`;
    const brim = `M${CX - hw - 150},${browY - 120} Q${CX - hw - 110},${browY - 20} ${CX},${browY - 16} Q${CX + hw + 110},${browY - 20} ${CX + hw + 150},${browY - 120} Q${CX + hw + 90},${browY - 66} ${CX},${browY - 74} Q${CX - hw - 90},${browY - 66} ${CX - hw - 150},${browY - 120} Z`;
    return (
      surface(crown, WHITE, rightShade(CX + 80)) +
      stroke(`M${CX},${top - 80} L${CX},${top - 30}`, DET, MID) +
      stroke(
        `M${CX - hw * 0.74},${browY - 84} Q${CX},${browY - 110} ${CX + hw * 0.74},${browY - 84}`,
        24,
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
