import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    globalSetup: ["test/globalSetup.ts"],
    setupFiles: ["test/quietMissingFiles.ts"],
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});
