import { Airspace } from "../../tools/levels/airspace.ts";
import { type Beat, findRoute, takeOff } from "../../tools/levels/search.ts";
import type { Player } from "./player.ts";

/** px. The pilot plans well past the beats that it commits to, so it never flies into a corner. */
const PLANS_AHEAD = 900;
const COMMITS_TO = 300;
const ENOUGH_CLEARANCE = 8;

/** Flies the endless run for as long as it is asked to go on, and yields each wing beat's frame. */
function* endlessPilot(player: Player): Generator<number, never> {
  const run = player.playScene;
  let from: Beat = takeOff(run, run.frame + 1);
  player.fly([from.frame]);
  yield from.frame;
  for (;;) {
    const { x: startX } = from;
    const hasArrived = (x: number) => x > startX + PLANS_AHEAD;
    const route = findRoute(new Airspace(run), { from, hasArrived, enough: ENOUGH_CLEARANCE });
    if ("stuckAt" in route) throw new Error(`The pilot sees no way past x ${route.stuckAt}`);
    for (from of route.beats.slice(1).filter(({ x }) => x < startX + COMMITS_TO)) {
      player.fly([from.frame]);
      if (!player.flying) throw new Error(`The pilot crashed at x ${from.x}`);
      yield from.frame;
    }
  }
}

/** Flies until the score is reached. Returns the frames of the wing beats. */
export function flyToScore(player: Player, score: number, afterBeat?: () => void): number[] {
  const taps: number[] = [];
  for (const tap of endlessPilot(player)) {
    taps.push(tap);
    afterBeat?.();
    if (Number(player.textOf("numOFpipes")) >= score) break;
  }
  return taps;
}
