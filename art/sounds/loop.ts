import { perform, type Score, secondsOf } from "./perform.ts";
import { fadeOut, mix, SAMPLE_RATE, type Signal, samplesIn } from "./signal.ts";

/** s. More than any decoder shifts an MP3 by, whether it strips the encoder's padding or not. */
const DECODER_SLACK = 0.1;
const FADE = 0.2;

/**
 * Plays a score and goes on into its repeat, under which the last bar rings out. Around both loop points the
 * samples are then the same, so the jump is seamless even where a decoder has moved the whole file a little.
 */
export function performLoop(score: Score, loop: { start: number; end: number } | undefined): Signal {
  const period = secondsOf(score);
  if (!loop || samplesIn(loop.end - loop.start) !== samplesIn(period)) {
    throw new Error(`the loop points must be ${period} s apart, like the score's start and end`);
  }
  const once = perform(score);
  const earliestStart = once.length / SAMPLE_RATE - period + DECODER_SLACK;
  if (loop.start < earliestStart) {
    throw new Error(`the loop starts while the last bar still rings: wait ${earliestStart.toFixed(2)} s`);
  }
  const twice = mix([{ signal: once }, { signal: once, at: period }]);
  return fadeOut(twice.subarray(0, samplesIn(loop.end + DECODER_SLACK + FADE)), FADE);
}
