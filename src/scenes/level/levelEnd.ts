import type { SceneName } from "../../project/names.ts";
import type { Point } from "../../runtime/layout.ts";
import { restartPosition, stopForPanel } from "../play/panel.ts";
import { pauseMusic, playSound } from "../play/sounds.ts";
import type { LevelScene } from "./levelScene.ts";

const WIN_PICTURE = 1;

/** The bottom edge of the ground. The bird can sink below it only in the pit. */
export function endLine({ first }: LevelScene): number {
  const ground = first("platform");
  return ground.y + ground.height;
}

export function winPosition(gameWidth: number): Point {
  return { x: gameWidth / 3, y: restartPosition.y };
}

/** Left at a narrow screen's win position, the bird would show a wide one the void behind the start. */
export function keepWinPosition({ zibby, gameOver, formerWidth, gameWidth }: LevelScene): void {
  const won = gameOver.image?.file === "you win.png";
  if (won && zibby.x === winPosition(formerWidth).x) zibby.moveTo(winPosition(gameWidth));
}

export function levelEnd(level: LevelScene): void {
  if (level.zibby.y <= endLine(level)) return;
  if (level.row.nextScene) levelComplete(level, level.row.nextScene);
  else gameComplete(level);
}

function levelComplete(level: LevelScene, nextScene: SceneName): void {
  level.host.requestScene(nextScene);
  saveLevelProgress(level);
}

function gameComplete(level: LevelScene): void {
  const { zibby } = level;
  stopForPanel(level);
  level.gameOver.showAnimation(WIN_PICTURE);
  zibby.moveTo(winPosition(level.gameWidth));
  zibby.angle = 0;
  pauseMusic(level);
  saveLevelProgress(level);
  if (level.once("gameWinSound")) playSound(level, "game win.mp3");
}

/** Only a first finish counts: stars cannot be farmed in a level that is already beaten. */
function saveLevelProgress({ vars, row, host }: LevelScene): void {
  if (vars.levelUp !== row.number) return;
  // Another tab may have got further since this level began, and then its stars are the ones to keep.
  const overtaken = (host.store.read("levelUp") ?? vars.levelUp) > vars.levelUp;
  if (!overtaken) host.store.write("stars", vars.starsCounter);
  vars.levelUp++;
  host.store.write("levelUp", vars.levelUp);
}
