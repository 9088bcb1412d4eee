/*
 * Measures the game in Node, without a browser: its speed in level 20, and the growth of its heap
 * over an hour of endless flight. Both plan the taps first and then replay them on a fresh game,
 * which keeps the planning out of the figures.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { FRAMES_PER_SECOND } from "../../src/runtime/time.ts";
import { flyToScore } from "../../tests/harness/endlessPilot.ts";
import { safeTaps } from "../../tests/harness/levelPilot.ts";
import { play } from "../../tests/harness/player.ts";

const FLIGHTS = 30;
/** Frames. */
const WARM_UP = 60 * FRAMES_PER_SECOND;
const HOUR = 3600 * FRAMES_PER_SECOND;
/** More than an hour and a minute of flight can pass. */
const PAIRS = 2400;

export function lastLevelFramesPerSecond(): number {
  const taps = safeTaps(20);
  const started = performance.now();
  let frames = 0;
  // Each flight starts a new game, so the cost of starting one is part of the time.
  for (let flight = 0; flight < FLIGHTS; flight++) frames += play("level20").fly(taps).scene.frame;
  return frames / ((performance.now() - started) / 1000);
}

/** Bytes. The flight is planned beforehand, so the pilot's own memory is not counted. */
export function endlessHeapGrowth(): number {
  setFlagsFromString("--expose-gc");
  // The flag adds `gc` to contexts that are created after it is set, so the function is fetched
  // from a new one.
  const collectGarbage: () => void = runInNewContext("gc");
  const taps = flyToScore(play("classicMode"), PAIRS);
  const player = play("classicMode");

  function heapAt(frame: number): number {
    // The flight goes on from where the last call left it, so taps already flown are left out.
    player.fly(taps.filter((tap) => tap > player.scene.frame && tap <= frame));
    if (!player.flying || frame > (taps.at(-1) ?? 0)) throw new Error("The flight ended early");
    // Emptied before the heap is read, so that a list which grows with the flight is not counted
    // as growth.
    player.platform.sound.heard.length = 0;
    collectGarbage();
    return process.memoryUsage().heapUsed;
  }

  const before = heapAt(WARM_UP);
  return heapAt(WARM_UP + HOUR) - before;
}
