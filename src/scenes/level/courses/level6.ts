import { type Course, checkpoint, floater, floorPipe, roofPipe, star } from "../course.ts";

/** Slalom: single pipes reach in from above and below until no straight line is left. */
export const level6: Course = {
  pit: 5420,
  shapes: [
    // Over, under, over, under: a gentle sway.
    floorPipe(620, 420),
    star(646, 300),
    roofPipe(880, 240),
    floorPipe(1140, 380),
    roofPipe(1400, 290),
    star(1426, 400),
    checkpoint(1520),

    // One giant swing, down to the sand and up to the ceiling.
    roofPipe(1860, 390),
    star(1886, 500),
    star(2110, 330),
    floorPipe(2320, 250),
    star(2346, 140),

    // A loose pole: pass beneath it, or stay high for the star and drop late.
    floater(2660, 240),
    star(2790, 150),
    roofPipe(3020, 330),
    checkpoint(3160),

    // A hurdle with a hanging pipe close behind: hop, then let the bird fall.
    floorPipe(3480, 380),
    roofPipe(3670, 300),
    star(3696, 410),
    checkpoint(3780),

    // Three such pairs in a row, each reaching further across.
    floorPipe(4080, 370),
    roofPipe(4260, 300),
    floorPipe(4500, 350),
    star(4526, 260),
    roofPipe(4680, 310),
    floorPipe(4920, 330),
    roofPipe(5100, 350),

    // The last fall runs on into the pit.
    star(5500, 530),
  ],
};
