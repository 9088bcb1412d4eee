/** A scene's memory of once-conditions. Each passes unless it was also tested in the frame before. */
export class OnceMemory {
  private frame = 0;
  private readonly tests = new Map<string, { frame: number; passed: boolean }>();

  beginFrame(): void {
    this.frame++;
  }

  test(id: string): boolean {
    const last = this.tests.get(id);
    if (!last) {
      this.tests.set(id, { frame: this.frame, passed: true });
      return true;
    }
    // A second test within one frame gets the same answer as the first.
    if (last.frame !== this.frame) last.passed = last.frame !== this.frame - 1;
    last.frame = this.frame;
    return last.passed;
  }
}
