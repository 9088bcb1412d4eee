/*
 * Covers the page with a progress bar while the library loads, and takes it away afterwards. A
 * load that fails shows a message and waits for a tap before the library is asked again, as often
 * as it takes.
 */
import type { LoadingScreenSettings } from "../../runtime/record.ts";
import { element } from "./element.ts";
import type { Library } from "./library.ts";

const FAILED = "Loading failed. Tap to try again.";

/** Stays until the library is loaded and the screen has had its minimum time. */
export async function showLoadingScreen(settings: LoadingScreenSettings, library: Library): Promise<void> {
  const { colour, height, widthPercent, minWidth, maxWidth, fadeDelaySeconds, fadeSeconds } = settings.bar;
  const fill = element("div", "loading-fill");
  const bar = element("div", "loading-bar", fill);
  const message = element("p", "loading-message");
  const screen = element("div", "loading", bar, message);
  Object.assign(screen.style, { background: settings.background, color: colour });
  Object.assign(bar.style, {
    height: `${height}px`,
    width: `clamp(${minWidth}px, ${widthPercent}vw, ${maxWidth}px)`,
  });
  document.body.append(screen);
  fadeIn(screen, settings.backgroundFadeSeconds, 0);
  fadeIn(bar, fadeSeconds, fadeDelaySeconds);

  // The clock starts before the loading, so the two run side by side: with a minimum of 2 seconds,
  // a load of 3 adds no wait and a load of 0.5 leaves 1.5 to go.
  const minimumTime = new Promise((resolve) => setTimeout(resolve, settings.minimumSeconds * 1000));
  const showProgress = (share: number) => fill.style.setProperty("width", `${share * 100}%`);
  while (!(await library.load(showProgress))) {
    message.textContent = FAILED;
    await new Promise((resolve) => screen.addEventListener("pointerup", resolve, { once: true }));
    message.textContent = "";
  }
  await minimumTime;
  screen.remove();
}

function fadeIn(target: HTMLElement, seconds: number, delaySeconds: number): void {
  // The backwards fill holds the opacity at 0 during the delay. Without it the bar would show at
  // once, vanish and then fade in.
  target.animate(
    { opacity: [0, 1] },
    { duration: seconds * 1000, delay: delaySeconds * 1000, fill: "backwards" },
  );
}
