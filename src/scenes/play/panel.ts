import type { KindName } from "../../project/kinds.ts";
import type { Point } from "../../runtime/layout.ts";
import type { TweenOrder } from "../../runtime/tweens.ts";
import { centreOnScreen } from "../screen.ts";
import { endPause } from "./pause.ts";
import type { PlayScene } from "./playScene.ts";
import { continueMusic } from "./sounds.ts";

/** Seconds for which the player sees what went wrong before the panel covers it. */
const PANEL_DELAY = 1.3;
const AT_REST = { scale: 0.7, y: 200 };
const GROW: TweenOrder = { property: "centredScale", to: 1, easing: "easeOutBounce", milliseconds: 900 };
const FLYING_PICTURES = 0;

export const restartPosition: Point = { x: 140, y: 300 };

export function resetGameOverPanel(play: PlayScene): void {
  const { gameOver } = play;
  gameOver.scale = AT_REST.scale;
  centreOnScreen(play, gameOver);
  gameOver.y = AT_REST.y;
  gameOver.visible = false;
}

/** Stops the bird where it is and starts the wait for the panel. */
export function stopForPanel(play: PlayScene): void {
  const { vars } = play;
  play.zibbyBody.on = false;
  vars.startFlying = false;
  vars.activeTouche = false;
  vars.beforeDying = true;
  play.timer("beforeDying").restart();
}

export function gameOverDelay(play: PlayScene): void {
  const { zibby, gameOver, vars } = play;
  if (!vars.beforeDying || !play.timer("beforeDying").hasReached(PANEL_DELAY)) return;
  zibby.angle = 0;
  vars.beforeDying = false;
  zibby.showAnimation(FLYING_PICTURES);
  play.timer("beforeDying").pause();
  gameOver.visible = true;
  gameOver.tweens.add("scaleGO", GROW);
  // After the win the pause button answers right up to this frame, and the panel puts it out of reach.
  if (play.timeScale === 0) {
    endPause(play);
    play.zibbyBody.on = false;
  }
}

export function placeButtonMasks(play: PlayScene): void {
  const { gameOver, zones, first, once } = play;
  if (!gameOver.tweens.hasFinished("scaleGO") || !once("placeButtonMasks")) return;
  for (const { kind, point } of zones) first(kind).moveTo(gameOver.point(point));
  play.zonesPlaced = true;
}

/** The zones are shifted, not placed anew: they stay where the buttons of the grown panel will be. */
export function recentrePanel(play: PlayScene): void {
  centreOnScreen(play, play.gameOver);
  if (play.zonesPlaced) for (const { kind } of play.zones) play.first(kind).x += play.centreShift;
}

export function panelPressedOn(play: PlayScene, zone: KindName): boolean {
  return play.gameOver.visible && play.pressedOn(zone);
}

/** What every way on does: the panel goes, and the bird waits at `place` for its first wing beat. */
export function wayOn(play: PlayScene, place: Point): void {
  resetGameOverPanel(play);
  play.zibby.moveTo(place);
  play.wayOnHeld = play.pointer.held;
  play.vars.activeTouche = true;
  play.vars.playPauseGame = true;
  continueMusic(play);
}

export function homeButton(play: PlayScene): void {
  if (panelPressedOn(play, "homeMaskGO") && play.once("homeButton")) play.host.requestScene("home");
}
