import type { PlayScene } from "./playScene.ts";

/** px forward, for the crash frame alone. */
const JOLT = 9;

/** Leaves a sixth of the screen behind the bird and the rest for what is coming. */
export function cameraFollow(play: PlayScene): void {
  play.cameraX = play.zibby.x + play.gameWidth / 3;
}

export function cameraJolt(play: PlayScene): void {
  cameraFollow(play);
  play.cameraX += JOLT;
}
