/** A picked or cropped image, held whole so that a save copies the bytes of that moment. */
export type PhotoFile = Uint8Array;

const JPEG_QUALITY = 0.9;

const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

export function isJpeg(bytes: Uint8Array | null | undefined): bytes is Uint8Array {
  return !!bytes && bytes.length > 3 && JPEG_SIGNATURE.every((b, i) => bytes[i] === b);
}

/** A rectangle of a photo's pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The area of the photo as a JPEG. */
export async function cropToJpeg(photo: PhotoFile, area: CropArea): Promise<PhotoFile> {
  const bitmap = await createImageBitmap(new Blob([photo as Uint8Array<ArrayBuffer>]));
  const w = Math.max(1, Math.round(area.width));
  const h = Math.max(1, Math.round(area.height));
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context");
  ctx.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, w, h);
  bitmap.close();
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: JPEG_QUALITY });
  return new Uint8Array(await blob.arrayBuffer());
}
