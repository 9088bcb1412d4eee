import type { MoverFlag } from "../../project/names.ts";
import type { Easing } from "../../runtime/tweens.ts";

/** px that every moving pipe travels from its place and back. */
export const TRAVEL = 104;

export type PhaseCounter = "pipeUpStep" | "pipeDownStep" | "pipeHorStep" | "pipeHorRevStep";

export interface Phase {
  /** px from wherever the pipe stands when the phase starts. */
  readonly by: number;
  readonly easing: Easing;
  readonly milliseconds: number;
}

/** Pipes that move as one: out in phase 1, back in phase 2. */
export interface MoverGroup {
  readonly cycle: string;
  readonly kind: "pipeMover" | "pipeMoverCenter";
  /** Picks the members. Without one, every instance of the kind moves. */
  readonly flag?: MoverFlag;
  readonly counter: PhaseCounter;
  readonly axis: "x" | "y";
  readonly phases: readonly [Phase, Phase];
}

/** A slow way out, which the player can read, and a quick way back. */
function outAndBack(
  by: number,
  out: Easing = "linear",
  back: Easing = "easeOutBounce",
): MoverGroup["phases"] {
  return [
    { by, easing: out, milliseconds: 1700 },
    { by: -by, easing: back, milliseconds: 800 },
  ];
}

export const PIPE_UP: MoverGroup = {
  cycle: "movePipeUpCycle",
  kind: "pipeMover",
  flag: "pipeUp",
  counter: "pipeUpStep",
  axis: "y",
  phases: outAndBack(TRAVEL),
};

export const PIPE_DOWN: MoverGroup = {
  ...PIPE_UP,
  cycle: "movePipeDownCycle",
  flag: "pipeDown",
  counter: "pipeDownStep",
  phases: outAndBack(-TRAVEL),
};

export const PIPE_HOR: MoverGroup = {
  cycle: "movePipeHorCycle",
  kind: "pipeMoverCenter",
  flag: "pipeHor",
  counter: "pipeHorStep",
  axis: "x",
  phases: outAndBack(TRAVEL),
};

export const PIPE_HOR_REV: MoverGroup = {
  ...PIPE_HOR,
  cycle: "movePipeHorRevCycle",
  flag: "pipeHorRev",
  counter: "pipeHorRevStep",
  phases: outAndBack(-TRAVEL),
};

/** Level 10 has one group and needs no flag to pick it. */
export const EVERY_PIPE_MOVER: MoverGroup = { ...PIPE_UP, flag: undefined };

/**
 * The `pipeHor` of levels 16 and 17 lunges at the bird. It shares the counter of `pipeDown`, which makes the
 * cycle of both a frame shorter than that of `pipeUp`: the groups of these two levels slowly drift apart.
 */
export const LUNGING_PIPE_HOR: MoverGroup = {
  ...PIPE_HOR,
  counter: "pipeDownStep",
  phases: outAndBack(-TRAVEL, "easeOutBounce", "linear"),
};
