// SVG building blocks for the character art. The element helpers are the
// UI art's own (one set for the whole art tree); this adds the layer
// document, the multiply tint and outlined shapes.

import { inked as inkedLook, line } from "../ui/lib/style.mjs";
import { circle, ellipse, heartPath, path, round, starPoints } from "../ui/lib/svg.mjs";
import { DETAIL, INK, LINE, SHADE, WHITE } from "./palette.mjs";

export { circle, ellipse, heartPath, path, round };

/** An ellipse as a path (for clipping and even-odd holes). */
export function ovalPath(cx, cy, rx, ry) {
  const f = round;
  return `M${f(cx - rx)},${f(cy)} A${f(rx)},${f(ry)} 0 1 0 ${f(cx + rx)},${f(cy)} A${f(rx)},${f(ry)} 0 1 0 ${f(cx - rx)},${f(cy)} Z`;
}

/** A rectangle with round corners of radius r, as a path. */
export function roundRectPath(x, y, w, h, r) {
  const f = round;
  return `M${f(x + r)},${f(y)} L${f(x + w - r)},${f(y)} Q${f(x + w)},${f(y)} ${f(x + w)},${f(y + r)} L${f(x + w)},${f(y + h - r)} Q${f(x + w)},${f(y + h)} ${f(x + w - r)},${f(y + h)} L${f(x + r)},${f(y + h)} Q${f(x)},${f(y + h)} ${f(x)},${f(y + h - r)} L${f(x)},${f(y + r)} Q${f(x)},${f(y)} ${f(x + r)},${f(y)} Z`;
}

/** A five-pointed star as a path. */
export function starPath(cx, cy, outer, inner = outer * 0.45) {
  return `M${starPoints(cx, cy, outer, inner)} Z`;
}

/** A square layer document of side `size`. */
export function layerSvg(body, size = 1024) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">${body}</svg>`;
}

/** Filled shape with the ink outline. */
export function inked(d, fill = WHITE, width = LINE, extra = {}) {
  return path(d, inkedLook(fill, width, extra));
}

/** Ink line without fill. */
export function stroke(d, width = DETAIL, colour = INK, extra = {}) {
  return path(d, line(width, colour, extra));
}

/** Flat fill without outline (shadows, marks). */
export function fill(d, colour = SHADE, extra = {}) {
  return path(d, { fill: colour, ...extra });
}

/** Clips `body` to the inside of path `d`; `id` must be unique in the document. */
export function clipped(id, d, body) {
  return `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs><g clip-path="url(#${id})">${body}</g>`;
}

/** The ink outline of a shape alone. */
export function outline(d, width = LINE, extra = {}) {
  return stroke(d, width, INK, extra);
}

/**
 * A filled shape with its flat shade: fill, the shade clipped inside, then the
 * outline over both, so the shade never covers the inner half of the outline.
 */
export function shaded(id, d, shade, { colour = WHITE, width = LINE, extra = {} } = {}) {
  return path(d, { fill: colour, ...extra }) + clipped(id, d, shade) + outline(d, width, extra);
}

/**
 * Prints, stripes and panels on a garment's second layer: clipped inside the
 * garment's shape `d`, with its outline stroked again over them.
 */
export function printed(id, d, body, width = LINE) {
  return clipped(id, d, body) + outline(d, width);
}

/**
 * A limb or strap: an ink stroke under a narrower fill stroke along the
 * same line, so it reads as an outlined tube with round ends.
 */
export function tube(d, width, colour = WHITE, outline = LINE) {
  const base = { fill: "none", "stroke-linecap": "round", "stroke-linejoin": "round" };
  return (
    path(d, { ...base, stroke: INK, "stroke-width": width + outline * 2 }) +
    path(d, { ...base, stroke: colour, "stroke-width": width })
  );
}

/**
 * The editors' tint as an SVG filter: every channel, alpha included, times the
 * colour's channel. `argb` is a 32-bit colour.
 */
export function tintFilter(id, argb) {
  const c = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) & 255].map((v) =>
    round(v / 255),
  );
  const m = `${c[0]} 0 0 0 0 0 ${c[1]} 0 0 0 0 0 ${c[2]} 0 0 0 0 0 ${c[3]} 0`;
  return `<filter id="${id}" x="0" y="0" width="1024" height="1024" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${m}"/></filter>`;
}

/**
 * Smooth closed path through points (Catmull-Rom turned into cubic Beziers).
 * A point given as [x, y, "corner"] is a sharp corner (V necks, cuffs).
 */
export function blob(points, tension = 1) {
  return smooth(points, true, tension);
}

/** Smooth open path through points. */
export function curve(points, tension = 1) {
  return smooth(points, false, tension);
}

function smooth(pts, closed, tension) {
  const n = pts.length;
  const at = (i) => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  const f = (v) => round(v);
  let d = `M${f(pts[0][0])},${f(pts[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const k1 = p1[2] === "corner" ? 0 : tension / 6;
    const k2 = p2[2] === "corner" ? 0 : tension / 6;
    const c1 = [p1[0] + (p2[0] - p0[0]) * k1, p1[1] + (p2[1] - p0[1]) * k1];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k2, p2[1] - (p3[1] - p1[1]) * k2];
    d += ` C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return closed ? `${d} Z` : d;
}

/** Points mirrored about the centre line x = 512, in reverse order. */
export function mirrorPoints(points) {
  return points.map(([x, y, ...mark]) => [1024 - x, y, ...mark]).reverse();
}

/**
 * A closed outline symmetric about the centre line, from its right half: the
 * points from the top on the centre line, down the right side, to the bottom
 * on the centre line.
 */
export function symmetric(rightHalf, tension = 1) {
  return blob([...rightHalf, ...mirrorPoints(rightHalf.slice(1, -1))], tension);
}

/** The path data `d` with every y mapped by `Y` (relative steps by `k`). */
function pathY(d, k, mapY) {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  let cmd = "";
  let i = 0;
  const out = [];
  for (const t of tokens) {
    if (/[A-Za-z]/.test(t)) {
      cmd = t;
      i = 0;
      out.push(t);
      continue;
    }
    let v = Number(t);
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const isY = up === "A" ? i % 7 === 6 : up === "V" ? true : up === "H" ? false : i % 2 === 1;
    if (up === "A" && i % 7 === 1) v *= Math.abs(k);
    else if (isY) v = rel ? v * k : mapY(v);
    out.push(round(v));
    i++;
  }
  return out.join(" ");
}

/**
 * A drawing fitted into another height: every y of its paths, circles,
 * ellipses and rectangles mapped by y -> k * y + c, stroke widths left as
 * they are, so its outlines stay as thick as everywhere else (a scale
 * transform would thin the horizontal ones). Arcs must be unrotated.
 */
export function squeezeY(svg, k, c) {
  const mapY = (y) => k * y + c;
  const num = (a, name) => Number(a.match(new RegExp(`\\b${name}="([^"]*)"`))?.[1]);
  const set = (a, name, v) => a.replace(new RegExp(`\\b${name}="[^"]*"`), `${name}="${round(v)}"`);
  return svg
    .replace(/ d="([^"]*)"/g, (_m, d) => ` d="${pathY(d, k, mapY)}"`)
    .replace(/<(circle|ellipse|rect)\b([^>]*?)(\/?)>/g, (_m, tag, a, end) => {
      if (tag === "rect") {
        const y = num(a, "y") || 0;
        const h = num(a, "height");
        const moved = /\by="/.test(a) ? set(a, "y", mapY(y)) : `${a} y="${round(mapY(0))}"`;
        return `<rect${set(moved, "height", h * k)}${end}>`;
      }
      const ry = tag === "circle" ? num(a, "r") : num(a, "ry");
      let b = set(a, "cy", mapY(num(a, "cy")));
      if (tag === "circle") b = b.replace(/\br="([^"]*)"/, `rx="$1" ry="${round(ry * k)}"`);
      else b = set(b, "ry", ry * k);
      return `<ellipse${b}${end}>`;
    });
}
