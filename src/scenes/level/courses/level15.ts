import {
  type Course,
  checkpoint,
  cloud,
  curtain,
  floater,
  floorPipe,
  lift,
  opening,
  roofPipe,
  star,
} from "../course.ts";

/** The wave: lifts that sink and rise by turns, in ever closer runs. Ride the line of the swell, not each pipe. */
export const level15: Course = {
  pit: 6850,
  shapes: [
    // Out of the harbour and into the first ripples.
    cloud(360, 140, 1),
    opening(580, 320, 190),
    lift(860, 268, 220, "sinks"),
    lift(1090, 352, 220, "rises"),
    star(1116, 300),
    lift(1320, 288, 210, "sinks"),
    lift(1550, 372, 210, "rises"),
    checkpoint(1720),
    cloud(1900, 140, 1.2),

    // The swell: over one crest and down through its trough.
    lift(2040, 258, 220, "sinks"),
    lift(2220, 307, 220, "rises"),
    lift(2400, 188, 220, "sinks"),
    star(2426, 240),
    lift(2580, 347, 220, "rises"),
    lift(2760, 318, 220, "sinks"),
    lift(2940, 462, 220, "rises"),
    star(2966, 410),
    lift(3120, 328, 220, "sinks"),
    lift(3300, 372, 220, "rises"),
    checkpoint(3470),
    cloud(3640, 150, 0.9),

    // Slack water: a buoy, with a star for diving under it.
    floater(3820, 330),
    star(3846, 484),
    floorPipe(3820, 560),
    roofPipe(3820, 90),

    // The chop: six lifts shoulder to shoulder, like the teeth of a zip.
    lift(4180, 278, 250, "sinks"),
    lift(4232, 382, 250, "rises"),
    lift(4284, 278, 250, "sinks"),
    star(4336, 330),
    lift(4336, 382, 250, "rises"),
    lift(4388, 278, 250, "sinks"),
    lift(4440, 382, 250, "rises"),

    // A last breath before the big one.
    curtain(4680, 6),
    lift(4900, 288, 195, "sinks"),
    checkpoint(5120),
    cloud(5300, 140, 1.1),

    // The breaker: drawn down into the trough, carried up the face, and thrown from the crest.
    lift(5440, 382, 230, "rises"),
    lift(5580, 333, 225, "sinks"),
    lift(5720, 467, 220, "rises"),
    star(5816, 410),
    lift(5860, 348, 220, "sinks"),
    lift(6000, 407, 215, "rises"),
    lift(6140, 248, 215, "sinks"),
    lift(6280, 302, 210, "rises"),
    star(6376, 238),
    lift(6420, 178, 200, "sinks"),
    lift(6560, 312, 195, "rises"),

    // Washed ashore.
    star(6780, 340),
    cloud(6860, 150, 1.1),
    star(6950, 480),
  ],
};
