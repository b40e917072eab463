// stickers/: the editor-wide sticker state (this file), the placed-sticker file, the sticker
// box and the sticker layers; a placed sticker itself is part of model/.

import type { ImageList } from "../model/image-store";
import {
  FRONT_LAYER,
  newStickerId,
  type PlacedSticker,
  PlacedStickerState,
  STICKER_SLOT,
  type StickerModel,
} from "../model/placed-sticker";
import type { StickerRecord } from "./sticker-record";

/** The sticker model with the image lists that new and restored stickers are handed. */
export interface StickerEditorModel extends StickerModel {
  stickerImageLists: ImageList[];
  secondStickerImageLists: ImageList[];
  addedStickerNumber: number;
}

/** The live state of the selected sticker, or null when there is none. */
export function selectedSticker(m: StickerModel): PlacedStickerState | null {
  if (m.placedStickerKeys.length === 0) return null;
  const id = m.placedStickerKeys[m.selectedStickerIndex];
  return id === undefined ? null : (m.liveStickers.get(id) ?? null);
}

/** Runs a sticker operation on the selected sticker; nothing when there is none. */
export function onSelectedSticker(m: StickerModel, op: (s: PlacedStickerState) => void): void {
  const s = selectedSticker(m);
  if (s) op(s);
}

/**
 * Appends a sticker's key and view to the front layer and sets it up: it takes
 * its images from its lists now, and moves to the back layer when made there.
 */
export function appendSticker(m: StickerModel, values: Omit<PlacedSticker, "id">): void {
  const view: PlacedSticker = { ...values, id: newStickerId() };
  m.placedStickerKeys.push(view.id);
  m.frontStickers.push(view);
  const state = new PlacedStickerState(m, view);
  m.liveStickers.set(view.id, state);
  state.setUp();
}

/** A tile tap: sticker n of category c at 0, 0, tinted with the sticker colour, on top. */
export function addSticker(m: StickerEditorModel, category: number, n: number): void {
  m.stickersCreated += 1;
  m.addedStickerNumber = n;
  appendSticker(m, {
    rotation: 0.0,
    sizeDelta: 1.0,
    left: 0.0,
    top: 0.0,
    stickerNumber: m.stickersCreated,
    itemNumber: m.addedStickerNumber,
    mirrored: 0,
    category,
    layer: FRONT_LAYER,
    tint: m.slotColors[STICKER_SLOT] ?? 0xffffffff,
    images: m.stickerImageLists[category],
    secondImages: m.secondStickerImageLists[category],
  });
}

/**
 * The stickers of a placed-sticker file, appended in file order and numbered
 * on from the stickers already there (none, as an editor starts).
 */
export function restoreStickerRecords(m: StickerEditorModel, records: readonly StickerRecord[]) {
  const before = m.stickersCreated;
  records.forEach((r, i) => {
    appendSticker(m, {
      rotation: r.rotation,
      sizeDelta: r.sizeDelta,
      left: r.left,
      top: r.top,
      stickerNumber: before + i + 1,
      itemNumber: r.itemNumber,
      mirrored: r.mirrored,
      category: r.category,
      layer: r.layer,
      tint: r.tint,
      images: m.stickerImageLists[r.category],
      secondImages: m.secondStickerImageLists[r.category],
    });
  });
  m.stickersCreated = before + records.length;
}

/** Every shown sticker draws again (the screen width changed). */
export function redrawStickers(m: StickerModel): void {
  for (const s of m.liveStickers.values()) s.redraw();
}
