// Its own module: home's gallery checks pictures without the capture's code.

export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function isPng(bytes: Uint8Array | null | undefined): bytes is Uint8Array {
  return (
    !!bytes && bytes.length > PNG_SIGNATURE.length && PNG_SIGNATURE.every((b, i) => bytes[i] === b)
  );
}
