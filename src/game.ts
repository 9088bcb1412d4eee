/*
 * Gathers the settings, resources, stored score, global variables and scenes into the one record
 * that describes the game, which the entry points pass to `launch`.
 */
import { LEVEL_NUMBERS } from "./project/levelNumbers.ts";
import type { GameNames } from "./project/names.ts";
import { SCORE } from "./project/progress.ts";
import { RESOURCES } from "./project/resources.ts";
import { SETTINGS } from "./project/settings.ts";
import { GLOBAL_VARIABLES } from "./project/variables.ts";
import type { ProjectRecord } from "./runtime/record.ts";
import { classicMode } from "./scenes/endless/classicMode.ts";
import { COURSES } from "./scenes/level/courses/index.ts";
import { level } from "./scenes/level/levelSheet.ts";
import { home } from "./scenes/menu/home.ts";
import { levels } from "./scenes/menu/levels.ts";
import { moreInfo } from "./scenes/menu/moreInfo.ts";

/**
 * The four fixed scenes come first. Then each entry of `LEVEL_NUMBERS` adds one level, in that
 * order, built from the course filed under the same number.
 */
export const PELLIMORE: ProjectRecord<GameNames> = {
  settings: SETTINGS,
  resources: RESOURCES,
  store: SCORE,
  globals: GLOBAL_VARIABLES,
  scenes: [
    home,
    moreInfo,
    classicMode,
    levels,
    ...LEVEL_NUMBERS.map((number) => level(number, COURSES[number])),
  ],
};
