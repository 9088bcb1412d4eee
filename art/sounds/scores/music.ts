import { bass, drum, marimba, ocarina, shaker, ukulele, woodblock } from "../instruments.ts";
import type { Score } from "../perform.ts";

/*
 * A seaside calypso in sixteen bars. Every level starts it again, so the hook comes first.
 *
 *   On the promenade   C  Am  F   G   C   Am  Dm-G  C    the marimba skips along over an offbeat ukulele
 *   Out over the water F  G   Em  Am  Dm  C   F     G    the ocarina glides, and the marimba ripples under it
 */

function repeat(times: number, ...bars: string[]): string[] {
  return Array.from({ length: times }, () => bars).flat();
}

const REST = ". . . . . . . .";

const TUNE = [
  "G5 . (E5) G5 . A5 G5   .",
  "E5 . (C5) D5 . E5 .    .",
  "A5 . (F5) A5 . C6 A5   .",
  "G5 . (E5) D5 . .  (D5) (E5)",
  "G5 . (E5) G5 . A5 G5   .",
  "E5 . (C5) E5 . A5 .    (G5)",
  "F5 . (A5) F5 . D5 (B4) D5",
  "C5 . .  (G4) C5 . .    .",
];

const GLIDE = [
  "A5 - -  -  -  . G5 A5",
  "B5 - -  G5 -  - D5 -",
  "G5 - -  -  -  . E5 G5",
  "C6 - -  A5 -  - E5 -",
  "F5 - -  -  -  . E5 F5",
  "G5 - -  C6 -  - E6 -",
  "D6 - C6 -  A5 - C6 -",
  "B5 - -  -  .  . .  .",
];

const RIPPLES = [
  "F4 (A4) (C5) F5 (C5) (A4) C5 (A4)",
  "G4 (B4) (D5) G4 (B4) (D5) B4 (G4)",
  "E4 (G4) (B4) E5 (B4) (G4) B4 (G4)",
  "A4 (C5) (E5) A4 (C5) (E5) C5 (A4)",
  "D4 (F4) (A4) D5 (A4) (F4) A4 (F4)",
  "E4 (G4) (C5) E5 (C5) (G4) C5 (G4)",
  "F4 (A4) (C5) F5 (C5) (A4) F4 (A4)",
  "G4 (B4) D5   .  .    .    .  .",
];

const RUN_HOME = ". . . . (B4) (D5) (E5) F5";

const CHORD = {
  C: "G3+C4+E4+G4",
  Dm: "A3+D4+F4",
  Em: "G3+B3+E4",
  F: "A3+C4+F4",
  G: "G3+B3+D4+G4",
  Am: "A3+C4+E4",
};
const { C, Dm, Em, F, G, Am } = CHORD;

const offbeats = (first: string, second = first) => `. . ${first} (${first}) . . ${second} .`;
const longStrum = (chord: string) => `${chord} - - - - - . .`;

const STRUMS = [
  ...[C, Am, F, G, C, Am].map((chord) => offbeats(chord)),
  offbeats(Dm, G),
  offbeats(C),
  ...[F, G, Em, Am, Dm, C, F, G].map(longStrum),
];

const BASS_LINE = [
  "C3 - . E3 G3 - (B2) .",
  "A2 - . C3 E3 - (G2) .",
  "F2 - . A2 C3 - (A2) .",
  "G2 - . D3 G3 - (B2) .",
  "C3 - . E3 G3 - (B2) .",
  "A2 - . C3 E3 - (C3) .",
  "D3 - . A2 G2 - (B2) .",
  "C3 - . G2 C3 - (G2) .",

  "F2 - - - -  . (C3) -",
  "G2 - - - -  . (D3) -",
  "E3 - - - -  . (B2) -",
  "A2 - - - -  . (E3) -",
  "D3 - - - -  . (A2) -",
  "E3 - - - C3 - (G2) -",
  "F2 - - - A2 - (C3) -",
  "G2 - - . G2 - (B2) -",
];

const DRUMS = [
  ...repeat(7, "C3 . . (G3) C3 . . ."),
  "C3 . . (G3) C3 (C4) C4 G3",
  ...repeat(7, "C3 . . . . . . (G3)"),
  "C3 . . . (C4) (C4) G3 G3",
];

const CLAVE = [...repeat(4, "(C6) . . C6 . . C6 .", ". . C6 . C6 . . ."), ...repeat(8, ". . . . (G5) . . .")];

const SHAKES = [...repeat(8, "(E8) G8 (E8) G8 (E8) G8 (E8) G8"), ...repeat(8, ". . G8 (E8) . . G8 (E8)")];

export const MUSIC: Score = {
  // 32 s is a whole number of MP3 frames, so even the encoder's noise repeats at the loop.
  barSeconds: 2,
  swing: 0.14,
  parts: [
    { instrument: marimba, gain: 1, bars: [...TUNE, ...repeat(7, REST), RUN_HOME] },
    { instrument: ocarina, gain: 0.42, bars: [...repeat(8, REST), ...GLIDE] },
    { instrument: marimba, gain: 0.4, bars: [...repeat(8, REST), ...RIPPLES] },
    { instrument: ukulele, gain: 0.36, bars: STRUMS },
    { instrument: bass, gain: 0.42, bars: BASS_LINE },
    { instrument: drum, gain: 0.28, bars: DRUMS },
    { instrument: woodblock, gain: 0.16, bars: CLAVE },
    { instrument: shaker, gain: 0.25, bars: SHAKES },
  ],
};
