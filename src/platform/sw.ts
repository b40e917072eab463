/**
 * The service worker: the built app (page, settings, scripts, styles, fonts and
 * packaged images) is precached at install under a versioned cache, so the app
 * starts offline from the first visit on; a new build replaces the old cache.
 * The settings and the content pack (the cloud stores' stand-in) are read from
 * the network first and kept as they arrive, for use offline.
 */
import { clientsClaim } from "workbox-core";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";

interface WaitUntil extends Event {
  waitUntil(p: Promise<unknown>): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", fn: (e: WaitUntil) => void): void;
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
}
declare const self: WorkerScope;

const scope = new URL(self.registration.scope);
const configUrl = new URL("config.json", scope).href;
const RUNTIME = "kimbalet-runtime";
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

// Settings before the precache, so an edited config.json is seen when online.
registerRoute(
  ({ url }) => url.href === configUrl,
  async ({ request }) => {
    // well inside the page's own 10 s wait, so a network that never answers still starts the app
    const response = await networkFirst(request, () => matchPrecache("config.json"), 4000);
    await learnContentBase(response);
    return response;
  },
);

// The content pack: the catalogue and every image as it is downloaded.
registerRoute(
  ({ url }) => url.href.startsWith(contentBase),
  ({ request }) => networkFirst(request),
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every other page address of the app is the app's page.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("index.html"), {
    denylist: [/\/content\//],
  }),
);

// The catalogue is read at every editor start: keep it from the first visit on,
// so an editor opened offline finds its counts.
self.addEventListener("install", (event) => {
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

// Read the content base a restarted worker had learnt.
void matchPrecache("config.json")
  .then(async (precached) => {
    const kept = await (await caches.open(RUNTIME)).match(configUrl);
    await learnContentBase(kept ?? precached);
  })
  .catch(() => {});

void self.skipWaiting();
clientsClaim();
