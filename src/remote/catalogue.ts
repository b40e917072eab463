// remote/: the catalogue reads (this file), downloads and cache files of the remote images.
// No screens: what it must tell an editor goes through the host it is handed.

import { partKinds } from "../model/kinds";
import { readDocumentField, SocketError } from "../platform/cloud";
import { log } from "../platform/log";
import { loadPartCache } from "./part-cache";
import type { RemoteHost } from "./remote-host";
import { loadStickerCache, stickerCategoryKeys } from "./sticker-cache";

/** Largest item count a catalogue value may give one category. */
export const maxCatalogueCount = 500;
/** Values of the parts field that are read (10 used, 10 kept). */
export const partCountsRead = 20;
/** Values of the sticker field that are read. */
export const stickerCountsRead = 16;

export class CatalogueError extends Error {
  override name = "CatalogueError";
}

/**
 * The first `needed` counts of a catalogue field ("*"-separated decimals);
 * what follows them is not read. Those counts are checked whole before
 * anything is set: too few values, or one of them that is not a plain decimal
 * from 0 to 500, fails the read.
 */
export function parseCounts(text: string, needed: number): number[] {
  const parts = text.split("*");
  if (parts.length < needed) {
    throw new CatalogueError(`catalogue field has ${parts.length} values, ${needed} needed`);
  }
  return parts.slice(0, needed).map((p) => {
    if (!/^[0-9]{1,3}$/.test(p) || Number(p) > maxCatalogueCount) {
      throw new CatalogueError(`catalogue value ${JSON.stringify(p)} is not a count`);
    }
    return Number(p);
  });
}

/** One field of the catalogue document; a connection failure is logged and gives undefined. */
async function readCatalogue(field: string): Promise<string | null | undefined> {
  try {
    return await readDocumentField("Qtd", "Number", field);
  } catch (e) {
    if (e instanceof SocketError) {
      log(`catalogue ${field}: ${e.message}`);
      return undefined;
    }
    throw e;
  }
}

export interface CatalogueHost extends RemoteHost {
  readonly stickerCategoryCounts: number[];
  readonly stickerCachePrefixes: readonly string[];
  addPostFrameCallback(cb: () => void): void;
  /** Removes this editor's loading overlay, if it is open. */
  closeLoadingOverlay(): void;
}

export const overlayCloseDelayMs = 2000;

/** The parts catalogue: counts into `itemCounts`, then the part cache files. */
export async function readPartCatalogue(host: CatalogueHost): Promise<void> {
  const text = await readCatalogue(host.model.config.catalogueField);
  if (text == null) return;
  const counts = parseCounts(text, partCountsRead);
  // taken after the wait: an editor left meanwhile has no say over the kind's model
  const m = host.model;
  m.partCatalogueArrived = true;
  host.addPostFrameCallback(() => {
    if (m.overlayShown && m.overlayShownForStickers) {
      setTimeout(() => host.closeLoadingOverlay(), overlayCloseDelayMs);
    }
  });
  // the category buttons size their grids from these counts
  host.setState(() => {
    counts.forEach((c, k) => {
      m.itemCounts[k] = c;
    });
  });
  const categories = m.config.backgroundOnly ? 1 : partKinds.length;
  for (let k = 0; k < categories; k++) {
    const key = m.cacheKeys[k] ?? "";
    void loadPartCache(host, (counts[k] ?? 0) + 1, key, partKinds[k] ?? "");
  }
}

/** The sticker catalogue: counts into `stickerCategoryCounts`, then the sticker cache files. */
export async function readStickerCatalogue(host: CatalogueHost): Promise<void> {
  const text = await readCatalogue("Object");
  if (text == null) return;
  const counts = parseCounts(text, stickerCountsRead);
  host.model.stickerCatalogueArrived = true;
  counts.forEach((c, k) => {
    host.stickerCategoryCounts[k] = c;
  });
  stickerCategoryKeys.forEach((key, k) => {
    void loadStickerCache(
      host,
      (host.stickerCategoryCounts[k] ?? 0) + 1,
      host.stickerCachePrefixes[k] ?? "",
      key,
    );
  });
}
