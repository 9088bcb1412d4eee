import { isWebAddress } from "../shell.ts";

/** The game asks as a link is pressed, but a browser opens a tab for a touch only once the finger lifts. */
export function linkOpener(): (address: string) => void {
  let fingerDown = false;
  let waiting: string | undefined;

  function openWaiting(): void {
    if (waiting && !fingerDown) {
      window.open(waiting, "_blank", "noopener,noreferrer");
      waiting = undefined;
    }
  }

  window.addEventListener("pointerdown", ({ pointerType }) => {
    fingerDown = pointerType !== "mouse";
    waiting = undefined;
  });
  window.addEventListener("pointerup", () => {
    fingerDown = false;
    openWaiting();
  });

  return (address) => {
    if (isWebAddress(address)) waiting = address;
    openWaiting();
  };
}
