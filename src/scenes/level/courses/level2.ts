import { type Course, checkpoint, floorPipe, opening, roofPipe, star } from "../course.ts";

/** Stairs up, stairs down: tap faster to climb a step, wait a moment to drop one. */
export const level2: Course = {
  pit: 3760,
  shapes: [
    // A staircase on the ground, with a star over the top step.
    floorPipe(600, 560),
    floorPipe(652, 520),
    floorPipe(704, 480),
    floorPipe(756, 440),
    floorPipe(808, 400),
    star(834, 260),

    // Its twin hangs from the ceiling and leads down again.
    roofPipe(1140, 110),
    roofPipe(1192, 150),
    roofPipe(1244, 190),
    roofPipe(1296, 230),
    roofPipe(1348, 270),
    star(1374, 410),
    checkpoint(1480),

    // Three openings up, with a star on the landing.
    opening(1780, 370, 260),
    opening(2020, 300, 240),
    star(2046, 300),
    opening(2260, 230, 220),
    star(2410, 220),
    checkpoint(2470),

    // Four openings down, each a little narrower.
    opening(2760, 270, 220),
    opening(3000, 330, 204),
    star(3026, 330),
    opening(3240, 390, 192),
    opening(3480, 450, 182),
    star(3506, 450),

    // The last step is the pit.
    star(3860, 540),
  ],
};
