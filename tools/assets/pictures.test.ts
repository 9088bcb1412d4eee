/*
 * Checks the committed pictures against the resource table, and checks that a faulty SVG stops the
 * drawing with an error that names the right file. The faults sit in a borrowed piece, not in the
 * picture that is asked for, so following links between files is tested too.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { expect, onTestFinished, test } from "vitest";
import { PICTURES } from "../../src/project/resources.ts";
import { composeDrawing } from "./drawing.ts";

const ASSETS = fileURLToPath(new URL("../../assets", import.meta.url));

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 9 9">${body}</svg>`;

test("every committed picture has its row's pixel size", async () => {
  // A row of 100 by 50 with a density of 2 must be a file of 200 by 100 pixels.
  for (const { file, width, height, density } of PICTURES) {
    const found = await sharp(join(ASSETS, file)).metadata();
    expect([found.width, found.height], file).toEqual([width * density, height * density]);
  }
});

test.each([
  { fault: "a missing file", body: undefined, says: "ENOENT" },
  { fault: "broken markup", body: "<g>", says: "XML" },
  { fault: "an unknown tone", body: '<g fill="{{coral.dark}}"/>', says: "coral.dark" },
  { fault: "an unknown paper", body: '<g class="tartan"/>', says: "tartan" },
  { fault: "a link to nothing", body: '<use href="#gone"/>', says: "#gone" },
  { fault: "lettering left to the computer's fonts", body: "<text>Hi</text>", says: "font-size" },
])("$fault is blamed on the source that has it", async ({ body, says }) => {
  const dir = await mkdtemp(join(tmpdir(), "pictures-"));
  onTestFinished(() => rm(dir, { recursive: true }));
  await writeFile(join(dir, "picture.svg"), svg('<use href="part.svg#piece"/>'));
  // Without a body the piece is not written, which makes the case of the missing file.
  if (body) await writeFile(join(dir, "part.svg"), svg(`<g id="piece"/>${body}`));

  const drawing = composeDrawing(join(dir, "picture.svg"), {}, { width: 9, height: 9 });
  // The dot matches no line break, so the file's name and the fault must stand on one line of the
  // message.
  await expect(drawing).rejects.toThrow(new RegExp(`part\\.svg: .*${says}`));
});
