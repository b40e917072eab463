import { checkName, documents, type FileStore } from "../platform/files";

/** A file of the documents folder; it need not exist. */
export interface LocalFile {
  readonly store: FileStore;
  readonly name: string;
}

/** The documents folder, asked for anew at every call. */
export async function documentsFolder(): Promise<FileStore> {
  return documents();
}

/** The documents-folder file of a bare name; only the name is checked, the file is not touched. */
export async function documentFile(name: string): Promise<LocalFile> {
  const store = await documentsFolder();
  return { store, name: checkName(name) };
}

/** A cache file name: stem, item number in decimal, ".txt". */
export function cacheFileName(stem: string, n: number): string {
  if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`bad item number ${n}`);
  return `${stem}${n}.txt`;
}
