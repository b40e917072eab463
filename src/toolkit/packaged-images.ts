import { errorText, log } from "../platform/log";
import { loadAsset } from "./asset-image";

/** The packaged images the painter has been handed so far, by path. */
const ready = new Map<string, Uint8Array>();

/** Reads a packaged image for the painter; resolves once it can be drawn (or was not found). */
export async function loadPackaged(path: string): Promise<void> {
  try {
    ready.set(path, await loadAsset(path));
  } catch (e) {
    log(`packaged image ${path}: ${errorText(e)}`);
  }
}

/** The bytes of a packaged image once `loadPackaged` has read them. */
export function packagedBytes(path: string): Uint8Array | undefined {
  return ready.get(path);
}
