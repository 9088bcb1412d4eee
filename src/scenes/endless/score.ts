/*
 * Keeps the run's score, the two texts and the stored best in step. Within a frame
 * `scoreGatePassed` must come before `bestScoreUpdate`, or the best shown lags behind the score.
 */
import { playSound } from "../play/sounds.ts";
import type { EndlessScene } from "./endlessLayout.ts";

export function resetScore(run: EndlessScene): void {
  const { vars, host } = run;
  setScore(run, 0);
  vars.HiScoe = host.store.read("numOFpipes") ?? vars.HiScoe;
  showBest(run, vars.HiScoe);
}

export function scoreGatePassed(run: EndlessScene): void {
  const { vars, host } = run;
  setScore(run, vars.numOFpipes + 1);
  playSound(run, "point.ogg");
  // Each further point of a record run is stored at once: after a best of 2, the scores 3, 4 and 5
  // are three writes.
  if (vars.numOFpipes > vars.HiScoe) host.store.write("numOFpipes", vars.numOFpipes);
}

/** `HiScoe` stays as it is until the next run, so the fanfare sounds once however far this one goes. */
export function bestScoreUpdate(run: EndlessScene): void {
  const { vars } = run;
  if (vars.numOFpipes <= vars.HiScoe) return;
  showBest(run, vars.numOFpipes);
  if (run.once("playRecordSound")) playSound(run, "breaking the score.mp3");
}

function setScore({ vars, first }: EndlessScene, score: number): void {
  vars.numOFpipes = score;
  first("numOFpipes").text = String(score);
}

function showBest({ first }: EndlessScene, best: number): void {
  first("HiScore").text = `Hi:${best}`;
}
