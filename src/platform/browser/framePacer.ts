import { FRAMES_PER_SECOND } from "../../runtime/time.ts";

/** Of a frame. A refresh this close to a whole number of frames is on time, and the rest is jitter. */
const JITTER = 0.15;
/** Of a frame. Keeps the rounding away from the halves that a 120 Hz screen lands on. */
const LEAD = 0.25;

/** Turns the refreshes of any screen into sixty frames a second. */
export class FramePacer {
  private readonly mostAtOnce: number;
  private lastRefresh: number | undefined;
  /** Frames by which the game is behind the clock. */
  private owed = 0;

  constructor(minimumFrameRate: number) {
    this.mostAtOnce = Math.floor(FRAMES_PER_SECOND / minimumFrameRate);
  }

  /** Forgets the time for which the game stood still. */
  restart(): void {
    this.lastRefresh = undefined;
    this.owed = 0;
  }

  /** How many frames to run in the refresh at `now` ms. */
  framesDue(now: number): number {
    const elapsed =
      this.lastRefresh === undefined ? 1 : ((now - this.lastRefresh) * FRAMES_PER_SECOND) / 1000;
    this.lastRefresh = now;
    this.owed += elapsed;

    const whole = Math.round(elapsed);
    const onTime = Math.abs(elapsed - whole) < JITTER && Math.abs(this.owed - whole) < 1;
    const due = onTime ? whole : Math.max(0, Math.floor(this.owed + LEAD));
    // What cannot be caught up at once is let go: the game slows down, and never jumps.
    this.owed = due > this.mostAtOnce ? 0 : this.owed - due;
    return Math.min(due, this.mostAtOnce);
  }
}
