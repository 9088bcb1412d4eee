/*
 * Checks the scene's rules for names, once-conditions and frame counting on a layout of one
 * sprite. `start` makes a real Scene on the host of a harness game and begins frame 0, in which
 * nothing steps yet. So the tests add their tweens and timers first, and each further `beginFrame`
 * is one step.
 */
import { expect, test } from "vitest";
import { play } from "../../tests/harness/player.ts";
import { SCENE_SETTINGS } from "../project/settings.ts";
import type { Layer, Layout, Names } from "./layout.ts";
import { type Host, Scene } from "./scene.ts";

const PLACE = { kind: "thing", x: 0, y: 0, z: 0 };

function start(changes: Partial<Layout<Names, object>> = {}): Scene {
  const kinds = { thing: { type: "sprite", animations: [{ images: ["NewObject-1.png"] }] } } as const;
  const layout = { ...SCENE_SETTINGS, variables: {}, kinds, instances: [PLACE], ...changes };
  const scene = new Scene(layout, play("home").game as Host<Names>);
  scene.beginFrame();
  return scene;
}

// Each attempt is a function, so that the error is raised inside `expect`. The first three fail
// while the scene is being built, the last two when the name is asked for.
test.each<[string, () => unknown]>([
  ["lost.png", () => start({ kinds: { thing: { type: "sprite", animations: [{ images: ["lost.png"] }] } } })],
  ["ghost", () => start({ instances: [{ ...PLACE, kind: "ghost" }] })],
  ["attic", () => start({ instances: [{ ...PLACE, layer: "attic" as Layer }] })],
  ["tail", () => start().first("thing").point("tail")],
  ["level21", () => start().host.requestScene("level21")],
])("the unknown name '%s' is reported", (name, attempt) => {
  expect(attempt).toThrow(name);
});

test("a once-condition passes again only after a frame in which it was not reached", () => {
  const scene = start();
  const results = [true, true, true, false, true, true].map((reached) => {
    scene.beginFrame();
    // `&&` keeps `once` from being called in the unreached frame. A call that returns false still
    // counts as a test, so only the gap in the fourth frame lets the fifth pass.
    return reached && scene.once("event");
  });
  expect(results).toEqual([true, false, false, false, true, false]);
});

test.each([
  [1700, 102],
  [800, 48],
  [900, 54],
  [1300, 78],
])("%i ms are exactly %i frames, for a tween and for a timer", (milliseconds, frames) => {
  const scene = start();
  const { tweens } = scene.first("thing");
  const timer = scene.timer("clock");
  const done = () => [tweens.hasFinished("move"), timer.hasReached(milliseconds / 1000)];
  tweens.add("move", { property: "x", to: 104, easing: "easeOutBounce", milliseconds });
  // Stops one frame short: 1700 * 60 / 1000 = 102, so 101 steps run here.
  for (let frame = 1; frame < frames; frame++) scene.beginFrame();
  expect(done()).toEqual([false, false]);
  scene.beginFrame();
  expect([...done(), scene.first("thing").x]).toEqual([true, true, 104]);
});

test("of two scale tweens the later one wins, and the centre stays", () => {
  const scene = start();
  const thing = scene.first("thing");
  thing.tweens.add("grow", { property: "centredScale", to: 3, easing: "linear", milliseconds: 1000 });
  thing.tweens.add("shrink", { property: "centredScale", to: 0.5, easing: "linear", milliseconds: 1000 });
  for (let frame = 0; frame < 30; frame++) scene.beginFrame();
  // After 30 of 60 frames `grow` writes 2, then `shrink` writes 1 + (0.5 - 1) * 0.5 = 0.75 over
  // it.
  expect(thing.scale).toBeCloseTo(0.75);
  expect(thing.centreX).toBeCloseTo(26);
});
