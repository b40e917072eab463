import { type Color, withAlpha } from "./argb";
import { bytesOf, type ImageMap, type PartLayer } from "./image-store";
import {
  beardChoice,
  beardSlot,
  eyebrowChoice,
  eyebrowSlot,
  eyeChoice,
  eyeSecondSlot,
  eyeSlot,
  frameSlot,
  glassesChoice,
  hairChoice,
  hairSecondSlot,
  hairSlot,
  lensSlot,
  mouthChoice,
  mouthSecondSlot,
  mouthSlot,
  noseChoice,
  pantsChoice,
  pantsSlot,
  shoesSlot,
  skinSlot,
  tshirtChoice,
  tshirtSecondSlot,
  tshirtSlot,
} from "./kinds";
import { type ImageOp, WHITE } from "./layers";

/** The part layers of the character (all but the background's). */
export type LayerName = Exclude<PartLayer, "Background" | "BackgroundAux">;

/** What the character reads of its editor's model. */
export interface CharacterModel {
  readonly chosenItems: readonly number[];
  readonly slotColors: readonly Color[];
  readonly lensOpacity: number;
  readonly bodyX: number;
  readonly bodyY: number;
  readonly mouthX: number;
  readonly mouthY: number;
  readonly noseX: number;
  readonly noseY: number;
  readonly eyeHalfSpacing: number;
  readonly eyeShiftX: number;
  readonly eyeY: number;
  readonly eyebrowHalfSpacing: number;
  readonly eyebrowShiftX: number;
  readonly eyebrowY: number;
  readonly mouthDivisor: number;
  readonly noseDivisor: number;
  readonly eyeDivisor: number;
  readonly eyebrowDivisor: number;
  readonly glassesDivisor: number;
}

/** The image map of a layer; the editor kind decides which variant serves it. */
export type LayerMaps = (layer: LayerName) => ImageMap;

type Placement = "none" | "mouth" | "nose" | "glasses" | "eye" | "eyebrow";
/** A colour slot, "white" (as is) or "lens" (the lens slot at the lens opacity). */
type Tint = number | "white" | "lens";

/** How a row of a kind's layer table is coloured and placed; the row adds where its image comes from. */
export interface LayerLook {
  readonly tint: Tint;
  readonly place: Placement;
  readonly mirrored?: boolean;
}

interface Layer extends LayerLook {
  readonly image: LayerName | "body";
  /** Part slot; the body image has none. */
  readonly slot: number;
}

/** The 27 layers, bottom to top. */
export const CHARACTER_LAYERS: readonly Layer[] = [
  { image: "HairAux", slot: hairChoice, tint: hairSlot, place: "none" },
  { image: "PantsBody", slot: pantsChoice, tint: skinSlot, place: "none" },
  { image: "Pants", slot: pantsChoice, tint: pantsSlot, place: "none" },
  { image: "Shoes", slot: pantsChoice, tint: shoesSlot, place: "none" },
  { image: "PantsAux", slot: pantsChoice, tint: "white", place: "none" },
  { image: "TshirtBody", slot: tshirtChoice, tint: skinSlot, place: "none" },
  { image: "Tshirt", slot: tshirtChoice, tint: tshirtSlot, place: "none" },
  { image: "TshirtAux", slot: tshirtChoice, tint: tshirtSecondSlot, place: "none" },
  { image: "TshirtAuxB", slot: tshirtChoice, tint: "white", place: "none" },
  { image: "body", slot: -1, tint: skinSlot, place: "none" },
  { image: "BeardBody", slot: beardChoice, tint: skinSlot, place: "none" },
  { image: "MouthAux", slot: mouthChoice, tint: mouthSecondSlot, place: "mouth" },
  { image: "Mouth", slot: mouthChoice, tint: mouthSlot, place: "mouth" },
  { image: "Beard", slot: beardChoice, tint: beardSlot, place: "none" },
  { image: "EyeAuxB", slot: eyeChoice, tint: skinSlot, place: "eye", mirrored: true },
  { image: "Eye", slot: eyeChoice, tint: eyeSlot, place: "eye", mirrored: true },
  { image: "EyeAux", slot: eyeChoice, tint: eyeSecondSlot, place: "eye", mirrored: true },
  { image: "EyeAuxB", slot: eyeChoice, tint: skinSlot, place: "eye" },
  { image: "Eye", slot: eyeChoice, tint: eyeSlot, place: "eye" },
  { image: "EyeAux", slot: eyeChoice, tint: eyeSecondSlot, place: "eye" },
  { image: "Eyebrown", slot: eyebrowChoice, tint: eyebrowSlot, place: "eyebrow", mirrored: true },
  { image: "Eyebrown", slot: eyebrowChoice, tint: eyebrowSlot, place: "eyebrow" },
  { image: "Hair", slot: hairChoice, tint: hairSlot, place: "none" },
  { image: "GlassesAux", slot: glassesChoice, tint: "lens", place: "glasses" },
  { image: "Glasses", slot: glassesChoice, tint: frameSlot, place: "glasses" },
  { image: "Nose", slot: noseChoice, tint: skinSlot, place: "nose" },
  { image: "HairAuxB", slot: hairChoice, tint: hairSecondSlot, place: "none" },
];

/**
 * The shift of a layer box, before the body offset. A mirrored copy is flipped
 * inside its box and then shifted, so its pair term enters with the opposite
 * sign. A placement whose divisor is 0 has no position: null, not drawn (a canvas
 * would quietly ignore an infinite translation).
 */
function layerShift(
  m: CharacterModel,
  place: Placement,
  mirrored: boolean,
  w: number,
): { dx: number; dy: number } | null {
  const side = mirrored ? -1 : 1;
  const [dx, y, divisor] = (
    {
      none: [0, 0, null],
      mouth: [m.mouthX, m.mouthY, m.mouthDivisor],
      nose: [m.noseX, m.noseY, m.noseDivisor],
      glasses: [0, 0, m.glassesDivisor],
      eye: [m.eyeShiftX + side * m.eyeHalfSpacing, m.eyeY, m.eyeDivisor],
      eyebrow: [m.eyebrowShiftX + side * m.eyebrowHalfSpacing, m.eyebrowY, m.eyebrowDivisor],
    } satisfies Record<Placement, [number, number, number | null]>
  )[place];
  if (divisor === null) return { dx, dy: y };
  if (divisor === 0) return null;
  return { dx, dy: y + w / divisor };
}

/**
 * A layer's colour and its place, before the body offset, for a canvas of side
 * `w`; null where its placement has no position.
 */
export function placeLayer(
  m: CharacterModel,
  layer: LayerLook,
  w: number,
): { tint: Color; dx: number; dy: number; mirrored: boolean } | null {
  const mirrored = layer.mirrored ?? false;
  const shift = layerShift(m, layer.place, mirrored, w);
  return shift && { tint: tintOf(m, layer.tint), dx: shift.dx, dy: shift.dy, mirrored };
}

function tintOf(m: CharacterModel, tint: Tint): Color {
  if (tint === "white") return WHITE;
  if (tint === "lens") {
    const opacity = Math.min(1, Math.max(0, m.lensOpacity));
    return withAlpha(m.slotColors[lensSlot] ?? WHITE, Math.round(255 * opacity));
  }
  return (m.slotColors[tint] ?? WHITE) >>> 0;
}

/**
 * The character's layers as draw operations, bottom to top, for a canvas of
 * side `w`. A layer without bytes for its item draws nothing; the body image
 * is always there once its bytes are.
 */
export function characterOps(
  m: CharacterModel,
  maps: LayerMaps,
  body: Uint8Array | undefined,
  w: number,
): ImageOp[] {
  const ops: ImageOp[] = [];
  for (const layer of CHARACTER_LAYERS) {
    const bytes =
      layer.image === "body" ? body : bytesOf(maps(layer.image), m.chosenItems[layer.slot] ?? 0);
    if (!bytes) continue;
    const at = placeLayer(m, layer, w);
    if (at) ops.push({ bytes, ...at, dx: at.dx + m.bodyX, dy: at.dy + m.bodyY });
  }
  return ops;
}
