// Keeps the packaged app (page, scripts, fonts, images) for offline use.
// The content pack under content/ stands for the cloud stores: never cached here,
// so the catalogue is always read fresh and downloads fail as they would offline.
const CACHE = "kimbalet-v1";
const scope = new URL(self.registration.scope);

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((c) => c.addAll(["./", "manifest.webmanifest"]))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k)))),
  );
});

function packaged(url) {
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return false;
  const rel = url.pathname.slice(scope.pathname.length);
  return rel.startsWith("images/") || rel.startsWith("assets/");
}

async function cacheFirst(request) {
  const cache = await caches.open(CACHE);
  const hit = await cache.match(request);
  if (hit) return hit;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

async function networkFirst(request, fallback) {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(request, response.clone());
    return response;
  } catch (e) {
    const hit = (await cache.match(request)) ?? (fallback && (await cache.match(fallback)));
    if (hit) return hit;
    throw e;
  }
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (request.mode === "navigate" && url.origin === scope.origin) {
    event.respondWith(networkFirst(request, "./"));
  } else if (url.href === new URL("config.json", scope).href) {
    // The settings last read, so the app also starts offline.
    event.respondWith(networkFirst(request));
  } else if (packaged(url)) {
    event.respondWith(cacheFirst(request));
  }
});
