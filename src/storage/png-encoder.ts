/**
 * PNG encoding of captured pictures in a worker. The pixels move over without
 * a copy; until the worker has said it is ready the pictures stay with the
 * page, so a worker that cannot start costs nothing: they are encoded on the
 * main thread instead, as they are whenever workers are missing.
 */

export type PngRequest = { readonly id: number; readonly bitmap: ImageBitmap };
export type PngReply =
  | { readonly id: 0; readonly ready: true }
  | { readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly error: string; readonly bitmap?: ImageBitmap };

interface Job {
  /** The picture; blank once its pixels went to the worker. */
  readonly canvas: OffscreenCanvas;
  readonly resolve: (bytes: Uint8Array) => void;
  readonly reject: (e: Error) => void;
}

type Encoder =
  | { readonly state: "starting"; readonly worker: Worker; readonly waiting: Job[] }
  | { readonly state: "ready"; readonly worker: Worker }
  | { readonly state: "off" };

let encoder: Encoder | null = null;
let nextId = 1;
const sent = new Map<number, Job>();

function onMainThread(job: Job): void {
  job.canvas
    .convertToBlob({ type: "image/png" })
    .then((blob) => blob.arrayBuffer())
    .then((b) => job.resolve(new Uint8Array(b)), job.reject);
}

function send(worker: Worker, job: Job): void {
  const id = nextId++;
  sent.set(id, job);
  try {
    const bitmap = job.canvas.transferToImageBitmap();
    worker.postMessage({ id, bitmap } satisfies PngRequest, [bitmap]);
  } catch (e) {
    sent.delete(id);
    job.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

function turnOff(worker: Worker, why: string): void {
  const was = encoder;
  encoder = { state: "off" };
  worker.terminate();
  // pictures still here are encoded on the main thread; those sent are gone
  if (was?.state === "starting") for (const job of was.waiting) onMainThread(job);
  for (const job of sent.values()) job.reject(new Error(`the encoder stopped: ${why}`));
  sent.clear();
}

function reply(worker: Worker, r: PngReply): void {
  if ("ready" in r) {
    if (encoder?.state !== "starting") return;
    const { waiting } = encoder;
    encoder = { state: "ready", worker };
    for (const job of waiting) send(worker, job);
    return;
  }
  const job = sent.get(r.id);
  if (!job) return;
  sent.delete(r.id);
  if ("bytes" in r) {
    job.resolve(new Uint8Array(r.bytes));
    return;
  }
  // an encoder that failed once is not trusted again
  if (!r.bitmap) {
    job.reject(new Error(r.error));
    turnOff(worker, r.error);
    return;
  }
  const ctx = job.canvas.getContext("2d");
  ctx?.resetTransform();
  ctx?.drawImage(r.bitmap, 0, 0);
  r.bitmap.close();
  turnOff(worker, r.error);
  onMainThread(job);
}

/** Starts the worker ahead of a save, so the save does not wait for it to load. */
export function startPngEncoder(): void {
  if (encoder) return;
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") {
    encoder = { state: "off" };
    return;
  }
  try {
    const worker = new Worker(new URL("./png-worker.ts", import.meta.url), { type: "module" });
    encoder = { state: "starting", worker, waiting: [] };
    worker.onmessage = (e: MessageEvent<PngReply>) => reply(worker, e.data);
    worker.onerror = (e) => turnOff(worker, e.message || "it failed to run");
  } catch {
    encoder = { state: "off" };
  }
}

/** The canvas as PNG bytes; the canvas is left blank when the worker took its pixels. */
export function encodePng(canvas: OffscreenCanvas): Promise<Uint8Array> {
  startPngEncoder();
  return new Promise((resolve, reject) => {
    const job = { canvas, resolve, reject };
    if (encoder?.state === "ready") send(encoder.worker, job);
    else if (encoder?.state === "starting") encoder.waiting.push(job);
    else onMainThread(job);
  });
}
