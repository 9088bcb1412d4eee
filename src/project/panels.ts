/**
 * Where each button is drawn on its panel, in picture pixels. The artwork and the invisible zones that take
 * the presses both read these, so they cannot drift apart.
 */
export const LEVEL_PANEL_BUTTONS = {
  closeMask: { x: 275, y: 0.25, width: 55, height: 55 },
  threeStarMask: { x: 33.75, y: 122.568359375, width: 150, height: 76 },
  videoAdMask: { x: 210, y: 112.318359375, width: 86, height: 86 },
  homeMask: { x: 125, y: 216, width: 80, height: 70 },
} as const;

export const ENDLESS_PANEL_BUTTONS = {
  replay: { x: 35, y: 88, width: 61, height: 72 },
  home: { x: 209, y: 92, width: 71, height: 65 },
} as const;
