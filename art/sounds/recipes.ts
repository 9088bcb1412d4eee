import type { SoundFile } from "../../src/project/resources.ts";
import type { AudioResource } from "../../src/runtime/resources.ts";
import { crash, wingBeat } from "./effects.ts";
import { performLoop } from "./loop.ts";
import { perform } from "./perform.ts";
import { RECORD, REFUSAL, STAR, WIN } from "./scores/jingles.ts";
import { MUSIC } from "./scores/music.ts";
import type { Signal } from "./signal.ts";

export interface Recipe {
  play(loop: AudioResource["loop"]): Signal;
  /** dBFS. */
  peak: number;
}

/** The peaks are the game's mix. They leave room for the record's fanfare, the star and the music at once. */
export const RECIPES: Readonly<Record<SoundFile, Recipe>> = {
  "wing.ogg": { play: wingBeat, peak: -7.5 },
  "hit.ogg": { play: crash, peak: -3 },
  "point.ogg": { play: () => perform(STAR), peak: -7 },
  "error.mp3": { play: () => perform(REFUSAL), peak: -4 },
  "breaking the score.mp3": { play: () => perform(RECORD), peak: -4.5 },
  "game win.mp3": { play: () => perform(WIN), peak: -3 },
  "game music.mp3": { play: (loop) => performLoop(MUSIC, loop), peak: -7.5 },
};
