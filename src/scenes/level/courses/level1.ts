import { type Course, checkpoint, firstTapHint, floorPipe, opening, roofPipe, star } from "../course.ts";

/** First flight: stay in the air, then stay off the ceiling, then hold one height through narrowing openings. */
export const level1: Course = {
  pit: 3200,
  shapes: [
    firstTapHint(),

    // Three low pipes under an open sky, with an arc of stars to follow.
    floorPipe(620, 550),
    star(646, 310),
    floorPipe(840, 510),
    star(866, 260),
    floorPipe(1060, 470),
    star(1086, 310),

    // One pipe from above: tapping without a pause won't do.
    roofPipe(1340, 140),
    checkpoint(1440),

    // Both at once, with room to spare.
    opening(1760, 320, 310),
    star(1786, 320),
    opening(2100, 320, 260),
    checkpoint(2220),

    // The last two openings lie at the height where the bird waits.
    opening(2520, 320, 224),
    star(2546, 320),
    opening(2860, 320, 192),

    // Stop tapping and follow the stars down.
    star(3130, 320),
    star(3250, 370),
    star(3315, 530),
  ],
};
