import { type ImageMap, type RequestList, storeBytes } from "../model/image-store";
import { CloudError, downloadObject, probe, SocketError } from "../platform/cloud";
import { log } from "../platform/log";
import { isWholePng } from "../storage/capture";
import { decodesAsImage } from "../toolkit/images";
import type { RemoteHost } from "./remote-host";

export class ItemTextError extends Error {
  override name = "ItemTextError";
}

/**
 * Downloads `<root>/<folder>/<item>.png` into the map at most once per run:
 * after the probe, and only when the map has no entry and the request list
 * lacks the number. The check, the append and the start of the download run
 * with no pause between them, so two calls for one item make one download.
 * Resolves true when bytes were stored. A connection failure is logged and
 * resolves false; any other failure rejects, with the number kept in the list.
 */
async function downloadOnce(
  root: "Quarnis" | "Objects",
  item: string,
  folder: string,
  map: ImageMap,
  requested: RequestList,
): Promise<boolean> {
  try {
    if (!(await probe())) return false;
    if (!/^[1-9][0-9]*$/.test(item) || !Number.isSafeInteger(Number(item))) {
      throw new ItemTextError(`item ${JSON.stringify(item)} is not a number`);
    }
    const k = Number(item);
    if (map.has(k) || requested.includes(k)) return false;
    requested.push(k);
    const bytes = await downloadObject([root, folder, `${item}.png`]);
    // An answer that is no picture is a failed download: never stored, so never
    // written to a cache file. An empty one stays the entry without bytes.
    if (bytes.length > 0 && (!isWholePng(bytes) || !(await decodesAsImage(bytes)))) {
      throw new CloudError(`${root}/${folder}/${item}.png is not a PNG image`);
    }
    storeBytes(map, k, bytes);
    return true;
  } catch (e) {
    if (!(e instanceof SocketError)) throw e;
    log(`download ${root}/${folder}/${item}.png: ${e.message}`);
    return false;
  }
}

/** One part layer image; redraws the editor when it arrives while the editor is shown. */
export async function downloadPart(
  host: RemoteHost,
  item: string,
  folder: string,
  map: ImageMap,
  requested: RequestList,
): Promise<void> {
  if ((await downloadOnce("Quarnis", item, folder, map, requested)) && host.mounted) {
    host.setState();
  }
}

/** One sticker image; the sticker box refreshes itself, so nothing is redrawn. */
export async function downloadSticker(
  item: string,
  folder: string,
  map: ImageMap,
  requested: RequestList,
): Promise<void> {
  await downloadOnce("Objects", item, folder, map, requested);
}
