/*
 * Turns the bird's overlap with a checkpoint into a saved x, and its overlap with stars into one
 * more star on the counter.
 */
import { overlaps } from "../../runtime/hitBoxes.ts";
import { playSound } from "../play/sounds.ts";
import { setStars, spinStarIcon } from "./counters.ts";
import type { LevelScene } from "./levelScene.ts";

export function checkpointReached({ zibby, vars, all, once }: LevelScene): void {
  const touched = all("checkPoint").find((checkPoint) => overlaps(zibby, checkPoint));
  // Only x is kept; `continuePosition` in waysOn.ts adds the height when the bird comes back.
  if (touched && once("checkpointReached")) vars.saveCheckPoint = touched.x;
}

/** Stars taken in one frame count as one, which is why courses keep them apart. */
export function starCollected(level: LevelScene): void {
  const touched = level.all("star").filter((star) => overlaps(level.zibby, star));
  if (touched.length === 0 || !level.once("starCollected")) return;
  setStars(level, level.vars.starsCounter + 1);
  spinStarIcon(level);
  for (const star of touched) level.delete(star);
  playSound(level, "point.ogg");
}
