import type { KindName } from "../../project/kinds.ts";
import type {
  BirdPoint,
  GameInstance,
  GameLayout,
  GameNames,
  GamePlacement,
  PanelPoint,
} from "../../project/names.ts";
import type { SceneVariables } from "../../project/variables.ts";
import type { Body } from "../../runtime/physics.ts";
import { type Host, Scene } from "../../runtime/scene.ts";

/** How a crash is found and where it leaves the bird. */
export interface CrashRules {
  /** A touch of their physics bodies ends an attempt. */
  readonly contactKinds: readonly KindName[];
  /** These have no body: an overlap of hit boxes ends an attempt. */
  readonly overlapKinds: readonly KindName[];
  /** px forward. */
  readonly crashPush: number;
  readonly nudgeKinds: readonly KindName[];
  readonly nudgeDownPoints: readonly BirdPoint[];
}

/** An invisible tap area, and the point of the panel at which its button is drawn. */
export interface Zone {
  readonly kind: KindName;
  readonly point: PanelPoint;
}

export const PAUSE_BUTTON: GamePlacement = {
  kind: "playPause",
  layer: "UI",
  x: 548,
  y: 51,
  width: 36,
  height: 36,
  z: 15,
};

/** A scene in which the bird flies: a level or the endless run. */
export class PlayScene<Vars extends SceneVariables = SceneVariables> extends Scene<GameNames, Vars> {
  readonly zibby: GameInstance = this.first("zibby");
  readonly zibbyBody: Body<GameNames> = this.physics.bodyOf(this.zibby);
  readonly gameOver: GameInstance = this.first("gameOver");
  /** The zones have left their places in the layout for the panel's buttons. */
  zonesPlaced = false;
  /** The press that took a way on has neither ended nor left the zones. */
  wayOnHeld = false;

  constructor(
    layout: GameLayout<Vars>,
    host: Host<GameNames>,
    readonly crashRules: CrashRules,
    readonly zones: readonly Zone[],
  ) {
    super(layout, host);
  }
}
