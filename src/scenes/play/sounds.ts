/*
 * Plays the effects and drives the looping music of a play scene through the host's platform. The
 * music keeps to one channel, so pausing and continuing address the very loop that `startMusic`
 * put there.
 */
import type { GameScene } from "../../project/names.ts";
import { resourceName, type SoundFile } from "../../project/resources.ts";

const MUSIC_CHANNEL = 1;
/** Of 100, which keeps it under the effects. */
const MUSIC_VOLUME = 60;

export function playSound({ host }: GameScene, file: SoundFile): void {
  host.platform.sound.play(host.resources.get("audio", resourceName(file)));
}

export function startMusic({ host }: GameScene): void {
  const music = host.resources.get("audio", resourceName("game music.mp3"));
  host.platform.sound.loopOnChannel(MUSIC_CHANNEL, music, MUSIC_VOLUME);
}

export function pauseMusic({ host }: GameScene): void {
  host.platform.sound.pauseChannel(MUSIC_CHANNEL);
}

export function continueMusic({ host }: GameScene): void {
  host.platform.sound.continueChannel(MUSIC_CHANNEL);
}
