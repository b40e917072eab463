import type { ReactElement } from "react";
import { type ImageList, type PartLayer, partLayers, stickerFolders } from "../remote/data-holder";
import { type EditorKind, type KindConfig, kinds } from "./kinds";

/** What the editor needs of a placed sticker's state through its key. */
export interface StickerKeyTarget {
  noTracejado(): void;
}
/** One key per created sticker: the sticker sets `current` while it is mounted. */
export interface StickerKey {
  current: StickerKeyTarget | null;
}

/** A colour slot list as nobody has written it yet. */
export function firstColorItens(): number[] {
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

/**
 * The module-level variables of one editor kind. They live for the whole run:
 * leaving an editor resets nothing, and the next editor of the kind finds what
 * the last one left, except what its start and set-up assign again.
 */
export class EditorModel {
  constructor(readonly config: KindConfig) {}

  get categoryG(): readonly string[] {
    return this.config.categoryG;
  }
  get categoryFolder(): readonly string[] {
    return this.config.categoryFolder;
  }
  get _bodyImage(): string | null {
    return this.config.bodyImage;
  }

  // Colours and part slots
  _colorItens: number[] = firstColorItens();
  _whichItens: number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

  // Category state and screen flags
  _colorButton: number[] = [buttonHighlight, ...Array<number>(12).fill(buttonPlain)];
  _colorAux1 = 0;
  itensCor = 0;
  itensCor2 = 0;
  bttItens = 0;
  qtdBtt = 0;
  partFace = "body";
  showBtt = true;
  drawing = false;
  _loopActive = false;
  _buttonPressed = false;

  // Positions
  eixoxBody = 0.0;
  eixoyBody = 0.0;
  eixoxEye = 0.0;
  eixoxEyeAux = 0.0;
  eixoyEye = 0.0;
  eixoxEyebrow = 0.0;
  eixoxEyebrowAux = 0.0;
  eixoyEyebrow = 0.0;
  eixoxNose = 0.0;
  eixoyNose = 0.0;
  eixoxMouth = 0.0;
  eixoyMouth = 0.0;
  _eixoXY: number[] = [0.0, 0.0, 0.0, 0.0, 0.0, 0.0, 0.0, 0.0];
  yeye = 0.0;
  yeyebrow = 0.0;
  ymouth = 0.0;
  ynose = 0.0;
  eixoYglasses = 0.0;

  // Brush, lens and drawing
  _value = 2.0;
  _valueDouble = 1.0;
  _opacity = 1.0;
  _opacityGlasses = 0.5;
  /** The pen colour; one per editor kind, like the rest of the model. */
  colorP = 0xff000000;
  pickerColor = 0xffffffff;
  currentPickBttColor = 0xffffffff;
  cleanDraw = false;
  wayDraw: Uint8Array | null = null;
  watermark = 0;

  // Open creation and its files
  numberDoll = 0;
  numLocalImg = 0;
  pathToSave = "";
  pathReadVariables = "";
  pathToSaveDraw = "";
  pathToSaveBackground = "";
  pathReadVariablesBox = "";

  // Catalogue and downloads
  _numberInternetItems: number[] = Array<number>(20).fill(0);
  checkDownloading = false;
  checkDownloadingBox = false;
  checkDownloadingAux = false;
  checkDownloadingAuxBox = false;
  /** `caminhosInternet<Layer>`: e.g. `caminhosInternet.Hair` is caminhosInternetHair. */
  caminhosInternet: Record<PartLayer, ImageList> = emptyLists(partLayers);

  // Stickers
  movableItems: ReactElement[] = [];
  movableItemsBack: ReactElement[] = [];
  keyPexo: StickerKey[] = [];
  itemNow = 0;
  auxI = 0;
  theItemAux = 0;
  objSelected = 0;
  /**
   * `caminhosInternetBox<Category>` by sticker category 0..15 (0
   * caminhosInternetBoxAccessories ... 2 caminhosInternetBoxBodyParts ... 15 Tech).
   */
  caminhosInternetBox: ImageList[] = stickerFolders.map((): ImageList => []);
  /** `caminhosInternetBox<Category>2`, the second images. */
  caminhosInternetBox2: ImageList[] = stickerFolders.map((): ImageList => []);

  /** The empty sticker state, as the save and leave dialogs leave it. */
  clearStickers(): void {
    this.movableItems.length = 0;
    this.movableItemsBack.length = 0;
    this.keyPexo.length = 0;
    this.auxI = 0;
    this.itemNow = 0;
  }
}

/** One model per editor kind; the kinds never share a variable. */
export const models: Readonly<Record<EditorKind, EditorModel>> = {
  boy: new EditorModel(kinds.boy),
  girl: new EditorModel(kinds.girl),
  freestyle: new EditorModel(kinds.freestyle),
};

export function modelFor(kind: EditorKind): EditorModel {
  return models[kind];
}
