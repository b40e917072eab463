import { type Color, withAlpha } from "../colour/argb";
import { bytesOf, type ImageMap, type PartLayer } from "../remote/data-holder";
import {
  beardChoice,
  beardSlot,
  eyeAuxSlot,
  eyebrowChoice,
  eyebrowSlot,
  eyeChoice,
  eyeSlot,
  frameSlot,
  glassesChoice,
  hairAuxBSlot,
  hairChoice,
  hairSlot,
  lensSlot,
  mouthAuxSlot,
  mouthChoice,
  mouthSlot,
  noseChoice,
  pantsChoice,
  pantsSlot,
  shoesSlot,
  skinSlot,
  tshirtAuxSlot,
  tshirtChoice,
  tshirtSlot,
} from "./kinds";
import { type ImageOp, WHITE } from "./layers";

/** The part layers of the character (all but the background's). */
export type LayerName = Exclude<PartLayer, "Backgroud" | "BackgroudAux">;

/** What the character reads of its editor's model. */
export interface CharacterModel {
  readonly _whichItens: readonly number[];
  readonly _colorItens: readonly Color[];
  readonly _opacityGlasses: number;
  readonly eixoxBody: number;
  readonly eixoyBody: number;
  readonly eixoxMouth: number;
  readonly eixoyMouth: number;
  readonly eixoxNose: number;
  readonly eixoyNose: number;
  readonly eixoxEye: number;
  readonly eixoxEyeAux: number;
  readonly eixoyEye: number;
  readonly eixoxEyebrow: number;
  readonly eixoxEyebrowAux: number;
  readonly eixoyEyebrow: number;
  readonly ymouth: number;
  readonly ynose: number;
  readonly yeye: number;
  readonly yeyebrow: number;
  readonly eixoYglasses: number;
}

/** The image map of a layer; the editor kind decides which variant serves it. */
export type LayerMaps = (layer: LayerName) => ImageMap;

type Placement = "none" | "mouth" | "nose" | "glasses" | "eye" | "eyebrow";
/** A colour slot, "white" (as is) or "lens" (the lens slot at the lens opacity). */
type Tint = number | "white" | "lens";

interface Layer {
  readonly image: LayerName | "body";
  /** Part slot; the body image has none. */
  readonly slot: number;
  readonly tint: Tint;
  readonly place: Placement;
  readonly mirrored?: boolean;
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
  { image: "TshirtAux", slot: tshirtChoice, tint: tshirtAuxSlot, place: "none" },
  { image: "TshirtAuxB", slot: tshirtChoice, tint: "white", place: "none" },
  { image: "body", slot: -1, tint: skinSlot, place: "none" },
  { image: "BeardBody", slot: beardChoice, tint: skinSlot, place: "none" },
  { image: "MouthAux", slot: mouthChoice, tint: mouthAuxSlot, place: "mouth" },
  { image: "Mouth", slot: mouthChoice, tint: mouthSlot, place: "mouth" },
  { image: "Beard", slot: beardChoice, tint: beardSlot, place: "none" },
  { image: "EyeAuxB", slot: eyeChoice, tint: skinSlot, place: "eye", mirrored: true },
  { image: "Eye", slot: eyeChoice, tint: eyeSlot, place: "eye", mirrored: true },
  { image: "EyeAux", slot: eyeChoice, tint: eyeAuxSlot, place: "eye", mirrored: true },
  { image: "EyeAuxB", slot: eyeChoice, tint: skinSlot, place: "eye" },
  { image: "Eye", slot: eyeChoice, tint: eyeSlot, place: "eye" },
  { image: "EyeAux", slot: eyeChoice, tint: eyeAuxSlot, place: "eye" },
  { image: "Eyebrown", slot: eyebrowChoice, tint: eyebrowSlot, place: "eyebrow", mirrored: true },
  { image: "Eyebrown", slot: eyebrowChoice, tint: eyebrowSlot, place: "eyebrow" },
  { image: "Hair", slot: hairChoice, tint: hairSlot, place: "none" },
  { image: "GlassesAux", slot: glassesChoice, tint: "lens", place: "glasses" },
  { image: "Glasses", slot: glassesChoice, tint: frameSlot, place: "glasses" },
  { image: "Nose", slot: noseChoice, tint: skinSlot, place: "nose" },
  { image: "HairAuxB", slot: hairChoice, tint: hairAuxBSlot, place: "none" },
];

/**
 * The shift of a layer box, before the body offset. A mirrored copy is flipped
 * inside its box and then shifted, so its pair term enters with the opposite
 * sign. A placement whose divisor is 0 has no position: null, not drawn (a canvas
 * would quietly ignore an infinite translation).
 */
export function layerShift(
  m: CharacterModel,
  place: Placement,
  mirrored: boolean,
  w: number,
): { dx: number; dy: number } | null {
  const side = mirrored ? -1 : 1;
  const [dx, y, divisor] = (
    {
      none: [0, 0, null],
      mouth: [m.eixoxMouth, m.eixoyMouth, m.ymouth],
      nose: [m.eixoxNose, m.eixoyNose, m.ynose],
      glasses: [0, 0, m.eixoYglasses],
      eye: [m.eixoxEyeAux + side * m.eixoxEye, m.eixoyEye, m.yeye],
      eyebrow: [m.eixoxEyebrowAux + side * m.eixoxEyebrow, m.eixoyEyebrow, m.yeyebrow],
    } satisfies Record<Placement, [number, number, number | null]>
  )[place];
  if (divisor === null) return { dx, dy: y };
  if (divisor === 0) return null;
  return { dx, dy: y + w / divisor };
}

function tintOf(m: CharacterModel, tint: Tint): Color {
  if (tint === "white") return WHITE;
  if (tint === "lens") {
    const opacity = Math.min(1, Math.max(0, m._opacityGlasses));
    return withAlpha(m._colorItens[lensSlot] ?? WHITE, Math.round(255 * opacity));
  }
  return (m._colorItens[tint] ?? WHITE) >>> 0;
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
      layer.image === "body" ? body : bytesOf(maps(layer.image), m._whichItens[layer.slot] ?? 0);
    if (!bytes) continue;
    const shift = layerShift(m, layer.place, layer.mirrored ?? false, w);
    if (!shift) continue;
    ops.push({
      bytes,
      tint: tintOf(m, layer.tint),
      dx: shift.dx + m.eixoxBody,
      dy: shift.dy + m.eixoyBody,
      mirrored: layer.mirrored ?? false,
    });
  }
  return ops;
}
