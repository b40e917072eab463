import { config } from "../platform/config";
import { errorText } from "../platform/log";
import { assetUrl } from "../toolkit/asset-image";

/**
 * The runtime settings: config.json next to the page, shaped like `config`.
 * A deployment edits it without a rebuild; what it leaves out keeps the
 * build-time value.
 */

/** Settings that are plain text; every other setting is a web address. */
const plainText = new Set(["store.androidPackage", "store.iosAppId", "contactEmail"]);
/** Addresses that may be left empty, for one built from other settings. */
const mayBeEmpty = new Set(["store.reviewUrlAndroid", "store.reviewUrlIos"]);

export class ConfigError extends Error {
  override name = "ConfigError";
}

export interface Settings {
  [key: string]: string | Settings;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function checked(name: string, value: unknown, base: string): string {
  if (mayBeEmpty.has(name) && typeof value === "string" && value.trim() === "") return "";
  if (typeof value !== "string" || value.trim() === "") {
    throw new ConfigError(`${name} is not a non-empty text`);
  }
  const v = value.trim();
  if (plainText.has(name)) return v;
  let url: URL;
  try {
    url = new URL(v, base);
  } catch {
    throw new ConfigError(`${name} is not a web address`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new ConfigError(`${name} is not an http(s) address`);
  }
  return v;
}

/** Settings without which the app cannot start: where the content is, and how to tell offline. */
const required = new Set(["contentBaseUrl", "probeUrl"]);

/**
 * `current` with `doc` laid over it. A malformed optional value (or section)
 * keeps the current value, its complaint added to `ignored`.
 */
function merge(
  current: Settings,
  doc: Record<string, unknown>,
  path: string,
  base: string,
  ignored: string[],
): Settings {
  const out: Settings = {};
  for (const [key, value] of Object.entries(current)) {
    const name = path ? `${path}.${key}` : key;
    const given = Object.hasOwn(doc, key) ? doc[key] : undefined;
    if (typeof value !== "string") {
      let section: Record<string, unknown> = {};
      if (isObject(given)) section = given;
      else if (given !== undefined) ignored.push(`${name} is not an object`);
      out[key] = merge(value, section, name, base, ignored);
      continue;
    }
    if (given !== undefined) {
      try {
        out[key] = checked(name, given, base);
        continue;
      } catch (e) {
        if (required.has(name) || !(e instanceof ConfigError)) throw e;
        ignored.push(e.message);
      }
    }
    out[key] = checked(name, value, base);
  }
  return out;
}

/**
 * The settings of `current` with those of the document `text` laid over them.
 * Unknown keys are ignored. A content base or probe of the wrong kind, or an
 * address that is not http(s) (relative ones are taken against `base`), makes
 * the document malformed; any other malformed value keeps the current one and
 * is named in `ignored`. The build-time values are checked the same way.
 */
export function mergeSettings<T extends Settings>(
  current: T,
  text: string,
  base: string,
  ignored: string[] = [],
): T {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    throw new ConfigError("not a JSON document");
  }
  if (!isObject(doc)) throw new ConfigError("the document is not an object");
  return merge(current, doc, "", base, ignored) as T;
}

function assignInto(target: Settings, from: Settings): void {
  for (const [key, value] of Object.entries(from)) {
    const t = target[key];
    if (typeof value === "string" || typeof t !== "object") target[key] = value;
    else assignInto(t, value);
  }
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** How long the start waits for config.json before it gives up with the start error. */
export const CONFIG_TIMEOUT_MS = 10_000;

/**
 * Loads config.json into `config`, all of it or nothing. Fails with a
 * `ConfigError` when the file cannot be fetched, is not answered with 2xx
 * within `timeoutMs`, or is malformed; malformed optional values are left out
 * with one console warning.
 */
export async function loadRuntimeConfig(
  fetchImpl: Fetch = (input, init) => globalThis.fetch(input, init),
  target: Settings = config,
  base: string = location.href,
  timeoutMs: number = CONFIG_TIMEOUT_MS,
): Promise<void> {
  const url = assetUrl("config.json");
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      controller.abort();
      fail(new ConfigError(`config.json did not answer within ${timeoutMs / 1000} s`));
    }, timeoutMs);
  });
  let text: string;
  try {
    const read = async () => {
      const res = await fetchImpl(url, { cache: "no-cache", signal: controller.signal });
      if (!res.ok) throw new ConfigError(`config.json: HTTP ${res.status}`);
      return res.text();
    };
    text = await Promise.race([read(), timeout]);
  } catch (e) {
    if (e instanceof ConfigError) throw e;
    throw new ConfigError(`config.json could not be fetched: ${errorText(e)}`);
  } finally {
    clearTimeout(timer);
  }
  const ignored: string[] = [];
  try {
    assignInto(target, mergeSettings(target, text, base, ignored));
  } catch (e) {
    throw e instanceof ConfigError ? new ConfigError(`config.json: ${e.message}`) : e;
  }
  if (ignored.length > 0) {
    console.warn(`config.json: ${ignored.join("; ")}: the default is used instead`);
  }
}
