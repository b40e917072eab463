import { config, contentUrl } from "./config";

/**
 * The two read-only cloud stores and the connectivity probe, over HTTP under
 * the content base URL. A network error (the request never got an answer) is a
 * `SocketError`; every other failure (an HTTP error status, a body too large,
 * a malformed document) is a `CloudError`.
 */

export class SocketError extends Error {
  override name = "SocketError";
}
export class CloudError extends Error {
  override name = "CloudError";
}

/** Largest object the object store hands out. */
export const maxObjectBytes = 10485760;

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

let fetchImpl: Fetch = (input, init) => globalThis.fetch(input, init);
let isOnline: () => boolean = () => typeof navigator === "undefined" || navigator.onLine !== false;

/** Tests point the cloud at their own fetch or online flag. */
export function setCloudFetch(f: Fetch, online: () => boolean = () => true): void {
  fetchImpl = f;
  isOnline = online;
  probing = null;
}

async function request(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetchImpl(url, init);
  } catch (e) {
    // fetch rejects with a TypeError exactly when no answer arrived
    if (e instanceof TypeError)
      throw new SocketError(`${init?.method ?? "GET"} ${url} unreachable: ${e.message}`);
    throw e;
  }
}

async function ok(url: string, init?: RequestInit): Promise<Response> {
  const res = await request(url, init);
  if (!res.ok) throw new CloudError(`${url}: HTTP ${res.status}`);
  return res;
}

/**
 * Document store: one field of one document, the JSON object at
 * `<contentBaseUrl><collection>/<document>.json`. A field holding null gives
 * null; a missing document or field, or a value that is not text, fails.
 */
export async function readDocumentField(
  collection: string,
  document: string,
  field: string,
): Promise<string | null> {
  const url = contentUrl(`${collection}/${document}.json`);
  const res = await ok(url, { cache: "no-store" });
  let doc: unknown;
  try {
    doc = JSON.parse(await res.text());
  } catch {
    throw new CloudError(`${url}: not a JSON document`);
  }
  if (typeof doc !== "object" || doc === null || Array.isArray(doc) || !Object.hasOwn(doc, field)) {
    throw new CloudError(`${url}: no field ${field}`);
  }
  const value = (doc as Record<string, unknown>)[field];
  if (value === null) return null;
  if (typeof value !== "string") throw new CloudError(`${url}: field ${field} is not text`);
  return value;
}

/**
 * Whether an object's declared type may be a picture: any image type, or the
 * generic binary type that object-store buckets give files by default. The
 * callers still check that the bytes are a whole picture.
 */
function imageType(type: string): boolean {
  const essence = type.split(";")[0]?.trim().toLowerCase() ?? "";
  return essence.startsWith("image/") || essence === "application/octet-stream";
}

/** Object store: one object's bytes, whole; past `limit` bytes the download fails. */
export async function downloadObject(
  path: readonly string[],
  limit: number = maxObjectBytes,
): Promise<Uint8Array> {
  const url = contentUrl(path.join("/"));
  const controller = new AbortController();
  const res = await ok(url, { signal: controller.signal });
  const type = res.headers.get("content-type");
  if (type !== null && !imageType(type)) {
    controller.abort();
    throw new CloudError(`${url}: answered with ${type}, not an image`);
  }
  const declared = Number(res.headers.get("content-length"));
  if (Number.isFinite(declared) && declared > limit) {
    controller.abort();
    throw new CloudError(`${url}: ${declared} bytes, over the limit`);
  }
  if (!res.body) {
    const whole = new Uint8Array(await res.arrayBuffer());
    if (whole.length > limit) throw new CloudError(`${url}: over the limit of ${limit} bytes`);
    return whole;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > limit) {
        controller.abort();
        throw new CloudError(`${url}: over the limit of ${limit} bytes`);
      }
      chunks.push(value);
    }
  } catch (e) {
    if (e instanceof CloudError) throw e;
    if (e instanceof TypeError) throw new SocketError(`GET ${url} broke off: ${e.message}`);
    throw e;
  } finally {
    reader.releaseLock();
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

let probing: Promise<boolean> | null = null;

/**
 * Connectivity probe, standing in for a host-name lookup: false is "no
 * address" (the browser knows it is offline); a network error of the HEAD
 * request is a `SocketError`. Callers at the same moment share one request.
 */
export function probe(): Promise<boolean> {
  if (!isOnline()) return Promise.resolve(false);
  if (!probing) {
    const p = request(config.probeUrl, { method: "HEAD", cache: "no-store" }).then(() => true);
    probing = p;
    const clear = () => {
      if (probing === p) probing = null;
    };
    p.then(clear, clear);
  }
  return probing;
}
