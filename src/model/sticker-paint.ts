import { type ImageOp, type LayerPaint, WHITE } from "./layers";
import type { PlacedStickerState } from "./placed-sticker";

/**
 * A sticker layer for the painter, bottom to top: each sticker's second image
 * as it is, then its main image multiplied by its tint, as its latest drawing
 * laid them out. The screen and the saved picture both paint this.
 */
export function stickerLayerPaint(states: readonly PlacedStickerState[], w: number): LayerPaint {
  const ops: ImageOp[] = [];
  for (const s of states) {
    const { frame, box } = s.layout(w);
    if (!(box.width > 0 && box.height > 0)) continue;
    const place = {
      frameWidth: frame.width,
      frameHeight: frame.height,
      boxX: box.x,
      boxY: box.y,
      boxWidth: box.width,
      boxHeight: box.height,
      rotation: s.rotation,
    };
    const at = { dx: s.left, dy: s.top, mirrored: s.mirrored !== 0, place };
    if (s.secondImage) ops.push({ bytes: s.secondImage, tint: WHITE, ...at });
    if (s.image) ops.push({ bytes: s.image, tint: s.tint >>> 0, ...at });
  }
  return { ops };
}
