import { beam, type Course, checkpoint, cloud, floorPipe, lift, moving, opening, star } from "../course.ts";

/** Lifts: a red opening rides slowly down and springs back. Aim for the part of it that never closes. */
export const level10: Course = {
  pit: 5680,
  shapes: [
    // Red pipes bob far below and far above the stars, to be watched for a whole ride.
    cloud(380, 140, 1.1),
    moving("sinks", floorPipe(540, 480)),
    star(620, 310),
    moving("sinks", floorPipe(644, 480)),
    lift(748, 275, 410, "sinks"),

    // The first real lifts are wide, and a star marks the height that is always safe.
    lift(1120, 270, 270, "sinks"),
    star(1146, 322),
    cloud(1340, 150, 0.9),
    lift(1500, 330, 230, "sinks"),
    star(1526, 382),
    checkpoint(1720),
    cloud(1860, 160, 1.4),

    // Going down: three lifts, each a floor below the last.
    lift(2060, 220, 220, "sinks"),
    lift(2330, 305, 210, "sinks"),
    lift(2600, 390, 200, "sinks"),
    star(2626, 442),

    // A still landing to catch breath over.
    beam(2850, 510),
    floorPipe(2902, 536),
    cloud(2900, 170, 1),
    checkpoint(3060),

    // The goods lift is three pipes deep: ride with it for a whole beat.
    lift(3400, 250, 230, "sinks"),
    lift(3452, 250, 230, "sinks"),
    lift(3504, 250, 230, "sinks"),
    star(3478, 302),

    // A still door shows the safe height of the lift behind it.
    opening(3800, 400, 170),
    lift(4030, 348, 190, "sinks"),
    checkpoint(4240),
    cloud(4360, 150, 1.2),

    // The express: penthouse, cellar, and the narrowest car of all. The high star asks for a late dive.
    lift(4600, 190, 190, "sinks"),
    star(4770, 190),
    lift(4960, 370, 176, "sinks"),
    lift(5320, 260, 156, "sinks"),

    // Ground floor.
    star(5520, 330),
    cloud(5600, 150, 0.9),
    star(5790, 480),
  ],
};
