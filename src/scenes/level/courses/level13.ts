import {
  beam,
  type Course,
  checkpoint,
  cloud,
  curtain,
  floorPipe,
  moving,
  roofPipe,
  star,
  tunnel,
} from "../course.ts";

/** Pistons: red pipes punch out of the floors and roofs of tunnels. Keep to the wall across from the red one. */
export const level13: Course = {
  pit: 6250,
  shapes: [
    // One piston in the floor of a wide hall: fly high.
    cloud(360, 140, 1),
    tunnel(600, [330, 330], 290),
    roofPipe(704, 185),
    moving("rises", floorPipe(704, 475)),
    star(730, 275),
    tunnel(756, [330, 330], 290),

    // One in the roof: fly low.
    cloud(1010, 150, 0.8),
    tunnel(1160, [350, 350], 280),
    moving("sinks", roofPipe(1264, 210)),
    floorPipe(1264, 490),
    star(1290, 405),
    tunnel(1316, [350, 350], 280),
    curtain(1520, 5),
    checkpoint(1620),
    cloud(1770, 160, 1.1),

    // Floor, roof, floor in one long hall.
    tunnel(1940, [320, 320], 260),
    roofPipe(2044, 190),
    moving("rises", floorPipe(2044, 450)),
    tunnel(2096, [320, 320, 320, 320], 260),
    moving("sinks", roofPipe(2304, 190)),
    floorPipe(2304, 450),
    star(2330, 375),
    tunnel(2356, [320, 320, 320, 320], 260),
    roofPipe(2564, 190),
    moving("rises", floorPipe(2564, 450)),
    tunnel(2616, [320], 260),

    // A bar across the way out: the star is under it.
    beam(2900, 330),
    star(2978, 450),
    checkpoint(3140),
    cloud(3260, 150, 1.3),

    // The mine: over an anvil, down under the big hammer, and up over another anvil.
    tunnel(3460, [300], 270),
    roofPipe(3512, 165),
    moving("rises", floorPipe(3512, 435)),
    tunnel(3564, [300, 320, 355, 390, 420, 435], 270),
    moving("sinks", roofPipe(3876, 290)),
    floorPipe(3876, 570),
    moving("sinks", roofPipe(3928, 290)),
    floorPipe(3928, 570),
    star(3928, 490),
    tunnel(3980, [435, 420, 400, 380, 360], 270),
    roofPipe(4240, 225),
    moving("rises", floorPipe(4240, 495)),
    tunnel(4292, [360], 270),
    star(4480, 220),
    checkpoint(4620),
    cloud(4770, 130, 0.9),

    // The engine: four double pistons in a low gallery, which gets lower half way along.
    tunnel(4940, [320], 240),
    moving("sinks", roofPipe(4992, 200)),
    floorPipe(4992, 440),
    moving("sinks", roofPipe(5044, 200)),
    floorPipe(5044, 440),
    tunnel(5096, [320, 320, 320], 240),
    roofPipe(5252, 200),
    moving("rises", floorPipe(5252, 440)),
    roofPipe(5304, 200),
    moving("rises", floorPipe(5304, 440)),
    star(5304, 268),
    tunnel(5356, [320, 320, 320], 224),
    moving("sinks", roofPipe(5512, 208)),
    floorPipe(5512, 432),
    moving("sinks", roofPipe(5564, 208)),
    floorPipe(5564, 432),
    tunnel(5616, [320, 320, 320], 224),
    roofPipe(5772, 208),
    moving("rises", floorPipe(5772, 432)),
    roofPipe(5824, 208),
    moving("rises", floorPipe(5824, 432)),
    tunnel(5876, [320], 224),

    // Daylight, and the dive.
    cloud(6130, 140, 1.2),
    star(6150, 310),
    star(6360, 470),
  ],
};
