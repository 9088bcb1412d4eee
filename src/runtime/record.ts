import type { Names, Size } from "./layout.ts";
import type { ImageResource, ResourceRow } from "./resources.ts";
import type { Host, Scene } from "./scene.ts";
import type { StoreDefinition } from "./store.ts";

export interface LoadingScreenSettings {
  readonly background: string;
  readonly backgroundFadeSeconds: number;
  readonly minimumSeconds: number;
  readonly bar: {
    readonly colour: string;
    readonly height: number;
    readonly widthPercent: number;
    readonly minWidth: number;
    readonly maxWidth: number;
    readonly fadeDelaySeconds: number;
    readonly fadeSeconds: number;
  };
}

export interface GameSettings {
  readonly name: string;
  readonly version: string;
  readonly packageId: string;
  readonly author: string;
  readonly adApplicationId: string;
  readonly orientation: "portrait";
  readonly designSize: Size;
  /** On a slower screen the game slows down instead of jumping. */
  readonly minimumFrameRate: number;
  readonly launcherIcons: readonly ImageResource[];
  readonly loadingScreen: LoadingScreenSettings;
}

export interface SceneEntry<N extends Names, S extends Scene<N> = Scene<N>> {
  readonly name: N["scene"];
  create(host: Host<N>): S;
  /** The scene's rules, run once a frame from top to bottom. */
  sheet(scene: S): void;
}

/** The one description of a game that the runtime reads at launch. */
export interface ProjectRecord<N extends Names = Names> {
  readonly settings: GameSettings;
  readonly resources: readonly ResourceRow[];
  readonly store: StoreDefinition<N["entry"]>;
  readonly globals: Readonly<N["globals"]>;
  /** The game starts on the first. */
  readonly scenes: readonly [SceneEntry<N>, ...SceneEntry<N>[]];
}
