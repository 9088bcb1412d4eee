/*
 * Carries out the ways on that a level offers from the game-over panel. Closing it restarts at the
 * beginning, while three stars or a rewarded video continue at the saved checkpoint. Each of these
 * ends in `goOnFrom`, which hides the panel and places the bird.
 */
import type { Point } from "../../runtime/layout.ts";
import { panelPressedOn, restartPosition, wayOn } from "../play/panel.ts";
import { playSound } from "../play/sounds.ts";
import { setStars } from "./counters.ts";
import type { LevelScene } from "./levelScene.ts";

/** Stars. */
const CONTINUE_PRICE = 3;
const CRASH_PICTURE = 0;

export function continuePosition({ all }: LevelScene, checkPointX: number): Point {
  // The width comes from the first checkpoint, whichever was touched: a saved x of 900 and a width
  // of 40 give 920. Without a checkpoint, 0 is added.
  return { x: checkPointX + (all("checkPoint")[0]?.width ?? 0) / 2, y: restartPosition.y };
}

export function closeButton(level: LevelScene): void {
  if (panelPressedOn(level, "closeMaskGO") && level.once("closeButton")) goOnFrom(level, restartPosition);
}

export function threeStarRespawn(level: LevelScene): void {
  const { vars, once } = level;
  if (
    panelPressedOn(level, "threeStarMaskOG") &&
    vars.starsCounter >= CONTINUE_PRICE &&
    once("threeStarRespawn")
  ) {
    // Exactly 3 stars are enough and leave 0. Hiding the panel next also keeps `threeStarRefused`
    // from answering the same press when 5 stars have just become 2.
    setStars(level, vars.starsCounter - CONTINUE_PRICE);
    goOnFrom(level, continuePosition(level, vars.saveCheckPoint));
  }
}

export function threeStarRefused(level: LevelScene): void {
  const { vars, once } = level;
  if (
    panelPressedOn(level, "threeStarMaskOG") &&
    vars.starsCounter < CONTINUE_PRICE &&
    once("threeStarRefused")
  ) {
    playSound(level, "error.mp3");
  }
}

/** The reward comes whenever the ad service reports it, so it asks neither for the panel nor for a press. */
export function videoRespawn(level: LevelScene): void {
  const { vars, once } = level;
  const { ads } = level.host.platform;
  if (panelPressedOn(level, "videoAdMaskGO") && once("videoPress")) ads.showRewardedVideo();
  if (ads.takeReward() && once("videoReward")) goOnFrom(level, continuePosition(level, vars.saveCheckPoint));
}

function goOnFrom(level: LevelScene, place: Point): void {
  wayOn(level, place);
  level.vars.activeCollision = true;
  level.gameOver.showAnimation(CRASH_PICTURE);
}
