import type { Instrument } from "./instruments.ts";
import { readLine, STEPS_PER_BAR } from "./notation.ts";
import { inRoom } from "./room.ts";
import { type Layer, mix, type Signal, trimmed } from "./signal.ts";

export interface Score {
  barSeconds: number;
  /** How late every second step falls, as a share of a step. */
  swing?: number;
  parts: readonly Part[];
}

interface Part {
  instrument: Instrument;
  gain: number;
  /** Written as notation.ts describes. */
  bars: readonly string[];
}

const SOFT_GAIN = 0.55;
/** s between the notes of a chord. No hand strikes them quite together. */
const STRUM = 0.008;

export function secondsOf({ barSeconds, parts }: Score): number {
  return barSeconds * Math.max(...parts.map(({ bars }) => bars.length));
}

/** Plays a score once, and lets the last notes ring out. */
export function perform(score: Score): Signal {
  const barCounts = [...new Set(score.parts.map(({ bars }) => bars.length))];
  if (barCounts.length > 1) throw new Error(`the parts differ in length: ${barCounts.join(" and ")} bars`);
  return trimmed(inRoom(mix(score.parts.flatMap((part) => notesOf(part, score)))));
}

function notesOf({ instrument, gain, bars }: Part, { barSeconds, swing = 0 }: Score): Layer[] {
  const timeOf = (step: number) => ((step + (step % 2) * swing) * barSeconds) / STEPS_PER_BAR;
  return readLine(bars).flatMap(({ step, steps, pitches, soft }) =>
    pitches.map((hertz, index) => ({
      signal: instrument(hertz, timeOf(step + steps) - timeOf(step)),
      at: timeOf(step) + index * STRUM,
      gain: (gain * (soft ? SOFT_GAIN : 1)) / Math.sqrt(pitches.length),
    })),
  );
}
