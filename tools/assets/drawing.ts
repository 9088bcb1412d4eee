/**
 * Reads a hand-written SVG. Beyond plain SVG, a source may use:
 * - `class="coral"`, a paper of the palette: it sets the fill, the rim, and `currentColor` for the shadow side;
 * - `{{coral.light}}`, one tone of a paper, or `{{name}}`, a value given to a template;
 * - `href="parts/bird.svg#bird"`, a piece defined in another file.
 */
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import sharp from "sharp";
import { PALETTE } from "../../art/palette.ts";
import { outlineLettering } from "./lettering.ts";

export type TemplateValues = Readonly<Record<string, string | number>>;

/** Design pixels. A piece that is drawn enlarged sets a thinner stroke to keep to it. */
const RIM_WIDTH = 1.5;
const PIECE_LINK = /href="([^"#]+)#/g;

const PAPER_STYLES = Object.entries(PALETTE)
  .map(([name, { base, shade, rim }]) => `.${name}{fill:${base};stroke:${rim};color:${shade}}`)
  .join("");

/** `{ coral: { light } }` becomes `{ "coral.light" }`. */
export function dottedValues(groups: Readonly<Record<string, TemplateValues>>): TemplateValues {
  return Object.fromEntries(
    Object.entries(groups).flatMap(([group, values]) =>
      Object.entries(values).map(([key, value]) => [`${group}.${key}`, value]),
    ),
  );
}

/** One self-contained SVG of the given pixel size. */
export async function composeDrawing(
  path: string,
  values: TemplateValues,
  { width, height }: { width: number; height: number },
): Promise<Buffer> {
  const sources = await readWithPieces(path, { ...dottedValues(PALETTE), ...values });
  checkLinks(sources);
  const [drawing, ...pieces] = [...sources.values()].map((svg) => svg.replace(PIECE_LINK, 'href="#'));
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
      stroke-width="${RIM_WIDTH}" stroke-linejoin="round" stroke-linecap="round">
      <style>${PAPER_STYLES}</style><defs>${pieces.join("")}</defs>${drawing}</svg>`,
  );
}

async function readWithPieces(path: string, values: TemplateValues): Promise<Map<string, string>> {
  const sources = new Map<string, string>();
  const wanted = new Set([path]);
  for (const file of wanted) {
    const svg = await readSource(file, values);
    sources.set(file, svg);
    for (const [, link = ""] of svg.matchAll(PIECE_LINK)) wanted.add(join(dirname(file), link));
  }
  return sources;
}

async function readSource(file: string, values: TemplateValues): Promise<string> {
  try {
    const filled = (await readFile(file, "utf8")).replace(/{{(.*?)}}/g, (blank, name: string) => {
      if (values[name] === undefined) throw new Error(`nothing is called ${blank}`);
      return String(values[name]);
    });
    for (const [, paper = ""] of filled.matchAll(/class="(.*?)"/g)) {
      if (!(paper in PALETTE)) throw new Error(`the palette has no paper "${paper}"`);
    }
    const svg = await outlineLettering(filled);
    // Parsed alone, so that broken markup is blamed on its own file and not on a picture that borrows from it.
    await sharp(Buffer.from(svg)).metadata();
    return svg;
  } catch (cause) {
    throw new Error(`${file}: ${cause instanceof Error ? cause.message : cause}`, { cause });
  }
}

/** The renderer passes over a link that leads nowhere, which would leave a silent hole in the picture. */
function checkLinks(sources: ReadonlyMap<string, string>): void {
  const everything = [...sources.values()].join("");
  for (const [file, svg] of sources) {
    for (const [, id] of svg.matchAll(/(?:href="[^"#]*|url\()#([\w-]+)/g)) {
      const count = everything.split(` id="${id}"`).length - 1;
      if (count !== 1) throw new Error(`${file}: #${id} is defined ${count} times`);
    }
  }
}
