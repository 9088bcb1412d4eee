/*
 * Starts the game in the browser, whose shell takes the house ads' copy.
 */
import { PELLIMORE } from "./game.ts";
import { browserShell } from "./platform/browser/browserShell.ts";
import { launch } from "./platform/browser/launch.ts";
import { HOUSE_AD_COPY } from "./project/houseAdCopy.ts";

launch(PELLIMORE, browserShell(HOUSE_AD_COPY));
