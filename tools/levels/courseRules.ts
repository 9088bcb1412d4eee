/*
 * Checks the layout of a course in its scene's first frame and turns what is wrong into text. The
 * rules are generators that read the scene and yield a string for each fault they meet;
 * courseFaults runs them in a fixed order and joins the results, so an empty array means that no
 * rule objected. The rules about pipes share one list of boxes, in which a moving pipe counts with
 * its whole sweep.
 */
import { SCENE_VARIABLES } from "../../src/project/variables.ts";
import type { Point } from "../../src/runtime/layout.ts";
import { CEILING_Y, GROUND_Y } from "../../src/scenes/level/course.ts";
import { endLine, winPosition } from "../../src/scenes/level/levelEnd.ts";
import type { LevelScene } from "../../src/scenes/level/levelScene.ts";
import { membersOf } from "../../src/scenes/level/movers.ts";
import { continuePosition } from "../../src/scenes/level/waysOn.ts";
import { restartPosition } from "../../src/scenes/play/panel.ts";
import { bodyBox, bottom, left, pictureBox, right, top } from "./boxes.ts";
import { moverSweeps, type Sweep } from "./survey.ts";

/** px. */
const FREE_AIR = 200;
const STAR_SPACING = 104;
const NARROWEST_PIT = 260;
const HIGHEST_END_LINE = 800;
const FEWEST_STARS = 3;
const GAME_WIDTHS = [340, 800];

type Rule = (scene: LevelScene) => Iterable<string>;

/** The faults that show without flying, each as "place: rule". Takes a scene in its first frame. */
export function courseFaults(scene: LevelScene): string[] {
  const rules: Rule[] = [neverTraps, isClosed, noLooseEnds, starsAndCheckpoints, placesItsObstacles];
  return rules.flatMap((rule) => [...rule(scene)]);
}

/**
 * A fixed pipe's sweep is just its picture, so callers need not ask which pipes move. Mover sweeps
 * are measured from where the pipes stand now, hence the need for a first frame.
 */
function pipeSweeps(scene: LevelScene): Sweep[] {
  const fixed = scene.instances.filter(({ kind }) => kind === "pipe" || kind === "pipeCenter");
  return [...fixed.map((pipe) => ({ pipe, box: pictureBox(pipe) })), ...moverSweeps(scene)];
}

function waitingPlaces(scene: LevelScene): [string, Point][] {
  // The value from SCENE_VARIABLES goes in first, so a continue is checked even on a course
  // without checkpoints.
  const checkPointXs = [SCENE_VARIABLES.saveCheckPoint, ...scene.all("checkPoint").map(({ x }) => x)];
  const winPlaces = scene.row.nextScene ? [] : GAME_WIDTHS.map(winPosition);
  return [
    ["start", scene.zibby],
    ["restart place", restartPosition],
    ...checkPointXs.map((x): [string, Point] => ["continue place", continuePosition(scene, x)]),
    ...winPlaces.map((place): [string, Point] => ["win place", place]),
  ];
}

function* neverTraps(scene: LevelScene) {
  const sweeps = pipeSweeps(scene);
  for (const [name, { x }] of waitingPlaces(scene)) {
    // Height plays no part. For a place at x 500 and a bird 50 px wide, a sweep ending at 500 or
    // beginning at 750 passes, but one beginning at 749 is reported.
    const intruder = sweeps.find(({ box }) => right(box) > x && left(box) < x + scene.zibby.width + FREE_AIR);
    if (!intruder) continue;
    yield `${name} at x ${Math.round(x)}: a pipe reaches x ${left(intruder.box)}, leaving under ${FREE_AIR} px of free air`;
  }
}

/** The end line can be passed only in the pit: before it the ground is whole, behind it stands the wall. */
function* isClosed(scene: LevelScene) {
  const ground = bodyBox(scene.first("platform"));
  const pit = right(ground);
  const solids = scene.all("sandbagBrown").map(bodyBox);
  const wall = solids.find((box) => left(box) >= pit && top(box) <= 0 && bottom(box) > endLine(scene));
  if (left(ground) > 0) yield "start: the ground begins too late";
  if (endLine(scene) < HIGHEST_END_LINE) yield "finish: the end line is in sight";
  if (!wall || left(wall) - pit < NARROWEST_PIT)
    yield `finish: needs a wall ${NARROWEST_PIT} px behind the ground`;
  // A single solid must span the ground and the narrowest pit; two that meet halfway do not count.
  if (
    !solids.some((box) => left(box) <= 0 && right(box) >= pit + NARROWEST_PIT && bottom(box) <= CEILING_Y)
  ) {
    yield "roof: does not cover the course";
  }
  for (const { box } of pipeSweeps(scene)) {
    if (right(box) > scene.first("next").x) yield `pipe at x ${left(box)}: stands in the finish`;
  }
}

/** A long pipe's far end stays in the roof or in the ground all through its sweep. */
function* noLooseEnds(scene: LevelScene) {
  for (const { pipe, box } of pipeSweeps(scene)) {
    if (pipe.kind !== "pipe" && pipe.kind !== "pipeMover") continue;
    // The box covers the whole sweep, so its bottom is a hanging pipe's lowest position. With a
    // height of 600 and a bottom at 580 the far end is at -20, still hidden; at 610 it would show
    // at 10. Other pipes are tested at their highest position.
    const hidden =
      pipe.angle === 180 ? bottom(box) - pipe.height <= 0 : top(box) + pipe.height >= GROUND_Y + CEILING_Y;
    if (!hidden) yield `pipe at x ${pipe.x}: shows a loose end`;
  }
}

function* starsAndCheckpoints({ all }: LevelScene) {
  const stars = all("star");
  if (stars.length < FEWEST_STARS) yield `stars: fewer than ${FEWEST_STARS}`;
  for (const [index, star] of stars.entries()) {
    // Looking only at later stars reports a close pair once, under the earlier star. Stars 60 px
    // apart across and 80 down are 100 apart, which is too near.
    if (stars.slice(index + 1).some(({ x, y }) => Math.hypot(x - star.x, y - star.y) < STAR_SPACING)) {
      yield `star at x ${star.centreX}: under ${STAR_SPACING} px from another`;
    }
  }
  for (const checkPoint of all("checkPoint")) {
    if (
      all("checkPoint").some((other) => other !== checkPoint && Math.abs(other.x - checkPoint.x) < FREE_AIR)
    ) {
      yield `checkpoint at x ${checkPoint.x}: too near another`;
    }
  }
}

function* placesItsObstacles(scene: LevelScene) {
  const { row, all } = scene;
  for (const kind of ["pipe", ...row.extraKinds] as const) {
    if (all(kind).length === 0) yield `obstacles: no ${kind}`;
  }
  for (const group of row.moverGroups) {
    if (membersOf(scene, group).length === 0) yield `obstacles: no ${group.flag ?? group.kind} moves`;
  }
  // The first sand bag is the ceiling strip.
  if (row.sandBagRule && all("sandBag").length < 2) yield "obstacles: no curtain of sand bags";
}
