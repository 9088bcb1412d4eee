import { build, type Plugin } from "vite";
import { replaceOnce } from "./replaceOnce.ts";

const androidEntry: Plugin = {
  name: "android-entry",
  transformIndexHtml: {
    order: "pre",
    handler: (html) => replaceOnce(html, "/src/main.ts", "/src/main.android.ts"),
  },
};

/** The web build with the app's entry in place of the browser's, which alone brings Capacitor in. */
export async function buildAppPage(outDir: string): Promise<void> {
  await build({ plugins: [androidEntry], logLevel: "warn", build: { outDir, emptyOutDir: true } });
}
