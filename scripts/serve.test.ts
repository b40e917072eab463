/*
 * Runs the server on a temporary folder and checks its answers over real HTTP: coding, cache
 * policy, length, security headers and refusals. One server and one folder are shared by these
 * tests, set up once before them and removed after. Requests go through `fetchRaw`, which keeps
 * bodies as they were sent, and `decode` restores them for comparison with what was written.
 * `pickEncoding` is also called directly, without the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain ESM script without types
import { pickEncoding, startServer } from "./serve.mjs";

let root: string;
let server: Server;
let port: number;

/**
 * The filler alone is 60 × 28 = 1680 bytes, which puts the page over the server's 1024-byte
 * minimum for compression.
 */
const page = `<!doctype html><title>Kimbalet</title>${"<!-- a page of some size -->".repeat(60)}`;
const script = `export const big = ${JSON.stringify("kimbalet ".repeat(4000))};\n`;
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function put(rel: string, data: string | Buffer): void {
  const file = join(root, rel);
  mkdirSync(join(file, ".."), { recursive: true });
  writeFileSync(file, data);
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "serve-"));
  put("index.html", page);
  put("config.json", JSON.stringify({ contentBaseUrl: "https://cdn.example/pack/" }));
  put("assets/main-Ab12Cd34.js", script);
  put("images/Splash.png", png);
  put("content/Qtd/Number.json", JSON.stringify({ Boy: "1*2*3" }));
  // Port 0 lets the system pick a free port, so the real number has to be read from `address()`
  // once the server listens.
  server = (await startServer({ root, port: 0 })) as Server;
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise<void>((ok) => server.close(() => ok()));
  rmSync(root, { recursive: true, force: true });
});

function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((ok, fail) => {
    // Undefined sends no Accept-Encoding header at all, which the server answers with the plain
    // file.
    const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
    get({ host: "127.0.0.1", port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on("error", fail);
  });
}

function decode(coding: string | undefined, body: Buffer): Buffer {
  if (coding === "br") return brotliDecompressSync(body);
  if (coding === "gzip") return gunzipSync(body);
  return body;
}

describe("bundled server", () => {
  const year = "public, max-age=31536000, immutable";
  // `/editor/anywhere` names no file and has no extension, so it gets `index.html` with that
  // page's cache policy. An undefined body skips the content comparison.
  it.each([
    // path, Accept-Encoding, coding sent, cache policy, body
    ["/assets/main-Ab12Cd34.js", "gzip, deflate, br", "br", year, script],
    ["/assets/main-Ab12Cd34.js", "gzip", "gzip", year, script],
    ["/assets/main-Ab12Cd34.js", "br;q=0, gzip;q=0.5", "gzip", year, script],
    ["/assets/main-Ab12Cd34.js", undefined, undefined, year, script],
    ["/", "br", "br", "no-cache", page],
    ["/editor/anywhere", "gzip", "gzip", "no-cache", page],
    // too small to gain from compression
    ["/config.json", "br", undefined, "no-cache", undefined],
    ["/images/Splash.png", "br, gzip", undefined, "public, max-age=3600", png],
  ])("%s with Accept-Encoding %s: %s, %s", async (path, accept, coding, cache, body) => {
    const res = await fetchRaw(path, accept);
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(coding);
    expect(res.headers["cache-control"]).toBe(cache);
    // The length must count the bytes sent, so for a compressed answer it differs from the file's
    // size.
    expect(Number(res.headers["content-length"])).toBe(res.body.length);
    const plain = decode(coding, res.body);
    if (body !== undefined) expect(plain.equals(Buffer.from(body))).toBe(true);
    if (coding) expect(res.body.length).toBeLessThan(plain.length);
  });

  it("sends the security headers, with the configured content base allowed", async () => {
    for (const path of ["/", "/assets/main-Ab12Cd34.js", "/missing.png"]) {
      const res = await fetchRaw(path);
      const csp = String(res.headers["content-security-policy"]);
      expect(res.headers["x-content-type-options"]).toBe("nosniff");
      expect(csp).toContain("frame-ancestors 'none'");
      expect(csp).toContain("default-src 'self'");
      expect(csp).toMatch(/connect-src 'self' blob: https:\/\/cdn\.example(;|$)/);
      expect(csp).not.toContain("script-src 'self' 'unsafe");
    }
  });

  it("keeps missing content a 404 and never serves outside its folder", async () => {
    expect((await fetchRaw("/content/Quarnis/Hair/99.png")).status).toBe(404);
    // `%2f` survives URL parsing and becomes a slash only when the server decodes the path, so the
    // `..` parts reach its folder check.
    expect((await fetchRaw("/..%2f..%2fetc%2fpasswd")).status).toBe(400);
  });

  // A coding that is not named takes the value of `*`: in `gzip, *;q=0` br gets 0 and is refused,
  // while gzip keeps its default of 1.
  it.each([
    ["", null],
    ["identity", null],
    ["*", "br"],
    ["gzip, *;q=0", "gzip"],
    ["BR;q=0.1", "br"],
    ["br;q=0, gzip;q=0", null],
  ])("Accept-Encoding %j picks %s", (header, coding) => {
    expect(pickEncoding(header)).toBe(coding);
  });
});
