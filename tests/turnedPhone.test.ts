/*
 * Brings two games to the same moment, one at the old width and then resized, the other at the new
 * width from its start, and expects both to look alike from then on. The moments are functions of
 * the conditions, so each call launches a game of its own and the pair shares no state. Both games
 * take the same steps after the turn, which keeps their frames comparable.
 */
import { describe, expect, test } from "vitest";
import { finish, playShapes } from "./harness/courses.ts";
import { flyToScore } from "./harness/endlessPilot.ts";
import type { Conditions } from "./harness/headlessPlatform.ts";
import { type Player, play } from "./harness/player.ts";

const level = (conditions: Conditions) => playShapes(1, [], conditions);
const endless = (conditions: Conditions) => play("classicMode", conditions);
/**
 * Stops a fixed 90 frames after the flight ends, where waitForPanel would go on until the growth
 * is over.
 */
const growingPanel = (game: Player) => game.crash().step(90);

function withTwoDigitScore(game: Player): Player {
  flyToScore(game, 10);
  return game;
}

const MOMENTS: Record<string, (conditions: Conditions) => Player> = {
  "the main menu": (conditions) => play("home", conditions),
  "More Info": (conditions) => play("moreInfo", conditions),
  "the level select": (conditions) => play("levels", conditions),
  "a flight": (conditions) => level(conditions).tap(),
  "a pause": (conditions) => level(conditions).tap().tap("playPause"),
  "a shown panel": (conditions) => level(conditions).crash().waitForPanel(),
  "the first panel's growth": (conditions) => growingPanel(endless(conditions)),
  "a later panel's growth": (conditions) =>
    growingPanel(level(conditions).crash().waitForPanel().tap("closeMaskGO")),
  "an endless run": (conditions) => withTwoDigitScore(endless(conditions)),
  "the win": (conditions) => finish(playShapes(20, [], conditions)),
  "the last level's start": (conditions) => playShapes(20, [], conditions),
};

/** Where everything lies on the screen, hidden or not, and all that has been heard and stored. */
function appearance({ scene, sounds, saved }: Player) {
  const places = scene.instances.map(({ kind, left, top, width, layer, visible, text }) => {
    // Subtracting the layer's view turns left into a place on the screen. Rounding to hundredths
    // of a pixel hides floating-point noise: 12.3449 becomes 1234.
    const box = [left - scene.viewLeft(layer), top, width].map((px) => Math.round(px * 100));
    return `${kind} ${box} ${visible} ${text}`;
  });
  return { places, sounds, saved, vars: scene.vars };
}

// At 420 the win position is the start, which must not move with it.
describe.each([
  { from: 370, to: 800 },
  { from: 800, to: 370 },
  { from: 420, to: 340 },
])("from width $from to $to", ({ from, to }) => {
  test.each(Object.entries(MOMENTS))("%s goes on as if entered at the new width", (_, reach) => {
    const turned = reach({ gameWidth: from });
    const steady = reach({ gameWidth: to });
    // A banner has the main menu refit its strips, which would hide a fault.
    turned.resize(to).platform.ads.bannerShowing = false;
    // The first frame is the one that takes up the new width. The steps add up, so the second look
    // comes 241 frames after the turn and catches whatever drifts apart later.
    for (const frames of [1, 240]) {
      expect(appearance(turned.step(frames))).toEqual(appearance(steady.step(frames)));
    }
  });
});
