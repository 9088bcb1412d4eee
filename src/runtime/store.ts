import type { DeviceStorage } from "./platform.ts";

export interface EntryRule {
  readonly min: number;
  readonly max?: number;
  /** Never lowered, so that a second tab with stale numbers cannot undo progress. */
  readonly onlyGrows?: boolean;
}

export interface StoreDefinition<Entry extends string> {
  readonly name: string;
  readonly entries: Readonly<Record<Entry, EntryRule>>;
}

/** Named whole numbers on the device. What the device refuses to keep lives on in memory. */
export class Store<Entry extends string> {
  private readonly known = new Map<Entry, number>();
  private readonly unsaved = new Set<Entry>();

  constructor(
    private readonly definition: StoreDefinition<Entry>,
    private readonly storage: DeviceStorage,
  ) {}

  /** Undefined for an entry that is missing, or that holds anything but a whole number in its range. */
  read(entry: Entry): number | undefined {
    try {
      const stored = this.stored(entry);
      if (stored !== undefined && this.supersedesMemory(entry, stored)) this.known.set(entry, stored);
    } catch {
      // Unreadable storage: memory is all there is.
    }
    return this.known.get(entry);
  }

  write(entry: Entry, value: number): void {
    const known = this.known.get(entry);
    const anotherTry = value === known && this.unsaved.has(entry);
    if (known !== undefined && !this.replaces(entry, value, known) && !anotherTry) return;
    this.known.set(entry, value);
    try {
      const stored = this.stored(entry);
      if (stored === undefined || this.replaces(entry, value, stored)) {
        this.storage.setItem(this.key(entry), String(value));
      }
      this.unsaved.delete(entry);
    } catch {
      this.unsaved.add(entry);
    }
  }

  private replaces(entry: Entry, value: number, old: number): boolean {
    return this.definition.entries[entry].onlyGrows ? value > old : value !== old;
  }

  private supersedesMemory(entry: Entry, stored: number): boolean {
    if (this.definition.entries[entry].onlyGrows) return stored > (this.known.get(entry) ?? -1);
    return !this.unsaved.has(entry);
  }

  private stored(entry: Entry): number | undefined {
    const text = this.storage.getItem(this.key(entry));
    if (text === null || !/^\d+$/.test(text)) return undefined;
    const { min, max = Number.MAX_SAFE_INTEGER } = this.definition.entries[entry];
    const value = Number(text);
    return value >= min && value <= max ? value : undefined;
  }

  private key(entry: Entry): string {
    return `${this.definition.name}.${entry}`;
  }
}
