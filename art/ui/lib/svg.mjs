// Small SVG helpers shared by the UI, shell, background and sticker art.

/** A whole SVG document; the art build renders it at `w` pixels wide. */
export function svgDoc(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/** An art-build entry for a packaged image "images/<name>.png". */
export function image(name, w, h, body, viewBox) {
  return { out: `images/${name}.png`, svg: svgDoc(w, h, body, viewBox), width: w, height: h };
}

/** An art-build entry for a file of the content pack. */
export function content(path, w, h, body, viewBox) {
  return { out: `content/${path}`, svg: svgDoc(w, h, body, viewBox), width: w, height: h };
}

/** Attribute text from an object; numbers are rounded to keep the SVG short. */
export function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === "number" ? round(v) : v}"`)
    .join(" ");
}

export function round(n) {
  return Math.round(n * 100) / 100;
}

export const el = (tag, a, inner) =>
  inner === undefined ? `<${tag} ${attrs(a)}/>` : `<${tag} ${attrs(a)}>${inner}</${tag}>`;

export const circle = (cx, cy, r, a = {}) => el("circle", { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el("ellipse", { cx, cy, rx, ry, ...a });
export const rect = (x, y, width, height, a = {}) => el("rect", { x, y, width, height, ...a });
export const path = (d, a = {}) => el("path", { d, ...a });
export const group = (inner, a = {}) => el("g", a, inner);

/** Points "x,y x,y ..." of a regular star. */
export function starPoints(cx, cy, outer, inner, n = 5, turn = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / n;
    pts.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return pts.join(" ");
}

/** A heart path centred at (cx, cy), `s` wide. */
export function heartPath(cx, cy, s) {
  const k = s / 100;
  const p = (x, y) => `${round(cx + (x - 50) * k)},${round(cy + (y - 50) * k)}`;
  return `M${p(50, 88)} C${p(20, 68)} ${p(2, 50)} ${p(4, 32)} C${p(6, 14)} ${p(22, 6)} ${p(34, 8)} C${p(42, 9)} ${p(48, 14)} ${p(50, 22)} C${p(52, 14)} ${p(58, 9)} ${p(66, 8)} C${p(78, 6)} ${p(94, 14)} ${p(96, 32)} C${p(98, 50)} ${p(80, 68)} ${p(50, 88)} Z`;
}
