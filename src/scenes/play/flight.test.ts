/*
 * Flies the bird through short courses in the test harness and checks the flight, the pause button
 * and the crash up to the next attempt. Presses and frame steps drive each game, and the results
 * are read from positions, pictures, sounds and the saved deaths. Many expectations hang on exact
 * frame counts, so a change in the order of work within a frame can shift them.
 */
import { describe, expect, test } from "vitest";
import { cruise, playShapes } from "../../../tests/harness/courses.ts";
import { play } from "../../../tests/harness/player.ts";
import { floater, floorPipe, roofPipe } from "../level/course.ts";

describe("the bird", () => {
  test("waits for the first press, and then flies the same arc however long the finger stays", () => {
    const game = playShapes(1).step(100);
    const { zibby } = game;
    expect([zibby.x, zibby.y]).toEqual([140, 300]);
    game.press().step();
    // The steps add up, so the rows describe the bird 21, 42 and 60 frames after the first one.
    // `down` is measured from the start at y 300, and a negative value lies above it.
    for (const { frames, forward, down } of [
      { frames: 21, forward: 58, down: -58 },
      { frames: 21, forward: 115, down: 4 },
      { frames: 18, forward: 162, down: 149 },
    ]) {
      game.step(frames);
      expect(Math.hypot(zibby.x - 140 - forward, zibby.y - 300 - down)).toBeLessThan(1);
    }
    // One sound shows that holding does not beat again. The angle stays at -20 because the stored
    // tilt is reset to 0 after each frame and 20 is taken off anew.
    expect([game.timesHeard("wing.ogg"), zibby.angle]).toEqual([1, -20]);
    // The camera centre is a third of the width ahead of the bird and the left edge half a width
    // behind the centre, which leaves a sixth of 370.
    expect(zibby.x - game.scene.viewLeft("")).toBeCloseTo(370 / 6);
  });

  test("droops once the finger lifts, and keeps that tilt over a crash", () => {
    const game = playShapes(1).press().step(4).release().step(21);
    // Twenty droops of half a degree, starting from the 0 that the held finger left as the stored
    // tilt.
    expect(game.zibby.angle).toBe(10);
    const { vars } = game.crash().playScene;
    // The panel sets the bird's visible angle to 0 but leaves `angleZibby` alone, so the next beat
    // takes its 20 degrees off the tilt from before the crash.
    const tilt = vars.angleZibby;
    game.waitForPanel().tap("closeMaskGO").press().step(2);
    expect(game.zibby.angle).toBe(tilt - 20);
  });

  test("bumps against the roof unharmed", () => {
    const game = playShapes(1);
    // Beats this close together climb without a break, far more than the 300 px to the top.
    for (let beat = 0; beat < 30; beat++) game.tap().step(5);
    expect(game.flying).toBe(true);
    expect(game.zibby.y).toBeGreaterThan(0);
  });

  test("beats its wings for a new press on a hidden zone, waiting or in flight", () => {
    // The first tap takes the way on and must stay silent; the second finds the panel hidden and
    // counts as a wing beat.
    const game = playShapes(1).crash().waitForPanel().tap("closeMaskGO").tap("closeMaskGO");
    expect([game.flying, game.timesHeard("wing.ogg")]).toEqual([true, 2]);
    game.tap("homeMaskGO");
    expect([game.game.sceneName, game.timesHeard("wing.ogg")]).toEqual(["level1", 3]);
    expect(play("classicMode").tap({ x: 185, y: 430 }).flying).toBe(true);
  });

  test("waits under the press that took a way on, even one held since the flight, until it slides off", () => {
    const game = playShapes(1).crash().waitForPanel().tap("closeMaskGO");
    // The held finger beats the wings once, the bird crashes again, and the same press then closes
    // the new panel. That makes two deaths and a bird that waits.
    game.press("closeMaskGO").step(400);
    expect([game.saved.deaths, game.playScene.gameOver.visible, game.flying]).toEqual([2, false, false]);
    // Pressing elsewhere without a release slides the finger off the zone, which ends `wayOnHeld`
    // and lets the press count.
    expect(game.press().step().flying).toBe(true);
    // In flight, sliding over a hidden zone and off again is still the same press, so no fourth
    // beat is heard.
    game.press("closeMaskGO").step().press().step();
    expect(game.timesHeard("wing.ogg")).toBe(3);
  });
});

describe("the pause button", () => {
  test("stops the bird, and the press that resumes beats the wings", () => {
    const game = playShapes(1).tap().tap("playPause");
    const { x } = game.zibby;
    // A tap beside the button during the pause must neither move the bird nor beat its wings.
    game.tap().step(60);
    expect([game.zibby.x, game.pictureOf("playPause"), game.timesHeard("wing.ogg")]).toEqual([
      x,
      "play.png",
      1,
    ]);
    game.tap("playPause");
    expect([game.pictureOf("playPause"), game.timesHeard("wing.ogg")]).toEqual(["pause.png", 2]);
    expect(game.zibby.x).toBeGreaterThan(x);
  });

  test("pressed in the crash frame does not freeze the game", () => {
    // The first run only measures in which frame the crash comes. The second repeats it and stops
    // one frame short, so that the tap on the button lands in the crash frame.
    const crashFrame = playShapes(1).crash().scene.frame;
    const game = playShapes(1).tap();
    game.step(crashFrame - 1 - game.scene.frame).tap("playPause");
    expect([game.saved.deaths, game.pictureOf("playPause")]).toEqual([1, "pause.png"]);
    expect(game.waitForPanel().tap("closeMaskGO").tap().flying).toBe(true);
  });
});

describe("a crash", () => {
  test.each([
    { into: "the ground", shapes: [], x: 140 },
    { into: "a pipe", shapes: [floorPipe(400, 100)], x: 600 },
    { into: "a floating pipe", shapes: [floater(400, 280)], x: 600 },
  ])("into $into counts once, and brings the panel 78 frames later", ({ shapes, x }) => {
    const game = playShapes(3, shapes, { saved: { deaths: 4 } }).tap();
    game.stepUntil(() => {
      // Presses only while the bird is below y 300 and short of `x`, and lets go otherwise so that
      // the next press is a new one. With `x` at 140, where the bird starts, it never presses and
      // falls to the ground.
      if (game.zibby.y > 300 && game.zibby.x < x && game.flying) game.press();
      else game.release();
      return !game.flying;
    });
    const { gameOver } = game.playScene;
    expect([game.pictureOf("zibby"), game.platform.sound.music]).toEqual(["zibbySmached2.png", "paused"]);
    expect(game.zibby.y > 590).toBe(shapes.length === 0);
    // The panel's delay of 1.3 seconds is 78 frames at 60 a second. The tap shows that a press
    // during the wait does not shorten it.
    expect(game.tap().step(74).playScene.gameOver.visible).toBe(false);
    expect(game.step().playScene.gameOver.visible).toBe(true);
    game.step(200);
    expect([gameOver.scale, gameOver.centreX]).toEqual([1, expect.closeTo(185)]);
    expect([game.saved.deaths, game.textOf("deathsNum"), game.timesHeard("hit.ogg")]).toEqual([5, "5", 1]);
  });

  test.each([
    { level: 9, pipes: [floorPipe(250, 340), floorPipe(302, 340)], push: 7, nudge: 3 },
    { level: 9, pipes: [roofPipe(150, 280)], push: 7, nudge: -3 },
    { level: 10, pipes: [roofPipe(150, 280)], push: 10, nudge: -3 },
  ] as const)("in level $level tucks the bird in by $push and $nudge px", ({ level, pipes, push, nudge }) => {
    const game = playShapes(level, pipes);
    const hit = { x: 0, y: 0 };
    const { scene, zibby } = game;
    const beginFrame = scene.beginFrame.bind(scene);
    // Notes the bird's position in each frame before the crash is handled, so `hit` ends up with
    // the place of impact and the difference is push and nudge alone.
    scene.beginFrame = () => {
      beginFrame();
      Object.assign(hit, { x: zibby.x, y: zibby.y });
    };
    game.crash();
    expect([zibby.x - hit.x, zibby.y - hit.y]).toEqual([expect.closeTo(push), expect.closeTo(nudge)]);
  });

  test("swells the deaths icon, which then settles at its old size", () => {
    const game = playShapes(1);
    const icon = game.scene.first("deaths");
    expect(icon.scale).toBeCloseTo(0.7);
    game.crash().step(21);
    expect(icon.scale).toBeCloseTo(1.1);
    game.step(120);
    expect(icon.scale).toBeCloseTo(0.7);
  });

  test("jolts the camera for one frame", () => {
    const game = playShapes(1).crash();
    const jolted = game.scene.cameraX;
    // The crashed bird stands still, so the camera's change from one frame to the next is the 9 px
    // jolt alone.
    expect(jolted - game.step().scene.cameraX).toBeCloseTo(9);
  });

  test("leaves no contact behind for the next attempt", () => {
    const game = playShapes(1).crash().waitForPanel().tap("closeMaskGO");
    // A contact left over from the crash would end the new attempt at once and raise the deaths to
    // 2.
    expect([cruise(game, 500).flying, game.saved.deaths]).toEqual([true, 1]);
  });

  test("shows an interstitial every third time, counted across scenes", () => {
    const game = play("level1");
    // Odd crashes happen in the level and even ones in the endless run. The ad still comes at the
    // third and sixth, so the count outlives the scenes.
    const shownAfter = [1, 2, 3, 4, 5, 6].map((crash) => {
      game.crash().waitForPanel().tap("homeMaskGO");
      game.tap(crash % 2 ? "endlessGame" : "playGame");
      return game.platform.ads.shown.length;
    });
    expect(shownAfter).toEqual([0, 0, 1, 1, 1, 2]);
    // Six crashes give three deaths: those in the level, numbers 1, 3 and 5.
    expect(game.saved.deaths).toBe(3);
  });
});
