import {
  beam,
  type Course,
  checkpoint,
  cloud,
  curtain,
  floater,
  floorPipe,
  lift,
  roofPipe,
  shuttle,
  star,
} from "../course.ts";

/** Lunges: short red pipes leap at the bird and creep back. Get out of their line early. */
export const level16: Course = {
  pit: 7750,
  shapes: [
    // The first shuttle slams into the back of a green floater, where it can be watched in safety.
    cloud(380, 130, 1),
    floater(600, 330),
    star(700, 180),
    shuttle(floater(760, 330)),

    // Posts whose heads leap off: over the first, under the second.
    cloud(980, 130, 0.8),
    shuttle(floater(1180, 400)),
    floorPipe(1180, 482),
    roofPipe(1180, 120),
    roofPipe(1580, 168),
    shuttle(floater(1580, 250)),
    floorPipe(1580, 530),
    star(1554, 420),
    checkpoint(1740),
    cloud(1920, 120, 1.1),

    // Battering rams: between two, round one, between two.
    shuttle(beam(2140, 200)),
    shuttle(beam(2140, 440)),
    roofPipe(2140, 170),
    floorPipe(2140, 470),
    shuttle(beam(2560, 320)),
    star(2610, 435),
    roofPipe(2664, 115),
    floorPipe(2664, 525),
    shuttle(beam(2980, 208)),
    shuttle(beam(2980, 432)),
    roofPipe(2980, 178),
    floorPipe(2980, 462),
    curtain(3260, 5),
    checkpoint(3360),
    cloud(3520, 150, 0.9),

    // A flying wedge between two lifts, with a star over its shoulder.
    lift(3680, 360, 210, "rises"),
    shuttle(beam(4060, 330)),
    shuttle(beam(4164, 278)),
    shuttle(beam(4164, 382)),
    star(4190, 170),
    roofPipe(4268, 80),
    floorPipe(4268, 580),
    lift(4620, 280, 210, "sinks"),
    checkpoint(4800),
    cloud(4970, 140, 1.1),

    // Doors that lunge whole: level, high, low.
    roofPipe(5220, 70),
    shuttle(floater(5220, 152)),
    shuttle(floater(5220, 488)),
    floorPipe(5220, 570),
    shuttle(floater(5560, 117)),
    star(5534, 278),
    shuttle(floater(5560, 440)),
    floorPipe(5560, 522),
    roofPipe(5900, 140),
    shuttle(floater(5900, 222)),
    shuttle(floater(5900, 542)),
    checkpoint(6090),
    cloud(6250, 130, 1),

    // The joust: three pairs of lances, each pair closer together than the last.
    // Their posts stand at the tips, or the sky behind a lance would look like a way through until too late.
    shuttle(beam(6460, 200)),
    shuttle(beam(6460, 464)),
    roofPipe(6460, 170),
    floorPipe(6460, 494),
    shuttle(beam(6940, 250)),
    shuttle(beam(6940, 494)),
    star(6990, 372),
    roofPipe(6940, 220),
    floorPipe(6940, 524),
    shuttle(beam(7380, 224)),
    shuttle(beam(7380, 428)),
    roofPipe(7380, 194),
    floorPipe(7380, 458),

    // Off the field and into the water.
    star(7660, 340),
    cloud(7700, 150, 1.2),
    star(7860, 470),
  ],
};
