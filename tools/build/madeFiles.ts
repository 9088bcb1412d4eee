/*
 * A Vite plugin for the files and page tags that follow from the project's settings. One table
 * gives each file name the function that makes its content. The development server calls that
 * function on each request, and the build calls it once and emits the result, so both offer the
 * same files.
 */
import { readFile } from "node:fs/promises";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { CONFIGURATION } from "../../src/project/configuration.ts";
import { FONT } from "../../src/project/resources.ts";
import { SCENE_SETTINGS, SETTINGS } from "../../src/project/settings.ts";
import { cssColour } from "../../src/runtime/layout.ts";
import { FONT_LICENCE, FONT_SOURCE } from "../assets/fontSource.ts";

const SKY = cssColour(SCENE_SETTINGS.background);
/**
 * The 95 codes from 32, the space, to 126, the tilde.
 */
const PRINTABLE_ASCII = String.fromCharCode(...Array.from({ length: 95 }, (_, index) => 32 + index));

/** The files of the site that are neither source nor in `assets/`. */
const MADE_FILES: Record<string, () => Promise<Uint8Array | string>> = {
  [FONT.file]: async () => {
    // The publisher's own title and credits may need letters beyond ASCII.
    const letters = PRINTABLE_ASCII + JSON.stringify(CONFIGURATION);
    // The source is a WOFF file, so it is converted to TrueType as well as cut down to these
    // letters. A letter outside them is missing from the shipped font.
    return subsetFont(await readFile(FONT_SOURCE), letters, { targetFormat: "truetype" });
  },
  "DlxFont-licence.txt": () => readFile(FONT_LICENCE),
  "manifest.webmanifest": async () =>
    JSON.stringify({
      name: SETTINGS.name,
      description: CONFIGURATION.longTitle,
      start_url: ".",
      display: "fullscreen",
      orientation: SETTINGS.orientation,
      background_color: SETTINGS.loadingScreen.background,
      theme_color: SKY,
      icons: SETTINGS.launcherIcons.map(({ file, width, height }) => {
        // A square icon of 192 pixels gets "192x192", the form that a web manifest asks for.
        return { src: file, sizes: `${width}x${height}`, type: "image/png" };
      }),
    }),
};

/** Puts the game's name on the page, and adds the font and the web manifest to the site. */
export function madeFiles(): Plugin {
  return {
    name: "made-files",
    // Vite puts `children` on the page as they stand, so the name is escaped here. The `&` must go
    // first, or the one in a fresh `&lt;` would be escaped again.
    transformIndexHtml: () =>
      [
        { tag: "title", children: SETTINGS.name.replaceAll("&", "&amp;").replaceAll("<", "&lt;") },
        { tag: "meta", attrs: { name: "description", content: CONFIGURATION.longTitle } },
        { tag: "meta", attrs: { name: "author", content: SETTINGS.author } },
        { tag: "meta", attrs: { name: "theme-color", content: SKY } },
        { tag: "link", attrs: { rel: "manifest", href: "manifest.webmanifest" } },
        { tag: "link", attrs: { rel: "icon", href: SETTINGS.launcherIcons[0]?.file } },
      ].map((tag) => ({ ...tag, injectTo: "head" })),
    configureServer({ middlewares }) {
      for (const [file, make] of Object.entries(MADE_FILES)) {
        // A failure goes to `fail`, which hands it to the server's error handling instead of
        // leaving the request open.
        middlewares.use(`/${file}`, (_, response, fail) => make().then((body) => response.end(body), fail));
      }
    },
    async generateBundle() {
      for (const [fileName, make] of Object.entries(MADE_FILES)) {
        // `fileName` keeps the name exact, with no hash added, because the page links to the
        // manifest by a fixed name.
        this.emitFile({ type: "asset", fileName, source: await make() });
      }
    },
  };
}
