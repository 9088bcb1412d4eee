import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { GameSettings } from "../../src/runtime/record.ts";
import { replaceOnce } from "./replaceOnce.ts";
import { writeResources } from "./resources.ts";

const SAMPLE_TESTS = ["app/src/test", "app/src/androidTest"];

/** Turns Capacitor's blank project into the game's. */
export function fillInTemplate(project: string, settings: GameSettings): void {
  for (const [file, replacements] of Object.entries(edits(settings))) {
    const path = join(project, file);
    let text = readFileSync(path, "utf8");
    for (const [old, replacement] of replacements) text = replaceOnce(text, old, replacement);
    writeFileSync(path, text);
  }
  writeResources(join(project, "app/src/main/res"), settings);
  for (const folder of SAMPLE_TESTS) rmSync(join(project, folder), { recursive: true });
}

function edits(settings: GameSettings): Record<string, [old: string, replacement: string][]> {
  return {
    "app/build.gradle": [
      ["versionCode 1", `versionCode ${versionCode(settings.version)}`],
      ['versionName "1.0"', `versionName "${settings.version}"`],
    ],
    "app/src/main/AndroidManifest.xml": [
      // A round icon would take the place of ours. Large screens hold only a game to its orientation.
      ['android:roundIcon="@mipmap/ic_launcher_round"', 'android:appCategory="game"'],
      ["<activity", `<activity\n            android:screenOrientation="${settings.orientation}"`],
      [
        "</application>",
        `    <meta-data
            android:name="com.google.android.gms.ads.APPLICATION_ID"
            android:value="${settings.adApplicationId}" />
    </application>`,
      ],
    ],
    // The app opens on the plain colour of the loading screen. The second item serves Android 12 and later.
    "app/src/main/res/values/styles.xml": [
      [
        "@drawable/splash</item>",
        `@color/backdrop</item>
        <item name="windowSplashScreenBackground">@color/backdrop</item>`,
      ],
    ],
  };
}

/** A store accepts an update only under a higher number: 1.0.4 is 10004. */
function versionCode(version: string): number {
  return version.split(".").reduce((code, number) => code * 100 + Number(number), 0);
}
