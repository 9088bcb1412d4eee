/*
 * Checks the moving pipes frame by frame: how far each group travels, how long its cycle lasts,
 * and that it neither drifts, hits a crashed bird twice, nor moves during a pause. The last test
 * covers the sand bag rule, which arrives with level 11.
 */
import { expect, test } from "vitest";
import { cruise, playShapes } from "../../../tests/harness/courses.ts";
import { curtain, floater, floorPipe, mirroredShuttle, moving, shuttle } from "./course.ts";

const PIPES = {
  pipeUp: moving("sinks", floorPipe(600, 400)),
  pipeDown: moving("rises", floorPipe(700, 400)),
  pipeHor: shuttle(floater(900, 300)),
  pipeHorRev: mirroredShuttle(floater(1100, 300)),
};

// At 60 frames a second, 1700 ms out is 102 frames and 800 ms back is 48; two more for the phase
// changes make 152. Sharing `pipeDownStep` saves one, hence 151. Linear travel is at 52 halfway,
// while the lunge's bounce is already at 0.766 * 104, about 80. Level 10 ignores flags, so its
// `pipeDown` sinks too.
test.each([
  { level: 10, flag: "pipeUp", by: 104, halfway: 52, cycle: 152 },
  { level: 10, flag: "pipeDown", by: 104, halfway: 52, cycle: 152 },
  { level: 11, flag: "pipeDown", by: -104, halfway: -52, cycle: 152 },
  { level: 16, flag: "pipeUp", by: 104, halfway: 52, cycle: 152 },
  { level: 16, flag: "pipeDown", by: -104, halfway: -52, cycle: 151 },
  { level: 17, flag: "pipeHor", by: -104, halfway: -80, cycle: 151 },
  { level: 18, flag: "pipeDown", by: -104, halfway: -52, cycle: 152 },
  { level: 18, flag: "pipeHor", by: 104, halfway: 52, cycle: 152 },
  { level: 20, flag: "pipeHorRev", by: -104, halfway: -52, cycle: 152 },
] as const)(
  "in level $level $flag travels $by px every $cycle frames",
  ({ level, flag, by, halfway, cycle }) => {
    // Levels below 16 do not declare `pipeMoverCenter`, so they get only the first two pipes. The
    // order of `PIPES` matters here.
    const game = playShapes(level, Object.values(PIPES).slice(0, level < 16 ? 2 : 4));
    const pipe = game.scene.instances.find(({ flags }) => flags.has(flag));
    // A pipe moves along one axis, so the sum changes by exactly its travel, whichever axis that
    // is.
    const position = () => (pipe?.x ?? 0) + (pipe?.y ?? 0);
    const origin = position();
    const offsets = [0, ...Array.from({ length: 60 * cycle }, () => game.step() && position() - origin)];
    expect([Math.round(offsets[51] ?? 0), offsets[102]]).toEqual([halfway, by]);
    // Phases move relative to where the pipe stands, so errors could add up. The 59th cycle must
    // equal the second exactly.
    expect(offsets.slice(58 * cycle, 59 * cycle)).toEqual(offsets.slice(cycle, 2 * cycle));
    expect(Math.max(...offsets.map(Math.abs))).toBe(104);
  },
);

test.each([
  { level: 10, shape: moving("sinks", floorPipe(400, 200)) },
  { level: 16, shape: shuttle(floater(400, 280)) },
] as const)(
  "a pipe of level $level that sweeps over the crashed bird hits it only once",
  ({ level, shape }) => {
    // 600 frames are almost four cycles, so the pipe sweeps past the fallen bird several times.
    const game = cruise(playShapes(level, [shape]), 600).step(600);
    expect([game.zibby.x < 460, game.saved.deaths]).toEqual([true, 1]);
    // A way on must reopen the crash test, or this second crash would go uncounted.
    expect(game.tap("closeMaskGO").crash().saved.deaths).toBe(2);
  },
);

test("the pipes stand still in a pause", () => {
  const game = playShapes(11, [PIPES.pipeUp]).step(20).tap("playPause");
  const pipe = game.scene.first("pipeMover");
  const { y } = pipe;
  game.step(100);
  expect(pipe.y).toBe(y);
});

test.each([
  { level: 10, frozen: false },
  { level: 11, frozen: true },
] as const)("in level $level a sand bag freezes the tilt: $frozen", ({ level, frozen }) => {
  const game = playShapes(level, [curtain(200, 10)])
    .tap()
    .step(20);
  const { angle } = game.zibby;
  expect([game.step(30).zibby.angle === angle, game.flying]).toEqual([frozen, true]);
  // A new beat tilts the bird to -20 in both levels, so the freeze does not outlast it.
  expect(game.press().step(4).zibby.angle).toBe(-20);
});
