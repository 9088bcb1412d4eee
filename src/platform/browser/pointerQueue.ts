import type { Point } from "../../runtime/layout.ts";
import type { Input, PointerState } from "../../runtime/platform.ts";

/** A touch that is taken away ends here, over no button. */
const NOWHERE: Point = { x: -1e6, y: -1e6 };

/** Hands the game one press or one release in each frame, so that no tap is too quick to be seen. */
export class PointerQueue implements Input {
  focused = true;
  private state: PointerState = { ...NOWHERE, held: false, released: false };
  private changes: PointerState[] = [];
  private dragged: Point | undefined;

  /** The release that a loss of focus causes must still get through. */
  get hasFocus(): boolean {
    return this.focused || this.state.released;
  }

  /** A second finger takes over from the first, so that two thumbs can take turns. */
  press(at: Point): void {
    this.release(NOWHERE);
    this.changes.push({ ...at, held: true, released: false });
  }

  drag(to: Point): void {
    this.dragged = to;
  }

  release(at: Point = NOWHERE): void {
    this.dragged = undefined;
    if ((this.changes.at(-1) ?? this.state).held) this.changes.push({ ...at, held: false, released: true });
  }

  /** Forgets what the game has not seen yet, and lifts the finger. */
  abandon(): void {
    this.changes = [];
    this.release();
  }

  nextPointerState(): PointerState {
    this.state = this.changes.shift() ?? { ...this.state, ...this.dragged, released: false };
    return this.state;
  }
}
