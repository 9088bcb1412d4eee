import type { Store, StoreDefinition } from "../runtime/store.ts";
import { LAST_LEVEL } from "./levelNumbers.ts";

/** In the order in which a first launch writes them. */
const FIRST_RUN = { stars: 0, deaths: 0, levelUp: 1, numOFpipes: 0 };

export type ProgressEntry = keyof typeof FIRST_RUN;

export const SCORE: StoreDefinition<ProgressEntry> = {
  name: "score",
  entries: {
    /** Owned when the highest unlocked level was last finished. Paying for continues can lower it. */
    stars: { min: 0 },
    /** Crashes in levels. */
    deaths: { min: 0, onlyGrows: true },
    /** The highest unlocked level; one past the last once the game is won. */
    levelUp: { min: 1, max: LAST_LEVEL + 1, onlyGrows: true },
    /** The best endless score. */
    numOFpipes: { min: 0, onlyGrows: true },
  },
};

/** A missing "deaths" marks a store that was never set up. What else it holds is progress, and stays. */
export function firstRunDefaults(score: Store<ProgressEntry>): void {
  if (score.read("deaths") !== undefined) return;
  for (const [entry, value] of Object.entries(FIRST_RUN) as [ProgressEntry, number][]) {
    if (score.read(entry) === undefined) score.write(entry, value);
  }
}
