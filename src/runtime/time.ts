export const FRAMES_PER_SECOND = 60;

/**
 * A duration as a whole number of frames. Everything that waits counts frames: summing 1/60 s in floating
 * point would make 800 ms last 49 frames instead of 48.
 */
export function framesIn(milliseconds: number): number {
  return Math.ceil((Math.round(milliseconds) * FRAMES_PER_SECOND) / 1000);
}

/** A stopwatch on the scene's time. */
export class Timer {
  private frames = 0;
  private running = true;

  pause(): void {
    this.running = false;
  }

  restart(): void {
    this.frames = 0;
    this.running = true;
  }

  hasReached(seconds: number): boolean {
    return this.frames >= framesIn(seconds * 1000);
  }

  step(): void {
    if (this.running) this.frames++;
  }
}
