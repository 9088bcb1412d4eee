/*
 * Renders each row of the picture table to a PNG. A row is matched to a recipe, which is an SVG
 * source with values for its blanks; the source is composed at the row's pixel size, then
 * compressed. The pictures are made one after another, and the first that fails stops the run.
 */
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { LEVEL_NUMBERS } from "../../src/project/levelNumbers.ts";
import { ENDLESS_PANEL_BUTTONS, LEVEL_PANEL_BUTTONS } from "../../src/project/panels.ts";
import { LAUNCHER_ICONS, PICTURES, type PictureFile } from "../../src/project/resources.ts";
import { composeDrawing, dottedValues, type TemplateValues } from "./drawing.ts";

type Picture = (typeof PICTURES)[number];
type Recipe = { source: string; values?: TemplateValues };

const SOURCE_DIR = fileURLToPath(new URL("../../art/pictures", import.meta.url));
/**
 * Flattened to names like `group.key`, which a source can use as blanks. A group that is in both
 * tables comes from the endless panel.
 */
const BUTTON_ZONES = dottedValues({ ...LEVEL_PANEL_BUTTONS, ...ENDLESS_PANEL_BUTTONS });

/** Flat colours fit a palette, and dithering would only add speckle and weight. */
const PNG_OPTIONS = { palette: true, dither: 0, effort: 10, compressionLevel: 9 };

/**
 * The long and the short pipe share these values, so a change here reaches both lengths.
 */
const STILL_PIPE = { paint: "green", stripes: "none" };
const MOVING_PIPE = { paint: "red", stripes: "inline" };

/** The pictures that share a template. Any other is drawn from the SVG of its own name. */
const TEMPLATED: Partial<Record<PictureFile, Recipe>> = {
  "yellowbird-upflap.png": { source: "flyingBird.svg", values: { wing: "wingUp" } },
  "yellowbird-midflap.png": { source: "flyingBird.svg", values: { wing: "wingLevel" } },
  "yellowbird-downflap.png": { source: "flyingBird.svg", values: { wing: "wingDown" } },
  "pipeGreen.png": { source: "longPipe.svg", values: STILL_PIPE },
  "pipeRed.png": { source: "longPipe.svg", values: MOVING_PIPE },
  "pipeGreenCenter.png": { source: "shortPipe.svg", values: STILL_PIPE },
  "pipeRedCenter.png": { source: "shortPipe.svg", values: MOVING_PIPE },
  ...Object.fromEntries(
    LEVEL_NUMBERS.map((level) => [`L${level}.png`, { source: "levelTile.svg", values: { level } }]),
  ),
  ...Object.fromEntries(LAUNCHER_ICONS.map(({ file }) => [file, { source: "launcherIcon.svg" }])),
};

function recipeFor({ file }: Picture): Recipe {
  // Tested before the table, so a file with either word in its name gets this source even if it
  // also has an entry there.
  if (/MaskGO|NewObject/.test(file)) return { source: "unseen.svg" };
  return TEMPLATED[file] ?? { source: file.replace(/png$/, "svg") };
}

export async function makePictures(outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const picture of PICTURES) {
    const { source, values } = recipeFor(picture);
    // Rendering at the full size keeps edges sharp: 40 design pixels at a density of 3 are drawn
    // as 120, not enlarged afterwards.
    const size = { width: picture.width * picture.density, height: picture.height * picture.density };
    // The recipe's own values come last, so they win over a button zone of the same name.
    const svg = await composeDrawing(join(SOURCE_DIR, source), { ...BUTTON_ZONES, ...values }, size);
    await sharp(svg).png(PNG_OPTIONS).toFile(join(outDir, picture.file));
  }
}
