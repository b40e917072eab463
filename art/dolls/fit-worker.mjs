// One share of the doll images, read for the fit checks on a worker thread.
import { parentPort, workerData } from "node:worker_threads";
import { readImage } from "./fit-image.mjs";

const out = [];
for (const e of workerData) out.push({ out: e.out, ...(await readImage(e.data)) });
parentPort.postMessage(out);
