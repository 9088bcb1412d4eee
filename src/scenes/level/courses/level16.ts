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
  pit: 7670,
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
    roofPipe(2244, 170),
    floorPipe(2244, 470),
    shuttle(beam(2560, 320)),
    star(2610, 435),
    roofPipe(2664, 115),
    floorPipe(2664, 525),
    shuttle(beam(2980, 208)),
    shuttle(beam(2980, 432)),
    roofPipe(3084, 178),
    floorPipe(3084, 462),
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
    checkpoint(6080),
    cloud(6250, 130, 1),

    // The joust: three pairs of lances, each pair closer together than the last.
    shuttle(beam(6460, 212)),
    shuttle(beam(6460, 428)),
    roofPipe(6564, 182),
    floorPipe(6564, 458),
    shuttle(beam(6840, 296)),
    shuttle(beam(6840, 504)),
    star(6890, 400),
    roofPipe(6944, 266),
    floorPipe(6944, 534),
    shuttle(beam(7220, 212)),
    shuttle(beam(7220, 416)),
    roofPipe(7324, 182),
    floorPipe(7324, 446),

    // Off the field and into the water.
    star(7540, 320),
    cloud(7620, 150, 1.2),
    star(7780, 470),
  ],
};
