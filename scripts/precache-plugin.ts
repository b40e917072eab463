// Builds the service worker (src/platform/sw.ts) into one classic script beside the
// build, with the list of files it keeps at install written into it.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { build, type Plugin, type ResolvedConfig } from "vite";

export interface PrecacheEntry {
  /** Relative to the build's root, "/"-separated. */
  url: string;
  /** The content's hash: an unchanged file keeps it across builds. */
  revision: string;
  /**
   * Part of the app shell, kept at install before the worker takes over: the
   * page, settings, code, styles, fonts and the first screens' images. The
   * rest (the editors' packaged images) is kept after, in batches.
   */
  shell: boolean;
}

/** The files worth keeping for offline: the page, settings, code, styles, fonts, images, manifest. */
const KEPT = /\.(html|js|css|json|webmanifest|png|jpg|svg|woff|woff2)$/;
/** The content pack stands for the cloud stores: kept as it is read, never at install. */
const CONTENT = "content/";

/**
 * The packaged images the splash, home and home's dialogs show: the template
 * strip's small copies, the app icons, the logo, the empty gallery cell, the
 * dialogs' close cross, the rating stars and the settings sheet's buttons.
 */
const FIRST_SCREENS =
  /^images\/(small\/|(Splash|Logotext|ButtonNew|Xtoclose|Star|Icon\d+|WR\d+)\.png$)/;

const md5 = (data: Buffer | string) => createHash("md5").update(data).digest("hex");

/** Every file under `dir` the worker keeps at install (dot files skipped), sorted by URL. */
export function precacheList(dir: string, skip: readonly string[] = []): PrecacheEntry[] {
  const list: PrecacheEntry[] = [];
  const walk = (sub: string) => {
    for (const e of readdirSync(join(dir, sub), { withFileTypes: true })) {
      if (e.name.startsWith(".")) continue;
      const url = sub + e.name;
      if (e.isDirectory()) {
        if (`${url}/` !== CONTENT) walk(`${url}/`);
      } else if (KEPT.test(e.name) && !skip.includes(url)) {
        const shell = !url.startsWith("images/") || FIRST_SCREENS.test(url);
        list.push({ url, revision: md5(readFileSync(join(dir, url))), shell });
      }
    }
  };
  walk("");
  return list.sort((a, b) => (a.url < b.url ? -1 : a.url > b.url ? 1 : 0));
}

/** Names the build's precache: any added, removed or changed file gives a new one. */
export function precacheVersion(list: readonly PrecacheEntry[]): string {
  return md5(list.map((e) => `${e.url} ${e.revision}\n`).join("")).slice(0, 16);
}

/**
 * After the app is written, lists the output and builds `entry` into `fileName`
 * at the output's root, the list and its version in place of `__PRECACHE_LIST__`
 * and `__PRECACHE_VERSION__`.
 */
export function precachePlugin({ entry = "src/platform/sw.ts", fileName = "sw.js" } = {}): Plugin {
  let config: ResolvedConfig;
  return {
    name: "kimbalet-precache",
    apply: "build",
    configResolved(c) {
      config = c;
    },
    async writeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const list = precacheList(outDir, [fileName]);
      const version = precacheVersion(list);
      const out = await build({
        configFile: false,
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        envPrefix: config.envPrefix,
        publicDir: false,
        logLevel: "warn",
        define: {
          __PRECACHE_LIST__: JSON.stringify(list),
          __PRECACHE_VERSION__: JSON.stringify(version),
        },
        build: {
          write: false,
          outDir,
          copyPublicDir: false,
          minify: config.build.minify,
          lib: { entry: resolve(config.root, entry), formats: ["iife"], name: "sw" },
        },
      });
      const chunk = (Array.isArray(out) ? out : [out])
        .flatMap((o) => ("output" in o ? o.output : []))
        .find((o) => o.type === "chunk");
      if (!chunk) throw new Error(`no script built from ${entry}`);
      writeFileSync(join(outDir, fileName), chunk.code);
      config.logger.info(`${fileName}: precache ${list.length} files, version ${version}`);
    },
  };
}
