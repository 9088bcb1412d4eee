/*
 * Answers each job message with the findings of its trial, keeping one examiner per level so that
 * later jobs for that level reuse it.
 */
import type { LevelNumber } from "../../src/project/levelNumbers.ts";
import { COURSES } from "../../src/scenes/level/courses/index.ts";
import { Examiner, type Trial } from "./trials.ts";

export interface Job {
  readonly number: LevelNumber;
  readonly trial: Trial;
}

const examiners = new Map<LevelNumber, Examiner>();

process.on("message", ({ number, trial }: Job) => {
  const examiner = examiners.get(number) ?? new Examiner({ number, course: COURSES[number] });
  examiners.set(number, examiner);
  process.send?.(examiner.run(trial));
});
