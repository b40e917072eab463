import { textPaths } from "../../ui/lib/text.mjs";
import { c, L } from "../lib.mjs";

const colours = [c.red, c.orange, c.yellow, c.green, c.blue, c.purple, c.pink, c.sky];

/** A to Z, each a bold letter in its own colour with the ink outline. */
export default async function letters() {
  const out = [];
  for (let i = 0; i < 26; i++) {
    const letter = String.fromCharCode(65 + i);
    const body = await textPaths(letter, {
      size: 80,
      x: 50,
      y: 78,
      "text-anchor": "middle",
      fill: colours[i % colours.length],
      stroke: c.ink,
      "stroke-width": L * 2.2,
      "stroke-linejoin": "round",
      "paint-order": "stroke",
    });
    out.push({ body });
  }
  return out;
}
