import {
  beam,
  type Course,
  checkpoint,
  cloud,
  curtain,
  floorPipe,
  lift,
  moving,
  opening,
  roofPipe,
  star,
} from "../course.ts";

/** See-saws: lifts in pairs, one rising while the other sinks, with harmless curtains between the acts. */
export const level11: Course = {
  pit: 5980,
  shapes: [
    // A see-saw to watch, far below the flight line: one end sinks as the other rises.
    cloud(380, 140, 1),
    moving("sinks", floorPipe(540, 470)),
    floorPipe(618, 560),
    star(644, 300),
    moving("rises", floorPipe(696, 574)),

    // The first curtain hangs in empty sky, with a star on it to tempt the bird through.
    curtain(960, 9),
    star(986, 290),

    // The first see-saw to fly through is wide, and level flight is always safe.
    lift(1300, 268, 260, "sinks"),
    floorPipe(1378, 560),
    star(1404, 320),
    lift(1456, 372, 260, "rises"),
    checkpoint(1720),
    cloud(1860, 150, 1.3),

    // A high see-saw with a star above the safe line, then a low one that hangs from the roof.
    lift(2080, 312, 220, "rises"),
    beam(2142, 500),
    floorPipe(2194, 526),
    star(2220, 200),
    lift(2308, 208, 220, "sinks"),
    cloud(2520, 130, 0.8),
    lift(2680, 358, 206, "sinks"),
    beam(2742, 170),
    roofPipe(2794, 144),
    star(2820, 460),
    lift(2908, 462, 206, "rises"),

    // The interval: three curtains to climb through.
    curtain(3140, 11),
    curtain(3244, 9),
    star(3270, 310),
    curtain(3348, 7),
    checkpoint(3480),
    cloud(3640, 160, 1.1),

    // A long see-saw with a still door for its pivot.
    lift(3840, 268, 196, "sinks"),
    opening(4020, 320, 170),
    lift(4200, 372, 196, "rises"),
    checkpoint(4400),
    cloud(4540, 140, 0.9),

    // Two see-saws in a row, the second lower and narrower.
    lift(4760, 332, 190, "rises"),
    floorPipe(4864, 540),
    lift(4968, 228, 190, "sinks"),
    star(5150, 330),
    lift(5300, 328, 182, "sinks"),
    floorPipe(5404, 570),
    lift(5508, 432, 178, "rises"),

    // Curtain call.
    curtain(5780, 11),
    star(5806, 370),
    star(6090, 480),
  ],
};
