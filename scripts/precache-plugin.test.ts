/*
 * Checks the precache list and its version against small builds written to disk. `output` makes a
 * new temporary folder, keeps its path in the shared `dir` and fills it through `write`. Later
 * calls to `write` and `precacheList(dir)` then act on that same folder, so a test must call
 * `output` first. After each test the hook removes the folder `dir` names.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { precacheList, precacheVersion } from "./precache-plugin.ts";

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function output(files: Record<string, string>): string {
  // `dir` is set before the loop because `write` resolves each name against it.
  dir = mkdtempSync(join(tmpdir(), "precache-"));
  for (const [name, text] of Object.entries(files)) write(name, text);
  return dir;
}
function write(name: string, text: string): void {
  mkdirSync(dirname(join(dir, name)), { recursive: true });
  writeFileSync(join(dir, name), text);
}

/**
 * `sw.js` has a kept extension, so only the skip argument leaves it out, while `.map` and `.txt`
 * fail the extension test. `config.json` and `manifest.webmanifest` hold the same text on purpose:
 * the revision test compares them.
 */
const BUILD = {
  "index.html": "<html>",
  "config.json": "{}",
  "manifest.webmanifest": "{}",
  "sw.js": "worker",
  "assets/main-abc.js": "code",
  "assets/main-abc.css": "style",
  "assets/jost-1.woff2": "font",
  "assets/old-1.woff": "font",
  "assets/main-abc.js.map": "map",
  "images/Splash.png": "png",
  "images/small/Doll0.png": "png",
  "images/photo.jpg": "jpg",
  "images/content/nested.png": "kept: only the top content folder is the pack",
  "icons/glyph.svg": "svg",
  "content/Qtd/Number.json": "{}",
  "content/Quarnis/hair_2.png": "png",
  "notes.txt": "text",
  ".hidden.json": "{}",
};

describe("precache list", () => {
  it("lists the app's files by type, not the content pack, the worker or dot files, the shell marked", () => {
    const list = precacheList(output(BUILD), ["sw.js"]);
    expect(list.map((e) => [e.url, e.shell ? "shell" : "after"])).toEqual([
      ["assets/jost-1.woff2", "shell"],
      ["assets/main-abc.css", "shell"],
      ["assets/main-abc.js", "shell"],
      ["assets/old-1.woff", "shell"],
      ["config.json", "shell"],
      ["icons/glyph.svg", "shell"],
      // the first screens' images with the shell, the editors' after it
      ["images/Splash.png", "shell"],
      ["images/content/nested.png", "after"],
      ["images/photo.jpg", "after"],
      ["images/small/Doll0.png", "shell"],
      ["index.html", "shell"],
      ["manifest.webmanifest", "shell"],
    ]);
  });

  it("gives each file its content's revision and the list a version that any change moves", () => {
    const first = precacheList(output(BUILD));
    const revision = (list: typeof first, url: string) => list.find((e) => e.url === url)?.revision;
    expect(precacheList(dir)).toEqual(first);
    // Both files hold `{}`, so equal revisions show that the hash covers the content and not the
    // name.
    expect(revision(first, "config.json")).toBe(revision(first, "manifest.webmanifest"));

    const changes: Array<[string, () => void]> = [
      ["an edited file", () => write("images/Splash.png", "png2")],
      ["an added file", () => write("images/new.png", "png")],
      ["a removed file", () => rmSync(join(dir, "icons/glyph.svg"))],
    ];
    // The changes pile up in one folder, so each version is compared with the one just before it,
    // not with the first.
    let before = first;
    for (const [what, change] of changes) {
      change();
      const after = precacheList(dir);
      expect(precacheVersion(after), what).not.toBe(precacheVersion(before));
      // the untouched files keep their revisions: not downloaded again
      expect(revision(after, "index.html"), what).toBe(revision(first, "index.html"));
      before = after;
    }
    expect(revision(before, "images/Splash.png")).not.toBe(revision(first, "images/Splash.png"));
    // nothing but the content pack changed: the same version
    write("content/Qtd/Number.json", '{"Boy": []}');
    expect(precacheVersion(precacheList(dir))).toBe(precacheVersion(before));
  });
});
