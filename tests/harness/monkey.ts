/*
 * Plays the game at random from a seed and checks its rules as it goes. The constructor replaces
 * `game.step` with `watch`, so the checks also run during the opening flight and on the way home.
 * `playFor` may fly well first, then acts at random for the frames asked, then looks for the main
 * menu. All chance here comes from the one seeded generator, so the seed in an error message is
 * enough to repeat the run.
 */
import { PELLIMORE } from "../../src/game.ts";
import type { KindName } from "../../src/project/kinds.ts";
import { LAST_LEVEL } from "../../src/project/levelNumbers.ts";
import type { SceneName } from "../../src/project/names.ts";
import { LevelScene } from "../../src/scenes/level/levelScene.ts";
import { PlayScene } from "../../src/scenes/play/playScene.ts";
import { safeTaps } from "./levelPilot.ts";
import { type Player, play, THUMB } from "./player.ts";
import { seededRandom } from "./seededRandom.ts";

/**
 * Stars are not in this list, because the player can spend them.
 */
const NEVER_FALL = ["levelUp", "deaths", "numOFpipes"] as const;
/**
 * "Mask" may stand anywhere in the kind, as in `homeMaskGO`, while `L` needs digits and nothing
 * else after it.
 */
const CONTROLS = /Mask|^playPause$|Game$|^home$|^moreInfo$|^privacy$|^L\d+$/;

/** Presses, drags and holds at random on a device that misbehaves, and checks what must hold in every frame. */
export class Monkey {
  readonly visited = new Set<SceneName>();
  frames = 0;
  crashes = 0;
  finishes = 0;
  private readonly random: () => number;
  private readonly player: Player;

  /** Consecutive seeds start in consecutive scenes. */
  constructor(private readonly seed: number) {
    this.random = seededRandom(seed);
    const { name } = PELLIMORE.scenes[seed % PELLIMORE.scenes.length] ?? PELLIMORE.scenes[0];
    // A level's scene takes its number from its name; any other scene gets a random level from 1
    // to `LAST_LEVEL`.
    const levelUp = Number(/\d+/.exec(name)?.[0] ?? this.upTo(LAST_LEVEL) + 1);
    this.player = play(name, { seed, saved: { levelUp, stars: this.upTo(9), deaths: 0, numOFpipes: 0 } });
    const { game } = this.player;
    // Bound before the replacement below; otherwise `watch` would end up calling itself.
    const step = game.step.bind(game);
    game.step = () => this.watch(step);
  }

  /** Throws, naming the seed, at the first thing that is wrong. */
  playFor(frames: number): this {
    try {
      // Has to come first, since the beats of a safe flight count from the level's start.
      this.maybeFlyWell();
      while (this.frames < frames) this.act();
      this.findTheWayHome();
      return this;
    } catch (cause) {
      const where = `seed ${this.seed}, frame ${this.frames}, in ${this.player.game.sceneName}`;
      throw new Error(`${where}: ${(cause as Error).message}`, { cause });
    }
  }

  private get controls() {
    return this.player.scene.instances.filter(({ kind }) => CONTROLS.test(kind));
  }

  /**
   * A whole number from 0 to `limit - 1`.
   */
  private upTo(limit: number): number {
    return Math.floor(this.random() * limit);
  }

  /** Chance alone never gets far, so some runs begin with a part or the whole of a good flight. */
  private maybeFlyWell(): void {
    const { scene } = this.player;
    if (!(scene instanceof LevelScene) || this.random() < 0.5) return;
    const taps = safeTaps(scene.row.number);
    // With 10 beats the draw is 0 to 19. From 10 up, `slice` returns them all, so half of these
    // flights are whole.
    this.player.fly(taps.slice(0, this.upTo(2 * taps.length)));
  }

  private act(): void {
    const { player } = this;
    const { screen, ads, storage, input } = player.platform;
    const anywhere = { x: this.upTo(screen.gameWidth), y: this.upTo(800) };
    const { controls } = this;
    // Undefined in a scene without controls.
    const control: KindName | undefined = controls[this.upTo(controls.length)]?.kind;
    // The weights add up to 100, the range of `choice` below. Keep that sum when changing one, or
    // some draws would do nothing or some habits lose their share. A draw of 55 goes to 25, then
    // 5, then -5, and so picks the third habit.
    const habits: [weight: number, act: () => unknown][] = [
      [30, () => player.tap(anywhere).step(this.upTo(40))],
      [20, () => player.tap(control)],
      [10, () => player.press(anywhere)],
      [10, () => player.press(control)],
      [10, () => player.release()],
      [10, () => player.step(this.upTo(120))],
      [2, () => player.resize(340 + this.upTo(461))],
      [2, () => Object.assign(ads, { fills: this.random() < 0.6 })],
      [2, () => Object.assign(ads, { rewardDue: true })],
      [2, () => Object.assign(storage, { broken: this.random() < 0.3 })],
      [2, () => Object.assign(input, { hasFocus: this.random() < 0.9 })],
    ];
    let choice = this.upTo(100);
    for (const [weight, act] of habits) {
      choice -= weight;
      if (choice >= 0) continue;
      act();
      break;
    }
    // Takes at least one frame for each act, whatever the habit did, so the loop in `playFor`
    // comes to an end.
    player.step();
  }

  /**
   * Everything to compare with must be read before `step` runs, as the frame may change the scene,
   * the sounds and the storage.
   */
  private watch(step: () => void): void {
    const { player } = this;
    const { scene, saved, sounds } = player;
    const heardBefore = sounds.length;
    const wasCrashed = scene instanceof PlayScene && !scene.vars.playPauseGame;
    const deathsBefore = scene instanceof LevelScene ? scene.vars.deaths : 0;
    step();
    this.frames++;
    this.visited.add(player.game.sceneName);

    const crashes = sounds.slice(heardBefore).filter((file) => file === "hit.ogg").length;
    this.crashes += crashes;
    // A flying bird may hit once in a frame, a crashed one not at all.
    if (crashes > (wasCrashed ? 0 : 1)) throw new Error("a crashed bird crashed again");
    // A frame that changes the scene is left out, since the new scene's counter says nothing about
    // the old one.
    if (scene === player.scene && scene instanceof LevelScene) {
      if (scene.vars.deaths !== deathsBefore + crashes) throw new Error("a crash did not count exactly once");
      if (scene.vars.starsCounter < 0) throw new Error("the stars fell below 0");
    }
    this.checkReach();
    const savedNow = player.saved;
    if (savedNow.levelUp !== saved.levelUp) this.finishes++;
    for (const entry of NEVER_FALL) {
      // An entry that has vanished counts as -1 and fails. The negated comparison also catches
      // NaN, which `<` would let through.
      if (!((savedNow[entry] ?? -1) >= (saved[entry] ?? 0))) throw new Error(`the stored "${entry}" fell`);
    }
  }

  /** The monkey can press beyond the screen's edge, but a player cannot. */
  private checkReach(): void {
    const { player } = this;
    const { scene } = player;
    // Anchored buttons find the edge in the second frame.
    if (scene.justBegun) return;
    const panelGrown =
      scene instanceof PlayScene && scene.gameOver.visible && scene.gameOver.tweens.hasFinished("scaleGO");
    for (const { kind, width } of this.controls) {
      // Buttons on the panel have their final place only once it has grown.
      if (kind.includes("Mask") && !panelGrown) continue;
      // Half the button plus its distance from the middle, less half the screen. On a screen 370
      // wide, a button 60 wide at x 350 gives 165 - 155, so 10 px are cut off.
      const overhang =
        Math.abs(player.onScreen(kind).x - scene.gameWidth / 2) + (width - scene.gameWidth) / 2;
      if (overhang > 0) throw new Error(`"${kind}" reaches ${overhang} px off the screen`);
    }
  }

  /** No state is a dead end: from wherever the monkey stops, a calm player reaches the main menu. */
  private findTheWayHome(): void {
    const { player } = this;
    // One of the random habits may have taken the focus away.
    player.platform.input.hasFocus = true;
    for (let attempt = 0; attempt < 12; attempt++) {
      // Lifts a finger that may still be down, then gives panels and falls 150 frames to play out
      // before choosing the next tap.
      const { scene } = player.release().step(150);
      if (player.game.sceneName === "home") return;
      if (!(scene instanceof PlayScene)) player.tap("home");
      else if (scene.gameOver.visible) player.tap("homeMaskGO");
      else player.tap(player.pictureOf("playPause") === "play.png" ? "playPause" : THUMB);
    }
    throw new Error("there is no way back to the main menu");
  }
}
