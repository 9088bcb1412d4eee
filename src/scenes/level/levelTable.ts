import type { KindName } from "../../project/kinds.ts";
import { LEVEL_NUMBERS, type LevelNumber } from "../../project/levelNumbers.ts";
import type { SceneName } from "../../project/names.ts";
import type { CrashRules } from "../play/playScene.ts";
import {
  EVERY_PIPE_MOVER,
  LUNGING_PIPE_HOR,
  type MoverGroup,
  PIPE_DOWN,
  PIPE_HOR,
  PIPE_HOR_REV,
  PIPE_UP,
} from "./moverGroups.ts";

interface LevelRules extends CrashRules {
  /** The kinds that the layout declares beyond those of every level. */
  readonly extraKinds: readonly KindName[];
  /** A crash closes `activeCollision` until the next way on, so a passing pipe cannot hit the bird again. */
  readonly collisionGate: boolean;
  /** In the order in which they step. */
  readonly moverGroups: readonly MoverGroup[];
  readonly sandBagRule: boolean;
}

export interface LevelRow extends LevelRules {
  readonly number: LevelNumber;
  /** The last level has none: it ends the game. */
  readonly nextScene: SceneName | undefined;
}

const FIRST_LEVEL: LevelRules = {
  extraKinds: ["bgUP"],
  contactKinds: ["pipe", "platform"],
  overlapKinds: [],
  crashPush: 7,
  nudgeKinds: ["pipe"],
  nudgeDownPoints: ["mouth"],
  collisionGate: false,
  moverGroups: [],
  sandBagRule: false,
};

/** What a level changes. The change holds for the later levels too. */
const CHANGES: Partial<Record<LevelNumber, Partial<LevelRules>>> = {
  2: { extraKinds: [] },
  3: {
    extraKinds: ["pipeCenter"],
    contactKinds: ["pipe", "platform", "pipeCenter"],
    nudgeKinds: ["pipe", "pipeCenter"],
  },
  7: { nudgeDownPoints: ["mouth", "neck"] },
  8: { extraKinds: ["pipeCenter", "cloud"] },
  10: {
    extraKinds: ["pipeCenter", "cloud", "pipeMover"],
    overlapKinds: ["pipeMover"],
    crashPush: 10,
    nudgeKinds: ["pipe", "pipeCenter", "pipeMover"],
    collisionGate: true,
    moverGroups: [EVERY_PIPE_MOVER],
  },
  11: { moverGroups: [PIPE_UP, PIPE_DOWN], sandBagRule: true },
  16: {
    extraKinds: ["pipeCenter", "cloud", "pipeMover", "pipeMoverCenter"],
    overlapKinds: ["pipeMover", "pipeMoverCenter"],
    nudgeKinds: ["pipe", "pipeCenter", "pipeMover", "pipeMoverCenter"],
    moverGroups: [PIPE_UP, PIPE_DOWN, LUNGING_PIPE_HOR],
  },
  18: { moverGroups: [PIPE_UP, PIPE_DOWN, PIPE_HOR, PIPE_HOR_REV] },
};

export function levelRow(number: LevelNumber): LevelRow {
  const changesSoFar = LEVEL_NUMBERS.slice(0, number).map((level) => CHANGES[level]);
  const next = LEVEL_NUMBERS.at(number);
  return Object.assign(
    { ...FIRST_LEVEL, number, nextScene: next && (`level${next}` as const) },
    ...changesSoFar,
  );
}
