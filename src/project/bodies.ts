import type { BodyDefinition } from "../runtime/layout.ts";

const MATERIAL = { density: 1, friction: 0.3, restitution: 0.1, linearDamping: 0.1, angularDamping: 0.1 };

/** Smaller than the 34 × 24 picture, so that a brush of the feathers is forgiven. */
export const BIRD_BODY = {
  ...MATERIAL,
  type: "dynamic",
  width: 26,
  height: 18,
  fixedRotation: true,
  maySleep: false,
} satisfies BodyDefinition;

/** A box of the instance's own size. */
export const SOLID: BodyDefinition = { ...MATERIAL, type: "static", fixedRotation: false, maySleep: true };

/** Pipes are 2 px narrower on each side and 3 px shorter at each end than they look. */
export const PIPE_BODY: BodyDefinition = {
  ...SOLID,
  width: 48,
  height: 566,
  fixedRotation: true,
  maySleep: false,
};
export const PIPE_CENTER_BODY: BodyDefinition = { ...PIPE_BODY, height: 150 };

export const ENDLESS_GROUND_BODY: BodyDefinition = { ...SOLID, height: 245 };
export const ENDLESS_CEILING_BODY: BodyDefinition = { ...SOLID, maySleep: false };
