import {
  bytesOf,
  type ImageList,
  type ImageMap,
  type RequestList,
  stickerFolders,
  stickerMap,
  stickerRequests,
} from "../model/image-store";
import { errorText, log } from "../platform/log";

/** One cell of the box grid, as a build of the box decided it. */
export type BoxTile =
  | {
      readonly kind: "tile";
      readonly n: number;
      readonly main: Uint8Array;
      readonly second: Uint8Array | null;
    }
  | { readonly kind: "waiting"; readonly n: number };

/** What the box grid reads and writes of the open editor. */
export interface BoxTileHost {
  readonly model: {
    readonly stickerImageLists: ImageList[];
    readonly secondStickerImageLists: ImageList[];
  };
  readonly stickerCategoryCounts: readonly number[];
  readonly stickerCachePrefixes: readonly string[];
  boxRefreshArmed: boolean;
  writeCacheFile(bytes: Uint8Array, n: number, stem: string): Promise<unknown>;
}

/** The download of one sticker image into a shared map (after the probe, once per run). */
export type StickerDownload = (
  item: string,
  folder: string,
  map: ImageMap,
  requested: RequestList,
) => Promise<void>;

const logged = (what: string) => (e: unknown) => log(`${what}: ${errorText(e)}`);

/**
 * Cell i of category c, sticker i + 1: a tile when the editor holds its main
 * image, or when both images have arrived in the shared maps (then they go to
 * the cache files and the editor's lists first); otherwise a spinner, with both
 * images requested. A cell without its main image starts the refresh once per
 * opening. Runs when the box is built, never inside a render.
 */
export function buildStickerTile(
  host: BoxTileHost,
  c: number,
  i: number,
  startBoxRefresh: () => void,
  download: StickerDownload,
): BoxTile | null {
  const folder = stickerFolders[c];
  if (folder === undefined || !(i >= 0 && i < (host.stickerCategoryCounts[c] ?? 0))) return null;
  const n = i + 1;
  const mainList = host.model.stickerImageLists[c] ?? [];
  const secondList = host.model.secondStickerImageLists[c] ?? [];
  const held = mainList[n];
  if (held) return { kind: "tile", n, main: held, second: secondList[n] ?? null };
  if (host.boxRefreshArmed) startBoxRefresh();
  const main = bytesOf(stickerMap(c, false), n);
  const second = bytesOf(stickerMap(c, true), n);
  const prefix = host.stickerCachePrefixes[c] ?? "";
  if (main && second) {
    host.writeCacheFile(main, n, prefix).catch(logged(`cache ${prefix}${n}`));
    host.writeCacheFile(second, n, `${prefix}a`).catch(logged(`cache ${prefix}a${n}`));
    mainList[n] = main;
    secondList[n] = second;
    return { kind: "tile", n, main, second };
  }
  if (stickerRequests(c, false).includes(n)) return { kind: "waiting", n };
  const t = String(n);
  download(t, folder, stickerMap(c, false), stickerRequests(c, false)).catch(
    logged(`sticker ${folder}/${t}`),
  );
  download(t, `${folder}2`, stickerMap(c, true), stickerRequests(c, true)).catch(
    logged(`sticker ${folder}2/${t}`),
  );
  return { kind: "waiting", n };
}
