import type { PlayScene } from "./playScene.ts";
import { playSound } from "./sounds.ts";

/** px/s. Replaces the bird's velocity, so every beat flies the same arc. */
export const WING_BEAT = { x: 170, y: -350 };

/** Degrees a frame. */
const DROOP = 0.5;
const NOSE_UP = 20;
/** Degrees. */
const NOSE_DOWN_LIMIT = 90;
const NOSE_UP_LIMIT = -5;

/** The bird is drawn before the limits apply, so a held finger shows it a steady 20° nose up. */
export function updateZibbyAngle({ zibby, vars }: PlayScene): void {
  zibby.angle = nextTilt(vars.angleZibby, vars.droopingZibby);
  vars.angleZibby = limitTilt(zibby.angle);
}

export function nextTilt(angle: number, drooping: boolean): number {
  return drooping ? angle + DROOP : angle - NOSE_UP;
}

export function limitTilt(angle: number): number {
  return resetNoseUp(clampNoseDown(angle));
}

function clampNoseDown(angle: number): number {
  return Math.min(angle, NOSE_DOWN_LIMIT);
}

function resetNoseUp(angle: number): number {
  return angle <= NOSE_UP_LIMIT ? 0 : angle;
}

export function flightInput(play: PlayScene): void {
  const { pointer, vars, once } = play;
  if (pointer.released && once("fingerLifted")) vars.droopingZibby = true;
  if (!pressedOnZone(play)) play.wayOnHeld = false;
  if (pointer.held && !zoneTakesPress(play) && once("wingBeat")) wingBeat(play);
}

/** The press that takes a way on must not launch the bird too. With no panel, every new press counts. */
function zoneTakesPress(play: PlayScene): boolean {
  return play.wayOnHeld || (play.gameOver.visible && pressedOnZone(play));
}

function pressedOnZone(play: PlayScene): boolean {
  return play.zones.some(({ kind }) => play.pressedOn(kind));
}

function wingBeat(play: PlayScene): void {
  play.zibbyBody.setVelocity(WING_BEAT);
  play.vars.droopingZibby = false;
  play.vars.startFlying = true;
  playSound(play, "wing.ogg");
  play.zibbyBody.on = true;
}
