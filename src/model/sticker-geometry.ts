/**
 * Where a placed sticker lies: its frame of three rows (resize handle row,
 * outlined area, rotate handle row), its box and its images. The painter and
 * the sticker's touch targets both place themselves from these functions.
 * Sizes are logical pixels; W is the screen width.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

export interface Vec {
  readonly x: number;
  readonly y: number;
}

/** The outlined area adds this much on every side of the box. */
export const AREA_MARGIN = 2;

/** Side of a handle's square (and diameter of its circle). */
export const handleSide = (w: number): number => w / 15;

/** The base size: the main image's pixels over 1024, times the screen width. */
export function baseSize(imageWidth: number, imageHeight: number, w: number): Size {
  return { width: (imageWidth / 1024) * w, height: (imageHeight / 1024) * w };
}

/** A sticker's frame in its own unturned coordinates (origin at the frame's top-left corner). */
export interface StickerLayout {
  readonly frame: Size;
  readonly box: Rect;
  /** The outlined area: the box and its margin. */
  readonly area: Rect;
  /** The squares at the right ends of the handle rows. */
  readonly resizeHandle: Rect;
  readonly rotateHandle: Rect;
}

/**
 * The frame of a sticker whose box is `box` and whose handle rows are
 * `handleBase` + W/7.5 wide (`handleBase` is base width + sizeDelta). A box side
 * that comes out below 0 is laid out as 0.
 */
export function stickerLayout(box: Size, handleBase: number, w: number): StickerLayout {
  const side = handleSide(w);
  const bw = Math.max(0, box.width);
  const bh = Math.max(0, box.height);
  const rowWidth = Math.max(0, handleBase + 2 * side);
  const areaWidth = bw + 2 * AREA_MARGIN;
  const frameWidth = Math.max(rowWidth, areaWidth);
  const frameHeight = side + bh + 2 * AREA_MARGIN + side;
  const areaX = (frameWidth - areaWidth) / 2;
  const rowRight = (frameWidth + rowWidth) / 2;
  return {
    frame: { width: frameWidth, height: frameHeight },
    area: { x: areaX, y: side, width: areaWidth, height: bh + 2 * AREA_MARGIN },
    box: { x: areaX + AREA_MARGIN, y: side + AREA_MARGIN, width: bw, height: bh },
    resizeHandle: { x: rowRight - side, y: 0, width: side, height: side },
    rotateHandle: { x: rowRight - side, y: frameHeight - side, width: side, height: side },
  };
}

/** Where an image of `image` pixels is drawn in the box: the largest uniform fit, top-left. */
export function fitInBox(image: Size, box: Rect, mirrored: boolean): Rect {
  if (!(image.width > 0 && image.height > 0)) return { x: box.x, y: box.y, width: 0, height: 0 };
  const s = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * s;
  const height = image.height * s;
  // Mirrored content is flipped about the box's vertical centre line.
  const x = mirrored ? box.x + box.width - width : box.x;
  return { x, y: box.y, width, height };
}

/** A point of the sticker's unturned frame, on the canvas: the frame is turned about its centre. */
export function toCanvas(p: Vec, left: number, top: number, frame: Size, rotation: number): Vec {
  const cx = frame.width / 2;
  const cy = frame.height / 2;
  const c = Math.cos(rotation);
  const s = Math.sin(rotation);
  const dx = p.x - cx;
  const dy = p.y - cy;
  return { x: left + cx + c * dx - s * dy, y: top + cy + s * dx + c * dy };
}

/** A canvas movement along the sticker's axes (x towards its right, y towards its bottom). */
export function alongSticker(d: Vec, rotation: number): Vec {
  const c = Math.cos(rotation);
  const s = Math.sin(rotation);
  return { x: c * d.x + s * d.y, y: -s * d.x + c * d.y };
}

/**
 * A resize step: b = (p.x - p.y) + grab, taken only when both sides stay
 * strictly above a tenth of their base; null when refused.
 */
export function resizeTo(base: Size, p: Vec, grab: number): number | null {
  const b = p.x - p.y + grab;
  return base.width + b > base.width / 10 && base.height + b > base.height / 10 ? b : null;
}

/** The grab of a resize that starts at `p` from `sizeDeltaBase`. */
export const resizeGrab = (sizeDeltaBase: number, p: Vec): number => sizeDeltaBase - (p.x - p.y);

/**
 * The angle of the rotate handle's pointer about the point 2 logical pixels
 * below the box's centre, for p relative to the rotate handle's square.
 */
export function rotateAngle(p: Vec, box: Size): number {
  return Math.atan2(p.y + box.height / 2, p.x + box.width / 2);
}
