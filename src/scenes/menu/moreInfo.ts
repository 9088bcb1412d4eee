/*
 * Shows the More Info menu, whose two text areas open the privacy and contact addresses through
 * the platform. The first frame and every resize fit the layout before any press is handled.
 */
import { CONFIGURATION } from "../../project/configuration.ts";
import { declareKinds, KINDS, title } from "../../project/kinds.ts";
import type { GamePlacement, GameScene } from "../../project/names.ts";
import { centreOnScreen, showBanner } from "../screen.ts";
import { HOME_BUTTON, MENU_KINDS, menuHomeButton, menuScene, STRIPS, stretchStrips } from "./menuScene.ts";

/**
 * Spreading the shared `moreInfo` entry makes a copy, so the size of 22 holds in this menu alone.
 */
const INFO_KINDS = declareKinds(
  [...MENU_KINDS, "starsCounterTxt", "soon", "moreInfo", "privacy", "contact", "home"],
  {
    titleGame: title(CONFIGURATION.longTitle),
    moreInfo: { ...KINDS.moreInfo, size: 22 },
  },
);

const ITEMS: readonly GamePlacement[] = [
  ...STRIPS,
  { kind: "privacy", x: 104, y: 208, width: 312, height: 189, z: 3 },
  { kind: "contact", x: 104, y: 491, width: 312, height: 81, z: 4 },
  { kind: "moreInfo", x: 10, y: 50, z: 5 },
  HOME_BUTTON,
];

export const moreInfo = menuScene("moreInfo", INFO_KINDS, ITEMS, moreInfoEvents);

function moreInfoEvents(menu: GameScene): void {
  const { platform } = menu.host;
  if (menu.justBegun) infoStartUp(menu);
  if (menu.justResized) fitInfo(menu);
  menuHomeButton(menu);
  // A finger that stays down opens the address only once; it has to lift before the next press
  // counts.
  if (menu.pressedOn("privacy") && menu.once("privacyLink"))
    platform.openAddress(CONFIGURATION.privacyPolicyAddress);
  if (menu.pressedOn("contact") && menu.once("contactLink"))
    platform.openAddress(CONFIGURATION.contactAddress);
}

function infoStartUp(menu: GameScene): void {
  showBanner(menu);
  fitInfo(menu);
}

function fitInfo(menu: GameScene): void {
  stretchStrips(menu);
  // Both areas are 312 px wide, so centring gives them the same left edge, 144 at width 600.
  centreOnScreen(menu, menu.first("privacy"));
  centreOnScreen(menu, menu.first("contact"));
}
