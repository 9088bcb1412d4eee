import type { GameInstance } from "../../project/names.ts";
import { overlaps } from "../../runtime/hitBoxes.ts";
import type { EndlessScene } from "./endlessLayout.ts";

/** Each stands right behind one of the layout's five pairs. */
const FIRST_GATES = [572, 832, 1092, 1352, 1612];
const GATE = { kind: "scoreUp", y: 0, width: 52, height: 572, z: 1 } as const;
/** px from a gate to the pair that it makes: five pairs on, far out of sight. */
const SPAWN_DISTANCE = 1248;
const BOTTOM_PIPE_Y = { min: 208, max: 520, step: 52 };
const OPENING = 104;
/** px behind the bird. */
const COLLECTOR_LAG = 300;

export const SPAWNED_KINDS = ["pipe1", "pipe2", "scoreUp"] as const;

function createGate(run: EndlessScene, x: number): void {
  run.create({ ...GATE, x }).visible = false;
}

export function createFirstGates(run: EndlessScene): void {
  for (const x of FIRST_GATES) createGate(run, x);
}

/**
 * The gate that the bird enters for the first time in this frame. The mark is on the gate because the tilting
 * hit box can slip out of one for a frame and enter it again.
 */
export function enterGate({ zibby, all }: EndlessScene): GameInstance | undefined {
  const gate = all("scoreUp").find((gate) => !gate.flags.has("passed") && overlaps(zibby, gate));
  gate?.flags.add("passed");
  return gate;
}

export function pipePairSpawn(run: EndlessScene, gate: GameInstance): void {
  const { vars } = run;
  vars.pipeYposition = run.randomInSteps(BOTTOM_PIPE_Y.min, BOTTOM_PIPE_Y.max, BOTTOM_PIPE_Y.step);
  const { x, width } = run.create({ kind: "pipe1", x: gate.x + SPAWN_DISTANCE, y: vars.pipeYposition, z: 2 });
  createGate(run, x + width);
  vars.pipeYposition -= OPENING;
  run.create({ kind: "pipe2", x, y: vars.pipeYposition, angle: 180, z: 2 });
}

export function collectorFollow({ zibby, first }: EndlessScene): void {
  first("deleteObjs").x = zibby.x - COLLECTOR_LAG;
}

export function collectBehind(run: EndlessScene): void {
  const collector = run.first("deleteObjs");
  const touched = SPAWNED_KINDS.flatMap((kind) =>
    run.all(kind).filter((piece) => overlaps(collector, piece)),
  );
  if (touched.length > 0 && run.once("collectBehind")) for (const piece of touched) run.delete(piece);
}
