import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "scripts/**/*.test.ts", "art/**/*.test.ts"],
    environment: "node",
    // Tests that load a whole editor afresh take seconds on a busy machine.
    testTimeout: 20_000,
    // and so do the hooks that load one (the colour picker before the bar tests)
    hookTimeout: 20_000,
  },
});
