import { SAMPLE_RATE } from "./signal.ts";

/** Gives its next sample on each call. The frequency may change from one call to the next. */
type Oscillator = (hertz: number) => number;

const NOISE_SEED = 1;

export function sine(hertz: number, time: number): number {
  return Math.sin(2 * Math.PI * hertz * time);
}

/** A tone that can slide. `harmonics` are the strengths of the fundamental, the octave, the twelfth and so on. */
export function slidingTone(harmonics: readonly number[]): Oscillator {
  let cycles = 0;
  return (hertz) => {
    cycles += hertz / SAMPLE_RATE;
    return harmonics.reduce((sum, strength, index) => sum + strength * sine(index + 1, cycles), 0);
  };
}

/**
 * A band of noise: the higher the `focus`, the narrower. A "dark" band has no hiss above it.
 * It is seeded, so every build makes the same files.
 */
export function noiseBand(focus: number, colour: "bright" | "dark" = "bright"): Oscillator {
  let state = NOISE_SEED;
  let band = 0;
  let low = 0;
  return (hertz) => {
    state = (Math.imul(state, 1664525) + 1013904223) | 0;
    const white = state / 2 ** 31;
    // A state-variable filter, which stays stable while its centre sweeps.
    const slope = Math.tan((Math.PI * hertz) / SAMPLE_RATE);
    const output = (band + slope * (white - low)) / (1 + slope * (slope + 1 / focus));
    band = 2 * output - band;
    low += 2 * slope * output;
    return colour === "dark" ? low : output;
  };
}
