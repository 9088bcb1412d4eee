import { beam, type Course, checkpoint, floater, floorPipe, opening, roofPipe, star } from "../course.ts";

/** Forks: the wide way is safe and empty, the narrow way pays in stars. */
export const level4: Course = {
  pit: 4700,
  shapes: [
    // Open sky above the shelf, a star beneath it.
    beam(640, 390),
    beam(796, 390),
    star(796, 510),
    opening(1240, 330, 220),
    checkpoint(1360),

    // A wall with a door below and a small window above.
    roofPipe(1740, 90),
    floater(1740, 318),
    floorPipe(1740, 590),
    star(1766, 165),
    opening(2100, 340, 210),

    // Now the door is above and the window below.
    roofPipe(2460, 70),
    floater(2460, 348),
    floorPipe(2460, 570),
    star(2486, 498),
    checkpoint(2660),

    // An attic with two stars, over a broad hall.
    roofPipe(3020, 70),
    beam(3020, 250),
    star(3130, 140),
    beam(3176, 250),
    star(3240, 140),
    roofPipe(3280, 70),
    floorPipe(3150, 520),
    checkpoint(3460),

    // The long fork: a roomy gallery that narrows at its end, or a squeeze into the cellar.
    roofPipe(3860, 170),
    beam(3860, 416),
    floorPipe(3860, 576),
    beam(4016, 416),
    star(4020, 530),
    beam(4172, 416),
    star(4170, 530),
    roofPipe(4276, 234),
    floorPipe(4276, 576),

    // A star for everyone.
    star(4800, 500),
  ],
};
