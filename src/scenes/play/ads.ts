import { CONFIGURATION } from "../../project/configuration.ts";
import type { GameScene } from "../../project/names.ts";

const CRASHES_PER_INTERSTITIAL = 3;

export function loadRewardedVideo({ host }: GameScene): void {
  host.platform.ads.loadRewardedVideo(CONFIGURATION.rewardedVideoAdUnit);
}

/** Loads on the first crash of three and shows on the last, which gives the ad time to arrive. */
export function interstitialCadence({ host: { globals, platform } }: GameScene): void {
  if (globals.interstitialAd === 0) platform.ads.loadInterstitial(CONFIGURATION.interstitialAdUnit);
  if (globals.interstitialAd === CRASHES_PER_INTERSTITIAL - 1) platform.ads.showInterstitial();
  globals.interstitialAd = (globals.interstitialAd + 1) % CRASHES_PER_INTERSTITIAL;
}
