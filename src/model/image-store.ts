import { genderedLayers, type Variant } from "./kinds";

/**
 * Process-wide image caches: per part layer (and girl variant) and per sticker
 * image a map from item number to PNG bytes, and the list of item numbers whose
 * download has started. Shared by every boy, girl and freestyle editor page;
 * nothing is ever removed.
 */

/** An entry may exist without bytes (a download that gave nothing); readers treat it as missing. */
export type ImageMap = Map<number, Uint8Array | null>;
export type RequestList = number[];
/** An editor's per-layer list: slot i holds item i's bytes, or null. */
export type ImageList = Array<Uint8Array | null>;

/** Part layers, named as the remote folders of the boy images. */
export const partLayers = [
  "Hair",
  "HairAux",
  "HairAuxB",
  "Beard",
  "BeardBody",
  "Eye",
  "EyeAux",
  "EyeAuxB",
  "Eyebrown",
  "Nose",
  "Mouth",
  "MouthAux",
  "Tshirt",
  "TshirtAux",
  "TshirtAuxB",
  "TshirtBody",
  "Pants",
  "PantsAux",
  "PantsBody",
  "Shoes",
  "Glasses",
  "GlassesAux",
  "Background",
  "BackgroundAux",
] as const;
export type PartLayer = (typeof partLayers)[number];
type GenderedLayer = (typeof genderedLayers)[number];
type SharedKey = "Background" | "BackgroundAux" | "Eyebrown" | "Nose" | "Glasses" | "GlassesAux";
/** The name of a part map: the layer, with "Girl" after it for the girl images of a gendered layer. */
export type PartMapKey = SharedKey | GenderedLayer | `${GenderedLayer}Girl`;

export function isGendered(layer: PartLayer): layer is GenderedLayer {
  return (genderedLayers as readonly string[]).includes(layer);
}

/** The map name of a layer for a variant. */
export function partMapKey(layer: PartLayer, variant: Variant): PartMapKey {
  if (isGendered(layer)) return variant === "girl" ? `${layer}Girl` : layer;
  return layer;
}

/** Remote folder under "Quarnis" of a layer for a variant. */
export function partFolder(layer: PartLayer, variant: Variant): string {
  if (isGendered(layer) && variant === "girl") return `Girl${layer}`;
  return layer;
}

/** Sticker categories in category order; `F` of the remote folders and map names. */
export const stickerFolders = [
  "Accessories",
  "Animals",
  "Bodyparts",
  "Effects",
  "Face",
  "Food",
  "Furnitures",
  "Head",
  "Letters",
  "Lines",
  "Nature",
  "Others",
  "Shapes",
  "Sports",
  "Space",
  "Tech",
] as const;
export type StickerFolder = (typeof stickerFolders)[number];
/** The name of a sticker map: F for the main image, F + "2" the second. */
export type StickerMapKey = StickerFolder | `${StickerFolder}2`;

function table<K extends string, V>(names: readonly K[], make: () => V): Record<K, V> {
  return Object.fromEntries(names.map((n) => [n, make()])) as Record<K, V>;
}

const partMapKeys: PartMapKey[] = [
  ...new Set(partLayers.flatMap((l) => [partMapKey(l, "boy"), partMapKey(l, "girl")])),
];
const stickerMapKeys: StickerMapKey[] = stickerFolders.flatMap((f) => [f, `${f}2` as const]);

/** Item number to PNG bytes, per part map. */
export const partImages = table(partMapKeys, (): ImageMap => new Map());
/** Item numbers whose download has started, per part map. */
export const partRequested = table(partMapKeys, (): RequestList => []);
/** Sticker number to PNG bytes, per sticker map. */
export const stickerImages = table(stickerMapKeys, (): ImageMap => new Map());
/** Sticker numbers already requested, per sticker map. */
export const stickerRequested = table(stickerMapKeys, (): RequestList => []);

/** The map an editor of `variant` draws `layer` from. */
export function partMap(layer: PartLayer, variant: Variant): ImageMap {
  return partImages[partMapKey(layer, variant)];
}
export function partRequests(layer: PartLayer, variant: Variant): RequestList {
  return partRequested[partMapKey(layer, variant)];
}

function stickerName(category: number, second: boolean): StickerMapKey {
  const f = stickerFolders[category];
  if (f === undefined) throw new RangeError(`no sticker category ${category}`);
  return second ? `${f}2` : f;
}
/** Main (`second` false) or second image map of sticker category 0..15. */
export function stickerMap(category: number, second: boolean): ImageMap {
  return stickerImages[stickerName(category, second)];
}
export function stickerRequests(category: number, second: boolean): RequestList {
  return stickerRequested[stickerName(category, second)];
}

/** The bytes of an entry, or null when it is missing or holds nothing. */
export function bytesOf(map: ImageMap, n: number): Uint8Array | null {
  const b = map.get(n);
  return b && b.length > 0 ? b : null;
}

/** Stores an entry; an entry that holds bytes is never replaced by nothing. */
export function storeBytes(map: ImageMap, n: number, bytes: Uint8Array | null): void {
  const value = bytes && bytes.length > 0 ? bytes : null;
  const held = bytesOf(map, n);
  if (value === null && held !== null) return;
  // The same picture read again keeps the buffer, and with it its decoded and tinted images.
  if (value && held && sameBytes(value, held)) return;
  map.set(n, value);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
