/** Mono samples at `SAMPLE_RATE`, where 1 is full scale. */
export type Signal = Float32Array;

export const SAMPLE_RATE = 44100;

/** s. Too short to hear as a fade, long enough that no sound starts or stops with a click. */
const EDGE = { in: 0.001, out: 0.02 };
/** A ring that has sunk to `floor` times the peak is faded out over `fade` seconds. */
const TAIL = { floor: 0.015, fade: 0.12 };

export function samplesIn(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/** Asks `wave` for every sample in turn, by its time in seconds. */
export function synthesize(seconds: number, wave: (time: number) => number): Signal {
  const signal = Float32Array.from({ length: samplesIn(seconds) }, (_, index) => wave(index / SAMPLE_RATE));
  return fadeOut(
    signal.map((sample, index) => sample * ramp(index / SAMPLE_RATE, EDGE.in)),
    EDGE.out,
  );
}

/** Rises smoothly from 0 to 1 over `seconds`, and stays there. */
export function ramp(time: number, seconds: number): number {
  return Math.sin((Math.PI / 2) * Math.min(1, Math.max(0, time / seconds))) ** 2;
}

/** Dies away from 1, to about a third in every `seconds`. */
export function decay(time: number, seconds: number): number {
  return Math.exp(-time / seconds);
}

export function fadeOut(signal: Signal, seconds: number): Signal {
  return signal.map((sample, index) => sample * ramp((signal.length - 1 - index) / SAMPLE_RATE, seconds));
}

export interface Layer {
  signal: Signal;
  /** s from the start of the mix. */
  at?: number;
  gain?: number;
}

export function mix(layers: readonly Layer[]): Signal {
  const sum = new Float32Array(
    Math.max(...layers.map(({ signal, at = 0 }) => samplesIn(at) + signal.length)),
  );
  for (const { signal, at = 0, gain = 1 } of layers) {
    const start = samplesIn(at);
    signal.forEach((sample, index) => {
      sum[start + index] = (sum[start + index] ?? 0) + sample * gain;
    });
  }
  return sum;
}

function peakOf(signal: Signal): number {
  return signal.reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0);
}

/** Ends a sound where its ring can no longer be heard. An MP3 pays as much for silence as for music. */
export function trimmed(signal: Signal): Signal {
  const floor = peakOf(signal) * TAIL.floor;
  const lastHeard = signal.findLastIndex((sample) => Math.abs(sample) > floor);
  return fadeOut(signal.subarray(0, lastHeard + samplesIn(TAIL.fade)), TAIL.fade);
}

/** Scales a sound so that its highest sample stands at `decibels` of full scale. */
export function withPeak(signal: Signal, decibels: number): Signal {
  const gain = 10 ** (decibels / 20) / peakOf(signal);
  return signal.map((sample) => sample * gain);
}
