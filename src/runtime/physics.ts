import { BoxShape, type Body as RigidBody, World } from "planck";
import { type Instance, radians } from "./instance.ts";
import type { BodyDefinition, Names, Point, WorldSettings } from "./layout.ts";
import { FRAMES_PER_SECOND } from "./time.ts";

/** The physics side of one instance, in pixels. */
export class Body<N extends Names> {
  private readonly rigid: RigidBody;
  /** Where the physics last left the instance: anywhere else means that a sheet has moved it. */
  private lastX = Number.NaN;
  private lastY = Number.NaN;

  constructor(
    private readonly world: World,
    private readonly pixelsPerUnit: number,
    private readonly instance: Instance<N>,
    definition: BodyDefinition,
  ) {
    const { type, fixedRotation, maySleep, linearDamping, angularDamping } = definition;
    this.rigid = world.createBody({
      type,
      fixedRotation,
      allowSleep: maySleep,
      linearDamping,
      angularDamping,
      position: this.inUnits(instance.centreX, instance.centreY),
      angle: radians(instance.angle),
      userData: instance,
    });
    const { width = instance.width, height = instance.height, density, friction, restitution } = definition;
    const half = this.inUnits(width / 2, height / 2);
    this.rigid.createFixture({ shape: new BoxShape(half.x, half.y), density, friction, restitution });
  }

  /** A body that is off stays where the sheet puts it and touches nothing. */
  get on(): boolean {
    return this.rigid.isActive();
  }

  set on(on: boolean) {
    this.followInstance();
    this.rigid.setActive(on);
  }

  /** px/s. Holds for a body that is off, too, once it is switched on. */
  setVelocity({ x, y }: Point): void {
    this.rigid.setLinearVelocity(this.inUnits(x, y));
  }

  /** The instances whose bodies touch this one. */
  get contacts(): Instance<N>[] {
    const touching: Instance<N>[] = [];
    for (let edge = this.rigid.getContactList(); edge; edge = edge.next) {
      if (edge.other && edge.contact.isTouching()) touching.push(edge.other.getUserData() as Instance<N>);
    }
    return touching;
  }

  /** Takes over a move made by a sheet. The box keeps its angle: a tilt is only in the picture. */
  followInstance(): void {
    const { x, y, centreX, centreY } = this.instance;
    if (x !== this.lastX || y !== this.lastY) this.rigid.setPosition(this.inUnits(centreX, centreY));
  }

  moveInstance(): void {
    if (!this.on) return;
    const { x, y } = this.rigid.getPosition();
    this.instance.moveCentreTo(x * this.pixelsPerUnit, y * this.pixelsPerUnit);
    this.lastX = this.instance.x;
    this.lastY = this.instance.y;
  }

  destroy(): void {
    this.world.destroyBody(this.rigid);
  }

  private inUnits(x: number, y: number): Point {
    return { x: x / this.pixelsPerUnit, y: y / this.pixelsPerUnit };
  }
}

/** A scene's bodies. A static one stays as it was placed; a dynamic one moves its instance. */
export class Physics<N extends Names> {
  private readonly world: World;
  private readonly bodies = new Map<Instance<N>, Body<N>>();
  private readonly dynamic = new Set<Body<N>>();

  constructor(private readonly settings: WorldSettings) {
    this.world = new World({ gravity: settings.gravity });
  }

  get bodyCount(): number {
    return this.world.getBodyCount();
  }

  add(instance: Instance<N>): void {
    const definition = instance.definition.body;
    if (!definition) return;
    const body = new Body(this.world, this.settings.pixelsPerUnit, instance, definition);
    this.bodies.set(instance, body);
    if (definition.type === "dynamic") this.dynamic.add(body);
  }

  remove(instance: Instance<N>): void {
    const body = this.bodies.get(instance);
    if (!body) return;
    body.destroy();
    this.bodies.delete(instance);
    this.dynamic.delete(body);
  }

  bodyOf(instance: Instance<N>): Body<N> {
    const body = this.bodies.get(instance);
    if (!body) throw new Error(`"${instance.kind}" has no physics body`);
    return body;
  }

  step(): void {
    for (const body of this.dynamic) if (body.on) body.followInstance();
    this.world.step(1 / FRAMES_PER_SECOND);
    for (const body of this.dynamic) body.moveInstance();
  }
}
