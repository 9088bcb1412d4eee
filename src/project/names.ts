/*
 * Narrows the runtime's generic types to the literal names this game uses. GameNames gathers the
 * unions, and the aliases after it pass them into Instance, Placement, Layout, Scene and
 * SceneEntry. Everything here, imports included, is types, so none of it exists at run time.
 */
import type { Instance } from "../runtime/instance.ts";
import type { Layout, Placement } from "../runtime/layout.ts";
import type { SceneEntry } from "../runtime/record.ts";
import type { Scene } from "../runtime/scene.ts";
import type { KindName } from "./kinds.ts";
import type { LevelNumber } from "./levelNumbers.ts";
import type { ENDLESS_PANEL_BUTTONS, LEVEL_PANEL_BUTTONS } from "./panels.ts";
import type { ProgressEntry } from "./progress.ts";
import type { GLOBAL_VARIABLES, SceneVariables } from "./variables.ts";

/**
 * The template expands over LevelNumber, giving level1 to level20.
 */
export type SceneName = "home" | "moreInfo" | "classicMode" | "levels" | `level${LevelNumber}`;
export type BirdPoint = "eye" | "mouth" | "neck";
/**
 * Taken from the keys of the panel objects, so renaming a button there changes the point names
 * accepted here.
 */
export type PanelPoint = keyof typeof LEVEL_PANEL_BUTTONS | keyof typeof ENDLESS_PANEL_BUTTONS;
export type MoverFlag = "pipeUp" | "pipeDown" | "pipeHor" | "pipeHorRev";

/** Ties the runtime's types to this game's names. */
export interface GameNames {
  readonly scene: SceneName;
  readonly kind: KindName;
  readonly point: BirdPoint | PanelPoint | `L${LevelNumber}`;
  readonly flag: MoverFlag | "passed";
  readonly entry: ProgressEntry;
  readonly globals: typeof GLOBAL_VARIABLES;
}

export type GameInstance = Instance<GameNames>;
export type GamePlacement = Placement<GameNames>;
export type GameLayout<Vars = SceneVariables> = Layout<GameNames, Vars>;
export type GameScene<Vars extends object = SceneVariables> = Scene<GameNames, Vars>;
export type GameSceneEntry<S extends GameScene = GameScene> = SceneEntry<GameNames, S>;
