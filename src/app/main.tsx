// app/, the top layer: the start-up (this file), home, gallery, settings, rating and the
// route table. It may use every other folder.

import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { openFileStores, type WholeFileWriter } from "../platform/files";
import { errorText } from "../platform/log";
import { assetUrl } from "../toolkit/asset-image";
import { whenIdle } from "../toolkit/frame";
import { appNavigator } from "../toolkit/navigator";
import { installBackTrap, NavigatorRoot } from "../toolkit/root";
import { State, useStateObject } from "../toolkit/state";
import { HomePage, homeDialogs } from "./home";
import { registerPages } from "./routes";
import { loadRuntimeConfig } from "./runtime-config";

/** How long the splash screen stays, from its state's start. */
export const SPLASH_MS = 5000;

class SplashState extends State {
  initState(): void {
    setTimeout(() => appNavigator.replace(() => <HomePage />), SPLASH_MS);
  }

  build(): ReactNode {
    return (
      <div
        style={{
          position: "absolute",
          inset: 0,
          background: "#fff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img
          src={assetUrl("images/Splash.png")}
          alt=""
          style={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }}
        />
      </div>
    );
  }
}

export function Splash() {
  return useStateObject(() => new SplashState(), {});
}

let started = false;

/** The application root: the navigator's stack, starting with the splash screen. */
export function App(): ReactNode {
  if (!started) {
    started = true;
    appNavigator.setRoot(() => <Splash />);
  }
  return <NavigatorRoot />;
}

/**
 * The writer of browsers without writable streams: its code loads at its
 * first write, so home's first script goes without it everywhere else.
 */
function workerWriter(): WholeFileWriter {
  const writer = import("../platform/sync-writer").then((m) => m.syncHandleWriter());
  return { put: async (...args) => (await writer).put(...args) };
}

/** Start-up: the cloud initialisation (the runtime settings), then the root. */
export async function main(el: HTMLElement): Promise<void> {
  document.documentElement.lang = "en-US";
  // the folders open (and are proved) while the settings load; never fails
  const folders = openFileStores(workerWriter);
  try {
    await loadRuntimeConfig();
  } catch (e) {
    el.textContent = `Kimbalet could not start: ${errorText(e)}`;
    el.style.padding = "16px";
    el.style.boxSizing = "border-box";
    el.style.overflowWrap = "anywhere";
    throw e;
  }
  await folders;
  installBackTrap();
  registerPages({
    home: HomePage,
    // Each editor is its own chunk, loaded on demand and fetched ahead once home shows.
    editors: {
      boy: () => import("../editor/boy").then((m) => m.BoyEditor),
      girl: () => import("../editor/girl").then((m) => m.GirlEditor),
      freestyle: () => import("../freestyle/freestyle").then((m) => m.FreestyleEditor),
      doll: () => import("../dolls/doll").then((m) => m.DollEditor),
    },
    prefetch: [
      ...Object.values(homeDialogs),
      () => import("../color/color-picker"),
      () => import("../toolkit/crop-dialog"),
      // home idle: the tint workers start, so the first template tap finds them up
      () => import("../toolkit/images").then((m) => whenIdle(m.startTintWorkers)),
    ],
  });
  createRoot(el).render(<App />);
  registerServiceWorker();
}

/** The offline cache of the packaged app, in the production build only. */
function registerServiceWorker(): void {
  const prod = (import.meta as unknown as { env?: { PROD?: boolean } }).env?.PROD;
  if (!prod || !("serviceWorker" in window.navigator)) return;
  const sw = window.navigator.serviceWorker;
  sw.register(assetUrl("sw.js")).catch(() => {});
  // The worker keeps the editors' images after the shell while a page of the app is open,
  // and keeps an older build's files while a tab runs it: the page names its script.
  const goOn = () => sw.controller?.postMessage({ script: import.meta.url });
  sw.addEventListener("controllerchange", goOn);
  void sw.ready.then(goOn);
}
