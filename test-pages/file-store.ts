import { documents, type FileStore, openFileStores } from "../src/platform/files";
import { syncHandleWriter } from "../src/platform/sync-writer";

declare global {
  interface Window {
    /** The documents folder as the app opens it. */
    __documents: FileStore;
  }
}

// the folder as the app opens it, with the ways of writing this browser has
void openFileStores(syncHandleWriter).then(() => {
  window.__documents = documents();
});
