// Editor performance in headless Chromium in the phone context at 4x CPU
// throttling. Every row is a figure beside its floor, measured in the same page
// and run, and their ratio; the budgets are ratios to the floors. Prints the
// table, writes a JSON copy under .bench/ and exits non-zero when a row is over
// budget. Not part of `npm test`: timings on a shared machine are not tests.
// The rows come in groups, one module each; named groups run alone.
import { execFileSync, execSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { startServer } from "../serve.mjs";
import { brushRows } from "./brush.mjs";
import { THROTTLE } from "./common.mjs";
import { dragRows } from "./drags.mjs";
import { dollGridRow, gridMemoryRow } from "./grids.mjs";
import { nudgeRows } from "./nudge.mjs";
import { captureRow, saveRows } from "./save.mjs";
import { startRows } from "./start.mjs";
import { tapRows } from "./taps.mjs";

function chromiumPath() {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found: install it or set CHROMIUM_PATH");
}

function gitCommit() {
  try {
    return execFileSync("git", ["rev-parse", "--short", "HEAD"], { encoding: "utf8" }).trim();
  } catch {
    return "unknown";
  }
}

/**
 * The rows in the order a full run takes them, each step in its group. The
 * order matters: the drags and the first save row go on in the page the taps
 * kept, and the memory rows measure with what is open then.
 */
const STEPS = [
  ["start", startRows],
  ["taps", tapRows],
  ["grids", gridMemoryRow],
  ["drags", dragRows],
  ["save", captureRow],
  ["nudge", nudgeRows],
  ["brush", brushRows],
  ["grids", dollGridRow],
  ["save", saveRows],
];
const GROUPS = [...new Set(STEPS.map(([group]) => group))];

async function main() {
  // npm run bench -- save brush: those groups only; none named: every row
  const asked = process.argv.slice(2);
  const unknown = asked.filter((g) => !GROUPS.includes(g));
  if (unknown.length > 0) {
    console.error(`no such group: ${unknown.join(", ")} (groups: ${GROUPS.join(", ")})`);
    process.exit(2);
  }
  const steps = asked.length === 0 ? STEPS : STEPS.filter(([group]) => asked.includes(group));

  // Its own build, so the dist/ the browser tests serve is left alone.
  const out = mkdtempSync(join(tmpdir(), "kimbalet-bench-"));
  execSync("npm run art", { stdio: ["ignore", "ignore", "inherit"] });
  execFileSync("npx", ["vite", "build", "--outDir", out, "--emptyOutDir"], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  const server = await startServer({ root: out, port: 0 });
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const rows = [];
  // A row's ratio to its floor is held to `limit` ({ atMost } or { atLeast });
  // a row without a floor holds its figure to it. A figure not taken is over budget.
  const row = (name, figure, floor, limit, note = "", unit = "ms") => {
    const ratio = floor === null ? null : figure / floor;
    const measured = ratio ?? figure;
    const ok = "atMost" in limit ? measured <= limit.atMost : measured >= limit.atLeast;
    const bound = "atMost" in limit ? `<= ${limit.atMost}` : `>= ${limit.atLeast.toFixed(2)}`;
    rows.push({
      name,
      figure,
      floor,
      unit,
      ratio,
      budget: floor === null ? `${bound} ${unit}` : `${bound}x`,
      ok: ok && Number.isFinite(figure) && (ratio === null || Number.isFinite(ratio)),
      note,
    });
  };
  /** What the steps share: the page one keeps for the next, and how its workers stand. */
  const bench = { browser, base, out, row, kept: null, workerNote: "" };
  try {
    for (const [, step] of steps) await step(bench);
  } finally {
    await browser.close();
    server.close();
    rmSync(out, { recursive: true, force: true });
  }
  const { workerNote } = bench;

  const fmt = (v, unit) =>
    v === null || v === undefined ? "" : Number.isFinite(v) ? `${v.toFixed(1)} ${unit}` : "n/a";
  const groups = asked.length === 0 ? "" : `, groups ${asked.join(" ")} only`;
  console.log(
    `\nKimbalet bench, headless Chromium, phone context, ${THROTTLE}x CPU throttling${workerNote ? ` (${workerNote})` : ""}${groups}`,
  );
  console.log(
    `${"row".padEnd(40)}${"figure".padStart(11)}${"floor".padStart(11)}${"ratio".padStart(8)}  budget     `,
  );
  for (const r of rows) {
    console.log(
      `${r.name.padEnd(40)}${fmt(r.figure, r.unit).padStart(11)}${fmt(r.floor, r.unit).padStart(11)}` +
        `${(r.ratio === null ? "" : Number.isFinite(r.ratio) ? `${r.ratio.toFixed(2)}x` : "n/a").padStart(8)}  ` +
        `${r.budget.padEnd(9)}  ${r.ok ? "ok  " : "OVER"}  ${r.note}`,
    );
  }
  const report = {
    commit: gitCommit(),
    date: new Date().toISOString(),
    throttle: THROTTLE,
    workers: workerNote,
    groups: asked.length === 0 ? GROUPS : asked,
    rows,
  };
  mkdirSync(".bench", { recursive: true });
  const json = JSON.stringify(report, null, 2);
  const stamp = `${report.commit}-${report.date.replace(/[:.]/g, "-")}`;
  if (asked.length === 0) {
    writeFileSync(join(".bench", "latest.json"), json);
    writeFileSync(join(".bench", `${stamp}.json`), json);
    console.log(`\nfigures written to .bench/latest.json`);
  } else {
    // a part of the rows is no full run: latest.json stays the last full run's
    const file = join(".bench", `${stamp}-${asked.join("-")}.json`);
    writeFileSync(file, json);
    console.log(`\nfigures written to ${file}`);
  }
  const over = rows.filter((r) => !r.ok);
  if (over.length > 0) {
    console.log(`${over.length} row(s) over budget`);
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
