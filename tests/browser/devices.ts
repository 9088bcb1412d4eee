/*
 * Ties the lifetime of the browser, the site and the devices to the hooks of Vitest, so a test
 * just asks for a device and has nothing to close.
 */
import type { Browser } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import { launchChromium } from "../harness/chromium.ts";
import { Device, type DeviceOptions } from "../harness/device.ts";
import { type Site, serveBuild } from "../harness/site.ts";

/** Gives a test file one browser and one site, and each test fresh devices. */
export function useDevices(): (options?: DeviceOptions) => Promise<Device> {
  let browser: Browser;
  let site: Site;
  beforeAll(async () => {
    [browser, site] = await Promise.all([launchChromium(), serveBuild()]);
  });
  // Closing a context closes its pages too, so no storage and no running game reaches the next
  // test.
  afterEach(() => Promise.all(browser.contexts().map((context) => context.close())));
  afterAll(async () => {
    await browser.close();
    site.close();
  });
  // Reads both variables at the call, so call it inside a test, once `beforeAll` has filled them.
  return (options) => Device.switchOn(browser, site.address, options);
}
