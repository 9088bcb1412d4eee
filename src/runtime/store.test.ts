/*
 * Checks how a Store weighs the device's numbers against those in memory: when a text is
 * malformed, when the storage throws, and when a second store has written in between.
 */
import { expect, test } from "vitest";
import { MemoryStorage, type Saved } from "../../tests/harness/headlessPlatform.ts";
import { SCORE } from "../project/progress.ts";
import { Store } from "./store.ts";

function open(saved: Saved = {}) {
  const storage = new MemoryStorage(saved);
  return { storage, store: new Store(SCORE, storage) };
}

// `Number` would accept "1e1" and "0x2", but the store lets only digits through. "0" and "22" are
// digits and fail by their range.
test.each(["", " ", "abc", "-1", "2.5", "1e1", "0x2", "NaN", "0", "22"])(
  "a stored level of '%s' is missing",
  (text) => {
    const { store } = open({ levelUp: text, stars: 7 });
    expect([store.read("levelUp"), store.read("stars")]).toEqual([undefined, 7]);
  },
);

test("progress lives on in memory while the storage throws", () => {
  const { store, storage } = open({ stars: 9, levelUp: 2 });
  storage.broken = true;
  store.write("stars", 4);
  store.write("levelUp", 3);
  expect([store.read("stars"), store.read("levelUp")]).toEqual([4, 3]);
  storage.broken = false;
  expect([store.read("stars"), store.read("levelUp")]).toEqual([4, 3]);
  // The same value gets through because the entry is still marked as unsaved; until now the
  // storage holds 9.
  store.write("stars", 4);
  expect(storage.saved.stars).toBe(4);
});

test.each(["levelUp", "deaths", "numOFpipes"] as const)("a stale tab never lowers %s", (entry) => {
  const { store: staleTab, storage } = open({ [entry]: 2 });
  staleTab.read(entry);
  new Store(SCORE, storage).write(entry, 9);
  // 3 beats the 2 in memory but not the stored 9, so nothing is written and the next read takes
  // the 9.
  staleTab.write(entry, 3);
  expect([storage.saved[entry], staleTab.read(entry)]).toEqual([9, 9]);
});

test("stars can fall, and an unchanged value is not written again", () => {
  const { store, storage } = open({ stars: 9 });
  for (const stars of [9, 6, 6, 6]) store.write("stars", stars);
  expect([storage.saved.stars, storage.writes]).toEqual([6, 1]);
});
