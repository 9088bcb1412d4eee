import { beam, type Course, checkpoint, floorPipe, opening, roofPipe, star } from "../course.ts";

/** Peaks and plunges: beat hard up to the roof, then dare to stop beating and fall almost to the sand. */
export const level7: Course = {
  pit: 5780,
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

    // The diving board: off its end and under the wall. The star is for those who fall the furthest.
    floorPipe(2100, 280),
    beam(2152, 306),
    star(2290, 195),
    roofPipe(2540, 440),
    star(2566, 545),

    // A buttress warns of the high window; behind it, straight down to a low one.
    floorPipe(2850, 450),
    opening(3000, 190, 166),
    star(3180, 320),
    opening(3310, 480, 160),
    checkpoint(3520),

    // The chimney: a steady beat all the way up, then over the edge.
    opening(3860, 390, 230),
    opening(3964, 315, 215),
    opening(4068, 240, 200),
    opening(4172, 170, 180),
    star(4290, 150),
    opening(4490, 495, 150),
    checkpoint(4640),

    // The spire: the longest climb and the deepest plunge.
    floorPipe(4920, 470),
    star(4946, 320),
    floorPipe(5024, 350),
    opening(5128, 150, 138),
    opening(5430, 510, 134),

    // Home along the sand.
    star(5890, 520),
  ],
};
