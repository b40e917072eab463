import type { Color } from "../model/argb";
import { type LayerLook, placeLayer } from "../model/character";
import {
  backgroundChoice,
  backgroundSecondSlot,
  backgroundSlot,
  beardChoice,
  beardSlot,
  eyebrowChoice,
  eyebrowSlot,
  eyeChoice,
  eyeSecondSlot,
  eyeSlot,
  frameSlot,
  glassesChoice,
  hairChoice,
  hairSecondSlot,
  hairSlot,
  mouthChoice,
  mouthSecondSlot,
  mouthSlot,
  noseChoice,
  skinSlot,
  tshirtChoice,
  tshirtSecondSlot,
  tshirtSlot,
} from "../model/kinds";
import type { LayerPaint } from "../model/layers";
import { type ImageOp, plainOp, WHITE } from "../model/layers";
import { type PackagedBytes, paintingLayer, WATERMARK, watermarkLayer } from "../model/picture";
import type { Strokes } from "../model/strokes";
import type { DollModel } from "./doll-model";
import {
  backgroundImages,
  backgroundTileImages,
  dollImages,
  EMPTY_IMAGE,
  eyebrowImages,
  type ImageList,
  mirroredEyebrowImages,
  noseImages,
} from "./doll-tables";

interface Layer extends LayerLook {
  readonly list: (m: DollModel) => ImageList;
  /** The part slot whose item picks the entry; "doll" picks by the doll number. */
  readonly slot: number | "doll";
}

/** Layers 1 to 19 of the picture, bottom to top (layer 0 is the tile or the photo). */
const LAYERS: readonly Layer[] = [
  {
    list: () => backgroundImages,
    slot: backgroundChoice,
    tint: backgroundSecondSlot,
    place: "none",
  },
  { list: () => dollImages, slot: "doll", tint: skinSlot, place: "none" },
  { list: (m) => m.backHairImages, slot: hairChoice, tint: hairSlot, place: "none" },
  { list: (m) => m.tshirtImages, slot: tshirtChoice, tint: tshirtSlot, place: "none" },
  { list: (m) => m.secondTshirtImages, slot: tshirtChoice, tint: tshirtSecondSlot, place: "none" },
  { list: (m) => m.secondMouthImages, slot: mouthChoice, tint: mouthSecondSlot, place: "mouth" },
  { list: (m) => m.mouthImages, slot: mouthChoice, tint: mouthSlot, place: "mouth" },
  { list: (m) => m.beardImages, slot: beardChoice, tint: beardSlot, place: "none" },
  { list: (m) => m.eyeImages, slot: eyeChoice, tint: eyeSlot, place: "eye" },
  { list: (m) => m.secondEyeImages, slot: eyeChoice, tint: eyeSecondSlot, place: "eye" },
  { list: (m) => m.eyeImages, slot: eyeChoice, tint: eyeSlot, place: "eye", mirrored: true },
  {
    list: (m) => m.secondEyeImages,
    slot: eyeChoice,
    tint: eyeSecondSlot,
    place: "eye",
    mirrored: true,
  },
  { list: () => eyebrowImages, slot: eyebrowChoice, tint: eyebrowSlot, place: "eyebrow" },
  {
    list: () => mirroredEyebrowImages,
    slot: eyebrowChoice,
    tint: eyebrowSlot,
    place: "eyebrow",
    mirrored: true,
  },
  { list: (m) => m.hairImages, slot: hairChoice, tint: hairSlot, place: "none" },
  { list: (m) => m.glassesLensImages, slot: glassesChoice, tint: "lens", place: "glasses" },
  { list: (m) => m.glassesFrameImages, slot: glassesChoice, tint: frameSlot, place: "glasses" },
  { list: () => noseImages, slot: noseChoice, tint: skinSlot, place: "nose" },
  { list: (m) => m.frontHairImages, slot: hairChoice, tint: hairSecondSlot, place: "none" },
];

/** One image of the picture, by asset path, before its bytes are known. */
export interface DollImage {
  readonly path: string;
  readonly tint: Color;
  readonly dx: number;
  readonly dy: number;
  readonly mirrored: boolean;
  readonly scale?: number;
}

/** The entry of a list an item picks; an item outside the list, or the empty image, is none. */
function entry(list: ImageList, item: number | undefined): string | null {
  const path = item === undefined || !Number.isInteger(item) ? undefined : list[item];
  return path && path !== EMPTY_IMAGE ? path : null;
}

/**
 * Layers 1 to 19 for a canvas of side `w`, as images that draw something.
 * Until the doll is known nothing is drawn; a face part whose divisor is 0
 * has no position and is left out. The glasses are moved, then scaled about
 * the canvas centre, so they land `glassesScale` x W / divisor below it.
 */
export function dollImagesOf(m: DollModel, w: number): DollImage[] {
  if (!m.dollKnown) return [];
  const images: DollImage[] = [];
  for (const layer of LAYERS) {
    const item = layer.slot === "doll" ? m.recordKind : m.chosenItems[layer.slot];
    const path = entry(layer.list(m), item);
    if (!path) continue;
    const at = placeLayer(m, layer, w);
    if (!at) continue;
    const glasses = layer.place === "glasses";
    images.push({
      path,
      ...at,
      dy: glasses ? at.dy * m.glassesScale : at.dy,
      ...(glasses && m.glassesScale !== 1 && { scale: m.glassesScale }),
    });
  }
  return images;
}

/** The tile of layer 0, when the background item has one and no photo replaces it. */
export function backgroundTileOf(m: DollModel): string | null {
  return m.dollKnown ? entry(backgroundTileImages, m.chosenItems[backgroundChoice]) : null;
}

/** What the doll editor's canvas shows, read from its model and screen state. */
export interface DollPictureSource {
  readonly model: DollModel;
  readonly photoFile: Uint8Array | null;
  readonly strokes: Strokes;
}

/** Every packaged image the picture names now (for loading them). */
export function picturePaths(m: DollModel, w: number, photo: boolean): string[] {
  const tile = photo ? null : backgroundTileOf(m);
  const paths = dollImagesOf(m, w).map((i) => i.path);
  if (tile) paths.unshift(tile);
  if (m.watermark === 0) paths.push(WATERMARK);
  return paths;
}

/** Layers 0 to 19: the tile in the background colour or the photo, then the doll. */
export function dollLayer(src: DollPictureSource, w: number, bytes: PackagedBytes): LayerPaint {
  const m = src.model;
  const ops: ImageOp[] = [];
  const tile = backgroundTileOf(m);
  if (src.photoFile) ops.push(plainOp(src.photoFile, WHITE, "height"));
  else if (tile) {
    const b = bytes(tile);
    if (b) ops.push(plainOp(b, m.slotColors[backgroundSlot]));
  }
  for (const image of dollImagesOf(m, w)) {
    const b = bytes(image.path);
    if (!b) continue;
    const { path: _, ...place } = image;
    ops.push({ bytes: b, ...place });
  }
  return { ops };
}

/** The whole picture, as the screen shows it and a save captures it. */
export function dollPictureLayers(
  src: DollPictureSource,
  w: number,
  bytes: PackagedBytes,
): LayerPaint[] {
  return [dollLayer(src, w, bytes), paintingLayer(src), watermarkLayer(src, bytes)];
}
