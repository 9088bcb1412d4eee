/*
 * Builds the banner, the interstitial and the video out of page elements. Both full-screen ads
 * take the same path: `fullScreen` puts a card on the page, `watch` counts the time it is in view,
 * and the promise settles once the card is gone. Whether the card is still on the page is the
 * signal between the close button and the countdown.
 */
import "./houseAds.css";
import { element } from "../element.ts";
import type { AdCards } from "./houseAds.ts";

/** Seconds. The finger that was flying the bird must not close the card by accident. */
const INTERSTITIAL_LOCK = 1;
/**
 * Seconds in view before the video counts as watched.
 */
const VIDEO_LENGTH = 5;
/** Seconds. A longer wait between two refreshes was a hidden page, and nobody watched that. */
const LONGEST_REFRESH = 0.25;

export interface HouseAdCopy {
  readonly title: string;
  readonly banner: string;
  readonly interstitial: string;
  /** Stands over the countdown. */
  readonly video: string;
  /** File names. */
  readonly pictures: Readonly<Record<"sky" | "ground" | "star" | "badge" | "wingsUp" | "wingsDown", string>>;
}

/** The house ads, as page elements over the game's screen. */
export class HouseAdCards implements AdCards {
  constructor(private readonly copy: HouseAdCopy) {}

  /**
   * Adds a strip at each call and never removes one, so the caller must ask only once.
   */
  showBanner(): void {
    const { title, banner } = this.copy;
    const strip = element("div", "house-strip", this.bird(), element("b", "", title), banner, label());
    document.body.append(element("aside", "screen house house-banner", strip));
  }

  async showInterstitial(): Promise<void> {
    const close = closeButton();
    // A disabled button gets no clicks, so a tap during the lock is lost and not saved up.
    close.disabled = true;
    const card = this.fullScreen(close, this.picture("badge"), element("p", "", this.copy.interstitial));
    await watch(card, INTERSTITIAL_LOCK);
    close.disabled = false;
    await new Promise((resolve) => close.addEventListener("click", resolve));
    card.remove();
  }

  async showVideo(): Promise<"watched" | "closedEarly"> {
    const close = closeButton();
    const countdown = element("output", "house-countdown");
    const card = this.fullScreen(close, element("p", "", this.copy.video), countdown);
    card.classList.add("house-video");
    // Works from the start, unlike the interstitial's button: `watch` sees at the next refresh
    // that the card is gone, and ends.
    close.addEventListener("click", () => card.remove());
    await watch(card, VIDEO_LENGTH, (left) => {
      // Rounded up, so 4.2 seconds left reads 5, and the count never shows 0 because `watch`
      // reports only while time is left.
      countdown.value = String(Math.ceil(left));
      countdown.style.setProperty("--left", String(left / VIDEO_LENGTH));
    });
    // Must be read before the removal below, since a missing card is what tells of an early close.
    const outcome = card.isConnected ? "watched" : "closedEarly";
    card.remove();
    return outcome;
  }

  private fullScreen(close: HTMLElement, ...message: HTMLElement[]): HTMLElement {
    const panel = element("div", "house-panel", element("h1", "", this.copy.title), ...message);
    const scenery = (["sky", "ground", "star"] as const).map((name) => this.picture(name));
    const card = element("aside", "screen house house-card", ...scenery, this.bird(), panel, label(), close);
    document.body.append(card);
    return card;
  }

  private bird(): HTMLElement {
    return element("div", "house-bird", this.picture("wingsUp"), this.picture("wingsDown"));
  }

  private picture(name: keyof HouseAdCopy["pictures"]): HTMLElement {
    const picture = element("div", `house-picture house-${name}`);
    picture.style.backgroundImage = `url("${this.copy.pictures[name]}")`;
    return picture;
  }
}

function label(): HTMLElement {
  return element("span", "house-label", "Ad");
}

function closeButton(): HTMLButtonElement {
  const button = element("button", "house-close");
  button.setAttribute("aria-label", "Close");
  return button;
}

/** Settles when the card has been in view for so many seconds, or is taken off the page. */
async function watch(card: HTMLElement, seconds: number, onRefresh?: (left: number) => void): Promise<void> {
  let left = seconds;
  let before: number | undefined;
  while (left > 0 && card.isConnected) {
    onRefresh?.(left);
    const now = await new Promise<number>(requestAnimationFrame);
    // The first refresh has none before it and counts as 0. After 10 seconds on a hidden page only
    // 0.25 is taken off, so the countdown goes on about where it stopped.
    left -= Math.min((now - (before ?? now)) / 1000, LONGEST_REFRESH);
    before = now;
  }
}
