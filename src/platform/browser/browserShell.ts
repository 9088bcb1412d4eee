/*
 * Takes the wording and pictures of the ads first, and builds the shell once the interruptions are
 * handed to the returned maker.
 */
import type { ShellMaker } from "../shell.ts";
import { HouseAdCards, type HouseAdCopy } from "./houseAds/houseAdCards.ts";
import { HouseAds } from "./houseAds/houseAds.ts";
import { linkOpener } from "./links.ts";

export function browserShell(copy: HouseAdCopy): ShellMaker {
  return (interruptions) => ({
    ads: new HouseAds(new HouseAdCards(copy), interruptions),
    openAddress: linkOpener(),
  });
}
