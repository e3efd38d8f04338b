/** How much the device keeps: the newest answers up to this many, and up to this size. */
export const KEPT_LIMITS = { answers: 2_000, bytes: 50 * 1024 * 1024 } as const;

export interface IndexEntry {
  key: string;
  savedAt: number;
  size: number;
}

/**
 * The kept answers' keys, oldest first, with their sizes: enough to know which to drop without
 * reading any answer. The stores load it once and keep it beside their tables.
 */
export class AnswerIndex {
  private readonly entries = new Map<string, IndexEntry>();
  private bytes = 0;

  constructor(
    loaded: readonly IndexEntry[] = [],
    private readonly limits: { answers: number; bytes: number } = KEPT_LIMITS,
  ) {
    for (const entry of [...loaded].sort((a, b) => a.savedAt - b.savedAt)) this.add(entry);
  }

  get size(): number {
    return this.entries.size;
  }

  get totalBytes(): number {
    return this.bytes;
  }

  /** Records a newly kept answer; returns the keys of the oldest answers to drop for it. */
  keep(entry: IndexEntry): string[] {
    this.remove(entry.key);
    this.add(entry);
    const dropped: string[] = [];
    let count = this.entries.size;
    let bytes = this.bytes;
    for (const old of this.entries.values()) {
      if (count <= this.limits.answers && bytes <= this.limits.bytes) break;
      // The answer just kept stays, even alone over the size limit: it is what the screen shows.
      if (old.key === entry.key) continue;
      dropped.push(old.key);
      count -= 1;
      bytes -= old.size;
    }
    for (const key of dropped) this.remove(key);
    return dropped;
  }

  /** Forgets the oldest answers, up to this many, never `keep`; returns their keys. */
  dropOldest(count: number, keep: string): string[] {
    const dropped = [...this.entries.keys()].filter((key) => key !== keep).slice(0, count);
    for (const key of dropped) this.remove(key);
    return dropped;
  }

  remove(key: string): void {
    const found = this.entries.get(key);
    if (!found) return;
    this.bytes -= found.size;
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }

  private add(entry: IndexEntry): void {
    this.entries.set(entry.key, entry);
    this.bytes += entry.size;
  }
}
