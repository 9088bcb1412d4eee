/*
 * Defines everything a layout can contain in one table, put together by small makers for sprites,
 * tiled strips, texts and paragraphs. Entries spread a maker's result and add what is special to
 * them, such as a body, named points or a place at the right edge. The level tiles and their
 * places on the levels panel come from the same list of level numbers, so their names agree.
 * Layouts do not use the table whole: they pick their kinds from it by name, and the names are
 * checked against its keys.
 */
import type {
  Animation,
  KindDefinition,
  RichTextKind,
  SpriteKind,
  TextKind,
  TiledKind,
} from "../runtime/layout.ts";
import { ENDLESS_CEILING_BODY, ENDLESS_GROUND_BODY, PIPE_BODY, PIPE_CENTER_BODY, SOLID } from "./bodies.ts";
import { CONFIGURATION } from "./configuration.ts";
import { LEVEL_NUMBERS, type LevelNumber } from "./levelNumbers.ts";
import { LEVEL_PANEL_BUTTONS } from "./panels.ts";
import { FONT, type PictureFile, resourceName } from "./resources.ts";

const BLACK = "#000000";
const TITLE_GREEN = "#5ee270";
const WING_BEAT_SECONDS = 0.07999999821186066;

export const TILE_SIZE = 50;
/**
 * Five tiles of 50 make a row 250 wide, and level 6 begins the second row.
 */
const TILES_IN_A_ROW = 5;

/**
 * An animation of a single picture needs no loop time. Without a name, its `name` is undefined.
 */
export function still(file: PictureFile, name?: string): Animation {
  return { name, images: [resourceName(file)] };
}

function sprite(file: PictureFile, animationName?: string): SpriteKind {
  return { type: "sprite", animations: [still(file, animationName)] };
}

/**
 * A strip states its own size because its picture is repeated to fill it, not stretched.
 */
function tiled(file: PictureFile, width: number, height: number): TiledKind {
  return { type: "tiled", image: resourceName(file), width, height };
}

function text(string: string, size: number): TextKind {
  return { type: "text", text: string, font: FONT.name, size, colour: BLACK };
}

/**
 * Each argument becomes a line of its own, as the typesetting breaks at a newline; a longer line
 * also wraps at the width of the instance. The type must come after the spread, or it would stay
 * plain text and the tags would be neither wrapped nor aligned in a box.
 */
function paragraph(...lines: string[]): RichTextKind {
  return { ...text(lines.join("\n"), 14), type: "richText", align: "left" };
}

export function title(words: string): RichTextKind {
  // The spread comes first so that the later fields win: the type becomes rich text and the green
  // replaces the black. The outline tag draws a black edge round the letters.
  return {
    ...text(`[outline=black]${words}[/outline]`, 33),
    type: "richText",
    align: "center",
    colour: TITLE_GREEN,
  };
}

/** Where a level's tile lies in the grid. */
export function tileOffset(level: LevelNumber) {
  // Levels count from 1 but columns and rows from 0. Level 7 has index 6, which is column 1 of row
  // 1, so its offset is 50 across and 50 down.
  const index = level - 1;
  return { x: TILE_SIZE * (index % TILES_IN_A_ROW), y: TILE_SIZE * Math.floor(index / TILES_IN_A_ROW) };
}

/**
 * Builds an object with the keys L1, L2 and so on, one for each level number. Object.fromEntries
 * knows its keys only as strings, so the cast gives them back their exact names, on which the type
 * KindName depends.
 */
function forEachTile<T>(make: (level: LevelNumber) => T) {
  return Object.fromEntries(LEVEL_NUMBERS.map((level) => [`L${level}`, make(level)])) as Record<
    `L${LevelNumber}`,
    T
  >;
}

function levelTile(level: LevelNumber): SpriteKind {
  const open = still(`L${level}.png`);
  // A level other than 1 has the lock as its first animation and its own picture as the second.
  // Level 1 has no lock, so its own picture comes first. Code that chooses an animation by its
  // index must allow for this difference.
  return { type: "sprite", animations: level === 1 ? [open] : [still("Llock.png"), open] };
}

/**
 * The gameOver kind uses these as its named points, so the panel's buttons are placed from the
 * same values as in the panel's own definition.
 */
const { closeMask, threeStarMask, videoAdMask } = LEVEL_PANEL_BUTTONS;
const { credits } = CONFIGURATION;

/** Every kind, defined once. A layout names those it declares and states only what it changes. */
export const KINDS = {
  zibby: {
    type: "sprite",
    animations: [
      {
        images: [
          resourceName("yellowbird-downflap.png"),
          resourceName("yellowbird-midflap.png"),
          resourceName("yellowbird-upflap.png"),
        ],
        loopEvery: WING_BEAT_SECONDS,
      },
      still("zibbySmached2.png"),
    ],
    points: {
      eye: { x: 28.90625, y: 0.215773805975914 },
      mouth: { x: 34.10773086547852, y: 23.976150512695312 },
    },
  },

  // The world
  background: tiled("backgroundGame.png", 288, 800),
  bgUP: tiled("backgroundGameUP.png", 288, 800),
  platform: tiled("platform.png", 336, 250),
  sandBag: tiled("sandbag.png", 52, 35),
  sandbagBrown: { ...tiled("sandbagBeige.png", 32, 32), body: SOLID },
  cloud: sprite("cloud.png"),
  next: sprite("next.png"),
  pipe: { ...sprite("pipeGreen.png"), body: PIPE_BODY },
  pipeCenter: { ...sprite("pipeGreenCenter.png"), body: PIPE_CENTER_BODY },
  pipeMover: sprite("pipeRed.png"),
  pipeMoverCenter: sprite("pipeRedCenter.png"),
  checkPoint: sprite("NewObject-1.png", "NewObject"),
  star: {
    ...sprite("star.png"),
    hitPolygon: [
      { x: 7.5, y: 8.583333015441895 },
      { x: 44.66666793823242, y: 8.75 },
      { x: 43.5, y: 43.58333206176758 },
      { x: 8.5, y: 43.25 },
    ],
  },

  // What the endless run makes as it goes
  background2: tiled("backgroundGame.png", 288, 800),
  platform2: { ...tiled("platform.png", 336, 250), body: ENDLESS_GROUND_BODY },
  sandBag2: { ...tiled("sandbag.png", 52, 35), body: ENDLESS_CEILING_BODY },
  sandbagBrown2: { ...tiled("sandbagBeige.png", 52, 35), body: SOLID },
  pipe1: { ...sprite("pipeGreen.png"), body: PIPE_BODY },
  pipe2: { ...sprite("pipeGreen.png"), body: PIPE_BODY, origin: { x: 0, y: 572 } },
  scoreUp: sprite("closeMaskGO.png", "closeMaskGO"),
  deleteObjs: sprite("NewObject-1-2.png", "NewObject"),

  // Counters, the pause button, the panel and its zones
  starCounter: sprite("star2.png"),
  starsCounterTxt: text("0", 26),
  deaths: sprite("deaths.png"),
  deathsNum: text("0", 26),
  numOFpipes: text("0", 26),
  HiScore: text("0", 18),
  playPause: {
    type: "sprite",
    animations: [still("pause.png", "pause"), still("play.png", "play")],
    anchoredRight: true,
  },
  gameOver: { ...sprite("game-over.png"), points: { closeMask, threeStarMask, videoAdMask } },
  closeMaskGO: sprite("closeMaskGO.png"),
  threeStarMaskOG: sprite("threeStarMaskGO.png"),
  videoAdMaskGO: sprite("videoAdMaskGO.png"),
  homeMaskGO: sprite("closeMaskGO.png"),
  replayMaskGO: sprite("threeStarMaskGO.png"),

  // The menus
  titleGame: title(CONFIGURATION.title),
  playGame: sprite("play3.png"),
  levelsGame: sprite("levelsGame.png"),
  endlessGame: sprite("endless.png"),
  soon: text("soon", 20),
  moreInfo: text("More Info", 16),
  home: { ...sprite("home.png"), anchoredRight: true },
  privacy: paragraph(
    "[size=16]Privacy:[/size]",
    "This game works without a server. All of its data is kept and used on your device alone, and none of " +
      "it is shared with anyone. To learn more, read our [outline=blue]Privacy policy[/outline].",
  ),
  contact: paragraph(
    "[size=16]Credits:[/size]",
    `Dev: ${credits.developer}`,
    `Feedback: ${credits.feedback}`,
    `Website: ${credits.website}`,
  ),
  levelsTitle: text("Levels", 26),
  levelsBackround: { ...sprite("NewObject-1-1.png", "NewObject"), points: forEachTile(tileOffset) },
  ...forEachTile(levelTile),
} satisfies Record<string, KindDefinition>;

/**
 * The table is checked with `satisfies` instead of being given a Record type, which would widen
 * its keys to any string. A new entry in the table becomes a valid name here without further work.
 */
export type KindName = keyof typeof KINDS;
/**
 * A layout declares only some of the kinds, so looking one up can give undefined.
 */
export type DeclaredKinds = Partial<Record<KindName, KindDefinition>>;

/** The kinds of one layout: those named, each as defined above unless `changes` holds its own version. */
export function declareKinds(names: readonly KindName[], changes: DeclaredKinds = {}): DeclaredKinds {
  // A change replaces the whole definition and is not merged with it, so it has to carry over
  // whatever it wants to keep, such as a body or points. A change to a kind that is not among the
  // names has no effect, and a name given twice yields one entry.
  return Object.fromEntries(names.map((name) => [name, changes[name] ?? KINDS[name]]));
}
