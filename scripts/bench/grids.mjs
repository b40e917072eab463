// The grid memory rows: the renderer's size after browsing every grid of the
// character editors, and of the doll editors, to its size before.
import { readdirSync, readFileSync } from "node:fs";
import { BUDGET, DOLL, leave, newPhone } from "./common.mjs";

/** This bench's renderer processes (descendants of this process), the largest one's PSS in MB. */
function rendererMb() {
  const parent = new Map();
  const cmd = new Map();
  for (const pid of readdirSync("/proc").filter((d) => /^\d+$/.test(d))) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
      parent.set(pid, stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      cmd.set(pid, readFileSync(`/proc/${pid}/cmdline`, "utf8"));
    } catch {
      // gone meanwhile
    }
  }
  const ours = (pid) => {
    for (let p = pid; p && p !== "0" && p !== "1"; p = parent.get(p)) {
      if (p === String(process.pid)) return true;
    }
    return false;
  };
  let most = 0;
  for (const [pid, line] of cmd) {
    if (!line.includes("--type=renderer") || line.includes("--extension-process") || !ours(pid)) {
      continue;
    }
    try {
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, "utf8");
      const kb = Number(/^Pss:\s+(\d+)/m.exec(rollup)?.[1] ?? 0);
      most = Math.max(most, kb / 1024);
    } catch {
      // gone meanwhile
    }
  }
  return most;
}

/** Garbage collected, a moment to settle, then the renderer's size. */
async function settledMb(page, cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await page.waitForTimeout(1000);
  await cdp.send("HeapProfiler.collectGarbage");
  return rendererMb();
}

/** Every category of the editor open, its grid scrolled to the end and back. */
async function browseGrids(page) {
  // the part categories are the bar's buttons that show a pressed state
  const names = await page
    .getByRole("navigation", { name: "Categories" })
    .locator("button[aria-pressed]")
    .evaluateAll((bs) => bs.map((b) => b.getAttribute("aria-label")));
  for (const name of names) {
    await page.getByRole("button", { name, exact: true }).first().click();
    await page.waitForTimeout(300);
    await page.evaluate(async () => {
      const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 30)));
      const grid = document.querySelector('[data-testid="part-grid"]');
      if (!grid) return;
      for (let x = 0; x <= grid.scrollWidth; x += grid.clientWidth / 3) {
        grid.scrollLeft = x;
        await frame();
      }
      grid.scrollLeft = 0;
      await frame();
    });
  }
  return names.length;
}

/**
 * The renderer in the boy editor of `template`, then after browsing every
 * grid of it and of the girl editor of the same template.
 */
async function gridMemory(browser, base, template) {
  const phone = await newPhone(browser, base);
  const { page, cdp } = phone;
  try {
    let grids = 0;
    let before = 0;
    for (const tab of ["Boy", "Girl"]) {
      await page.getByRole("tab", { name: tab }).click();
      await page.getByRole("button", { name: template, exact: true }).click();
      await page.getByRole("button", { name: "Save" }).waitFor();
      await page.waitForTimeout(3000);
      if (tab === "Boy") before = await settledMb(page, cdp);
      grids += await browseGrids(page);
      if (tab === "Boy") await leave(page);
    }
    return { before, after: await settledMb(page, cdp), grids };
  } finally {
    await phone.ctx.close();
  }
}

export async function gridMemoryRow({ browser, base, row }) {
  const memory = await gridMemory(browser, base, "Template 1");
  row(
    "grids: renderer after browsing them all",
    memory.after,
    memory.before,
    { atMost: BUDGET.gridMemory },
    `${memory.grids} grids of the boy and girl editors; floor: the renderer in the boy editor before`,
    "MB",
  );
}

export async function dollGridRow({ browser, base, row }) {
  const memory = await gridMemory(browser, base, DOLL.template);
  row(
    "doll grids: renderer after browsing all",
    memory.after,
    memory.before,
    { atMost: BUDGET.gridMemory },
    `${memory.grids} grids of a boy and a girl doll; floor: the renderer in the boy doll's editor before`,
    "MB",
  );
}
