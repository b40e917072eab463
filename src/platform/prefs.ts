/**
 * Key-value preference store with integers and texts. An absent key reads as
 * null (distinct from 0); a write is seen by the next read at once.
 */
export interface Prefs {
  getInt(key: string): number | null;
  getString(key: string): string | null;
  setInt(key: string, value: number): void;
  setString(key: string, value: string): void;
  remove(key: string): void;
}

type Stored = { t: "i"; v: number } | { t: "s"; v: string };

/** Backed by any Storage (localStorage in the browser); values are typed. */
export class StoragePrefs implements Prefs {
  constructor(
    private readonly storage: Pick<Storage, "getItem" | "setItem" | "removeItem">,
    private readonly prefix = "kimbalet.",
  ) {}

  private get(key: string): Stored | null {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw == null) return null;
    try {
      const v = JSON.parse(raw) as Stored;
      if (v && (v.t === "i" || v.t === "s")) return v;
    } catch {
      // a foreign value under our prefix reads as absent
    }
    return null;
  }
  getInt(key: string): number | null {
    const v = this.get(key);
    return v?.t === "i" && Number.isSafeInteger(v.v) ? v.v : null;
  }
  getString(key: string): string | null {
    const v = this.get(key);
    return v?.t === "s" && typeof v.v === "string" ? v.v : null;
  }
  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
    this.storage.setItem(this.prefix + key, JSON.stringify({ t: "i", v: value }));
  }
  setString(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, JSON.stringify({ t: "s", v: value }));
  }
  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }
}

/** In-memory Storage for tests. */
export class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(k: string): string | null {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.items.set(k, v);
  }
  removeItem(k: string): void {
    this.items.delete(k);
  }
}

let current: Prefs | null = null;

/** Obtains the preference store (asynchronous, as a platform store is). */
export async function getPrefs(): Promise<Prefs> {
  if (!current) {
    current = new StoragePrefs(
      typeof localStorage !== "undefined" ? localStorage : new MemoryStorage(),
    );
  }
  return current;
}

/** Tests swap in their own store. */
export function setPrefs(p: Prefs): void {
  current = p;
}
