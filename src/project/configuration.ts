/** What a publisher sets before shipping. */
export interface Configuration {
  readonly title: string;
  /** The title with its tag line, for the web page's description. */
  readonly longTitle: string;
  readonly author: string;
  /** The Android application identifier. */
  readonly packageId: string;
  readonly adApplicationId: string;
  /** An empty unit means that this ad never shows, in the app or in the browser. */
  readonly bannerAdUnit: string;
  readonly interstitialAdUnit: string;
  readonly rewardedVideoAdUnit: string;
  /** Both are whole web addresses, with their https:// or http://. */
  readonly privacyPolicyAddress: string;
  readonly contactAddress: string;
  readonly credits: { readonly developer: string; readonly feedback: string; readonly website: string };
}

export const CONFIGURATION: Configuration = {
  title: "Pellimore",
  longTitle: "Pellimore: a small bird by the sea",
  author: "Example Studio",
  packageId: "com.example.pellimore",
  // The ad network's public test identifiers: they serve test ads and earn nothing.
  adApplicationId: "ca-app-pub-3940256099942544~3347511713",
  bannerAdUnit: "ca-app-pub-3940256099942544/6300978111",
  interstitialAdUnit: "ca-app-pub-3940256099942544/1033173712",
  rewardedVideoAdUnit: "ca-app-pub-3940256099942544/5224354917",
  privacyPolicyAddress: "https://example.com/privacy-policy",
  contactAddress: "https://example.com/",
  credits: { developer: "Example Studio", feedback: "feedback@example.com", website: "example.com" },
};
