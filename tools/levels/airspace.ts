import { BIRD_BODY } from "../../src/project/bodies.ts";
import { KINDS } from "../../src/project/kinds.ts";
import { radians } from "../../src/runtime/instance.ts";
import { LevelScene } from "../../src/scenes/level/levelScene.ts";
import { TRAVEL } from "../../src/scenes/level/moverGroups.ts";
import type { PlayScene } from "../../src/scenes/play/playScene.ts";
import { type Box, bodyBox, left, pictureBox, right } from "./boxes.ts";
import type { Mover } from "./survey.ts";

/** px. Room beyond this is not measured. */
export const WIDEST = 64;
/** px. The physics counts bodies 2 px apart as touching. */
export const NARROWEST = 3;

const COLUMN_WIDTH = 32;

/** Boxes filed under the columns of the course from which they matter, so a frame looks at a handful. */
class Columns<T extends Box> {
  private readonly columns: (readonly T[])[];
  private readonly none: readonly T[] = [];
  private readonly from: number;

  constructor(boxes: readonly T[], reach: number) {
    this.from = Math.min(...boxes.map(left)) - reach;
    const length = (Math.max(...boxes.map(right)) + reach - this.from) / COLUMN_WIDTH + 1;
    this.columns = Array.from({ length }, (_, column) => {
      const x = this.from + column * COLUMN_WIDTH;
      return boxes.filter((box) => left(box) - reach < x + COLUMN_WIDTH && right(box) + reach > x);
    });
  }

  near(x: number): readonly T[] {
    return x < this.from ? this.none : (this.columns[((x - this.from) / COLUMN_WIDTH) | 0] ?? this.none);
  }
}

/** A fast model of what the bird can run into. Every `x` and `y` is the bird's centre. */
export class Airspace {
  private readonly deadly: Columns<Box>;
  private readonly harmless: Columns<Box>;
  private readonly movers: Columns<Mover>;
  private readonly sandBags: Columns<Box>;
  private readonly bird: Box;

  constructor(scene: PlayScene, movers: readonly Mover[] = []) {
    const solids = scene.instances.filter(({ definition }) => definition.body?.type === "static");
    const { contactKinds } = scene.crashRules;
    const bags = scene instanceof LevelScene && scene.row.sandBagRule ? scene.all("sandBag") : [];
    const { width } = scene.zibby;
    this.bird = pictureBox(scene.zibby);
    this.deadly = new Columns(
      solids.filter(({ kind }) => contactKinds.includes(kind)).map(bodyBox),
      width + WIDEST,
    );
    this.harmless = new Columns(
      solids.filter(({ kind }) => !contactKinds.includes(kind)).map(bodyBox),
      width,
    );
    this.movers = new Columns(movers, width + 2 * WIDEST + TRAVEL);
    this.sandBags = new Columns(
      bags.map((bag) => pictureBox(bag)),
      width,
    );
  }

  /** px by which the bird could grow here without a crash. A bump would spoil the arc, so it leaves none. */
  room(x: number, y: number, angle: number, frame: number): number {
    for (const box of this.harmless.near(x)) if (bodyRoom(box, x, y) < NARROWEST) return 0;
    let room = WIDEST;
    for (const box of this.deadly.near(x)) room = Math.min(room, bodyRoom(box, x, y));
    const movers = this.movers.near(x);
    if (movers.length === 0) return room;
    const cos = Math.cos(radians(angle));
    const sin = Math.sin(radians(angle));
    for (const mover of movers) {
      const offset = mover.offsets[frame] ?? 0;
      const dx = mover.x - x + (mover.axis === "x" ? offset : 0);
      const dy = mover.y - y + (mover.axis === "y" ? offset : 0);
      room = Math.min(room, this.hitBoxRoom(mover, dx, dy, cos, sin));
    }
    return room;
  }

  beakInSandBag(x: number, y: number, angle: number): boolean {
    const { mouth } = KINDS.zibby.points;
    const forward = mouth.x - this.bird.halfWidth;
    const down = mouth.y - this.bird.halfHeight;
    for (const bag of this.sandBags.near(x)) {
      if (Math.abs(bag.y - y) > bag.halfHeight + forward + down) continue;
      const cos = Math.cos(radians(angle));
      const sin = Math.sin(radians(angle));
      const dx = x + forward * cos - down * sin - bag.x;
      const dy = y + forward * sin + down * cos - bag.y;
      if (Math.abs(dx) <= bag.halfWidth && Math.abs(dy) <= bag.halfHeight) return true;
    }
    return false;
  }

  /** The turned hit box stays clear for as long as one of the four axes separates it from the pipe. */
  private hitBoxRoom(pipe: Box, dx: number, dy: number, cos: number, sin: number): number {
    const { halfWidth, halfHeight } = this.bird;
    const c = Math.abs(cos);
    const s = Math.abs(sin);
    return Math.max(
      (Math.abs(dx) - pipe.halfWidth - halfWidth * c - halfHeight * s) / (c + s),
      (Math.abs(dy) - pipe.halfHeight - halfWidth * s - halfHeight * c) / (c + s),
      Math.abs(dx * cos + dy * sin) - pipe.halfWidth * c - pipe.halfHeight * s - halfWidth,
      Math.abs(dy * cos - dx * sin) - pipe.halfWidth * s - pipe.halfHeight * c - halfHeight,
    );
  }
}

function bodyRoom(box: Box, x: number, y: number): number {
  return Math.max(
    Math.abs(box.x - x) - box.halfWidth - BIRD_BODY.width / 2,
    Math.abs(box.y - y) - box.halfHeight - BIRD_BODY.height / 2,
  );
}
