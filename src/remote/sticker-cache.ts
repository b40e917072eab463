import { type ImageList, stickerFolders } from "../model/image-store";
import { readCachedImage } from "./part-cache";
import type { RemoteHost } from "./remote-host";

/** Sticker category keys, in category order (index = sticker category): the folders in lower case. */
export const stickerCategoryKeys = stickerFolders.map((f) => f.toLowerCase());

/** Sticker box chip labels, in category order. */
export const boxLabels = [
  "Accessories",
  "Animals",
  "Body",
  "Effects",
  "Face",
  "Food",
  "Home",
  "Head",
  "Letters",
  "Lines",
  "Nature",
  "Others",
  "Shapes",
  "Sports",
  "Space",
  "Tech",
] as const;

/** Cache file prefix of each category's main images; the second images add "a". */
export const stickerCachePrefixes = stickerCategoryKeys.map((k) => `${k}box`);

/**
 * Gives a sticker category fresh main and second image lists of `n` slots and
 * starts reading every slot from the sticker cache files.
 */
export async function loadStickerCache(
  host: RemoteHost,
  n: number,
  prefix: string,
  key: string,
): Promise<void> {
  const c = stickerCategoryKeys.indexOf(key);
  if (c < 0 || !Number.isSafeInteger(n) || n < 0) return;
  const main: ImageList = Array<Uint8Array | null>(n).fill(null);
  const second: ImageList = Array<Uint8Array | null>(n).fill(null);
  host.model.stickerImageLists[c] = main;
  host.model.secondStickerImageLists[c] = second;
  await host.firstPaint;
  for (let i = 0; i < n; i++) {
    void readCachedSticker(host, i, prefix, main);
    void readCachedSticker(host, i, `${prefix}a`, second);
  }
}

/** Reads prefix + i + ".txt" into slot i of the list it was handed. */
export function readCachedSticker(
  host: RemoteHost,
  i: number,
  prefix: string,
  list: ImageList,
): Promise<void> {
  return readCachedImage(host, i, prefix, list);
}
