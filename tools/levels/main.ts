/*
 * Examines the levels named on the command line, or all of them, and reports on each. The words
 * are checked first, then the trials of every chosen level go to runJobs in one flat list. The
 * main loop takes the findings back level by level in that same order, judges them, prints a row
 * and draws a map. A JSON summary follows, and failures are printed last and set the exit code.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { LEVEL_NUMBERS } from "../../src/project/levelNumbers.ts";
import { COURSES } from "../../src/scenes/level/courses/index.ts";
import { bandsOf } from "./bands.ts";
import { drawMap } from "./map.ts";
import { tapsOf } from "./search.ts";
import { trialsOf } from "./trials.ts";
import { judge, tightestOf, type Verdict } from "./verdict.ts";
import { runJobs } from "./workers.ts";

const REPORTS = "reports/levels";
const HEADINGS = [
  "level",
  "seconds",
  "(band)",
  "clearance",
  "(band)",
  "stars",
  "checkpoints",
  "flights",
  "result",
];

function printRow(cells: readonly (string | number)[]): void {
  console.log(cells.map((cell, index) => String(cell).padStart((HEADINGS[index]?.length ?? 0) + 2)).join(""));
}

function printVerdict({ level, seconds, clearance, stars, checkpoints, findings, failures }: Verdict): void {
  const bands = bandsOf(level.number);
  const [length, width] = [bands.seconds, bands.clearance].map(({ min, max }) => `${min}-${max}`);
  const flights = findings.flatMap(({ routes }) => routes).length;
  const result = failures.length > 0 ? "FAIL" : "ok";
  printRow([
    level.number,
    seconds.toFixed(1),
    `${length}`,
    clearance,
    `${width}`,
    stars,
    checkpoints,
    flights,
    result,
  ]);
}

/** Where each place is tightest, for whoever is tuning the course. */
function printDetail({ findings }: Verdict): void {
  for (const { place, routes } of findings) {
    const route = tightestOf(routes);
    if (!route) continue;
    // The search moves tightestAt on from the take-off only after giving up a pixel of clearance.
    // If it is still there, the route got all it asked for, and its figure is a cap and not a
    // measurement.
    const exact = route.tightestAt > (route.beats[0]?.x ?? 0);
    const clearance = exact ? `${route.clearance} px near x ${Math.round(route.tightestAt)}` : "roomy";
    console.log(`         ${place}: ${clearance}`);
  }
}

function summaryOf({ level, seconds, stars, checkpoints, clearance, widest }: Verdict) {
  return { level: level.number, seconds, stars, checkpoints, clearance, taps: widest ? tapsOf(widest) : [] };
}

const asked = process.argv.slice(2);
const unknown = asked.find((word) => !LEVEL_NUMBERS.some((number) => String(number) === word));
if (unknown !== undefined) {
  console.error(`There is no level "${unknown}". Give numbers from 1 to 20, or none for all.`);
  process.exit(2);
}

/**
 * Filtering LEVEL_NUMBERS, not the words, keeps the levels in order and runs a repeated number
 * once.
 */
const levels = LEVEL_NUMBERS.filter((number) => asked.length === 0 || asked.includes(String(number))).map(
  (number) => {
    const level = { number, course: COURSES[number] };
    return { ...level, trials: trialsOf(level) };
  },
);
const findings = runJobs(levels.flatMap(({ number, trials }) => trials.map((trial) => ({ number, trial }))));

await mkdir(REPORTS, { recursive: true });
printRow(HEADINGS);
const verdicts: Verdict[] = [];
for (const level of levels) {
  // Splicing takes this level's share off the front: with 5 and then 7 trials, the first level
  // gets entries 0 to 4 and the second 5 to 11. The loop must therefore follow the order in which
  // the jobs were listed.
  const verdict = judge(level, await Promise.all(findings.splice(0, level.trials.length)));
  verdicts.push(verdict);
  printVerdict(verdict);
  if (asked.length > 0) printDetail(verdict);
  await drawMap(level, verdict.widest, `${REPORTS}/level${level.number}.png`);
}
await writeFile(`${REPORTS}/summary.json`, `${JSON.stringify(verdicts.map(summaryOf))}\n`);

const failures = verdicts.flatMap(({ failures }) => failures);
for (const failure of failures) console.error(failure);
// Setting the code instead of exiting lets pending output finish.
if (failures.length > 0) process.exitCode = 1;
