/** The variables that every scene declares, with the values that each visit starts from. */
export const SCENE_VARIABLES = {
  /** The bird's tilt in degrees; positive is nose down. */
  angleZibby: 0,
  /** The finger has been lifted since the last wing beat. */
  droopingZibby: true,
  /** The tilt follows the finger. */
  startFlying: false,
  /** The panel is on its way after a crash or the win. */
  beforeDying: false,
  /** A press beats the wings. */
  activeTouche: true,
  starsCounter: 0,
  /** X of the last checkpoint touched. */
  saveCheckPoint: 150,
  totalStars: 0,
  /** What the next press on the pause button does: 1 pauses, 2 resumes. */
  playPause: 1,
  /** The pause button answers. */
  playPauseGame: true,
  deaths: 0,
  /** The highest unlocked level. */
  levelUp: 1,
};

export type SceneVariables = typeof SCENE_VARIABLES;

/** These live as long as the game runs and are never stored. */
export const GLOBAL_VARIABLES = {
  /** Crashes since the last interstitial, in whatever scene. */
  interstitialAd: 0,
};
