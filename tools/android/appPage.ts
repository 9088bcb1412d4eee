import { build, type Plugin } from "vite";
import { replaceOnce } from "./replaceOnce.ts";

/** The first version with `Array.prototype.at`. The build rewrites newer syntax, but adds no missing method. */
export const OLDEST_WEB_VIEW = 92;

const androidEntry: Plugin = {
  name: "android-entry",
  transformIndexHtml: {
    order: "pre",
    handler: (html) => replaceOnce(html, "/src/main.ts", "/src/main.android.ts"),
  },
};

/** The web build with the app's entry in place of the browser's, which alone brings Capacitor in. */
export async function buildAppPage(outDir: string): Promise<void> {
  const target = `chrome${OLDEST_WEB_VIEW}`;
  await build({ plugins: [androidEntry], logLevel: "warn", build: { outDir, emptyOutDir: true, target } });
}
