/**
 * Deployment settings, read from Vite env variables with working defaults.
 * The defaults point at the content pack that the app's own server bundles.
 */
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v && v.trim() !== "" ? v.trim() : fallback;
}

export const config = {
  /** Base URL of the content pack (catalogue document and remote images). */
  contentBaseUrl: setting("VITE_CONTENT_BASE_URL", "/content/"),
  /** Connectivity probe: a HEAD request here; a network error means offline. */
  probeUrl: setting("VITE_PROBE_URL", "/content/probe.txt"),
  links: {
    social: setting("VITE_LINK_SOCIAL", "https://www.instagram.com/"),
    privacy: setting("VITE_LINK_PRIVACY", "https://example.com/privacy"),
    blog: setting("VITE_LINK_BLOG", "https://example.com/blog"),
    link0: setting("VITE_LINK_0", "https://example.com/"),
    link1: setting("VITE_LINK_1", "https://example.com/"),
    link2: setting("VITE_LINK_2", "https://example.com/"),
    link3: setting("VITE_LINK_3", "https://example.com/"),
    link4: setting("VITE_LINK_4", "https://example.com/"),
  },
  store: {
    androidPackage: setting("VITE_STORE_ANDROID_ID", "com.kimbalet.app"),
    iosAppId: setting("VITE_STORE_IOS_ID", "0000000000"),
    /** Empty: the Play page of `androidPackage`. */
    reviewUrlAndroid: setting("VITE_REVIEW_URL_ANDROID", ""),
    /** Empty: the App Store review page of `iosAppId`. */
    reviewUrlIos: setting("VITE_REVIEW_URL_IOS", ""),
  },
  contactEmail: setting("VITE_CONTACT_EMAIL", "contact@example.com"),
};

/** Absolute URL of an object under the content base. */
export function contentUrl(path: string): string {
  const base = config.contentBaseUrl.endsWith("/")
    ? config.contentBaseUrl
    : `${config.contentBaseUrl}/`;
  const clean = path
    .split("/")
    .filter((p) => p !== "")
    .map((p) => encodeURIComponent(p))
    .join("/");
  return base + clean;
}
