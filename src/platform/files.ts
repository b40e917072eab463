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

/** In-memory store for tests and for browsers without a file system. */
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

/** Origin Private File System folder; a write replaces its file whole (see `write`). */
export class OpfsFileStore implements FileStore {
  private dir: Promise<FileSystemDirectoryHandle> | null = null;
  constructor(private readonly folder: string) {}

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
   */
  async write(name: string, data: Uint8Array | string): Promise<void> {
    checkName(name);
    const dir = await this.folderHandle();
    const swapName = `${name}.swap-${Math.random().toString(36).slice(2, 10)}`;
    const swap = await dir.getFileHandle(swapName, { create: true });
    try {
      const w = await swap.createWritable({ keepExistingData: false });
      try {
        await w.write(toBytes(data) as Uint8Array<ArrayBuffer>);
        await w.close();
      } catch (e) {
        await w.abort().catch(() => {});
        throw e;
      }
      await (swap as unknown as MovableHandle).move(name);
    } catch (e) {
      await dir.removeEntry(swapName).catch(() => {});
      throw e;
    }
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
    const h = await this.handle(from, false);
    await (h as unknown as MovableHandle).move(to);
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

function defaultStore(folder: string): FileStore {
  if (typeof navigator !== "undefined" && typeof navigator.storage?.getDirectory === "function") {
    return new OpfsFileStore(folder);
  }
  return new MemoryFileStore();
}

let documentsStore: FileStore = defaultStore("documents");
let temporaryStore: FileStore = defaultStore("tmp");

/** The application documents folder. */
export function documents(): FileStore {
  return documentsStore;
}
/** The temporary folder (the shared PNG). */
export function temporary(): FileStore {
  return temporaryStore;
}
/** Tests swap in a memory or Node store. */
export function setFileStores(docs: FileStore, tmp: FileStore = new MemoryFileStore()): void {
  documentsStore = docs;
  temporaryStore = tmp;
}
