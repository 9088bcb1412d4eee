interface Resource {
  /** The key by which kinds and sheets ask for the resource. */
  readonly name: string;
  readonly file: string;
}

export interface ImageResource extends Resource {
  readonly kind: "image";
  /** Design pixels: the size at which the picture is drawn and hit-tested. */
  readonly width: number;
  readonly height: number;
  /** File pixels for each design pixel. */
  readonly density: number;
}

export interface AudioResource extends Resource {
  readonly kind: "audio";
  /** Seconds. An encoder pads a file, so music repeats between these points and not end to end. */
  readonly loop?: { readonly start: number; readonly end: number };
}

export interface FontResource extends Resource {
  readonly kind: "font";
}

export type ResourceRow = ImageResource | AudioResource | FontResource;

/** The resource table, by name. */
export class Resources {
  private readonly byName: ReadonlyMap<string, ResourceRow>;

  constructor(rows: readonly ResourceRow[]) {
    this.byName = new Map(rows.map((row) => [row.name, row]));
  }

  get<Kind extends ResourceRow["kind"]>(kind: Kind, name: string): Extract<ResourceRow, { kind: Kind }> {
    const row = this.byName.get(name);
    if (row?.kind !== kind) throw new Error(`Unknown ${kind} resource "${name}"`);
    return row as Extract<ResourceRow, { kind: Kind }>;
  }
}
