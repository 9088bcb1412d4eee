import { easeBounceOut, easeLinear, easeQuadOut } from "d3-ease";
import { FRAMES_PER_SECOND, framesIn } from "./time.ts";

const EASINGS = {
  linear: easeLinear,
  easeOutQuad: easeQuadOut,
  easeOutBounce: easeBounceOut,
  bounce: easeBounceOut,
};

export type Easing = keyof typeof EASINGS;

/** What a tween can change. */
export interface Tweenable {
  x: number;
  y: number;
  angle: number;
  /** Setting it keeps the centre in place. */
  centredScale: number;
}

export interface TweenOrder {
  readonly property: keyof Tweenable;
  readonly to: number;
  readonly easing: Easing;
  readonly milliseconds: number;
}

interface Tween {
  readonly id: string;
  readonly order: TweenOrder;
  readonly from: number;
  readonly frames: number;
  framesRun: number;
}

/** The tweens of one instance. They step in the order of adding, so of two on one property the later wins. */
export class Tweens {
  private tweens: Tween[] = [];

  constructor(private readonly target: Tweenable) {}

  /** Starts from the property's present value and replaces an earlier tween of the same identifier. */
  add(id: string, order: TweenOrder): void {
    const frames = framesIn(order.milliseconds);
    this.tweens = this.tweens.filter((tween) => tween.id !== id);
    this.tweens.push({ id, order, from: this.target[order.property], frames, framesRun: 0 });
  }

  /** Stays true until the tween is replaced. */
  hasFinished(id: string): boolean {
    return this.tweens.some((tween) => tween.framesRun === tween.frames && tween.id === id);
  }

  step(): void {
    for (const tween of this.tweens) {
      const { from, frames, order } = tween;
      if (tween.framesRun === frames) continue;
      tween.framesRun++;
      const progress = EASINGS[order.easing](
        (tween.framesRun * 1000) / FRAMES_PER_SECOND / order.milliseconds,
      );
      this.target[order.property] =
        tween.framesRun === frames ? order.to : from + (order.to - from) * progress;
    }
  }
}
