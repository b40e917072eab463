/** A picked or cropped image, held whole so that a save copies the bytes of that moment. */
export type PhotoFile = Uint8Array;

export const JPEG_QUALITY = 0.9;

const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

export function isJpeg(bytes: Uint8Array | null | undefined): bytes is Uint8Array {
  return !!bytes && bytes.length > 3 && JPEG_SIGNATURE.every((b, i) => bytes[i] === b);
}
