/*
 * Checks how the built page behaves around the game: its layout, manifest, links, touches, failed
 * downloads and time spent hidden. Game time moves only by `device.step`, while the browser's own
 * work, such as suspending audio, has to be awaited or polled. `switchOn` returns a device whose
 * page is still empty, so a test can add routes and scripts before `open` loads the game.
 */
import { readdirSync, readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { CONFIGURATION } from "../../src/project/configuration.ts";
import { useDevices } from "./devices.ts";

const switchOn = useDevices();

test.each([
  { width: 360, height: 800, pointer: "touch" },
  { width: 450, height: 800, pointer: "mouse" },
  { width: 1280, height: 720, pointer: "touch" },
  { width: 1280, height: 720, pointer: "mouse" },
] as const)("the menus work by $pointer at $width × $height", async ({ pointer, ...viewport }) => {
  const device = await (await switchOn({ viewport, pointer, saved: { levelUp: 2 } })).open();
  // The canvas is as tall as the window, never wider than tall, and centred. At 1280 × 720 the
  // side is 720 and x is 280; at 360 × 800 the side is 360 and x is 0.
  const side = Math.min(viewport.width, viewport.height);
  const screen = await device.page.locator("canvas").boundingBox();
  expect(screen).toEqual({ x: (viewport.width - side) / 2, y: 0, width: side, height: viewport.height });
  // The scale is the window's height over 800, so a window 720 high allows less than 45 CSS
  // pixels.
  expect((await device.page.locator(".house-banner").boundingBox())?.height).toBeLessThan(50 * device.scale);

  await device.tap("More");
  await device.find("Credits:");
  await device.tap("home.png");
  await device.tap("levelsGame.png");
  expect(await device.sees()).not.toContain("L3.png");
  await device.tap("L2.png");
  await device.find("star2.png");
  expect(device.complaints).toEqual([]);
});

test("the page has the game's name and a manifest, and carries nothing of the app", async () => {
  const { page } = await (await switchOn()).open();
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>("link[rel=manifest]");
    return (await fetch(link?.href ?? "")).json();
  });
  expect([await page.title(), manifest.orientation, manifest.icons.length]).toEqual([
    "Pellimore",
    "portrait",
    6,
  ]);
  for (const file of readdirSync("dist/code")) {
    expect(readFileSync(`dist/code/${file}`, "utf8")).not.toMatch(/capacitor/i);
  }
});

test("a link opens in a tab of its own once the finger lifts", async () => {
  const device = await (await switchOn()).open();
  const context = device.page.context();
  // Set on the context and not on the page, because the new tab is another page of the same
  // context.
  await context.route("https://example.com/**", (route) => route.fulfill({ body: "" }));
  await device.tap("More");
  await device.press("server");
  await device.step(10);
  expect(context.pages()).toHaveLength(1);
  // The wait starts before the finger lifts, or the tab could open before anything listens for it.
  const [tab] = await Promise.all([context.waitForEvent("page"), device.release()]);
  await tab.waitForURL(CONFIGURATION.privacyPolicyAddress);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});

test("a cancelled touch presses no button and leaves no finger down", async () => {
  const device = await (await switchOn()).open();
  await device.press("play3.png");
  await device.step(3);
  await device.release("touchCancel");
  await device.step(3);
  // This tap finds its button only if the cancelled touch has not already left the menu, and works
  // only if that finger counts as lifted.
  await device.tap("play3.png");
  await device.find("star2.png");
});

test("a lost picture is tried again at a tap; lost sounds and forbidden storage stop nothing", async () => {
  const device = await switchOn();
  const { page } = device;
  await page.addInitScript(
    `Object.defineProperty(window, "localStorage", { get() { throw new Error("No") } })`,
  );
  // Fails the first request only, so the retry gets the picture.
  await page.route("**/star.png", (route) => route.abort(), { times: 1 });
  await page.route("**/wing.ogg", (route) => route.fulfill({ body: "not a sound" }));
  await page.route("**/*music.mp3", (route) => route.abort());
  // Neither fulfils nor aborts the request, so it stays pending and the game has to start without
  // it.
  await page.route("**/error.mp3", () => "never answered");
  // `open` waits for the loading screen to go, which takes the tap on the retry text. Awaiting one
  // after the other would hang.
  await Promise.all([device.open(), page.getByText("Tap to try again").tap()]);

  await device.tap("play3.png");
  await device.tap();
  await device.waitFor("game-over1.png");
  expect(await device.sees()).toContain("1");
  expect(await device.heard()).toEqual(["hit.ogg"]);
});

test("a hidden page stands still and is silent, and comes back", async () => {
  const device = await (await switchOn()).open();
  const setHidden = (hidden: boolean) =>
    device.page.evaluate((value) => {
      // An own property hides the read-only one of the prototype. It must be configurable, or the
      // second call could not redefine it.
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  await device.tap("play3.png");
  await device.tap();
  const before = await device.find("yellowbird");

  await setHidden(true);
  await device.step(300);
  await expect.poll(() => device.audioState()).toBe("suspended");
  await setHidden(false);
  await device.step();
  // A precision of -0.5 allows a difference of about 1.6, so the bird may rise by some 3.4 to 6.6:
  // the work of one refresh, not of the 300 that passed while hidden.
  expect(before.y - (await device.find("yellowbird")).y).toBeCloseTo(5, -0.5);
  await expect.poll(() => device.audioState()).toBe("running");
});
