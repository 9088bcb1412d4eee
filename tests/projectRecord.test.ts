/*
 * Pins orders in the project's data: of the kinds a level declares, of the main menu's first
 * instances and of the tiles' pictures.
 */
import { expect, test } from "vitest";
import { PICTURES } from "../src/project/resources.ts";
import { play } from "./harness/player.ts";

test.each([
  { level: "level1", kinds: "playPause sandBag bgUP deathsNum deaths" },
  { level: "level5", kinds: "playPause pipeCenter sandBag deathsNum deaths" },
  {
    level: "level18",
    kinds: "playPause pipeCenter cloud pipeMover sandBag pipeMoverCenter deathsNum deaths",
  },
] as const)("$level declares its own kinds in their places among the common ones", ({ level, kinds }) => {
  const declared = Object.keys(play(level).scene.layout.kinds);
  // Kinds before playPause are left out of the comparison. Without playPause, indexOf would give
  // -1 and slice would keep just the last kind, so the test would still fail.
  expect(declared.slice(declared.indexOf("playPause")).join(" ")).toBe(kinds);
});

test("the main menu's instances and the tiles' pictures keep their order", () => {
  const placed = play("home").scene.instances.map(({ kind }) => kind);
  expect(placed.slice(0, 5)).toEqual(["platform", "zibby", "sandBag", "background", "deathsNum"]);
  expect(PICTURES.map(({ file }) => file).join(" ")).toContain("L1.png L2.png Llock.png L3.png");
});
