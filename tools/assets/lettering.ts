import { readFile } from "node:fs/promises";
import opentype from "opentype.js";
import { FONT_SOURCE } from "./fontSource.ts";

const TEXT = /<text x="([\d.-]+)" y="([\d.-]+)" font-size="([\d.]+)"([^>]*)>([^<]+)<\/text>/g;
const DECIMALS = 2;

/**
 * Turns each `<text x y font-size …>` into an outline of the game's font, centred on x, so that a picture
 * never depends on the fonts of the computer that renders it.
 */
export async function outlineLettering(svg: string): Promise<string> {
  if (!svg.includes("<text")) return svg;
  const bytes = await readFile(FONT_SOURCE);
  const font = opentype.parse(new Uint8Array(bytes).buffer);
  const outlined = svg.replace(TEXT, (_, x: string, y: string, size: string, rest: string, words: string) => {
    const outline = font.getPath(words, 0, 0, Number(size));
    const { x1, x2 } = outline.getBoundingBox();
    const place = `translate(${Number(x) - (x1 + x2) / 2} ${y})`;
    return `<g${rest}><path transform="${place}" d="${outline.toPathData(DECIMALS)}"/></g>`;
  });
  if (outlined.includes("<text"))
    throw new Error("a <text> must begin with x, y and font-size, in that order");
  return outlined;
}
