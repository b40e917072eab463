// model/, below every screen: the editor kinds, each kind's model (this file), the categories,
// the image caches, layers, strokes, placed stickers, the picture and the painters.
// No React and no platform calls.

import { type ImageList, type PartLayer, partLayers, stickerFolders } from "./image-store";
import { type EditorKind, type KindConfig, kinds } from "./kinds";
import {
  clearStickerState,
  type PlacedSticker,
  type PlacedStickerState,
  type StickerStage,
} from "./placed-sticker";

/** A colour slot list as nobody has written it yet. */
export function initialSlotColors(): number[] {
  return [
    0xffdea26d, 0xff795548, 0xff795548, 0xff795548, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff,
    0xff2196f3, 0xff000000, 0xff795548, 0xff2196f3, 0xff795548, 0xff795548, 0xff795548, 0xffffffff,
    0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xffffffff,
  ];
}

export const buttonHighlight = 0xff9e9e9e;
export const buttonPlain = 0x1fffffff;

function emptyLists<K extends string>(names: readonly K[]): Record<K, ImageList> {
  return Object.fromEntries(names.map((n) => [n, [] as ImageList])) as Record<K, ImageList>;
}

/** The lens opacity of a boy, girl or freestyle editor's first use. */
export const firstLensOpacity = 0.5;

/**
 * What the model of every editor kind holds, the preset dolls' included: the
 * colours and part slots, the category state and screen flags, the face
 * offsets, the brush and the open slot's files. A kind's model adds its own.
 */

export class EditorModelBase {
  /** `kindNumber` of the open creation: the record's first field. */
  recordKind = 0;

  // Colours and part slots
  slotColors: number[] = initialSlotColors();
  chosenItems: number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

  // Category state and screen flags
  categoryButtonColors: number[] = [buttonHighlight, ...Array<number>(12).fill(buttonPlain)];
  highlightedButton = 0;
  colorSlot = 0;
  secondColorSlot = 0;
  gridId = 0;
  gridCellCount = 0;
  movingPart = "body";
  showArrows = true;
  drawing = false;
  nudgeLoopActive = false;
  arrowHeld = false;

  // Positions. The second eye and eyebrow copies sit at the negated spacing.
  bodyX = 0.0;
  bodyY = 0.0;
  eyeHalfSpacing = 0.0;
  eyeShiftX = 0.0;
  eyeY = 0.0;
  eyebrowHalfSpacing = 0.0;
  eyebrowShiftX = 0.0;
  eyebrowY = 0.0;
  noseX = 0.0;
  noseY = 0.0;
  mouthX = 0.0;
  mouthY = 0.0;
  savedFaceOffsets: number[] = [0.0, 0.0, 0.0, 0.0, 0.0, 0.0, 0.0, 0.0];
  // Placement divisors of the screen width
  eyeDivisor = 0.0;
  eyebrowDivisor = 0.0;
  mouthDivisor = 0.0;
  noseDivisor = 0.0;
  glassesDivisor = 0.0;

  // Brush, lens and drawing
  brushWidth = 2.0;
  opacitySliderValue = 1.0;
  brushOpacity = 1.0;
  lensOpacity = firstLensOpacity;
  /** The pen colour; one per editor kind, like the rest of the model. */
  penColor = 0xff000000;
  pickerColor = 0xffffffff;
  pickStartColor = 0xffffffff;
  paintingCleared = false;
  savedPainting: Uint8Array | null = null;

  // The open slot's files
  saveSlot = 0;
  pictureFile = "";
  recordFile = "";
  paintingFile = "";
  backgroundFile = "";
}

/**
 * The module-level variables of one boy, girl or freestyle editor kind. They
 * live for the whole run: leaving an editor resets nothing, and the next
 * editor of the kind finds what the last one left, except what its start and
 * set-up assign again.
 */
export class EditorModel extends EditorModelBase {
  constructor(readonly config: KindConfig) {
    super();
  }

  get cacheKeys(): readonly string[] {
    return this.config.cacheKeys;
  }
  get genderedFolders(): readonly string[] {
    return this.config.genderedFolders;
  }
  get bodyImage(): string | null {
    return this.config.bodyImage;
  }

  watermark = 0;
  stickerFile = "";

  // Catalogue and downloads
  itemCounts: number[] = Array<number>(20).fill(0);
  partCatalogueArrived = false;
  stickerCatalogueArrived = false;
  overlayShown = false;
  overlayShownForStickers = false;
  /** The cached item images of each part layer, by item number. */
  partImageLists: Record<PartLayer, ImageList> = emptyLists(partLayers);

  // Stickers
  frontStickers: PlacedSticker[] = [];
  backStickers: PlacedSticker[] = [];
  /** One id per sticker created in the open creation, in creation order. */
  placedStickerKeys: number[] = [];
  /** The live state of each shown sticker, by id. */
  liveStickers = new Map<number, PlacedStickerState>();
  /** The open editor's sticker canvases, while it is shown. */
  stickerStage: StickerStage | null = null;
  stickersCreated = 0;
  selectedStickerIndex = 0;
  addedStickerNumber = 0;
  boxCategory = 0;
  /** The main sticker images by sticker category 0..15. */
  stickerImageLists: ImageList[] = stickerFolders.map((): ImageList => []);
  /** The second sticker images by category. */
  secondStickerImageLists: ImageList[] = stickerFolders.map((): ImageList => []);

  /** The empty sticker state, as the save and leave dialogs leave it. */
  clearStickers(): void {
    clearStickerState(this);
  }
}

/** One model per editor kind; the kinds never share a variable. */
export const models: Readonly<Record<EditorKind, EditorModel>> = {
  boy: new EditorModel(kinds.boy),
  girl: new EditorModel(kinds.girl),
  freestyle: new EditorModel(kinds.freestyle),
};
