import type { GameInstance } from "../../project/names.ts";
import type { LevelScene } from "./levelScene.ts";
import type { MoverGroup } from "./moverGroups.ts";

export function membersOf({ all }: LevelScene, { kind, flag }: MoverGroup): readonly GameInstance[] {
  return flag ? all(kind).filter((pipe) => pipe.flags.has(flag)) : all(kind);
}

/**
 * One frame of a group's cycle. The counter turns after the phase has had its chance to start, so the pipes
 * rest for a frame at each end of their path.
 */
export function movePipeCycle(level: LevelScene, group: MoverGroup): void {
  const { vars, once } = level;
  const { cycle, counter, axis, phases } = group;
  const members = membersOf(level, group);
  if (members.length === 0) return;

  const step = vars[counter];
  const phase = phases[step - 1];
  if (phase && once(cycle + step)) {
    const { by, easing, milliseconds } = phase;
    for (const pipe of members)
      pipe.tweens.add("upDown", { property: axis, to: pipe[axis] + by, easing, milliseconds });
  }
  if (members.some((pipe) => pipe.tweens.hasFinished("upDown"))) vars[counter] = (step % phases.length) + 1;
}
