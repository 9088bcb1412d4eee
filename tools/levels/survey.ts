import type { LevelNumber } from "../../src/project/levelNumbers.ts";
import type { GameInstance } from "../../src/project/names.ts";
import type { Course } from "../../src/scenes/level/course.ts";
import { LevelScene } from "../../src/scenes/level/levelScene.ts";
import { membersOf } from "../../src/scenes/level/movers.ts";
import { type Player, playCourse } from "../../tests/harness/player.ts";
import { type Box, pictureBox, swept } from "./boxes.ts";

export interface Level {
  readonly number: LevelNumber;
  readonly course: Course;
}

/** A first attempt, so that finishing shows in the store, with stars enough to pay for a continue. */
export function openLevel({ number, course }: Level): { player: Player; scene: LevelScene } {
  const player = playCourse(number, course, { saved: { levelUp: number, stars: 3 } });
  if (!(player.scene instanceof LevelScene)) throw new Error(`Level ${number} did not start`);
  return { player, scene: player.scene };
}

export interface Sweep {
  readonly pipe: GameInstance;
  /** All the room that the pipe ever takes. */
  readonly box: Box;
}

/** Of a scene in its first frame. */
export function moverSweeps(scene: LevelScene): Sweep[] {
  return scene.row.moverGroups.flatMap((group) =>
    membersOf(scene, group).map((pipe) => ({
      pipe,
      box: swept(pictureBox(pipe), group.axis, group.phases[0].by),
    })),
  );
}

export interface Mover extends Box {
  readonly axis: "x" | "y";
  /** px from its place, for each frame of the scene. */
  readonly offsets: Float32Array;
}

/** Watches the real level for a while. Nothing that the bird does changes how the pipes move. */
export function recordMovers(level: Level, frames: number): Mover[] {
  const { player, scene } = openLevel(level);
  const groups = scene.row.moverGroups.map((group) => {
    const { axis } = group;
    const members = membersOf(scene, group);
    const offsets = new Float32Array(frames);
    const movers = members.map((pipe) => ({ ...pictureBox(pipe), axis, offsets }));
    const position = () => members[0]?.[axis] ?? 0;
    return { movers, offsets, position, origin: position() };
  });
  for (let frame = 1; frame < frames && groups.length > 0; frame++) {
    player.step();
    for (const { offsets, position, origin } of groups) offsets[frame] = position() - origin;
  }
  return groups.flatMap(({ movers }) => movers);
}
