import type { TweenOrder } from "../../runtime/tweens.ts";
import type { LevelScene } from "./levelScene.ts";

const SPIN: TweenOrder = { property: "angle", to: 360, easing: "bounce", milliseconds: 1000 };
const SWELL: TweenOrder = { property: "centredScale", to: 1.1, easing: "easeOutQuad", milliseconds: 350 };
const SHRINK: TweenOrder = { property: "centredScale", to: 0.7, easing: "linear", milliseconds: 170 };

export function setStars({ vars, first }: LevelScene, stars: number): void {
  vars.starsCounter = stars;
  first("starsCounterTxt").text = String(stars);
}

export function setDeaths({ vars, first }: LevelScene, deaths: number): void {
  vars.deaths = deaths;
  first("deathsNum").text = String(deaths);
}

/** Stored at once, so that leaving the level loses no crash. */
export function countDeath(level: LevelScene): void {
  setDeaths(level, level.vars.deaths + 1);
  level.host.store.write("deaths", level.vars.deaths);
  level.first("deaths").tweens.add("scaleDeaths", SWELL);
}

/** The shrink starts afresh in every frame, which turns its straight line into a soft landing. */
export function deathsIconPulse({ first }: LevelScene): void {
  const { tweens } = first("deaths");
  if (tweens.hasFinished("scaleDeaths")) tweens.add("downScaleDeaths", SHRINK);
}

export function spinStarIcon({ first }: LevelScene): void {
  first("starCounter").tweens.add("rotateStar", SPIN);
}

/** Back from 360 to 0, so that the next spin is a whole turn again. */
export function resetStarCounterAngle({ first }: LevelScene): void {
  const icon = first("starCounter");
  if (icon.tweens.hasFinished("rotateStar")) icon.angle = 0;
}
