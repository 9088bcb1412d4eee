/*
 * Plays whole journeys in the built game: a level with its crashes and ads, the last level, and an
 * endless run. The pilots work out the wing beats beforehand without a browser, and `Device.fly`
 * repeats them frame by frame. Those frames count from the latest `tap`, so each flight must
 * directly follow the tap that opens its scene.
 */
import { expect, test } from "vitest";
import { ENDLESS_PANEL_BUTTONS, LEVEL_PANEL_BUTTONS } from "../../src/project/panels.ts";
import type { Device } from "../harness/device.ts";
import { flyToScore } from "../harness/endlessPilot.ts";
import { safeTaps } from "../harness/levelPilot.ts";
import { play } from "../harness/player.ts";
import { useDevices } from "./devices.ts";

const { closeMask, threeStarMask, videoAdMask, homeMask } = LEVEL_PANEL_BUTTONS;
const CRASH_PANEL = "game-over1.png";
/** The picture at the start of level 1, and nowhere else. */
const FIRST_TAP_HINT = "backgroundGameUP.png";

const switchOn = useDevices();

/**
 * The bird hangs still until its first beat, so a single tap is what lets it fall. `waitFor` then
 * steps on until the crashed picture shows.
 */
async function crash(device: Device): Promise<void> {
  await device.tap();
  await device.waitFor("zibbySmached2.png");
}

async function closeInterstitial(device: Device): Promise<void> {
  const close = device.page.getByLabel("Close");
  await device.step(30);
  expect(await close.isDisabled()).toBe(true);
  // The browser suspends audio in its own time, not by refreshes, so this has to be polled.
  await expect.poll(() => device.audioState()).toBe("suspended");
  await device.step(200);
  expect(await device.sees()).not.toContain(CRASH_PANEL);
  // Playwright's `tap` waits until the button is enabled.
  await close.tap();
}

test("a level is played through crashes, the ads and each way on to its finish, and stays won", async () => {
  const device = await (await switchOn({ saved: { stars: 3 } })).open();
  const taps = safeTaps(1);
  await device.tap("play3.png");
  // The beats stop before frame 800, so the bird crashes partway through the level and brings up
  // the panel.
  await device.fly(taps.filter((frame) => frame < 800));

  await device.tapButton(CRASH_PANEL, threeStarMask);
  expect(await device.sees()).not.toContain(FIRST_TAP_HINT);
  const music = await device.page.evaluate(() => [...probe.loops.values()]);
  expect(music).toHaveLength(1);
  expect(music[0]).toBeGreaterThan(0);

  await crash(device);
  await device.tapButton(CRASH_PANEL, videoAdMask);
  // Closing the video this early earns nothing: the panel is still there 400 refreshes later, and
  // its close button leads back to the start of the level.
  await device.step(100);
  await device.page.getByLabel("Close").tap();
  await device.step(400);
  await device.tapButton(CRASH_PANEL, closeMask);
  await device.find(FIRST_TAP_HINT);

  await crash(device);
  await closeInterstitial(device);
  await device.tapButton(CRASH_PANEL, videoAdMask);
  // This time the video is left to run. The panel is still in sight after 280 refreshes and gone
  // within the next 30, with no tap in between.
  await device.step(280);
  await device.find(CRASH_PANEL);
  await device.step(30);
  expect(await device.sees()).not.toContain(CRASH_PANEL);

  await crash(device);
  await device.tapButton(CRASH_PANEL, homeMask);
  await device.tap("play3.png");
  await device.fly(taps);
  // No button of the win panel is tapped before the page is loaded again, so the win must already
  // be stored by then.
  await device.step(130);
  await device.open();
  // One crash ended the shortened flight and three came from `crash`; the full flight adds none.
  await device.find("Deaths:4");
  await device.tap("levelsGame.png");
  await device.find("L2.png");
  expect(device.complaints).toEqual([]);
});

test("the last level's moving pipes lead to the win", async () => {
  const device = await (await switchOn({ saved: { levelUp: 20 } })).open();
  await device.tap("play3.png");
  await device.fly(safeTaps(20));
  await device.tapButton("you win.png", homeMask);
  await device.find("Deaths:0");
  expect(await device.heard()).toContain("game win.mp3");
  expect(await device.saved()).toMatchObject({ "score.levelUp": "21" });
});

test("an endless run beats the best score, which survives a reload", async () => {
  const device = await (await switchOn({ saved: { numOFpipes: 1 } })).open();
  await device.tap("endless.png");
  // The first five pairs are the same in every run.
  await device.fly(flyToScore(play("classicMode"), 2));
  await device.tapButton("Replay.png", ENDLESS_PANEL_BUTTONS.replay);
  // The new best score stands beside the fresh run's own score of 0.
  expect(await device.sees()).toEqual(expect.arrayContaining(["Hi:2", "0"]));
  expect(await device.heard()).toContain("breaking the score.mp3");
  await crash(device);
  await device.tapButton("Replay.png", ENDLESS_PANEL_BUTTONS.home);
  await device.find("play3.png");

  await device.open();
  await device.tap("endless.png");
  await device.find("Hi:2");
  expect(device.complaints).toEqual([]);
});
