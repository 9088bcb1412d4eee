import { beam, type Course, checkpoint, cloud, floater, floorPipe, roofPipe, star } from "../course.ts";

/** The archipelago: islands of pipe adrift among the clouds. Read each one's shape and pick a channel. */
export const level8: Course = {
  pit: 5890,
  shapes: [
    // A lone skerry, then a palm island: over the crown or under the trunk.
    cloud(400, 150, 1.2),
    floater(600, 390),
    star(626, 230),
    beam(860, 250),
    floater(912, 354),
    star(938, 140),

    // A reef on the sand and one under the roof herd the bird back to the middle.
    floater(1230, 538),
    floater(1282, 486),
    floater(1334, 538),
    floater(1500, 115),
    floater(1552, 167),
    floater(1604, 115),
    star(1578, 340),
    checkpoint(1760),
    cloud(1880, 170, 1.5),

    // The sound: two chains of rafts, moored at the near end, lead down towards the water.
    roofPipe(2100, 154),
    beam(2100, 180),
    beam(2100, 440),
    floorPipe(2100, 466),
    beam(2256, 222),
    beam(2256, 482),
    beam(2412, 264),
    beam(2412, 524),
    star(2490, 400),
    cloud(2660, 130, 1),

    // The galleon: the wide way is under the keel, the star is over the mast.
    floater(2900, 290),
    floater(2952, 250),
    beam(2900, 394),
    floater(3004, 290),
    star(2978, 105),

    // A sandbank and a skerry to come out between.
    beam(3250, 590),
    floater(3302, 486),
    floater(3302, 115),
    checkpoint(3500),
    cloud(3620, 190, 1.2),

    // The atoll: in by one gate, round the rock in the lagoon, out by the other.
    floater(3840, 160),
    floater(3840, 500),
    beam(3892, 63),
    beam(3892, 590),
    beam(4048, 63),
    beam(4048, 590),
    floater(4100, 330),
    star(4126, 485),
    beam(4204, 63),
    beam(4204, 590),
    floater(4360, 160),
    floater(4360, 500),
    checkpoint(4520),
    cloud(4650, 140, 0.9),

    // The shoals: every channel leads on, but each crossing is more crowded than the last.
    floater(4860, 115),
    floater(4860, 438),
    beam(5070, 63),
    beam(5070, 330),
    beam(5070, 590),
    beam(5420, 63),
    beam(5420, 253),
    beam(5420, 443),
    floorPipe(5472, 604),
    star(5498, 348),

    // Open sea.
    cloud(5780, 160, 1.3),
    star(6000, 480),
  ],
};
