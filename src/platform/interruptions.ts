export type Interruption = "pageHidden" | "appInBackground" | "fullScreenAd";

/** Whatever has the player's attention instead of the game. While anything does, the game stands still. */
export class Interruptions {
  private readonly present = new Set<Interruption>();
  private readonly listeners: ((interrupted: boolean) => void)[] = [];

  get any(): boolean {
    return this.present.size > 0;
  }

  set(interruption: Interruption, present: boolean): void {
    const before = this.any;
    if (present) this.present.add(interruption);
    else this.present.delete(interruption);
    if (this.any !== before) for (const listener of this.listeners) listener(this.any);
  }

  /** Called as the first interruption begins and as the last one ends. */
  onChange(listener: (interrupted: boolean) => void): void {
    this.listeners.push(listener);
  }
}
