// platform/: the browser's services behind small interfaces of our own: files (this file),
// preferences, locks and tabs, the network and the app's settings, the service worker, photos,
// sharing, logging. It uses no other folder.

import { errorText, log } from "./log";

/**
 * A flat folder of named files: the documents folder or the temporary folder.
 * Names are bare file names; anything that could climb or address another
 * folder is refused before it reaches the store.
 */
export interface FileStore {
  read(name: string): Promise<Uint8Array>;
  readText(name: string): Promise<string>;
  /** Replaces the file whole: a reader sees the old content or the new, never a mix. */
  write(name: string, data: Uint8Array | string): Promise<void>;
  /**
   * Writes a file no reader opens until the writer says it is whole (a
   * commit's temporary file): no swap step, so a write cut off may leave it short.
   */
  writeNew(name: string, data: Uint8Array | string): Promise<void>;
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
  /** Gives the file a new name, replacing any file of that name; a missing source throws. */
  rename(from: string, to: string): Promise<void>;
  /** The names of the files in the folder, swap files of cut writes too. */
  names(): Promise<string[]>;
}

export class FileNameError extends Error {}
export class FileNotFoundError extends Error {}

const NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*$/;

export function checkName(name: string): string {
  if (typeof name !== "string" || name.length > 200 || !NAME.test(name)) {
    throw new FileNameError(`bad file name: ${JSON.stringify(name)}`);
  }
  return name;
}

export function toBytes(data: Uint8Array | string): Uint8Array {
  return typeof data === "string" ? new TextEncoder().encode(data) : data;
}

/** In-memory store for the unit tests. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array> {
    const f = this.files.get(checkName(name));
    if (!f) throw new FileNotFoundError(name);
    return f.slice();
  }
  async readText(name: string): Promise<string> {
    return new TextDecoder().decode(await this.read(name));
  }
  async write(name: string, data: Uint8Array | string): Promise<void> {
    this.files.set(checkName(name), toBytes(data).slice());
  }
  writeNew(name: string, data: Uint8Array | string): Promise<void> {
    return this.write(name, data);
  }
  async exists(name: string): Promise<boolean> {
    return this.files.has(checkName(name));
  }
  async delete(name: string): Promise<void> {
    this.files.delete(checkName(name));
  }
  async rename(from: string, to: string): Promise<void> {
    const f = this.files.get(checkName(from));
    checkName(to);
    if (!f) throw new FileNotFoundError(from);
    this.files.delete(from);
    this.files.set(to, f);
  }
  async names(): Promise<string[]> {
    return [...this.files.keys()];
  }
}

/** Why nothing can be kept: every write fails with it. */
export class StorageUnavailableError extends Error {
  override name = "StorageUnavailableError";
}

/**
 * The folder of a browser that cannot keep files: it reads as empty and
 * refuses every write, so nothing is reported kept that was not.
 */
export class UnavailableFileStore implements FileStore {
  constructor(readonly reason: string) {}
  private refuse(): Promise<never> {
    return Promise.reject(new StorageUnavailableError(`files cannot be kept: ${this.reason}`));
  }
  async read(name: string): Promise<Uint8Array> {
    throw new FileNotFoundError(checkName(name));
  }
  async readText(name: string): Promise<string> {
    throw new FileNotFoundError(checkName(name));
  }
  write(): Promise<void> {
    return this.refuse();
  }
  writeNew(): Promise<void> {
    return this.refuse();
  }
  async exists(): Promise<boolean> {
    return false;
  }
  async delete(): Promise<void> {}
  rename(): Promise<void> {
    return this.refuse();
  }
  async names(): Promise<string[]> {
    return [];
  }
}

/**
 * How a private file system folder writes one file whole: through the
 * handle's writable stream on the page, or where the page has none, through
 * the synchronous access handle of a dedicated worker.
 */
export interface WholeFileWriter {
  /** `dir` is the page's handle of the folder named `folder` in the file system's root. */
  put(
    dir: FileSystemDirectoryHandle,
    folder: string,
    name: string,
    data: Uint8Array,
  ): Promise<void>;
}

/** The writable stream, which the browser applies whole when it closes. */
const streamWriter: WholeFileWriter = {
  async put(dir, _folder, name, data) {
    const h = await dir.getFileHandle(name, { create: true });
    const w = await h.createWritable({ keepExistingData: false });
    try {
      await w.write(data as Uint8Array<ArrayBuffer>);
      await w.close();
    } catch (e) {
      await w.abort().catch(() => {});
      throw e;
    }
  },
};

/** What the file system folder can do in this browser. */
export interface OpfsWays {
  readonly writer: WholeFileWriter;
  /** The handles have `move()`; without it a move is a verified copy. */
  readonly canMove: boolean;
}

/** Whether the page's file handles can move themselves. */
const handlesMove = () =>
  typeof (FileSystemFileHandle.prototype as unknown as Partial<MovableHandle>).move === "function";

/**
 * Moves a file by copying it: the copy is written and read back, and only when
 * it reads the same is the source removed. Broken off at any point, the source
 * is still there to copy again.
 */
export async function copyThenRemove(
  io: {
    read(name: string): Promise<Uint8Array>;
    put(name: string, data: Uint8Array): Promise<void>;
    remove(name: string): Promise<void>;
  },
  from: string,
  to: string,
): Promise<void> {
  const data = await io.read(from);
  await io.put(to, data);
  const back = await io.read(to);
  if (back.length !== data.length || back.some((b, i) => b !== data[i])) {
    throw new Error(`the copy of ${from} as ${to} did not read back the same`);
  }
  await io.remove(from);
}

/** Origin Private File System folder; a write replaces its file whole (see `write`). */
export class OpfsFileStore implements FileStore {
  private dir: Promise<FileSystemDirectoryHandle> | null = null;
  constructor(
    private readonly folder: string,
    private readonly ways: OpfsWays = { writer: streamWriter, canMove: true },
  ) {}

  private folderHandle(): Promise<FileSystemDirectoryHandle> {
    if (!this.dir) {
      this.dir = navigator.storage
        .getDirectory()
        .then((root) => root.getDirectoryHandle(this.folder, { create: true }));
      this.dir.catch(() => {
        this.dir = null;
      });
    }
    return this.dir;
  }

  private async handle(name: string, create: boolean): Promise<FileSystemFileHandle> {
    const dir = await this.folderHandle();
    try {
      return await dir.getFileHandle(checkName(name), { create });
    } catch (e) {
      if (e instanceof DOMException && e.name === "NotFoundError")
        throw new FileNotFoundError(name);
      throw e;
    }
  }

  async read(name: string): Promise<Uint8Array> {
    const h = await this.handle(name, false);
    return new Uint8Array(await (await h.getFile()).arrayBuffer());
  }
  async readText(name: string): Promise<string> {
    return new TextDecoder().decode(await this.read(name));
  }
  /**
   * Writes a swap file whole, then moves it over the target: a write broken off
   * at any point leaves the old file as it was (or, for a new file, no file).
   * Where a move is a copy, a copy broken off can leave the target cut short;
   * saves go through a commit, which copies again after a restart.
   */
  async write(name: string, data: Uint8Array | string): Promise<void> {
    checkName(name);
    const dir = await this.folderHandle();
    const swapName = `${name}.swap-${Math.random().toString(36).slice(2, 10)}`;
    try {
      await this.ways.writer.put(dir, this.folder, swapName, toBytes(data));
      await this.move(swapName, name);
    } catch (e) {
      await dir.removeEntry(swapName).catch(() => {});
      throw e;
    }
  }
  async writeNew(name: string, data: Uint8Array | string): Promise<void> {
    checkName(name);
    await this.ways.writer.put(await this.folderHandle(), this.folder, name, toBytes(data));
  }
  async exists(name: string): Promise<boolean> {
    try {
      await this.handle(name, false);
      return true;
    } catch (e) {
      if (e instanceof FileNotFoundError) return false;
      throw e;
    }
  }
  async delete(name: string): Promise<void> {
    const dir = await this.folderHandle();
    try {
      await dir.removeEntry(checkName(name));
    } catch (e) {
      if (e instanceof DOMException && e.name === "NotFoundError") return;
      throw e;
    }
  }
  async rename(from: string, to: string): Promise<void> {
    checkName(to);
    // a missing source throws FileNotFoundError from either way of moving
    await this.move(from, to);
  }
  private async move(from: string, to: string): Promise<void> {
    if (this.ways.canMove) {
      const h = await this.handle(from, false);
      await (h as unknown as MovableHandle).move(to);
      return;
    }
    const dir = await this.folderHandle();
    await copyThenRemove(
      {
        read: (n) => this.read(n),
        put: (n, data) => this.ways.writer.put(dir, this.folder, n, data),
        remove: (n) => dir.removeEntry(n),
      },
      from,
      to,
    );
  }
  async names(): Promise<string[]> {
    const dir = (await this.folderHandle()) as unknown as { keys(): AsyncIterable<string> };
    const out: string[] = [];
    for await (const name of dir.keys()) out.push(name);
    return out;
  }
}

/** Chromium's rename of a file handle within its folder (replacing a file of that name). */
interface MovableHandle {
  move(name: string): Promise<void>;
}

/** True for a swap file of a write that never finished. */
export const isSwapFile = (name: string) => /\.swap-[a-z0-9]+$/.test(name);

// Until the app has opened its folders (`openFileStores`), a page keeps nothing;
// the unit tests run without a page and swap in a store of their own.
const notOpened = () =>
  typeof window === "undefined"
    ? new MemoryFileStore()
    : new UnavailableFileStore("the folders are not open yet");

let documentsStore: FileStore = notOpened();
let temporaryStore: FileStore = notOpened();
let keeping = false;

/** The application documents folder. */
export function documents(): FileStore {
  return documentsStore;
}
/** The temporary folder (the shared PNG). */
export function temporary(): FileStore {
  return temporaryStore;
}
/** Whether saved creations are kept in this browser (known once the folders are open). */
export function canKeepFiles(): boolean {
  return keeping;
}
/** Tests swap in a memory or Node store. */
export function setFileStores(docs: FileStore, tmp: FileStore = new MemoryFileStore()): void {
  documentsStore = docs;
  temporaryStore = tmp;
  keeping = !(docs instanceof UnavailableFileStore);
}

const PROBE = /^storage-probe-([0-9]+)-[a-z0-9]+\.txt$/;

/**
 * Writes a probe file, reads it back and removes it. Each start has a probe
 * of its own (tabs may start at once); one left by a start cut off a minute
 * or more ago is removed.
 */
async function probe(docs: FileStore): Promise<void> {
  const now = Date.now();
  const token = Math.random().toString(36).slice(2, 10) || "0";
  const name = `storage-probe-${now}-${token}.txt`;
  await docs.write(name, token);
  if ((await docs.readText(name)) !== token) throw new Error("the probe file read back wrong");
  await docs.delete(name);
  for (const n of await docs.names()) {
    const at = PROBE.exec(n)?.[1];
    if (at !== undefined && Number(at) < now - 60_000) await docs.delete(n);
  }
}

/**
 * Opens the documents and temporary folders on the private file system,
 * with the ways of writing this browser has, and proves them with a small
 * probe file written, read back and removed. Where any of it fails, both
 * folders refuse every write, and `canKeepFiles` says so. Never throws.
 */
export async function openFileStores(workerWriter: () => WholeFileWriter): Promise<boolean> {
  try {
    if (typeof navigator === "undefined" || typeof navigator.storage?.getDirectory !== "function") {
      throw new Error("this browser has no private file system");
    }
    const streams =
      typeof (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable ===
      "function";
    const ways: OpfsWays = {
      writer: streams ? streamWriter : workerWriter(),
      canMove: handlesMove(),
    };
    const docs = new OpfsFileStore("documents", ways);
    await probe(docs);
    if (!streams || !ways.canMove) {
      log(
        `files: kept through ${streams ? "writable streams" : "a worker's sync access handles"}` +
          (ways.canMove ? "" : ", moved by verified copies"),
      );
    }
    setFileStores(docs, new OpfsFileStore("tmp", ways));
  } catch (e) {
    log(`files: saving is off: ${errorText(e)}`);
    const off = new UnavailableFileStore(errorText(e));
    setFileStores(off, off);
  }
  return keeping;
}
