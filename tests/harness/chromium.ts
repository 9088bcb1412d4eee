/*
 * Finds a Chromium or Chrome on this computer, installs one if there is none, and launches it for
 * the browser tests. `launchChromium` runs `setup` itself, which costs no more than a search when
 * a browser is already there.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

const NAMES = [
  "chromium",
  "chromium-browser",
  "google-chrome",
  "google-chrome-stable",
  "chrome",
  "chrome.exe",
];
const MAC_CHROME = "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome";
const QUIET = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
];

function findChromium(): string | undefined {
  const { CHROMIUM_PATH, PATH = "" } = process.env;
  const onPath = PATH.split(delimiter).flatMap((folder) => NAMES.map((name) => join(folder, name)));
  // `CHROMIUM_PATH` wins without a check that the file exists. After it come the folders of PATH
  // in their order, then the Mac's Chrome, then Playwright's own download.
  return CHROMIUM_PATH || [...onPath, MAC_CHROME, chromium.executablePath()].find((file) => existsSync(file));
}

/** Installs a Chromium if this computer has none. Runs once before all browser tests. */
export function setup(): void {
  if (findChromium()) return;
  // `getuid` does not exist on Windows, hence the optional call.
  const debianRoot = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const command = debianRoot
    ? "apt-get update -qq && apt-get install -y -qq chromium"
    : "npx playwright-core install chromium";
  try {
    execSync(command, { stdio: "inherit" });
  } catch (cause) {
    throw new Error("Install Chromium or Chrome, and put it on PATH or name it in CHROMIUM_PATH", { cause });
  }
}

export function launchChromium(): Promise<Browser> {
  setup();
  // Searches again, because `setup` may only just have installed the browser.
  return chromium.launch({ executablePath: findChromium(), args: QUIET });
}
