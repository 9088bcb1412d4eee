import {
  beam,
  type Course,
  checkpoint,
  cloud,
  curtain,
  floater,
  floorPipe,
  moving,
  opening,
  roofPipe,
  star,
} from "../course.ts";

/** Still or moving: every fork has a steady green way, and a red way that holds the stars but pinches tighter. */
export const level14: Course = {
  pit: 6900,
  shapes: [
    // A post to pick a side of: still above, moving below.
    cloud(380, 140, 1.1),
    roofPipe(640, 70),
    floater(640, 298),
    moving("rises", floorPipe(640, 605)),
    star(666, 438),

    // The other way up.
    cloud(880, 130, 0.8),
    moving("sinks", roofPipe(1060, 55)),
    star(1086, 222),
    floater(1060, 362),
    floorPipe(1060, 590),

    // A plank, moving below.
    beam(1440, 310),
    roofPipe(1492, 130),
    moving("rises", floorPipe(1492, 570)),
    star(1518, 400),
    checkpoint(1760),
    cloud(1920, 150, 1.2),

    // The pier: two hammers over the deck, or a steady crawl under it.
    moving("sinks", roofPipe(2120, 85)),
    beam(2120, 345),
    floorPipe(2120, 530),
    floorPipe(2172, 530),
    floorPipe(2224, 530),
    beam(2276, 345),
    floorPipe(2276, 530),
    star(2354, 230),
    floorPipe(2328, 530),
    floorPipe(2380, 530),
    beam(2432, 345),
    floorPipe(2432, 530),
    floorPipe(2484, 530),
    moving("sinks", roofPipe(2536, 85)),
    floorPipe(2536, 530),

    // The rock: a slot over its peak, or a dive under its keel.
    beam(2940, 346),
    roofPipe(3096, 85),
    floater(3096, 294),
    moving("rises", floorPipe(3096, 600)),
    star(3122, 434),
    beam(3148, 346),
    checkpoint(3440),
    cloud(3590, 140, 0.9),

    // The crossing: the ways swap sides at the gap. Change decks to stay with the green, or with the stars.
    roofPipe(3800, 165),
    beam(3800, 330),
    moving("rises", floorPipe(3800, 585)),
    beam(3956, 330),
    roofPipe(4060, 165),
    moving("rises", floorPipe(4060, 585)),
    star(3956, 430),
    moving("sinks", roofPipe(4420, 75)),
    beam(4420, 330),
    floorPipe(4420, 495),
    beam(4576, 330),
    star(4576, 230),
    moving("sinks", roofPipe(4680, 75)),
    floorPipe(4680, 495),

    // The ways meet at a gate.
    opening(5020, 330, 170),
    curtain(5180, 5),
    checkpoint(5280),
    cloud(5440, 140, 1.1),

    // The humpback bridge: needles' eyes on top, a stamping mill below.
    // The side is picked before the hump is in view, so the eyes on the hump are wide.
    roofPipe(5640, 160),
    beam(5640, 350),
    moving("rises", floorPipe(5640, 612)),
    beam(5796, 330),
    roofPipe(5952, 114),
    beam(5952, 310),
    moving("rises", floorPipe(5952, 570)),
    beam(6108, 310),
    star(6108, 410),
    roofPipe(6212, 114),
    moving("rises", floorPipe(6212, 566)),
    beam(6264, 330),
    beam(6420, 350),
    roofPipe(6524, 196),
    moving("rises", floorPipe(6524, 600)),

    // Both ways end in the same dive.
    cloud(6800, 150, 1.3),
    star(7010, 460),
  ],
};
