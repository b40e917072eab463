// Every item of every part category, per gender: item n is entry n - 1, a
// map from layer name to its SVG body ("" or missing for an empty layer).
// Item 1 of each category is the packaged first item.

import { boyBeards, girlBeards } from "./beard.mjs";
import { boyBottoms, girlBottoms } from "./bottoms.mjs";
import { boyEyes, boyMouths, eyebrows, girlEyes, girlMouths, noses } from "./face.mjs";
import { glasses } from "./glasses.mjs";
import { boyHairs, girlHairs } from "./hair.mjs";
import { boyTops, girlTops } from "./tops.mjs";

let cache = null;

/** { boy: { hair: [...], ... }, girl: { ... } }, built once. */
export function allItems() {
  if (cache) return cache;
  const shared = { eyebrow: eyebrows(), nose: noses(), glasses: glasses() };
  cache = {
    boy: {
      ...shared,
      hair: boyHairs(),
      beard: boyBeards(),
      eye: boyEyes(),
      mouth: boyMouths(),
      tshirt: boyTops(),
      pants: boyBottoms(),
    },
    girl: {
      ...shared,
      hair: girlHairs(),
      beard: girlBeards(),
      eye: girlEyes(),
      mouth: girlMouths(),
      tshirt: girlTops(),
      pants: girlBottoms(),
    },
  };
  return cache;
}
