import type { StickerModel } from "../model/placed-sticker";
import type { StickerEditorModel } from "./sticker-state";

/** A sticker model with no stickers, white slot colours, no stage and sixteen empty image lists each. */
export function emptyStickerModel(): StickerEditorModel {
  return {
    slotColors: new Array<number>(21).fill(0xffffffff),
    frontStickers: [],
    backStickers: [],
    placedStickerKeys: [],
    liveStickers: new Map(),
    stickersCreated: 0,
    selectedStickerIndex: 0,
    stickerStage: null,
    addedStickerNumber: 0,
    stickerImageLists: Array.from({ length: 16 }, () => []),
    secondStickerImageLists: Array.from({ length: 16 }, () => []),
  };
}

let nextKey = 1000;
/** A placed sticker's key and live state, counting the times its handles were hidden. */
export function fakeStickerKey() {
  const key = { id: nextKey++, hidden: 0, hideHandles: () => key.hidden++, redraw: () => {} };
  return key;
}

/** Places the fake stickers in the model, in order. */
export function placeFakeStickers(m: StickerModel, keys: ReturnType<typeof fakeStickerKey>[]) {
  for (const k of keys) {
    m.placedStickerKeys.push(k.id);
    m.liveStickers.set(k.id, k as never);
  }
}
