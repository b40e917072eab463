// Serves the production build (with the content pack under /content/) on 127.0.0.1.
// Used by `npm start` and by the browser tests.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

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

export function startServer({ root = "dist", port = 4173, host = "127.0.0.1" } = {}) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://x");
      let rel = decodeURIComponent(url.pathname);
      const file = normalize(join(base, rel));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(400).end();
        return;
      }
      let target = file;
      let st = await stat(target).catch(() => null);
      if (st?.isDirectory()) {
        target = join(target, "index.html");
        st = await stat(target).catch(() => null);
      }
      if (!st) {
        // Unknown app paths fall back to the page; missing content is a real 404.
        if (rel.startsWith("/content/") || extname(rel) !== "") {
          res.writeHead(404, { "content-type": "text/plain" }).end("not found");
          return;
        }
        target = join(base, "index.html");
        st = await stat(target);
        rel = "/index.html";
      }
      const type = TYPES[extname(target)] ?? "application/octet-stream";
      const headers = {
        "content-type": type,
        "content-length": String(st.size),
        "cache-control": target.endsWith("index.html") ? "no-cache" : "public, max-age=3600",
      };
      res.writeHead(200, headers);
      if (req.method === "HEAD") res.end();
      else createReadStream(target).pipe(res);
    } catch {
      res.writeHead(500).end();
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
