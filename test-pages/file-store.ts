import { type FileStore, OpfsFileStore } from "../src/platform/files";

declare global {
  interface Window {
    /** The documents folder as the app opens it. */
    __documents: FileStore;
  }
}

window.__documents = new OpfsFileStore("documents");
