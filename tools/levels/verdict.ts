/*
 * Turns the findings of one level's trials into a verdict with figures and failure texts. The
 * judge reopens the level to read its shapes, and joins the course faults with the failures of the
 * trials. Checks of length, clearance and checkpoint spacing follow only if a route from the start
 * exists.
 */
import { FRAMES_PER_SECOND } from "../../src/runtime/time.ts";
import { type Band, bandsOf } from "./bands.ts";
import { courseFaults } from "./courseRules.ts";
import { pathOf, type Route } from "./search.ts";
import { type Level, openLevel } from "./survey.ts";
import type { Findings } from "./trials.ts";

/** Seconds of flight that one crash may cost. */
const LONGEST_STRETCH = 12;

export interface Verdict {
  readonly level: Level;
  readonly stars: number;
  readonly checkpoints: number;
  /** From the start, at the first take-off. */
  readonly widest: Route | undefined;
  readonly seconds: number;
  /** From the start, at the worst take-off. */
  readonly clearance: number;
  readonly findings: readonly Findings[];
  /** Each names the level, the place and the rule. */
  readonly failures: readonly string[];
}

/**
 * Sorts a copy, so the caller's order survives; an empty list gives undefined.
 */
export function tightestOf(routes: readonly Route[]): Route | undefined {
  return routes.toSorted((a, b) => a.clearance - b.clearance)[0];
}

export function judge(level: Level, findings: readonly Findings[]): Verdict {
  const { scene } = openLevel(level);
  const bands = bandsOf(level.number);
  const fromStart = findings.find(({ place }) => place === "start")?.routes ?? [];
  const widest = fromStart[0];
  const path = widest ? pathOf(widest) : [];
  // Each path entry counts as one frame. Rounding comes before the band check, so the judged
  // number is the printed one.
  const seconds = Number((path.length / FRAMES_PER_SECOND).toFixed(1));
  const clearance = tightestOf(fromStart)?.clearance ?? 0;
  const checkpointXs = scene.all("checkPoint").map(({ x }) => x);

  const faults = [
    ...courseFaults(scene),
    ...findings.flatMap(({ place, failure }) => (failure ? [`${place}: ${failure}`] : [])),
  ];
  if (widest) {
    faults.push(
      ...outside(bands.seconds, "length", seconds),
      ...outside(bands.clearance, "clearance", clearance),
    );
    // A checkpoint at 1400 gives stretches 0 to 1400 and 1400 onwards; a point at exactly 1400
    // belongs to the second. The numeric comparison matters, as a plain sort would put 1400 before
    // 900.
    const stretchStarts = [0, ...checkpointXs].sort((a, b) => a - b);
    for (const [index, from] of stretchStarts.entries()) {
      const to = stretchStarts[index + 1] ?? Number.POSITIVE_INFINITY;
      if (path.filter(({ x }) => x >= from && x < to).length > LONGEST_STRETCH * FRAMES_PER_SECOND) {
        faults.push(`stretch from x ${from}: over ${LONGEST_STRETCH} s without a checkpoint`);
      }
    }
  }
  const failures = faults.map((fault) => `level ${level.number}, ${fault}`);
  const stars = scene.all("star").length;
  return { level, stars, checkpoints: checkpointXs.length, widest, seconds, clearance, findings, failures };
}

/**
 * Both limits pass: with 40 to 60, 40 gives an empty list and 39 one text.
 */
function outside({ min, max }: Band, name: string, value: number): string[] {
  return value < min || value > max ? [`start: ${name} ${value} is outside ${min} to ${max}`] : [];
}
