import type { Prepared, Rect } from "./tint-core";

export interface TintRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly argb: number;
}

export type TintReply =
  | { readonly id: number; readonly kind: "blank" }
  | {
      readonly id: number;
      readonly kind: "image";
      readonly bitmap: ImageBitmap;
      readonly width: number;
      readonly height: number;
      readonly crop: Rect;
      readonly visible: boolean;
    }
  | { readonly id: number; readonly kind: "error"; readonly message: string }
  | { readonly id: number; readonly kind: "unsupported" };

/** The pool cannot do the work here; the caller does it on the main thread. */
export class PoolUnavailable extends Error {}

interface Job {
  resolve(p: Prepared): void;
  reject(e: Error): void;
  worker: Slot;
}

interface Slot {
  readonly worker: Worker;
  busy: number;
}

/**
 * A few workers that tint in parallel. Each job goes to the least busy one; the
 * bytes are copied over (the caller keeps its buffer), the bitmap comes back
 * transferred. If a worker cannot start or lacks OffscreenCanvas, every job
 * fails with PoolUnavailable and the pool stays off.
 */
export class TintPool {
  private readonly slots: Slot[] = [];
  private readonly jobs = new Map<number, Job>();
  private nextId = 1;
  broken = false;

  constructor(size: number) {
    try {
      for (let i = 0; i < size; i++) {
        const worker = new Worker(new URL("./tint-worker.ts", import.meta.url), {
          type: "module",
        });
        worker.onmessage = (e: MessageEvent<TintReply>) => this.reply(e.data);
        worker.onerror = () => this.fail();
        this.slots.push({ worker, busy: 0 });
      }
    } catch {
      // a browser that refuses module workers outright: the main thread tints
      this.fail();
    }
  }

  run(bytes: Uint8Array, argb: number): Promise<Prepared> {
    if (this.broken) return Promise.reject(new PoolUnavailable());
    const slot = this.slots.reduce((a, b) => (b.busy < a.busy ? b : a));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.jobs.set(id, { resolve, reject, worker: slot });
      slot.busy++;
      slot.worker.postMessage({ id, bytes, argb } satisfies TintRequest);
    });
  }

  private reply(r: TintReply): void {
    const job = this.jobs.get(r.id);
    if (!job) return;
    this.jobs.delete(r.id);
    job.worker.busy--;
    switch (r.kind) {
      case "blank":
        job.resolve({ kind: "blank" });
        break;
      case "image": {
        const { bitmap, width, height, crop, visible } = r;
        job.resolve({ kind: "image", image: bitmap, width, height, crop, visible });
        break;
      }
      case "error":
        job.reject(new Error(r.message));
        break;
      case "unsupported":
        job.reject(new PoolUnavailable());
        this.fail();
        break;
    }
  }

  private fail(): void {
    this.broken = true;
    for (const s of this.slots) s.worker.terminate();
    for (const job of this.jobs.values()) job.reject(new PoolUnavailable());
    this.jobs.clear();
  }
}
