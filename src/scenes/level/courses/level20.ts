import {
  beam,
  type Course,
  checkpoint,
  cloud,
  curtain,
  floater,
  floorPipe,
  jaws,
  lift,
  mirroredShuttle,
  moving,
  opening,
  roofPipe,
  shuttle,
  star,
  tunnel,
} from "../course.ts";

/** The grand tour: the ideas of the journey once more, in the order they were met, then an open sky of stars. */
export const level20: Course = {
  pit: 10250,
  shapes: [
    // Stairs. The sky before them stays empty, for that is where the winner is put.
    cloud(360, 140, 1.1),
    opening(600, 400, 176),
    opening(800, 330, 170),
    opening(1000, 260, 164),

    // The fork: the star way above, the safe way below.
    roofPipe(1280, 130),
    beam(1280, 296),
    floorPipe(1280, 520),
    star(1436, 200),
    beam(1436, 296),
    roofPipe(1540, 130),
    floorPipe(1540, 520),

    // The tunnel.
    checkpoint(1700),
    tunnel(2000, [320, 320, 335, 350, 365, 365, 365], 160),
    star(2182, 350),

    // The slalom climbs to the lip of the drop.
    floorPipe(2580, 330),
    roofPipe(2790, 320),
    floorPipe(3000, 290),
    opening(3190, 200, 160),
    star(3345, 330),
    opening(3450, 480, 160),

    // The archipelago.
    checkpoint(3570),
    cloud(3680, 150, 1.3),
    floater(3880, 116),
    floater(3880, 544),
    beam(4038, 64),
    beam(4038, 596),
    floater(4090, 330),
    star(4116, 176),
    floater(4300, 116),
    floater(4300, 544),
    beam(4458, 64),
    beam(4458, 596),
    floater(4510, 330),

    // A wave of lifts.
    lift(4780, 280, 180, "sinks"),
    lift(5030, 390, 174, "rises"),
    star(5180, 330),
    lift(5280, 270, 168, "sinks"),

    // Jaws.
    checkpoint(5440),
    jaws(5740, 310, 140),
    cloud(5895, 130, 0.8),
    jaws(6000, 370, 120),

    // Pistons in the floor and roof of a tunnel.
    tunnel(6260, [340, 340], 224),
    roofPipe(6364, 228),
    moving("rises", floorPipe(6364, 452)),
    tunnel(6416, [340, 340, 340], 224),
    star(6494, 340),
    moving("sinks", roofPipe(6572, 228)),
    floorPipe(6572, 452),
    tunnel(6624, [340, 340, 340], 224),
    roofPipe(6780, 228),
    moving("rises", floorPipe(6780, 452)),
    tunnel(6832, [340, 340], 224),

    // Shuttles on their rails.
    checkpoint(7080),
    shuttle(floater(7380, 422)),
    beam(7380, 530),
    floorPipe(7432, 556),
    cloud(7440, 140),
    shuttle(floater(7700, 278)),
    beam(7700, 170),
    roofPipe(7752, 144),
    star(7778, 430),

    // The great scissors have the last word.
    shuttle(beam(8000, 64)),
    shuttle(beam(8104, 122)),
    shuttle(beam(8208, 180)),
    shuttle(beam(8312, 238)),
    mirroredShuttle(beam(8104, 596)),
    mirroredShuttle(beam(8208, 538)),
    mirroredShuttle(beam(8312, 480)),
    mirroredShuttle(beam(8416, 422)),

    // Nothing left to dodge: bunting overhead, and one long swell of stars down to the sea.
    checkpoint(8720),
    curtain(8860, 4),
    curtain(8912, 2),
    curtain(8964, 1),
    star(9000, 350),
    star(9130, 380),
    cloud(9200, 170, 1.4),
    star(9260, 390),
    star(9390, 370),
    star(9520, 330),
    star(9650, 290),
    cloud(9720, 130, 0.9),
    star(9780, 260),
    star(9910, 250),
    curtain(9990, 1),
    star(10040, 270),
    curtain(10042, 2),
    curtain(10094, 4),
    star(10170, 320),
    star(10290, 400),
    star(10390, 520),
  ],
};
