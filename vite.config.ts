import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const page = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [react()],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    // The app, plus the pages the browser tests mount single views on.
    rolldownOptions: {
      input: {
        main: page("./index.html"),
        "colour-picker": page("./test-pages/colour-picker.html"),
        remote: page("./test-pages/remote.html"),
      },
    },
  },
});
