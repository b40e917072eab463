import { describe, expect, it } from "vitest";
import { type Page, phonesForFile } from "./setup/browser";
import { onScreen, screens } from "./setup/screens";

const newPhone = phonesForFile();

/**
 * Every control a finger can reach on the page whose hit area is smaller than
 * 44 CSS px across: a tap anywhere in the disc of that diameter centred on the
 * control must land on it (round controls take taps in their circle only).
 * Controls out of sight (inert, partly scrolled away, covered at their
 * centre) are left out.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const half = 21.5;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"], [role="slider"]',
    );
    const hits = (el: Element, x: number, y: number) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && (at === el || el.contains(at));
    };
    const out: string[] = [];
    for (const el of controls) {
      if (el.closest("[inert]")) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // Where it can be scrolled into sight: the screen, cut along each scroller's axis.
      // A clip that cuts its hit box is a fault, so a clip alone does not cut.
      const seen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      const scrolls = (o: string) => o === "auto" || o === "scroll";
      for (let p = el.parentElement; p; p = p.parentElement) {
        const css = getComputedStyle(p);
        const c = p.getBoundingClientRect();
        if (scrolls(css.overflowX)) {
          seen.left = Math.max(seen.left, c.left);
          seen.right = Math.min(seen.right, c.right);
        }
        if (scrolls(css.overflowY)) {
          seen.top = Math.max(seen.top, c.top);
          seen.bottom = Math.min(seen.bottom, c.bottom);
        }
      }
      const inView =
        cx - half >= seen.left &&
        cy - half >= seen.top &&
        cx + half <= seen.right &&
        cy + half <= seen.bottom;
      if (!inView || !hits(el, cx, cy)) continue;
      const missed = Array.from({ length: 16 }, (_, k) => (k * Math.PI) / 8).filter(
        (a) => !hits(el, cx + half * Math.cos(a), cy + half * Math.sin(a)),
      );
      if (missed.length > 0) {
        const name = el.getAttribute("aria-label") ?? el.textContent?.trim() ?? el.tagName;
        out.push(`${name} (${Math.round(r.width)} x ${Math.round(r.height)})`);
      }
    }
    return out;
  });
}

describe("hit areas", () => {
  it.each(screens)("every control on %s takes taps 44 px across", async (_, reach) => {
    expect(await onScreen(newPhone(), reach, smallTargets)).toEqual([]);
  });
});
