import { FileNotFoundError, type FileStore, isSwapFile, toBytes } from "../platform/files";
import { errorText, log } from "../platform/log";

/**
 * One save as one commit: every new file is first written under a temporary
 * name, then one small commit record names the renames and removals, then
 * they are done and the record removed. Until the record is there nothing
 * has changed; once it is, `recover` finishes the work after any break, so a
 * reader after a restart sees all of the save or none of it.
 */
export interface Change {
  /** Files to put in place whole, by final name. */
  readonly writes: ReadonlyMap<string, Uint8Array | string>;
  /** Files to remove; a missing one is no error. */
  readonly removes: readonly string[];
}

interface CommitRecord {
  readonly renames: ReadonlyArray<readonly [string, string]>;
  readonly removes: readonly string[];
}

const RECORD = /^commit-([a-z0-9]+)\.json$/;
const TEMPORARY = /\.new-[a-z0-9]+$/;

/** Where a test can break a commit off: called after each step, a throw stops it there. */
export const commitSteps: { after: ((step: string) => void | Promise<void>) | null } = {
  after: null,
};

async function step(name: string): Promise<void> {
  await commitSteps.after?.(name);
}

function token(): string {
  return Math.random().toString(36).slice(2, 10) || "0";
}

/**
 * Commits the change. Throws when it did not reach its commit record, and
 * nothing changed then; once the record is written the change is made, and
 * whatever part of it breaks off here is finished by the next `recover`.
 */
export async function commit(store: FileStore, change: Change): Promise<void> {
  const id = token();
  const renames: Array<[string, string]> = [...change.writes.keys()].map((name) => [
    `${name}.new-${id}`,
    name,
  ]);
  const recordName = `commit-${id}.json`;
  try {
    // Side by side: no file is in place before the record, so their order does not matter.
    const written = await Promise.allSettled(
      renames.map(([temp, name]) => store.writeNew(temp, toBytes(change.writes.get(name)!))),
    );
    for (const [i, [, name]] of renames.entries()) {
      const w = written[i]!;
      if (w.status === "rejected") throw w.reason;
      await step(`write ${name}`);
    }
    const record: CommitRecord = { renames, removes: [...change.removes] };
    // a record cut off does not parse, and is dropped with its files at the next start
    await store.writeNew(recordName, JSON.stringify(record));
  } catch (e) {
    for (const name of [recordName, ...renames.map(([temp]) => temp)]) {
      await store.delete(name).catch(() => {});
    }
    throw e;
  }
  try {
    await step("record");
    await apply(store, recordName, { renames, removes: [...change.removes] });
  } catch (e) {
    log(`save committed, finished at the next start: ${errorText(e)}`);
  }
}

/**
 * Does what a commit record names; each part may have been done before. The
 * renames and removals run side by side, but the last rename (a save's gallery
 * index) only once they are all done: no reader is shown a file not yet in place.
 */
async function apply(store: FileStore, recordName: string, record: CommitRecord): Promise<void> {
  const rename = async ([from, to]: readonly [string, string]) => {
    try {
      await store.rename(from, to);
    } catch (e) {
      // renamed before the break
      if (!(e instanceof FileNotFoundError)) throw e;
    }
    await step(`rename ${to}`);
  };
  const remove = async (name: string) => {
    await store.delete(name);
    await step(`remove ${name}`);
  };
  const last = record.renames.at(-1);
  await allDone([...record.renames.slice(0, -1).map(rename), ...record.removes.map(remove)]);
  if (last) await rename(last);
  await store.delete(recordName);
}

/** Waits for every one of `tasks`, then throws the first failure, if any. */
async function allDone(tasks: Array<Promise<void>>): Promise<void> {
  for (const r of await Promise.allSettled(tasks)) if (r.status === "rejected") throw r.reason;
}

function parseRecord(text: string): CommitRecord | null {
  try {
    const v = JSON.parse(text) as Partial<CommitRecord>;
    const names = (a: unknown): a is string[] =>
      Array.isArray(a) && a.every((n) => typeof n === "string");
    if (
      !Array.isArray(v.renames) ||
      !v.renames.every((r) => names(r) && r.length === 2) ||
      !names(v.removes)
    ) {
      return null;
    }
    return { renames: v.renames, removes: v.removes };
  } catch {
    return null;
  }
}

/**
 * Finishes every commit whose record was written, then removes what no
 * commit will use: temporary files without a record and, with `swapFiles`,
 * swap files of writes that were cut (a write under way has one too, so only
 * where none is). Run it where no commit is under way. Gives back the names
 * of the folder's files as it leaves them.
 */
export async function recover(store: FileStore, swapFiles = true): Promise<string[]> {
  let names = await store.names();
  const records = names.filter((n) => RECORD.test(n));
  for (const name of records) {
    const record = parseRecord(await store.readText(name));
    if (record) {
      log(`finishing the save cut off in ${name}`);
      await apply(store, name, record);
    } else {
      await store.delete(name);
    }
  }
  if (records.length > 0) names = await store.names();
  const stale = names.filter((n) => TEMPORARY.test(n) || (swapFiles && isSwapFile(n)));
  for (const name of stale) await store.delete(name);
  return stale.length > 0 ? names.filter((n) => !stale.includes(n)) : names;
}
