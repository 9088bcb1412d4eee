import { beam, type Course, checkpoint, floorPipe, opening, roofPipe, star } from "../course.ts";

/** Peaks and plunges: beat hard up to the roof, then dare to stop beating and fall almost to the sand. */
export const level7: Course = {
  pit: 6110,
  shapes: [
    // A hill to climb, and a long way down behind it with room to spare.
    floorPipe(560, 500),
    floorPipe(664, 425),
    floorPipe(768, 350),
    floorPipe(872, 275),
    star(898, 180),
    star(1080, 340),
    roofPipe(1190, 400),

    // The same climb without the steps.
    star(1460, 340),
    opening(1620, 200, 182),
    checkpoint(1760),

    // The diving board: off its end and under the wall. One star shows the line, one is for the deepest fall.
    floorPipe(2100, 280),
    beam(2152, 306),
    star(2290, 195),
    star(2470, 350),
    roofPipe(2660, 420),
    star(2686, 545),

    // A buttress warns of the high window; behind it, straight down to a low one.
    floorPipe(2970, 450),
    opening(3120, 190, 166),
    star(3300, 320),
    opening(3470, 480, 160),
    checkpoint(3680),

    // The chimney: a steady beat all the way up, then over the edge.
    opening(4020, 390, 230),
    opening(4124, 315, 215),
    opening(4228, 240, 200),
    opening(4332, 170, 180),
    star(4450, 150),
    opening(4720, 495, 150),
    checkpoint(4870),

    // The spire: the longest climb and the deepest plunge. A star shows the line before the foot is in view.
    floorPipe(5150, 470),
    star(5176, 320),
    floorPipe(5254, 350),
    opening(5358, 150, 130),
    star(5580, 290),
    opening(5760, 495, 150),

    // Home along the sand.
    star(6220, 520),
  ],
};
