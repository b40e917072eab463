// Every image the preset-doll editor's tables name: the eight doll bases and
// each list's parts, drawn from the names in src/dolls/doll-tables.ts. Each
// name gets its drawing from its role (which list holds it, on which doll)
// and its number; the build fails on a name nobody draws or on a part that
// does not fit (fit.mjs).

import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { tintable } from "../backgrounds/backgrounds.art.mjs";
import { scenes } from "../backgrounds/scenes.mjs";
import { renderEntries } from "../lib/render.mjs";
import { layerSvg } from "../lib/svg.mjs";
import { dollBase } from "./base.mjs";
import { beard } from "./beards.mjs";
import { earring, shirt, shirtDetail } from "./clothes.mjs";
import { checkDistinct } from "./distinct.mjs";
import * as face from "./face.mjs";
import { checkFit } from "./fit.mjs";
import { backHair, backStyle, boyHair, girlHair, hat, hatHair, skullOnly } from "./hair.mjs";
import { DOLLS, LAYOUTS } from "./layout.mjs";
import * as mouths from "./mouths.mjs";
import { dollScenes } from "./scenes.mjs";
import { tables } from "./tables.mjs";
import { TOP_DESIGNS } from "./tops.mjs";

const PUBLIC = join(resolve(dirname(fileURLToPath(import.meta.url)), "../.."), "public");

/** Images other art modules make; the tables name them too. */
export const MADE_ELSEWHERE = new Set(
  [
    "NullImage",
    "BackgroundNull",
    "Background13",
    "Background14",
    "Background15",
    "Background18",
    "Background19",
    "Background20",
  ].map((n) => `images/${n}.png`),
);

const nameOf = (p) => p.slice("images/".length, -".png".length);
const numberOf = (name) => Number(/(\d+)$/.exec(name)?.[1] ?? 0);

/**
 * The doll editor multiplies the whole background by one light colour, so
 * its own colours turn into shades of that colour's hue: greens and blues
 * stay apart from it (grass, trees, a night sky), but a yellow sun or star
 * would turn green. Warm colours are drawn in the tintable greys instead,
 * so the sun is the lightest thing in the scene.
 */
function warmToGrey(markup) {
  return markup.replace(/#[0-9a-fA-F]{6}\b/g, (hex) => {
    const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
    const warm = r > b + 40 && r >= g;
    return warm ? tintable(hex) : hex;
  });
}

/**
 * Backgrounds the other modules do not make: the content pack's remaining
 * scenes, then scenes of the dolls' own, so no two backgrounds repeat.
 */
function backgrounds() {
  const used = new Set(["sunburst", "dots", "stage", "castle", "city", "mountains"]);
  const all = [...scenes.filter((s) => !used.has(s.name)), ...dollScenes];
  const names = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 16, 17];
  if (all.length !== names.length)
    throw new Error(`${all.length} scenes for ${names.length} backgrounds`);
  return Object.fromEntries(
    names.map((k, i) => {
      const { main, aux } = all[i]();
      return [`Background${k}`, warmToGrey(main) + aux];
    }),
  );
}

/** Per-doll names with their role: which lists of which doll hold them. */
function perDollRoles() {
  const roles = new Map();
  const add = (name, role, n) => {
    if (!roles.has(name)) roles.set(name, { n, roles: new Set() });
    roles.get(name).roles.add(role);
  };
  for (const n of DOLLS) {
    const s = tables.setUpDoll(n);
    const lists = {
      hair: s.hairImages,
      back: s.backHairImages,
      front: s.frontHairImages,
      beard: s.beardImages,
      shirt: s.tshirtImages,
      detail: s.secondTshirtImages,
    };
    for (const [role, list] of Object.entries(lists)) {
      list.forEach((p, i) => {
        if (i > 0 && p !== tables.EMPTY_IMAGE) add(p, role, n);
      });
    }
    // back hair of an item with no hair over the face carries the whole style
    s.backHairImages.forEach((p, i) => {
      if (i > 0 && p !== tables.EMPTY_IMAGE && s.hairImages[i] === tables.EMPTY_IMAGE)
        add(p, "whole", n);
    });
    // a detail drawn alone (its item has no shirt) must be a garment by itself
    s.secondTshirtImages.forEach((p, i) => {
      if (i > 0 && p !== tables.EMPTY_IMAGE && s.tshirtImages[i] === tables.EMPTY_IMAGE)
        add(p, "alone", n);
    });
    // two details of one doll never share a drawing (doll 1's TshirtGirl2 and
    // TshirtGirl8 were both overall straps)
    const details = [...new Set(s.secondTshirtImages)].filter(
      (p) => roles.get(p)?.n === n && !roles.get(p).roles.has("shirt"),
    );
    const kinds = details.map((p) => TOP_DESIGNS[n][nameOf(p)]);
    if (new Set(kinds).size < kinds.length)
      throw new Error(`two shirt details of doll ${n} share a drawing: ${kinds.join(", ")}`);
  }
  return roles;
}

/**
 * Where each doll's hair styles start, so that every doll opens with a cut
 * of its own: side parting, bunches, quiff, long locks, spikes, top knot,
 * curls, bob.
 */
const HAIR_SHIFT = [34, -1, 0, -4, 33, -4, 32, -9];

const HAT_KIND = { Hair_Cap: 0, HairCowboy: 2, Hair15: 3, Hair28: 1, Hair30: 5 };

function perDollArt(name, { n, roles }) {
  const L = LAYOUTS[n];
  const k = numberOf(name);
  if (roles.has("hair")) {
    if (name === "Hair_CapAux" || name === "Hair_Cowboy") return hatHair(L, name === "Hair_Cowboy");
    const style = k + n + HAIR_SHIFT[n];
    if (L.girl) return girlHair(L, style);
    // hair that is also another item's back hair lies under the face parts there
    return boyHair(L, roles.has("back") ? skullOnly(style) : style);
  }
  if (roles.has("back")) return roles.has("whole") ? backStyle(L, k + n) : backHair(L, k);
  if (roles.has("front")) return hat(L, HAT_KIND[name] ?? [0, 1, 2, 5][k % 4]);
  if (roles.has("beard")) return L.girl ? earring(L, k) : beard(L, k);
  if (roles.has("shirt") || roles.has("detail") || roles.has("alone")) {
    const design = TOP_DESIGNS[n][name];
    if (!design) throw new Error(`no top design for ${name} of doll ${n}`);
    // a top that is another item's detail too is drawn whole over that item's top
    return roles.has("shirt") ? shirt(L, design) : shirtDetail(L, design);
  }
  return undefined;
}

/** Art of a shared face part, or undefined. */
function faceArt(name) {
  const k = numberOf(name);
  let m;
  if (name === "Eye_3" || name === "Eye_11") return face.buttonEye(k);
  if (name === "Eye_3Girl0") return face.buttonIris(3);
  if (name === "Eye_11Girl") return face.buttonIris(11);
  if (name === "Eye_3Girl") return face.iris(3, 1);
  if ((m = /^Eye(\d+)$/.exec(name))) return face.eye(k);
  if ((m = /^Eye_(\d+)$/.exec(name))) return face.iris(Number(m[1]), 0);
  if ((m = /^Eye(\d+)Girl$/.exec(name))) return face.iris(Number(m[1]), 1);
  if (name === "Eyebrow1") return face.unibrow();
  if (name === "Eyebrow30" || name === "Eyebrow31") return face.unevenBrows(k);
  if (name === "Eye2brow2") return face.raisedEyebrow(2);
  if (/^Eyebrow\d+$/.test(name)) return face.eyebrow(k);
  if (/^Nose\d+$/.test(name)) return face.nose(k);
  if (name === "Mouth9" || name === "Mouth12") return mouths.tintedMouth(k);
  if ((m = /^Mouth(\d+)Girl$/.exec(name))) return mouths.lips(Number(m[1]));
  if (/^Mouth\d+$/.test(name)) return mouths.mouth(k);
  if ((m = /^Glasses(\d)_\d$/.exec(name))) return face.glassesLens(Number(m[1]) + 2, true);
  if ((m = /^Glasses(\d)$/.exec(name))) return face.glassesFrame(Number(m[1]) + 2, true);
  if ((m = /^Glasses2Boy(\d)$/.exec(name))) return face.glassesFrame(Number(m[1]));
  if ((m = /^Glasses_2Boy(\d)$/.exec(name))) return face.glassesLens(Number(m[1]));
  return undefined;
}

/** SVG body of every name the tables can produce (but those made elsewhere). */
export function dollArt() {
  const roles = perDollRoles();
  const bgs = backgrounds();
  const out = new Map();
  const missing = [];
  for (const p of tables.allDollImages()) {
    if (MADE_ELSEWHERE.has(p)) continue;
    const name = nameOf(p);
    const doll = /^Doll([0-7])$/.exec(name);
    const art = doll
      ? dollBase(LAYOUTS[Number(doll[1])])
      : (bgs[name] ?? (roles.has(p) ? perDollArt(name, roles.get(p)) : faceArt(name)));
    if (art === undefined) missing.push(name);
    else out.set(p, art);
  }
  if (missing.length) throw new Error(`no drawing for ${missing.join(", ")}`);
  return out;
}

export default async function dolls() {
  const items = [...dollArt()].map(([out, body]) => ({ out, svg: layerSvg(body) }));
  return renderEntries(items);
}

/** Runs on the rendered doll images: every problem, one line each. */
export async function check(rendered) {
  const fit = await checkFit(rendered);
  // the lists compare images other modules make too
  const elsewhere = [...MADE_ELSEWHERE].map((out) => ({
    out,
    data: readFileSync(join(PUBLIC, out)),
  }));
  const alike = await checkDistinct([...rendered, ...elsewhere]);
  return [
    ...(fit.length ? ["doll art does not fit:", ...fit] : []),
    ...(alike.length ? ["doll items too alike:", ...alike] : []),
  ];
}
