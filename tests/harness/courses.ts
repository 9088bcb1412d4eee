import type { LevelNumber } from "../../src/project/levelNumbers.ts";
import type { Shape } from "../../src/scenes/level/course.ts";
import type { Conditions } from "./headlessPlatform.ts";
import { type Player, playCourse } from "./player.ts";

/** Frames between the beats of level flight. */
const LEVEL_BEAT = 41;
const PIT = 1200;

/** A short course that holds nothing but the given shapes, under the rules of a level. */
export function playShapes(
  level: LevelNumber,
  shapes: readonly Shape[] = [],
  conditions?: Conditions,
): Player {
  return playCourse(level, { pit: PIT, shapes }, conditions);
}

/** Flies level, between 240 and 310, until the bird is past `x` or has crashed. */
export function cruise(player: Player, x: number): Player {
  do player.tap().step(LEVEL_BEAT - 3);
  while (player.flying && player.zibby.x < x);
  return player;
}

/** Flies to the pit and drops into it. Stops in the frame in which the bird passes the end line. */
export function finish(player: Player): Player {
  const { zibby } = cruise(player, PIT);
  return player.stepUntil(() => zibby.y > 844 || !player.flying);
}
