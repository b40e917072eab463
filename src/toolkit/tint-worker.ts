/*
 * Runs each request through prepareImage with bitmaps and canvases made in the worker, and replies
 * under the request's id so the pool can find its job. Requests can overlap at the awaits, so
 * their state stays local to the handler.
 */
import { errorText } from "../platform/log";
// Tints off the main thread: decode, modulate, and hand the bitmap back.
import { prepareImage } from "./tint-core";
import type { TintReply, TintRequest } from "./tint-pool";

interface WorkerScope {
  onmessage: ((e: MessageEvent<TintRequest>) => void) | null;
  postMessage(message: TintReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = async (e: MessageEvent<TintRequest>) => {
  const { id, bytes, argb } = e.data;
  const post = (reply: TintReply, transfer: Transferable[] = []) =>
    scope.postMessage(reply, transfer);
  // An "error" reply rejects one job; this one makes the pool terminate its workers and reject all
  // pending jobs.
  if (typeof OffscreenCanvas === "undefined" || typeof createImageBitmap !== "function") {
    post({ id, kind: "unsupported" });
    return;
  }
  let source: ImageBitmap | undefined;
  try {
    const r = await prepareImage(bytes, argb, {
      decode: async (b) => {
        source = await createImageBitmap(new Blob([b as Uint8Array<ArrayBuffer>]));
        return source;
      },
      createCanvas: (w, h) => new OffscreenCanvas(w, h),
    });
    if (r.kind === "blank") {
      post({ id, kind: "blank" });
      return;
    }
    // The bitmap has the crop's size, while width and height stay the whole picture's.
    const bitmap = (r.image as unknown as OffscreenCanvas).transferToImageBitmap();
    const { width, height, crop, visible } = r;
    post({ id, kind: "image", bitmap, width, height, crop, visible }, [bitmap]);
  } catch (err) {
    post({ id, kind: "error", message: errorText(err) });
  } finally {
    // Also reached for blank and failed images; source is still undefined if decoding threw.
    source?.close();
  }
};
