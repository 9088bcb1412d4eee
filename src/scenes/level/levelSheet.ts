/*
 * Turns a level number and its course into a scene entry, and runs the rules of that scene once a
 * frame. The rules share `vars`: its flags switch steps on and off, and since it is one live
 * object, a flag cleared by one step already holds for the steps below. A frame goes from start-up
 * and camera through flight, movers and crash to pickups, the panel's ways on and the finish, so
 * the order of calls is part of the behaviour.
 */
import type { LevelNumber } from "../../project/levelNumbers.ts";
import type { GameSceneEntry } from "../../project/names.ts";
import { contains } from "../../runtime/hitBoxes.ts";
import { flightInput, updateZibbyAngle } from "../play/birdController.ts";
import { cameraFollow } from "../play/camera.ts";
import { crashHandler } from "../play/crash.ts";
import { gameOverDelay, homeButton, placeButtonMasks, recentrePanel } from "../play/panel.ts";
import { pauseButtonTap } from "../play/pause.ts";
import { playStartUp } from "../play/startUp.ts";
import { countDeath, deathsIconPulse, resetStarCounterAngle, setDeaths, setStars } from "./counters.ts";
import type { Course } from "./course.ts";
import { keepWinPosition, levelEnd } from "./levelEnd.ts";
import { LevelScene } from "./levelScene.ts";
import { levelRow } from "./levelTable.ts";
import { movePipeCycle } from "./movers.ts";
import { checkpointReached, starCollected } from "./pickups.ts";
import { closeButton, threeStarRefused, threeStarRespawn, videoRespawn } from "./waysOn.ts";

export function level(number: LevelNumber, course: Course): GameSceneEntry<LevelScene> {
  return {
    name: `level${number}`,
    create: (host) => new LevelScene(levelRow(number), course, host),
    sheet: levelSceneEvents,
  };
}

/** One frame of any of the twenty levels. Each line sees what the lines above it changed. */
function levelSceneEvents(level: LevelScene): void {
  const { vars, row } = level;
  if (level.justBegun) levelStartUp(level);
  if (level.justResized) refitLevel(level);
  cameraFollow(level);
  if (vars.playPauseGame) pauseButtonTap(level);
  if (vars.startFlying) updateZibbyAngle(level);
  if (vars.activeTouche) flightInput(level);
  if (vars.movePipes) for (const group of row.moverGroups) movePipeCycle(level, group);
  // Stands after `updateZibbyAngle` and `flightInput`: if a beat inside a bag sets `startFlying`,
  // it is cleared again before the tilt is next updated.
  if (row.sandBagRule) sandBagTouch(level);
  if (vars.activeCollision) levelCrash(level);
  deathsIconPulse(level);
  gameOverDelay(level);
  placeButtonMasks(level);
  checkpointReached(level);
  starCollected(level);
  resetStarCounterAngle(level);
  closeButton(level);
  threeStarRespawn(level);
  threeStarRefused(level);
  videoRespawn(level);
  homeButton(level);
  // Winning the last level lifts the bird back above the end line, so this does not fire again on
  // the next frame.
  levelEnd(level);
}

function levelStartUp(level: LevelScene): void {
  const { vars } = level;
  const { store } = level.host;
  playStartUp(level);
  // A hidden checkpoint still works: a crash beyond one at 400 can continue at 426.
  for (const checkPoint of level.all("checkPoint")) checkPoint.visible = false;
  // `??` keeps a stored 0 and falls back to the layout's value only when nothing is stored.
  setStars(level, store.read("stars") ?? vars.starsCounter);
  setDeaths(level, store.read("deaths") ?? vars.deaths);
  // Kept as the level's starting point: the finish compares it with the store to notice another
  // tab's progress.
  vars.levelUp = store.read("levelUp") ?? vars.levelUp;
}

function refitLevel(level: LevelScene): void {
  recentrePanel(level);
  // Going from 450 to 600 px wide moves a bird waiting at the win position from 150 to 200.
  keepWinPosition(level);
}

/** A beak in a sand bag freezes the tilt until the next wing beat outside one. */
function sandBagTouch({ zibby, vars, all }: LevelScene): void {
  if (!vars.startFlying) return;
  const mouth = zibby.point("mouth");
  if (all("sandBag").some((bag) => contains(bag, mouth))) vars.startFlying = false;
}

function levelCrash(level: LevelScene): void {
  if (!crashHandler(level)) return;
  // Set from level 10 on, where pipes start to move. Earlier levels leave the test running.
  if (level.row.collisionGate) level.vars.activeCollision = false;
  countDeath(level);
}
