/*
 * Maps store names to files in one directory, and turns Node's missing-file error into the store's
 * own FileNotFoundError on reads and renames. Names pass through checkName before they reach the
 * disk, and text reads build on the byte read. Temp files carry a leading dot, which the listing
 * filters out, so a half-finished write doesn't show up as a stored name.
 */
import { mkdtemp, readdir, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { checkName, FileNotFoundError, type FileStore, toBytes } from "./files";

/** File store over a real directory, for tests in Node. Writes rename a temp file into place. */
export class NodeFileStore implements FileStore {
  private seq = 0;
  constructor(readonly dir: string) {}

  static async temp(prefix = "kimbalet-"): Promise<NodeFileStore> {
    return new NodeFileStore(await mkdtemp(join(tmpdir(), prefix)));
  }

  private path(name: string): string {
    return join(this.dir, checkName(name));
  }

  async read(name: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(this.path(name)));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === "ENOENT") throw new FileNotFoundError(name);
      throw e;
    }
  }
  async readText(name: string): Promise<string> {
    return new TextDecoder().decode(await this.read(name));
  }
  async write(name: string, data: Uint8Array | string): Promise<void> {
    const target = this.path(name);
    // Kept in the target's directory so the rename stays on one file system. The process id and
    // counter keep overlapping writes apart: in process 42, a first write of a.json uses
    // .a.json.42.0.tmp, the next .a.json.42.1.tmp.
    const tmp = join(this.dir, `.${name}.${process.pid}.${this.seq++}.tmp`);
    await writeFile(tmp, toBytes(data));
    await rename(tmp, target);
  }
  async writeNew(name: string, data: Uint8Array | string): Promise<void> {
    await writeFile(this.path(name), toBytes(data));
  }
  /**
   * Any failure reads as false, an error thrown by checkName included.
   */
  async exists(name: string): Promise<boolean> {
    try {
      await stat(this.path(name));
      return true;
    } catch {
      return false;
    }
  }
  /**
   * With force, deleting an absent file succeeds.
   */
  async delete(name: string): Promise<void> {
    await rm(this.path(name), { force: true });
  }
  async rename(from: string, to: string): Promise<void> {
    try {
      await rename(this.path(from), this.path(to));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === "ENOENT") throw new FileNotFoundError(from);
      throw e;
    }
  }
  async names(): Promise<string[]> {
    return (await readdir(this.dir)).filter((n) => !n.startsWith("."));
  }
}
