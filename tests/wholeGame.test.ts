/*
 * Flies one player through the levels in order, each started by the finish before it.
 */
import { expect, test } from "vitest";
import { LEVEL_NUMBERS } from "../src/project/levelNumbers.ts";
import { safeTaps } from "./harness/levelPilot.ts";
import { play } from "./harness/player.ts";

test("the game can be won from an empty store without a crash", () => {
  const game = play("home").tap("playGame");
  for (const level of LEVEL_NUMBERS) {
    expect([game.game.sceneName, game.saved.levelUp]).toEqual([`level${level}`, level]);
    // No tap leads onwards: once the bird has stopped flying, the next round expects the next
    // level to be running already.
    game.fly(safeTaps(level)).stepUntil(() => !game.flying);
  }
  game.waitForPanel();
  expect(game.pictureOf("gameOver")).toBe("you win.png");
  expect(game.saved).toMatchObject({ levelUp: 21, deaths: 0, stars: game.timesHeard("point.ogg") });
});
