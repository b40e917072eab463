/*
 * Serves the app for the whole test run and provides the server's address to the tests as
 * `baseUrl`, closing the server at the end.
 */
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { TestProject } from "vitest/node";
// @ts-expect-error plain ESM script without types
import { startServer } from "../../scripts/serve.mjs";

let server: Server | undefined;

export async function setup(project: TestProject): Promise<void> {
  server = (await startServer({ port: 0 })) as Server;
  // Port 0 lets the system choose a free port, read back here.
  const { port } = server.address() as AddressInfo;
  project.provide("baseUrl", `http://127.0.0.1:${port}`);
}

export async function teardown(): Promise<void> {
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
