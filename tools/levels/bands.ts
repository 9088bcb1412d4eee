import type { LevelNumber } from "../../src/project/levelNumbers.ts";

export interface Band {
  readonly min: number;
  readonly max: number;
}

interface Bands {
  /** From take-off to the finish. */
  readonly seconds: Band;
  /** px by which the bird could grow on every side and still get through, at its worst take-off. */
  readonly clearance: Band;
}

/** How long and how tight the levels are meant to be. People plan badly: 22 px is hard. */
const STAGES = [
  { from: 1, seconds: { min: 15, max: 25 }, clearance: { min: 40, max: 60 } },
  { from: 4, seconds: { min: 20, max: 35 }, clearance: { min: 30, max: 42 } },
  { from: 7, seconds: { min: 25, max: 45 }, clearance: { min: 24, max: 34 } },
  { from: 10, seconds: { min: 25, max: 45 }, clearance: { min: 22, max: 34 } },
  { from: 14, seconds: { min: 35, max: 55 }, clearance: { min: 18, max: 28 } },
  { from: 18, seconds: { min: 40, max: 65 }, clearance: { min: 14, max: 22 } },
] as const;

export function bandsOf(level: LevelNumber): Bands {
  return STAGES.findLast(({ from }) => from <= level) ?? STAGES[0];
}
