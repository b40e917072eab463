// The parts content pack: every layer of every catalogued item under
// content/Quarnis/<folder>/<n>.png, and the catalogue document. Layers an
// item does not use are the empty image, so every folder holds every item.

import { renderEntries } from "../lib/render.mjs";
import { layerSvg } from "../lib/svg.mjs";
import { catalogue } from "./catalogue.mjs";
import { checkDistinct } from "./distinct.mjs";
import { allItems } from "./items.mjs";
import { CATEGORIES, folderOf } from "./layers.mjs";

/** Every part layer file: [{ out, svg }]. */
export function partFiles() {
  const items = allItems();
  const files = [];
  const seen = new Set();
  for (const gender of ["boy", "girl"]) {
    for (const [category, { layers }] of Object.entries(CATEGORIES)) {
      items[gender][category].forEach((item, i) => {
        for (const layer of layers) {
          const out = `content/Quarnis/${folderOf(category, layer, gender)}/${i + 1}.png`;
          if (seen.has(out)) continue;
          seen.add(out);
          files.push({ out, svg: layerSvg(item[layer] ?? "") });
        }
      });
    }
  }
  return files;
}

export default async function content() {
  const doc = await catalogue();
  return [
    ...(await renderEntries(partFiles())),
    { out: "content/Qtd/Number.json", data: `${JSON.stringify(doc)}\n` },
  ];
}

/** Runs on the rendered pack: every problem, one line each. */
export async function check(rendered) {
  const layers = rendered.filter((e) => e.out.startsWith("content/Quarnis/"));
  const problems = await checkDistinct(layers);
  return problems.length ? ["boy and girl items too alike:", ...problems] : [];
}
