/** The names that one project uses. As types, they turn a misspelt name into a failed build. */
export interface Names {
  readonly scene: string;
  readonly kind: string;
  readonly point: string;
  /** The boolean variables that an instance can carry. */
  readonly flag: string;
  /** The entries of the store. */
  readonly entry: string;
  /** The variables that outlive a scene. */
  readonly globals: object;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Colour {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export function cssColour({ red, green, blue }: Colour): string {
  return `rgb(${red}, ${green}, ${blue})`;
}

/** A box centred on its instance. A side that is left out is the instance's own. */
export interface BodyDefinition extends Partial<Size> {
  readonly type: "static" | "dynamic";
  readonly fixedRotation: boolean;
  readonly maySleep: boolean;
  readonly density: number;
  readonly friction: number;
  readonly restitution: number;
  readonly linearDamping: number;
  readonly angularDamping: number;
}

export interface Animation {
  readonly name?: string;
  readonly images: readonly [string, ...string[]];
  /** Seconds for each picture of an animation that loops. */
  readonly loopEvery?: number;
}

interface Behaviours {
  readonly body?: BodyDefinition;
  /** Keeps the distance from the right screen edge that the instance has in the design. */
  readonly anchoredRight?: boolean;
}

/** The origin, the points and the hit polygon are in picture pixels and hold for every picture of the kind. */
export interface SpriteKind extends Behaviours {
  readonly type: "sprite";
  readonly animations: readonly [Animation, ...Animation[]];
  readonly origin?: Point;
  readonly points?: Readonly<Record<string, Point>>;
  readonly hitPolygon?: readonly Point[];
}

export interface TiledKind extends Behaviours, Size {
  readonly type: "tiled";
  readonly image: string;
}

interface Lettering extends Behaviours {
  readonly text: string;
  readonly font: string;
  readonly size: number;
  readonly colour: string;
}

export interface TextKind extends Lettering {
  readonly type: "text";
}

/** Text with `[size=n]` and `[outline=colour]` spans that wraps at its instance's width. */
export interface RichTextKind extends Lettering {
  readonly type: "richText";
  readonly align: "left" | "center";
}

export type KindDefinition = SpriteKind | TiledKind | TextKind | RichTextKind;

/** In drawing order. The base layer has the camera; "UI" is fixed to the screen. */
export const LAYERS = ["", "UI"] as const;
export type Layer = (typeof LAYERS)[number];

export interface Placement<N extends Names> extends Point, Partial<Size> {
  readonly kind: N["kind"];
  readonly layer?: Layer;
  readonly z: number;
  readonly angle?: number;
  readonly flags?: readonly N["flag"][];
}

export interface WorldSettings {
  /** Units a second squared. */
  readonly gravity: Point;
  readonly pixelsPerUnit: number;
}

export interface SceneSettings {
  readonly background: Colour;
  readonly stopSoundsAtStart: boolean;
  readonly ignoreInputWithoutFocus: boolean;
  readonly world: WorldSettings;
}

export interface Layout<N extends Names, Vars> extends SceneSettings {
  readonly variables: Readonly<Vars>;
  readonly kinds: Readonly<Partial<Record<N["kind"], KindDefinition>>>;
  /** In order of creation. */
  readonly instances: readonly Placement<N>[];
}
