import type { GameNames } from "../../project/names.ts";
import type { Host } from "../../runtime/scene.ts";
import { PlayScene } from "../play/playScene.ts";
import type { Course } from "./course.ts";
import { LEVEL_ZONES, type LevelVariables, levelLayout } from "./levelLayout.ts";
import type { LevelRow } from "./levelTable.ts";

/** One visit of a level: a course, played by the rules of its row. */
export class LevelScene extends PlayScene<LevelVariables> {
  constructor(
    readonly row: LevelRow,
    course: Course,
    host: Host<GameNames>,
  ) {
    super(levelLayout(row, course), host, row, LEVEL_ZONES);
  }
}
