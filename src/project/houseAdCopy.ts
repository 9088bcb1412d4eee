import { CONFIGURATION } from "./configuration.ts";
import type { PictureFile } from "./resources.ts";

/** A browser has no ad network, so there the game advertises itself. */
export const HOUSE_AD_COPY = {
  title: CONFIGURATION.title,
  banner: "20 levels, 1 thumb",
  interstitial: "Shake the sand out of your feathers. How far can you fly in the endless run?",
  video: "Back to your checkpoint in",
  pictures: {
    sky: "backgroundGame.png",
    ground: "platform.png",
    star: "star.png",
    badge: "endless.png",
    wingsUp: "yellowbird-upflap.png",
    wingsDown: "yellowbird-downflap.png",
  } satisfies Record<string, PictureFile>,
};
