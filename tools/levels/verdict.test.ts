/*
 * Sends small courses through the trials and the judge, then checks the failure texts. One fair
 * set of shapes must give an empty list; the same set with one extra shape must give a text
 * matching that row's pattern.
 */
import { expect, test } from "vitest";
import {
  checkpoint,
  firstTapHint,
  floorPipe,
  opening,
  roofPipe,
  type Shape,
  star,
} from "../../src/scenes/level/course.ts";
import { Examiner, trialsOf } from "./trials.ts";
import { judge } from "./verdict.ts";

const FAIR = [
  firstTapHint(),
  opening(700, 300, 182),
  checkpoint(1400),
  star(900, 300),
  star(1100, 300),
  star(1300, 300),
];

/**
 * Runs the trials one after another in this process, with no workers, and keeps only the judge's
 * texts.
 */
function failuresOf(shapes: readonly Shape[]): readonly string[] {
  const level = { number: 1, course: { pit: 2800, shapes } } as const;
  const examiner = new Examiner(level);
  const findings = trialsOf(level).map((trial) => examiner.run(trial));
  return judge(level, findings).failures;
}

test("a fair course passes", () => {
  expect(failuresOf(FAIR)).toEqual([]);
});

test.each([
  {
    fault: "a blocked opening",
    shape: opening(2000, 300, 0),
    report: /^level 1, start: no route gets past x 19\d\d/,
  },
  {
    fault: "a pipe on a continue place",
    shape: floorPipe(1420, 280),
    report: /^level 1, continue place at x 1426: a pipe/,
  },
  {
    fault: "a tight opening",
    shape: opening(2000, 300, 104),
    report: /^level 1, start: clearance 2\d is outside 40 to 60/,
  },
  {
    fault: "a buried star",
    shape: star(2000, 720),
    report: /^level 1, star at x 2000: lies on no finishing route/,
  },
  { fault: "a loose end", shape: roofPipe(2000, 600), report: /^level 1, pipe at x 2000: shows a loose end/ },
])("$fault is reported", ({ shape, report }) => {
  // One matching text is enough, because a single bad shape may break more than one rule.
  expect(failuresOf([...FAIR, shape])).toContainEqual(expect.stringMatching(report));
});
