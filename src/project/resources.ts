/*
 * Builds the table of pictures, sounds and the font. Small builders turn a folder, a file and a
 * size into rows, the lists collect them, and RESOURCES joins the lists into the shape that
 * Resources indexes by name. The literal file names survive into PictureFile and SoundFile, so
 * resourceName can turn a checked short name into the full key.
 */
import type { AudioResource, FontResource, ImageResource, ResourceRow } from "../runtime/resources.ts";
import { LEVEL_NUMBERS } from "./levelNumbers.ts";

/**
 * Each doubled backslash is one character of the key, and Resources matches keys exactly.
 */
const AUDIO = "zibbly-bird-assets-master\\audio\\";
const SPRITES = "zibbly-bird-assets-master\\sprites\\";
const TILES = `${SPRITES}levels\\`;
const ICONS = `${SPRITES}icons\\`;
const FONTS = `${SPRITES}fonts\\`;

/** File pixels for each design pixel. A phone shows about three; what is never shown needs no more than one. */
const SHARP = 3;
/**
 * At 2, a 1200 by 800 background needs a 2400 by 1600 file.
 */
const SKY = 2;
const EXACT = 1;

/**
 * The File parameter keeps the literal file name in the return type, and satisfies checks the row
 * without widening it. Declaring file as a plain string would reduce PictureFile to string.
 */
function image<File extends string>(
  folder: string,
  file: File,
  width: number,
  height: number,
  density = SHARP,
) {
  return { kind: "image", name: folder + file, file, width, height, density } satisfies ImageResource;
}

/**
 * A loop of { start: 2, end: 34 } repeats a 32-second stretch.
 */
function audio<File extends string>(file: File, loop?: AudioResource["loop"]) {
  return { kind: "audio", name: AUDIO + file, file, loop } satisfies AudioResource;
}

export const LAUNCHER_ICONS = [
  image(ICONS, "xxxhdpi.png", 192, 192, EXACT),
  image(ICONS, "xxhdpi.png", 144, 144, EXACT),
  image(ICONS, "xhdpi.png", 96, 96, EXACT),
  image(ICONS, "hdpi.png", 72, 72, EXACT),
  image(ICONS, "mdpi.png", 48, 48, EXACT),
  image(ICONS, "ldpi.png", 36, 36, EXACT),
];

/**
 * The index is the level minus one, so slice(0, 2) in PICTURES is L1 and L2, and the lock picture
 * sits between L2 and L3.
 */
const LEVEL_TILES = LEVEL_NUMBERS.map((level) => image(TILES, `L${level}.png`, 50, 50));

export const PICTURES = [
  image(SPRITES, "backgroundGame.png", 1200, 800, SKY),
  image(SPRITES, "platform.png", 300, 280),
  image(SPRITES, "yellowbird-downflap.png", 34, 24),
  image(SPRITES, "yellowbird-midflap.png", 34, 24),
  image(SPRITES, "yellowbird-upflap.png", 34, 24),
  image(SPRITES, "zibbySmached2.png", 34, 24),
  image(SPRITES, "next.png", 80, 110),
  image(SPRITES, "sandbagBeige.png", 64, 64),
  image(SPRITES, "pipeGreen.png", 52, 572),
  image(SPRITES, "game-over.png", 330, 230, EXACT),
  image(SPRITES, "threeStarMaskGO.png", 150, 76, EXACT),
  image(SPRITES, "videoAdMaskGO.png", 86, 86, EXACT),
  image(SPRITES, "pause.png", 36, 36),
  image(SPRITES, "play.png", 36, 36),
  image(SPRITES, "pipeGreenCenter.png", 52, 156),
  image(SPRITES, "cloud.png", 160, 80),
  image(SPRITES, "pipeRed.png", 52, 572),
  image(SPRITES, "sandbag.png", 52, 35),
  image(SPRITES, "pipeRedCenter.png", 52, 156),
  image(SPRITES, "star2.png", 36, 36),
  image(SPRITES, "star.png", 52, 52),
  image(SPRITES, "backgroundGameUP.png", 300, 800, SKY),
  image(SPRITES, "deaths.png", 48, 48),
  image(SPRITES, "play3.png", 100, 100),
  image(SPRITES, "levelsGame.png", 80, 80),
  image(SPRITES, "endless.png", 80, 80),
  image(SPRITES, "home.png", 50, 50),
  image(SPRITES, "game-over1.png", 330, 310),
  image(SPRITES, "you win.png", 330, 310),
  image(SPRITES, "closeMaskGO.png", 55, 55, EXACT),
  image(SPRITES, "Replay.png", 315, 190),
  ...LEVEL_TILES.slice(0, 2),
  image(TILES, "Llock.png", 50, 50),
  ...LEVEL_TILES.slice(2),
  ...LAUNCHER_ICONS,
  image("", "NewObject-1.png", 52, 52, EXACT),
  image("", "NewObject-1-1.png", 250, 200, EXACT),
  image("", "NewObject-1-2.png", 52, 572, EXACT),
];

export const SOUNDS = [
  audio("wing.ogg"),
  audio("hit.ogg"),
  audio("point.ogg"),
  audio("game win.mp3"),
  audio("game music.mp3", { start: 2, end: 34 }),
  audio("error.mp3"),
  audio("breaking the score.mp3"),
];

export const FONT: FontResource = { kind: "font", name: `${FONTS}DlxFont.ttf`, file: "DlxFont.ttf" };

/**
 * The font is listed twice, under its full key and under its bare file name, so a lookup by either
 * finds it.
 */
export const RESOURCES: readonly ResourceRow[] = [...PICTURES, ...SOUNDS, FONT, { ...FONT, name: FONT.file }];

export type PictureFile = (typeof PICTURES)[number]["file"];
export type SoundFile = (typeof SOUNDS)[number]["file"];

/** The resource name of a picture or a sound. Going by the file keeps the long folder names in one place. */
export function resourceName(file: PictureFile | SoundFile): string {
  // The first row with this file wins, so a file name must be unique across folders. For "hit.ogg"
  // the result is the AUDIO folder followed by "hit.ogg".
  return RESOURCES.find((row) => row.file === file)?.name ?? file;
}
