import { beam, type Course, checkpoint, cloud, floater, opening, star, tunnel } from "../course.ts";

/** The sea cave: four winding galleries with daylight between them, and a little of everything met so far. */
export const level9: Course = {
  pit: 6290,
  shapes: [
    // The mouth narrows into a roomy gallery that dips and comes up again.
    cloud(360, 150, 1.2),
    opening(560, 310, 340),
    opening(612, 320, 280),
    tunnel(664, [335, 360, 390, 415, 430, 430, 415, 385, 350, 315, 285, 265, 260], 230),
    star(898, 440),

    // A pillar stands in the way out: over or under.
    opening(1340, 290, 310),
    floater(1560, 320),
    star(1586, 160),
    checkpoint(1720),
    cloud(1850, 140, 1),

    // The hall of teeth: under the one, over the other.
    opening(2040, 320, 270),
    opening(2092, 330, 330),
    opening(2144, 345, 390),
    opening(2196, 400, 340),
    opening(2248, 455, 250),
    star(2274, 430),
    opening(2300, 400, 340),
    opening(2352, 340, 420),
    opening(2404, 305, 430),
    opening(2456, 265, 380),
    opening(2508, 205, 270),
    opening(2560, 265, 380),
    tunnel(2612, [305, 320, 325], 440),

    // The gallery forks at a ledge: the low road is wide, the high road has the stars.
    opening(2768, 320, 420),
    tunnel(2820, [320, 320, 320, 320, 320, 320], 420),
    beam(2820, 300),
    beam(2976, 300),
    star(2900, 192),
    star(3050, 192),
    opening(3132, 320, 450),
    opening(3184, 320, 500),
    checkpoint(3420),
    cloud(3520, 170, 1.4),

    // The waterfall: a climb to the roof, and one long fall to the pool.
    opening(3760, 330, 280),
    tunnel(3812, [310, 285, 255, 225, 200, 185, 180], 215),
    star(4150, 180),
    opening(4176, 205, 260),
    opening(4228, 270, 370),
    opening(4280, 335, 430),
    star(4320, 380),
    opening(4332, 395, 360),
    opening(4384, 440, 280),
    tunnel(4436, [465, 465], 230),
    checkpoint(4640),
    cloud(4760, 150, 0.9),

    // The serpent: three bends, each tighter than the one before.
    opening(4960, 310, 280),
    tunnel(5012, [320, 345, 370, 385, 385], 200),
    tunnel(5272, [365, 340, 315, 295, 285, 285], 182),
    tunnel(5584, [300, 320, 340, 350, 350, 335], 168),
    star(5766, 350),
    opening(5896, 325, 220),
    opening(5948, 315, 320),

    // Daylight.
    cloud(6190, 160, 1.1),
    star(6400, 470),
  ],
};
