import { config } from "../platform/config";
import { log } from "../platform/log";
import { getPrefs } from "../platform/prefs";
import { isIos, RATE_STOP_KEY } from "./rating";

/** Opens a web address in a new browsing context; only http(s) addresses open. */
export type Opener = (url: string) => boolean;

const windowOpener: Opener = (url) => {
  // With noopener the browser returns null even on success, so only a throw is a failure.
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
};

let opener: Opener = windowOpener;

/** Tests watch the links opened. */
export function setOpener(o: Opener): void {
  opener = o;
}

/** Whether an address is one this app may open: absolute http or https only. */
export function canLaunch(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:";
  } catch {
    return false;
  }
}

async function launch(url: string): Promise<void> {
  if (!canLaunch(url) || !opener(url)) {
    const e = new Error(`Could not launch ${url}`);
    log(e.message);
    throw e;
  }
}

/** Link i of the settings sheet (5, the blog, has no button). */
export function linkAddress(i: number): string | undefined {
  const l = config.links;
  return [l.link0, l.link1, l.link2, l.link3, l.link4, l.blog][i];
}

export async function openLink(i: number): Promise<void> {
  const url = linkAddress(i);
  if (url !== undefined) await launch(url);
}

/** The product's page on the photo-sharing network. */
export function openSocialPage(): Promise<void> {
  return launch(config.links.social);
}

/** The store's review page for this platform: the configured address, else the one of the store id. */
export function storeReviewUrl(ios: boolean): string {
  const s = config.store;
  if (ios) {
    return (
      s.reviewUrlIos ||
      `https://apps.apple.com/app/id${encodeURIComponent(s.iosAppId)}?action=write-review`
    );
  }
  return (
    s.reviewUrlAndroid ||
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(s.androidPackage)}`
  );
}

/** Opens the store's review page and stops the rating prompt. */
export async function openStoreReview(): Promise<void> {
  const url = storeReviewUrl(isIos());
  launch(url).catch(() => {});
  const prefs = await getPrefs();
  prefs.setInt(RATE_STOP_KEY, 1);
}
