/*
 * Sets up the home menu and turns its buttons into scene requests. On the first frame the saved
 * deaths and level are copied from the store into the scene variables; the label and the Play
 * button work from those copies, so this must come before the buttons are read. The layout is
 * fitted again after a resize.
 */
import { declareKinds } from "../../project/kinds.ts";
import { LAST_LEVEL, LEVEL_NUMBERS } from "../../project/levelNumbers.ts";
import type { GamePlacement, GameScene } from "../../project/names.ts";
import { firstRunDefaults } from "../../project/progress.ts";
import { centreOnScreen, showBanner } from "../screen.ts";
import { CEILING, GROUND, MENU_KINDS, menuScene, SKY, stretchStrips } from "./menuScene.ts";

const KINDS = declareKinds([...MENU_KINDS, "starsCounterTxt", "soon", "moreInfo"]);

const ITEMS: readonly GamePlacement[] = [
  GROUND,
  { kind: "zibby", x: 278, y: 340, z: 3 },
  CEILING,
  SKY,
  { kind: "deathsNum", layer: "UI", x: 286, y: 233, z: 6 },
  { kind: "playGame", x: 255, y: 494, width: 100, height: 100, z: 7 },
  { kind: "levelsGame", x: 416, y: 520, width: 80, height: 80, z: 8 },
  { kind: "endlessGame", x: 128, y: 520, width: 80, height: 80, z: 9 },
  { kind: "titleGame", x: 159, y: 52, width: 309, height: 104, z: 10 },
  { kind: "moreInfo", x: 10, y: 775, z: 12 },
];

export const home = menuScene("home", KINDS, ITEMS, homeEvents);

function homeEvents(menu: GameScene): void {
  const { host, once } = menu;
  if (menu.justBegun) menuLayout(menu);
  if (menu.justResized) fitHome(menu);
  bannerRefit(menu);
  // On the first frame this runs after `menuLayout`, which therefore falls back on the variables'
  // initial values for keys that are not stored yet.
  firstRunDefaults(host.store);
  if (menu.releasedOn("playGame") && once("playGame")) playHighestLevel(menu);
  if (menu.releasedOn("levelsGame") && once("levelsGame")) host.requestScene("levels");
  if (menu.releasedOn("endlessGame") && once("endlessGame")) host.requestScene("classicMode");
  // Answers as the finger goes down, whereas the three buttons above wait for it to lift.
  if (menu.pressedOn("moreInfo") && once("moreInfo")) host.requestScene("moreInfo");
}

function menuLayout(menu: GameScene): void {
  const { first, vars, host } = menu;
  showBanner(menu);
  vars.deaths = host.store.read("deaths") ?? vars.deaths;
  first("deathsNum").text = `Deaths:${vars.deaths}`;
  fitHome(menu);
  vars.levelUp = host.store.read("levelUp") ?? vars.levelUp;
}

function fitHome(menu: GameScene): void {
  const { first } = menu;
  stretchStrips(menu);
  for (const kind of ["titleGame", "deathsNum", "zibby", "playGame"] as const)
    centreOnScreen(menu, first(kind));
  // Play must be centred already, since its neighbours are set against its edges. At width 600 it
  // spans 250 to 350, so `levelsGame` starts at 350 and the 80 px wide `endlessGame` at 170.
  const play = first("playGame");
  first("levelsGame").x = play.x + play.width;
  first("endlessGame").x = play.x - first("endlessGame").width;
}

/** On a phone the banner's arrival can change the game width. */
function bannerRefit(menu: GameScene): void {
  if (menu.host.platform.ads.bannerShowing) stretchStrips(menu);
}

/** Once the game is won there is no higher level, so Play opens the last one again. */
function playHighestLevel({ vars, host }: GameScene): void {
  // `levelUp` counts from 1 and the list from 0: 13 reads index 12 and opens level13, while 21
  // reads past the end.
  host.requestScene(`level${LEVEL_NUMBERS[vars.levelUp - 1] ?? LAST_LEVEL}`);
}
