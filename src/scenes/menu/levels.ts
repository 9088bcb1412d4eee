/*
 * Shows a grid of level tiles and opens the levels that the player has reached. The grid is
 * computed once and feeds both the declared kinds and the placements. At the start the saved level
 * is read before the tiles are checked against it, and every refit hangs the tiles on
 * `levelsBackround`, an invisible instance that serves as their anchor.
 */
import { CONFIGURATION } from "../../project/configuration.ts";
import { declareKinds, TILE_SIZE, tileOffset, title } from "../../project/kinds.ts";
import { LEVEL_NUMBERS, type LevelNumber } from "../../project/levelNumbers.ts";
import type { GamePlacement, GameScene } from "../../project/names.ts";
import { centreOnScreen, showBanner } from "../screen.ts";
import { HOME_BUTTON, MENU_KINDS, menuHomeButton, menuScene, STRIPS, stretchStrips } from "./menuScene.ts";

const GRID = { x: 150, y: 150 };
/** A tile's animation 0 is the padlock. */
const NUMBER_PICTURE = 1;

/**
 * The z order puts the tiles between their backdrop at 2 and the title at 23: level 1 lies at 3
 * and level 20 at 22.
 */
const levelTileGrid = LEVEL_NUMBERS.map((level): GamePlacement => {
  const { x, y } = tileOffset(level);
  return {
    kind: `L${level}`,
    x: GRID.x + x,
    y: GRID.y + y,
    width: TILE_SIZE,
    height: TILE_SIZE,
    z: level + 2,
  };
});

const KINDS = declareKinds(
  [...MENU_KINDS, "home", "levelsTitle", "levelsBackround", ...levelTileGrid.map(({ kind }) => kind)],
  {
    titleGame: title(CONFIGURATION.longTitle),
  },
);

const ITEMS: readonly GamePlacement[] = [
  ...STRIPS,
  ...levelTileGrid,
  { kind: "levelsBackround", ...GRID, z: 2 },
  { kind: "levelsTitle", x: 10, y: 50, z: 23 },
  HOME_BUTTON,
];

export const levels = menuScene("levels", KINDS, ITEMS, runLevelsFrame);

function runLevelsFrame(menu: GameScene): void {
  if (menu.justBegun) levelsStartUp(menu);
  if (menu.justResized) fitLevels(menu);
  menuHomeButton(menu);
  for (const level of LEVEL_NUMBERS) {
    // With `levelUp` at 7, tiles 1 to 7 are handled. A locked tile is skipped altogether, so it
    // keeps its padlock and ignores presses.
    if (menu.vars.levelUp >= level) openLevelTile(menu, level);
  }
}

function levelsStartUp(menu: GameScene): void {
  showBanner(menu);
  menu.first("levelsBackround").visible = false;
  menu.vars.levelUp = menu.host.store.read("levelUp") ?? menu.vars.levelUp;
  fitLevels(menu);
}

function fitLevels(menu: GameScene): void {
  stretchStrips(menu);
  // The backdrop has to move before the tiles, which read their new x from its points.
  centreOnScreen(menu, menu.first("levelsBackround"));
  placeLevelTiles(menu);
}

function placeLevelTiles({ first }: GameScene): void {
  // Only x changes with the screen width; y stays as the grid set it.
  for (const level of LEVEL_NUMBERS) first(`L${level}`).x = first("levelsBackround").point(`L${level}`).x;
}

function openLevelTile(menu: GameScene, level: LevelNumber): void {
  const tile = `L${level}` as const;
  // The first tile is never locked and has no padlock to take off.
  if (level > 1) menu.first(tile).showAnimation(NUMBER_PICTURE);
  if (menu.releasedOn(tile) && menu.once(tile)) menu.host.requestScene(`level${level}`);
}
