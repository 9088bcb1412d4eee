import { PolygonShape, Transform, testOverlap } from "planck";
import type { Instance } from "./instance.ts";
import type { Point } from "./layout.ts";

const IN_PLACE = Transform.identity();

/** No part of an instance lies further than this to the left or right of its centre. */
export function horizontalReach({ width, height, angle }: Instance): number {
  return angle % 180 === 0 ? width / 2 : (width + height) / 2;
}

/** Hidden instances overlap like any other. */
export function overlaps(a: Instance, b: Instance): boolean {
  // A course is long and the bird is small: nearly every pair is settled by this line.
  if (Math.abs(a.centreX - b.centreX) > horizontalReach(a) + horizontalReach(b)) return false;
  return testOverlap(new PolygonShape(a.hitBox), 0, new PolygonShape(b.hitBox), 0, IN_PLACE, IN_PLACE);
}

export function contains(instance: Instance, point: Point): boolean {
  if (Math.abs(instance.centreX - point.x) > horizontalReach(instance)) return false;
  return new PolygonShape(instance.hitBox).testPoint(IN_PLACE, point);
}
