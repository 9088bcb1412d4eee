import type { AdMobPlugin } from "@capacitor-community/admob";

/** As much of the ad network's plugin as the game uses. */
export type AdPlugin = Pick<
  AdMobPlugin,
  | "requestConsentInfo"
  | "showConsentForm"
  | "initialize"
  | "showBanner"
  | "prepareInterstitial"
  | "showInterstitial"
  | "prepareRewardVideoAd"
  | "showRewardVideoAd"
  | "addListener"
>;
