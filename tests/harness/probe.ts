import type { Point } from "../../src/runtime/layout.ts";

/** A picture's file or a word on the canvas, with its centre in CSS pixels of the page. */
export interface Sight extends Point {
  readonly what: string;
}

export interface Probe {
  /** What the latest refresh painted. */
  sights: Sight[];
  /** The files of the sounds started, earliest first. */
  readonly heard: string[];
  /** Seconds into its file from which each loop that is sounding started. */
  readonly loops: Map<AudioBufferSourceNode, number>;
  audio?: AudioContext;
  /** While this is a list, the probe only times: it adds the ms that each refresh spends in the game's script. */
  timings?: number[] | undefined;
  /** Runs so many refreshes of a 60 Hz screen. Without this call the screen never refreshes. */
  refresh(count: number): Promise<void>;
}

declare global {
  var probe: Probe;
}

/**
 * Runs in the page before the game does. It watches the browser's own drawing and sound calls from outside, so
 * the build needs no hook for tests, and it takes the screen's refreshes in hand, so a journey is frame-exact.
 */
export function installProbe(): void {
  let now = 0;
  let waiting: FrameRequestCallback[] = [];
  const realRefresh = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => waiting.push(callback);
  const probe: Probe = {
    sights: [],
    heard: [],
    loops: new Map(),
    async refresh(count) {
      for (let done = 0; done < count; done++) {
        now += 1000 / 60;
        const callbacks = waiting;
        waiting = [];
        const started = performance.now();
        for (const callback of callbacks) callback(now);
        probe.timings?.push(performance.now() - started);
        // Whatever the callbacks set going runs before the next refresh. A timed one is really shown, too.
        await new Promise<unknown>(probe.timings ? realRefresh : nextTask);
      }
    },
  };
  globalThis.probe = probe;

  function nextTask(run: (event: Event) => void): void {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = run;
    port2.postMessage(0);
  }

  // Whatever is made from a response keeps the name of its file.
  const files = new WeakMap<object, string>();
  function passName<T extends object>(owner: T, method: keyof T & string): void {
    const original = owner[method] as (...args: unknown[]) => Promise<object>;
    Object.assign(owner, {
      async [method](this: unknown, ...args: object[]) {
        const address = this instanceof Response ? decodeURIComponent(this.url) : files.get(args[0] ?? {});
        const made = await original.apply(this, args);
        files.set(made, address?.split("/").at(-1) ?? "");
        return made;
      },
    });
  }
  passName(Response.prototype, "blob");
  passName(Response.prototype, "arrayBuffer");
  passName(window, "createImageBitmap");
  passName(BaseAudioContext.prototype, "decodeAudioData");

  function before<T extends object>(
    owner: T,
    method: keyof T & string,
    look: (self: T, args: never[]) => void,
  ): void {
    const original = owner[method] as (...args: unknown[]) => unknown;
    Object.assign(owner, {
      [method](this: T, ...args: never[]) {
        if (!probe.timings) look(this, args);
        return original.apply(this, args);
      },
    });
  }

  function see(context: CanvasRenderingContext2D, what: string, x: number, y: number): void {
    const at = context.getTransform().transformPoint({ x, y });
    const { left, top } = context.canvas.getBoundingClientRect();
    probe.sights.push({ what, x: left + at.x / devicePixelRatio, y: top + at.y / devicePixelRatio });
  }

  const canvas = CanvasRenderingContext2D.prototype;
  before(canvas, "fillRect", () => probe.sights.splice(0));
  before(canvas, "drawImage", (context, args) => {
    const [x = 0, y = 0, width = 0, height = 0]: number[] = args.slice(-4);
    see(context, files.get(args[0] ?? {}) ?? "", x + width / 2, y + height / 2);
  });
  before(canvas, "fillText", (context, [text = "", x = 0, y = 0]) => {
    const { width, actualBoundingBoxAscent } = context.measureText(text);
    see(context, text, x + width / 2, y - actualBoundingBoxAscent / 2);
  });
  before(AudioBufferSourceNode.prototype, "start", (source, [, offset = 0]) => {
    probe.audio = source.context as AudioContext;
    probe.heard.push(files.get(source.buffer ?? {}) ?? "");
    if (source.loop) probe.loops.set(source, offset);
  });
  before(AudioBufferSourceNode.prototype, "stop", (source) => probe.loops.delete(source));
}
