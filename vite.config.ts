import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { precachePlugin } from "./scripts/precache-plugin.ts";

const page = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // The service worker, with the list of the build's files it keeps; the manifest
    // (public/manifest.webmanifest) and the registration in app/main.tsx are separate.
    precachePlugin(),
  ],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    // every browser the app runs in preloads modules itself: no polyfill in home's first script
    modulePreload: false,
    rolldownOptions: {
      input: {
        main: page("./index.html"),
        // The pages the browser tests mount single views on ship only in `--mode e2e` builds.
        ...(mode === "e2e" && {
          "color-picker": page("./test-pages/color-picker.html"),
          "file-store": page("./test-pages/file-store.html"),
        }),
      },
    },
  },
}));
