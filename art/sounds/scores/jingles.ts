import { bass, chime, drum, marimba, ocarina, shaker, ukulele } from "../instruments.ts";
import type { Score } from "../perform.ts";

export const STAR: Score = {
  barSeconds: 0.36,
  parts: [{ instrument: chime, gain: 1, bars: ["(E6) (G6) C7 . . . . ."] }],
};

/** "Uh-uh". The bass gives it weight, and the ukulele lets a small speaker say it. */
export const REFUSAL: Score = {
  barSeconds: 0.4,
  parts: [
    { instrument: marimba, gain: 0.5, bars: ["C4 . . . A3 . . ."] },
    { instrument: ukulele, gain: 1, bars: ["C4+C5 - . . A3+A4 - - -"] },
    { instrument: bass, gain: 0.6, bars: ["C3 - . . A2 - - -"] },
  ],
};

/** It sounds together with the star's chime, so it starts softly and stays below it. */
export const RECORD: Score = {
  barSeconds: 0.6,
  parts: [
    { instrument: marimba, gain: 1, bars: ["(G4) (C5) E5 G5 . E5 A5 .", "E5+G5+C6 . (G5) (C6) . . . ."] },
    { instrument: ocarina, gain: 0.4, bars: [". . . G5 - E5 A5 -", "C6 - - - - - . ."] },
    { instrument: ukulele, gain: 0.6, bars: [". . . . . . . .", "C4+E4+G4 - - - - - . ."] },
  ],
};

/** The music's opening figure climbs through C, F and G, and lands on a rolled chord under a spray of bells. */
export const WIN: Score = {
  barSeconds: 0.8,
  parts: [
    {
      instrument: marimba,
      gain: 1,
      bars: [
        "E5+G5    . E5   G5   F5+A5 .    F5   A5",
        "G5+B5    . G5   B5   D6    .    B5   D6",
        "E5+G5+C6 . (G5) (C6) (G5)  (E5) (C5) .",
      ],
    },
    {
      instrument: ocarina,
      gain: 0.45,
      bars: ["G5 - - . A5 - - .", "B5 - - . D6 - - .", "E6 - - - - - - -"],
    },
    {
      instrument: ukulele,
      gain: 0.6,
      bars: ["C4+E4+G4 - - . C4+F4+A4 - - .", "D4+G4+B4 - - . F4+G4+B4 - - .", "C4+E4+G4+C5 - - - - - - -"],
    },
    { instrument: bass, gain: 0.45, bars: ["C3 - - . F2 - - .", "G2 - - . G2 - B2 -", "C3 - - - - - - -"] },
    {
      instrument: drum,
      gain: 0.4,
      bars: ["C3 . . . C3 . . .", "C3 . . . (G3) (G3) G3 G3", "C3 . . . . . . ."],
    },
    {
      instrument: shaker,
      gain: 0.3,
      bars: [". . G8 . . . G8 .", ". . G8 . (G8) (G8) G8 G8", "G8 . . . . . . ."],
    },
    { instrument: chime, gain: 0.35, bars: [". . . . . . . .", ". . . . . . . .", "C7 . G6 C7 E7 . C7 ."] },
  ],
};
