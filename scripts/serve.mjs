// Serves the production build (with the content pack under /content/) on 127.0.0.1.
// Used by `npm start` and by the browser tests.
import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompress, gzip, constants as zlib } from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".txt": "text/plain; charset=utf-8",
};

/** Types worth compressing; images and fonts are compressed already. */
const TEXT = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg", ".txt"]);

/** Answers that must be asked for again every time: the page, the settings and the worker. */
const FRESH = new Set(["index.html", "config.json", "sw.js", "manifest.webmanifest"]);

const YEAR = 31536000;
/** Below this a compressed copy saves nothing worth a round of work. */
const MIN_COMPRESSED = 1024;

/** The cache policy of a served path (relative to the root, with a leading "/"). */
export function cachePolicy(rel) {
  const name = rel.slice(rel.lastIndexOf("/") + 1);
  if (rel.endsWith(".html") || FRESH.has(name)) return "no-cache";
  // The build names these by a hash of their content: a new content is a new name.
  if (rel.startsWith("/assets/")) return `public, max-age=${YEAR}, immutable`;
  return "public, max-age=3600";
}

/** "br", "gzip" or null, from an Accept-Encoding header (q=0 refuses a coding). */
export function pickEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? "").split(",")) {
    const [coding, ...params] = part.trim().toLowerCase().split(";");
    if (!coding) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    accepted.set(coding, q ? Number(q.slice(2)) : 1);
  }
  const ok = (c) => {
    const q = accepted.get(c) ?? accepted.get("*");
    return q !== undefined && q > 0;
  };
  if (ok("br")) return "br";
  if (ok("gzip")) return "gzip";
  return null;
}

function origin(url, base) {
  try {
    return new URL(url, base).origin;
  } catch {
    return null;
  }
}

/**
 * The Content-Security-Policy of the app: its own origin, plus the origins of the
 * content base and the probe where the settings point elsewhere.
 */
export function contentSecurityPolicy(settings, self = "http://127.0.0.1") {
  const remote = new Set();
  for (const url of [settings.contentBaseUrl, settings.probeUrl]) {
    const o = typeof url === "string" ? origin(url, self) : null;
    if (o && o !== "null" && o !== origin(self)) remote.add(o);
  }
  const extra = [...remote].map((o) => ` ${o}`).join("");
  return [
    "default-src 'self'",
    `connect-src 'self' blob:${extra}`,
    `img-src 'self' blob: data:${extra}`,
    "script-src 'self'",
    // React sets styles through the DOM; the cropper adds one style element.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** The settings the page will use: config.json over the build-time variables. */
async function readSettings(base) {
  const settings = {
    contentBaseUrl: process.env.VITE_CONTENT_BASE_URL || "/content/",
    probeUrl: process.env.VITE_PROBE_URL || "/content/probe.txt",
  };
  try {
    const doc = JSON.parse(await readFile(join(base, "config.json"), "utf8"));
    for (const key of Object.keys(settings)) {
      if (typeof doc?.[key] === "string" && doc[key].trim() !== "") settings[key] = doc[key].trim();
    }
  } catch {
    // no or broken settings: the page reports it; the defaults stand here
  }
  return settings;
}

const compress = { br: brotliCompress, gzip };
const level = {
  br: { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } },
  gzip: { level: 9 },
};

/** Compressed copies by file, size, time and coding, made once per content. */
function compressedCache() {
  const copies = new Map();
  return async (file, st, coding) => {
    const key = `${coding} ${st.size} ${st.mtimeMs} ${file}`;
    let p = copies.get(key);
    if (!p) {
      p = readFile(file).then(
        (raw) =>
          new Promise((ok, fail) =>
            compress[coding](raw, level[coding], (e, out) => (e ? fail(e) : ok(out))),
          ),
      );
      copies.set(key, p);
      p.catch(() => copies.delete(key));
    }
    return p;
  };
}

export function startServer({ root = "dist", port = 4173, host = "127.0.0.1" } = {}) {
  const base = resolve(root);
  const compressed = compressedCache();
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://x");
      let rel = decodeURIComponent(url.pathname);
      const file = normalize(join(base, rel));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(400).end();
        return;
      }
      const settings = await readSettings(base);
      const security = {
        "content-security-policy": contentSecurityPolicy(settings, `http://${req.headers.host}`),
        "x-content-type-options": "nosniff",
        "referrer-policy": "no-referrer",
      };
      let target = file;
      let st = await stat(target).catch(() => null);
      if (st?.isDirectory()) {
        target = join(target, "index.html");
        rel = `${rel.replace(/\/$/, "")}/index.html`;
        st = await stat(target).catch(() => null);
      }
      if (!st) {
        // Unknown app paths fall back to the page; missing content is a real 404.
        if (rel.startsWith("/content/") || extname(rel) !== "") {
          res.writeHead(404, { "content-type": "text/plain", ...security }).end("not found");
          return;
        }
        target = join(base, "index.html");
        st = await stat(target);
        rel = "/index.html";
      }
      const ext = extname(target);
      const headers = {
        "content-type": TYPES[ext] ?? "application/octet-stream",
        "cache-control": cachePolicy(rel),
        ...security,
      };
      const worth = TEXT.has(ext) && st.size >= MIN_COMPRESSED;
      const coding = worth ? pickEncoding(req.headers["accept-encoding"]) : null;
      if (TEXT.has(ext)) headers.vary = "Accept-Encoding";
      if (coding) {
        const body = await compressed(target, st, coding);
        headers["content-encoding"] = coding;
        headers["content-length"] = String(body.length);
        res.writeHead(200, headers);
        res.end(req.method === "HEAD" ? undefined : body);
        return;
      }
      headers["content-length"] = String(st.size);
      res.writeHead(200, headers);
      if (req.method === "HEAD") res.end();
      else createReadStream(target).pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((ok) => {
    server.listen(port, host, () => ok(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173);
  startServer({ port }).then((s) => {
    const a = s.address();
    console.log(`Kimbalet is served at http://${a.address}:${a.port}/`);
  });
}
