// Writes files of the private file system through synchronous access
// handles, for browsers whose page has no writable streams.
import { errorText } from "./log";
import type { FileWriteReply, FileWriteRequest } from "./sync-writer";

interface SyncAccessHandle {
  truncate(size: number): unknown;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): unknown;
  close(): unknown;
}

interface WorkerScope {
  onmessage: ((e: MessageEvent<FileWriteRequest>) => void) | null;
  postMessage(message: FileWriteReply): void;
}

const scope = self as unknown as WorkerScope;

async function put({ folder, name, data }: FileWriteRequest): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle(folder, { create: true });
  const file = (await dir.getFileHandle(name, { create: true })) as unknown as {
    createSyncAccessHandle?(): Promise<SyncAccessHandle>;
  };
  if (typeof file.createSyncAccessHandle !== "function") {
    throw new Error("this browser has no sync access handles");
  }
  const access = await file.createSyncAccessHandle();
  try {
    // early versions answer these with promises
    await access.truncate(0);
    let at = 0;
    while (at < data.length) {
      const n = access.write(data.subarray(at), { at });
      if (!(n > 0)) throw new Error(`the write of ${name} stopped at ${at} bytes`);
      at += n;
    }
    await access.flush();
  } finally {
    await access.close();
  }
}

scope.onmessage = (e: MessageEvent<FileWriteRequest>) => {
  const { id } = e.data;
  put(e.data).then(
    () => scope.postMessage({ id }),
    (err: unknown) => scope.postMessage({ id, error: errorText(err) }),
  );
};
