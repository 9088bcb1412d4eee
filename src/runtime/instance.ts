import type { KindDefinition, Layer, Names, Placement, Point, Size, SpriteKind } from "./layout.ts";
import type { Screen } from "./platform.ts";
import type { ImageResource, Resources } from "./resources.ts";
import { FRAMES_PER_SECOND } from "./time.ts";
import { Tweens } from "./tweens.ts";

/** Of the character size. */
export const LINE_HEIGHT = 1.2;

const TOP_LEFT: Point = { x: 0, y: 0 };

/** What an instance needs to work out its own size. */
export interface Measures {
  readonly resources: Resources;
  readonly screen: Screen;
}

/** One object in a scene. `x` and `y` are its origin point; the angle turns it about its centre. */
export class Instance<N extends Names = Names> {
  readonly kind: N["kind"];
  readonly layer: Layer;
  readonly z: number;
  readonly flags: Set<N["flag"]>;
  readonly tweens = new Tweens(this);
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees, clockwise. */
  angle: number;
  visible = true;

  private readonly sprite: SpriteKind | undefined;
  private readonly origin: Point;
  private readonly ownSize: Size;
  private animationIndex = 0;
  private animationFrames = 0;
  private shownText: string;

  constructor(
    readonly definition: KindDefinition,
    placement: Placement<N>,
    private readonly measures: Measures,
  ) {
    this.kind = placement.kind;
    this.layer = placement.layer ?? "";
    this.z = placement.z;
    this.flags = new Set(placement.flags);
    this.x = placement.x;
    this.y = placement.y;
    this.angle = placement.angle ?? 0;
    this.sprite = definition.type === "sprite" ? definition : undefined;
    this.origin = this.sprite?.origin ?? TOP_LEFT;
    this.shownText = "text" in definition ? definition.text : "";
    this.ownSize = definition.type === "tiled" ? definition : (this.image ?? this.textSize());
    this.width = placement.width ?? this.ownSize.width;
    this.height = placement.height ?? this.ownSize.height;
  }

  /** The left edge of the unturned picture. */
  get left(): number {
    return this.x - (this.origin.x * this.width) / this.ownSize.width;
  }

  get top(): number {
    return this.y - (this.origin.y * this.height) / this.ownSize.height;
  }

  get centreX(): number {
    return this.left + this.width / 2;
  }

  get centreY(): number {
    return this.top + this.height / 2;
  }

  moveTo({ x, y }: Point): void {
    this.x = x;
    this.y = y;
  }

  moveCentreTo(x: number, y: number): void {
    this.x += x - this.centreX;
    this.y += y - this.centreY;
  }

  /** Setting it keeps the origin in place. */
  get scale(): number {
    return this.width / this.ownSize.width;
  }

  set scale(scale: number) {
    this.width = this.ownSize.width * scale;
    this.height = this.ownSize.height * scale;
  }

  get centredScale(): number {
    return this.scale;
  }

  set centredScale(scale: number) {
    const { centreX, centreY } = this;
    this.scale = scale;
    this.moveCentreTo(centreX, centreY);
  }

  get text(): string {
    return this.shownText;
  }

  set text(text: string) {
    if (text === this.shownText) return;
    this.shownText = text;
    if (this.definition.type === "text") this.width = this.textSize().width;
  }

  /** The picture of the moment; none for a text. */
  get image(): ImageResource | undefined {
    const { resources } = this.measures;
    if (this.definition.type === "tiled") return resources.get("image", this.definition.image);
    const animation = this.sprite?.animations[this.animationIndex];
    if (!animation) return undefined;
    const { images, loopEvery = Number.POSITIVE_INFINITY } = animation;
    const shown = Math.floor(this.animationFrames / FRAMES_PER_SECOND / loopEvery) % images.length;
    return resources.get("image", images[shown] ?? images[0]);
  }

  /** By number or by name. Asking for the animation that is showing does not restart it. */
  showAnimation(wanted: number | string): void {
    const index = this.sprite?.animations.findIndex(({ name }, i) => wanted === i || wanted === name) ?? -1;
    if (index < 0) throw new Error(`"${this.kind}" has no animation "${wanted}"`);
    if (index !== this.animationIndex) this.animationFrames = 0;
    this.animationIndex = index;
  }

  /** Where a named point of the picture lies in the scene. */
  point(name: N["point"]): Point {
    const point = this.sprite?.points?.[name];
    if (!point) throw new Error(`"${this.kind}" has no point "${name}"`);
    return this.inScene(point);
  }

  /** The corners of the hit box in the scene: the kind's polygon, or else the picture's rectangle. */
  get hitBox(): Point[] {
    const { width, height } = this.ownSize;
    const corners = this.sprite?.hitPolygon ?? [
      TOP_LEFT,
      { x: width, y: 0 },
      { x: width, y: height },
      { x: 0, y: height },
    ];
    return corners.map((corner) => this.inScene(corner));
  }

  /** One frame of the scene's time. */
  step(): void {
    this.tweens.step();
    if (this.visible) this.animationFrames++;
  }

  private inScene(inPicture: Point): Point {
    const x = (inPicture.x / this.ownSize.width - 0.5) * this.width;
    const y = (inPicture.y / this.ownSize.height - 0.5) * this.height;
    const cos = Math.cos(radians(this.angle));
    const sin = Math.sin(radians(this.angle));
    return { x: this.centreX + x * cos - y * sin, y: this.centreY + x * sin + y * cos };
  }

  private textSize(): Size {
    if (!("font" in this.definition)) throw new Error(`"${this.kind}" is not a text`);
    const { font, size } = this.definition;
    return { width: this.measures.screen.textWidth(this.shownText, font, size), height: size * LINE_HEIGHT };
  }
}

export function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}
