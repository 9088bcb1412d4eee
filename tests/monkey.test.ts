/*
 * Lets one seeded monkey after another play until the frame budget is spent, then checks what they
 * reached together.
 */
import { expect, test } from "vitest";
import { Monkey } from "./harness/monkey.ts";

/** For a long hunt: MONKEY_FRAMES=5000000 npx vitest run monkey */
const FRAMES = Number(process.env.MONKEY_FRAMES ?? 150_000);
const FRAMES_PER_SEED = 3000;

test("a monkey breaks nothing in any scene", { timeout: 0 }, () => {
  const visited = new Set<string>();
  const total = { seeds: 0, frames: 0, crashes: 0, finishes: 0 };
  while (total.frames < FRAMES) {
    const monkey = new Monkey(total.seeds++).playFor(FRAMES_PER_SEED);
    for (const scene of monkey.visited) visited.add(scene);
    for (const count of ["frames", "crashes", "finishes"] as const) total[count] += monkey[count];
  }
  console.log("Monkey:", total);
  expect(visited.size).toBe(24);
  // The smaller count must be above 0, so the run needs at least one crash and at least one
  // finish.
  expect(Math.min(total.crashes, total.finishes)).toBeGreaterThan(0);
});
