// A worker thread of the art build: renders the jobs it is sent, one at a time.
import { parentPort } from "node:worker_threads";
import { renderJob } from "./render-job.mjs";

parentPort.on("message", (job) => {
  try {
    const bytes = new Uint8Array(renderJob(job));
    parentPort.postMessage({ bytes }, [bytes.buffer]);
  } catch (e) {
    parentPort.postMessage({ error: String(e?.stack ?? e) });
  }
});
