import { packagedBytes } from "../toolkit/packaged-images";
import { characterOps } from "./character";
import { bytesOf, partImages, partMap } from "./image-store";
import {
  backgroundChoice,
  backgroundSecondSlot,
  backgroundSlot,
  stickerSlot,
  type Variant,
} from "./kinds";
import type { LayerPaint } from "./layers";
import { type ImageOp, plainOp, WHITE } from "./layers";
import type { EditorModel, EditorModelBase } from "./model";
import { layerStates } from "./placed-sticker";
import { stickerLayerPaint } from "./sticker-paint";
import { StrokePainter, type Strokes } from "./strokes";

export const BACKGROUND_TILE = "images/BackgroundNull.png";
export const WATERMARK = "images/WordKimbalet.png";

/** What an editor screen shows in its canvas, read from its model and state. */
export interface PictureSource {
  readonly model: EditorModel;
  readonly variant: Variant;
  /** The background photo's bytes. */
  readonly photoFile: Uint8Array | null;
  readonly strokes: Strokes;
}

/** The tile in the background colour, the photo or the item's picture, the item's aux picture. */
export function backgroundLayer({ model: m, photoFile }: PictureSource): LayerPaint {
  const ops: ImageOp[] = [];
  const tile = packagedBytes(BACKGROUND_TILE);
  if (tile) ops.push(plainOp(tile, m.slotColors[backgroundSlot]));
  const item = m.chosenItems[backgroundChoice] ?? 0;
  const picture = photoFile ?? bytesOf(partImages.Background, item);
  if (picture) ops.push(plainOp(picture, WHITE, photoFile ? "height" : "width"));
  const aux = bytesOf(partImages.BackgroundAux, item);
  if (aux) ops.push(plainOp(aux, m.slotColors[backgroundSecondSlot]));
  return { ops };
}

export function characterLayer({ model: m, variant }: PictureSource, w: number): LayerPaint {
  const body = m.bodyImage ? packagedBytes(m.bodyImage) : undefined;
  return { ops: characterOps(m, (layer) => partMap(layer, variant), body, w) };
}

/** The bytes of a packaged image, once read. */
export type PackagedBytes = (path: string) => Uint8Array | undefined;

/** The saved painting (unless deleted) under the brush strokes; every kind's. */
export function paintingLayer({
  model: m,
  strokes: s,
}: {
  readonly model: Pick<EditorModelBase, "savedPainting" | "paintingCleared">;
  readonly strokes: Strokes;
}): LayerPaint {
  const saved = m.savedPainting && !m.paintingCleared ? [plainOp(m.savedPainting)] : [];
  return { ops: saved, draw: new StrokePainter(s.points, s.pointColors, s.pointWidths) };
}

/** The word image while the watermark is on; every kind's. */
export function watermarkLayer(
  { model: m }: { readonly model: { readonly watermark: number } },
  bytes: PackagedBytes = packagedBytes,
): LayerPaint {
  const mark = m.watermark === 0 ? bytes(WATERMARK) : undefined;
  return { ops: mark ? [plainOp(mark)] : [] };
}

/** A sticker layer as the screen shows it. */
export function stickersLayer(
  { model: m }: PictureSource,
  layer: "front" | "back",
  w: number,
): LayerPaint {
  const list = layer === "front" ? m.frontStickers : m.backStickers;
  return stickerLayerPaint(layerStates(m, list), w);
}

export const isStickerMode = (m: EditorModel): boolean => m.colorSlot === stickerSlot;

/**
 * The whole picture as a save captures it: in sticker mode the picture
 * boundary holds the background alone. The freestyle picture has no character.
 */
export function pictureLayers(src: PictureSource, w: number): LayerPaint[] {
  if (isStickerMode(src.model)) return [backgroundLayer(src)];
  const character = src.model.config.backgroundOnly ? [] : [characterLayer(src, w)];
  return [
    backgroundLayer(src),
    stickersLayer(src, "back", w),
    ...character,
    stickersLayer(src, "front", w),
    paintingLayer(src),
    watermarkLayer(src),
  ];
}
