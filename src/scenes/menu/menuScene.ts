/*
 * Holds what the menus have in common and builds their scene entries. A menu hands its kinds,
 * placements and event function to `menuScene`, which joins them with the shared settings and
 * variables. From inside that event function the menu then calls the helpers for the strips and
 * the home button.
 */
import type { DeclaredKinds, KindName } from "../../project/kinds.ts";
import type { GamePlacement, GameScene, GameSceneEntry, SceneName } from "../../project/names.ts";
import { SCENE_SETTINGS } from "../../project/settings.ts";
import { SCENE_VARIABLES } from "../../project/variables.ts";
import { Scene } from "../../runtime/scene.ts";

/** Declared by all three menus, placed or not. */
// biome-ignore format: a plain list of names
export const MENU_KINDS: readonly KindName[] = [
  "background", "platform", "zibby", "pipe", "starCounter", "star", "next", "sandbagBrown", "gameOver",
  "closeMaskGO", "threeStarMaskOG", "videoAdMaskGO", "checkPoint", "playPause", "sandBag", "bgUP", "deathsNum",
  "deaths", "playGame", "levelsGame", "endlessGame", "titleGame",
];

export const GROUND: GamePlacement = { kind: "platform", x: 0, y: 624, width: 600, height: 220, z: 2 };
export const CEILING: GamePlacement = {
  kind: "sandBag",
  x: 0,
  y: 0,
  width: 600,
  height: 35,
  angle: 180,
  z: 2,
};
export const SKY: GamePlacement = { kind: "background", x: 0, y: 0, width: 600, height: 728, z: 0 };
/** Every menu places all three. */
export const STRIPS = [GROUND, CEILING, SKY];

export const HOME_BUTTON: GamePlacement = { kind: "home", x: 540, y: 50, width: 50, height: 50, z: 24 };

export function menuScene(
  name: SceneName,
  kinds: DeclaredKinds,
  instances: readonly GamePlacement[],
  sheet: (menu: GameScene) => void,
): GameSceneEntry {
  const layout = { ...SCENE_SETTINGS, variables: SCENE_VARIABLES, kinds, instances };
  // The layout object is made once for each menu, but every call of `create` builds a new Scene
  // from it.
  return { name, create: (host) => new Scene(layout, host), sheet };
}

export function stretchStrips({ first, gameWidth }: GameScene): void {
  // Only the width is set. The strips are laid out from x 0, so a width equal to the game's makes
  // them reach the right edge.
  for (const { kind } of STRIPS) first(kind).width = gameWidth;
}

export function menuHomeButton(menu: GameScene): void {
  // `once` comes last so that it is asked only while the button is pressed.
  if (menu.pressedOn("home") && menu.once("home")) menu.host.requestScene("home");
}
