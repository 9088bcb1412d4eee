import "./page.css";
import { Game } from "../../runtime/game.ts";
import type { Names } from "../../runtime/layout.ts";
import type { DeviceStorage } from "../../runtime/platform.ts";
import type { ProjectRecord } from "../../runtime/record.ts";
import { Interruptions } from "../interruptions.ts";
import type { ShellMaker } from "../shell.ts";
import { Display } from "./display.ts";
import { FramePacer } from "./framePacer.ts";
import { Library } from "./library.ts";
import { showLoadingScreen } from "./loadingScreen.ts";
import { Painter } from "./painter.ts";
import { listenToPointer } from "./pointerEvents.ts";
import { Speaker } from "./speaker.ts";

/** Where storage is forbidden, even naming `localStorage` throws, so it is named only inside the calls. */
const LOCAL_STORAGE: DeviceStorage = {
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, value) => localStorage.setItem(key, value),
};

/** Loads a project and runs it on this page for as long as the page lives. */
export async function launch<N extends Names>(
  record: ProjectRecord<N>,
  makeShell: ShellMaker,
): Promise<void> {
  const { settings } = record;
  const interruptions = new Interruptions();
  document.addEventListener("visibilitychange", () => interruptions.set("pageHidden", document.hidden));

  const shell = makeShell(interruptions);
  const display = new Display(settings.designSize.height);
  const library = new Library(record.resources);
  await showLoadingScreen(settings.loadingScreen, library);

  const game = new Game(record, {
    ...shell,
    input: listenToPointer(display, interruptions),
    screen: display,
    sound: new Speaker(library, interruptions),
    storage: LOCAL_STORAGE,
    random: Math.random,
  });
  const painter = new Painter(display, library);
  const pacer = new FramePacer(settings.minimumFrameRate);
  interruptions.onChange(() => pacer.restart());
  // Resizing wipes the canvas, also while the game stands still.
  display.onResize = () => painter.paint(game.scene);

  function refresh(now: number): void {
    requestAnimationFrame(refresh);
    const due = interruptions.any ? 0 : pacer.framesDue(now);
    // A frame can open an ad, and then no other may follow it.
    for (let frame = 0; frame < due && !interruptions.any; frame++) game.step();
    if (due > 0) painter.paint(game.scene);
  }
  requestAnimationFrame(refresh);
}
