import type { LevelNumber } from "../../src/project/levelNumbers.ts";
import { COURSES } from "../../src/scenes/level/courses/index.ts";
import { tapsOf } from "../../tools/levels/search.ts";
import { Examiner } from "../../tools/levels/trials.ts";

/** The frames of the wing beats that finish a level from its start. */
export function safeTaps(number: LevelNumber): number[] {
  return tapsOf(new Examiner({ number, course: COURSES[number] }).safeRoute());
}
