import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { config } from "../platform/config";
import { ConfigError, loadRuntimeConfig, mergeSettings, type Settings } from "./runtime-config";

const base = "http://127.0.0.1:4173/";
const defaults = (): Settings => ({
  contentBaseUrl: "/content/",
  probeUrl: "/content/probe.txt",
  links: { social: "https://www.instagram.com/", link0: "https://example.com/" },
  store: { androidPackage: "com.kimbalet.app" },
  contactEmail: "contact@example.com",
});

describe("runtime settings", () => {
  it("lays the document over the defaults and ignores unknown keys", () => {
    const doc = {
      contentBaseUrl: "https://cdn.example/kimbalet/",
      links: { link0: " http://example.org/a ", extra: "x" },
      store: { androidPackage: "org.example.kim" },
      theme: "dark",
    };
    expect(mergeSettings(defaults(), JSON.stringify(doc), base)).toEqual({
      ...defaults(),
      contentBaseUrl: "https://cdn.example/kimbalet/",
      links: { social: "https://www.instagram.com/", link0: "http://example.org/a" },
      store: { androidPackage: "org.example.kim" },
    });
  });

  it.each([
    ["not JSON", "{", /not a JSON document/],
    ["not an object", "[]", /the document is not an object/],
    ["a section that is not an object", '{"links": "https://x/"}', /links is not an object/],
    ["a number for an address", '{"probeUrl": 3}', /probeUrl is not a non-empty text/],
    ["an empty text", '{"contactEmail": " "}', /contactEmail is not a non-empty text/],
    ["a null value", '{"contentBaseUrl": null}', /contentBaseUrl is not a non-empty text/],
    [
      "a script address",
      '{"links": {"social": "javascript:alert(1)"}}',
      /links.social is not an http/,
    ],
    ["a file address", '{"contentBaseUrl": "file:///etc/"}', /contentBaseUrl is not an http/],
    ["a broken address", '{"probeUrl": "http://["}', /probeUrl is not a web address/],
  ])("refuses %s", (_, text, message) => {
    expect(() => mergeSettings(defaults(), text, base)).toThrow(message);
  });

  it("takes an empty review address as the store id's own page, and no other empty address", () => {
    const current = { ...defaults(), store: { reviewUrlIos: "" } };
    expect(mergeSettings(current, '{"store": {"reviewUrlIos": " "}}', base).store).toEqual({
      reviewUrlIos: "",
    });
    expect(() => mergeSettings(current, '{"store": {"reviewUrlIos": 0}}', base)).toThrow(
      /store.reviewUrlIos is not a non-empty text/,
    );
  });

  it("checks the build-time values too", () => {
    const bad = { ...defaults(), probeUrl: "ftp://example.com/p" };
    expect(() => mergeSettings(bad, "{}", base)).toThrow(/probeUrl is not an http/);
  });

  it("the bundled document keeps the build-time settings, and every setting can be overridden", () => {
    const text = readFileSync(new URL("../../public/config.json", import.meta.url), "utf8");
    expect(mergeSettings(structuredClone(config), text, base)).toEqual(
      mergeSettings(structuredClone(config), "{}", base),
    );
    const keys = (s: object, p = ""): string[] =>
      Object.entries(s).flatMap(([k, v]) =>
        typeof v === "object" ? keys(v, `${p}${k}.`) : [`${p}${k}`],
      );
    const everything = JSON.stringify(config);
    expect(keys(JSON.parse(everything))).toEqual(keys(config));
    expect(() => mergeSettings(structuredClone(config), everything, base)).not.toThrow();
  });
});

describe("loading config.json", () => {
  const answer =
    (body: string, status = 200) =>
    async () =>
      new Response(body, { status });

  it("takes the document's values into the settings", async () => {
    const target = defaults();
    let asked = "";
    await loadRuntimeConfig(
      async (url) => {
        asked = url;
        return new Response('{"links": {"social": "https://social.example/k"}}');
      },
      target,
      base,
    );
    expect(asked).toBe("/config.json");
    expect(target).toEqual({
      ...defaults(),
      links: { social: "https://social.example/k", link0: "https://example.com/" },
    });
  });

  it.each([
    ["an HTTP error", answer("oops", 500), /^config\.json: HTTP 500$/],
    [
      "a network error",
      async () => Promise.reject(new TypeError("Failed to fetch")),
      /could not be fetched: Failed to fetch/,
    ],
    [
      "a malformed document",
      answer('{"probeUrl": "javascript:x"}'),
      /^config\.json: probeUrl is not an http/,
    ],
  ])("fails on %s and changes nothing", async (_, fetchImpl, message) => {
    const target = defaults();
    const p = loadRuntimeConfig(fetchImpl, target, base);
    await expect(p).rejects.toThrow(ConfigError);
    await expect(p).rejects.toThrow(message);
    expect(target).toEqual(defaults());
  });

  it("gives up on a config.json that does not answer within 10 s", async () => {
    vi.useFakeTimers();
    try {
      const target = defaults();
      const never = () => new Promise<Response>(() => {});
      const p = loadRuntimeConfig(never, target, base);
      const failed = expect(p).rejects.toThrow(/^config\.json did not answer within 10 s$/);
      await vi.advanceTimersByTimeAsync(9_999);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(target).toEqual(defaults());
      // an answer within the time still counts
      const late = loadRuntimeConfig(
        () => new Promise((ok) => setTimeout(() => ok(new Response("{}")), 9_000)),
        target,
        base,
      );
      await vi.advanceTimersByTimeAsync(9_000);
      await expect(late).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
