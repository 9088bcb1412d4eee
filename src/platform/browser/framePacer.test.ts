/*
 * Feeds series of refresh times to a new pacer and checks the frames it gives back: their total
 * over a minute, their rhythm under jitter, and the limit on catching up.
 */
import { expect, test } from "vitest";
import { seededRandom } from "../../../tests/harness/seededRandom.ts";
import { FramePacer } from "./framePacer.ts";

function framesAt(refreshes: readonly number[]): number[] {
  // At least 20 frames a second means at most 60 / 20 = 3 frames in one refresh.
  const pacer = new FramePacer(20);
  return refreshes.map((now) => pacer.framesDue(now));
}

/** A minute of refreshes, each up to a millisecond early or late. */
function minuteAt(hertz: number): number[] {
  const random = seededRandom(hertz);
  return Array.from({ length: 60 * hertz + 1 }, (_, index) => (index * 1000) / hertz + 2 * random() - 1);
}

test.each([30, 50, 60, 65, 90, 120, 144])("a minute on a %i Hz screen is 3,600 frames", (hertz) => {
  // 3,601 because the refresh at time zero gives a frame of its own.
  const total = framesAt(minuteAt(hertz)).reduce((sum, frames) => sum + frames);
  expect(Math.abs(total - 3601)).toBeLessThanOrEqual(1);
});

test.each([
  { hertz: 60, pattern: /^1+$/ },
  { hertz: 120, pattern: /^(10)+1$/ },
  { hertz: 30, pattern: /^12+$/ },
])("jitter does not disturb the rhythm at $hertz Hz", ({ hertz, pattern }) => {
  expect(framesAt(minuteAt(hertz)).join("")).toMatch(pattern);
});

test("a late refresh catches up three frames at most, and owes nothing afterwards", () => {
  // The gap of 1000 ms is worth 60 frames: 3 are run and the rest dropped, so the next 16.7 ms
  // gives just 1.
  expect(framesAt([0, 50, 1050, 1066.7, 1083.3])).toEqual([1, 3, 3, 1, 1]);
});
