/*
 * Tests the sounds from written notes to encoded files. One test repeats the whole build and
 * compares it with the committed files; the others check how a line is read, whether a loop joins
 * without a seam, and whether a bad score is reported under its file's name. Their scores are
 * short ones, put together here from bars of eight steps.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished, test } from "vitest";
import { marimba } from "../../art/sounds/instruments.ts";
import { performLoop } from "../../art/sounds/loop.ts";
import { pitch, readLine } from "../../art/sounds/notation.ts";
import { perform, type Score } from "../../art/sounds/perform.ts";
import { samplesIn } from "../../art/sounds/signal.ts";
import { SOUNDS } from "../../src/project/resources.ts";
import { makeSound, makeSounds } from "./sounds.ts";

const BAR = "C6 . . . . . . G6";
/**
 * The limit for all the sound files together, not for each.
 */
const BUDGET_BYTES = 440_000;

function scoreOf(...lines: string[][]): Score {
  // Eight steps share the 2 s of a bar, 0.25 s each, so the G6 that ends `BAR` starts at 1.75 s.
  return { barSeconds: 2, parts: lines.map((bars) => ({ instrument: marimba, gain: 1, bars })) };
}

test("a build makes the committed sounds again, byte for byte and within their budget", async () => {
  const outDir = await mkdtemp(join(tmpdir(), "sounds-"));
  onTestFinished(() => rm(outDir, { recursive: true }));
  await makeSounds(outDir);
  let bytes = 0;
  for (const { file } of SOUNDS) {
    const made = await readFile(join(outDir, file));
    // Comparing to a plain true or false keeps a failure short: it shows the file's name and not
    // the bytes.
    expect(made.equals(await readFile(join(import.meta.dirname, "../../assets", file))), file).toBe(true);
    bytes += made.length;
  }
  expect(bytes).toBeLessThanOrEqual(BUDGET_BYTES);
}, 120_000);

test("a line is read with its chords, soft notes and notes held over the bar", () => {
  // Steps count from 0. Brackets make a note soft, and a plus joins a chord. The chord on step 7
  // ends the first bar, and the two dashes hold it into the second: 1 + 2 = 3 steps.
  expect(readLine([". (A4) . . . . . A3+A5", "- - . . . . . ."])).toEqual([
    { step: 1, steps: 1, pitches: [440], soft: true },
    { step: 7, steps: 3, pitches: [220, 880], soft: false },
  ]);
  expect(pitch("C4")).toBeCloseTo(261.63);
});

test("a loop sounds the same around both of its points", () => {
  const signal = performLoop(scoreOf([BAR]), { start: 1.8, end: 3.8 });
  const around = (time: number) => signal.subarray(samplesIn(time - 0.06), samplesIn(time + 0.06));
  // Two silent stretches would also be equal, so the test first makes sure that something sounds
  // here.
  expect(around(1.8).some((sample) => sample > 0.1)).toBe(true);
  expect(around(3.8)).toEqual(around(1.8));
});

// Each score is wrapped in a function, so that its error arises inside `makeSound`, which adds the
// file's name, and not while this table is being built.
test.each([
  {
    fault: 'bar 2, "H5 . . . . . . .": "H5" is not',
    play: () => perform(scoreOf([BAR, "H5 . . . . . . ."])),
  },
  { fault: "3 steps, not 8", play: () => perform(scoreOf(["C5 . ."])) },
  { fault: "no note to hold", play: () => perform(scoreOf(["C5 . - . . . . ."])) },
  { fault: "1 and 2 bars", play: () => perform(scoreOf([BAR], [BAR, BAR])) },
  { fault: "must be 2 s apart", play: () => performLoop(scoreOf([BAR]), { start: 1, end: 4 }) },
  { fault: "still rings", play: () => performLoop(scoreOf([BAR]), { start: 0, end: 2 }) },
  { fault: "silent", play: () => new Float32Array(100) },
  { fault: "no recipe", play: undefined },
])("a bad source stops the build with the file's name: $fault", async ({ fault, play }) => {
  // Without `play` the recipe itself is undefined, which is the case of a sound that has none.
  const making = makeSound({ kind: "audio", name: "tune", file: "tune.mp3" }, play && { play, peak: -3 });
  // `fault` is used as a pattern, so a dot in it matches any character, and brackets would need
  // escaping.
  await expect(making).rejects.toThrow(new RegExp(`^tune.mp3: .*${fault}`));
});
