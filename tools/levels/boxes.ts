import type { GameInstance } from "../../src/project/names.ts";
import type { Size } from "../../src/runtime/layout.ts";

/** An upright rectangle, by its centre. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly halfWidth: number;
  readonly halfHeight: number;
}

export const left = (box: Box) => box.x - box.halfWidth;
export const right = (box: Box) => box.x + box.halfWidth;
export const top = (box: Box) => box.y - box.halfHeight;
export const bottom = (box: Box) => box.y + box.halfHeight;

/** Courses turn things by right angles only, so a turned box is upright again. */
export function pictureBox(instance: GameInstance, { width, height }: Size = instance): Box {
  const onItsSide = instance.angle % 180 !== 0;
  return {
    x: instance.centreX,
    y: instance.centreY,
    halfWidth: (onItsSide ? height : width) / 2,
    halfHeight: (onItsSide ? width : height) / 2,
  };
}

export function bodyBox(instance: GameInstance): Box {
  const { width = instance.width, height = instance.height } = instance.definition.body ?? {};
  return pictureBox(instance, { width, height });
}

/** All that a box covers while it moves `by` px along an axis. */
export function swept(box: Box, axis: "x" | "y", by: number): Box {
  const half = axis === "x" ? "halfWidth" : "halfHeight";
  return { ...box, [axis]: box[axis] + by / 2, [half]: box[half] + Math.abs(by) / 2 };
}
