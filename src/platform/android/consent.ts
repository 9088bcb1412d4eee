import { type AdmobConsentInfo, AdmobConsentStatus } from "@capacitor-community/admob";
import type { Interruptions } from "../interruptions.ts";
import type { AdPlugin } from "./adPlugin.ts";

/** Stands before every request for an ad: the ad network is not even started until it may be. */
export class Consent {
  private answer?: Promise<boolean>;

  constructor(
    private readonly plugin: AdPlugin,
    private readonly interruptions: Interruptions,
  ) {}

  /** Makes the request if ads are allowed, and tells whether it went through. */
  async request(send: () => Promise<unknown>): Promise<boolean> {
    if (!(await this.allowsAds())) return false;
    return send().then(
      () => true,
      () => false,
    );
  }

  /** An answer holds until the app closes. A failure, such as no network, is tried again by the next request. */
  private allowsAds(): Promise<boolean> {
    this.answer ??= this.askAndStart().catch(() => {
      this.answer = undefined;
      return false;
    });
    return this.answer;
  }

  private async askAndStart(): Promise<boolean> {
    const known = await this.plugin.requestConsentInfo();
    const mustAsk = known.status === AdmobConsentStatus.REQUIRED && known.isConsentFormAvailable;
    // A form that fails counts as answered: each new try would stop the game until it had failed again.
    const { canRequestAds } = mustAsk ? await this.showForm().catch(() => known) : known;
    if (canRequestAds) await this.plugin.initialize();
    return canRequestAds;
  }

  /** The form covers the game as an ad does, and a slow network can bring it up in mid-flight. */
  private showForm(): Promise<AdmobConsentInfo> {
    this.interruptions.set("fullScreenAd", true);
    return this.plugin.showConsentForm().finally(() => this.interruptions.set("fullScreenAd", false));
  }
}
