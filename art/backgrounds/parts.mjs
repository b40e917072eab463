// Drawing pieces of the background scenes, in 1024 canvas units.
import { DETAIL, INK, inked, LINE, line, SHADE, WHITE, YELLOW } from "../ui/lib/style.mjs";
import { attrs, circle, group, path, round } from "../ui/lib/svg.mjs";

export const polygon = (points, a) => `<polygon points="${points}" ${attrs(a)}/>`;

/** A wavy edge from x = -20 to 1044 around height y, closed down to the bottom. */
export function ground(y, amp, waves, phase = 0, bottom = 1044) {
  const n = Math.max(1, Math.round(waves * 2));
  const step = 1064 / n;
  let d = `M-20,${round(y + amp * Math.sin(phase))}`;
  for (let i = 0; i < n; i++) {
    const x0 = -20 + i * step;
    const y1 = y + amp * Math.sin(phase + (i + 1) * Math.PI);
    const yc0 = y + amp * Math.sin(phase + i * Math.PI);
    d += ` C${round(x0 + step / 2)},${round(yc0)} ${round(x0 + step / 2)},${round(y1)} ${round(x0 + step)},${round(y1)}`;
  }
  return `${d} L1044,${bottom} L-20,${bottom} Z`;
}

/** A puffy cloud centred at (x, y), `s` = 1 for about 220 x 110. */
export function cloud(x, y, s = 1, fill = WHITE, shade = SHADE) {
  const k = s;
  const body = `M${-100 * k},${30 * k} C${-130 * k},${30 * k} ${-130 * k},${-20 * k} ${-90 * k},${-18 * k} C${-90 * k},${-60 * k} ${-30 * k},${-70 * k} ${-10 * k},${-38 * k} C${10 * k},${-80 * k} ${80 * k},${-70 * k} ${78 * k},${-20 * k} C${120 * k},${-25 * k} ${125 * k},${30 * k} ${95 * k},${30 * k} Z`;
  return group(
    path(body, inked(fill, LINE)) +
      path(`M${-80 * k},${16 * k} L${70 * k},${16 * k}`, line(DETAIL * 2.4, shade)) +
      path(body, line(LINE)),
    { transform: `translate(${x} ${y})` },
  );
}

/** A round sun with short rays. */
export function sun(x, y, r, fill = YELLOW) {
  const rays = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    rays.push(
      `M${round(x + (r + 18) * Math.cos(a))},${round(y + (r + 18) * Math.sin(a))} L${round(x + (r + 44) * Math.cos(a))},${round(y + (r + 44) * Math.sin(a))}`,
    );
  }
  return path(rays.join(" "), line(LINE + 2, INK)) + circle(x, y, r, inked(fill));
}

/** Masked group: `shapes` with `holes` cut out; `id` unique in the document. */
export function holed(id, shapes, holes) {
  return (
    `<mask id="${id}"><rect x="0" y="0" width="1024" height="1024" fill="#fff"/>${holes}</mask>` +
    group(shapes, { mask: `url(#${id})` })
  );
}

/** A four-point sparkle. */
export function sparkle(x, y, r, fill = YELLOW) {
  const pts = [];
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    const rr = i % 2 === 0 ? r : r * 0.38;
    pts.push(`${round(x + rr * Math.cos(a))},${round(y + rr * Math.sin(a))}`);
  }
  return polygon(pts.join(" "), inked(fill, DETAIL));
}

/** A tree with a round crown standing on (x, y). */
export function roundTree(x, y, s, crown, trunk = "#a9744f") {
  return (
    path(
      `M${x - 14 * s},${y} L${x - 10 * s},${y - 110 * s} L${x + 10 * s},${y - 110 * s} L${x + 14 * s},${y} Z`,
      inked(trunk),
    ) +
    circle(x, y - 150 * s, 70 * s, inked(crown)) +
    circle(x + 22 * s, y - 130 * s, 26 * s, { fill: "#000", "fill-opacity": 0.12 })
  );
}
