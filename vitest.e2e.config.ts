import { defineConfig } from "vitest/config";

// Browser tests: one shared production build served with the content pack,
// driven through Debian's chromium in a phone context.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/setup/global.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
