/**
 * A line of music is a list of bars, and a bar is eight steps with spaces between them:
 *
 *   C5        a note (C4 is middle C)
 *   C4+E4+G4  a chord
 *   (C5)      played softly
 *   -         the note before is held
 *   .         a rest
 *
 * There are no sharps or flats: everything is in C major, so any effect can land on any bar of the music.
 */
export const STEPS_PER_BAR = 8;

const SEMITONES_FROM_A: Readonly<Record<string, number>> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const A4_HERTZ = 440;

export interface Note {
  /** Counted from the start of the line. */
  step: number;
  steps: number;
  /** Hz. More than one makes a chord. */
  pitches: number[];
  soft: boolean;
}

export function pitch(name: string): number {
  const [, letter = "", octave] = /^(.)([1-8])$/.exec(name) ?? [];
  const semitones = SEMITONES_FROM_A[letter];
  if (semitones === undefined) throw new Error(`"${name}" is not a note of C major`);
  return A4_HERTZ * 2 ** (Number(octave) - 4 + semitones / 12);
}

export function readLine(bars: readonly string[]): Note[] {
  const notes: Note[] = [];
  bars.forEach((bar, barIndex) => {
    try {
      const signs = bar.trim().split(/\s+/);
      if (signs.length !== STEPS_PER_BAR) throw new Error(`${signs.length} steps, not ${STEPS_PER_BAR}`);
      for (const [index, sign] of signs.entries()) readSign(sign, barIndex * STEPS_PER_BAR + index, notes);
    } catch (cause) {
      throw new Error(`bar ${barIndex + 1}, "${bar}": ${(cause as Error).message}`, { cause });
    }
  });
  return notes;
}

function readSign(sign: string, step: number, notes: Note[]): void {
  if (sign === "-") {
    const held = notes.at(-1);
    if (!held || held.step + held.steps !== step) throw new Error("no note to hold");
    held.steps += 1;
  } else if (sign !== ".") {
    const softly = /^\((.+)\)$/.exec(sign)?.[1];
    notes.push({
      step,
      steps: 1,
      pitches: (softly ?? sign).split("+").map(pitch),
      soft: softly !== undefined,
    });
  }
}
