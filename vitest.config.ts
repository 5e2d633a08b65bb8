import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    globalSetup: ["test/globalSetup.ts"],
    setupFiles: ["test/quietMissingFiles.ts", "test/patientWaits.ts"],
    testTimeout: 20000,
    hookTimeout: 30000,
    // a polled state passes as soon as it holds; a loaded machine may take longer than the default second to reach it
    expect: { poll: { timeout: 10000 } },
  },
});
