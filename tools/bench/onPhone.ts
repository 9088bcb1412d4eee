/*
 * Times the game in Chromium made to behave like a slow phone. The first visit uses a plain page
 * on a limited network, because real loading is what it measures. The other measurements drive a
 * `Device` from the menu and slow the processor just before the part that counts, so getting there
 * is quick. Each measured visit has its own page, which is closed at the end.
 */
import type { Browser, CDPSession } from "playwright-core";
import { LEVEL_NUMBERS } from "../../src/project/levelNumbers.ts";
import { Device, PHONE } from "../../tests/harness/device.ts";
import { safeTaps } from "../../tests/harness/levelPilot.ts";

const PIXEL_RATIO = 3;
const CPU_SLOWDOWN = 4;
/**
 * Latency is in milliseconds and throughput in bytes per second, hence the division: 9 megabits
 * are 1,125,000 bytes.
 */
const NETWORK = { offline: false, latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8 };
/** Frames of level 20 that are timed. */
const FLIGHT = 1800;

function slowDown(session: CDPSession): Promise<unknown> {
  return session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

/** With an empty cache, and on the screen's own refreshes. */
export async function firstVisit(browser: Browser, address: string) {
  const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: PIXEL_RATIO, isMobile: true });
  const session = await page.context().newCDPSession(page);
  let bytes = 0;
  // Counts bytes as they came over the network, so a compressed file counts at its compressed
  // size.
  session.on("Network.loadingFinished", ({ encodedDataLength }) => {
    bytes += encodedDataLength;
  });
  // Events arrive only once the network domain is enabled. This and both limits must come before
  // `goto`, or the first requests would go uncounted or run at full speed.
  await session.send("Network.enable");
  await session.send("Network.emulateNetworkConditions", NETWORK);
  await slowDown(session);
  await page.goto(address);
  // The menu asks for the banner in its first frame.
  const shown = await page.waitForFunction("document.querySelector('.house-banner') && performance.now()");
  // The wait yields the page's own clock, which starts with the navigation, so the trip back to
  // Node adds nothing.
  const seconds = Number(await shown.jsonValue()) / 1000;
  await page.close();
  return { bytes, seconds };
}

async function openMenu(browser: Browser, address: string): Promise<Device> {
  const device = await Device.switchOn(browser, address, { pixelRatio: PIXEL_RATIO, saved: { levelUp: 20 } });
  return device.open();
}

/** Ms of script in each frame that `action` runs. */
async function timeFrames({ page, session }: Device, action: () => Promise<void>): Promise<number[]> {
  await slowDown(session);
  // A new list is put in place just before the action and read just after it, so it holds no
  // earlier frames.
  await page.evaluate(() => Object.assign(probe, { timings: [] }));
  await action();
  const timings = await page.evaluate(() => probe.timings ?? []);
  await page.evaluate(() => Object.assign(probe, { timings: undefined }));
  return timings;
}

export async function lastLevelFrameTime(browser: Browser, address: string): Promise<number> {
  const device = await openMenu(browser, address);
  // Tapped before the timing starts, so that entering the level does not weigh on the average.
  await device.tap("play3.png");
  const timings = await timeFrames(device, () => device.fly(safeTaps(20).filter((frame) => frame < FLIGHT)));
  // After a crash the average would no longer describe a flight through the level. Saved values
  // are strings, hence "0".
  if ((await device.saved())["score.deaths"] !== "0") throw new Error("The bird crashed");
  await device.page.close();
  // With no timings `reduce` throws, where a starting value of 0 would lead to NaN.
  return timings.reduce((sum, time) => sum + time) / timings.length;
}

/** Ms. Each scene is entered on a freshly opened page, where none of its code has run yet. */
export async function slowestSceneChange(browser: Browser, address: string): Promise<number> {
  // Each list is a way through the game from the menu, and its last button is the one that is
  // timed. The last list times the way back home.
  const menuButtons = [["More"], ["levelsGame.png"], ["endless.png"], ["More", "home.png"]];
  const times: number[] = [];
  for (const buttons of [
    ...menuButtons,
    ...LEVEL_NUMBERS.map((level) => ["levelsGame.png", `L${level}.png`]),
  ]) {
    const device = await openMenu(browser, address);
    // For `levelsGame.png` and then `L7.png`, the first tap happens here, untimed and at full
    // speed.
    for (const button of buttons.slice(0, -1)) await device.tap(button);
    await device.step();
    times.push(...(await timeFrames(device, () => device.tap(buttons.at(-1)))));
    await device.page.close();
  }
  // This is the longest single frame of all the changes, not the total time of one change.
  return Math.max(...times);
}
