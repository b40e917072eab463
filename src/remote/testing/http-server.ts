import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** A route's answer: a body with a status, or a handler of its own. */
export type Answer =
  | { status?: number; body?: string | Uint8Array; headers?: Record<string, string> }
  | ((req: IncomingMessage, res: ServerResponse) => void | Promise<void>);

/** A real HTTP server on 127.0.0.1, port 0, recording every request as "METHOD /path". */
export interface TestServer {
  readonly url: string;
  readonly hits: string[];
  routes: Map<string, Answer>;
  /** Requests for one path (any method). */
  count(path: string): number;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const hits: string[] = [];
  const routes = new Map<string, Answer>();
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? "/", "http://x").pathname;
    hits.push(`${req.method} ${path}`);
    const a = routes.get(path);
    if (typeof a === "function") {
      await a(req, res);
      return;
    }
    if (!a) {
      res.writeHead(404).end("not found");
      return;
    }
    res.writeHead(a.status ?? 200, a.headers);
    res.end(req.method === "HEAD" ? undefined : a.body);
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    hits,
    routes,
    count: (path) => hits.filter((h) => h.endsWith(` ${path}`)).length,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
