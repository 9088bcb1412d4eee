import { CONFIGURATION } from "../project/configuration.ts";
import type { GameInstance, GameScene } from "../project/names.ts";

/** Every scene asks for the banner as it starts. */
export function showBanner({ host }: GameScene): void {
  host.platform.ads.showBanner(CONFIGURATION.bannerAdUnit);
}

export function centreOnScreen({ gameWidth }: GameScene, instance: GameInstance): void {
  instance.x = gameWidth / 2 - instance.width / 2;
}
