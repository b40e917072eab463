import type { WholeFileWriter } from "./files";

export interface FileWriteRequest {
  readonly id: number;
  readonly folder: string;
  readonly name: string;
  readonly data: Uint8Array;
}

export interface FileWriteReply {
  readonly id: number;
  readonly error?: string;
}

interface Pending {
  resolve(): void;
  reject(e: Error): void;
}

/**
 * Writes whole files through the sync access handles of one dedicated
 * worker, started at the first write. A worker that fails to run fails every
 * write it holds and every later one.
 */
export function syncHandleWriter(): WholeFileWriter {
  let worker: Worker | null = null;
  let broken: Error | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();
  const fail = (e: Error) => {
    broken = e;
    for (const p of pending.values()) p.reject(e);
    pending.clear();
    worker?.terminate();
  };
  const start = (): Worker => {
    const w = new Worker(new URL("./file-worker.ts", import.meta.url), { type: "module" });
    w.onmessage = (e: MessageEvent<FileWriteReply>) => {
      const p = pending.get(e.data.id);
      pending.delete(e.data.id);
      if (e.data.error === undefined) p?.resolve();
      else p?.reject(new Error(e.data.error));
    };
    w.onerror = (e) => fail(new Error(`the file worker failed: ${e.message || "it did not run"}`));
    return w;
  };
  return {
    async put(_dir, folder, name, data) {
      if (broken) throw broken;
      worker ??= start();
      const w = worker;
      const id = nextId++;
      return new Promise<void>((resolve, reject) => {
        pending.set(id, { resolve, reject });
        w.postMessage({ id, folder, name, data } satisfies FileWriteRequest);
      });
    },
  };
}
