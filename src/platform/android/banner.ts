import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from "@capacitor-community/admob";
import type { AdPlugin } from "./adPlugin.ts";
import type { Consent } from "./consent.ts";

/** CSS px. The standard banner is this high on every phone, unlike the adaptive ones. */
const BANNER_HEIGHT = 50;
/** The share of the game's height, from the top, that holds no control or counter: 50 design px of 800. */
const FREE_SHARE = 50 / 800;

/**
 * How far down the game must start for the banner to end within its free share: nothing on a tall phone.
 * It solves `room + FREE_SHARE × (100vh − room) = BANNER_HEIGHT`.
 */
export const ROOM_FOR_BANNER = `max(0px, (${BANNER_HEIGHT}px - 100vh * ${FREE_SHARE}) / ${1 - FREE_SHARE})`;

/** The one native banner, which lies over the top of the page and refreshes itself. */
export class Banner {
  private state: "absent" | "requested" | "showing" = "absent";

  constructor(
    private readonly plugin: AdPlugin,
    private readonly consent: Consent,
    onShown: () => void,
  ) {
    plugin.addListener(BannerAdPluginEvents.Loaded, () => {
      this.state = "showing";
      onShown();
    });
    // The plugin takes the banner down when a load or a refresh fails, so the next scene may ask anew.
    plugin.addListener(BannerAdPluginEvents.FailedToLoad, () => {
      this.state = "absent";
    });
  }

  get showing(): boolean {
    return this.state === "showing";
  }

  /** Every scene asks, but asking the plugin twice would fetch another ad and never settle. */
  async show(unit: string): Promise<void> {
    if (unit === "" || this.state !== "absent") return;
    this.state = "requested";
    if (!(await this.consent.request(() => this.place(unit)))) this.state = "absent";
  }

  private place(adId: string): Promise<void> {
    return this.plugin.showBanner({
      adId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.TOP_CENTER,
    });
  }
}
