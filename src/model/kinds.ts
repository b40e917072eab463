/** Colour slots: the entries of `slotColors`. */
export const skinSlot = 0;
export const hairSlot = 1;
export const beardSlot = 2;
export const eyebrowSlot = 3;
export const eyeSlot = 4;
export const noseSlot = 5;
export const mouthSlot = 6;
export const tshirtSlot = 7;
export const backgroundSlot = 8;
export const brushSlot = 9;
export const hairSecondSlot = 10;
export const eyeSecondSlot = 11;
export const tshirtSecondSlot = 12;
export const backgroundSecondSlot = 13;
export const mouthSecondSlot = 14;
export const lensSlot = 15;
export const frameSlot = 16;
export const pantsSlot = 17;
export const shoesSlot = 18;
// 19 is not used.
/** As `colorSlot` it means sticker mode. */
export const stickerSlot = 20;

/** Part slots: the entries of `chosenItems`. */
export const hairChoice = 0;
export const beardChoice = 1;
export const eyebrowChoice = 2;
export const eyeChoice = 3;
export const noseChoice = 4;
export const mouthChoice = 5;
export const tshirtChoice = 6;
export const backgroundChoice = 7;
export const glassesChoice = 8;
export const pantsChoice = 9;

/** Grid ids, the values of `gridId`. */
export const bodyGrid = 0;
export const beardGrid = 1;
export const brushGrid = 2;
export const hairGrid = 3;
export const noseGrid = 4;
export const eyebrowGrid = 5;
export const eyeGrid = 6;
export const mouthGrid = 7;
export const tshirtGrid = 8;
export const backgroundGrid = 9;
export const glassesGrid = 10;
export const pantsGrid = 11;
export const stickerGrid = 12;

/** Directions of the arrow buttons. */
export const nudgeUp = 0;
export const nudgeDown = 1;
export const nudgeLeft = 2;
export const nudgeRight = 3;

export type EditorKind = "boy" | "girl" | "freestyle";

/** Which set of gendered images, cache keys and packaged items an editor uses. */
export type Variant = "boy" | "girl";

export interface KindConfig {
  readonly kind: EditorKind;
  /** `kindNumber` / `recordKind` of the editor. */
  readonly kindNumber: 0 | 1 | 12;
  /** Field of the catalogue document holding the part counts. */
  readonly catalogueField: "Boy" | "Girl";
  readonly variant: Variant;
  /** The freestyle editor has no character: only the background is loaded and downloaded. */
  readonly backgroundOnly: boolean;
  /** Category keys, index k = catalogue count k; prefix of the part cache files. */
  readonly cacheKeys: readonly string[];
  /** Remote folder of each gendered part layer. */
  readonly genderedFolders: readonly string[];
  /** Packaged body image, tinted with `skinSlot`; none in the freestyle editor. */
  readonly bodyImage: string | null;
}

/** Catalogue index k names category kind k; the boy editor's keys equal the kinds. */
export const partKinds = [
  "background",
  "nose",
  "tshirt",
  "hair",
  "beard",
  "eyebrown",
  "eye",
  "glasses",
  "mouth",
  "pants",
] as const;
export type PartKind = (typeof partKinds)[number];

const girlCacheKeys = [
  "background",
  "nose",
  "girltshirt",
  "girlhair",
  "girlbeard",
  "eyebrown",
  "girleye",
  "glasses",
  "girlmouth",
  "girlpants",
] as const;

/** The layers that have separate boy and girl images, in remote-folder order. */
export const genderedLayers = [
  "Beard",
  "BeardBody",
  "Eye",
  "EyeAux",
  "EyeAuxB",
  "Hair",
  "HairAux",
  "HairAuxB",
  "Mouth",
  "MouthAux",
  "Pants",
  "PantsAux",
  "PantsBody",
  "Shoes",
  "Tshirt",
  "TshirtAux",
  "TshirtAuxB",
  "TshirtBody",
] as const;

const girlGenderedFolders = genderedLayers.map((l) => `Girl${l}`);

export const kinds: Readonly<Record<EditorKind, KindConfig>> = {
  boy: {
    kind: "boy",
    kindNumber: 0,
    catalogueField: "Boy",
    variant: "boy",
    backgroundOnly: false,
    cacheKeys: partKinds,
    genderedFolders: genderedLayers,
    bodyImage: "images/Doll8X.png",
  },
  girl: {
    kind: "girl",
    kindNumber: 1,
    catalogueField: "Girl",
    variant: "girl",
    backgroundOnly: false,
    cacheKeys: girlCacheKeys,
    genderedFolders: girlGenderedFolders,
    bodyImage: "images/Doll9X.png",
  },
  freestyle: {
    kind: "freestyle",
    kindNumber: 12,
    catalogueField: "Girl",
    variant: "girl",
    backgroundOnly: true,
    cacheKeys: girlCacheKeys,
    genderedFolders: girlGenderedFolders,
    bodyImage: null,
  },
};

/** The editor of a `kindNumber` / `recordKind` (0 boy, 1 girl, 12 freestyle). */
export function kindOfNumber(n: number): EditorKind | null {
  return n === 0 ? "boy" : n === 1 ? "girl" : n === 12 ? "freestyle" : null;
}
