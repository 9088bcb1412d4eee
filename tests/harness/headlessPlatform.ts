/*
 * Implements the game's platform in memory, so that tests can run the game without a browser. A
 * test sets the fields for the finger, the ads and the storage; the game calls the platform's
 * methods; the test then reads what they recorded. Randomness comes from a seed, so the same
 * conditions and input can be repeated.
 */
import type { ProgressEntry } from "../../src/project/progress.ts";
import type { Ads, DeviceStorage, Input, Platform, PointerState, Sound } from "../../src/runtime/platform.ts";
import type { AudioResource } from "../../src/runtime/resources.ts";
import { seededRandom } from "./seededRandom.ts";

export type Saved = Partial<Record<ProgressEntry, number | string>>;

export interface Conditions {
  readonly saved?: Saved;
  readonly gameWidth?: number;
  readonly seed?: number;
}

/** A 390 × 844 phone. */
const PHONE_GAME_WIDTH = 370;

class Finger implements Input {
  hasFocus = true;
  x = 0;
  y = 0;
  down = false;
  private wasDown = false;

  /**
   * Compares with the previous call, so call it once a frame. After `down` goes from true to
   * false, one call reports `released` and the next does not. A press that begins and ends between
   * two calls leaves no trace.
   */
  nextPointerState(): PointerState {
    const released = this.wasDown && !this.down;
    this.wasDown = this.down;
    return { x: this.x, y: this.y, held: this.down, released };
  }
}

class Ear implements Sound {
  /** The files played, earliest first. */
  readonly heard: string[] = [];
  music: "stopped" | "playing" | "paused" = "stopped";

  play({ file }: AudioResource): void {
    this.heard.push(file);
  }

  loopOnChannel(_: number, sound: AudioResource): void {
    this.play(sound);
    this.music = "playing";
  }

  /**
   * Stopped music stays stopped, so a later `continueChannel` cannot start it.
   */
  pauseChannel(): void {
    if (this.music === "playing") this.music = "paused";
  }

  continueChannel(): void {
    if (this.music === "paused") this.music = "playing";
  }

  stopAll(): void {
    this.music = "stopped";
  }
}

export class MemoryStorage implements DeviceStorage {
  readonly items = new Map<string, string>();
  /**
   * Counts successful writes only: the constructor fills `items` directly, and a broken storage
   * throws before the count.
   */
  writes = 0;
  broken = false;

  constructor(saved: Saved = {}) {
    for (const [entry, value] of Object.entries(saved)) this.items.set(`score.${entry}`, String(value));
  }

  /** What a later launch would find. */
  get saved(): Partial<Record<ProgressEntry, number>> {
    // Turns an item "score.levelUp" of "21" into `levelUp: 21`. It reads `items` directly, so it
    // works even while the storage is broken.
    return Object.fromEntries(
      [...this.items].map(([key, value]) => [key.replace("score.", ""), Number(value)]),
    );
  }

  getItem(key: string): string | null {
    if (this.broken) throw new Error("Storage is not available");
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.broken) throw new Error("Storage is full");
    this.items.set(key, value);
    this.writes++;
  }
}

type FullScreenAd = "interstitial" | "rewardedVideo";

class RecordedAds implements Ads {
  readonly shown: FullScreenAd[] = [];
  bannerShowing = false;
  /** Whether a load succeeds. */
  fills = true;
  /** Set it to have the viewer watch a video to its end. */
  rewardDue = false;
  /**
   * Holds each kind at most once, so loading twice still allows a single showing.
   */
  private readonly loaded = new Set<FullScreenAd>();

  /**
   * Arrow fields keep their `this` even when passed on without the object.
   */
  readonly loadInterstitial = () => this.load("interstitial");
  readonly showInterstitial = () => this.show("interstitial");
  readonly loadRewardedVideo = () => this.load("rewardedVideo");
  readonly showRewardedVideo = () => this.show("rewardedVideo");

  showBanner(): void {
    this.bannerShowing = this.fills;
  }

  takeReward(): boolean {
    // Reading the reward uses it up, so one watched video pays once.
    const due = this.rewardDue;
    this.rewardDue = false;
    return due;
  }

  private load(ad: FullScreenAd): void {
    // A failed load leaves an ad that was loaded earlier in place.
    if (this.fills) this.loaded.add(ad);
  }

  private show(ad: FullScreenAd): void {
    // `delete` is true only if the ad was loaded. Showing uses it up, and showing without a load
    // records nothing.
    if (this.loaded.delete(ad)) this.shown.push(ad);
  }
}

/** A device without a screen, which keeps a record of all that the game asks of it. */
export class HeadlessPlatform implements Platform {
  readonly input = new Finger();
  readonly sound = new Ear();
  readonly ads = new RecordedAds();
  readonly opened: string[] = [];
  readonly screen;
  readonly storage: MemoryStorage;
  readonly random: () => number;

  constructor({ saved, gameWidth = PHONE_GAME_WIDTH, seed = 1 }: Conditions = {}) {
    this.screen = {
      gameWidth,
      // Counts half the font size for each character: 4 characters at size 20 are 40 wide.
      textWidth: (text: string, _: unknown, size: number) => (text.length * size) / 2,
    };
    this.storage = new MemoryStorage(saved);
    this.random = seededRandom(seed);
  }

  openAddress(address: string): void {
    this.opened.push(address);
  }
}
