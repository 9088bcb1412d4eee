import type { GameInstance } from "../../project/names.ts";
import type { EndlessScene } from "./endlessLayout.ts";

/** px between a tile's right end and the bird when the tile is done with. No screen shows that far back. */
const OUT_OF_SIGHT = 200;

/** Two tiles of each strip take turns: the one behind the bird is laid again in front of the other. */
export const STRIP_TILES = [
  { kind: "platform2", y: 572, width: 1200, z: 3 },
  { kind: "background2", y: 0, width: 1200, z: 0 },
  { kind: "sandBag2", y: 0, width: 1196, z: 2 },
] as const;

function isBehind({ zibby }: EndlessScene, tile: GameInstance): boolean {
  return zibby.x >= tile.x + tile.width + OUT_OF_SIGHT;
}

/** The layout holds the first two tiles of each strip; this adds the third and the fourth. */
export function firstTileExtension(run: EndlessScene): void {
  if (!run.all("platform").some((tile) => isBehind(run, tile)) || !run.once("firstTileExtension")) return;
  for (const tile of STRIP_TILES) {
    run.create({ ...tile, x: 2 * tile.width });
    run.create({ ...tile, x: 3 * tile.width });
  }
}

export function tileLeapfrog(run: EndlessScene): void {
  for (const tile of STRIP_TILES) {
    const trailing = run.all(tile.kind).find((instance) => isBehind(run, instance));
    if (!trailing || !run.once(tile.kind)) continue;
    run.delete(trailing);
    run.create({ ...tile, x: trailing.x + 2 * tile.width });
  }
}
