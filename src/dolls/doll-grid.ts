import type { Color } from "../model/argb";
import type { Category } from "../model/categories";
import {
  backgroundChoice,
  backgroundGrid,
  beardChoice,
  beardGrid,
  bodyGrid,
  brushGrid,
  eyebrowChoice,
  eyebrowGrid,
  eyeChoice,
  eyeGrid,
  glassesChoice,
  glassesGrid,
  hairChoice,
  hairGrid,
  mouthChoice,
  mouthGrid,
  noseChoice,
  noseGrid,
  tshirtChoice,
  tshirtGrid,
} from "../model/kinds";
import type { LeadingCell } from "../model/leading-cells";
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

/** How a thumbnail draws one image: as it is, as a silhouette in a colour, or multiplied by one. */
export type ThumbLook = "plain" | { readonly silhouette: Color } | { readonly multiply: Color };

export interface ThumbPiece {
  readonly path: string;
  readonly look: ThumbLook;
  /** Mirrored left to right about the cell's centre line. */
  readonly mirrored?: boolean;
}

/** An item's thumbnail: what lies under it, its images bottom first, and its enlargement. */
export interface DollThumb {
  /** "doll": a white disc showing the doll picture. */
  readonly under: "none" | "disc" | "doll";
  readonly pieces: readonly ThumbPiece[];
  readonly zoom: number;
  readonly origin: "center" | "bottom-left";
}

const BROWN = 0xff795548;
const GREY = 0xff9e9e9e;
const YELLOW = 0xffffeb3b;
const RED = 0xfff44336;
const BLACK = 0xff000000;

type Look = (
  m: DollModel,
  k: number,
) => Omit<DollThumb, "pieces"> & {
  readonly pieces: ReadonlyArray<readonly [ImageList, ThumbLook, boolean?]>;
};

interface DollGrid {
  readonly leading: readonly LeadingCell[];
  /** A grid without items counts its leading cells, unless it gives a count of its own. */
  readonly count?: number;
  /** The part slot its none and item cells fill. */
  readonly slot?: number;
  /** The list whose items (every entry but 0) follow the leading cells. */
  readonly list?: (m: DollModel) => ImageList;
  readonly thumb?: Look;
}

const center = (zoom: number) => ({ zoom, origin: "center" as const });

const grids: Readonly<Record<number, DollGrid>> = {
  // the count is 2, but only the colour cell is built
  [bodyGrid]: { leading: ["Colour"], count: 2 },
  [brushGrid]: { leading: ["Colour", "Delete painting", "Brush size", "Opacity", "Undo"] },
  [beardGrid]: {
    leading: ["Colour", "None"],
    slot: beardChoice,
    list: (m) => m.beardImages,
    // the odd dolls' beards are earrings
    thumb: (m) =>
      m.recordKind % 2 === 1
        ? {
            under: "none",
            pieces: [[m.beardImages, { multiply: YELLOW }]],
            zoom: 2,
            origin: "bottom-left",
          }
        : {
            under: "doll",
            pieces: [[m.beardImages, { silhouette: BROWN }]],
            zoom: 1,
            origin: "bottom-left",
          },
  },
  [hairGrid]: {
    leading: ["Colour", "Second colour", "None"],
    slot: hairChoice,
    list: (m) => m.hairImages,
    thumb: (m) => ({
      under: "doll",
      pieces: [
        [m.backHairImages, { silhouette: BROWN }],
        [m.hairImages, { silhouette: BROWN }],
        [m.frontHairImages, { silhouette: GREY }],
      ],
      ...center(1),
    }),
  },
  [noseGrid]: {
    leading: ["None"],
    slot: noseChoice,
    list: () => noseImages,
    thumb: () => ({ under: "disc", pieces: [[noseImages, "plain"]], ...center(4) }),
  },
  [eyebrowGrid]: {
    leading: ["Colour", "None"],
    slot: eyebrowChoice,
    list: () => eyebrowImages,
    thumb: () => ({
      under: "disc",
      pieces: [
        [eyebrowImages, "plain"],
        [mirroredEyebrowImages, "plain", true],
      ],
      ...center(3),
    }),
  },
  [eyeGrid]: {
    leading: ["Colour", "Second colour", "None"],
    slot: eyeChoice,
    list: (m) => m.eyeImages,
    thumb: (m) => ({
      under: "disc",
      pieces: [
        [m.eyeImages, "plain"],
        [m.secondEyeImages, "plain"],
        [m.eyeImages, "plain", true],
        [m.secondEyeImages, "plain", true],
      ],
      ...center(3),
    }),
  },
  [mouthGrid]: {
    leading: ["Colour", "Second colour", "None"],
    slot: mouthChoice,
    list: (m) => m.mouthImages,
    thumb: (m) => ({
      under: "disc",
      pieces: [
        [m.secondMouthImages, { multiply: RED }],
        [m.mouthImages, "plain"],
      ],
      ...center(4),
    }),
  },
  [tshirtGrid]: {
    leading: ["Colour", "Second colour", "None"],
    slot: tshirtChoice,
    list: (m) => m.tshirtImages,
    thumb: (m) => ({
      under: "none",
      pieces: [
        [m.tshirtImages, "plain"],
        [m.secondTshirtImages, "plain"],
      ],
      zoom: m.recordKind === 6 || m.recordKind === 7 ? 1.4 : 2,
      origin: "bottom-left",
    }),
  },
  [backgroundGrid]: {
    leading: ["Colour", "Second colour", "Photo", "None"],
    slot: backgroundChoice,
    list: () => backgroundImages,
    thumb: () => ({
      under: "none",
      pieces: [
        [backgroundTileImages, { silhouette: GREY }],
        [backgroundImages, "plain"],
      ],
      ...center(1),
    }),
  },
  [glassesGrid]: {
    leading: ["Colour", "Second colour", "None", "Lens opacity"],
    slot: glassesChoice,
    list: (m) => m.glassesFrameImages,
    thumb: (m) => ({
      under: "disc",
      pieces: [
        [m.glassesLensImages, "plain"],
        [m.glassesFrameImages, { silhouette: BLACK }],
      ],
      ...center(2),
    }),
  },
};

export type DollGridCell =
  | { readonly leading: LeadingCell; readonly slot?: number }
  | { readonly item: number; readonly slot: number; readonly thumb: DollThumb };

/**
 * Cell i of a grid for the open doll: a leading cell, an item (from 1) with
 * its thumbnail, or null for an index the grid does not have. Thumbnails use
 * fixed tints, not the slot colours.
 */
export function dollGridCell(m: DollModel, grid: number, i: number): DollGridCell | null {
  const g = grids[grid];
  if (!g || !Number.isInteger(i) || i < 0) return null;
  const leading = g.leading[i];
  if (leading) return { leading, slot: g.slot };
  if (g.slot === undefined || !g.list || !g.thumb) return null;
  const item = i - g.leading.length + 1;
  if (item >= g.list(m).length) return null;
  const look = g.thumb(m, item);
  const pieces: ThumbPiece[] = [];
  for (const [list, pieceLook, mirrored] of look.pieces) {
    const path = list[item];
    if (path && path !== EMPTY_IMAGE) pieces.push({ path, look: pieceLook, mirrored });
  }
  return { item, slot: g.slot, thumb: { ...look, pieces } };
}

/** The doll picture that the hair and beard thumbnails lie on. */
export function dollPicture(m: DollModel): string | undefined {
  return dollImages[m.recordKind];
}

/** A category's cell count from the list lengths of this moment. */
export function dollCellCount(c: Category, m: DollModel): number {
  const g = grids[c.grid];
  if (!g) return 0;
  return g.list ? g.leading.length + g.list(m).length - 1 : (g.count ?? g.leading.length);
}
