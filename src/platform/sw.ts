/**
 * The service worker: the built app is precached under a cache named by the
 * build's version, in two stages. The shell (page, settings, scripts, styles,
 * fonts, the first screens' images) is kept at install, so the app starts
 * offline as soon as this worker is active; the rest of the packaged images
 * is kept after, in batches, a failed file tried again later. The previous
 * build's cache is kept while a tab that still runs that build is open (its
 * chunks are answered from it), then dropped. The settings and the content
 * pack (the cloud stores' stand-in) are read from the network first and kept
 * when they are what they claim, for use offline. Built into one classic
 * script by scripts/precache-plugin.ts, which writes the list and version in.
 */
import { isWhatItClaims } from "./content-check";

interface ExtendableEvent extends Event {
  waitUntil(p: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(r: Promise<Response>): void;
}
interface MessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly source: { readonly id: string } | null;
}
interface WindowClients {
  claim(): Promise<void>;
  matchAll(options: {
    type: "window";
    includeUncontrolled?: boolean;
  }): Promise<ReadonlyArray<{ readonly id: string }>>;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: WindowClients;
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", fn: (e: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", fn: (e: FetchEvent) => void): void;
  addEventListener(type: "message", fn: (e: MessageEvent) => void): void;
}
declare const self: WorkerScope;
declare const __PRECACHE_LIST__: ReadonlyArray<{ url: string; revision: string; shell: boolean }>;
declare const __PRECACHE_VERSION__: string;

const scope = new URL(self.registration.scope);
const configUrl = new URL("config.json", scope).href;
const RUNTIME = "kimbalet-runtime";
const PRECACHE = `kimbalet-precache-${__PRECACHE_VERSION__}`;
/** Which build each tab said it runs, as this build sees it: {id: true for this build's}. */
const TABS = `kimbalet-tabs-${__PRECACHE_VERSION__}`;
const tabsKey = new URL("tabs-builds", scope).href;
/** Ours of other builds, and the Workbox worker's that this one replaced. */
const otherPrecache = (name: string) =>
  name !== PRECACHE && /^(kimbalet|workbox)-precache-/.test(name);
const otherTabs = (name: string) => name !== TABS && name.startsWith("kimbalet-tabs-");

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
const entries = [...precached];
const isShell = new Set(
  __PRECACHE_LIST__.filter((e) => e.shell).map((e) => new URL(e.url, scope).href),
);
const shellEntries = entries.filter(([url]) => isShell.has(url));
const restEntries = entries.filter(([url]) => !isShell.has(url));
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

/** An answer the cache may keep for a navigation: a redirected one cannot answer one. */
async function storable(response: Response): Promise<Response> {
  if (!response.redirected) return response;
  const { status, statusText, headers } = response;
  return new Response(await response.blob(), { status, statusText, headers });
}

/**
 * Each listed file not yet in this build's cache into it: copied from an older
 * cache where its revision is there, else downloaded. Files are taken
 * `batch` at a time; one that cannot be had is left out and named in the
 * result, the others kept.
 */
async function precache(list: ReadonlyArray<readonly [string, string]>, batch: number) {
  const cache = await caches.open(PRECACHE);
  const older = await Promise.all(
    (await caches.keys()).filter(otherPrecache).map((n) => caches.open(n)),
  );
  const failed: string[] = [];
  for (let i = 0; i < list.length; i += batch) {
    await Promise.all(
      list.slice(i, i + batch).map(async ([url, key]) => {
        try {
          if (await cache.match(key)) return;
          for (const old of older) {
            const kept = await old.match(key);
            if (kept) return await cache.put(key, kept);
          }
          // revalidated: a copy in the browser's cache may be older than this revision
          const response = await fetch(url, { cache: "no-cache", credentials: "same-origin" });
          if (!response.ok) throw new Error(`${response.status}`);
          await cache.put(key, await storable(response));
        } catch {
          failed.push(url);
        }
      }),
    );
  }
  return failed;
}

/** The shell at install: a file that fails is tried twice more; still missing, the install fails. */
async function precacheShell(): Promise<void> {
  let failed = await precache(shellEntries, 16);
  for (let tries = 0; failed.length > 0 && tries < 2; tries++) {
    failed = await precache(
      shellEntries.filter(([url]) => failed.includes(url)),
      16,
    );
  }
  // what was kept stays: the next install copies it rather than download it again
  if (failed.length > 0) throw new Error(`precache: ${failed.join(", ")} could not be had`);
}

/**
 * The rest of the images: one run at a time; what failed is tried again when a
 * page of the app starts, or at any request after a pause.
 */
const RETRY_MS = 30_000;
let rest: Promise<void> | null = null;
let restDone = false;
let restFailedAt = -Infinity;
/** A page started while a run was under way: what that run missed is tried once more. */
let askedAgain = false;

function precacheRest(pageStarted: boolean): Promise<void> | null {
  if (restDone) return null;
  if (rest) {
    if (pageStarted) askedAgain = true;
    return rest;
  }
  if (!pageStarted && Date.now() - restFailedAt < RETRY_MS) return null;
  askedAgain = false;
  rest = (async () => {
    try {
      restDone = (await precache(restEntries, 8)).length === 0;
    } catch {
      // the cache could not be opened: tried again later
    }
    if (!restDone) restFailedAt = Date.now();
  })().finally(() => {
    rest = null;
  });
  return rest.then(async () => {
    if (!restDone && askedAgain) await precacheRest(true);
    await dropPrevious();
  });
}

let previousDropped = false;

/** The tabs' builds, read once from the cache (a restarted worker remembers them), written in turn. */
type TabBuilds = Record<string, boolean>;
let tabs: Promise<TabBuilds> | null = null;
const tabBuilds = () =>
  (tabs ??= caches
    .open(TABS)
    .then((c) => c.match(tabsKey))
    .then((kept): Promise<TabBuilds> | TabBuilds => (kept ? kept.json() : {}))
    .catch((): TabBuilds => ({})));

/** Notes whether the tab `id` runs this build, as its page's script says. */
function noteTab(id: string, script: string): Promise<void> {
  const next = tabBuilds().then((known) => ({
    ...known,
    [id]: precached.has(new URL(script, scope).href),
  }));
  tabs = next;
  return next.then(async (known) => {
    await (await caches.open(TABS)).put(tabsKey, new Response(JSON.stringify(known)));
  });
}

/**
 * Drops the older builds' caches once every open tab has said it runs this
 * build and the rest of the images is in (unchanged ones are copied from them).
 */
async function dropPrevious(): Promise<void> {
  if (!restDone || previousDropped) return;
  const names = (await caches.keys()).filter(otherPrecache);
  if (names.length > 0) {
    const known = await tabBuilds();
    const open = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
    // a tab of an older build, or one not heard from yet, may still ask for its files
    if (open.some((c) => known[c.id] !== true)) return;
    await Promise.all(names.map((n) => caches.delete(n)));
  }
  const stale = (await caches.keys()).filter(otherTabs);
  await Promise.all(stale.map((n) => caches.delete(n)));
  previousDropped = true;
}

/** The previous build's copy of a file this build does not list, for a tab still running it. */
async function matchPrevious(url: string): Promise<Response | undefined> {
  for (const name of (await caches.keys()).filter(otherPrecache)) {
    const kept = await (await caches.open(name)).match(url, { ignoreSearch: true });
    if (kept) return kept;
  }
  return undefined;
}

/** The precached copy, or the network where the cache does not have it (yet). */
async function fromPrecache(key: string, request: Request | string): Promise<Response> {
  return (await (await caches.open(PRECACHE)).match(key)) ?? fetch(request);
}

/**
 * The network's answer, kept when `worthKeeping` says so; offline, with no
 * answer within `patienceMs`, or with an answer not worth keeping, the copy
 * kept last (or `fallback`) where there is one.
 */
async function networkFirst(
  request: Request,
  worthKeeping: (response: Response) => Promise<boolean>,
  fallback?: () => Promise<Response | undefined>,
  patienceMs?: number,
): Promise<Response> {
  const cache = await caches.open(RUNTIME);
  const kept = async () => (await cache.match(request)) ?? (await fallback?.());
  const network = fetch(request).then(async (response) => {
    if (!(await worthKeeping(response))) return (await kept()) ?? response;
    await cache.put(request, response.clone());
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

const answered = async (response: Response) => response.ok;

async function settings(request: Request): Promise<Response> {
  // well inside the page's own 10 s wait, so a network that never answers still starts the app
  const response = await networkFirst(request, answered, () => matchPrecache("config.json"), 4000);
  await learnContentBase(response);
  return response;
}

/** A content answer worth keeping: 2xx, and what its address says it is. */
const contentAnswer = (url: string) => async (response: Response) =>
  response.ok && (await isWhatItClaims(url.slice(contentBase.length), response));

self.addEventListener("fetch", (event) => {
  const { request } = event;
  keepGoing(event, false);
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  url.hash = "";
  const answer = answerFor(request, url);
  if (answer) event.respondWith(answer());
});

/** Any event gives the worker time to go on with the rest of the images. */
function keepGoing(event: ExtendableEvent, pageStarted: boolean): void {
  const work = precacheRest(pageStarted);
  if (work) event.waitUntil(work);
  else if (restDone && !previousDropped) event.waitUntil(dropPrevious().catch(() => {}));
}

/** How the worker answers a GET, or undefined to leave it to the network untouched. */
function answerFor(request: Request, url: URL): (() => Promise<Response>) | undefined {
  // Settings before the precache, so an edited config.json is seen when online.
  if (url.href === configUrl) return () => settings(request);
  // The content pack, wherever config.json puts it: the catalogue and every image as read.
  if (url.href.startsWith(contentBase)) {
    return () => networkFirst(request, contentAnswer(url.href));
  }
  if (url.origin !== scope.origin) return undefined;
  const key =
    precached.get(url.href) ??
    (url.pathname.endsWith("/") ? precached.get(new URL("index.html", url).href) : undefined);
  if (key) return () => fromPrecache(key, request);
  // Every other page address of the app is the app's page.
  const page = precached.get(pageUrl);
  if (request.mode === "navigate") {
    if (page && !/\/content\//.test(url.pathname + url.search)) {
      return () => fromPrecache(page, pageUrl);
    }
    return undefined;
  }
  // A file this build does not list: a tab of the previous build asking for its own chunks.
  return async () => (await matchPrevious(url.href)) ?? fetch(request);
}

self.addEventListener("install", (event) => {
  event.waitUntil(precacheShell());
  // The catalogue is read at every editor start: keep it from the first visit on,
  // so an editor opened offline finds its counts.
  event.waitUntil(
    (async () => {
      try {
        await learnContentBase(await fetch(configUrl, { cache: "no-cache" }));
        const catalogue = new URL("Qtd/Number.json", contentBase).href;
        const response = await fetch(catalogue, { cache: "no-cache" });
        if (await contentAnswer(catalogue)(response)) {
          await (await caches.open(RUNTIME)).put(catalogue, response);
        }
      } catch {
        // offline or no catalogue: it is kept when first read
      }
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(self.clients.claim());
});

// A page of the app has started: it says which build it runs, and the rest goes on.
self.addEventListener("message", (event) => {
  const script = (event.data as { script?: unknown } | null)?.script;
  const source = event.source;
  event.waitUntil(
    (async () => {
      if (typeof script === "string" && source) await noteTab(source.id, script);
      await (precacheRest(true) ?? dropPrevious());
    })().catch(() => {}),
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
