// Where the backend keeps its state between runs: a key-value store of JSON values.

export interface KeyValuePersistence {
  entries(): Promise<[string, unknown][]>;
  setMany(entries: [string, unknown][]): Promise<void>;
  deleteMany(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps state in memory; a new backend given the same instance sees it again, as after a restart. */
export class MemoryPersistence implements KeyValuePersistence {
  private readonly map = new Map<string, string>();

  async entries(): Promise<[string, unknown][]> {
    return [...this.map].map(([k, v]) => [k, JSON.parse(v)]);
  }

  async setMany(entries: [string, unknown][]): Promise<void> {
    // Stored as text, as a real store would, so that no object is shared with the running engine.
    for (const [k, v] of entries) this.map.set(k, JSON.stringify(v));
  }

  async deleteMany(keys: string[]): Promise<void> {
    for (const k of keys) this.map.delete(k);
  }

  async clear(): Promise<void> {
    this.map.clear();
  }
}
