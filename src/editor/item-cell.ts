import { log } from "../platform/log";
import {
  bytesOf,
  type ImageMap,
  type PartLayer,
  type RequestList,
  storeBytes,
} from "../remote/image-store";
import { kindLayers } from "../remote/part-cache";
import { type PartKind, partKinds } from "./kinds";
import type { EditorModel } from "./model";

/** What an item cell needs of its editor. */
export interface ItemCellHost {
  readonly model: EditorModel;
  partMap(layer: PartLayer): ImageMap;
  partRequests(layer: PartLayer): RequestList;
  partFolder(layer: PartLayer): string;
  writeCacheFile(bytes: Uint8Array, n: number, stem: string): Promise<unknown>;
  downloadPart(item: string, folder: string, map: ImageMap, requested: RequestList): Promise<void>;
  chooseItem(item: number, slot: number): void;
}

export interface ItemCategory {
  readonly kind: PartKind;
  /** The order in which a cell tests, writes, copies and requests the layers. */
  readonly layers: readonly PartLayer[];
  /** The editor lists that must all hold bytes for "cached"; the first layer's request list guards downloads. */
  readonly test: readonly PartLayer[];
  /** The thumbnail's layers, bottom first, with the packaged preview body where it goes. */
  readonly thumb: readonly (PartLayer | PreviewBody)[];
}

/** "images/BodyFullM.png" / "images/BodyWithoutFaceG.png" and so on, by the editor's variant. */
type PreviewBody = "BodyFull" | "BodyWithoutFace";
const previewBodies: readonly string[] = ["BodyFull", "BodyWithoutFace"] satisfies PreviewBody[];

const category = (
  kind: PartKind,
  thumb: readonly (PartLayer | PreviewBody)[],
  layers: readonly PartLayer[] = kindLayers[kind].map(([l]) => l),
  test: readonly PartLayer[] = [layers[0]!],
): ItemCategory => ({ kind, layers, test, thumb });

/** The item categories of the part grids. */
export const itemCategories = {
  hair: category("hair", ["HairAux", "BodyFull", "Hair", "HairAuxB"]),
  beard: category("beard", ["BodyWithoutFace", "BeardBody", "Beard"]),
  eyebrown: category("eyebrown", ["Eyebrown"]),
  eye: category("eye", ["EyeAuxB", "Eye", "EyeAux"]),
  nose: category("nose", ["Nose"]),
  mouth: category("mouth", ["MouthAux", "Mouth"]),
  // requested in this order, unlike the cache files' read order
  tshirt: category(
    "tshirt",
    ["TshirtBody", "Tshirt", "TshirtAux", "TshirtAuxB"],
    ["Tshirt", "TshirtAux", "TshirtBody", "TshirtAuxB"],
  ),
  pants: category("pants", ["PantsBody", "Pants", "PantsAux", "Shoes"]),
  glasses: category("glasses", ["GlassesAux", "Glasses"]),
  // both pictures must be in the lists: a tile without its picture would put none on the canvas
  background: category("background", ["Background", "BackgroundAux"], undefined, [
    "Background",
    "BackgroundAux",
  ]),
} as const satisfies Record<PartKind, ItemCategory>;

/** One image of a thumbnail: a layer's bytes or a packaged image. */
export type ThumbLayer =
  | { readonly key: string; readonly bytes: Uint8Array }
  | { readonly key: string; readonly asset: string };

/** What a cell shows: its thumbnail's layers that have bytes, bottom first, or the ring. */
export type ItemCellView =
  | { readonly state: "cached" | "held"; readonly thumb: readonly ThumbLayer[] }
  | { readonly state: "missing" };

function thumbOf(
  host: ItemCellHost,
  cat: ItemCategory,
  bytes: (layer: PartLayer) => Uint8Array | null,
): ThumbLayer[] {
  return cat.thumb.flatMap((key): ThumbLayer[] => {
    if (previewBodies.includes(key)) {
      const asset = `images/${key}${host.model.config.variant === "girl" ? "G" : "M"}.png`;
      return [{ key, asset }];
    }
    const b = bytes(key as PartLayer);
    return b ? [{ key, bytes: b }] : [];
  });
}

function stem(host: ItemCellHost, cat: ItemCategory, layer: PartLayer): string {
  const key = host.model.cacheKeys[partKinds.indexOf(cat.kind)] ?? cat.kind;
  const suffix = kindLayers[cat.kind].find(([l]) => l === layer)?.[1] ?? "";
  return key + suffix;
}

function listBytes(host: ItemCellHost, layer: PartLayer, item: number): Uint8Array | null {
  const b = host.model.partImageLists[layer][item];
  return b && b.length > 0 ? b : null;
}

/**
 * Decides an item cell at its build: cached (every test list holds it), held
 * (every layer's map holds bytes: the cache files are written, not awaited,
 * and the bytes copied into the editor's lists) or missing (every layer is
 * requested unless the first layer's request list already has the number).
 */
export function itemCellView(host: ItemCellHost, cat: ItemCategory, item: number): ItemCellView {
  if (cat.test.every((l) => listBytes(host, l, item))) {
    return { state: "cached", thumb: thumbOf(host, cat, (l) => listBytes(host, l, item)) };
  }
  const held = cat.layers.map((l) => bytesOf(host.partMap(l), item));
  if (held.every((b) => b !== null)) {
    cat.layers.forEach((layer, i) => {
      const s = stem(host, cat, layer);
      host
        .writeCacheFile(held[i]!, item, s)
        .catch((e: unknown) => log(`cache write ${s}${item}.txt: ${e}`));
    });
    cat.layers.forEach((layer, i) => {
      host.model.partImageLists[layer][item] = held[i]!;
    });
    return { state: "held", thumb: thumbOf(host, cat, (l) => held[cat.layers.indexOf(l)] ?? null) };
  }
  if (!host.partRequests(cat.layers[0]!).includes(item)) {
    for (const layer of cat.layers) {
      host
        .downloadPart(
          String(item),
          host.partFolder(layer),
          host.partMap(layer),
          host.partRequests(layer),
        )
        .catch((e: unknown) => log(`download ${host.partFolder(layer)}/${item}: ${e}`));
    }
  }
  return { state: "missing" };
}

/**
 * A tap on a shown item: into its part slot, and its list bytes into the maps
 * the character is drawn from (a map entry with bytes is never emptied).
 */
export function itemCellTap(
  host: ItemCellHost,
  cat: ItemCategory,
  item: number,
  slot: number,
): void {
  host.chooseItem(item, slot);
  for (const layer of cat.layers)
    storeBytes(host.partMap(layer), item, listBytes(host, layer, item));
}
