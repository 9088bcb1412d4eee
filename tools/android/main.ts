/*
 * Checks the settings before anything is written, then generates the project with the app's own
 * page build.
 */
import { CONFIGURATION } from "../../src/project/configuration.ts";
import { SETTINGS } from "../../src/project/settings.ts";
import { buildAppPage } from "./appPage.ts";
import { malformedSettings } from "./malformedSettings.ts";
import { generateProject } from "./project.ts";

/**
 * The checker has a rule for the version too, which comes from SETTINGS.
 */
const complaints = malformedSettings({ ...CONFIGURATION, version: SETTINGS.version });
if (complaints.length > 0) {
  console.error(["The Android project was not generated:", ...complaints].join("\n  "));
  // A calling script learns of the refusal from the exit code.
  process.exit(1);
}

await generateProject("android", SETTINGS, buildAppPage);
console.log(
  `${SETTINGS.name} ${SETTINGS.version} (${SETTINGS.packageId}) is in android/: open it in Android Studio.`,
);
console.log("Each run writes the generated files anew, and keeps files of your own, such as a signing key.");
