/**
 * The vocabulary that courses are written in. Unless it says otherwise, `x` is a shape's left edge and `y` the
 * height of its middle. The bird flies between the ceiling at 35 and the ground at 624, and waits at 300.
 */
import type { GamePlacement, MoverFlag } from "../../project/names.ts";
import { TRAVEL } from "./moverGroups.ts";

export const CEILING_Y = 35;
export const GROUND_Y = 624;

/** Scenery lies behind all that can hurt; ground and ceiling hide the pipes' far ends. */
export const Z = { sky: 0, scenery: 1, pipe: 2, ground: 3, ceiling: 4, star: 5, bird: 6 };

const PIPE_WIDTH = 52;
const PIPE_LENGTH = 572;
const SHORT_PIPE_LENGTH = 156;
const STAR_SIZE = 52;
const CLOUD = { width: 160, height: 80 };
const BAG = { width: 52, height: 35 };

export type Shape = readonly GamePlacement[];

export interface Course {
  /** Where the ground ends and the bird dives to finish. */
  readonly pit: number;
  readonly shapes: readonly Shape[];
}

/** Which way a red pipe glides before it springs back. Level 10 knows only "sinks". */
type Glide = "sinks" | "rises";
const GLIDE_FLAGS: Record<Glide, MoverFlag> = { sinks: "pipeUp", rises: "pipeDown" };

/** A green pipe that stands on the ground with its mouth at `mouthY`. */
export function floorPipe(x: number, mouthY: number): Shape {
  return [{ kind: "pipe", x, y: mouthY, z: Z.pipe }];
}

/** A green pipe that hangs from the ceiling with its mouth at `mouthY`. */
export function roofPipe(x: number, mouthY: number): Shape {
  return [{ kind: "pipe", x, y: mouthY - PIPE_LENGTH, angle: 180, z: Z.pipe }];
}

/** Two green pipes with `gap` px between their mouths. */
export function opening(x: number, y: number, gap: number): Shape {
  return [...roofPipe(x, y - gap / 2), ...floorPipe(x, y + gap / 2)];
}

/** Openings side by side, 52 px each, one for every height given. */
export function tunnel(x: number, heights: readonly number[], gap: number): Shape {
  return heights.flatMap((y, index) => opening(x + index * PIPE_WIDTH, y, gap));
}

/** A short green pipe upright in mid-air, 52 wide and 156 high. */
export function floater(x: number, y: number): Shape {
  return [{ kind: "pipeCenter", x, y: y - SHORT_PIPE_LENGTH / 2, z: Z.pipe }];
}

/** A floater on its side, 156 wide and 52 high. */
export function beam(x: number, y: number): Shape {
  return floater(x + (SHORT_PIPE_LENGTH - PIPE_WIDTH) / 2, y).map((pipe) => ({ ...pipe, angle: 90 }));
}

/** The same long pipes in red, gliding 104 px from where they are placed. */
export function moving(glide: Glide, pipes: Shape): Shape {
  return pipes.map((pipe) => ({ ...pipe, kind: "pipeMover", flags: [GLIDE_FLAGS[glide]] }));
}

/** An opening that starts at `y` and rides 104 px down or up. */
export function lift(x: number, y: number, gap: number, glide: Glide): Shape {
  return moving(glide, opening(x, y, gap));
}

/** An opening that starts wide and closes from both sides to `narrowest`. */
export function jaws(x: number, y: number, narrowest: number): Shape {
  const half = narrowest / 2 + TRAVEL;
  return [...moving("sinks", roofPipe(x, y - half)), ...moving("rises", floorPipe(x, y + half))];
}

/** A floater or a beam in red that slides 104 px: to the left in levels 16 and 17, to the right from 18 on. */
export function shuttle(pipes: Shape): Shape {
  return pipes.map((pipe) => ({ ...pipe, kind: "pipeMoverCenter", flags: ["pipeHor"] }));
}

/** From level 18: a shuttle that slides to the left while the others slide to the right. */
export function mirroredShuttle(pipes: Shape): Shape {
  return shuttle(pipes).map((pipe) => ({ ...pipe, flags: ["pipeHorRev"] }));
}

/** Sand bags hanging from the ceiling, 35 px each. Harmless, but from level 11 they freeze the bird's tilt. */
export function curtain(x: number, bags: number): Shape {
  return [{ kind: "sandBag", x, y: CEILING_Y, width: BAG.width, height: bags * BAG.height, z: Z.scenery }];
}

/** A star with its middle at `x`, `y`. */
export function star(x: number, y: number): Shape {
  return [{ kind: "star", x: x - STAR_SIZE / 2, y: y - STAR_SIZE / 2, z: Z.star }];
}

/** A cloud with its middle at `x`, `y`. */
export function cloud(x: number, y: number, scale = 1): Shape {
  const width = CLOUD.width * scale;
  const height = CLOUD.height * scale;
  return [{ kind: "cloud", x: x - width / 2, y: y - height / 2, width, height, z: Z.sky }];
}

/** A continue puts the bird 26 px into it, so keep pipes out of the 260 px from `x`. */
export function checkpoint(x: number): Shape {
  return [{ kind: "checkPoint", x, y: 0, width: PIPE_WIDTH, height: GROUND_Y, z: Z.scenery }];
}

/** The patch of sky at the start of level 1 that shows a newcomer what to do. */
export function firstTapHint(): Shape {
  return [{ kind: "bgUP", x: 100, y: 0, width: 300, height: 800, z: Z.sky }];
}
