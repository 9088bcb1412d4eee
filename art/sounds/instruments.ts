import { noiseBand, sine, slidingTone } from "./oscillators.ts";
import { decay, ramp, type Signal, synthesize } from "./signal.ts";

/** Plays one note, held for `seconds`. Struck instruments ring for as long as they like. */
export type Instrument = (hertz: number, seconds: number) => Signal;

/** One way in which a bar or a string vibrates. */
interface Mode {
  /** Its frequency over the note's. */
  ratio: number;
  strength: number;
  /** s. */
  ring: number;
}

/** Hz. Higher modes only add a glassy edge, and cost the encoders bits. */
const HIGHEST_MODE = 10000;

function vibration(hertz: number, modes: readonly Mode[]): (time: number) => number {
  const heard = modes.filter(({ ratio }) => hertz * ratio < HIGHEST_MODE);
  return (time) =>
    heard.reduce(
      (sum, mode) => sum + mode.strength * decay(time, mode.ring) * sine(hertz * mode.ratio, time),
      0,
    );
}

/** Rosewood bars are cut so that their overtones lie near 4 and 10 times the note. Low bars ring longer. */
export function marimba(hertz: number): Signal {
  const ring = 0.2 * Math.sqrt(500 / hertz);
  const bar = vibration(hertz, [
    { ratio: 1, strength: 1, ring },
    { ratio: 2, strength: 0.08, ring: ring / 2 },
    { ratio: 4, strength: 0.36, ring: ring / 4 },
    { ratio: 9.9, strength: 0.1, ring: ring / 14 },
  ]);
  const mallet = noiseBand(1.2);
  return synthesize(
    ring * 6,
    (time) => bar(time) * ramp(time, 0.002) + 0.6 * mallet(1400) * decay(time, 0.005),
  );
}

/** A small bell. Its second mode is a hair sharp of the first, and their beating is the shimmer. */
export function chime(hertz: number): Signal {
  const ring = 0.15;
  const bell = vibration(hertz, [
    { ratio: 1, strength: 1, ring },
    { ratio: 1.004, strength: 0.25, ring },
    { ratio: 2, strength: 0.22, ring: ring / 2 },
    { ratio: 2.76, strength: 0.18, ring: ring / 4 },
    { ratio: 5.4, strength: 0.07, ring: ring / 8 },
  ]);
  return synthesize(ring * 6, bell);
}

/** A string that loses its brightness as it rings, and is damped by the hand when the note ends. */
function pluckedString(harmonics: readonly number[], ring: number): Instrument {
  const damping = 0.09;
  const modes = harmonics.map((strength, index) => ({
    ratio: index + 1,
    strength,
    ring: ring / (1 + index / 2),
  }));
  return (hertz, seconds) => {
    const string = vibration(hertz, modes);
    return synthesize(
      seconds + damping,
      (time) => string(time) * ramp(time, 0.004) * ramp(seconds + damping - time, damping),
    );
  };
}

/** A phone's speaker has nothing under 300 Hz, so strong harmonics carry the line. */
export const bass = pluckedString([0.8, 0.75, 0.55, 0.42, 0.28, 0.17, 0.1, 0.06, 0.03], 0.42);

export const ukulele = pluckedString([1, 0.6, 0.36, 0.14, 0.1, 0.08, 0.04, 0.02], 0.22);

/** A breathy clay whistle. It scoops up to each note, and the vibrato comes in on the long ones. */
export function ocarina(hertz: number, seconds: number): Signal {
  const release = 0.06;
  const tone = slidingTone([1, 0.14, 0.08, 0.015]);
  const breath = noiseBand(4);
  return synthesize(seconds + release, (time) => {
    const bend = 0.006 * sine(5.4, time) * ramp(time - 0.15, 0.35) - 0.025 * decay(time, 0.025);
    const swell =
      ramp(time, 0.035) * (0.6 + 0.4 * decay(time, 0.5)) * ramp(seconds + release - time, 2 * release);
    return swell * (tone(hertz * (1 + bend)) + 0.07 * breath(2 * hertz));
  });
}

/** A hand drum: the skin starts sharp and settles on the note. */
export function drum(hertz: number): Signal {
  const skin = slidingTone([1, 0.25]);
  const slap = noiseBand(1);
  return synthesize(
    0.3,
    (time) =>
      skin(hertz * (1 + 0.6 * decay(time, 0.012))) * decay(time, 0.055) + 0.8 * slap(900) * decay(time, 0.01),
  );
}

export function woodblock(hertz: number): Signal {
  const block = vibration(hertz, [
    { ratio: 1, strength: 1, ring: 0.018 },
    { ratio: 1.58, strength: 0.45, ring: 0.01 },
    { ratio: 2.9, strength: 0.25, ring: 0.006 },
  ]);
  return synthesize(0.12, block);
}

/** Sand in a gourd. Its note is the middle of the hiss. */
export function shaker(hertz: number): Signal {
  const sand = noiseBand(2);
  return synthesize(0.14, (time) => sand(hertz) * ramp(time, 0.012) * decay(time, 0.026));
}
