import {
  bytesOf,
  type ImageMap,
  type PartLayer,
  type RequestList,
  storeBytes,
} from "../model/image-store";
import { type PartKind, partKinds } from "../model/kinds";
import type { EditorModel } from "../model/model";
import { BACKGROUND_TILE } from "../model/picture";
import { log } from "../platform/log";
import { kindLayers } from "../remote/part-cache";
import type { ThumbnailLayer, ThumbnailRecipe, ThumbnailTint } from "../toolkit/thumbnail";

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

/** A packaged image of a thumbnail; the preview bodies come in the editor's variant. */
type PackagedThumb = "BodyFull" | "BodyWithoutFace" | "BackgroundNull";
const packagedThumbs: readonly string[] = [
  "BodyFull",
  "BodyWithoutFace",
  "BackgroundNull",
] satisfies PackagedThumb[];

interface ThumbSpecLayer {
  readonly source: PartLayer | PackagedThumb;
  readonly tint?: ThumbnailTint;
  readonly mirrored?: boolean;
  readonly align?: "center";
}

/** How a category's thumbnail is drawn: its layers bottom first, its disc and its zoom. */
export interface ThumbSpec {
  readonly layers: readonly ThumbSpecLayer[];
  /** A white disc under it, maybe with a preview body stretched over the disc. */
  readonly disc: boolean | "BodyWithoutFace";
  readonly zoom?: ThumbnailRecipe["zoom"];
}

export interface ItemCategory {
  readonly kind: PartKind;
  /** The order in which a cell tests, writes, copies and requests the layers. */
  readonly layers: readonly PartLayer[];
  readonly thumb: ThumbSpec;
}

const category = (
  kind: PartKind,
  thumb: ThumbSpec,
  layers: readonly PartLayer[] = kindLayers[kind].map(([l]) => l),
): ItemCategory => ({ kind, layers, thumb });

const plain = (...sources: (PartLayer | PackagedThumb)[]) => sources.map((source) => ({ source }));
const mirrored = (l: ThumbSpecLayer): ThumbSpecLayer => ({ ...l, mirrored: true });
const flat = (color: number): ThumbnailTint => ({ mode: "source-in", color });
const center = (factor: number) => ({ factor, anchor: "center" }) as const;
const bottomLeft = (factor: number) => ({ factor, anchor: "bottom-left" }) as const;

const eyeLayers: ThumbSpecLayer[] = [
  { source: "EyeAuxB" },
  { source: "Eye" },
  { source: "EyeAux", tint: flat(0xff535353) },
];

/** The item categories of the part grids and how their thumbnails look. */
export const itemCategories = {
  hair: category("hair", { layers: plain("HairAux", "BodyFull", "Hair", "HairAuxB"), disc: true }),
  beard: category("beard", {
    layers: [{ source: "BeardBody" }, { source: "Beard", tint: flat(0xff795548) }],
    disc: "BodyWithoutFace",
  }),
  eyebrown: category("eyebrown", {
    layers: [{ source: "Eyebrown" }, mirrored({ source: "Eyebrown" })],
    disc: true,
    zoom: center(3),
  }),
  eye: category("eye", {
    layers: [...eyeLayers, ...eyeLayers.map(mirrored)],
    disc: true,
    zoom: center(3),
  }),
  nose: category("nose", {
    layers: [{ source: "Nose", align: "center" }],
    disc: true,
    zoom: center(4),
  }),
  mouth: category("mouth", {
    layers: [
      { source: "MouthAux", tint: { mode: "modulate", color: 0xfff44336 } },
      { source: "Mouth" },
    ],
    disc: true,
    zoom: center(4),
  }),
  // requested in this order, unlike the cache files' read order
  tshirt: category(
    "tshirt",
    {
      layers: plain("TshirtBody", "Tshirt", "TshirtAux", "TshirtAuxB"),
      disc: false,
      zoom: bottomLeft(1.5),
    },
    ["Tshirt", "TshirtAux", "TshirtBody", "TshirtAuxB"],
  ),
  pants: category("pants", {
    layers: plain("PantsBody", "Pants", "Shoes", "PantsAux"),
    disc: false,
    zoom: bottomLeft(1.5),
  }),
  glasses: category("glasses", {
    layers: [{ source: "GlassesAux" }, { source: "Glasses", tint: flat(0xff252525) }],
    disc: true,
    zoom: center(4),
  }),
  background: category("background", {
    layers: [
      { source: "BackgroundNull", tint: flat(0xffa8caff), align: "center" },
      { source: "Background", align: "center" },
      { source: "BackgroundAux", tint: flat(0xff406ea8), align: "center" },
    ],
    disc: false,
  }),
} as const satisfies Record<PartKind, ItemCategory>;

/** The margin between a cell's edge and its thumbnail's box (and disc). */
export const CELL_MARGIN = 5;

/** What a cell shows: its thumbnail (the layers that have bytes), or the ring. */
export type ItemCellView =
  | { readonly state: "cached" | "held"; readonly thumb: ThumbnailRecipe }
  | { readonly state: "missing" };

function packagedPath(host: ItemCellHost, name: PackagedThumb): string {
  if (name === "BackgroundNull") return BACKGROUND_TILE;
  return `images/${name}${host.model.config.variant === "girl" ? "G" : "M"}.png`;
}

/** The thumbnail of a category from one source of layer bytes; layers without bytes are left out. */
export function thumbRecipe(
  host: ItemCellHost,
  cat: ItemCategory,
  bytes: (layer: PartLayer) => Uint8Array | null,
): ThumbnailRecipe {
  const t = cat.thumb;
  const layers = t.layers.flatMap((l): ThumbnailLayer[] => {
    const { source, ...look } = l;
    if (packagedThumbs.includes(source)) {
      return [{ ...look, image: packagedPath(host, source as PackagedThumb) }];
    }
    const b = bytes(source as PartLayer);
    return b ? [{ ...look, image: b }] : [];
  });
  const disc =
    t.disc === false ? undefined : t.disc === true ? {} : { picture: packagedPath(host, t.disc) };
  return { layers, disc, zoom: t.zoom, margin: CELL_MARGIN };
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
 * Decides an item cell at its build: cached (every layer's list holds bytes), held
 * (every layer's map holds bytes: the cache files are written, not awaited,
 * and the bytes copied into the editor's lists) or missing (every layer is
 * requested unless the first layer's request list already has the number).
 */
export function itemCellView(host: ItemCellHost, cat: ItemCategory, item: number): ItemCellView {
  if (cat.layers.every((l) => listBytes(host, l, item))) {
    return { state: "cached", thumb: thumbRecipe(host, cat, (l) => listBytes(host, l, item)) };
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
    return {
      state: "held",
      thumb: thumbRecipe(host, cat, (l) => held[cat.layers.indexOf(l)] ?? null),
    };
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
