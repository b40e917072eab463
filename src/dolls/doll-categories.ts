/*
 * Describes the part buttons of the doll editor: each entry ties an icon to the colour slots it
 * edits, the item grid it opens and, for some, the part that can be moved. The list is built anew
 * for each call because two icons depend on the doll number, and one helper adds the fields that
 * the entries have in common. The `grid` id is the key under which the doll grid code finds the
 * cells and their count.
 */
import type { Category } from "../model/categories";
import {
  backgroundGrid,
  backgroundSecondSlot,
  backgroundSlot,
  beardGrid,
  beardSlot,
  bodyGrid,
  eyebrowGrid,
  eyebrowSlot,
  eyeGrid,
  eyeSecondSlot,
  eyeSlot,
  frameSlot,
  glassesGrid,
  hairGrid,
  hairSecondSlot,
  hairSlot,
  lensSlot,
  mouthGrid,
  mouthSecondSlot,
  mouthSlot,
  noseGrid,
  noseSlot,
  skinSlot,
  tshirtGrid,
  tshirtSecondSlot,
  tshirtSlot,
} from "../model/kinds";
import { buttonHighlight } from "../model/model";

/** A doll category; its cell count comes from the doll grids (`dollCellCount`). */
export type DollCategory = Category;

const ICONS = "Icons";

/**
 * Completes a category from what differs between the buttons. `showArrows` is derived from
 * `movingPart` so that the two cannot disagree: eyebrows, eyes, nose and mouth get the arrows, the
 * others do not.
 */
const part = (
  c: Omit<DollCategory, "highlight" | "drawing" | "showArrows" | "icon"> & {
    /**
     * A code has meaning only together with its font: 0xe901 is the hair icon in Icons and the
     * glasses icon in Icons2.
     */
    code: number;
    font?: "Icons" | "Icons2";
  },
): DollCategory => {
  // `code` and `font` are taken out first, so that spreading `rest` does not leave them on the
  // category beside `icon`.
  const { code, font, ...rest } = c;
  return {
    ...rest,
    icon: { font: font ?? ICONS, code },
    highlight: buttonHighlight,
    drawing: false,
    showArrows: c.movingPart !== undefined,
  };
};

/**
 * The ten part buttons after the divider, in bar order. The hair and beard
 * icons follow the doll's parity (odd dolls are girls, their beards earrings);
 * the body button neither shows the arrows nor names a moving part.
 */
export function dollPartCategories(doll: number): readonly DollCategory[] {
  // This expects a doll number of 0 or more: 7 % 2 is 1, but -1 % 2 is -1 in JavaScript and would
  // count as even.
  const girl = doll % 2 === 1;
  // `entry` is not the position in this list: the glasses come sixth with entry 10, and the nose
  // after them carries on with 5. The doll grid test lists its expected cell counts in this order,
  // so moving a button means moving its count there.
  return [
    part({
      name: "Body",
      code: 0xe900,
      entry: 0,
      colorSlot: skinSlot,
      grid: bodyGrid,
    }),
    part({
      name: "Hair",
      code: girl ? 0xe916 : 0xe901,
      entry: 1,
      colorSlot: hairSlot,
      secondColorSlot: hairSecondSlot,
      grid: hairGrid,
    }),
    part({
      name: "Beard",
      code: girl ? 0xe915 : 0xe902,
      entry: 2,
      colorSlot: beardSlot,
      grid: beardGrid,
    }),
    part({
      name: "Eyebrows",
      code: 0xe903,
      entry: 3,
      colorSlot: eyebrowSlot,
      grid: eyebrowGrid,
      movingPart: "eyebrow",
    }),
    part({
      name: "Eyes",
      code: 0xe904,
      entry: 4,
      colorSlot: eyeSlot,
      secondColorSlot: eyeSecondSlot,
      grid: eyeGrid,
      movingPart: "eye",
    }),
    part({
      name: "Glasses",
      code: 0xe901,
      font: "Icons2",
      entry: 10,
      colorSlot: lensSlot,
      secondColorSlot: frameSlot,
      grid: glassesGrid,
    }),
    part({
      name: "Nose",
      code: 0xe905,
      entry: 5,
      colorSlot: noseSlot,
      grid: noseGrid,
      movingPart: "nose",
    }),
    part({
      name: "Mouth",
      code: 0xe906,
      entry: 6,
      colorSlot: mouthSlot,
      secondColorSlot: mouthSecondSlot,
      grid: mouthGrid,
      movingPart: "mouth",
    }),
    part({
      name: "Shirt",
      code: 0xe907,
      entry: 7,
      colorSlot: tshirtSlot,
      secondColorSlot: tshirtSecondSlot,
      grid: tshirtGrid,
    }),
    part({
      name: "Background",
      code: 0xe908,
      entry: 8,
      colorSlot: backgroundSlot,
      secondColorSlot: backgroundSecondSlot,
      grid: backgroundGrid,
    }),
  ];
}
