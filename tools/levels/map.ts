/*
 * Draws a course as one SVG and has sharp write it to an image file. The pictures are embedded
 * once as definitions, and the course is built once as a group in its own px, with the overlays
 * after the pictures so that they lie on top. Each row of the map is then a window onto that same
 * group, shifted along by one row's width.
 */
import sharp from "sharp";
import type { GameInstance } from "../../src/project/names.ts";
import type { ImageResource } from "../../src/runtime/resources.ts";
import { outlineLettering } from "../assets/lettering.ts";
import { type Box, left, pictureBox, top } from "./boxes.ts";
import { pathOf, type Route } from "./search.ts";
import { type Level, moverSweeps, openLevel } from "./survey.ts";

/** px of the course in one row of the map. */
const ROW = { width: 3000, height: 720 };
const SCALE = 0.6;
const RULER = { every: 250, y: 700 };

/** The whole course in the game's own pictures, in rows, with sweeps, checkpoints and a route drawn over it. */
export async function drawMap(level: Level, route: Route | undefined, file: string): Promise<void> {
  const { scene } = openLevel(level);
  const shown = scene.inDrawingOrder(scene.instances.filter(({ layer, visible }) => layer === "" && visible));
  const images = new Set(shown.flatMap(({ image }) => image ?? []));
  // The right edge of the furthest brown sandbag sets the length of the map. An end at 7100 gives
  // three rows, and ruler marks from 250 to 7000, as the fraction of 28.4 marks is dropped.
  const end = scene.all("sandbagBrown").reduce((x, solid) => Math.max(x, solid.x + solid.width), 0);
  const rows = Math.ceil(end / ROW.width);

  const course = [
    ...shown.map(picture),
    ...moverSweeps(scene).map(({ box }) => outline(box, "#d0021b")),
    ...scene.all("checkPoint").map((checkPoint) => outline(pictureBox(checkPoint), "#ffffff")),
    route ? trace(route) : "",
    ...Array.from({ length: end / RULER.every }, (_, index) => mark((index + 1) * RULER.every)),
  ];
  const windows = Array.from({ length: rows }, (_, row) => {
    // Row 1 shows x 3000 to 6000 and is placed at y 720. Something that straddles x 3000 appears
    // in part in both rows.
    const view = `viewBox="${row * ROW.width} 0 ${ROW.width} ${ROW.height}"`;
    return `<svg y="${row * ROW.height}" width="${ROW.width}" height="${ROW.height}" ${view}><use href="#course"/></svg>`;
  });
  const height = rows * ROW.height;
  // Only the outer size is scaled, so everything inside can stay in course px: 3000 px come out
  // 1800 wide.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${ROW.width * SCALE}" height="${height * SCALE}"
    viewBox="0 0 ${ROW.width} ${height}">
    <defs>${(await Promise.all([...images].map(define))).join("")}<g id="course">${course.join("")}</g></defs>
    ${windows.join("")}</svg>`;
  await sharp(Buffer.from(await outlineLettering(svg))).toFile(file);
}

async function define({ file, width, height }: ImageResource): Promise<string> {
  // Resizing to the resource's own size makes one px of the embedded picture one px of the course,
  // which the scale in picture() and the tile size rely on.
  const png = await sharp(`assets/${file}`).resize(width, height).toBuffer();
  const size = `width="${width}" height="${height}"`;
  return `<image id="${file}" ${size} href="data:image/png;base64,${png.toString("base64")}"/>
    <pattern id="tiled-${file}" patternUnits="userSpaceOnUse" ${size}><use href="#${file}"/></pattern>`;
}

function picture({ definition, image, left, top, width, height, angle, scale }: GameInstance): string {
  const body =
    definition.type === "tiled"
      ? `<rect width="${width}" height="${height}" fill="url(#tiled-${image?.file})"/>`
      : `<use href="#${image?.file}" transform="scale(${scale})"/>`;
  // The rotation applies first, about the middle of the unturned picture, and then the move. Since
  // the group's origin is the instance's corner, a tiled pattern starts there too.
  return `<g transform="translate(${left} ${top}) rotate(${angle} ${width / 2} ${height / 2})">${body}</g>`;
}

function outline(box: Box, colour: string): string {
  return `<rect x="${left(box)}" y="${top(box)}" width="${2 * box.halfWidth}" height="${2 * box.halfHeight}"
    fill="${colour}" fill-opacity="0.2" stroke="${colour}" stroke-width="2" stroke-dasharray="8 6"/>`;
}

function trace(route: Route): string {
  const points = pathOf(route).map(({ x, y }) => `${x},${y}`);
  const taps = route.beats.map(({ x, y }) => `<circle cx="${x}" cy="${y}" r="5"/>`);
  return `<polyline points="${points.join(" ")}" fill="none" stroke="#000" stroke-width="2"/>${taps.join("")}`;
}

function mark(x: number): string {
  return `<text x="${x}" y="${RULER.y}" font-size="26">${x}</text>`;
}
