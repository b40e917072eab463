/*
 * Checks which addresses may be opened, how the store review addresses are built, and that the
 * stored watermark setting reaches the doll model. Before each test a recording opener and empty
 * in-memory preferences are installed through the setters, so no browser window opens and no
 * stored value carries over. Tests of a failing page put in an opener that returns false.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { watermark } from "../dolls/doll-model";
import { setWatermark } from "../dolls/doll-watermark";
import { config } from "../platform/config";
import { MemoryStorage, StoragePrefs, setPrefs } from "../platform/prefs";
import { readWatermarkPref } from "../storage/watermark";
import { canLaunch, openLink, openStoreReview, setOpener, storeReviewUrl } from "./links";

let opened: string[] = [];
let prefs: StoragePrefs;
beforeEach(() => {
  opened = [];
  setOpener((url) => {
    opened.push(url);
    return true;
  });
  prefs = new StoragePrefs(new MemoryStorage());
  setPrefs(prefs);
});

describe("links", () => {
  it.each([
    ["https://example.com/x", true],
    ["http://example.com/", true],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["/relative/path", false],
    ["mailto:someone@example.com", false],
  ])("%s may be opened: %j", (url, ok) => expect(canLaunch(url)).toBe(ok));

  // The address list has six entries, 0 to 5, so index 6 gives undefined and `openLink` resolves
  // without calling the opener.
  it("link 5 is the blog, link 6 opens nothing", async () => {
    await openLink(5);
    await openLink(6);
    expect(opened).toEqual([config.links.blog]);
  });

  it("an address that cannot be opened fails with its text", async () => {
    setOpener(() => false);
    await expect(openLink(0)).rejects.toThrow(`Could not launch ${config.links.link0}`);
  });

  it.each([
    [
      "the store ids of the settings",
      { androidPackage: "org.example.kim", iosAppId: "123456789" },
      "https://play.google.com/store/apps/details?id=org.example.kim",
      "https://apps.apple.com/app/id123456789?action=write-review",
    ],
    [
      "review addresses given outright",
      {
        androidPackage: "org.example.kim",
        reviewUrlAndroid: "https://store.example/a",
        reviewUrlIos: "https://store.example/i",
      },
      "https://store.example/a",
      "https://store.example/i",
    ],
    [
      "an id that is not a plain word",
      { androidPackage: "a&b=c", iosAppId: "1/2" },
      "https://play.google.com/store/apps/details?id=a%26b%3Dc",
      "https://apps.apple.com/app/id1%2F2?action=write-review",
    ],
  ])("the review pages follow %s", (_, store, android, ios) => {
    // `config.store` is shared module state changed in place. The copy is written back in
    // `finally`, so a failed expectation does not leave this case's values to the next one.
    const before = { ...config.store };
    Object.assign(config.store, store);
    try {
      expect([storeReviewUrl(false), storeReviewUrl(true)]).toEqual([android, ios]);
    } finally {
      Object.assign(config.store, before);
    }
  });

  // `openStoreReview` does not wait for the page and swallows its failure, so the stop key is
  // written either way.
  it("the store review stops the prompting even when the page fails", async () => {
    setOpener(() => false);
    await openStoreReview();
    expect(prefs.getInt("ratestop")).toBe(1);
  });
});

describe("readWatermarkPref", () => {
  it.each([
    [null, 0],
    [0, 0],
    [1, 1],
  ])("watermark %j gives the preset-doll editor %j", async (stored, want) => {
    // For null the key stays absent, which must read as 0.
    if (stored !== null) prefs.setInt("watermark", stored);
    await readWatermarkPref(setWatermark);
    // An imported binding is live, so this reads the value as it stands after the call.
    expect(watermark).toBe(want);
  });
});
