/*
 * Plays the menus through the test harness and checks what is saved, where things stand and which
 * scene opens. The calls on a game are chained, so each expectation depends on the presses and
 * frames before it.
 */
import { expect, test } from "vitest";
import { play } from "../../../tests/harness/player.ts";
import { CONFIGURATION } from "../../project/configuration.ts";

// A store without a readable deaths count gets its missing keys filled in, and "?" becomes 0. The
// last row has a readable count, and nothing is added to it.
test.each([
  { saved: {}, after: { stars: 0, deaths: 0, levelUp: 1, numOFpipes: 0 } },
  { saved: { stars: 12, levelUp: 7 }, after: { stars: 12, deaths: 0, levelUp: 7, numOFpipes: 0 } },
  { saved: { deaths: "?", numOFpipes: 31 }, after: { stars: 0, deaths: 0, levelUp: 1, numOFpipes: 31 } },
  { saved: { deaths: 4 }, after: { deaths: 4 } },
])("a launch with $saved loses no progress", ({ saved, after }) => {
  const game = play("home", { saved });
  expect(game.saved).toEqual(after);
  expect(game.textOf("deathsNum")).toBe(`Deaths:${after.deaths}`);
});

test.each([
  { button: "playGame", levelUp: 1, opens: "level1" },
  { button: "playGame", levelUp: 13, opens: "level13" },
  { button: "playGame", levelUp: 21, opens: "level20" },
  { button: "levelsGame", levelUp: 1, opens: "levels" },
  { button: "endlessGame", levelUp: 1, opens: "classicMode" },
] as const)("$button at level $levelUp opens $opens as the finger lifts", ({ button, levelUp, opens }) => {
  // Five frames under a held finger must not leave the menu; only the release does.
  const game = play("home", { saved: { levelUp } }).press(button).step(5);
  expect(game.game.sceneName).toBe("home");
  expect(game.release().step(2).game.sceneName).toBe(opens);
});

test.each([340, 450, 800])(
  "at width %i the buttons are centred and the strips fill the screen",
  (gameWidth) => {
    const { first } = play("home", { gameWidth }).scene;
    expect(first("playGame").centreX).toBe(gameWidth / 2);
    // Centres that add up to the width lie mirrored about the middle: at 450 they are 135 and 315.
    expect(first("endlessGame").centreX + first("levelsGame").centreX).toBe(gameWidth);
    expect([first("platform").width, first("background").width]).toEqual([gameWidth, gameWidth]);
  },
);

test("only unlocked tiles show their number and open their level", () => {
  const game = play("levels", { saved: { levelUp: 7 } });
  expect([game.pictureOf("L7"), game.pictureOf("L8")]).toEqual(["L7.png", "Llock.png"]);
  // The tap on the locked tile must leave the menu open, because the next line goes on with the
  // same game.
  expect(game.tap("L8").game.sceneName).toBe("levels");
  expect(game.tap("L7").game.sceneName).toBe("level7");
});

test("each press on a text of More Info opens its address once, and the home button follows the screen's edge", () => {
  const game = play("home").tap("moreInfo");
  // Thirty frames of holding must still open the address just once.
  game.press("privacy").step(30).release().step().tap("contact");
  expect(game.platform.opened).toEqual([CONFIGURATION.privacyPolicyAddress, CONFIGURATION.contactAddress]);
  // The layout puts the button 60 px in from the right end of the 600 px strips, hence 500 - 60 =
  // 440.
  expect(game.resize(500).step().scene.first("home").x).toBe(440);
  expect(game.tap("home").game.sceneName).toBe("home");
});
