import { createRequire } from "node:module";

const { resolve } = createRequire(import.meta.url);

/** The face that the build ships as `DlxFont.ttf`, and that pictures are lettered in. */
export const FONT_SOURCE = resolve("@fontsource/fredoka/files/fredoka-latin-600-normal.woff");
export const FONT_LICENCE = resolve("@fontsource/fredoka/LICENSE");
