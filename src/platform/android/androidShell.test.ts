/*
 * Checks how the Android shell handles consent, ads, the background and outside links, with a fake
 * ad plugin, a fake clock and a stubbed page. Each test builds its own app with `startApp`, asks
 * for ads as a scene would, and then sends the plugin's events by hand. The results are read
 * mostly from `interruptions.any`, which is true while the game is held, and from the number of
 * plugin calls. The shell works through promises, so a test lets them settle between asking for
 * ads and judging the outcome.
 */
import {
  AdMob,
  type AdmobConsentInfo,
  AdmobConsentStatus,
  BannerAdPluginEvents as BannerEvent,
  InterstitialAdPluginEvents as InterstitialEvent,
  RewardAdPluginEvents as VideoEvent,
} from "@capacitor-community/admob";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { Ads } from "../../runtime/platform.ts";
import { Interruptions } from "../interruptions.ts";
import type { AdPlugin } from "./adPlugin.ts";
import { androidShell } from "./androidShell.ts";

// The module's enums stay real, since the tests emit and compare their values. Only `AdMob`
// becomes an empty object, which `startApp` fills. Vitest hoists this call above the imports, so
// the shell receives that same object.
vi.mock("@capacitor-community/admob", async (original) => ({ ...(await original<object>()), AdMob: {} }));

const ALLOWED = { status: AdmobConsentStatus.OBTAINED, canRequestAds: true } as AdmobConsentInfo;
/**
 * Serves as the first reply, which calls for the form, and also as the form's own result when it
 * closes without permission for ads.
 */
const UNANSWERED = {
  status: AdmobConsentStatus.REQUIRED,
  isConsentFormAvailable: true,
  canRequestAds: false,
} as AdmobConsentInfo;

/**
 * Moves the clock by nothing, but lets waiting promise callbacks run, so a chain of plugin calls
 * can finish.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Outlasts both the 30 s consent form below and the shell's patience with an ad that never opens.
 */
const waitAMinute = () => vi.advanceTimersByTimeAsync(60_000);

/** The shell on a stand-in for the plugin. Its calls settle as the native ones do, and the test sends its events. */
function startApp() {
  const listeners = new Map<string, () => void>();
  // The video's show call never settles, so the shell has to learn from events, not from that
  // promise, that a video has opened or closed.
  const plugin = {
    requestConsentInfo: vi.fn(async () => ALLOWED),
    showConsentForm: vi.fn(async () => ALLOWED),
    initialize: vi.fn(async () => {}),
    showBanner: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async () => ({ adUnitId: "interstitial" })),
    showInterstitial: vi.fn(async () => {}),
    prepareRewardVideoAd: vi.fn(async () => ({ adUnitId: "video" })),
    showRewardVideoAd: vi.fn(() => new Promise<never>(() => {})),
    async addListener(event: string, listener: (detail: never) => void) {
      // One listener is kept per event name: a second for the same event would replace the first.
      listeners.set(event, listener as () => void);
      return { remove: async () => {} };
    },
  } satisfies AdPlugin;
  // Fills the existing object, because the shell's import already points to it. Fresh mocks
  // overwrite the last test's, so call counts start at zero.
  Object.assign(AdMob, plugin);

  const page = Object.assign(new EventTarget(), { documentElement: { style: { setProperty: vi.fn() } } });
  const location = { assign: vi.fn() };
  // The globals must be in place before the shell is built, so that it listens for pause and
  // resume on this page.
  vi.stubGlobal("document", page);
  vi.stubGlobal("location", location);

  const interruptions = new Interruptions();
  const { ads, openAddress } = androidShell(interruptions);
  return {
    ads,
    openAddress,
    plugin,
    interruptions,
    visited: location.assign,
    setStyle: page.documentElement.style.setProperty,
    activity: (event: "pause" | "resume") => page.dispatchEvent(new Event(event)),
    emit(...events: (BannerEvent | InterstitialEvent | VideoEvent)[]) {
      for (const event of events) listeners.get(event)?.();
    },
    async askForEveryAd() {
      ads.showBanner("banner");
      ads.loadInterstitial("interstitial");
      ads.loadRewardedVideo("video");
      await settle();
    },
    // Counts in a fixed order: banner, interstitial, rewarded video.
    requests: () =>
      [plugin.showBanner, plugin.prepareInterstitial, plugin.prepareRewardVideoAd].map(
        (call) => call.mock.calls.length,
      ),
  };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers().unstubAllGlobals());

describe("consent", () => {
  test.each([
    { answer: ALLOWED, each: 1 },
    { answer: UNANSWERED, each: 0 },
  ])("the form comes first and only once, then $each of each ad is requested", async ({ answer, each }) => {
    const { plugin, interruptions, askForEveryAd, requests } = startApp();
    plugin.requestConsentInfo.mockResolvedValue(UNANSWERED);
    // The 30 s run from here, where the promise is made, not from the moment the form is shown.
    // After the first request the form is therefore still open, and the minute below closes it.
    plugin.showConsentForm.mockReturnValue(new Promise((resolve) => setTimeout(resolve, 30_000, answer)));
    await askForEveryAd();
    expect(interruptions.any).toBe(true);
    expect(requests()).toEqual([0, 0, 0]);
    expect(plugin.initialize).not.toHaveBeenCalled();

    await waitAMinute();
    // Asking again must change nothing. With consent the first request has already gone out, so
    // the counts stay at 1; without it they stay at 0, and the form does not return.
    await askForEveryAd();
    expect(interruptions.any).toBe(false);
    expect(requests()).toEqual([each, each, each]);
    expect(plugin.initialize).toHaveBeenCalledTimes(each);
    expect(plugin.showConsentForm).toHaveBeenCalledOnce();
  });

  test.each(["requestConsentInfo", "initialize"] as const)(
    "when %s fails the game plays on, and the next scene tries again",
    async (step) => {
      const { plugin, interruptions, askForEveryAd, requests } = startApp();
      plugin.requestConsentInfo.mockResolvedValue(UNANSWERED);
      // Only the first call fails. The second falls back to the mock's usual answer, so the next
      // request gets through to all three ads.
      plugin[step].mockRejectedValueOnce(new Error("No network"));
      await askForEveryAd();
      expect(interruptions.any).toBe(false);
      expect(requests()).toEqual([0, 0, 0]);
      await askForEveryAd();
      expect(requests()).toEqual([1, 1, 1]);
    },
  );

  test("a form that fails to load stops the game only once, and no ad is requested without it", async () => {
    const { plugin, interruptions, askForEveryAd, requests } = startApp();
    const stopped: boolean[] = [];
    interruptions.onChange((interrupted) => stopped.push(interrupted));
    plugin.requestConsentInfo.mockResolvedValue(UNANSWERED);
    plugin.showConsentForm.mockRejectedValue(new Error("No network"));
    await askForEveryAd();
    await askForEveryAd();
    // Two rounds of requests leave a single stop and release, so the second round did not hold the
    // game again.
    expect(stopped).toEqual([true, false]);
    expect(requests()).toEqual([0, 0, 0]);
  });

  test("empty units ask for nothing, not even consent", async () => {
    const { ads, plugin } = startApp();
    ads.showBanner("");
    ads.loadInterstitial("");
    ads.loadRewardedVideo("");
    await settle();
    expect(plugin.requestConsentInfo).not.toHaveBeenCalled();
  });
});

test("the banner is requested once however many scenes ask, and anew after it has failed", async () => {
  const { ads, plugin, emit, setStyle, askForEveryAd } = startApp();
  await askForEveryAd();
  await askForEveryAd();
  // The plugin's call has resolved by now, but the banner counts as showing only after its
  // `Loaded` event.
  expect(ads.bannerShowing).toBe(false);
  expect(setStyle).not.toHaveBeenCalled();

  emit(BannerEvent.Loaded);
  await askForEveryAd();
  expect(ads.bannerShowing).toBe(true);
  expect(setStyle).toHaveBeenCalledWith("--top-inset", expect.any(String));
  expect(plugin.showBanner.mock.calls).toEqual([
    [{ adId: "banner", adSize: "BANNER", position: "TOP_CENTER" }],
  ]);

  emit(BannerEvent.FailedToLoad);
  expect(ads.bannerShowing).toBe(false);
  await askForEveryAd();
  expect(plugin.showBanner).toHaveBeenCalledTimes(2);
});

// Both full-screen kinds must obey the same rules, so one suite runs for each. `as const` keeps
// the call names literal, which lets `plugin[showCall]` type-check.
describe.each([
  {
    name: "an interstitial",
    events: InterstitialEvent,
    loadCall: "prepareInterstitial",
    showCall: "showInterstitial",
    show: (ads: Ads) => ads.showInterstitial(),
  },
  {
    name: "a rewarded video",
    events: VideoEvent,
    loadCall: "prepareRewardVideoAd",
    showCall: "showRewardVideoAd",
    show: (ads: Ads) => ads.showRewardedVideo(),
  },
] as const)("$name", ({ events, loadCall, showCall, show }) => {
  type App = ReturnType<typeof startApp>;

  test("holds the game for as long as it shows, and is then used up", async () => {
    const { ads, plugin, interruptions, emit, askForEveryAd } = startApp();
    await askForEveryAd();
    show(ads);
    expect(interruptions.any).toBe(true);
    emit(events.Showed);
    await waitAMinute();
    expect(interruptions.any).toBe(true);
    emit(events.Dismissed);
    // Nothing has been loaded since the first showing, so this call must neither reach the plugin
    // nor hold the game.
    show(ads);
    expect(interruptions.any).toBe(false);
    expect(plugin[showCall]).toHaveBeenCalledOnce();
  });

  test("that failed to load shows nothing, and the next load tries again", async () => {
    const { ads, plugin, interruptions, askForEveryAd } = startApp();
    plugin[loadCall].mockRejectedValueOnce(new Error("No fill"));
    await askForEveryAd();
    show(ads);
    expect(interruptions.any).toBe(false);
    expect(plugin[showCall]).not.toHaveBeenCalled();
    await askForEveryAd();
    show(ads);
    expect(plugin[showCall]).toHaveBeenCalledOnce();
  });

  test.each<[string, (app: App) => unknown]>([
    ["is closed early", ({ emit }) => emit(events.Showed, events.Dismissed)],
    ["fails to show", ({ emit }) => emit(events.FailedToShow)],
    ["never opens", waitAMinute],
    [
      "vanishes without a word",
      ({ emit, activity }) => {
        // No `Dismissed` follows, so the return to the foreground has to end the hold by itself.
        emit(events.Showed);
        activity("pause");
        activity("resume");
      },
    ],
  ])("that %s gives the game back, with no reward", async (_, ending) => {
    const app = startApp();
    await app.askForEveryAd();
    show(app.ads);
    await ending(app);
    expect(app.interruptions.any).toBe(false);
    expect(app.ads.takeReward()).toBe(false);
    await app.askForEveryAd();
    // One load before the ending and one after: a spent ad must not block its successor.
    expect(app.plugin[loadCall]).toHaveBeenCalledTimes(2);
  });

  test("that the plugin refuses to show gives the game back", async () => {
    const { ads, plugin, interruptions, askForEveryAd } = startApp();
    plugin[showCall].mockRejectedValueOnce(new Error("Not prepared"));
    await askForEveryAd();
    show(ads);
    // The refusal arrives as a rejected promise, so it needs a turn to reach the shell.
    await settle();
    expect(interruptions.any).toBe(false);
  });
});

test.each([
  { order: "before", events: [VideoEvent.Rewarded, VideoEvent.Dismissed] },
  { order: "after", events: [VideoEvent.Dismissed, VideoEvent.Rewarded] },
])("each video pays once, and only when closed, if its reward comes $order the close", async ({ events }) => {
  const { ads, emit, askForEveryAd } = startApp();
  // The second round shows that the surplus reward event ending the first is not carried over to
  // the next video.
  for (const _video of ["first", "second"]) {
    await askForEveryAd();
    ads.showRewardedVideo();
    // Each event is followed by an attempt to collect. With the reward first, `Showed` and
    // `Rewarded` give false and `Dismissed` gives true; with the close first, the late `Rewarded`
    // gives true. The extra `Rewarded` at the end gives false, as the video has already paid.
    const paid = [VideoEvent.Showed, ...events, VideoEvent.Rewarded].map((event) => {
      emit(event);
      return ads.takeReward();
    });
    expect(paid).toEqual([false, false, true, false]);
  }
});

test("the game stands still in the background", () => {
  const { interruptions, activity } = startApp();
  activity("pause");
  expect(interruptions.any).toBe(true);
  activity("resume");
  expect(interruptions.any).toBe(false);
});

test("only web addresses are opened", () => {
  const { openAddress, visited } = startApp();
  // Of the three, only the https address may reach `location.assign`; the empty one and the script
  // are dropped.
  for (const address of ["", "javascript:alert(1)", "https://example.com/"]) openAddress(address);
  expect(visited.mock.calls).toEqual([["https://example.com/"]]);
});
