import type { PlayScene } from "./playScene.ts";

/** The values of `playPause`. */
const RUNNING = 1;
const PAUSED = 2;

export function pauseButtonTap(play: PlayScene): void {
  if (play.pressedOn("playPause") && !play.gameOver.visible && play.once("pauseButtonTap")) togglePause(play);
}

/** The flight input runs after this, so the press that resumes also beats the wings. */
function togglePause(play: PlayScene): void {
  const { vars } = play;
  const resuming = vars.playPause === PAUSED;
  setPaused(play, !resuming);
  vars.startFlying = resuming;
  vars.activeTouche = resuming;
}

/** For the moments that put the pause button out of reach: a pause left standing then would last for ever. */
export function endPause(play: PlayScene): void {
  setPaused(play, false);
}

function setPaused(play: PlayScene, paused: boolean): void {
  play.timeScale = paused ? 0 : 1;
  play.first("playPause").showAnimation(paused ? "play" : "pause");
  play.vars.playPause = paused ? PAUSED : RUNNING;
}
