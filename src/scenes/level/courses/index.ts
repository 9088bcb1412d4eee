/*
 * Gathers the twenty hand-written courses into one table, so that a level number is enough to find
 * its pit and shapes.
 */
import type { LevelNumber } from "../../../project/levelNumbers.ts";
import type { Course } from "../course.ts";
import { level1 } from "./level1.ts";
import { level2 } from "./level2.ts";
import { level3 } from "./level3.ts";
import { level4 } from "./level4.ts";
import { level5 } from "./level5.ts";
import { level6 } from "./level6.ts";
import { level7 } from "./level7.ts";
import { level8 } from "./level8.ts";
import { level9 } from "./level9.ts";
import { level10 } from "./level10.ts";
import { level11 } from "./level11.ts";
import { level12 } from "./level12.ts";
import { level13 } from "./level13.ts";
import { level14 } from "./level14.ts";
import { level15 } from "./level15.ts";
import { level16 } from "./level16.ts";
import { level17 } from "./level17.ts";
import { level18 } from "./level18.ts";
import { level19 } from "./level19.ts";
import { level20 } from "./level20.ts";

/**
 * The shape helpers run once, when the level modules load, so every lookup of a level returns the
 * same shared object. Keys are paired with courses by hand: `10: level11` would still type-check,
 * since all courses share one type.
 */
export const COURSES: Record<LevelNumber, Course> = {
  1: level1,
  2: level2,
  3: level3,
  4: level4,
  5: level5,
  6: level6,
  7: level7,
  8: level8,
  9: level9,
  10: level10,
  11: level11,
  12: level12,
  13: level13,
  14: level14,
  15: level15,
  16: level16,
  17: level17,
  18: level18,
  19: level19,
  20: level20,
};
