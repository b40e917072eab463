import { describe, expect, it } from "vitest";
import { isCatalogueText, isImageType, isWhatItClaims } from "./content-check";

describe("content answers worth keeping", () => {
  it.each([
    ['{"Boy":"1*2","Girl":"3*4","Object":null}', true],
    ["<!doctype html><title>Sign in to the Wi-Fi</title>", false],
    ["", false],
    ["{}", false],
    ['["1*2"]', false],
    ['{"Boy":[1,2]}', false],
    ["null", false],
  ])("catalogue %j: %s", (text, kept) => {
    expect(isCatalogueText(text)).toBe(kept);
  });

  it.each([
    ["image/png", true],
    ["IMAGE/JPEG; charset=binary", true],
    ["application/octet-stream", true],
    ["text/html; charset=utf-8", false],
    ["application/json", false],
    [null, false],
  ])("image with Content-Type %s: %s", (type, kept) => {
    expect(isImageType(type)).toBe(kept);
  });

  it("judges the catalogue by its text and an image by its type, leaving the body readable", async () => {
    const html = (type: string) =>
      new Response("<html>portal</html>", { headers: { "content-type": type } });
    expect(await isWhatItClaims("Qtd/Number.json", html("application/json"))).toBe(false);
    expect(await isWhatItClaims("Quarnis/Hair/1.png", html("text/html"))).toBe(false);
    const catalogue = new Response('{"Boy":"1"}', { headers: { "content-type": "text/html" } });
    expect(await isWhatItClaims("Qtd/Number.json", catalogue)).toBe(true);
    expect(await catalogue.text()).toBe('{"Boy":"1"}');
  });
});
