import { easeBounceOut, easeLinear, easeQuadOut } from "d3-ease";
import { framesIn } from "./time.ts";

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
  framesLeft: number;
  readonly frames: number;
}

/** The tweens of one instance. They step in the order of adding, so of two on one property the later wins. */
export class Tweens {
  private tweens: Tween[] = [];

  constructor(private readonly target: Tweenable) {}

  /** Starts from the property's present value and replaces an earlier tween of the same identifier. */
  add(id: string, order: TweenOrder): void {
    const frames = framesIn(order.milliseconds);
    this.tweens = this.tweens.filter((tween) => tween.id !== id);
    this.tweens.push({ id, order, from: this.target[order.property], frames, framesLeft: frames });
  }

  /** Stays true until the tween is replaced. */
  hasFinished(id: string): boolean {
    return this.tweens.some((tween) => tween.framesLeft === 0 && tween.id === id);
  }

  step(): void {
    for (const tween of this.tweens) {
      if (tween.framesLeft === 0) continue;
      tween.framesLeft--;
      const { property, to, easing } = tween.order;
      const progress = EASINGS[easing](1 - tween.framesLeft / tween.frames);
      this.target[property] = tween.framesLeft === 0 ? to : tween.from + (to - tween.from) * progress;
    }
  }
}
