/*
 * Plays runs of the endless mode through the harness and checks what must hold in them: strips
 * without gaps, even pairs of pipes, one point and one new pair for a gate, a bounded number of
 * instances, and a replay that leaves nothing behind. The callback given to `flyToScore` looks at
 * the game while the pilot is still flying.
 */
import { expect, test } from "vitest";
import { flyToScore } from "../../../tests/harness/endlessPilot.ts";
import { type Player, play } from "../../../tests/harness/player.ts";
import type { KindName } from "../../project/kinds.ts";

const STRIPS: KindName[][] = [
  ["platform", "platform2"],
  ["background", "background2"],
  ["sandBag", "sandBag2"],
];

function fillsTheView({ scene }: Player, kinds: readonly KindName[]): boolean {
  let covered = scene.viewLeft("");
  for (const { x, width } of kinds.flatMap((kind) => scene.all(kind)).sort((a, b) => a.x - b.x)) {
    // The tiles come sorted by x, so once one starts beyond the covered edge, no later one can
    // close the gap.
    if (x <= covered) covered = Math.max(covered, x + width);
  }
  return covered >= scene.viewLeft("") + scene.gameWidth;
}

test.each([340, 800])("a pilot flies 1,000 pairs at width %i", (gameWidth) => {
  const game = play("classicMode", { gameWidth, seed: gameWidth });
  const { scene, zibby } = game;
  const openings = new Set<number>();
  const heights = new Set<number>();
  const most = { instances: 0, bodies: 0 };
  flyToScore(game, 1000, () => {
    for (const [index, bottom] of scene.all("pipe1").entries()) {
      const top = scene.all("pipe2")[index];
      // The two pipes of a pair share an index and must share an x; if they do not, NaN spoils the
      // set of openings.
      openings.add(top?.x === bottom.x ? bottom.top - top.top - top.height : Number.NaN);
      heights.add(bottom.y);
    }
    most.instances = Math.max(most.instances, scene.instances.length);
    most.bodies = Math.max(most.bodies, scene.physics.bodyCount);
    if (!STRIPS.every((kinds) => fillsTheView(game, kinds)))
      throw new Error(`A strip ends near x ${zibby.x}`);
  });
  // The gates stand every 260 px from 572 on, so a right edge at 1092 gives floor(520 / 260) + 1 =
  // 3 pairs.
  const pairsPassed = Math.floor((zibby.x + zibby.width - 572) / 260) + 1;
  expect([pairsPassed, game.textOf("numOFpipes"), game.timesHeard("point.ogg")]).toEqual([
    1000,
    "1000",
    1000,
  ]);
  // `sort` compares as text, which matches the order of numbers here because the heights all have
  // three digits.
  expect([[...openings], [...heights].sort()]).toEqual([[104], [208, 260, 312, 364, 416, 468, 520]]);
  expect(most.instances).toBeLessThan(60);
  expect(most.bodies).toBeLessThan(40);
});

test("a gate that the bird slips out of and enters again scores and spawns once", () => {
  const game = play("classicMode");
  for (const x of [545, 535, 545]) {
    game.zibby.x = x;
    game.step();
  }
  expect([game.textOf("numOFpipes"), game.scene.all("pipe1").length]).toEqual(["1", 1]);
});

test("beating the best score sounds once, and is stored as it changes", () => {
  const game = play("classicMode", { saved: { numOFpipes: 2 } });
  const fanfares = new Map<string, number>();
  flyToScore(game, 5, () =>
    fanfares.set(game.textOf("numOFpipes"), game.timesHeard("breaking the score.mp3")),
  );
  // The map keeps the last count seen at each score from 0 to 5. The fanfare comes at 3, the first
  // score above the saved 2.
  expect([...fanfares.values()]).toEqual([0, 0, 0, 1, 1, 1]);
  expect([game.textOf("HiScore"), game.saved, game.platform.storage.writes]).toEqual([
    "Hi:5",
    { numOFpipes: 5 },
    3,
  ]);
});

test("a replay starts a clean run in the same scene, and no crash counts as a death", () => {
  const game = play("classicMode");
  const atStart = game.scene.instances.length;
  flyToScore(game, 12);
  game.crash().waitForPanel().tap("replayMaskGO");
  expect([game.zibby.x, game.zibby.y, game.flying, game.scene.instances.length]).toEqual([
    140,
    300,
    false,
    atStart,
  ]);
  expect([game.textOf("numOFpipes"), game.textOf("HiScore"), game.saved.deaths]).toEqual([
    "0",
    "Hi:12",
    undefined,
  ]);
  // The twelfth gate stands at 572 + 11 * 260 = 3432, past the layout's 2400 px, so the strips
  // must have been extended again.
  flyToScore(game, 12);
  expect(STRIPS.every((kinds) => fillsTheView(game, kinds))).toBe(true);
});

test("a seed repeats a run", () => {
  const taps = (seed: number) => flyToScore(play("classicMode", { seed }), 15);
  expect(taps(7)).toEqual(taps(7));
  expect(taps(7)).not.toEqual(taps(8));
});
