import type { Point } from "./layout.ts";
import type { AudioResource } from "./resources.ts";

/** The primary pointer during one frame, in design pixels of the screen. */
export interface PointerState extends Point {
  readonly held: boolean;
  readonly released: boolean;
}

export interface Input {
  readonly hasFocus: boolean;
  /** Asked once a frame. */
  nextPointerState(): PointerState;
}

export interface Screen {
  /** Design pixels. The height never changes, so the width carries the screen's aspect. */
  readonly gameWidth: number;
  /** `font` is a resource name. */
  textWidth(text: string, font: string, size: number): number;
}

export interface Sound {
  play(sound: AudioResource): void;
  /** Replaces whatever the channel held. Volume runs from 0 to 100. */
  loopOnChannel(channel: number, sound: AudioResource, volume: number): void;
  pauseChannel(channel: number): void;
  continueChannel(channel: number): void;
  stopAll(): void;
}

/** Text kept on the device. Either call may throw. */
export interface DeviceStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** An ad shows only if one was loaded, and showing uses it up. An empty unit never loads. */
export interface Ads {
  readonly bannerShowing: boolean;
  showBanner(unit: string): void;
  loadInterstitial(unit: string): void;
  showInterstitial(): void;
  loadRewardedVideo(unit: string): void;
  showRewardedVideo(): void;
  /** Whether a video was watched to its end. Asking claims the reward. */
  takeReward(): boolean;
}

/** All that the game knows of the world outside. Time is not here: the platform calls `Game.step`. */
export interface Platform {
  readonly input: Input;
  readonly screen: Screen;
  readonly sound: Sound;
  readonly storage: DeviceStorage;
  readonly ads: Ads;
  openAddress(address: string): void;
  /** From 0 up to, not including, 1. */
  random(): number;
}
