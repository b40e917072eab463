// The start rows: home's first script, and a first visit on a slow line.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { BUDGET, PHONE } from "./common.mjs";

/** The slow line of the first-visit rows, bytes a second (200 KB/s). */
const FIRST_VISIT_BPS = 200 * 1024;
/** The splash screen's time: home cannot show before it. */
const SPLASH_MS = 5000;

/** Home's first script: the entry module and what it preloads, gzipped. */
function startSize(out) {
  const html = readFileSync(join(out, "index.html"), "utf8");
  const files = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1].replace(/^\//, ""));
  const bytes = files.reduce((n, f) => n + gzipSync(readFileSync(join(out, f))).length, 0);
  // kB of 1000 bytes, as the build reports them
  return { kb: bytes / 1000, files: files.length };
}

/**
 * A first visit with the page and its service worker each on a 200 KB/s line
 * (CDP throttles each target on its own): the time to home, and to the
 * worker's taking over with the shell kept (offline-ready for the shell).
 * Floors: the bytes received by then at that rate, and the splash's 5 s for home.
 */
async function firstVisit(browser, base) {
  const conditions = {
    offline: false,
    latency: 0,
    downloadThroughput: FIRST_VISIT_BPS,
    uploadThroughput: FIRST_VISIT_BPS,
  };
  const ctx = await browser.newContext({ ...PHONE, baseURL: base, serviceWorkers: "allow" });
  const bytes = { page: 0, worker: 0 };
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", conditions);
  cdp.on("Network.loadingFinished", (ev) => {
    bytes.page += ev.encodedDataLength;
  });
  // The worker starts paused until it is throttled, so none of its downloads escapes the line.
  let id = 0;
  cdp.on("Target.receivedMessageFromTarget", (ev) => {
    const msg = JSON.parse(ev.message);
    if (msg.method === "Network.loadingFinished") bytes.worker += msg.params.encodedDataLength;
  });
  cdp.on("Target.attachedToTarget", (ev) => {
    const send = (method, params = {}) =>
      cdp
        .send("Target.sendMessageToTarget", {
          sessionId: ev.sessionId,
          message: JSON.stringify({ id: ++id, method, params }),
        })
        .catch(() => {});
    if (ev.targetInfo.type !== "service_worker") {
      void send("Runtime.runIfWaitingForDebugger");
      return;
    }
    void send("Network.enable")
      .then(() => send("Network.emulateNetworkConditions", conditions))
      .then(() => send("Runtime.runIfWaitingForDebugger"));
  });
  await cdp.send("Target.setAutoAttach", {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  await page.goto("/", { waitUntil: "commit" });
  const at = () => page.evaluate(() => performance.now());
  await page.getByRole("button", { name: "Open menu" }).waitFor({ timeout: 120000 });
  const home = { ms: await at(), bytes: bytes.page };
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === "activated",
    null,
    {
      timeout: 300000,
      polling: 50,
    },
  );
  const shell = { ms: await at(), bytes: bytes.worker + bytes.page };
  await ctx.close();
  const atRate = (n) => (n / FIRST_VISIT_BPS) * 1000;
  return {
    home: { ...home, floor: SPLASH_MS + atRate(home.bytes) },
    shell: { ...shell, floor: atRate(shell.bytes) },
  };
}

/** Home's first script, then the first-visit rows. */
export async function startRows({ browser, base, out, row }) {
  const start = startSize(out);
  row(
    "start: home's first script, gzip",
    start.kb,
    null,
    { atMost: BUDGET.startKb },
    `${start.files} file(s)`,
    "kB",
  );
  const visit = await firstVisit(browser, base);
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  row(
    "first visit at 200 KB/s: home",
    visit.home.ms,
    visit.home.floor,
    { atMost: BUDGET.firstVisitHome },
    `floor: the splash's 5 s + the page's ${kb(visit.home.bytes)} by then at 200 KB/s`,
  );
  row(
    "first visit at 200 KB/s: offline-ready (shell)",
    visit.shell.ms,
    visit.shell.floor,
    { atMost: BUDGET.firstVisitShell },
    `the worker in control with the shell kept; floor: the ${kb(visit.shell.bytes)} page and worker got by then at 200 KB/s`,
  );
}
