import { cpSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join, parse } from "node:path";
import type { GameSettings } from "../../src/runtime/record.ts";

/** Capacitor's own icons and splash pictures. Its adaptive icon, if left, would hide the six of the game. */
const TEMPLATE_PICTURES = /^(mipmap|drawable)/;

/** Takes the place of Capacitor's layout of the same name. */
const LAYOUT = "capacitor_bridge_layout_main.xml";

/** Fills the app's `res` folder: its icons, name, colour and layout. */
export function writeResources(res: string, settings: GameSettings): void {
  for (const folder of readdirSync(res)) {
    if (TEMPLATE_PICTURES.test(folder)) rmSync(join(res, folder), { recursive: true });
  }
  rmSync(join(res, "values/ic_launcher_background.xml"));

  // Each icon's file is named for the screen density it serves.
  for (const { file } of settings.launcherIcons) {
    cpSync(join("assets", file), join(res, `mipmap-${parse(file).name}`, "ic_launcher.png"));
  }
  cpSync(new URL(LAYOUT, import.meta.url), join(res, "layout", LAYOUT));
  writeValues(join(res, "values/colors.xml"), [
    `<color name="backdrop">${settings.loadingScreen.background}</color>`,
  ]);
  writeValues(join(res, "values/strings.xml"), [
    stringResource("app_name", settings.name),
    stringResource("title_activity_main", settings.name),
    stringResource("package_name", settings.packageId),
    stringResource("custom_url_scheme", settings.packageId),
  ]);
}

function writeValues(file: string, values: string[]): void {
  const lines = values.map((value) => `    ${value}\n`).join("");
  writeFileSync(file, `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${lines}</resources>\n`);
}

/** The text is read twice: as XML, then by Android, to which quotes, `\`, `@`, `?` and `%` all mean something. */
function stringResource(name: string, text: string): string {
  const escaped = text
    .replace(/["'\\@?]/g, "\\$&")
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;");
  return `<string name="${name}" formatted="false">${escaped}</string>`;
}
