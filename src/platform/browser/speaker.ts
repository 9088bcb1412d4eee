import type { Sound } from "../../runtime/platform.ts";
import type { AudioResource } from "../../runtime/resources.ts";
import type { Interruptions } from "../interruptions.ts";
import type { Library } from "./library.ts";

/** Seconds. A sound that is cut off dead clicks. */
const FADE_OUT = 0.02;
const FULL_VOLUME = 100;

/** One playing of a sound. */
interface Voice {
  /** Returns the seconds into the sound at which it stopped. */
  stop(): number;
}

interface Channel {
  readonly sound: AudioResource;
  readonly volume: number;
  /** Seconds into the sound from which it goes on. */
  position: number;
  paused: boolean;
  voice?: Voice | undefined;
}

/** Web Audio. A browser lets a page make sound only after a gesture, and may take that back at any time. */
export class Speaker implements Sound {
  private context: AudioContext | undefined;
  private readonly voices = new Set<Voice>();
  private readonly channels = new Map<number, Channel>();

  constructor(
    private readonly library: Pick<Library, "sound">,
    private readonly interruptions: Interruptions,
  ) {
    // It is the end of a touch that counts as a gesture, not its beginning.
    for (const gesture of ["pointerup", "touchend"]) window.addEventListener(gesture, () => this.wake());
    interruptions.onChange((interrupted) => {
      if (interrupted) this.sleep();
      else if (this.context) this.wake();
    });
  }

  /** An effect that cannot sound now is dropped: heard later, it would mean nothing. */
  play(sound: AudioResource): void {
    if (this.context?.state === "running") this.start(sound, FULL_VOLUME);
  }

  loopOnChannel(number: number, sound: AudioResource, volume: number): void {
    this.pauseChannel(number);
    this.channels.set(number, { sound, volume, position: 0, paused: true });
    this.continueChannel(number);
  }

  pauseChannel(number: number): void {
    const channel = this.channels.get(number);
    if (!channel) return;
    channel.paused = true;
    channel.position = channel.voice?.stop() ?? channel.position;
    channel.voice = undefined;
  }

  continueChannel(number: number): void {
    const channel = this.channels.get(number);
    if (!channel) return;
    channel.paused = false;
    channel.voice ??= this.start(channel.sound, channel.volume, { loopFrom: channel.position });
  }

  stopAll(): void {
    for (const voice of this.voices) voice.stop();
    this.channels.clear();
  }

  /** The channels go on afterwards from where they are. The effects are over. */
  private sleep(): void {
    const music = [...this.channels.values()].map(({ voice }) => voice);
    for (const voice of this.voices) if (!music.includes(voice)) voice.stop();
    this.context?.suspend().catch(staySilent);
  }

  private wake(): void {
    if (this.interruptions.any) return;
    this.context ??= new AudioContext();
    this.context.resume().catch(staySilent);
    for (const [number, { paused }] of this.channels) if (!paused) this.continueChannel(number);
  }

  private start(sound: AudioResource, volume: number, looping?: { loopFrom: number }): Voice | undefined {
    const { context } = this;
    const buffer = this.library.sound(sound);
    if (!context || !buffer) return undefined;

    const { start: loopStart, end: loopEnd } = sound.loop ?? { start: 0, end: buffer.duration };
    const source = new AudioBufferSourceNode(context, {
      buffer,
      loop: looping !== undefined,
      loopStart,
      loopEnd,
    });
    const fader = new GainNode(context, { gain: volume / FULL_VOLUME });
    const offset = looping?.loopFrom ?? 0;
    const startedAt = context.currentTime;
    const voice: Voice = {
      stop: () => {
        const now = context.currentTime;
        fader.gain.setTargetAtTime(0, now, FADE_OUT / 4);
        source.stop(now + FADE_OUT);
        this.voices.delete(voice);
        const played = offset + now - startedAt;
        return played < loopEnd ? played : loopStart + ((played - loopStart) % (loopEnd - loopStart));
      },
    };
    source.onended = () => this.voices.delete(voice);
    source.connect(fader).connect(context.destination);
    source.start(0, offset);
    this.voices.add(voice);
    return voice;
  }
}

function staySilent(): void {
  // The device has no sound to give just now. The next gesture tries again.
}
