import { type CSSProperties, type ReactNode, useEffect, useMemo } from "react";

/** URL of a packaged asset such as "images/Star.png". */
export function assetUrl(path: string): string {
  const base = (import.meta as unknown as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? "/";
  return base + path.replace(/^\/+/, "");
}

const assetBytes = new Map<string, Promise<Uint8Array>>();

/** The bytes of a packaged asset, fetched once; the same buffer every time, so caches keyed on it hold. */
export function loadAsset(path: string): Promise<Uint8Array> {
  let p = assetBytes.get(path);
  if (!p) {
    p = fetch(assetUrl(path)).then(async (r) => {
      if (!r.ok) throw new Error(`${path}: ${r.status}`);
      return new Uint8Array(await r.arrayBuffer());
    });
    p.catch(() => assetBytes.delete(path));
    assetBytes.set(path, p);
  }
  return p;
}

export interface ShapeImageProps {
  src: string;
  /** CSS colour that takes the image's shape. */
  color: string;
  width: number | string;
  height: number | string;
  style?: CSSProperties;
}

/** A packaged image's shape filled with one colour. */
export function ShapeImage({ src, color, width, height, style }: ShapeImageProps): ReactNode {
  const mask = `url("${assetUrl(src)}") center / 100% 100% no-repeat`;
  return (
    <div
      aria-hidden="true"
      style={{ width, height, background: color, mask, WebkitMask: mask, ...style }}
    />
  );
}

/** A blob URL for image bytes, released when the bytes change or the component goes. */
export function useObjectUrl(bytes: Uint8Array | null, type = "image/png"): string | null {
  const url = useMemo(
    () =>
      bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type })) : null,
    [bytes, type],
  );
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
