/*
 * Sets up the build and two test projects, which both inherit the shared settings through
 * `extends`.
 */
import { defineConfig } from "vitest/config";
import { checkedAddresses } from "./tools/build/checkedAddresses.ts";
import { madeFiles } from "./tools/build/madeFiles.ts";

/**
 * The node pattern also matches these files, so it excludes them; otherwise they would run in both
 * projects.
 */
const BROWSER_TESTS = "tests/browser/**/*.test.ts";

export default defineConfig({
  base: "./",
  publicDir: "assets",
  plugins: [checkedAddresses(), madeFiles()],
  server: { host: "127.0.0.1" },
  build: { assetsDir: "code", modulePreload: false },
  test: {
    testTimeout: 180_000,
    hookTimeout: 180_000,
    projects: [
      {
        extends: true,
        test: { name: "node", include: ["{src,tools,tests}/**/*.test.ts"], exclude: [BROWSER_TESTS] },
      },
      {
        extends: true,
        test: { name: "browser", include: [BROWSER_TESTS], globalSetup: "tests/harness/chromium.ts" },
      },
    ],
  },
});
