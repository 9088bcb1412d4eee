import type { Interruptions } from "../interruptions.ts";
import type { Consent } from "./consent.ts";

/** ms. A loaded ad opens within a moment, so the game waits no longer than this for one that says nothing. */
const OPENING_PATIENCE = 5000;

interface PluginCalls {
  load(unit: string): Promise<unknown>;
  show(): Promise<unknown>;
}

/**
 * An interstitial or a rewarded video, from its load to its close. The plugin's `show` settles too early for
 * the one and may never settle for the other, so the plugin's events must be passed to `opened` and `closed`.
 */
export class FullScreenAd {
  private state: "absent" | "loading" | "ready" | "showing" = "absent";
  private patience?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly calls: PluginCalls,
    private readonly consent: Consent,
    private readonly interruptions: Interruptions,
  ) {}

  get showing(): boolean {
    return this.state === "showing";
  }

  async load(unit: string): Promise<void> {
    if (unit === "" || this.state !== "absent") return;
    this.state = "loading";
    const loaded = await this.consent.request(() => this.calls.load(unit));
    if (this.state === "loading") this.state = loaded ? "ready" : "absent";
  }

  /** Stops the game at once, so that nothing happens in it while the ad is opening. */
  show(): void {
    if (this.state !== "ready") return;
    this.opened();
    this.patience = setTimeout(() => this.closed(), OPENING_PATIENCE);
    this.calls.show().catch(() => this.closed());
  }

  opened(): void {
    clearTimeout(this.patience);
    this.state = "showing";
    this.interruptions.set("fullScreenAd", true);
  }

  closed(): void {
    if (!this.showing) return;
    clearTimeout(this.patience);
    this.state = "absent";
    this.interruptions.set("fullScreenAd", false);
  }
}
