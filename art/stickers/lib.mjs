// Drawing kit of the stickers: a 100-unit box rendered at SIZE pixels, so
// the outline has the character's weight when a sticker is placed at its
// natural size (its pixel width / 1024 of the canvas).
import { INK } from "../ui/lib/style.mjs";
import { attrs, round } from "../ui/lib/svg.mjs";

export const SIZE = 384;
const K = 100 / SIZE;
/** Outline, detail and fine widths in the 100-unit box. */
export const L = round(8 * K);
export const D = round(5 * K);
export const F = round(3.5 * K);

const ink = (fill, w = L, more = {}) =>
  attrs({
    fill,
    stroke: INK,
    "stroke-width": w,
    "stroke-linejoin": "round",
    "stroke-linecap": "round",
    ...more,
  });

/** Filled, outlined shapes. */
export const P = (d, fill, w = L) => `<path d="${d}" ${ink(fill, w)}/>`;
export const C = (cx, cy, r, fill, w = L) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${ink(fill, w)}/>`;
export const E = (cx, cy, rx, ry, fill, w = L) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${ink(fill, w)}/>`;
export const R = (x, y, w, h, rx, fill, sw = L) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${ink(fill, sw)}/>`;
export const G = (points, fill, w = L) => `<polygon points="${points}" ${ink(fill, w)}/>`;

/** Strokes only. */
export const S = (d, w = D, colour = INK) =>
  `<path d="${d}" ${attrs({ fill: "none", stroke: colour, "stroke-width": w, "stroke-linejoin": "round", "stroke-linecap": "round" })}/>`;

/** A coloured stroke `inner` wide with the ink outline round it. */
export const band = (d, colour, inner = L) => S(d, inner + L * 2) + S(d, inner, colour);

export const dot = (cx, cy, r, colour = INK) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`;
export const shine = (cx, cy, rx, ry = rx) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#fff" fill-opacity="0.7"/>`;
/** A flat shadow inside a shape: `d` clipped to `clip`. */
let clipCount = 0;
export function shade(clip, d, opacity = 0.14) {
  const id = `s${clipCount++}`;
  return `<clipPath id="${id}"><path d="${clip}"/></clipPath><path d="${d}" fill="#000" fill-opacity="${opacity}" clip-path="url(#${id})"/>`;
}

/** A cute face: dot eyes with glints, a small smile and blush. */
export function face(cx, cy, s = 1, { blush = true, mouth = "smile" } = {}) {
  const e = 8 * s;
  let out =
    dot(cx - e, cy, 2.6 * s) +
    dot(cx + e, cy, 2.6 * s) +
    dot(cx - e + 0.9 * s, cy - 0.9 * s, 0.9 * s, "#fff") +
    dot(cx + e + 0.9 * s, cy - 0.9 * s, 0.9 * s, "#fff");
  if (mouth === "smile")
    out += S(`M${cx - 3 * s},${cy + 4 * s} Q${cx},${cy + 7 * s} ${cx + 3 * s},${cy + 4 * s}`, D);
  if (mouth === "w")
    out += S(
      `M${cx - 4 * s},${cy + 4 * s} Q${cx - 2 * s},${cy + 7 * s} ${cx},${cy + 4.5 * s} Q${cx + 2 * s},${cy + 7 * s} ${cx + 4 * s},${cy + 4 * s}`,
      D,
    );
  if (blush)
    out +=
      `<ellipse cx="${cx - e - 4 * s}" cy="${cy + 5 * s}" rx="${3.2 * s}" ry="${2 * s}" fill="#ff7aa8" fill-opacity="0.6"/>` +
      `<ellipse cx="${cx + e + 4 * s}" cy="${cy + 5 * s}" rx="${3.2 * s}" ry="${2 * s}" fill="#ff7aa8" fill-opacity="0.6"/>`;
  return out;
}

/** Points of a star. */
export function star(cx, cy, outer, inner, n = 5, turn = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return pts.join(" ");
}

/** A heart path centred at (cx, cy), `s` wide. */
export function heart(cx, cy, s) {
  const k = s / 100;
  const p = (x, y) => `${round(cx + (x - 50) * k)},${round(cy + (y - 52) * k)}`;
  return `M${p(50, 90)} C${p(20, 70)} ${p(2, 52)} ${p(4, 33)} C${p(6, 14)} ${p(24, 6)} ${p(36, 9)} C${p(43, 11)} ${p(48, 16)} ${p(50, 22)} C${p(52, 16)} ${p(57, 11)} ${p(64, 9)} C${p(76, 6)} ${p(94, 14)} ${p(96, 33)} C${p(98, 52)} ${p(80, 70)} ${p(50, 90)} Z`;
}

/** Markup with every colour made black: the silhouette that cuts a hole. */
export function silhouette(markup) {
  return markup
    .replace(/(fill|stroke)="(?!none)[^"]*"/g, '$1="#000"')
    .replace(/(fill|stroke)-opacity="[^"]*"/g, "");
}

/** Markup mirrored about the box's vertical centre line. */
export const mirror = (markup) => `<g transform="translate(100 0) scale(-1 1)">${markup}</g>`;
/** Markup moved, turned (degrees) and scaled about a point. */
export const place = (markup, { x = 0, y = 0, r = 0, s = 1, cx = 50, cy = 50 } = {}) =>
  `<g transform="translate(${x} ${y}) rotate(${r} ${cx} ${cy}) translate(${cx} ${cy}) scale(${s}) translate(${-cx} ${-cy})">${markup}</g>`;

/** Own colours of the stickers (art/README.md palette plus a few naturals). */
export const c = {
  red: "#e5484d",
  orange: "#ff9800",
  yellow: "#ffc93c",
  green: "#3fb27f",
  leaf: "#6cc24a",
  blue: "#3d8bfd",
  sky: "#8cc4ff",
  purple: "#8e6cef",
  pink: "#ff7aa8",
  rose: "#ffc9d6",
  cream: "#fff4de",
  grey: "#9aa0a6",
  light: "#e3e6ea",
  white: "#ffffff",
  brown: "#a9744f",
  dark: "#3b3b4f",
  skin: "#f2c18f",
  gold: "#ffc93c",
  ink: INK,
};

/** Markup clipped to the path `d`. */
export function clipTo(d, markup) {
  const id = `k${clipCount++}`;
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${markup}</g>`;
}

/** A disc with a round hole. */
export const Ring = (cx, cy, r, hole, fill, w = L) =>
  `<path d="M${cx - r},${cy} A${r},${r} 0 1 0 ${cx + r},${cy} A${r},${r} 0 1 0 ${cx - r},${cy} Z M${cx - hole},${cy} A${hole},${hole} 0 1 1 ${cx + hole},${cy} A${hole},${hole} 0 1 1 ${cx - hole},${cy} Z" fill-rule="evenodd" ${ink(fill, w)}/>`;
