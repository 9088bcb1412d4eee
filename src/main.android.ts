/*
 * Starts the game with the Android shell as its platform.
 */
import { PELLIMORE } from "./game.ts";
import { androidShell } from "./platform/android/androidShell.ts";
import { launch } from "./platform/browser/launch.ts";

launch(PELLIMORE, androidShell);
