/*
 * Runs the real web build with one bad address in the configuration, and expects it to fail naming
 * that setting. Nothing is written to disk.
 */
import { build } from "vite";
import { expect, test, vi } from "vitest";
import config from "../../vite.config.ts";

// Vitest moves this above the imports, so `vite.config.ts` already loads with the bad address.
vi.mock(import("../../src/project/configuration.ts"), async (original) => ({
  CONFIGURATION: { ...(await original()).CONFIGURATION, contactAddress: "mailto:bird@example.com" },
}));

test("the web build refuses an address that the game would not open, by name", async () => {
  const built = build({ ...config, configFile: false, logLevel: "silent", build: { write: false } });
  await expect(built).rejects.toThrow('contactAddress is "mailto:bird@example.com"');
});
