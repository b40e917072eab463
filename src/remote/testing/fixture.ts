import { vi } from "vitest";
import type { EditorKind } from "../../model/kinds";
import type { EditorModel } from "../../model/model";
import type { FileStore } from "../../platform/files";
import type { CatalogueHost } from "../catalogue";
import type { TestServer } from "./http-server";

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const END = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];

/**
 * A tiny byte string that passes the checks of a whole PNG file short of decoding
 * (signature first, end chunk last), tagged so tests can tell them apart.
 */
export function png(tag: string): Uint8Array {
  return new Uint8Array([...SIGNATURE, ...new TextEncoder().encode(tag), ...END]);
}
export function tagOf(bytes: Uint8Array | null | undefined): string | null {
  if (!bytes) return null;
  const end = bytes.length - END.length;
  const whole = END.every((b, i) => bytes[end + i] === b);
  return new TextDecoder().decode(bytes.slice(SIGNATURE.length, whole ? end : bytes.length));
}

/** File reads not yet waited for by `settle`, of every store the fixture made. */
const pendingReads: Array<Promise<unknown>> = [];

/** Records the names a store is asked to read, in order, and keeps each read's promise. */
function recordReads(store: FileStore, reads: string[]): FileStore {
  const read = store.read.bind(store);
  store.read = (name) => {
    reads.push(name);
    const p = read(name);
    pendingReads.push(p);
    return p;
  };
  return store;
}

const tick = () => new Promise((ok) => setTimeout(ok, 0));

/** A catalogue field of 20 counts (the Boy and Girl fields), and one of 16 (the Object field). */
export const counts20 = "3*1*2*4*0*5*6*7*8*9*10*11*12*13*14*15*16*17*18*19";
export const counts16 = "1*2*0*0*0*0*0*0*0*0*0*0*0*0*0*3";

/**
 * Waits until every file read started so far has finished and what follows it
 * (the PNG check, the state update) has run; reads those start are waited for too.
 */
export async function settle(): Promise<void> {
  // the reads start after a few awaits of their own
  await tick();
  while (pendingReads.length > 0) {
    await Promise.allSettled(pendingReads.splice(0));
    await tick();
  }
}

/** How a started task ended: the editor's continuation runs only on "done". */
export function outcome(p: Promise<unknown>): Promise<"done" | "failed"> {
  return p.then(
    () => "done" as const,
    () => "failed" as const,
  );
}

/**
 * A fresh process: new module instances (empty caches, first-use models), the
 * documents folder and the cloud pointed at the test's own store and server.
 */
export async function freshProcess(opts: { docs?: "memory" | "node"; server?: TestServer } = {}) {
  vi.resetModules();
  const { config } = await import("../../platform/config");
  const files = await import("../../platform/files");
  const cloud = await import("../../platform/cloud");
  const holder = await import("../../model/image-store");
  const { models } = await import("../../model/model");
  const catalogue = await import("../catalogue");
  const downloads = await import("../downloads");
  const packaged = await import("../first-items");
  const partCache = await import("../part-cache");
  const stickerCache = await import("../sticker-cache");
  const reads: string[] = [];
  const docs = recordReads(
    opts.docs === "node"
      ? await (await import("../../platform/node-files")).NodeFileStore.temp()
      : new files.MemoryFileStore(),
    reads,
  );
  files.setFileStores(docs);
  if (opts.server) {
    config.contentBaseUrl = `${opts.server.url}/content/`;
    config.probeUrl = `${opts.server.url}/probe`;
  }
  let online = true;
  cloud.setCloudFetch(
    (input, init) => fetch(input, init),
    () => online,
  );

  /** An open editor of a kind as the remote reads see it: its redraws, frames and overlay counted. */
  class TestEditor implements CatalogueHost {
    updates = 0;
    frames: Array<() => void> = [];
    overlayClosed = 0;
    mounted = true;
    readonly stickerCategoryCounts: number[] = Array<number>(19).fill(0);
    readonly stickerCachePrefixes = [...stickerCache.stickerCachePrefixes];
    constructor(readonly model: EditorModel) {}
    setState(fn?: () => void): void {
      this.updates++;
      fn?.();
    }
    addPostFrameCallback(cb: () => void): void {
      this.frames.push(cb);
    }
    closeLoadingOverlay(): void {
      this.overlayClosed++;
    }
  }

  return {
    config,
    cloud,
    holder,
    models,
    catalogue,
    downloads,
    packaged,
    partCache,
    stickerCache,
    docs,
    /** Names of the documents-folder reads, in the order they were asked for. */
    reads,
    TestEditor,
    setOnline(v: boolean) {
      online = v;
    },
    editor(kind: EditorKind) {
      return new TestEditor(models[kind]);
    },
  };
}
