import { genderedLayers, type Variant } from "../editor/kinds";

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

/** Part layers by the names of the editors' lists (`partImageLists<Layer>`). */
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
  "Backgroud",
  "BackgroudAux",
] as const;
export type PartLayer = (typeof partLayers)[number];
type GenderedLayer = (typeof genderedLayers)[number];
type SharedCategory = "" | "Aux" | "Eyebrown" | "Nose" | "Glasses" | "GlassesAux";
/** The name after `imageData` / `requestedIndexes`: "" and "Aux" are the background. */
export type PartCategory = SharedCategory | GenderedLayer | `${GenderedLayer}Girl`;

export function isGendered(layer: PartLayer): layer is GenderedLayer {
  return (genderedLayers as readonly string[]).includes(layer);
}

/** The map name of a layer for a variant: `imageData` + this. */
export function partCategory(layer: PartLayer, variant: Variant): PartCategory {
  if (layer === "Backgroud") return "";
  if (layer === "BackgroudAux") return "Aux";
  if (isGendered(layer)) return variant === "girl" ? `${layer}Girl` : layer;
  return layer;
}

/** Remote folder under "Quarnis" of a layer for a variant. */
export function partFolder(layer: PartLayer, variant: Variant): string {
  if (layer === "Backgroud") return "Background";
  if (layer === "BackgroudAux") return "BackgroundAux";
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
/** The name after `imageDataBox` / `requestedIndexesBox`: F for the main image, F + "2" the second. */
export type StickerCategory = StickerFolder | `${StickerFolder}2`;

function table<K extends string, V>(names: readonly K[], make: () => V): Record<K, V> {
  return Object.fromEntries(names.map((n) => [n, make()])) as Record<K, V>;
}

const partCategories: PartCategory[] = [
  ...new Set(partLayers.flatMap((l) => [partCategory(l, "boy"), partCategory(l, "girl")])),
];
const stickerCategories: StickerCategory[] = stickerFolders.flatMap((f) => [f, `${f}2` as const]);

/** `imageData<Category>`: e.g. `imageData.HairGirl` is imageDataHairGirl, `imageData[""]` imageData. */
export const imageData = table(partCategories, (): ImageMap => new Map());
/** `requestedIndexes<Category>`. */
export const requestedIndexes = table(partCategories, (): RequestList => []);
/** `imageDataBox<Category>`: e.g. `imageDataBox.Tech2` is imageDataBoxTech2. */
export const imageDataBox = table(stickerCategories, (): ImageMap => new Map());
/** `requestedIndexesBox<Category>`. */
export const requestedIndexesBox = table(stickerCategories, (): RequestList => []);

/** The map an editor of `variant` draws `layer` from. */
export function partMap(layer: PartLayer, variant: Variant): ImageMap {
  return imageData[partCategory(layer, variant)];
}
export function partRequests(layer: PartLayer, variant: Variant): RequestList {
  return requestedIndexes[partCategory(layer, variant)];
}

function stickerName(category: number, second: boolean): StickerCategory {
  const f = stickerFolders[category];
  if (f === undefined) throw new RangeError(`no sticker category ${category}`);
  return second ? `${f}2` : f;
}
/** Main (`second` false) or second image map of sticker category 0..15. */
export function stickerMap(category: number, second: boolean): ImageMap {
  return imageDataBox[stickerName(category, second)];
}
export function stickerRequests(category: number, second: boolean): RequestList {
  return requestedIndexesBox[stickerName(category, second)];
}

/** The bytes of an entry, or null when it is missing or holds nothing. */
export function bytesOf(map: ImageMap, n: number): Uint8Array | null {
  const b = map.get(n);
  return b && b.length > 0 ? b : null;
}

/** Stores an entry; an entry that holds bytes is never replaced by nothing. */
export function storeBytes(map: ImageMap, n: number, bytes: Uint8Array | null): void {
  const value = bytes && bytes.length > 0 ? bytes : null;
  if (value === null && bytesOf(map, n) !== null) return;
  map.set(n, value);
}
