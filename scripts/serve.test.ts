/*
 * Runs the real server over a temporary folder and checks its answers: compression, cache policy,
 * security headers, refusals and behaviour while files change. The folder, `server` and `port` are
 * made once and shared, so the test that edits shared files puts their first content back before
 * it asserts. `fetchRaw` sends ordinary requests, `rawAnswer` sends bytes an HTTP client would not
 * produce, and `decode` undoes the coding so that a body compares with what `put` wrote. The last
 * table calls `pickEncoding` directly, with no request.
 */
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, utimesSync, writeFileSync } from "node:fs";
import { type IncomingHttpHeaders, request, type Server } from "node:http";
import { type AddressInfo, connect } from "node:net";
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
 * The comment is 28 characters long, so 60 of them give 1680, above the 1024 bytes from which the
 * server compresses text.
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
  // Port 0 lets the system choose a free port, which is read back from the listening server on the
  // next line.
  server = (await startServer({ root, port: 0 })) as Server;
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The folder is removed only once the close callback has run, so no request is still being
  // served from it.
  await new Promise<void>((ok) => server.close(() => ok()));
  rmSync(root, { recursive: true, force: true });
});

/**
 * Node's `request` neither unpacks the body nor resolves `..` in the path, so tests see the bytes
 * as sent and the server sees the path as written. Without `acceptEncoding` the header is not sent
 * at all, which differs from sending it empty.
 */
function fetchRaw(path: string, acceptEncoding?: string, method = "GET") {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((ok, fail) => {
    const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
    request({ host: "127.0.0.1", port, path, headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on("error", fail)
      .end();
  });
}

/** What the server answers to raw request bytes, as text. */
function rawAnswer(bytes: string): Promise<string> {
  // Resolves when the socket closes, so it suits only requests after which the server ends the
  // connection, as its parser refusals do. A kept-alive answer would leave it waiting.
  return new Promise((ok, fail) => {
    const socket = connect(port, "127.0.0.1", () => socket.write(bytes));
    let text = "";
    socket.on("data", (c: Buffer) => (text += c.toString("latin1")));
    socket.on("close", () => ok(text));
    socket.on("error", fail);
  });
}

/**
 * A missing policy becomes the text "undefined", which fails the pattern, so `frames` is false
 * instead of throwing.
 */
const securityHeadersOf = (headers: IncomingHttpHeaders) => ({
  nosniff: headers["x-content-type-options"],
  frames: /frame-ancestors 'none'/.test(String(headers["content-security-policy"])),
});

function decode(coding: string | undefined, body: Buffer): Buffer {
  if (coding === "br") return brotliDecompressSync(body);
  if (coding === "gzip") return gunzipSync(body);
  return body;
}

describe("bundled server", () => {
  const year = "public, max-age=31536000, immutable";
  // The third row refuses brotli with `q=0`, so gzip is sent although the server otherwise prefers
  // brotli. `/editor/anywhere` names no file and has no extension, so it gets the page. An
  // undefined body skips the comparison of content.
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
    // The length must count the bytes sent, so for a compressed answer it is the compressed size,
    // not the file's.
    expect(Number(res.headers["content-length"])).toBe(res.body.length);
    const plain = decode(coding, res.body);
    if (body !== undefined) expect(plain.equals(Buffer.from(body))).toBe(true);
    if (coding) expect(res.body.length).toBeLessThan(plain.length);
  });

  it("sends the security headers, with the configured content base allowed", async () => {
    // A page, an asset and a 404 take different ways through the server, and all three must carry
    // the same policy.
    for (const path of ["/", "/assets/main-Ab12Cd34.js", "/missing.png"]) {
      const res = await fetchRaw(path);
      const csp = String(res.headers["content-security-policy"]);
      expect(res.headers["x-content-type-options"]).toBe("nosniff");
      expect(csp).toContain("frame-ancestors 'none'");
      expect(csp).toContain("default-src 'self'");
      // The configured base ends in `/pack/`, but the policy holds its origin alone: the pattern
      // wants a semicolon or the end right after the host.
      expect(csp).toMatch(/connect-src 'self' blob: https:\/\/cdn\.example(;|$)/);
      expect(csp).not.toContain("script-src 'self' 'unsafe");
    }
  });

  // `%2f` is decoded after the URL is parsed, so `/..%2f..%2fetc%2fpasswd` becomes
  // `/../../etc/passwd` and is stopped by the check against the root folder. The next two rows
  // hold escapes that `decodeURIComponent` throws on, and `%00` decodes to a NUL character.
  it.each([
    // path, status
    ["/content/Quarnis/Hair/99.png", 404],
    ["/..%2f..%2fetc%2fpasswd", 400],
    ["/%E0%A4%A", 400],
    ["/assets/%ZZ.js", 400],
    ["/images/Splash.png%00.html", 400],
  ])("%s is answered %i, with the security headers", async (path, status) => {
    const res = await fetchRaw(path);
    expect(res.status).toBe(status);
    expect(securityHeadersOf(res.headers)).toEqual({ nosniff: "nosniff", frames: true });
    expect(res.headers["cache-control"]).toBe("no-store");
  });

  it.each(["OPTIONS", "POST", "PUT", "DELETE", "TRACE", "PATCH"])(
    "refuses %s with 405 and says what it allows",
    async (method) => {
      // The page exists, so the 405 comes from the method alone.
      const res = await fetchRaw("/index.html", undefined, method);
      expect(res.status).toBe(405);
      expect(res.headers.allow).toBe("GET, HEAD");
      expect(securityHeadersOf(res.headers)).toEqual({ nosniff: "nosniff", frames: true });
      expect(res.body.toString()).not.toContain("<title>");
    },
  );

  it("answers HEAD with the headers of GET and no body", async () => {
    const [head, full] = await Promise.all([
      fetchRaw("/assets/main-Ab12Cd34.js", "br", "HEAD"),
      fetchRaw("/assets/main-Ab12Cd34.js", "br"),
    ]);
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // The length of a compressed answer is known only after compressing, so HEAD has to do the
    // same work as GET before it drops the body.
    expect(head.headers["content-length"]).toBe(full.headers["content-length"]);
    expect(head.headers["content-encoding"]).toBe("br");
  });

  it("answers headers too large with 431, and a request it cannot parse with 400, with the security headers", async () => {
    // 20,000 bytes pass Node's default header limit of 16 KiB, so the parser refuses the request
    // before the request handler runs.
    const big = await rawAnswer(
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`,
    );
    const broken = await rawAnswer("NOT A REQUEST\r\n\r\n");
    for (const [answer, status] of [
      [big, "431"],
      [broken, "400"],
    ] as const) {
      expect(answer.split("\r\n")[0]).toBe(
        `HTTP/1.1 ${status} ${status === "431" ? "Request Header Fields Too Large" : "Bad Request"}`,
      );
      expect(answer).toMatch(/\r\nx-content-type-options: nosniff\r\n/);
      expect(answer).toMatch(/\r\ncontent-security-policy: [^\r]*frame-ancestors 'none'/);
    }
    // One more ordinary request shows that the two refusals left the server running.
    expect((await fetchRaw("/")).status).toBe(200);
  });

  it("keeps serving while a rebuild removes and rewrites files under it", async () => {
    const rel = "assets/churn-Zz99.js";
    put(rel, script);
    let churning = true;
    // The server shares this process, so each `setImmediate` lets it handle requests, once with
    // the file gone and once with it back.
    const churn = (async () => {
      while (churning) {
        unlinkSync(join(root, rel));
        await new Promise((ok) => setImmediate(ok));
        put(rel, script);
        await new Promise((ok) => setImmediate(ok));
      }
    })();
    // Odd requests ask for gzip and are answered from a buffer; even ones ask for nothing and are
    // streamed, so both ways of reading meet the churn.
    const answers = await Promise.all(
      Array.from({ length: 300 }, (_, i) => fetchRaw(`/${rel}`, i % 2 ? "gzip" : undefined)),
    );
    churning = false;
    // Waiting here lets the last round finish and brings out any error the loop threw.
    await churn;
    for (const res of answers) {
      // Either status is right, depending on the moment, but a 200 must deliver the whole file.
      expect([200, 404]).toContain(res.status);
      if (res.status === 200) {
        expect(Number(res.headers["content-length"])).toBe(res.body.length);
        expect(decode(res.headers["content-encoding"], res.body).toString()).toBe(script);
      }
    }
    // If every answer were 404, the checks on the body above would have been skipped unnoticed.
    expect(answers.some((r) => r.status === 200)).toBe(true);
    expect((await fetchRaw("/")).status).toBe(200);
  });

  it("sees an edited config.json and an edited file at their next request", async () => {
    const csp = async () =>
      String((await fetchRaw("/")).headers["content-security-policy"]).match(
        /connect-src [^;]*/,
      )?.[0];
    const before = await csp();
    put("config.json", JSON.stringify({ contentBaseUrl: "https://moved.example/pack/" }));
    // The server makes its copy again when size or modification time differs. Setting the time 5
    // seconds ahead guarantees a difference even if both writes fall within one clock tick; the
    // restored file gets 10 seconds, to differ again.
    utimesSync(join(root, "config.json"), new Date(), new Date(Date.now() + 5000));
    const after = await csp();
    put("config.json", JSON.stringify({ contentBaseUrl: "https://cdn.example/pack/" }));
    utimesSync(join(root, "config.json"), new Date(), new Date(Date.now() + 10_000));
    expect([before, after]).toEqual([
      "connect-src 'self' blob: https://cdn.example",
      "connect-src 'self' blob: https://moved.example",
    ]);

    const edited = `export const big = ${JSON.stringify("edited ".repeat(4000))};\n`;
    put("assets/main-Ab12Cd34.js", edited);
    utimesSync(join(root, "assets/main-Ab12Cd34.js"), new Date(), new Date(Date.now() + 5000));
    const res = await fetchRaw("/assets/main-Ab12Cd34.js", "br");
    // Restored before the assertion, so that a failure here does not leave the edited script to
    // later tests.
    put("assets/main-Ab12Cd34.js", script);
    expect(decode("br", res.body).toString()).toBe(edited);
  });

  // In `gzip, *;q=0` the wildcard refuses brotli, while gzip keeps its own entry with the default
  // weight of 1. `BR;q=0.1` shows that case is ignored and that any weight above 0 accepts.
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
