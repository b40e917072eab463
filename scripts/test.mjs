// Runs every suite in order and prints one closing line per suite.
// Exits non-zero when any suite fails; later suites still run so the
// report is complete.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";

const out = join("test-results");
// Reports of an earlier run must go first: a suite that dies before writing its own would
// otherwise be counted from the old file.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

function run(cmd, args) {
  // `status` is null when the command could not start or was killed by a signal, so both count as
  // failure.
  const r = spawnSync(cmd, args, { stdio: "inherit", shell: false });
  return r.status === 0;
}

function vitestCounts(file) {
  try {
    const j = JSON.parse(readFileSync(file, "utf8"));
    return { passed: j.numPassedTests ?? 0, failed: j.numFailedTests ?? 0, ok: j.success === true };
  } catch {
    // A missing or unreadable report counts as one failed test, so a crashed run cannot pass as "0
    // failed".
    return { passed: 0, failed: 1, ok: false };
  }
}

const npx = "npx";
const suites = [
  { name: "art", step: () => run("node", ["scripts/art/build.mjs"]) },
  { name: "typecheck", step: () => run(npx, ["tsc", "-b"]) },
  { name: "lint", step: () => run("npm", ["run", "--silent", "lint"]) },
  {
    name: "unit",
    vitest: join(out, "unit.json"),
    // The output path must stay equal to `vitest` above, where the counts are read after the step.
    step: () =>
      run(npx, [
        "vitest",
        "run",
        "--reporter=default",
        "--reporter=json",
        `--outputFile.json=${join(out, "unit.json")}`,
      ]),
  },
  // the browser suite serves this build, test pages included
  { name: "build", step: () => run(npx, ["vite", "build", "--mode", "e2e"]) },
  {
    name: "browser",
    vitest: join(out, "browser.json"),
    step: () =>
      run(npx, [
        "vitest",
        "run",
        "--config",
        "vitest.e2e.config.ts",
        "--reporter=default",
        "--reporter=json",
        `--outputFile.json=${join(out, "browser.json")}`,
      ]),
  },
];

const lines = [];
let failed = false;
for (const s of suites) {
  const ok = s.step();
  let passed;
  let fails;
  if (s.vitest) {
    const c = vitestCounts(s.vitest);
    passed = c.passed;
    // A run can exit non-zero with no failed test, for example on an error outside the tests. It
    // then counts as one failure: 40 passed and 0 failed is printed as "40 passed, 1 failed".
    fails = c.failed + (!ok && c.failed === 0 ? 1 : 0);
  } else {
    passed = ok ? 1 : 0;
    fails = ok ? 0 : 1;
  }
  if (fails > 0) failed = true;
  lines.push(`${s.name}: ${passed} passed, ${fails} failed`);
}
console.log("");
for (const l of lines) console.log(l);
process.exit(failed ? 1 : 0);
