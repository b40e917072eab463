import { buttonHighlight, buttonPlain, EditorModelBase, initialSlotColors } from "../model/model";
import {
  DOLL_COLOR_SLOTS,
  type DollLayerLists,
  setUpDoll as dollSetup,
  FIXED_ITEM_LIMITS,
  type ImageList,
  newDollChoices,
  newDollColors,
  startUpLists,
} from "./doll-tables";

import { setWatermark, watermark } from "./doll-watermark";

export { setWatermark, watermark };

/** Colour slots of the doll editor: the first 17 of the shared table. */
export const DOLL_SLOT_COUNT = 17;

/**
 * The preset-doll editor's module-level variables. They outlive the page: the
 * next opening finds what the last one left wherever its start does not set a
 * value. The layer lists are shared constant tables, only ever replaced whole.
 */
export class DollModel extends EditorModelBase implements DollLayerLists {
  /**
   * The doll's tables are in the model: set by a new creation and by a
   * restored record. Until then (a reopened creation's first frames) the
   * canvas draws none of the doll's layers. `recordKind` is the doll 0 to 7.
   */
  dollKnown = false;

  override slotColors: number[] = initialSlotColors().slice(0, DOLL_SLOT_COUNT);
  override chosenItems: number[] = [0, 0, 1, 2, 1, 1, 0, 0, 0];

  hairImages: ImageList = startUpLists.hairImages;
  frontHairImages: ImageList = startUpLists.frontHairImages;
  backHairImages: ImageList = startUpLists.backHairImages;
  beardImages: ImageList = startUpLists.beardImages;
  mouthImages: ImageList = startUpLists.mouthImages;
  secondMouthImages: ImageList = startUpLists.secondMouthImages;
  eyeImages: ImageList = startUpLists.eyeImages;
  secondEyeImages: ImageList = startUpLists.secondEyeImages;
  tshirtImages: ImageList = startUpLists.tshirtImages;
  secondTshirtImages: ImageList = startUpLists.secondTshirtImages;
  glassesFrameImages: ImageList = startUpLists.glassesFrameImages;
  glassesLensImages: ImageList = startUpLists.glassesLensImages;
  /** Item count per part slot: the limit a grid tap hands to `chooseItem`. */
  itemLimits: number[] = [
    startUpLists.hairImages.length,
    startUpLists.beardImages.length,
    FIXED_ITEM_LIMITS.eyebrowChoice,
    startUpLists.eyeImages.length,
    FIXED_ITEM_LIMITS.noseChoice,
    startUpLists.mouthImages.length,
    startUpLists.tshirtImages.length,
    FIXED_ITEM_LIMITS.backgroundChoice,
    startUpLists.glassesFrameImages.length,
  ];

  // The doll has no body offset and no shift common to both eye or eyebrow
  // copies: they stay 0 (no doll category moves the body). Its glasses have a
  // scale of their own, per doll.
  glassesScale = 1.0;

  override categoryButtonColors: number[] = [
    buttonHighlight,
    ...Array<number>(10).fill(buttonPlain),
  ];
  override movingPart = "";
  override showArrows = false;
  override lensOpacity = 1.0;

  get watermark(): number {
    return watermark;
  }
  set watermark(value: number) {
    setWatermark(value);
  }

  /**
   * Applies doll n's lists, the counts of its per-doll part slots and its
   * placement constants; a number outside 0 to 7 changes nothing.
   */
  setUpDoll(n: number): void {
    const s = dollSetup(n);
    if (!s) return;
    this.applyLists(s);
    const l = s.itemLimits;
    this.itemLimits[0] = l.hairChoice;
    this.itemLimits[1] = l.beardChoice;
    this.itemLimits[3] = l.eyeChoice;
    this.itemLimits[5] = l.mouthChoice;
    this.itemLimits[6] = l.tshirtChoice;
    this.itemLimits[8] = l.glassesChoice;
    this.glassesDivisor = s.glassesDivisor;
    this.glassesScale = s.glassesScale;
    this.eyeDivisor = s.eyeDivisor;
    this.eyebrowDivisor = s.eyebrowDivisor;
    this.mouthDivisor = s.mouthDivisor;
    this.noseDivisor = s.noseDivisor;
    this.dollKnown = true;
  }

  /** The lists the editor shows before it knows the doll. */
  applyStartUpLists(): void {
    this.applyLists(startUpLists);
  }

  private applyLists(l: DollLayerLists): void {
    this.hairImages = l.hairImages;
    this.frontHairImages = l.frontHairImages;
    this.backHairImages = l.backHairImages;
    this.beardImages = l.beardImages;
    this.mouthImages = l.mouthImages;
    this.secondMouthImages = l.secondMouthImages;
    this.eyeImages = l.eyeImages;
    this.secondEyeImages = l.secondEyeImages;
    this.tshirtImages = l.tshirtImages;
    this.secondTshirtImages = l.secondTshirtImages;
    this.glassesFrameImages = l.glassesFrameImages;
    this.glassesLensImages = l.glassesLensImages;
  }

  /**
   * A new creation of doll n: its tables, its colours (the brush colour
   * stays), offsets 0 and its part choices. Outside 0 to 7 nothing changes.
   */
  setNewDoll(n: number): void {
    if (!dollSetup(n)) return;
    this.recordKind = n;
    this.setUpDoll(n);
    const colors = newDollColors(n);
    // The brush colour is not a new creation's.
    DOLL_COLOR_SLOTS.forEach((name, k) => {
      if (name !== "brushSlot") this.slotColors[k] = colors[name];
    });
    this.eyebrowHalfSpacing = 0.0;
    this.eyebrowY = 0.0;
    this.eyeHalfSpacing = 0.0;
    this.eyeY = 0.0;
    this.noseX = 0.0;
    this.noseY = 0.0;
    this.mouthX = 0.0;
    this.mouthY = 0.0;
    newDollChoices(n).forEach((item, slot) => {
      this.chosenItems[slot] = item;
    });
    this.paintingCleared = true;
  }
}

/** The one doll model of the run. */
export const dollModel = new DollModel();
