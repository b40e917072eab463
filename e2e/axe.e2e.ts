import axe from "axe-core";
import { describe, expect, it } from "vitest";
import { type Page, phonesForFile } from "./setup/browser";
import { onScreen, screens } from "./setup/screens";

const newPhone = phonesForFile();

/**
 * Colours the dialogs are described with, kept on white: the orange of their
 * texts and icons (2.7:1) and the red title of the connection-error dialog
 * (3.7:1). The only contrasts that may fail.
 */
const KEPT_COLORS = ["#f57c00", "#ff9800", "#f44336"];

interface Finding {
  rule: string;
  impact: string | null | undefined;
  target: string;
  summary: string;
}

/** axe's serious and critical findings on the page, the kept colours left out. */
async function findings(page: Page): Promise<Finding[]> {
  await page.evaluate(axe.source);
  // axe waits on timers of its own: let the page's time run from here on.
  await page.clock.resume();
  const results = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ["violations"],
    }),
  );
  const out: Finding[] = [];
  for (const v of results.violations) {
    for (const node of v.nodes) {
      const impact = node.impact ?? v.impact;
      if (impact !== "serious" && impact !== "critical") continue;
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      if (
        v.id === "color-contrast" &&
        KEPT_COLORS.includes(data?.fgColor ?? "") &&
        data?.bgColor === "#ffffff"
      ) {
        continue;
      }
      out.push({
        rule: v.id,
        impact,
        target: node.target.join(" "),
        summary: node.failureSummary ?? "",
      });
    }
  }
  return out;
}

describe("axe", () => {
  it.each(screens)("finds nothing serious on %s", async (_, reach) => {
    expect(await onScreen(newPhone(), reach, findings)).toEqual([]);
  });
});
