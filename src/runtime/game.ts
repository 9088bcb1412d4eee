import type { Names } from "./layout.ts";
import type { Platform } from "./platform.ts";
import type { GameSettings, ProjectRecord, SceneEntry } from "./record.ts";
import { Resources } from "./resources.ts";
import type { Host, Scene } from "./scene.ts";
import { Store } from "./store.ts";

/** A launched project. It advances only when `step` is called, by exactly one frame. */
export class Game<N extends Names = Names> implements Host<N> {
  readonly settings: GameSettings;
  readonly resources: Resources;
  readonly store: Store<N["entry"]>;
  readonly globals: N["globals"];
  scene: Scene<N>;

  private current: SceneEntry<N>;
  private requested: SceneEntry<N> | undefined;

  constructor(
    private readonly record: ProjectRecord<N>,
    readonly platform: Platform,
  ) {
    this.settings = record.settings;
    this.resources = new Resources(record.resources);
    this.store = new Store(record.store, platform.storage);
    this.globals = { ...record.globals };
    this.current = record.scenes[0];
    this.scene = this.current.create(this);
  }

  get sceneName(): N["scene"] {
    return this.current.name;
  }

  requestScene(name: N["scene"]): void {
    this.requested = this.record.scenes.find((entry) => entry.name === name);
    if (!this.requested) throw new Error(`Unknown scene "${name}"`);
  }

  step(): void {
    // The change waits until now so that no scene is ever drawn before its start-up has run.
    if (this.requested) {
      this.current = this.requested;
      this.requested = undefined;
      this.scene = this.current.create(this);
    }
    this.scene.beginFrame();
    this.current.sheet(this.scene);
  }
}
