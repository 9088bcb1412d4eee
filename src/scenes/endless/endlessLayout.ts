/*
 * Sets out the world in which an endless run begins: its variables, its kinds and the instances
 * placed at the start. The five pairs of pipes stand 260 px apart from x 520 to 1560, each lower
 * pipe's y 676 more than its partner's, and the first gates in pipePairs.ts are placed to match.
 * Each strip has two tiles here, and tiles.ts goes on at twice the tile's width. Moving a pair or
 * resizing a tile therefore means changing those numbers too.
 */
import { BIRD_BODY } from "../../project/bodies.ts";
import { declareKinds, KINDS, type KindName, still } from "../../project/kinds.ts";
import type { GameLayout } from "../../project/names.ts";
import { ENDLESS_PANEL_BUTTONS } from "../../project/panels.ts";
import { SCENE_SETTINGS } from "../../project/settings.ts";
import { SCENE_VARIABLES } from "../../project/variables.ts";
import { PAUSE_BUTTON, type PlayScene } from "../play/playScene.ts";

/**
 * With nothing stored `HiScoe` stays 0, so the first gate passed is already a record.
 * `pipeYposition` holds the lower pipe's y and then, 104 less, the upper one's: 416, then 312.
 */
const ENDLESS_VARIABLES = {
  ...SCENE_VARIABLES,
  /** The score of this run. */
  numOFpipes: 0,
  /** Y of the pipe being made. */
  pipeYposition: 0,
  /** The best score as it stood when this run began. */
  HiScoe: 0,
};

/**
 * The types of the variables come from the object above, so one added there is known to the mode's
 * rules at once.
 */
export type EndlessScene = PlayScene<typeof ENDLESS_VARIABLES>;

// biome-ignore format: a plain list of names
const ENDLESS_KINDS: readonly KindName[] = [
  "background2", "background", "platform2", "platform", "zibby", "pipe2", "pipe1", "pipe", "starCounter", "star",
  "next", "sandbagBrown2", "sandbagBrown", "gameOver", "homeMaskGO", "scoreUp", "closeMaskGO", "replayMaskGO",
  "videoAdMaskGO", "HiScore", "checkPoint", "playPause", "sandBag2", "sandBag", "bgUP", "deathsNum", "deaths",
  "numOFpipes", "deleteObjs",
];

/**
 * In the two masks x and y follow the spread, so the numbers written there win over those of these
 * points.
 */
const { replay, home } = ENDLESS_PANEL_BUTTONS;

/** The first 2400 px of the world, with five pairs of pipes. The rest is made in flight. */
export const ENDLESS_LAYOUT: GameLayout<typeof ENDLESS_VARIABLES> = {
  ...SCENE_SETTINGS,
  variables: ENDLESS_VARIABLES,
  kinds: declareKinds(ENDLESS_KINDS, {
    zibby: { ...KINDS.zibby, body: BIRD_BODY },
    platform: KINDS.platform2,
    sandBag: KINDS.sandBag2,
    gameOver: { type: "sprite", animations: [still("Replay.png")], points: ENDLESS_PANEL_BUTTONS },
  }),
  instances: [
    { kind: "zibby", x: 156, y: 208, z: 3 },
    { kind: "gameOver", layer: "UI", x: 104, y: 312, z: 8 },
    { kind: "replayMaskGO", layer: "UI", ...replay, x: 141, y: 401, z: 10 },
    { kind: "HiScore", layer: "UI", x: 16, y: 62, z: 6 },
    PAUSE_BUTTON,
    { kind: "sandBag", x: 1196, y: 0, width: 1196, height: 35, z: 2 },
    { kind: "background", x: 1200, y: 0, width: 1200, height: 624, z: 0 },
    { kind: "numOFpipes", layer: "UI", x: 260, y: 62, z: 16 },
    { kind: "platform", x: 1200, y: 572, width: 1200, height: 272, z: 3 },
    { kind: "platform", x: 0, y: 572, width: 1200, height: 272, z: 3 },
    { kind: "background", x: 0, y: 0, width: 1200, height: 624, z: 0 },
    { kind: "sandBag", x: 0, y: 0, width: 1196, height: 35, z: 2 },
    { kind: "pipe", x: 520, y: -260, angle: 180, z: 2 },
    { kind: "pipe", x: 520, y: 416, z: 2 },
    { kind: "pipe", x: 1040, y: -260, angle: 180, z: 2 },
    { kind: "pipe", x: 1300, y: -364, angle: 180, z: 2 },
    { kind: "pipe", x: 1300, y: 312, z: 2 },
    { kind: "pipe", x: 1560, y: -208, angle: 180, z: 2 },
    { kind: "pipe", x: 1560, y: 468, z: 2 },
    { kind: "pipe", x: 780, y: -312, angle: 180, z: 2 },
    { kind: "pipe", x: 780, y: 364, z: 2 },
    { kind: "pipe", x: 1040, y: 416, z: 2 },
    { kind: "homeMaskGO", layer: "UI", ...home, x: 313, y: 403, z: 12 },
    { kind: "deleteObjs", x: -208, y: 0, width: 52, height: 572, z: 17 },
  ],
};
