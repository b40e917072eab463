/*
 * Checks how a JSON document is laid over the build-time settings, first through the pure merge
 * and then through the loader that fetches it. The merge cases pass the document as text and look
 * at the returned settings, the thrown message or the list of complaints. The loader cases hand in
 * a fake fetch, a settings object of their own and a fixed base address, so the network is not
 * used and the shared `config` is not written to. One rule runs through both groups: a bad content
 * base or probe address fails the whole document, while any other bad document value leaves the
 * current one in place with a complaint.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { config } from "../platform/config";
import { ConfigError, loadRuntimeConfig, mergeSettings, type Settings } from "./runtime-config";

/**
 * Relative addresses such as "/content/" are resolved against this and take its http scheme.
 * Without a base, `new URL` would throw on them and the defaults themselves would be refused.
 */
const base = "http://127.0.0.1:4173/";
/**
 * A function, not a constant: the loader writes into the object it is given, nested sections
 * included, so each expectation needs an untouched copy.
 */
const defaults = (): Settings => ({
  contentBaseUrl: "/content/",
  probeUrl: "/content/probe.txt",
  links: { social: "https://www.instagram.com/", link0: "https://example.com/" },
  store: { androidPackage: "com.kimbalet.app" },
  contactEmail: "contact@example.com",
});

describe("runtime settings", () => {
  it("lays the document over the defaults and ignores unknown keys", () => {
    // `extra` and `theme` have no counterpart in the defaults. The merge walks the keys of the
    // current settings, so it does not reach them.
    const doc = {
      contentBaseUrl: "https://cdn.example/kimbalet/",
      links: { link0: " http://example.org/a ", extra: "x" },
      store: { androidPackage: "org.example.kim" },
      theme: "dark",
    };
    // link0 comes back trimmed but otherwise as written: the parsed URL serves only for the check,
    // which is why the relative probe address stays relative.
    expect(mergeSettings(defaults(), JSON.stringify(doc), base)).toEqual({
      ...defaults(),
      contentBaseUrl: "https://cdn.example/kimbalet/",
      links: { social: "https://www.instagram.com/", link0: "http://example.org/a" },
      store: { androidPackage: "org.example.kim" },
    });
  });

  // The first two rows fail before a setting is looked at; an array parses as JSON but does not
  // count as an object. The others hit the two required settings. A null counts as a given value,
  // unlike a missing key, so it is refused and not skipped.
  it.each([
    ["not JSON", "{", /not a JSON document/],
    ["not an object", "[]", /the document is not an object/],
    ["a number for the probe", '{"probeUrl": 3}', /probeUrl is not a non-empty text/],
    ["an empty content base", '{"contentBaseUrl": " "}', /contentBaseUrl is not a non-empty text/],
    ["a null content base", '{"contentBaseUrl": null}', /contentBaseUrl is not a non-empty text/],
    ["a file address", '{"contentBaseUrl": "file:///etc/"}', /contentBaseUrl is not an http/],
    ["a script address", '{"probeUrl": "javascript:alert(1)"}', /probeUrl is not an http/],
    ["a broken address", '{"probeUrl": "http://["}', /probeUrl is not a web address/],
  ])("refuses %s", (_, text, message) => {
    expect(() => mergeSettings(defaults(), text, base)).toThrow(message);
  });

  // The index signature types a value as text or section; the cast picks the section, so that the
  // rows can spread it.
  const links = defaults().links as Settings;
  // A bad value costs only itself: beside the script link, link0 of the same section is still
  // taken. A section of the wrong type is treated as empty, so all its values stay, and the merge
  // goes on to contactEmail.
  it.each<[string, object, string, Partial<Settings>]>([
    // what, document, the complaint, the settings that differ from the defaults
    [
      "a script link",
      { links: { social: "javascript:alert(1)", link0: "https://b.example/" } },
      "links.social is not an http(s) address",
      { links: { ...links, link0: "https://b.example/" } },
    ],
    [
      "a section that is not an object",
      { links: "https://x/", contactEmail: "k@b.example" },
      "links is not an object",
      { contactEmail: "k@b.example" },
    ],
    ["an empty contact address", { contactEmail: " " }, "contactEmail is not a non-empty text", {}],
    [
      "a number for a store id",
      { store: { androidPackage: 7 } },
      "store.androidPackage is not a non-empty text",
      {},
    ],
    ["a broken link", { links: { link0: "http://[" } }, "links.link0 is not a web address", {}],
  ])("ignores %s and keeps its default", (_, doc, complaint, differ) => {
    // The merge appends its complaints to this array in place.
    const ignored: string[] = [];
    const merged = mergeSettings(defaults(), JSON.stringify(doc), base, ignored);
    expect(ignored).toEqual([complaint]);
    expect(merged).toEqual({ ...defaults(), ...differ });
  });

  it("takes an empty review address as the store id's own page, and no other empty address", () => {
    // The current address is empty as well, and current values are checked too, so this also shows
    // that an empty one passes for this name.
    const current = { ...defaults(), store: { reviewUrlIos: "" } };
    expect(mergeSettings(current, '{"store": {"reviewUrlIos": " "}}', base).store).toEqual({
      reviewUrlIos: "",
    });
    // The exemption covers blank text only. The number 0 is refused with a complaint, then the
    // current "" is checked and kept.
    const ignored: string[] = [];
    const merged = mergeSettings(current, '{"store": {"reviewUrlIos": 0}}', base, ignored);
    expect(merged.store).toEqual({ reviewUrlIos: "" });
    expect(ignored).toEqual(["store.reviewUrlIos is not a non-empty text"]);
  });

  it("checks the build-time values too", () => {
    // With an empty document the current probeUrl is what gets checked, outside the catch that
    // collects complaints, so the error reaches the caller.
    const bad = { ...defaults(), probeUrl: "ftp://example.com/p" };
    expect(() => mergeSettings(bad, "{}", base)).toThrow(/probeUrl is not an http/);
  });

  it("the bundled document keeps the build-time settings, and every setting can be overridden", () => {
    const text = readFileSync(new URL("../../public/config.json", import.meta.url), "utf8");
    // Compared with a merge of "{}" and not with `config` itself, so that both sides have gone
    // through the same trimming and checks.
    expect(mergeSettings(structuredClone(config), text, base)).toEqual(
      mergeSettings(structuredClone(config), "{}", base),
    );
    // Lists the settings as dotted paths: {store: {androidPackage: "a"}} gives
    // "store.androidPackage".
    const keys = (s: object, p = ""): string[] =>
      Object.entries(s).flatMap(([k, v]) =>
        typeof v === "object" ? keys(v, `${p}${k}.`) : [`${p}${k}`],
      );
    const everything = JSON.stringify(config);
    // JSON.stringify drops keys whose value is undefined; equal lists show that the text names
    // every setting.
    expect(keys(JSON.parse(everything))).toEqual(keys(config));
    expect(() => mergeSettings(structuredClone(config), everything, base)).not.toThrow();
  });
});

describe("loading config.json", () => {
  // Builds a fake fetch that makes a new Response at each call, since a response body can be read
  // only once.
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
    // The loader resolves to nothing, so the test reads its effects from the recorded address and
    // from `target`.
    expect(asked).toBe("/config.json");
    expect(target).toEqual({
      ...defaults(),
      links: { social: "https://social.example/k", link0: "https://example.com/" },
    });
  });

  it("starts with a malformed optional value left out, and says so once", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      const target = defaults();
      const doc = {
        contentBaseUrl: "https://cdn.example/k/",
        links: { social: "javascript:x", link0: "ftp://x/" },
        contactEmail: "",
      };
      await loadRuntimeConfig(answer(JSON.stringify(doc)), target, base);
      expect(target).toEqual({ ...defaults(), contentBaseUrl: "https://cdn.example/k/" });
      expect(warn).toHaveBeenCalledTimes(1);
      // Complaints follow the key order of the settings, not of the document, and are joined into
      // one warning.
      expect(warn.mock.calls[0]?.[0]).toBe(
        "config.json: links.social is not an http(s) address; links.link0 is not an http(s) address; contactEmail is not a non-empty text: the default is used instead",
      );
    } finally {
      // Restored even when an expectation fails, or later tests would run with a silenced console.
      warn.mockRestore();
    }
  });

  // The HTTP error is already a ConfigError and passes through unchanged; the network error is
  // wrapped with its message. In the last row the social link is valid, yet it is not applied,
  // because the merge throws before anything is assigned.
  it.each([
    ["an HTTP error", answer("oops", 500), /^config\.json: HTTP 500$/],
    [
      "a network error",
      async () => Promise.reject(new TypeError("Failed to fetch")),
      /could not be fetched: Failed to fetch/,
    ],
    [
      "a malformed document",
      answer('{"probeUrl": "javascript:x", "links": {"social": "https://s.example/"}}'),
      /^config\.json: probeUrl is not an http/,
    ],
  ])("fails on %s and changes nothing", async (_, fetchImpl, message) => {
    const target = defaults();
    const p = loadRuntimeConfig(fetchImpl, target, base);
    // Both expectations await the same promise, which keeps its rejection, so the loader runs
    // once.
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
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler on it.
      const failed = expect(p).rejects.toThrow(/^config\.json did not answer within 10 s$/);
      await vi.advanceTimersByTimeAsync(9_999);
      // 9,999 + 1 = 10,000 ms, the default limit, at which the timer aborts the fetch and rejects.
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(target).toEqual(defaults());
      // an answer within the time still counts
      const late = loadRuntimeConfig(
        () => new Promise((ok) => setTimeout(() => ok(new Response("{}")), 9_000)),
        target,
        base,
      );
      // The answer at 9,000 ms wins the race against the limit, whose timer is then cleared.
      await vi.advanceTimersByTimeAsync(9_000);
      await expect(late).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});
