import type { AudioResource, ImageResource, ResourceRow } from "../../runtime/resources.ts";

const SAMPLE_RATE = 44100;
/** ms after all else has loaded. A sound that takes longer joins in when it comes. */
const PATIENCE_WITH_SOUNDS = 4000;

/** The family under which the page knows a font resource. Both rows of one file share it. */
function familyOf(fontName: string): string {
  return fontName.replace(/^.*\\|\.\w+$/g, "");
}

export function cssFont(fontName: string, size: number): string {
  return `${size}px "${familyOf(fontName)}"`;
}

/** The pictures, sounds and fonts of the resource table, fetched and decoded. */
export class Library {
  private readonly pictures = new Map<string, ImageBitmap>();
  private readonly sounds = new Map<string, AudioBuffer>();
  /** By file. */
  private readonly missing: Map<string, ResourceRow>;
  private readonly total: number;

  constructor(rows: readonly ResourceRow[]) {
    this.missing = new Map(rows.map((row) => [row.file, row]));
    this.total = this.missing.size;
  }

  picture({ file }: ImageResource): ImageBitmap {
    const picture = this.pictures.get(file);
    if (!picture) throw new Error(`"${file}" is not loaded`);
    return picture;
  }

  /** None for a sound that this browser could not load or decode. */
  sound({ file }: AudioResource): AudioBuffer | undefined {
    return this.sounds.get(file);
  }

  /** Loads whatever is still missing, and tells whether the game can start. It can without its sounds. */
  async load(onProgress: (share: number) => void): Promise<boolean> {
    const attempt = async (row: ResourceRow) => {
      await this.loadRow(row);
      this.missing.delete(row.file);
      onProgress(1 - this.missing.size / this.total);
    };
    const rows = [...this.missing.values()];
    // The sounds are the largest files, so they go first and the small ones fill in round them.
    const sounds = Promise.allSettled(rows.filter(({ kind }) => kind === "audio").map(attempt));
    const needed = await Promise.allSettled(rows.filter(({ kind }) => kind !== "audio").map(attempt));
    if (needed.some(({ status }) => status === "rejected")) return false;
    await Promise.race([sounds, new Promise((resolve) => setTimeout(resolve, PATIENCE_WITH_SOUNDS))]);
    return true;
  }

  private async loadRow({ kind, name, file }: ResourceRow): Promise<void> {
    const response = await fetch(encodeURIComponent(file));
    if (!response.ok) throw new Error(`"${file}": ${response.status}`);
    if (kind === "image") {
      this.pictures.set(file, await createImageBitmap(await response.blob()));
    } else if (kind === "audio") {
      // A context that plays may not be made before the first gesture; one that only decodes may.
      const decoder = new OfflineAudioContext(1, 1, SAMPLE_RATE);
      this.sounds.set(file, await decoder.decodeAudioData(await response.arrayBuffer()));
    } else {
      document.fonts.add(await new FontFace(familyOf(name), await response.arrayBuffer()).load());
    }
  }
}
