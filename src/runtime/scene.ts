import { contains } from "./hitBoxes.ts";
import { Instance } from "./instance.ts";
import {
  type KindDefinition,
  LAYERS,
  type Layer,
  type Layout,
  type Names,
  type Placement,
} from "./layout.ts";
import { OnceMemory } from "./once.ts";
import { Physics } from "./physics.ts";
import type { Platform, PointerState } from "./platform.ts";
import type { GameSettings } from "./record.ts";
import type { Resources } from "./resources.ts";
import type { Store } from "./store.ts";
import { Timer } from "./time.ts";

/** What outlives a scene, lent to it by the game. */
export interface Host<N extends Names> {
  readonly settings: GameSettings;
  readonly platform: Platform;
  readonly resources: Resources;
  readonly store: Store<N["entry"]>;
  readonly globals: N["globals"];
  /** Takes effect after this frame. */
  requestScene(name: N["scene"]): void;
}

const NO_POINTER: PointerState = { x: 0, y: 0, held: false, released: false };

/** One visit of a layout: its instances, variables and clocks, and what a sheet may ask of them. */
export class Scene<N extends Names = Names, Vars extends object = object> {
  readonly vars: Vars;
  readonly physics: Physics<N>;
  /** In order of creation. */
  readonly instances: Instance<N>[] = [];
  /** Counts from 0. */
  frame = -1;
  pointer = NO_POINTER;
  /** The centre of the base layer's view. */
  cameraX: number;
  /** At 0 bodies, tweens, animations and timers stand still while the sheet runs on. */
  timeScale: 0 | 1 = 1;
  /** The game width of the frame before. */
  formerWidth: number;

  private latestWidth: number;
  private readonly byKind = new Map<N["kind"], readonly Instance<N>[]>();
  private readonly rightMargins = new Map<Instance<N>, number>();
  private readonly timers = new Map<string, Timer>();
  private readonly onceMemory = new OnceMemory();

  constructor(
    readonly layout: Layout<N, Vars>,
    readonly host: Host<N>,
  ) {
    this.vars = { ...layout.variables };
    this.physics = new Physics(layout.world);
    this.cameraX = this.gameWidth / 2;
    this.formerWidth = this.gameWidth;
    this.latestWidth = this.gameWidth;
    for (const [kind, definition] of Object.entries(layout.kinds) as [N["kind"], KindDefinition][]) {
      checkResources(definition, host.resources);
      this.byKind.set(kind, []);
    }
    for (const placement of layout.instances) this.create(placement);
    if (layout.stopSoundsAtStart) host.platform.sound.stopAll();
  }

  get justBegun(): boolean {
    return this.frame === 0;
  }

  get gameWidth(): number {
    return this.host.platform.screen.gameWidth;
  }

  /** The game width has changed since the frame before, as it does when a phone is turned. */
  get justResized(): boolean {
    return this.gameWidth !== this.formerWidth;
  }

  /** px by which that has moved the middle of the screen to the right. */
  get centreShift(): number {
    return (this.gameWidth - this.formerWidth) / 2;
  }

  /** The scene X that a layer shows at the left edge of the screen. */
  viewLeft(layer: Layer): number {
    return layer === "UI" ? 0 : this.cameraX - this.gameWidth / 2;
  }

  /** The instances of a kind at this moment, earliest first. Creating and deleting leave the list as it is. */
  readonly all = (kind: N["kind"]): readonly Instance<N>[] => {
    const instances = this.byKind.get(kind);
    if (!instances) throw new Error(`Unknown kind "${kind}"`);
    return instances;
  };

  /** The earliest instance of a kind that the layout must hold. */
  readonly first = (kind: N["kind"]): Instance<N> => {
    const instance = this.all(kind)[0];
    if (!instance) throw new Error(`No instance of "${kind}"`);
    return instance;
  };

  /** By rising z. At equal z the kind that the layout declares later lies on top, whenever it was created. */
  inDrawingOrder(instances: readonly Instance<N>[]): Instance<N>[] {
    const kinds = [...this.byKind.keys()];
    return [...instances].sort((a, b) => a.z - b.z || kinds.indexOf(a.kind) - kinds.indexOf(b.kind));
  }

  /** Passes unless it was also tested in the frame before, so it must stand last among its conditions. */
  readonly once = (id: string): boolean => this.onceMemory.test(id);

  create(placement: Placement<N>): Instance<N> {
    const { kind, layer = "" } = placement;
    const definition = this.layout.kinds[kind];
    if (!definition) throw new Error(`Unknown kind "${kind}"`);
    if (!LAYERS.includes(layer)) throw new Error(`Unknown layer "${layer}"`);
    const { resources, platform, settings } = this.host;
    const instance = new Instance(definition, placement, { resources, screen: platform.screen });
    this.instances.push(instance);
    this.byKind.set(kind, [...this.all(kind), instance]);
    this.physics.add(instance);
    if (definition.anchoredRight) this.rightMargins.set(instance, settings.designSize.width - instance.x);
    return instance;
  }

  delete(instance: Instance<N>): void {
    const index = this.instances.indexOf(instance);
    if (index < 0) return;
    this.instances.splice(index, 1);
    this.byKind.set(
      instance.kind,
      this.all(instance.kind).filter((other) => other !== instance),
    );
    this.physics.remove(instance);
    this.rightMargins.delete(instance);
  }

  timer(name: string): Timer {
    const timer = this.timers.get(name) ?? new Timer();
    this.timers.set(name, timer);
    return timer;
  }

  /** The pointer is held down over an instance of the kind, hidden or not. */
  pressedOn(kind: N["kind"]): boolean {
    return this.pointer.held && this.pointerIsOver(kind);
  }

  releasedOn(kind: N["kind"]): boolean {
    return this.pointer.released && this.pointerIsOver(kind);
  }

  /** One of `min`, `min + step` and so on up to `max`. */
  randomInSteps(min: number, max: number, step: number): number {
    return min + step * Math.floor(this.host.platform.random() * ((max - min) / step + 1));
  }

  /** All that happens in a frame before the sheet runs. */
  beginFrame(): void {
    const { input } = this.host.platform;
    const pointer = input.nextPointerState();
    this.pointer = this.layout.ignoreInputWithoutFocus && !input.hasFocus ? NO_POINTER : pointer;
    this.frame++;
    this.onceMemory.beginFrame();
    this.formerWidth = this.latestWidth;
    this.latestWidth = this.gameWidth;
    // The view keeps its left edge, so under a camera that no sheet moves, positions stay screen positions.
    this.cameraX += this.centreShift;
    // The start-up finds everything as the layout placed it.
    if (this.justBegun) return;
    for (const [instance, margin] of this.rightMargins) instance.x = this.gameWidth - margin;
    if (this.timeScale === 0) return;
    this.physics.step();
    for (const instance of this.instances) instance.step();
    for (const timer of this.timers.values()) timer.step();
  }

  private pointerIsOver(kind: N["kind"]): boolean {
    const { x, y } = this.pointer;
    return this.all(kind).some((instance) => contains(instance, { x: x + this.viewLeft(instance.layer), y }));
  }
}

/** A wrong name should stop the scene's start, not the frame that first shows the picture. */
function checkResources(definition: KindDefinition, resources: Resources): void {
  if (definition.type === "sprite") {
    for (const image of definition.animations.flatMap(({ images }) => images)) resources.get("image", image);
  } else if (definition.type === "tiled") {
    resources.get("image", definition.image);
  } else {
    resources.get("font", definition.font);
  }
}
