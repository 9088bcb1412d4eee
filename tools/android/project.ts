import { cpSync, existsSync, mkdtempSync, readdirSync, realpathSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import type { CapacitorConfig } from "@capacitor/cli";
import type { GameSettings } from "../../src/runtime/record.ts";
import { OLDEST_WEB_VIEW } from "./appPage.ts";
import { capacitorIn } from "./capacitor.ts";
import { fillInTemplate } from "./template.ts";

/** Without a page to show instead, Capacitor only logs that the WebView is too old and starts the game anyway. */
const UPDATE_NOTICE = "outdatedWebView.html";

/**
 * Capacitor sets the package identifier only in a new project. So a new one is made aside each time and laid
 * over `destination`, where whatever else a publisher keeps, such as a signing key, stays as it is.
 */
export async function generateProject(
  destination: string,
  settings: GameSettings,
  buildPage: (folder: string) => Promise<void>,
): Promise<void> {
  const workshop = mkdtempSync(join(tmpdir(), "android-"));
  try {
    const capacitor = capacitorIn(workshop);
    const config = capacitorConfig(settings);
    capacitor("add", config);
    fillInTemplate(join(workshop, "android"), settings);
    await buildPage(join(workshop, "page"));
    cpSync(new URL(UPDATE_NOTICE, import.meta.url), join(workshop, "page", UPDATE_NOTICE));

    removeMainActivity(destination);
    cpSync(join(workshop, "android"), destination, { recursive: true });
    // Syncing comes last, because it writes the paths from the project to the plugins' sources.
    capacitor("sync", { ...config, android: { ...config.android, path: realpathSync(destination) } });
    // It also packs its configuration into the app, where the publisher's folder names have no business.
    writeFileSync(join(destination, "app/src/main/assets/capacitor.config.json"), JSON.stringify(config));
  } finally {
    rmSync(workshop, { recursive: true });
  }
}

function capacitorConfig({ packageId, name, loadingScreen }: GameSettings): CapacitorConfig {
  return {
    appId: packageId,
    appName: name,
    webDir: "page",
    backgroundColor: loadingScreen.background,
    android: { minWebViewVersion: OLDEST_WEB_VIEW },
    server: { errorPath: UPDATE_NOTICE },
    // The app's own layout keeps the page clear of the system bars, and shows dark behind them.
    plugins: { SystemBars: { insetsHandling: "disable", style: "DARK" } },
  };
}

/** Its folder is named for the package identifier, so a new identifier would leave the old activity behind. */
function removeMainActivity(project: string): void {
  const sources = resolve(project, "app/src/main/java");
  if (!existsSync(sources)) return;
  for (const file of readdirSync(sources, { recursive: true, encoding: "utf8" })) {
    if (basename(file) === "MainActivity.java") rmSync(join(sources, file));
  }
}
