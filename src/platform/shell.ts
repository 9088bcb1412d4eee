import type { Platform } from "../runtime/platform.ts";
import type { Interruptions } from "./interruptions.ts";

/** The page is the same in a browser and in the app. This is what differs. */
export type Shell = Pick<Platform, "ads" | "openAddress">;

export type ShellMaker = (interruptions: Interruptions) => Shell;

/** Anything but a web address could run script or start another app. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}
