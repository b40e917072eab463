import { errorText } from "../platform/log";
// Encodes pictures off the main thread, so a save never blocks the screen.
import type { PngReply, PngRequest } from "./png-encoder";

interface WorkerScope {
  onmessage: ((e: MessageEvent<PngRequest>) => void) | null;
  postMessage(message: PngReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = async (e: MessageEvent<PngRequest>) => {
  const { id, bitmap } = e.data;
  let canvas: OffscreenCanvas | undefined;
  try {
    canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext("bitmaprenderer");
    if (!ctx) throw new Error("no bitmap renderer");
    // hands the pixels over without a copy
    ctx.transferFromImageBitmap(bitmap);
    const blob = await canvas.convertToBlob({ type: "image/png" });
    const bytes = await blob.arrayBuffer();
    scope.postMessage({ id, bytes }, [bytes]);
  } catch (err) {
    // the pixels go back, so the page can still encode them itself
    const back = bitmap.width > 0 ? bitmap : canvas?.transferToImageBitmap();
    const error = errorText(err);
    scope.postMessage({ id, error, bitmap: back }, back ? [back] : []);
  }
};

// Tells the page the module loaded: until then it keeps its pictures.
scope.postMessage({ id: 0, ready: true });
