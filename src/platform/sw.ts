/**
 * The service worker: the built app (page, settings, scripts, styles, fonts and
 * packaged images) is precached at install under a cache named by the build's
 * version, so the app starts offline from the first visit on; a new build makes
 * a new cache and drops the old ones. The settings and the content pack (the
 * cloud stores' stand-in) are read from the network first and kept as they
 * arrive, for use offline. Built into one classic script by
 * scripts/precache-plugin.ts, which writes the list and version in.
 */

interface ExtendableEvent extends Event {
  waitUntil(p: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(r: Promise<Response>): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", fn: (e: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", fn: (e: FetchEvent) => void): void;
}
declare const self: WorkerScope;
declare const __PRECACHE_LIST__: ReadonlyArray<{ url: string; revision: string }>;
declare const __PRECACHE_VERSION__: string;

const scope = new URL(self.registration.scope);
const configUrl = new URL("config.json", scope).href;
const RUNTIME = "kimbalet-runtime";
const PRECACHE = `kimbalet-precache-${__PRECACHE_VERSION__}`;
/** Ours of other builds, and the Workbox worker's that this one replaced. */
const otherPrecache = (name: string) =>
  name !== PRECACHE && /^(kimbalet|workbox)-precache-/.test(name);

/**
 * Address -> cache key. The key carries the revision, so a later build finds an
 * unchanged file in the cache it leaves and copies it rather than download it.
 */
const precached = new Map(
  __PRECACHE_LIST__.map(({ url, revision }) => {
    const key = new URL(url, scope);
    key.searchParams.set("__revision", revision);
    return [new URL(url, scope).href, key.href] as const;
  }),
);
const pageUrl = new URL("index.html", scope).href;

/** The build-time content base; config.json may move it, read below. */
const buildContentBase: string =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env
    ?.VITE_CONTENT_BASE_URL || "/content/";

let contentBase = new URL(buildContentBase, scope).href;

function baseFrom(text: string): string | null {
  try {
    const v = (JSON.parse(text) as { contentBaseUrl?: unknown }).contentBaseUrl;
    if (typeof v !== "string" || v.trim() === "") return null;
    const href = new URL(v.trim(), scope).href;
    return href.endsWith("/") ? href : `${href}/`;
  } catch {
    return null;
  }
}

async function learnContentBase(response: Response | undefined): Promise<void> {
  const base = response ? baseFrom(await response.clone().text()) : null;
  if (base) contentBase = base;
}

/** The precached copy of `url`, without asking the network. */
async function matchPrecache(url: string): Promise<Response | undefined> {
  const key = precached.get(new URL(url, scope).href);
  return key ? (await caches.open(PRECACHE)).match(key) : undefined;
}

/** Every listed file into this build's cache; one that cannot be had fails the install. */
async function precache(): Promise<void> {
  const cache = await caches.open(PRECACHE);
  const names = (await caches.keys()).filter(otherPrecache);
  const older = await Promise.all(names.map((name) => caches.open(name)));
  await Promise.all(
    [...precached].map(async ([url, key]) => {
      if (await cache.match(key)) return;
      for (const old of older) {
        const kept = await old.match(key);
        if (kept) return cache.put(key, kept);
      }
      // revalidated: a copy in the browser's cache may be older than this revision
      let response = await fetch(url, { cache: "no-cache", credentials: "same-origin" });
      if (!response.ok) throw new Error(`precache: ${response.status} for ${url}`);
      // a redirected answer cannot answer a navigation
      if (response.redirected) {
        const { status, statusText, headers } = response;
        response = new Response(await response.blob(), { status, statusText, headers });
      }
      await cache.put(key, response);
    }),
  );
}

/** The precached copy, or the network where the cache has lost it. */
async function fromPrecache(key: string, request: Request | string): Promise<Response> {
  return (await (await caches.open(PRECACHE)).match(key)) ?? fetch(request);
}

/**
 * The network's answer, kept for later; offline, or with no answer within
 * `patienceMs`, the copy kept last (or `fallback`).
 */
async function networkFirst(
  request: Request,
  fallback?: () => Promise<Response | undefined>,
  patienceMs?: number,
): Promise<Response> {
  const cache = await caches.open(RUNTIME);
  const kept = async () => (await cache.match(request)) ?? (await fallback?.());
  const network = fetch(request).then(async (response) => {
    if (response.ok) await cache.put(request, response.clone());
    return response;
  });
  network.catch(() => {});
  if (patienceMs !== undefined) {
    const copy = await Promise.race([
      network.then(() => undefined),
      new Promise<void>((ok) => setTimeout(ok, patienceMs)).then(kept),
    ]).catch(() => undefined);
    if (copy) return copy;
  }
  try {
    return await network;
  } catch (e) {
    const copy = await kept();
    if (copy) return copy;
    throw e;
  }
}

async function settings(request: Request): Promise<Response> {
  // well inside the page's own 10 s wait, so a network that never answers still starts the app
  const response = await networkFirst(request, () => matchPrecache("config.json"), 4000);
  await learnContentBase(response);
  return response;
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  url.hash = "";
  const answer = answerFor(request, url);
  if (answer) event.respondWith(answer());
});

/** How the worker answers a GET, or undefined to leave it to the network untouched. */
function answerFor(request: Request, url: URL): (() => Promise<Response>) | undefined {
  // Settings before the precache, so an edited config.json is seen when online.
  if (url.href === configUrl) return () => settings(request);
  // The content pack, wherever config.json puts it: the catalogue and every image as read.
  if (url.href.startsWith(contentBase)) return () => networkFirst(request);
  if (url.origin !== scope.origin) return undefined;
  const key =
    precached.get(url.href) ??
    (url.pathname.endsWith("/") ? precached.get(new URL("index.html", url).href) : undefined);
  if (key) return () => fromPrecache(key, request);
  // Every other page address of the app is the app's page.
  const page = precached.get(pageUrl);
  if (page && request.mode === "navigate" && !/\/content\//.test(url.pathname + url.search)) {
    return () => fromPrecache(page, pageUrl);
  }
  return undefined;
}

self.addEventListener("install", (event) => {
  event.waitUntil(precache());
  // The catalogue is read at every editor start: keep it from the first visit on,
  // so an editor opened offline finds its counts.
  event.waitUntil(
    (async () => {
      try {
        await learnContentBase(await fetch(configUrl, { cache: "no-cache" }));
        const catalogue = new URL("Qtd/Number.json", contentBase).href;
        const response = await fetch(catalogue, { cache: "no-cache" });
        if (response.ok) await (await caches.open(RUNTIME)).put(catalogue, response);
      } catch {
        // offline or no catalogue: it is kept when first read
      }
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    Promise.all([
      caches
        .keys()
        .then((names) => Promise.all(names.filter(otherPrecache).map((n) => caches.delete(n)))),
      self.clients.claim(),
    ]),
  );
});

// Read the content base a restarted worker had learnt.
void matchPrecache("config.json")
  .then(async (packaged) => {
    const kept = await (await caches.open(RUNTIME)).match(configUrl);
    await learnContentBase(kept ?? packaged);
  })
  .catch(() => {});

void self.skipWaiting();

export {};
