/*
 * Prints a table of measurements, each beside its target and marked as met or missed. It weighs
 * the scripts of a finished build in `dist/code`, then times the game in Chromium, and runs the
 * Node measurements once the browser is closed, so that the two do not compete for the processor.
 * A missed target is printed and does not stop the run.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { launchChromium } from "../../tests/harness/chromium.ts";
import { serveBuild } from "../../tests/harness/site.ts";
import { endlessHeapGrowth, lastLevelFramesPerSecond } from "./inNode.ts";
import { firstVisit, lastLevelFrameTime, slowestSceneChange } from "./onPhone.ts";

function print(
  figure: string,
  value: number,
  unit: string,
  bound: "at most" | "at least",
  target: number,
): void {
  // The exact value is judged, not the rounded one: 85.04 KB is printed as 85 and still misses "at
  // most 85".
  const met = bound === "at most" ? value <= target : value >= target;
  // `toPrecision` alone would turn 31234 into "3.12e+4"; `Number` makes it 31200 again.
  const measured = `${Number(value.toPrecision(3))} ${unit}`;
  console.log(
    figure.padEnd(44),
    measured.padEnd(18),
    `${bound} ${target}`.padEnd(16),
    met ? "met" : "MISSED",
  );
}

const scripts = readdirSync("dist/code").filter((file) => file.endsWith(".js"));
const scriptBytes = scripts.reduce(
  (sum, file) => sum + gzipSync(readFileSync(`dist/code/${file}`)).length,
  0,
);
print("script, gzipped", scriptBytes / 1e3, "KB", "at most", 85);

const [browser, { address, close }] = await Promise.all([launchChromium(), serveBuild()]);
/**
 * The browser measurements wait for one another, as they share a machine and would slow each other
 * down.
 */
const visit = await firstVisit(browser, address);
print("all that a first visit loads", visit.bytes / 1e6, "MB", "at most", 1.2);
print("from opening the page to the menu", visit.seconds, "s", "at most", 2.5);
print("script time in a frame of level 20", await lastLevelFrameTime(browser, address), "ms", "at most", 2);
print("slowest scene change", await slowestSceneChange(browser, address), "ms", "at most", 50);
await browser.close();
close();

print("level 20 in Node, no drawing", lastLevelFramesPerSecond(), "frames/s", "at least", 30_000);
print("heap growth in an hour of endless flight", endlessHeapGrowth() / 1e6, "MB", "at most", 1);
