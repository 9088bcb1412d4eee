/*
 * Binds one banner, one interstitial and one rewarded video to the plugin, with one shared consent
 * and one set of interruptions. Calls from the game go to the three ads, while the plugin's events
 * come back through the listeners made in the constructor and move the full-screen ads to opened
 * or closed. The reward is tracked here, apart from the video, because its event and the close can
 * come in either order.
 */
import { InterstitialAdPluginEvents, RewardAdPluginEvents } from "@capacitor-community/admob";
import type { Ads } from "../../runtime/platform.ts";
import type { Interruptions } from "../interruptions.ts";
import type { AdPlugin } from "./adPlugin.ts";
import { Banner } from "./banner.ts";
import { Consent } from "./consent.ts";
import { FullScreenAd } from "./fullScreenAd.ts";

/** The ad network's ads. Whatever goes wrong, the game sees only that no ad came. */
export class NetworkAds implements Ads {
  private readonly banner: Banner;
  private readonly interstitial: FullScreenAd;
  private readonly video: FullScreenAd;
  /**
   * Goes from "none" to "onOffer" when a video starts, to "earned" on the plugin's event, and back
   * to "none" when the game takes it.
   */
  private reward: "none" | "onOffer" | "earned" = "none";

  constructor(plugin: AdPlugin, interruptions: Interruptions, onBannerShown: () => void) {
    // Shared by all three, so that they wait for the same answer and the plugin is started once
    // for them all.
    const consent = new Consent(plugin, interruptions);
    this.banner = new Banner(plugin, consent, onBannerShown);

    this.interstitial = new FullScreenAd(
      { load: (adId) => plugin.prepareInterstitial({ adId }), show: () => plugin.showInterstitial() },
      consent,
      interruptions,
    );
    plugin.addListener(InterstitialAdPluginEvents.Showed, () => this.interstitial.opened());
    plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.interstitial.closed());
    // A failed show can arrive both here and as a rejected call; the second `closed` finds nothing
    // showing and does nothing.
    plugin.addListener(InterstitialAdPluginEvents.FailedToShow, () => this.interstitial.closed());

    this.video = new FullScreenAd(
      { load: (adId) => plugin.prepareRewardVideoAd({ adId }), show: () => plugin.showRewardVideoAd() },
      consent,
      interruptions,
    );
    plugin.addListener(RewardAdPluginEvents.Showed, () => this.video.opened());
    plugin.addListener(RewardAdPluginEvents.Dismissed, () => this.video.closed());
    plugin.addListener(RewardAdPluginEvents.FailedToShow, () => this.video.closed());
    // Some advertisers report the reward only after the close, so the offer outlasts the video.
    plugin.addListener(RewardAdPluginEvents.Rewarded, () => {
      // A repeated event changes nothing, since the reward is then already earned or taken.
      if (this.reward === "onOffer") this.reward = "earned";
    });
  }

  get bannerShowing(): boolean {
    return this.banner.showing;
  }

  showBanner(unit: string): void {
    this.banner.show(unit);
  }

  loadInterstitial(unit: string): void {
    this.interstitial.load(unit);
  }

  showInterstitial(): void {
    this.interstitial.show();
  }

  loadRewardedVideo(unit: string): void {
    this.video.load(unit);
  }

  showRewardedVideo(): void {
    this.video.show();
    // `show` does nothing unless a video is ready, hence the look at `showing`. A reward that is
    // earned but not yet taken is kept.
    if (this.video.showing && this.reward === "none") this.reward = "onOffer";
  }

  takeReward(): boolean {
    // A reward earned in mid-video stays earned, but is handed over only once the video has
    // closed.
    if (this.reward !== "earned" || this.video.showing) return false;
    this.reward = "none";
    return true;
  }

  /** With the app in front again no ad covers it, even if Android ended one without a word to the plugin. */
  appReturned(): void {
    // Touches only an ad that is showing: one that is loading or ready survives the return.
    this.interstitial.closed();
    this.video.closed();
  }
}
