/*
 * Finds out whether the bird has hit something and, if so, ends the attempt. The scene's
 * `crashRules` decide which kinds count and how far the bird is moved. The flight is stopped
 * first, then the bird is pushed and nudged into place, and the camera follows last.
 */
import type { BirdPoint, GameInstance } from "../../project/names.ts";
import { contains, overlaps } from "../../runtime/hitBoxes.ts";
import { interstitialCadence, loadRewardedVideo } from "./ads.ts";
import { cameraJolt } from "./camera.ts";
import { stopForPanel } from "./panel.ts";
import { endPause } from "./pause.ts";
import type { PlayScene } from "./playScene.ts";
import { pauseMusic, playSound } from "./sounds.ts";

const CRASHED_PICTURE = 1;
/** px. Tucks the crashed bird into the pipe that it hit. */
const NUDGE = 3;

/** Ends the attempt if the bird has just hit something, and tells whether it has. */
export function crashHandler(play: PlayScene): boolean {
  const struck = struckObstacles(play);
  if (struck.length === 0 || !play.once("crashHandler")) return false;

  stopForPanel(play);
  playSound(play, "hit.ogg");
  play.timer("cheking").restart();
  play.zibby.showAnimation(CRASHED_PICTURE);
  // The push comes before the aftermath, because the nudge tests the bird's points, and the camera
  // its x, at the pushed place.
  play.zibby.x += play.crashRules.crashPush;
  play.vars.playPauseGame = false;
  // Pause may have been pressed in this very frame; time left at 0 would freeze the game with the
  // button out of reach.
  endPause(play);
  loadRewardedVideo(play);
  pauseMusic(play);
  crashAftermath(play, struck);
  return true;
}

function struckObstacles({ zibby, zibbyBody, crashRules, all }: PlayScene): GameInstance[] {
  // `filter` returns a new array, so the pushes below leave the body's own contacts alone.
  const struck = zibbyBody.contacts.filter(({ kind }) => crashRules.contactKinds.includes(kind));
  for (const kind of crashRules.overlapKinds) {
    for (const mover of all(kind)) if (overlaps(zibby, mover)) struck.push(mover);
  }
  return struck;
}

function crashAftermath(play: PlayScene, struck: readonly GameInstance[]): void {
  pipeNudge(play, struck);
  cameraJolt(play);
  interstitialCadence(play);
}

function pipeNudge({ zibby, crashRules }: PlayScene, struck: readonly GameInstance[]): void {
  const pipes = struck.filter(({ kind }) => crashRules.nudgeKinds.includes(kind));
  const isInPipe = (point: BirdPoint) => pipes.some((pipe) => contains(pipe, zibby.point(point)));
  if (isInPipe("eye")) zibby.y -= NUDGE;
  // Tested after the eye has had its effect, so a bird caught at both ends goes up 3 and down 3.
  if (crashRules.nudgeDownPoints.some(isInPipe)) zibby.y += NUDGE;
}
