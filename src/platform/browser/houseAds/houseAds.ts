import type { Ads } from "../../../runtime/platform.ts";
import type { Interruptions } from "../../interruptions.ts";

/** What the viewer sees. The full-screen ones settle when they have closed. */
export interface AdCards {
  showBanner(): void;
  showInterstitial(): Promise<void>;
  showVideo(): Promise<"watched" | "closedEarly">;
}

/** The game's own ads, which behave as a network's do: an ad is loaded first, and showing uses it up. */
export class HouseAds implements Ads {
  bannerShowing = false;
  private readonly loaded = new Set<"interstitial" | "video">();
  private rewardDue = false;

  constructor(
    private readonly cards: AdCards,
    private readonly interruptions: Interruptions,
  ) {}

  showBanner(unit: string): void {
    if (unit === "" || this.bannerShowing) return;
    this.bannerShowing = true;
    this.cards.showBanner();
  }

  loadInterstitial(unit: string): void {
    if (unit !== "") this.loaded.add("interstitial");
  }

  showInterstitial(): void {
    if (this.loaded.delete("interstitial")) void this.cover(() => this.cards.showInterstitial());
  }

  loadRewardedVideo(unit: string): void {
    if (unit !== "") this.loaded.add("video");
  }

  showRewardedVideo(): void {
    if (!this.loaded.delete("video")) return;
    void this.cover(async () => {
      this.rewardDue = (await this.cards.showVideo()) === "watched";
    });
  }

  takeReward(): boolean {
    const due = this.rewardDue;
    this.rewardDue = false;
    return due;
  }

  private async cover(show: () => Promise<void>): Promise<void> {
    this.interruptions.set("fullScreenAd", true);
    await show();
    this.interruptions.set("fullScreenAd", false);
  }
}
