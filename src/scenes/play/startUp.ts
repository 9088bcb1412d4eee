import { showBanner } from "../screen.ts";
import { loadRewardedVideo } from "./ads.ts";
import { resetGameOverPanel } from "./panel.ts";
import type { PlayScene } from "./playScene.ts";
import { startMusic } from "./sounds.ts";

/** The bird hangs still until its first wing beat, the panel is out of sight and the music starts. */
export function playStartUp(play: PlayScene): void {
  play.zibbyBody.on = false;
  play.timer("cheking").pause();
  play.timer("beforeDying").pause();
  resetGameOverPanel(play);
  for (const { kind } of play.zones) play.first(kind).visible = false;
  loadRewardedVideo(play);
  showBanner(play);
  startMusic(play);
}
