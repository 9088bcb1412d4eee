import { type Course, checkpoint, opening, star } from "../course.ts";

export const level9: Course = {
  pit: 3000,
  shapes: [
    opening(600, 300, 182),
    star(800, 300),
    opening(1000, 350, 182),
    star(1200, 300),
    checkpoint(1500),
    opening(1900, 300, 182),
    star(2200, 300),
  ],
};
