import { BIRD_BODY } from "../../src/project/bodies.ts";
import { SCENE_SETTINGS } from "../../src/project/settings.ts";
import type { Point } from "../../src/runtime/layout.ts";
import { FRAMES_PER_SECOND } from "../../src/runtime/time.ts";
import { limitTilt, nextTilt, WING_BEAT } from "../../src/scenes/play/birdController.ts";
import type { PlayScene } from "../../src/scenes/play/playScene.ts";
import { TAP_FRAMES } from "../../tests/harness/player.ts";
import { type Airspace, NARROWEST, WIDEST } from "./airspace.ts";

/** Frames: six taps a second is as fast as a thumb goes. */
const SHORTEST_BEAT = 10;
/** Frames: enough to fall from the roof to the end line. */
const LONGEST_BEAT = 120;
/** px. Of the wing beats made in one frame within this height, the search follows only the first. */
const CELL_HEIGHT = 4;
const CELLS_IN_A_FRAME = 1024 / CELL_HEIGHT;
/** px from a star's centre within which the bird's hit box takes it at any tilt. */
const STAR_REACH = 24;

/** How far one wing beat has carried the bird after 1, 2, 3 … frames, worked out as the physics does. */
const ARC: readonly Point[] = (() => {
  const { gravity, pixelsPerUnit } = SCENE_SETTINGS.world;
  const step = 1 / FRAMES_PER_SECOND;
  const damping = 1 / (1 + BIRD_BODY.linearDamping * step);
  let { x: forward, y: down } = WING_BEAT;
  let at = { x: 0, y: 0 };
  return Array.from({ length: LONGEST_BEAT }, () => {
    forward *= damping;
    down = (down + gravity.y * pixelsPerUnit * step) * damping;
    at = { x: at.x + forward * step, y: at.y + down * step };
    return at;
  });
})();

/** The bird at the end of a frame in which it beats its wings. `x` and `y` are its centre. */
export interface Beat extends Point {
  readonly frame: number;
  /** As drawn, and as the sheet remembers it. */
  readonly angle: number;
  readonly tilt: number;
}

interface Step extends Beat {
  readonly previous: Step | undefined;
  readonly hasStar: boolean;
  readonly arrived: boolean;
}

export interface Errand {
  readonly from: Beat;
  readonly hasArrived: (x: number, y: number) => boolean;
  /** px of clearance that are enough. A lower figure makes for a quicker search. */
  readonly enough: number;
  readonly star?: Point;
}

export interface Route {
  readonly beats: readonly Beat[];
  readonly lastFrame: number;
  /** px, at most what was asked for. */
  readonly clearance: number;
  /** X of the place that sets the clearance. */
  readonly tightestAt: number;
}

/** No route gets further than this X. */
export interface DeadEnd {
  readonly stuckAt: number;
}

/** The take-off of a waiting bird in the given frame. */
export function takeOff({ zibby, vars }: PlayScene, frame: number): Beat {
  return { frame, x: zibby.centreX, y: zibby.centreY, angle: zibby.angle, tilt: vars.angleZibby };
}

/**
 * The route whose tightest place is widest. The search goes as far as it can with the clearance asked for, and
 * gives up a pixel of it only when no way on is left.
 */
export function findRoute(airspace: Airspace, { from, hasArrived, enough, star }: Errand): Route | DeadEnd {
  const waiting: Step[][] = Array.from({ length: enough + 1 }, () => []);
  const cells = new CellRecord(from.frame);
  let furthest = from.x;
  let tightestAt = from.x;

  /** Follows one arc, and queues a wing beat for every frame in which the thumb could make one. */
  function fly(previous: Step, clearanceSoFar: number): void {
    let { angle, tilt, hasStar, frame } = previous;
    let clearance = clearanceSoFar;
    let frozen = airspace.beakInSandBag(previous.x, previous.y, angle);
    for (const arc of ARC) {
      const flown = ++frame - previous.frame;
      const x = previous.x + arc.x;
      const y = previous.y + arc.y;
      if (!frozen) {
        angle = nextTilt(tilt, flown > TAP_FRAMES);
        tilt = limitTilt(angle);
        frozen = airspace.beakInSandBag(x, y, angle);
      }
      clearance = Math.min(clearance, Math.floor(airspace.room(x, y, angle, frame)));
      if (clearance < NARROWEST) return;
      if (star && !hasStar) {
        if (x > star.x + STAR_REACH) return;
        hasStar = x > star.x - STAR_REACH && Math.abs(y - star.y) < STAR_REACH;
      }
      const arrived = hasStar && hasArrived(x, y);
      if (arrived || (flown >= SHORTEST_BEAT && cells.improves(frame, y, hasStar, clearance))) {
        waiting[clearance]?.push({ frame, x, y, angle, tilt, previous, hasStar, arrived });
      }
      if (arrived) return;
    }
  }

  waiting[enough]?.push({ ...from, previous: undefined, hasStar: !star, arrived: false });
  for (let clearance = enough; clearance >= NARROWEST; clearance--) {
    for (let step = waiting[clearance]?.pop(); step; step = waiting[clearance]?.pop()) {
      if (step.arrived) return { beats: beatsBefore(step), lastFrame: step.frame, clearance, tightestAt };
      if (cells.isOutdone(step, clearance)) continue;
      furthest = Math.max(furthest, step.x);
      fly(step, clearance);
    }
    tightestAt = furthest;
  }
  return { stuckAt: furthest };
}

function beatsBefore({ previous }: Step): Beat[] {
  const beats: Beat[] = [];
  for (let step = previous; step; step = step.previous) {
    beats.push({ frame: step.frame, x: step.x, y: step.y, angle: step.angle, tilt: step.tilt });
  }
  return beats.reverse();
}

/** The best clearance with which each height has been reached in each frame. */
class CellRecord {
  private readonly frames: Uint8Array[] = [];

  constructor(private readonly firstFrame: number) {}

  /** Records the clearance if it is the best so far. */
  improves(frame: number, y: number, hasStar: boolean, clearance: number): boolean {
    const cells = this.cellsOf(frame);
    const cell = cellAt(y, hasStar);
    if ((cells[cell] ?? WIDEST) >= clearance) return false;
    cells[cell] = clearance;
    return true;
  }

  isOutdone({ frame, y, hasStar }: Step, clearance: number): boolean {
    return (this.cellsOf(frame)[cellAt(y, hasStar)] ?? 0) > clearance;
  }

  private cellsOf(frame: number): Uint8Array {
    const index = frame - this.firstFrame;
    while (this.frames.length <= index) this.frames.push(new Uint8Array(2 * CELLS_IN_A_FRAME));
    return this.frames[index] as Uint8Array;
  }
}

function cellAt(y: number, hasStar: boolean): number {
  return 2 * Math.floor(y / CELL_HEIGHT) + Number(hasStar);
}

/** Every place that a route takes the bird through. */
export function pathOf({ beats, lastFrame }: Route): Point[] {
  return beats.flatMap((beat, index) => {
    const frames = (beats[index + 1]?.frame ?? lastFrame) - beat.frame;
    return ARC.slice(0, frames).map(({ x, y }) => ({ x: beat.x + x, y: beat.y + y }));
  });
}

export function tapsOf({ beats }: Route): number[] {
  return beats.map(({ frame }) => frame);
}
