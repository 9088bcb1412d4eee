/*
 * Generates real projects in temporary folders and reads the written files back. Capacitor itself
 * runs, but a one-file page holding just the version stands in for the web build, so index.html
 * tells which settings it was made from. The tests have to run from the repository's root, where
 * assets and node_modules are looked up.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import sharp from "sharp";
import { expect, onTestFinished, test } from "vitest";
import { SETTINGS } from "../../src/project/settings.ts";
import type { GameSettings } from "../../src/runtime/record.ts";
import { generateProject } from "./project.ts";

const MAIN = "app/src/main";

function emptyProject() {
  const folder = mkdtempSync(join(tmpdir(), "project-"));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  return {
    folder,
    read: (file: string) => readFileSync(join(folder, file), "utf8"),
    find: (within: string, name: RegExp) =>
      readdirSync(join(folder, within), { recursive: true, encoding: "utf8" })
        .map((file) => file.replaceAll("\\", "/"))
        .filter((file) => name.test(file)),
    generate: (settings: GameSettings) =>
      generateProject(folder, settings, async (page) => {
        // This throws if the folder is there already, so generateProject has to leave its making
        // to the page builder.
        mkdirSync(page);
        writeFileSync(join(page, "index.html"), settings.version);
      }),
  };
}

test("the project carries the game's settings, icons and page", async () => {
  const { folder, read, find, generate } = emptyProject();
  await generate({ ...SETTINGS, name: "Pellimore" });

  expect(read(`${MAIN}/res/values/strings.xml`)).toMatch(/"app_name"[^>]*>Pellimore</);
  expect(read("app/build.gradle")).toContain(`applicationId "${SETTINGS.packageId}"`);
  expect(read("app/build.gradle")).toContain(`versionName "${SETTINGS.version}"`);
  expect(read(`${MAIN}/assets/public/index.html`)).toBe(SETTINGS.version);

  const { android, server } = JSON.parse(read(`${MAIN}/assets/capacitor.config.json`));
  expect(android).toEqual({ minWebViewVersion: 92 });
  expect(read(`${MAIN}/assets/public/${server.errorPath}`)).toContain("update Android System WebView");

  const manifest = read(`${MAIN}/AndroidManifest.xml`);
  expect(manifest).toMatch(/<activity[^>]*android:screenOrientation="portrait"/);
  expect(manifest).toMatch(/<application[^>]*android:appCategory="game"/);
  expect(manifest.match(/ads\.APPLICATION_ID"\s+android:value="(.*)"/)?.[1]).toBe(SETTINGS.adApplicationId);
  expect(manifest).not.toContain("roundIcon");

  const sizes = { ldpi: 36, mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
  // The pattern takes in any file named ic_launcher and any PNG, so exactly six matches mean that
  // none of Capacitor's own icons or splash pictures is left beside the game's.
  expect(find(`${MAIN}/res`, /ic_launcher|\.png$/)).toHaveLength(6);
  for (const [density, size] of Object.entries(sizes)) {
    const icon = readFileSync(join(folder, MAIN, `res/mipmap-${density}/ic_launcher.png`));
    expect(icon.equals(readFileSync(`assets/${density}.png`))).toBe(true);
    expect(await sharp(icon).metadata()).toMatchObject({ width: size, height: size });
  }

  // Gradle must find Capacitor and the ad plugin from where the project ended up.
  const [capacitor = "", ...plugins] = [
    ...read("capacitor.settings.gradle").matchAll(/new File\('(.*)'\)/g),
  ].map(([, path = ""]) => resolve(folder, path));
  // The first path in the file is taken as Capacitor's own and the others as plugins. A path that
  // leads nowhere is filtered out, which leaves the list too short and fails the test.
  expect(plugins.filter(existsSync)).toEqual([expect.stringContaining("admob")]);
  // Our layout counts only while Capacitor has one of that name for it to replace.
  const [layout = ""] = find(MAIN, /layout\/capacitor/);
  expect(readFileSync(join(capacitor, "src/main", layout), "utf8")).toContain('"@+id/webview"');
});

test("generating again takes the new settings, and keeps a publisher's own files", async () => {
  const { folder, read, find, generate } = emptyProject();
  await generate(SETTINGS);
  writeFileSync(join(folder, "app/release.jks"), "key");
  // The name holds characters with a meaning in XML or to Android, and "$&", which a plain
  // replacement string would turn into the matched text.
  await generate({
    ...SETTINGS,
    name: `@Tom's "$&" <Co>`,
    version: "2.10.3",
    packageId: "org.seaside.bird",
    adApplicationId: "ca-app-pub-1111111111111111~2222222222",
  });

  // Backslashes go before @ and the quotes for Android, and &, < and > become entities for XML.
  expect(read(`${MAIN}/res/values/strings.xml`)).toContain(String.raw`>\@Tom\'s \"$&amp;\" &lt;Co&gt;<`);
  // The code is 2 * 10000 + 10 * 100 + 3 = 21003, so it grows with the version as long as the last
  // two numbers stay below 100.
  expect(read("app/build.gradle")).toMatch(/applicationId "org.seaside.bird".*Code 21003\s.*Name "2.10.3"/s);
  // With the g flag, match lists each identifier in the manifest, so the earlier one may not
  // linger.
  expect(read(`${MAIN}/AndroidManifest.xml`).match(/ca-app-pub[^"]*/g)).toEqual([
    "ca-app-pub-1111111111111111~2222222222",
  ]);
  // The activity's folder follows the package identifier. Laying the new project over the old
  // would leave two activities unless the old one is removed first.
  expect(find(`${MAIN}/java`, /\.java$/)).toEqual(["org/seaside/bird/MainActivity.java"]);
  expect(read(`${MAIN}/assets/public/index.html`)).toBe("2.10.3");
  // The publisher's key lies inside the generated tree, so this fails if the destination is
  // emptied before the copy.
  expect(read("app/release.jks")).toBe("key");
});
