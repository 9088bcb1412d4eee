import { FRAMES_PER_SECOND } from "../../src/runtime/time.ts";
import { endLine } from "../../src/scenes/level/levelEnd.ts";
import type { LevelScene } from "../../src/scenes/level/levelScene.ts";
import { LUNGING_PIPE_HOR } from "../../src/scenes/level/moverGroups.ts";
import type { Player } from "../../tests/harness/player.ts";
import { Airspace, NARROWEST, WIDEST } from "./airspace.ts";
import { bandsOf } from "./bands.ts";
import { type Errand, findRoute, type Route, takeOff, tapsOf } from "./search.ts";
import { type Level, openLevel, recordMovers } from "./survey.ts";

/** Frames in which a moving pipe goes out and comes back. */
const CYCLE = 152;
const TAKE_OFF_EVERY = 8;
/** Drifting groups part by one frame in each cycle: after these, by a quarter, a half and three quarters. */
const DRIFT_CYCLES = [38, 76, 113];
/** Frames. No flight is longer, crash and continue included. */
const LONGEST_FLIGHT = 90 * FRAMES_PER_SECOND;

/** What a level must allow. `checkpoint` counts from 1; a continue from 0 is one before any was touched. */
export type Trial =
  | { readonly from: "start" | "restart" }
  | { readonly from: "continue"; readonly checkpoint: number }
  | { readonly from: "start"; readonly star: number };

export interface Findings {
  readonly place: string;
  /** One for each take-off that was flown to the finish. */
  readonly routes: readonly Route[];
  readonly failure?: string;
}

class Failure extends Error {}

export function trialsOf(level: Level): Trial[] {
  const { scene } = openLevel(level);
  return [
    { from: "start" },
    { from: "restart" },
    { from: "continue", checkpoint: 0 },
    ...scene.all("checkPoint").map((_, index) => ({ from: "continue", checkpoint: index + 1 }) as const),
    ...scene.all("star").map((_, star) => ({ from: "start", star }) as const),
  ];
}

/** Finds routes on the fast model and proves each one by flying it in the real scene. */
export class Examiner {
  private readonly scene: LevelScene;
  private readonly waits: readonly number[];
  private readonly airspace: Airspace;

  constructor(private readonly level: Level) {
    this.scene = openLevel(level).scene;
    const drifts = this.scene.row.moverGroups.includes(LUNGING_PIPE_HOR);
    this.waits = [0, ...(drifts ? DRIFT_CYCLES : [])].map((cycles) => cycles * CYCLE);
    this.airspace = new Airspace(this.scene, recordMovers(level, Math.max(...this.waits) + LONGEST_FLIGHT));
  }

  run(trial: Trial): Findings {
    const place = this.nameOf(trial);
    const routes: Route[] = [];
    try {
      if ("star" in trial) routes.push(this.fetchStar(trial.star));
      else for (const route of this.everyTakeOff(trial)) routes.push(route);
      return { place, routes };
    } catch (error) {
      if (error instanceof Failure) return { place, routes, failure: error.message };
      throw error;
    }
  }

  /** Some route from the start, found quickly. */
  safeRoute(): Route {
    return this.search({ from: takeOff(this.scene, TAKE_OFF_EVERY), enough: NARROWEST });
  }

  private *everyTakeOff(trial: Trial): Generator<Route> {
    const approach = this.approach(trial);
    // Only the start sets the level's clearance, and only a take-off worse than those before it can lower that.
    let enough = trial.from === "start" ? WIDEST : bandsOf(this.level.number).clearance.min;
    for (const wait of this.waits) {
      for (const delay of this.takeOffDelays) {
        const { player, scene } = openLevel(this.level);
        approach(player);
        const route = this.search({ from: takeOff(scene, Math.max(wait, scene.frame) + delay), enough });
        this.replay(player, route);
        enough = route.clearance;
        yield route;
      }
    }
  }

  private get takeOffDelays(): number[] {
    const count = this.scene.row.moverGroups.length > 0 ? CYCLE / TAKE_OFF_EVERY : 1;
    return Array.from({ length: count }, (_, index) => (index + 1) * TAKE_OFF_EVERY);
  }

  /** The presses that leave the bird waiting at a trial's place. */
  private approach(trial: Trial): (player: Player) => void {
    if (trial.from === "start") return () => {};
    const checkPoint = "checkpoint" in trial ? this.checkPoints[trial.checkpoint - 1] : undefined;
    const beats = checkPoint ? this.safeRoute().beats : [];
    const taps = beats.filter(({ x }) => x < (checkPoint?.x ?? 0)).map(({ frame }) => frame);
    return (player) => {
      player.fly(taps).crash();
      if (player.saved.deaths !== 1) throw new Failure("lies in the finishing dive");
      player.waitForPanel().tap(trial.from === "restart" ? "closeMaskGO" : "threeStarMaskOG");
      if (checkPoint && player.zibby.x !== checkPoint.centreX)
        throw new Failure("lies too near the next one");
    };
  }

  /** One take-off that gets the star is enough. */
  private fetchStar(index: number): Route {
    for (const frame of this.takeOffDelays) {
      const { player, scene } = openLevel(this.level);
      const star = scene.all("star")[index];
      if (!star) break;
      const route = findRoute(this.airspace, {
        from: takeOff(scene, frame),
        hasArrived: this.hasFinished,
        enough: bandsOf(this.level.number).clearance.min,
        star: { x: star.centreX, y: star.centreY },
      });
      if ("stuckAt" in route) continue;
      this.replay(player, route);
      if (!scene.all("star").includes(star)) return route;
    }
    throw new Failure("lies on no finishing route");
  }

  private search(errand: Omit<Errand, "hasArrived">): Route {
    const route = findRoute(this.airspace, { ...errand, hasArrived: this.hasFinished });
    if (!("stuckAt" in route)) return route;
    throw new Failure(
      `no route gets past x ${Math.round(route.stuckAt)} from a take-off in frame ${errand.from.frame}`,
    );
  }

  private replay(player: Player, route: Route): void {
    const { scene, zibby } = player;
    const { deaths } = player.saved;
    player.fly(tapsOf(route)).step(route.lastFrame - scene.frame);
    if (player.saved.deaths === deaths && player.saved.levelUp === this.level.number + 1) return;
    const where = `x ${Math.round(zibby.x)}, y ${Math.round(zibby.y)}`;
    throw new Failure(`the route from frame ${route.beats[0]?.frame} ends at ${where} in the real scene`);
  }

  private get checkPoints() {
    return this.scene.all("checkPoint").toSorted((a, b) => a.x - b.x);
  }

  private get hasFinished(): Errand["hasArrived"] {
    const finishY = endLine(this.scene) + this.scene.zibby.height / 2;
    return (_, y) => y > finishY;
  }

  private nameOf(trial: Trial): string {
    if ("star" in trial) return `star at x ${this.scene.all("star")[trial.star]?.centreX}`;
    if (trial.from !== "continue") return trial.from;
    const checkPoint = this.checkPoints[trial.checkpoint - 1];
    return checkPoint ? `checkpoint at x ${checkPoint.x}` : "continue before any checkpoint";
  }
}
