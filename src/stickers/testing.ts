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
