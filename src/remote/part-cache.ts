import { type ImageList, type ImageMap, type PartLayer, storeBytes } from "../model/image-store";
import type { PartKind } from "../model/kinds";
import { FileNotFoundError } from "../platform/files";
import { errorText, log, trace } from "../platform/log";
import { isWholePng } from "../storage/capture";
import { decodesAsImage } from "../toolkit/images";
import { cacheFileName, documentFile, type LocalFile } from "./local-file";
import type { RemoteHost } from "./remote-host";

/**
 * Download cache files: key + layer suffix + item number + ".txt" in the
 * documents folder, holding one layer's PNG bytes as downloaded.
 */

/** The layers of each kind in read order, with the suffix of their cache files. */
export const kindLayers: Readonly<Record<PartKind, ReadonlyArray<readonly [PartLayer, string]>>> = {
  background: [
    ["Background", ""],
    ["BackgroundAux", "a"],
  ],
  nose: [["Nose", ""]],
  tshirt: [
    ["Tshirt", ""],
    ["TshirtAux", "a"],
    ["TshirtAuxB", "c"],
    ["TshirtBody", "b"],
  ],
  hair: [
    ["Hair", ""],
    ["HairAux", "a"],
    ["HairAuxB", "b"],
  ],
  beard: [
    ["Beard", ""],
    ["BeardBody", "a"],
  ],
  eyebrown: [["Eyebrown", ""]],
  eye: [
    ["Eye", ""],
    ["EyeAux", "a"],
    ["EyeAuxB", "b"],
  ],
  glasses: [
    ["Glasses", ""],
    ["GlassesAux", "a"],
  ],
  mouth: [
    ["Mouth", ""],
    ["MouthAux", "a"],
  ],
  pants: [
    ["Pants", ""],
    ["PantsAux", "a"],
    ["PantsBody", "b"],
    ["Shoes", "shoes"],
  ],
};

/** Slot count a list can be made with: a catalogue count + 1. */
function validSlotCount(n: number): boolean {
  return Number.isSafeInteger(n) && n >= 0;
}

/** Fresh lists of `n` empty slots for the kind's layers, each filled from its cache files. */
export async function loadPartCache(
  host: RemoteHost,
  n: number,
  key: string,
  kind: string,
): Promise<void> {
  const layers = Object.hasOwn(kindLayers, kind) ? kindLayers[kind as PartKind] : undefined;
  if (!layers || !validSlotCount(n)) return;
  const lists = layers.map(([layer, suffix]) => {
    const list: ImageList = Array<Uint8Array | null>(n).fill(null);
    host.model.partImageLists[layer] = list;
    return [key + suffix, list] as const;
  });
  await host.firstPaint;
  for (let i = 0; i < n; i++) {
    for (const [stem, list] of lists) void readCachedImage(host, i, stem, list);
  }
}

/**
 * The bytes of a cache file, or null when it is missing or does not decode as a
 * PNG image (empty, torn, an error page): then the item is fetched again.
 */
export async function readCacheFile(name: string): Promise<Uint8Array | null> {
  const file = await documentFile(name);
  try {
    const bytes = await file.store.read(file.name);
    if (isWholePng(bytes) && (await decodesAsImage(bytes))) return bytes;
    log(`cache file ${name} is not a PNG image; ignored`);
  } catch (e) {
    // a missing file is the usual case: the item was never downloaded
    if (!(e instanceof FileNotFoundError)) throw e;
  }
  return null;
}

function readFailed(name: string, e: unknown): void {
  log(`cache read ${name} failed: ${errorText(e)}`);
}

/**
 * Reads stem + i + ".txt" into slot i of the list it was handed, in a state
 * update; a failed read leaves the slot as it was. Serves part and sticker lists.
 */
export async function readCachedImage(
  host: RemoteHost,
  i: number,
  stem: string,
  list: ImageList,
): Promise<void> {
  const name = `${stem}${i}.txt`;
  try {
    if (!Number.isSafeInteger(i) || i < 0 || i >= list.length) {
      throw new RangeError(`slot ${i} outside a list of ${list.length}`);
    }
    const bytes = await readCacheFile(cacheFileName(stem, i));
    if (!bytes) return;
    host.setState(() => {
      list[i] = bytes;
    });
    if (!host.mounted) log(`cache read ${name} arrived after its editor closed`);
  } catch (e) {
    readFailed(name, e);
  }
}

/** Reads stem + n + ".txt" into entry n of a process-wide map (the restore of a saved creation). */
export async function readCachedPart(
  host: RemoteHost,
  n: number,
  stem: string,
  map: ImageMap,
): Promise<void> {
  const name = `${stem}${n}.txt`;
  try {
    const bytes = await readCacheFile(cacheFileName(stem, n));
    if (!bytes) return;
    host.setState(() => storeBytes(map, n, bytes));
    if (!host.mounted) log(`cache read ${name} arrived after its editor closed`);
  } catch (e) {
    readFailed(name, e);
  }
}

/** The cache file of item n of a stem; the file is not touched. */
export function cacheFile(n: number, stem: string): Promise<LocalFile> {
  return documentFile(cacheFileName(stem, n));
}

/** Writes (replaces) a cache file; a failure is the task's failure. */
export async function writeCacheFile(
  bytes: Uint8Array,
  n: number,
  stem: string,
): Promise<LocalFile> {
  const file = await cacheFile(n, stem);
  await file.store.write(file.name, bytes);
  trace(`cached ${file.name}`);
  return file;
}
