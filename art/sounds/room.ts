import { decay, fadeOut, SAMPLE_RATE, type Signal, samplesIn } from "./signal.ts";

/** Samples. Primes, so that the echoes never pile up into a pitch. */
const WALLS = [1009, 1187, 1321, 1499, 1657, 1823];
const SCATTERS = [557, 337, 127];
/** s. */
const RING = 0.13;
const TAIL = 0.35;
/** The share of each echo that is smoothed away: soft walls swallow the highs. */
const SOFTNESS = 0.4;
const WETNESS = 0.07;

/** Puts a sound in a small, warm room. */
export function inRoom(signal: Signal): Signal {
  const dry = new Float32Array(signal.length + samplesIn(TAIL));
  dry.set(signal);
  const walls = WALLS.map((delay) => echoes(dry, delay));
  const together = dry.map((_, index) => walls.reduce((sum, wall) => sum + (wall[index] ?? 0), 0));
  const wet = fadeOut(SCATTERS.reduce(scatter, together), TAIL);
  return dry.map((sample, index) => sample + WETNESS * (wet[index] ?? 0));
}

function echoes(signal: Signal, delay: number): Signal {
  const feedback = decay(delay / SAMPLE_RATE, RING);
  const output = new Float32Array(signal.length);
  let smoothed = 0;
  for (let index = delay; index < output.length; index++) {
    smoothed =
      SOFTNESS * smoothed + (1 - SOFTNESS) * ((signal[index - delay] ?? 0) + (output[index - delay] ?? 0));
    output[index] = feedback * smoothed;
  }
  return output;
}

/** An all-pass filter: it smears single echoes into a wash without colouring them. */
function scatter(signal: Signal, delay: number): Signal {
  const output = new Float32Array(signal.length);
  signal.forEach((sample, index) => {
    output[index] = (signal[index - delay] ?? 0) + ((output[index - delay] ?? 0) - sample) / 2;
  });
  return output;
}
