import type { Input } from "../../runtime/platform.ts";
import type { Interruptions } from "../interruptions.ts";
import type { Display } from "./display.ts";
import { PointerQueue } from "./pointerQueue.ts";

const MAIN_BUTTON = 0;

/** Follows the finger or mouse button that was pressed last on the game's screen. */
export function listenToPointer(display: Display, interruptions: Interruptions): Input {
  const queue = new PointerQueue();
  let followed: number | undefined;

  display.canvas.addEventListener("pointerdown", (event) => {
    if (event.button !== MAIN_BUTTON || interruptions.any) return;
    followed = event.pointerId;
    // A page that was never focused gets its focus only after this event, or with a touch not at all.
    queue.focused = true;
    queue.press(display.pointOf(event));
  });
  window.addEventListener("pointermove", (event) => {
    if (event.pointerId === followed) queue.drag(display.pointOf(event));
  });
  for (const type of ["pointerup", "pointercancel"] as const) {
    window.addEventListener(type, (event) => {
      if (event.pointerId !== followed) return;
      followed = undefined;
      queue.release(type === "pointerup" ? display.pointOf(event) : undefined);
    });
  }

  function abandon(): void {
    followed = undefined;
    queue.abandon();
  }
  window.addEventListener("blur", () => {
    queue.focused = false;
    abandon();
  });
  interruptions.onChange(abandon);
  window.addEventListener("contextmenu", (event) => event.preventDefault());
  return queue;
}
