/*
 * Holds the fixed values for the launch and for the scenes. SETTINGS takes its identity fields
 * from CONFIGURATION and its icons from the resource rows, while SCENE_SETTINGS supplies the part
 * of a Layout that comes from SceneSettings.
 */
import type { SceneSettings } from "../runtime/layout.ts";
import type { GameSettings } from "../runtime/record.ts";
import { CONFIGURATION } from "./configuration.ts";
import { LAUNCHER_ICONS } from "./resources.ts";

export const SETTINGS: GameSettings = {
  name: CONFIGURATION.title,
  version: "1.0.4",
  packageId: CONFIGURATION.packageId,
  author: CONFIGURATION.author,
  adApplicationId: CONFIGURATION.adApplicationId,
  orientation: "portrait",
  designSize: { width: 600, height: 800 },
  minimumFrameRate: 20,
  launcherIcons: LAUNCHER_ICONS,
  loadingScreen: {
    background: "#000000",
    backgroundFadeSeconds: 0.2,
    minimumSeconds: 1.5,
    bar: {
      colour: "#ffffff",
      height: 20,
      widthPercent: 30,
      minWidth: 40,
      maxWidth: 200,
      fadeDelaySeconds: 0.2,
      fadeSeconds: 0.2,
    },
  },
};

/**
 * Gravity is in physics units: 9.8 at 100 pixels a unit pulls down at 980 pixels a second squared,
 * so changing pixelsPerUnit alone also changes how fast bodies fall on screen.
 */
export const SCENE_SETTINGS: SceneSettings = {
  background: { red: 78, green: 192, blue: 202 },
  stopSoundsAtStart: true,
  ignoreInputWithoutFocus: true,
  world: { gravity: { x: 0, y: 9.8 }, pixelsPerUnit: 100 },
};
