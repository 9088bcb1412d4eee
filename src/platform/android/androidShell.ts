import { AdMob } from "@capacitor-community/admob";
import { isWebAddress, type ShellMaker } from "../shell.ts";
import { ROOM_FOR_BANNER } from "./banner.ts";
import { NetworkAds } from "./networkAds.ts";

export const androidShell: ShellMaker = (interruptions) => {
  // The room stays once it is made, so a banner that comes and goes does not resize the game in mid-flight.
  const makeRoomForBanner = () => document.documentElement.style.setProperty("--top-inset", ROOM_FOR_BANNER);
  const ads = new NetworkAds(AdMob, interruptions, makeRoomForBanner);

  // Capacitor raises these as the app's activity leaves the front and returns to it.
  document.addEventListener("pause", () => interruptions.set("appInBackground", true));
  document.addEventListener("resume", () => {
    ads.appReturned();
    interruptions.set("appInBackground", false);
  });

  return {
    ads,
    openAddress(address) {
      // The page stays where it is: Capacitor hands any address outside the app to the system's browser.
      if (isWebAddress(address)) location.assign(address);
    },
  };
};
