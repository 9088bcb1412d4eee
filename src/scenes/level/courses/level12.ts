import { beam, type Course, checkpoint, cloud, curtain, jaws, opening, star } from "../course.ts";

/** Jaws: they gape and bite but never shut. Aim for the middle, however wide they look. */
export const level12: Course = {
  pit: 6000,
  shapes: [
    // Two lazy bites, with a star where the teeth never reach.
    cloud(380, 150, 1.1),
    jaws(600, 320, 190),
    star(626, 320),
    jaws(940, 320, 170),

    // One bites high, one bites low.
    jaws(1260, 260, 165),
    jaws(1580, 400, 165),
    star(1606, 400),
    checkpoint(1760),
    cloud(1920, 140, 0.9),

    // A blunt snout, tighter towards the back.
    jaws(2100, 320, 240),
    jaws(2152, 320, 200),
    jaws(2204, 320, 160),

    // A bone between the teeth: over it for the star, or under it.
    beam(2540, 330),
    jaws(2592, 330, 330),
    star(2618, 240),

    // Three bites down a staircase.
    jaws(2960, 250, 150),
    jaws(3160, 335, 150),
    star(3186, 335),
    jaws(3360, 420, 150),
    checkpoint(3540),
    cloud(3680, 170, 1.3),

    // A bite between two still gates, with a star to snatch from under its chin.
    opening(3880, 280, 170),
    star(4090, 480),
    jaws(4190, 380, 140),
    opening(4480, 280, 170),
    curtain(4640, 5),
    checkpoint(4740),
    cloud(4900, 130, 0.8),

    // The crocodile: a long grin whose last teeth all but meet.
    jaws(5060, 290, 190),
    jaws(5180, 340, 180),
    jaws(5300, 375, 170),
    star(5386, 380),
    jaws(5420, 375, 155),
    jaws(5540, 340, 144),
    jaws(5660, 295, 128),

    // Spat out over the water.
    star(5900, 300),
    cloud(5960, 130, 1),
    star(6110, 470),
  ],
};
