/*
 * Runs the house ads against fake cards that note what was shown and close by themselves. The
 * interruptions are real, so the tests can follow how an ad holds the game and lets it go.
 */
import { expect, test, vi } from "vitest";
import { Interruptions } from "../../interruptions.ts";
import { type AdCards, HouseAds } from "./houseAds.ts";

function houseAds(outcome: "watched" | "closedEarly" = "watched") {
  const shown: string[] = [];
  const cards: AdCards = {
    showBanner: () => shown.push("banner"),
    // `void` drops the number that `push` returns, as the promise must carry nothing.
    showInterstitial: async () => void shown.push("interstitial"),
    async showVideo() {
      shown.push("video");
      return outcome;
    },
  };
  const interruptions = new Interruptions();
  return { shown, interruptions, ads: new HouseAds(cards, interruptions) };
}

// Each ad is loaded once, before the loop, so the second round finds nothing left to show and the
// banner already up. An empty unit loads nothing at all.
test.each([
  { unit: "unit", expected: ["banner", "interstitial", "video"] },
  { unit: "", expected: [] },
])("with the unit '$unit', asking twice shows $expected", ({ unit, expected }) => {
  const { ads, shown } = houseAds();
  ads.loadInterstitial(unit);
  ads.loadRewardedVideo(unit);
  for (let time = 0; time < 2; time++) {
    ads.showBanner(unit);
    ads.showInterstitial();
    ads.showRewardedVideo();
  }
  expect(shown).toEqual(expected);
});

test.each([
  { outcome: "watched", rewards: [true, false] },
  { outcome: "closedEarly", rewards: [false, false] },
] as const)("a video that is $outcome holds the game and gives $rewards", async ({ outcome, rewards }) => {
  const { ads, interruptions } = houseAds(outcome);
  ads.loadRewardedVideo("unit");
  ads.showRewardedVideo();
  // Still in the same turn as the show, before the card's promise can settle: the game is held and
  // no reward is due yet.
  expect([interruptions.any, ads.takeReward()]).toEqual([true, false]);
  // The outcome is stored before the interruption is lifted, so the reward can be read as soon as
  // this ends.
  await vi.waitUntil(() => !interruptions.any);
  // Taking a reward clears it, so the second answer is false even for a watched video.
  expect([ads.takeReward(), ads.takeReward()]).toEqual(rewards);
});
