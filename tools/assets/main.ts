/*
 * Draws the pictures, then makes the sounds, both into `assets`.
 */
import { makePictures } from "./pictures.ts";
import { makeSounds } from "./sounds.ts";

await makePictures("assets");
await makeSounds("assets");
