import type { Browser, CDPSession, Page } from "playwright-core";
import { PICTURES, type PictureFile } from "../../src/project/resources.ts";
import type { Point, Size } from "../../src/runtime/layout.ts";
import { FRAMES_PER_SECOND } from "../../src/runtime/time.ts";
import type { Saved } from "./headlessPlatform.ts";
import { TAP_FRAMES } from "./player.ts";
import { installProbe, type Sight } from "./probe.ts";

export const PHONE: Size = { width: 390, height: 844 };
/** Refreshes. */
const PATIENCE = 900;

export interface DeviceOptions {
  readonly viewport?: Size;
  readonly pixelRatio?: number;
  readonly pointer?: "touch" | "mouse";
  readonly saved?: Saved;
}

/** The production build in a real browser, played by real touches or clicks, one refresh at a time. */
export class Device {
  /** Console messages, errors, and requests to any other host. */
  readonly complaints: string[] = [];
  /** Counts from the frame in which the latest `tap` took effect, as a new scene's frames do. */
  private frame = 0;

  private constructor(
    readonly page: Page,
    readonly session: CDPSession,
    private readonly address: string,
    private readonly options: DeviceOptions,
  ) {
    page.on("console", (message) => this.complaints.push(message.text()));
    page.on("pageerror", (error) => this.complaints.push(error.message));
    page.on("request", (request) => request.url().startsWith(address) || this.complaints.push(request.url()));
  }

  static async switchOn(browser: Browser, address: string, options: DeviceOptions = {}): Promise<Device> {
    const { viewport = PHONE, pixelRatio = 1, pointer = "touch", saved = {} } = options;
    const items = Object.entries(saved).map(([entry, value]) => ({
      name: `score.${entry}`,
      value: String(value),
    }));
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: pixelRatio,
      hasTouch: pointer === "touch",
      isMobile: pointer === "touch",
      storageState: { cookies: [], origins: [{ origin: new URL(address).origin, localStorage: items }] },
    });
    // The TypeScript runner wraps named functions in a helper that the page does not have.
    await context.addInitScript(`{ const __name = (named) => named; (${installProbe})(); }`);
    const page = await context.newPage();
    return new Device(page, await context.newCDPSession(page), address, options);
  }

  /** Opens the game, or opens it again, and waits for the main menu. */
  async open(): Promise<this> {
    await this.page.goto(this.address);
    await this.page.locator(".loading").waitFor({ state: "detached" });
    await this.step(2);
    return this;
  }

  async step(frames = 1): Promise<void> {
    this.frame += frames;
    await this.page.evaluate((count) => probe.refresh(count), frames);
  }

  sights(): Promise<Sight[]> {
    return this.page.evaluate(() => probe.sights);
  }

  /** The pictures' files and the words on the screen. */
  async sees(): Promise<string[]> {
    return (await this.sights()).map(({ what }) => what);
  }

  async find(what: string): Promise<Sight> {
    const sight = (await this.sights()).find((sight) => sight.what.includes(what));
    if (!sight) throw new Error(`"${what}" is not on the screen, only ${await this.sees()}`);
    return sight;
  }

  async waitFor(what: string): Promise<void> {
    for (let waited = 0; waited < PATIENCE && !(await this.sees()).includes(what); waited += 5)
      await this.step(5);
    await this.find(what);
  }

  heard(): Promise<string[]> {
    return this.page.evaluate(() => probe.heard);
  }

  audioState(): Promise<AudioContextState | undefined> {
    return this.page.evaluate(() => probe.audio?.state);
  }

  saved(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** CSS pixels for each design pixel. */
  get scale(): number {
    return (this.page.viewportSize()?.height ?? 0) / 800;
  }

  async press(target?: string | Point): Promise<void> {
    const { width, height } = this.page.viewportSize() ?? PHONE;
    const { x, y } =
      typeof target === "string" ? await this.find(target) : (target ?? { x: width / 2, y: height * 0.88 });
    if (this.options.pointer === "mouse") {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
    } else {
      await this.session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    }
  }

  async release(how: "touchEnd" | "touchCancel" = "touchEnd"): Promise<void> {
    if (this.options.pointer === "mouse") await this.page.mouse.up();
    else await this.session.send("Input.dispatchTouchEvent", { type: how, touchPoints: [] });
  }

  /** The whole tap falls between two refreshes, as a quick one does. */
  async tap(target?: string | Point): Promise<void> {
    await this.press(target);
    await this.release();
    await this.step(3);
    this.frame = 0;
  }

  /** Waits until a panel has grown, and taps the button that has this rectangle in its picture. */
  async tapButton(panel: PictureFile, button: Point & Size): Promise<void> {
    await this.waitFor(panel);
    await this.step(FRAMES_PER_SECOND);
    const { x, y } = await this.find(panel);
    const { width = 0, height = 0 } = PICTURES.find(({ file }) => file === panel) ?? {};
    await this.tap({
      x: x + (button.x + (button.width - width) / 2) * this.scale,
      y: y + (button.y + (button.height - height) / 2) * this.scale,
    });
  }

  /** Beats the wings in each of the given frames. */
  async fly(taps: readonly number[]): Promise<void> {
    for (const tap of taps) {
      await this.step(tap - 1 - this.frame);
      await this.press();
      await this.step(TAP_FRAMES);
      await this.release();
    }
  }
}
