import { BIRD_BODY, SOLID } from "../../project/bodies.ts";
import { declareKinds, KINDS, type KindName, still } from "../../project/kinds.ts";
import type { GameLayout, GamePlacement } from "../../project/names.ts";
import { LEVEL_PANEL_BUTTONS } from "../../project/panels.ts";
import { SCENE_SETTINGS } from "../../project/settings.ts";
import { SCENE_VARIABLES } from "../../project/variables.ts";
import type { SpriteKind } from "../../runtime/layout.ts";
import { restartPosition } from "../play/panel.ts";
import { PAUSE_BUTTON, type Zone } from "../play/playScene.ts";
import { CEILING_Y, type Course, GROUND_Y, Z } from "./course.ts";
import type { LevelRow } from "./levelTable.ts";

const LEVEL_VARIABLES = {
  ...SCENE_VARIABLES,
  movePipes: true,
  /** The crash test runs. */
  activeCollision: true,
  // The phase of each group of moving pipes: 1 on the way out, 2 on the way back.
  pipeUpStep: 1,
  pipeDownStep: 1,
  pipeHorStep: 1,
  pipeHorRevStep: 1,
};

export type LevelVariables = typeof LEVEL_VARIABLES;

export const LEVEL_ZONES = [
  { kind: "closeMaskGO", point: "closeMask" },
  { kind: "threeStarMaskOG", point: "threeStarMask" },
  { kind: "videoAdMaskGO", point: "videoAdMask" },
  { kind: "homeMaskGO", point: "homeMask" },
] as const satisfies readonly Zone[];

function levelKinds({ extraKinds }: LevelRow): KindName[] {
  const extra = (...kinds: KindName[]) => kinds.filter((kind) => extraKinds.includes(kind));
  // biome-ignore format: a plain list of names
  return [
    "background", "platform", "zibby", "pipe", "starCounter", "star", "next", "sandbagBrown", "gameOver",
    "homeMaskGO", "closeMaskGO", "threeStarMaskOG", "videoAdMaskGO", "starsCounterTxt", "checkPoint", "playPause",
    ...extra("pipeCenter", "cloud", "pipeMover"), "sandBag", ...extra("bgUP", "pipeMoverCenter"),
    "deathsNum", "deaths",
  ];
}

const BIRD: SpriteKind = {
  ...KINDS.zibby,
  body: BIRD_BODY,
  points: { ...KINDS.zibby.points, neck: { x: 17, y: 24 } },
};
const CRASH_PANEL: SpriteKind = {
  type: "sprite",
  animations: [still("game-over1.png")],
  points: LEVEL_PANEL_BUTTONS,
};
const CRASH_OR_WIN_PANEL: SpriteKind = {
  ...CRASH_PANEL,
  animations: [...CRASH_PANEL.animations, still("you win.png")],
};

/** Puts the end line out of sight, so the bird has left the screen when the next level starts. */
const GROUND_DEPTH = 220;
/** The solid roof hides behind the ceiling strip and ends high enough for the beak to enter the strip. */
const ROOF = { y: -48, height: 64 };
const PIT_WIDTH = 312;
const WALL = { y: -64, width: 128, height: 960 };
/** Gives the sand an edge at the pit. It is sunk into the ground, so the bird can never land on it. */
const QUAY = { y: GROUND_Y + 3, width: 64, height: GROUND_DEPTH - 3 };
/** The widest screen shows 667 px ahead of a bird that leans on the wall. */
const BEYOND_THE_PIT = 720;
const SIGN = { beforePit: 96, y: GROUND_Y - 104 };

/** Until the first panel has grown, the zones must not take presses anywhere. */
const OFF_SCREEN = { x: -1000, y: 0 };
/** The 48 px icon at scale 0.7, where each pulse leaves it. */
const DEATHS_ICON_SIZE = 48 * 0.7;

const SCREEN_FURNITURE: readonly GamePlacement[] = [
  { kind: "starCounter", layer: "UI", x: 12, y: 51, z: 5 },
  { kind: "starsCounterTxt", layer: "UI", x: 54, y: 54, z: 6 },
  { kind: "deaths", layer: "UI", x: 13, y: 94, width: DEATHS_ICON_SIZE, height: DEATHS_ICON_SIZE, z: 5 },
  { kind: "deathsNum", layer: "UI", x: 54, y: 95, z: 6 },
  PAUSE_BUTTON,
  { kind: "gameOver", layer: "UI", ...OFF_SCREEN, z: 20 },
  ...LEVEL_ZONES.map(({ kind, point }): GamePlacement => {
    return { ...LEVEL_PANEL_BUTTONS[point], ...OFF_SCREEN, kind, layer: "UI", z: 21 };
  }),
];

/** Sky, ground, roof and finish: the closed box that every course lies in. */
function surroundings(pitX: number): GamePlacement[] {
  const wallX = pitX + PIT_WIDTH;
  const width = wallX + BEYOND_THE_PIT;
  const ground = { kind: "platform", y: GROUND_Y, height: GROUND_DEPTH, z: Z.ground } as const;
  return [
    { kind: "background", x: 0, y: 0, width, height: 800, z: Z.sky },
    { ...ground, x: 0, width: pitX },
    { ...ground, x: wallX + WALL.width, width: BEYOND_THE_PIT - WALL.width },
    { kind: "sandbagBrown", x: 0, ...ROOF, width: wallX, z: Z.scenery },
    { kind: "sandbagBrown", x: wallX, ...WALL, z: Z.ground },
    { kind: "sandbagBrown", x: pitX - QUAY.width, ...QUAY, z: Z.ground },
    { kind: "sandBag", x: 0, y: 0, width, height: CEILING_Y, angle: 180, z: Z.ceiling },
    { kind: "next", x: pitX - SIGN.beforePit, y: SIGN.y, z: Z.scenery },
  ];
}

export function levelLayout(row: LevelRow, course: Course): GameLayout<LevelVariables> {
  return {
    ...SCENE_SETTINGS,
    // The chime of a star taken in the finishing dive rings on into the next level.
    stopSoundsAtStart: false,
    variables: LEVEL_VARIABLES,
    kinds: declareKinds(levelKinds(row), {
      zibby: BIRD,
      platform: { ...KINDS.platform, body: SOLID },
      gameOver: row.nextScene ? CRASH_PANEL : CRASH_OR_WIN_PANEL,
    }),
    instances: [
      ...surroundings(course.pit),
      ...course.shapes.flat(),
      { kind: "zibby", ...restartPosition, z: Z.bird },
      ...SCREEN_FURNITURE,
    ],
  };
}
