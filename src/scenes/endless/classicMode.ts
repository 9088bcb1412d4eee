/*
 * Defines the endless mode and the order of work in its frame: start-up and refit, camera and
 * collector, flight, tiles and gates, and last the crash and its panel. The gate that `enterGate`
 * returns links scoring to spawning. A replay resets the same scene instead of making a new one.
 */
import type { GameSceneEntry } from "../../project/names.ts";
import { flightInput, updateZibbyAngle } from "../play/birdController.ts";
import { cameraFollow } from "../play/camera.ts";
import { crashHandler } from "../play/crash.ts";
import {
  gameOverDelay,
  homeButton,
  panelPressedOn,
  placeButtonMasks,
  recentrePanel,
  restartPosition,
  wayOn,
} from "../play/panel.ts";
import { pauseButtonTap } from "../play/pause.ts";
import { type CrashRules, PlayScene, type Zone } from "../play/playScene.ts";
import { playStartUp } from "../play/startUp.ts";
import { centreOnScreen } from "../screen.ts";
import { ENDLESS_LAYOUT, type EndlessScene } from "./endlessLayout.ts";
import {
  collectBehind,
  collectorFollow,
  createFirstGates,
  enterGate,
  pipePairSpawn,
  SPAWNED_KINDS,
} from "./pipePairs.ts";
import { bestScoreUpdate, resetScore, scoreGatePassed } from "./score.ts";
import { firstTileExtension, STRIP_TILES, tileLeapfrog } from "./tiles.ts";

const CRASH_RULES: CrashRules = {
  contactKinds: ["pipe", "platform", "platform2", "pipe1", "pipe2"],
  overlapKinds: [],
  crashPush: 7,
  nudgeKinds: ["pipe"],
  nudgeDownPoints: ["mouth"],
};

const ZONES: readonly Zone[] = [
  { kind: "replayMaskGO", point: "replay" },
  { kind: "homeMaskGO", point: "home" },
];

export const classicMode: GameSceneEntry<EndlessScene> = {
  name: "classicMode",
  create: (host) => new PlayScene(ENDLESS_LAYOUT, host, CRASH_RULES, ZONES),
  sheet: runEndlessFrame,
};

function runEndlessFrame(run: EndlessScene): void {
  const { vars } = run;
  if (run.justBegun) endlessStartUp(run);
  if (run.justResized) refitEndless(run);
  cameraFollow(run);
  collectorFollow(run);
  if (vars.playPauseGame) pauseButtonTap(run);
  if (vars.startFlying) updateZibbyAngle(run);
  if (vars.activeTouche) flightInput(run);
  firstTileExtension(run);
  tileLeapfrog(run);
  // Called once a frame, since it marks the gate as passed and would not return it again. The
  // score must rise before `bestScoreUpdate` compares it.
  const gate = enterGate(run);
  if (gate) scoreGatePassed(run);
  bestScoreUpdate(run);
  if (gate) pipePairSpawn(run, gate);
  collectBehind(run);
  crashHandler(run);
  gameOverDelay(run);
  placeButtonMasks(run);
  inPlaceReplay(run);
  homeButton(run);
}

function endlessStartUp(run: EndlessScene): void {
  playStartUp(run);
  resetScore(run);
  centreOnScreen(run, run.first("numOFpipes"));
  createFirstGates(run);
  run.first("deleteObjs").visible = false;
}

function refitEndless(run: EndlessScene): void {
  recentrePanel(run);
  // The UI layer does not move with the camera, so the counter is moved by half the change: 230 px
  // when the width goes from 340 to 800.
  run.first("numOFpipes").x += run.centreShift;
}

/** Clears away all that the last run made; the layout's own stretch of the world is still there. */
function inPlaceReplay(run: EndlessScene): void {
  // `once` is reached only while the mask is pressed, so a press held over several frames resets
  // the run a single time.
  if (!panelPressedOn(run, "replayMaskGO") || !run.once("inPlaceReplay")) return;
  wayOn(run, restartPosition);
  for (const kind of [...SPAWNED_KINDS, ...STRIP_TILES.map((tile) => tile.kind)]) {
    // `delete` puts a new list in place of the one being walked, so no instance is skipped.
    for (const instance of run.all(kind)) run.delete(instance);
  }
  createFirstGates(run);
  // Reads the stored best again, so the next run has to beat this one to sound the fanfare.
  resetScore(run);
}
