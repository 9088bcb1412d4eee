import { woodblock } from "./instruments.ts";
import { pitch } from "./notation.ts";
import { noiseBand, sine, slidingTone } from "./oscillators.ts";
import { decay, mix, ramp, type Signal, synthesize } from "./signal.ts";

/** A puff of air with a faint upward lilt. It has no hard edge and no clear note to tire of. */
export function wingBeat(): Signal {
  const air = noiseBand(2.2, "dark");
  const lilt = slidingTone([1, 0.15]);
  const [from, to] = [pitch("G4"), pitch("E5")];
  return synthesize(0.14, (time) => {
    const hertz = from + (to - from) * ramp(time, 0.07);
    return (
      ramp(time, 0.02) * decay(time, 0.04) * ramp(0.13 - time, 0.06) * (air(2 * hertz) + 0.35 * lilt(hertz))
    );
  });
}

/** A bonk on the head, a sack hitting sand, then a spring wobbling down. */
export function crash(): Signal {
  return mix([
    { signal: woodblock(pitch("G5")), gain: 0.45 },
    { signal: thud() },
    { signal: spring(), at: 0.06, gain: 0.5 },
  ]);
}

function thud(): Signal {
  const body = slidingTone([1, 0.55, 0.35, 0.18]);
  const sand = noiseBand(0.9, "dark");
  const [from, to] = [pitch("G4"), pitch("C3")];
  return synthesize(
    0.35,
    (time) =>
      ramp(time, 0.005) *
      (0.8 * body(to + (from - to) * decay(time, 0.04)) * decay(time, 0.085) +
        1.6 * sand(750) * decay(time, 0.045)),
  );
}

function spring(): Signal {
  const coil = slidingTone([1, 0.5, 0.3, 0.1]);
  const [from, to] = [pitch("C5"), pitch("C4")];
  return synthesize(0.55, (time) => {
    const hertz = (to + (from - to) * decay(time, 0.16)) * (1 + 0.09 * sine(15, time));
    return coil(hertz) * ramp(time, 0.03) * decay(time, 0.17) * ramp(0.55 - time, 0.2);
  });
}
