// Serves the production build (with the content pack under /content/) on 127.0.0.1.
// Used by `npm start` and by the browser tests.
import { open, readFile, stat } from "node:fs/promises";
import { createServer, STATUS_CODES } from "node:http";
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

/** The settings the page will use, from config.json's text (null: none) over the build-time variables. */
function settingsFrom(text) {
  const settings = {
    contentBaseUrl: process.env.VITE_CONTENT_BASE_URL || "/content/",
    probeUrl: process.env.VITE_PROBE_URL || "/content/probe.txt",
  };
  try {
    const doc = text === null ? null : JSON.parse(text);
    for (const key of Object.keys(settings)) {
      if (typeof doc?.[key] === "string" && doc[key].trim() !== "") settings[key] = doc[key].trim();
    }
  } catch {
    // broken settings: the page reports it; the defaults stand here
  }
  return settings;
}

const compress = { br: brotliCompress, gzip };
const level = {
  br: { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } },
  gzip: { level: 9 },
};

/**
 * Per file, what was made of it at one size and modification time (one promise
 * per kind); a changed file makes them again and the old ones are let go.
 */
function byModification() {
  const made = new Map();
  return (file, st, kind, make) => {
    const stamp = `${st.size} ${st.mtimeMs}`;
    let entry = made.get(file);
    if (entry?.stamp !== stamp) {
      entry = { stamp, kinds: new Map() };
      made.set(file, entry);
    }
    let p = entry.kinds.get(kind);
    if (!p) {
      p = make();
      entry.kinds.set(kind, p);
      p.catch(() => entry.kinds.delete(kind));
    }
    return p;
  };
}

const METHODS = "GET, HEAD";

/** The answer's headers beyond the security ones, when it is not the file. */
const plain = { "content-type": "text/plain; charset=utf-8", "cache-control": "no-store" };

export function startServer({ root = "dist", port = 4173, host = "127.0.0.1" } = {}) {
  const base = resolve(root);
  const made = byModification();

  /** The settings the page will use: config.json over the build-time variables, read when it changed. */
  async function settings() {
    const file = join(base, "config.json");
    const st = await stat(file).catch(() => null);
    if (!st) return settingsFrom(null);
    return made(file, st, "settings", () =>
      readFile(file, "utf8").then(settingsFrom, () => settingsFrom(null)),
    );
  }

  async function securityHeaders(hostHeader) {
    return {
      "content-security-policy": contentSecurityPolicy(
        await settings(),
        `http://${hostHeader ?? host}`,
      ),
      "x-content-type-options": "nosniff",
      "referrer-policy": "no-referrer",
    };
  }

  /** The open file for a path, the page for an unknown app path, or null for a 404. */
  async function openFor(rel) {
    const tryOpen = async (path) => {
      const fh = await open(path, "r").catch(() => null);
      if (!fh) return null;
      const st = await fh.stat().catch(() => null);
      if (st?.isFile()) return { fh, st };
      await fh.close();
      return st?.isDirectory() ? "directory" : null;
    };
    const file = join(base, rel);
    let found = await tryOpen(file);
    if (found === "directory") {
      rel = `${rel.replace(/\/$/, "")}/index.html`;
      found = await tryOpen(join(base, rel));
    }
    if (found && found !== "directory") return { ...found, rel };
    // Unknown app paths fall back to the page; missing content is a real 404.
    if (rel.startsWith("/content/") || extname(rel) !== "") return null;
    found = await tryOpen(join(base, "index.html"));
    return found && found !== "directory" ? { ...found, rel: "/index.html" } : null;
  }

  const server = createServer(async (req, res) => {
    let fh;
    try {
      const security = await securityHeaders(req.headers.host);
      const fail = (status, text, extra = {}) => {
        res.writeHead(status, { ...plain, ...security, ...extra }).end(text);
      };
      if (req.method !== "GET" && req.method !== "HEAD") {
        fail(405, "method not allowed", { allow: METHODS });
        return;
      }
      let rel;
      try {
        rel = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
      } catch {
        fail(400, "bad request");
        return;
      }
      const file = normalize(join(base, rel));
      if (rel.includes("\0") || (file !== base && !file.startsWith(base + sep))) {
        fail(400, "bad request");
        return;
      }
      const found = await openFor(rel);
      if (!found) {
        fail(404, "not found");
        return;
      }
      fh = found.fh;
      const { st } = found;
      const ext = extname(found.rel);
      const headers = {
        "content-type": TYPES[ext] ?? "application/octet-stream",
        "cache-control": cachePolicy(found.rel),
        ...security,
      };
      const worth = TEXT.has(ext) && st.size >= MIN_COMPRESSED;
      const coding = worth ? pickEncoding(req.headers["accept-encoding"]) : null;
      if (TEXT.has(ext)) headers.vary = "Accept-Encoding";
      // read through the handle opened above: a file moved or removed since is still this one
      const handle = fh;
      const body = coding
        ? await made(join(base, found.rel), st, coding, () =>
            handle
              .readFile()
              .then(
                (raw) =>
                  new Promise((ok, bad) =>
                    compress[coding](raw, level[coding], (e, out) => (e ? bad(e) : ok(out))),
                  ),
              ),
          )
        : null;
      if (body) headers["content-encoding"] = coding;
      headers["content-length"] = String(body ? body.length : st.size);
      if (req.method === "HEAD" || body) {
        await fh.close();
        fh = undefined;
        res.writeHead(200, headers).end(req.method === "HEAD" ? undefined : body);
        return;
      }
      res.writeHead(200, headers);
      const stream = fh.createReadStream({ autoClose: true });
      fh = undefined;
      // headers are sent: a read that fails now can only cut the answer short
      stream.on("error", () => res.destroy());
      stream.pipe(res);
    } catch {
      await fh?.close().catch(() => {});
      if (res.headersSent) res.destroy();
      else {
        res.writeHead(500, {
          ...plain,
          ...(await securityHeaders(req.headers.host).catch(() => ({}))),
        });
        res.end("server error");
      }
    }
  });
  // The parser's own refusals (headers too large, a malformed request) carry the headers too.
  server.on("clientError", (err, socket) => {
    if (!socket.writable || err.code === "ECONNRESET") {
      socket.destroy();
      return;
    }
    const status = err.code === "HPE_HEADER_OVERFLOW" ? 431 : 400;
    void securityHeaders(undefined)
      .catch(() => ({}))
      .then((security) => {
        const lines = Object.entries({ ...plain, ...security, connection: "close" }).map(
          ([k, v]) => `${k}: ${v}\r\n`,
        );
        socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join("")}\r\n`);
      });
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
