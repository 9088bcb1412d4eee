/*
 * Fits a canvas to the room element around it and converts between CSS px, device pixels and
 * design px. `fit` sets the canvas size, and `scale` and `gameWidth` are worked out from that size
 * whenever they are read. It runs at construction, when the room changes size and when the pixel
 * ratio changes, and ends by telling `onResize`.
 */
import type { Point } from "../../runtime/layout.ts";
import type { Screen } from "../../runtime/platform.ts";
import { element } from "./element.ts";
import { cssFont } from "./library.ts";

/** The game's screen: a canvas with one pixel for each of the device's, as high as the window and at most square. */
export class Display implements Screen {
  readonly canvas = element("canvas", "screen");
  readonly context: CanvasRenderingContext2D;
  onResize?: () => void;
  private readonly room = element("main", "room", this.canvas);

  constructor(readonly gameHeight: number) {
    const context = this.canvas.getContext("2d", { alpha: false });
    if (!context) throw new Error("This browser cannot draw on a canvas");
    this.context = context;
    document.body.append(this.room);
    this.fit();
    new ResizeObserver(() => this.fit()).observe(this.room);
    this.watchPixelRatio();
  }

  /** Device pixels for each design pixel. */
  get scale(): number {
    return this.canvas.height / this.gameHeight;
  }

  get gameWidth(): number {
    // Varies with the window: a canvas of 1080 × 1920 for a game 800 high has a scale of 2.4 and
    // is 450 wide.
    return this.canvas.width / this.scale;
  }

  textWidth(text: string, font: string, size: number): number {
    this.context.font = cssFont(font, size);
    return this.context.measureText(text).width;
  }

  pointOf({ clientX, clientY }: PointerEvent): Point {
    const { left, top, height } = this.canvas.getBoundingClientRect();
    // Design px for each CSS px, so the pixel ratio plays no part. With 800 design px shown 400
    // CSS px high, a touch 100 px from the left edge has an x of 200.
    const scale = this.gameHeight / height;
    return { x: (clientX - left) * scale, y: (clientY - top) * scale };
  }

  private fit(): void {
    const ratio = window.devicePixelRatio;
    const room = this.room.getBoundingClientRect();
    const height = Math.round(room.height * ratio);
    const width = Math.min(height, Math.round(room.width * ratio));
    // A room without width leaves the canvas at its last size.
    if (width === 0) return;
    // Setting either length wipes the canvas, even to the same value, so `onResize` must come
    // after this.
    Object.assign(this.canvas, { width, height });
    const lengths = {
      "--screen-left": Math.round((room.width * ratio - width) / 2),
      "--screen-width": width,
      "--screen-height": height,
      "--px": this.scale,
    };
    // Rounded in device pixels and only then divided by the ratio, so that the edges fall on whole
    // device pixels.
    for (const [name, devicePixels] of Object.entries(lengths)) {
      document.body.style.setProperty(name, `${devicePixels / ratio}px`);
    }
    this.onResize?.();
  }

  /** A window that moves to another monitor keeps its size and changes its pixels. */
  private watchPixelRatio(): void {
    const refit = () => {
      this.fit();
      this.watchPixelRatio();
    };
    // The query matches the present ratio alone, so it serves for one change and the refit makes a
    // new one.
    matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`).addEventListener("change", refit, {
      once: true,
    });
  }
}
