import { beam, type Course, checkpoint, floater, floorPipe, opening, roofPipe, star } from "../course.ts";

/** Over or under: pipes float in mid-air, both ways round are open, and the player must pick one in time. */
export const level3: Course = {
  pit: 3800,
  shapes: [
    // A low floater to fly over, a high one to fly under.
    floater(640, 420),
    star(666, 240),
    floater(1000, 220),
    star(1026, 410),

    // An opening brings the bird back to the middle.
    opening(1320, 330, 240),
    checkpoint(1420),

    // A beam dead ahead, with a star on either side.
    beam(1740, 330),
    star(1818, 210),
    star(1818, 450),
    opening(2140, 330, 220),

    // An upright floater asks for a wider swerve.
    floater(2440, 330),
    star(2466, 160),
    checkpoint(2580),

    // Two gates with a window above and below: the first parted by a beam, the last by a floater.
    beam(2900, 330),
    roofPipe(2952, 90),
    floorPipe(2952, 570),
    star(3220, 440),
    roofPipe(3440, 80),
    floater(3440, 330),
    floorPipe(3440, 580),

    // Both windows lead to the dive.
    star(3760, 400),
    star(3900, 530),
  ],
};
