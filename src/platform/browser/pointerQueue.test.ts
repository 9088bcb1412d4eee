/*
 * Plays a list of gestures into a fresh queue, then reads one state for each expected frame and
 * compares them as short words.
 */
import { expect, test } from "vitest";
import { PointerQueue } from "./pointerQueue.ts";

const HERE = { x: 10, y: 20 };
const THERE = { x: 30, y: 40 };

type Gesture = "press" | "secondFinger" | "drag" | "release" | "cancel" | "abandon" | "frame";

// In the interruption case the frame has already seen the first press. Abandoning drops the
// release and second press still waiting, and since the last state seen is held, a release over no
// button is queued in their place.
test.each<[string, Gesture[], string[]]>([
  ["a tap between two frames", ["press", "release"], ["held 10", "released 10", "up"]],
  [
    "two such taps",
    ["press", "release", "press", "release"],
    ["held 10", "released 10", "held 10", "released 10"],
  ],
  ["a drag", ["press", "drag"], ["held 10", "held 30", "held 30"]],
  ["a second finger", ["press", "secondFinger"], ["held 10", "released nowhere", "held 30", "held 30"]],
  ["a cancelled touch", ["press", "cancel"], ["held 10", "released nowhere", "up"]],
  ["an interruption", ["press", "frame", "release", "press", "abandon"], ["released nowhere", "up"]],
  ["a release without a press", ["release"], ["up"]],
])("%s", (_, gestures, frames) => {
  const queue = new PointerQueue();
  const actions: Record<Gesture, () => unknown> = {
    press: () => queue.press(HERE),
    secondFinger: () => queue.press(THERE),
    drag: () => queue.drag(THERE),
    release: () => queue.release(HERE),
    cancel: () => queue.release(),
    abandon: () => queue.abandon(),
    // Takes a state in the middle of the gestures, which is not among those compared.
    frame: () => queue.nextPointerState(),
  };
  for (const gesture of gestures) actions[gesture]();
  const seen = frames.map(() => {
    const { held, released, x } = queue.nextPointerState();
    // Both test points have a positive x, so a negative one can only be the far-off place of a
    // lost touch.
    return held || released ? `${held ? "held" : "released"} ${x < 0 ? "nowhere" : x}` : "up";
  });
  expect(seen).toEqual(frames);
});
