import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import { RECIPES, type Recipe } from "../../art/sounds/recipes.ts";
import { SAMPLE_RATE, type Signal, withPeak } from "../../art/sounds/signal.ts";
import { SOUNDS } from "../../src/project/resources.ts";
import type { AudioResource } from "../../src/runtime/resources.ts";

const MONO = { channels: 1, sampleRate: SAMPLE_RATE } as const;
/** Left to itself, the encoder picks the stream's serial number at random, and no two builds would match. */
const VORBIS = { ...MONO, vbrQuality: 5, oggSerialNo: 1 } as const;
const MP3 = { ...MONO, bitrate: 80, outputSampleRate: SAMPLE_RATE } as const;

/** Writes every sound of the resource table into `outDir`. */
export async function makeSounds(outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const row of SOUNDS) await writeFile(join(outDir, row.file), await makeSound(row, RECIPES[row.file]));
}

export async function makeSound({ file, loop }: AudioResource, recipe: Recipe | undefined): Promise<Buffer> {
  try {
    if (!recipe) throw new Error("it has no recipe in art/sounds/recipes.ts");
    const signal = withPeak(recipe.play(loop), recipe.peak);
    if (!signal.every(Number.isFinite))
      throw new Error("it is silent, or holds samples that are not numbers");
    return await encode(signal, file);
  } catch (cause) {
    throw new Error(`${file}: ${(cause as Error).message}`, { cause });
  }
}

async function encode(signal: Signal, file: string): Promise<Buffer> {
  const encoder = await encoderFor(file);
  // The encoder reuses the memory that it returns, so each piece is copied at once.
  return Buffer.concat([Buffer.from(encoder.encode([signal])), Buffer.from(encoder.finalize())]);
}

async function encoderFor(file: string) {
  if (file.endsWith(".ogg")) {
    const vorbis = await createOggEncoder();
    vorbis.configure(VORBIS);
    return vorbis;
  }
  const mp3 = await createMp3Encoder();
  mp3.configure(MP3);
  return mp3;
}
