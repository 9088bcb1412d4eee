/*
 * Plays small levels through the harness and checks what a player would notice: star text, sounds,
 * pictures, the running scene and the saved progress. The cases follow a visit in order:
 * collecting stars, leaving the crash panel by one of its buttons, then finishing a level or the
 * whole game. Timing is counted in frames, so step counts such as 77 or 78 place a tap just around
 * the moment the panel appears.
 */
import { describe, expect, test } from "vitest";
import { cruise, finish, playShapes } from "../../../tests/harness/courses.ts";
import { checkpoint, star } from "./course.ts";

describe("stars", () => {
  test.each([
    { apart: 120, counted: 2 },
    { apart: 0, counted: 1 },
  ])("two stars $apart px apart count as $counted", ({ apart, counted }) => {
    // With 0 px between them both stars are met together. Both must vanish, but the count rises
    // from 5 to 6 and the chime sounds once.
    const game = playShapes(1, [star(300, 275), star(300 + apart, 275)], { saved: { stars: 5 } });
    cruise(game, 600);
    expect([game.textOf("starsCounterTxt"), game.timesHeard("point.ogg")]).toEqual([
      `${5 + counted}`,
      counted,
    ]);
    // The store still holds 5, because collected stars are written only by a first finish.
    expect([game.scene.all("star").length, game.saved.stars]).toEqual([0, 5]);
  });
});

describe("the ways on", () => {
  const crashPastCheckpoint = (stars: number) =>
    cruise(playShapes(1, [checkpoint(400)], { saved: { stars } }), 500)
      .crash()
      .waitForPanel();

  // Closing the panel is free and returns the bird to x 140. Continuing costs three stars, 7 - 3 =
  // 4, and puts it just past the checkpoint at 400.
  test.each([
    { zone: "closeMaskGO", stars: 3, left: 3, x: 140 },
    { zone: "threeStarMaskOG", stars: 3, left: 0, x: 426 },
    { zone: "threeStarMaskOG", stars: 7, left: 4, x: 426 },
  ] as const)("$zone with $stars stars leaves the bird waiting at $x", ({ zone, stars, left, x }) => {
    const game = crashPastCheckpoint(stars).press(zone).step(30);
    expect([game.zibby.x, game.zibby.y, game.flying]).toEqual([x, 300, false]);
    expect([game.playScene.gameOver.visible, game.platform.sound.music]).toEqual([false, "playing"]);
    // Exactly three stars is the tight case: payment leaves 0 before `threeStarRefused` runs later
    // in the same frame, and the error sound must still stay silent.
    expect([game.textOf("starsCounterTxt"), game.timesHeard("error.mp3")]).toEqual([`${left}`, 0]);
  });

  test("two stars do not pay for a continue", () => {
    const game = crashPastCheckpoint(2).press("threeStarMaskOG").step(30);
    expect([game.playScene.gameOver.visible, game.textOf("starsCounterTxt")]).toEqual([true, "2"]);
    expect(game.timesHeard("error.mp3")).toBe(1);
  });

  test("the video continues only once its reward has come", () => {
    const game = crashPastCheckpoint(0).tap("videoAdMaskGO").step(30);
    expect([game.platform.ads.shown, game.playScene.gameOver.visible]).toEqual([["rewardedVideo"], true]);
    // The tap only shows the video and the panel stays up. The reward is noticed on a later frame,
    // and a single step is then enough.
    game.platform.ads.rewardDue = true;
    expect([game.step().zibby.x, game.playScene.gameOver.visible]).toEqual([426, false]);
  });

  test("home leaves the level and ends its music", () => {
    const game = crashPastCheckpoint(0).tap("homeMaskGO");
    expect([game.game.sceneName, game.platform.sound.music]).toEqual(["home", "stopped"]);
  });

  test("no press takes a way on before the first panel has grown", () => {
    const game = playShapes(1).crash().step(78);
    // Ten taps run down one column, y 100 to 460. The zones still wait at x -1000, so none of them
    // may lead home or close the panel.
    for (let y = 100; y < 500; y += 40) game.tap({ x: 185, y });
    expect([game.game.sceneName, game.playScene.gameOver.visible]).toEqual(["level1", true]);
  });
});

describe("the finish", () => {
  // Level 3 matches a saved `levelUp` of 3, so star and progress are stored. With 9 they differ,
  // nothing is written, and the star is not kept.
  test.each([
    { attempt: "a first finish", levelUp: 3, saved: { levelUp: 4, stars: 6 } },
    { attempt: "a replay", levelUp: 9, saved: { levelUp: 9, stars: 5 } },
  ])("$attempt leads to the next level and stores $saved", ({ levelUp, saved }) => {
    const game = finish(playShapes(3, [star(300, 275)], { saved: { levelUp, stars: 5 } })).step();
    expect([game.game.sceneName, game.saved]).toEqual(["level4", saved]);
  });

  test("in a stale tab leaves the progress of the other tab alone", () => {
    const game = playShapes(3, [star(300, 275)], { saved: { levelUp: 3, stars: 5 } });
    // Written behind the running level's back, which read 3 at its start. At the finish 9 > 3
    // marks it as overtaken, so its 6 stars must not replace the 40.
    game.platform.storage.setItem("score.levelUp", "9");
    game.platform.storage.setItem("score.stars", "40");
    expect(finish(game).saved).toEqual({ levelUp: 9, stars: 40 });
  });

  test("of level 20 is the win, after which a crash shows the crash panel again", () => {
    const game = finish(playShapes(20, [], { saved: { levelUp: 20 }, gameWidth: 450 })).waitForPanel();
    expect([game.pictureOf("gameOver"), game.timesHeard("game win.mp3")]).toEqual(["you win.png", 1]);
    // A third of the 450 px width is 150. Level 20 has no next scene, yet `levelUp` still moves on
    // to 21.
    expect([game.zibby.x, game.zibby.y, game.saved]).toEqual([150, 300, { levelUp: 21, stars: 0 }]);
    // Win and crash share one panel sprite, so the win picture must not stick.
    game.tap("closeMaskGO").crash().waitForPanel();
    expect(game.pictureOf("gameOver")).toBe("game-over1.png");
  });

  test("a pause holds the win panel back, but one pressed as the panel appears does not freeze it", () => {
    const paused = finish(playShapes(20)).tap("playPause").step(200);
    expect(paused.playScene.gameOver.visible).toBe(false);
    const lastMoment = finish(playShapes(20)).step(77).tap("playPause");
    expect(lastMoment.waitForPanel().tap("homeMaskGO").game.sceneName).toBe("home");
  });

  test("a bird set flying in the win delay is not lost to a late pause, nor beaten on by a way on", () => {
    const flyOnAfterWin = () => {
      const game = finish(playShapes(20)).step(60);
      return game.tap("playPause").tap("playPause");
    };
    // This pause lands just before the panel is due. The panel must come all the same, with no
    // death stored.
    const paused = flyOnAfterWin().step(14).tap("playPause").step(200);
    expect([paused.playScene.gameOver.visible, paused.saved.deaths]).toEqual([true, undefined]);

    const game = flyOnAfterWin().step(30).tap().waitForPanel();
    // The beats are counted before the tap, so a press that closes the panel shows up here if it
    // also flaps the wings.
    const beats = game.timesHeard("wing.ogg");
    expect([game.tap("closeMaskGO").playScene.gameOver.visible, game.timesHeard("wing.ogg")]).toEqual([
      false,
      beats,
    ]);
  });
});
