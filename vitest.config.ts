import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "scripts/**/*.test.ts", "art/**/*.test.ts"],
    environment: "node",
    // A test that starts a fresh process imports the app's modules anew; with every
    // file running at once (the art renders too) that alone can pass 5 s.
    testTimeout: 20_000,
  },
});
