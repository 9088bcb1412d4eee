import "./page.css";
import { Game } from "../../runtime/game.ts";
import type { Names } from "../../runtime/layout.ts";
import type { DeviceStorage, Platform } from "../../runtime/platform.ts";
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

const REHEARSED_SCENES = 5;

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

  const display = new Display(settings.designSize.height);
  const library = new Library(record.resources);
  const platform: Platform = {
    ...makeShell(interruptions),
    input: listenToPointer(display, interruptions),
    screen: display,
    sound: new Speaker(library, interruptions),
    storage: LOCAL_STORAGE,
    random: Math.random,
  };
  await Promise.all([showLoadingScreen(settings.loadingScreen, library), rehearse(record, platform)]);

  const game = new Game(record, platform);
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

/**
 * Code runs several times slower on its first use. Building the last and largest scenes while the network is
 * busy, and throwing them away before any rule runs, spares the first level a stutter.
 */
async function rehearse<N extends Names>(record: ProjectRecord<N>, platform: Platform): Promise<void> {
  for (const entry of record.scenes.slice(-REHEARSED_SCENES)) {
    await new Promise((resolve) => setTimeout(resolve));
    new Game({ ...record, scenes: [entry] }, platform).scene.physics.step();
  }
}
