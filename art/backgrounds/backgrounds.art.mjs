// Backgrounds. The content pack holds, per scene, the item picture (drawn as
// is) and its aux picture (tinted with the second background colour),
// numbered from 1. The preset-doll editor's packaged backgrounds are one
// tinted layer each, so they are the same scenes with every own colour
// turned into the tintable greys.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DEEP, INK, MID, SHADE, WHITE } from "../ui/lib/style.mjs";
import { content, image } from "../ui/lib/svg.mjs";
import { propsByTheFigure } from "./clear.mjs";
import { scenes } from "./scenes.mjs";

const PUBLIC = join(resolve(dirname(fileURLToPath(import.meta.url)), "../.."), "public");

/** Packaged background image name -> scene (by its function name). */
const PACKAGED = {
  Background13: "sunburst",
  Background14: "dots",
  Background15: "stage",
  Background18: "castle",
  Background19: "city",
  Background20: "mountains",
};

function grey(hex) {
  if (hex.toLowerCase() === INK) return INK;
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
  const l = 0.299 * r + 0.587 * g + 0.114 * b;
  if (l > 0.85) return WHITE;
  if (l > 0.65) return SHADE;
  if (l > 0.45) return DEEP;
  return MID;
}

/** The scene's own colours as tintable greys; ink stays ink. */
export function tintable(markup) {
  return markup.replace(/#[0-9a-fA-F]{6}\b/g, grey);
}

export default function backgrounds() {
  const remote = scenes.flatMap((scene, i) => {
    const { main, aux } = scene();
    return [
      content(`Quarnis/Background/${i + 1}.png`, 1024, 1024, main),
      content(`Quarnis/BackgroundAux/${i + 1}.png`, 1024, 1024, aux),
    ];
  });
  const packaged = Object.entries(PACKAGED).map(([name, sceneName]) => {
    const scene = scenes.find((s) => s.name === sceneName);
    const { main, aux } = scene();
    return image(name, 1024, 1024, tintable(main) + aux);
  });
  return [...remote, ...packaged];
}

/** Runs on the rendered backgrounds: every problem, one line each. */
export async function check() {
  const problems = await propsByTheFigure(PUBLIC, scenes.length);
  return problems.length ? ["backgrounds crowd the figure:", ...problems] : [];
}
