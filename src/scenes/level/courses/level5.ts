import { beam, type Course, checkpoint, opening, star, tunnel } from "../course.ts";

/** Tunnels: an opening can be passed with one good beat, but a tunnel takes a steady rhythm. */
export const level5: Course = {
  pit: 4900,
  shapes: [
    // A short tunnel, then a longer one.
    tunnel(600, [320, 320, 320], 250),
    star(678, 320),
    tunnel(1040, [340, 340, 340, 340, 340], 220),
    star(1170, 340),
    checkpoint(1400),

    // Uphill wants a quicker rhythm. The star over the crest costs an extra beat.
    tunnel(1700, [350, 350, 330, 310, 290, 270, 250], 236),
    star(2190, 140),

    // Downhill wants a slower one.
    tunnel(2400, [260, 260, 280, 300, 320, 340, 360], 240),
    star(2582, 300),
    checkpoint(2840),

    // Twin tunnels, with a star in the lower one.
    tunnel(3160, [330, 330, 330, 330, 330, 330], 452),
    beam(3160, 330),
    beam(3316, 330),
    star(3316, 456),
    checkpoint(3640),

    // A funnel into the long, low tunnel, whose stars lie one beat apart.
    opening(3960, 320, 270),
    opening(4012, 320, 230),
    opening(4064, 320, 194),
    tunnel(4116, [320, 320, 320, 320, 320, 320, 320, 320, 320], 160),
    star(4237, 320),
    star(4350, 320),
    star(4463, 320),

    // Out into the open, and down.
    star(5000, 490),
  ],
};
