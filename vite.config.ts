import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const page = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    rolldownOptions: {
      input: {
        main: page("./index.html"),
        // The pages the browser tests mount single views on ship only in `--mode e2e` builds.
        ...(mode === "e2e" && { "color-picker": page("./test-pages/color-picker.html") }),
      },
    },
  },
}));
