import { PELLIMORE } from "../../src/game.ts";
import type { KindName } from "../../src/project/kinds.ts";
import type { LevelNumber } from "../../src/project/levelNumbers.ts";
import type { GameInstance, GameNames, SceneName } from "../../src/project/names.ts";
import { Game } from "../../src/runtime/game.ts";
import type { Point } from "../../src/runtime/layout.ts";
import type { SceneEntry } from "../../src/runtime/record.ts";
import type { Course } from "../../src/scenes/level/course.ts";
import { level } from "../../src/scenes/level/levelSheet.ts";
import { PlayScene } from "../../src/scenes/play/playScene.ts";
import { type Conditions, HeadlessPlatform } from "./headlessPlatform.ts";

/** Frames for which a wing beat's press is held. */
export const TAP_FRAMES = 4;
/** On the sand, where no control ever lies. */
export const THUMB: Point = { x: 200, y: 700 };
/** Frames. Whatever is waited for has come by then, or never will. */
const PATIENCE = 1200;

/** Plays the game as a person does: by the pointer, one frame after another. */
export class Player {
  readonly platform: HeadlessPlatform;
  readonly game: Game<GameNames>;

  /** Launches the game straight into `first` and runs that scene's frame 0. */
  constructor(first: SceneEntry<GameNames>, conditions: Conditions) {
    this.platform = new HeadlessPlatform(conditions);
    this.game = new Game({ ...PELLIMORE, scenes: [first, ...PELLIMORE.scenes] }, this.platform);
    this.step();
  }

  get scene() {
    return this.game.scene;
  }

  get playScene(): PlayScene {
    if (!(this.scene instanceof PlayScene)) throw new Error(`No bird flies in "${this.game.sceneName}"`);
    return this.scene;
  }

  get zibby(): GameInstance {
    return this.scene.first("zibby");
  }

  get flying(): boolean {
    return this.playScene.zibbyBody.on;
  }

  get sounds(): readonly string[] {
    return this.platform.sound.heard;
  }

  get saved() {
    return this.platform.storage.saved;
  }

  timesHeard(file: string): number {
    return this.sounds.filter((sound) => sound === file).length;
  }

  textOf(kind: KindName): string {
    return this.scene.first(kind).text;
  }

  pictureOf(kind: KindName): string | undefined {
    return this.scene.first(kind).image?.file;
  }

  step(frames = 1): this {
    for (let frame = 0; frame < frames; frame++) this.game.step();
    return this;
  }

  stepUntil(done: () => boolean): this {
    for (let frame = 0; !done(); frame++) {
      if (frame === PATIENCE) throw new Error(`Waited in vain for ${done}`);
      this.step();
    }
    return this;
  }

  /** Changes the game width for the next frame, as turning a phone does. */
  resize(gameWidth: number): this {
    this.platform.screen.gameWidth = gameWidth;
    return this;
  }

  /** Puts the finger down on a screen point or on the middle of an object, for the next frame. */
  press(target: KindName | Point = THUMB): this {
    const { x, y } = typeof target === "string" ? this.onScreen(target) : target;
    Object.assign(this.platform.input, { x, y, down: true });
    return this;
  }

  release(): this {
    this.platform.input.down = false;
    return this;
  }

  /** Down for one frame, up in the next, and one frame more in which a new scene can start. */
  tap(target?: KindName | Point): this {
    return this.press(target).step().release().step(2);
  }

  /** Beats the wings in each of the given frames of the scene. */
  fly(taps: readonly number[]): this {
    const { scene } = this;
    for (const tap of taps) {
      if (this.scene !== scene) break;
      this.step(tap - 1 - scene.frame);
      this.press().step(TAP_FRAMES).release();
    }
    return this;
  }

  /** Takes off if need be, and then lets the bird fall. */
  crash(): this {
    if (!this.flying) this.tap();
    return this.stepUntil(() => !this.flying);
  }

  /** Until the panel has grown and its buttons answer. */
  waitForPanel(): this {
    const { gameOver } = this.playScene;
    return this.stepUntil(() => gameOver.visible).stepUntil(() => gameOver.tweens.hasFinished("scaleGO"));
  }

  /** Where the middle of an object lies on the screen. */
  onScreen(kind: KindName): Point {
    const { centreX, centreY, layer } = this.scene.first(kind);
    return { x: centreX - this.scene.viewLeft(layer), y: centreY };
  }
}

export function play(scene: SceneName, conditions: Conditions = {}): Player {
  const entry = PELLIMORE.scenes.find(({ name }) => name === scene);
  if (!entry) throw new Error(`Unknown scene "${scene}"`);
  return new Player(entry, conditions);
}

/** Any course, under the rules of level `number`. */
export function playCourse(number: LevelNumber, course: Course, conditions: Conditions = {}): Player {
  return new Player(level(number, course), conditions);
}
