// Chooses the preset dolls' top designs (art/dolls/tops.mjs): for each doll,
// a design for every top and a kind for every second-colour detail, so that
// no two items of its list come near each other by the build's measure
// (art/lib/distinct.mjs), with a margin. Each doll keeps the top it opens
// in. Greedy, then improved one name at a time, restarted in a fixed
// shuffled order while pairs remain: the same table gives the same result.
//
//   node scripts/art/choose-tops.mjs [doll ...]   rewrites the dolls' tables

import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { DETAILS, shirt, shirtDetail, TOP_PARTS } from "../../art/dolls/clothes.mjs";
import { DOLLS, LAYOUTS } from "../../art/dolls/layout.mjs";
import { tables } from "../../art/dolls/tables.mjs";
import { TOP_DESIGNS } from "../../art/dolls/tops.mjs";
import { distance, NEAR, signature } from "../../art/lib/distinct.mjs";
import { layerSvg } from "../../art/lib/svg.mjs";

const require = createRequire(import.meta.url);
const { Resvg } = require("@resvg/resvg-js");

const TABLE = new URL("../../art/dolls/tops.mjs", import.meta.url);
/** The build compares at 256 pixels; rendering there directly is close, hence the margin. */
const PX = 256;
const TARGET = NEAR + 0.02;
const RESTARTS = 8;
/** Tops a boy doll may wear. */
const BOY_TOPS = new Set([
  "crew",
  "henley",
  "breton",
  "raglan",
  "hoodie",
  "turtleneck",
  "jacket",
  "tank",
  "polo",
  "poncho",
  "cardigan",
  "boxy",
  "sailor",
  "cape",
  "turtle-tank",
  "scoop",
  "cap-v",
]);
/** Tops whose own pattern leaves no room for a colour block. */
const PLAIN_ONLY = new Set(["breton", "raglan", "off-shoulder", "crop-tee"]);
/** Details that cover the chest as a garment by themselves, for an item with no top. */
const GARMENTS = new Set(["vest", "jacket", "overalls"]);

const nameOf = (p) => p.slice("images/".length, -".png".length);

async function render(body) {
  const png = new Resvg(layerSvg(body), {
    fitTo: { mode: "width", value: PX },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
  return loadImage(png);
}

/** A small deterministic random source. */
function random(seed) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** The table of doll n: { image name: design }. */
async function choose(n) {
  const L = LAYOUTS[n];
  const s = tables.setUpDoll(n);
  const E = tables.EMPTY_IMAGE;
  // the doll's items as the build compares them: a top and the detail over it
  const items = [];
  const seen = new Set();
  for (let i = 1; i < s.tshirtImages.length; i++) {
    const top = s.tshirtImages[i] === E ? null : s.tshirtImages[i];
    const over = s.secondTshirtImages[i] === E ? null : s.secondTshirtImages[i];
    const key = `${top} ${over}`;
    if ((!top && !over) || seen.has(key)) continue;
    seen.add(key);
    items.push({ top, over });
  }
  const tops = new Set(items.map((it) => it.top).filter(Boolean));
  const alone = new Set(items.filter((it) => !it.top).map((it) => it.over));
  const names = [...new Set(items.flatMap((it) => [it.top, it.over]).filter(Boolean))];
  const topDesigns = TOP_PARTS.tops
    .filter((t) => L.girl || BOY_TOPS.has(t))
    .flatMap((t) =>
      TOP_PARTS.tones.flatMap((tone) =>
        (PLAIN_ONLY.has(t) ? ["plain"] : TOP_PARTS.blocks).map((b) => `${t} ${tone} ${b}`),
      ),
    );
  const options = new Map();
  const drawn = new Map();
  const detailDrawn = new Map();
  for (const p of names) {
    const list = tops.has(p) ? topDesigns : DETAILS.filter((k) => !alone.has(p) || GARMENTS.has(k));
    options.set(p, list);
    const m = new Map();
    for (const c of list) {
      if (tops.has(p)) m.set(c, await render(shirt(L, c)));
      else {
        if (!detailDrawn.has(c)) detailDrawn.set(c, await render(shirtDetail(L, c)));
        m.set(c, detailDrawn.get(c));
      }
    }
    drawn.set(p, m);
  }
  const keyOf = (it, choice) => `${it.top} ${choice.get(it.top)} ${it.over} ${choice.get(it.over)}`;
  const signatures = new Map();
  const signatureOf = (it, choice) => {
    const key = keyOf(it, choice);
    if (!signatures.has(key)) {
      // the caches are kept small: a doll that needs many restarts fills them
      if (signatures.size > 20000) signatures.clear();
      const c = createCanvas(PX, PX);
      const g = c.getContext("2d");
      for (const p of [it.top, it.over]) if (p) g.drawImage(drawn.get(p).get(choice.get(p)), 0, 0);
      signatures.set(key, signature(c));
    }
    return signatures.get(key);
  };
  const distances = new Map();
  const apart = (a, b, choice) => {
    const key = `${keyOf(a, choice)}|${keyOf(b, choice)}`;
    if (!distances.has(key)) {
      if (distances.size > 500000) distances.clear();
      distances.set(key, distance(signatureOf(a, choice), signatureOf(b, choice)));
    }
    return distances.get(key);
  };
  // how far a choice falls short: details sharing a kind, pairs under the
  // target, tops sharing a name, then the closest pair
  const score = (choice) => {
    const live = items.filter((it) => [it.top, it.over].every((p) => !p || choice.has(p)));
    let short = 0;
    let min = 1;
    for (let a = 0; a < live.length; a++)
      for (let b = a + 1; b < live.length; b++) {
        const d = apart(live[a], live[b], choice);
        min = Math.min(min, d);
        if (d < TARGET) short += TARGET - d;
      }
    const chosen = [...choice];
    const kinds = chosen.filter(([p]) => !tops.has(p)).map(([, c]) => c);
    const shapes = chosen.filter(([p]) => tops.has(p)).map(([, c]) => c.split(" ")[0]);
    return {
      shared: kinds.length - new Set(kinds).size,
      short,
      repeats: shapes.length - new Set(shapes).size,
      min,
    };
  };
  const better = (x, y) =>
    x.shared !== y.shared
      ? x.shared < y.shared
      : x.short !== y.short
        ? x.short < y.short
        : x.repeats !== y.repeats
          ? x.repeats < y.repeats
          : x.min > y.min;
  const opening = s.tshirtImages[tables.newDollChoices(n)[6]];
  const rand = random(n + 1);
  let best = null;
  for (let restart = 0; restart < RESTARTS && !(best?.score.short === 0); restart++) {
    const choice = new Map([[opening, TOP_DESIGNS[n][nameOf(opening)]]]);
    const uses = (p) => items.filter((it) => it.top === p || it.over === p).length;
    const order = names.filter((p) => p !== opening).sort((a, b) => uses(b) - uses(a));
    if (restart > 0) order.sort(() => rand() - 0.5);
    for (const p of order) {
      let pick = null;
      let pickScore = null;
      for (const c of options.get(p)) {
        choice.set(p, c);
        const sc = score(choice);
        if (!pickScore || better(sc, pickScore)) [pick, pickScore] = [c, sc];
      }
      choice.set(p, pick);
    }
    let now = score(choice);
    for (let changed = true, round = 0; changed && round < 4; round++) {
      changed = false;
      for (const p of order) {
        let pick = choice.get(p);
        for (const c of options.get(p)) {
          choice.set(p, c);
          const sc = score(choice);
          if (better(sc, now)) [pick, now, changed] = [c, sc, true];
        }
        choice.set(p, pick);
      }
    }
    if (!best || better(now, best.score)) best = { choice: new Map(choice), score: now };
  }
  const { min, short } = best.score;
  console.log(
    `doll ${n}: closest pair ${min.toFixed(3)}${short > 0 ? " (still under the target)" : ""}`,
  );
  return Object.fromEntries(names.map((p) => [nameOf(p), best.choice.get(p)]));
}

const wanted = process.argv.slice(2).map(Number);
const result = [...TOP_DESIGNS];
for (const n of wanted.length ? wanted : DOLLS) result[n] = await choose(n);
const text = readFileSync(TABLE, "utf8");
const head = text.slice(0, text.indexOf("export const TOP_DESIGNS"));
const body = result
  .map(
    (t) =>
      `  {\n${Object.entries(t)
        .map(([k, v]) => `    ${k}: "${v}",\n`)
        .join("")}  },\n`,
  )
  .join("");
writeFileSync(TABLE, `${head}export const TOP_DESIGNS = [\n${body}];\n`);
