/**
 * Key-value preferences of the platform. Reads are synchronous once the store is obtained (as the
 * app reads settings while building views); writes complete when they are persisted.
 */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
  containsKey(key: string): boolean;
  remove(key: string): Promise<void>;
  keys(): string[];
  clear(): Promise<void>;
}

type Stored = string | boolean | number;

/** Base over a map of values; subclasses persist the map. */
export class InMemoryPreferencesStore implements PreferencesStore {
  protected readonly values = new Map<string, Stored>();

  constructor(initial: Record<string, Stored> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    this.persistRemove(key);
    return Promise.resolve();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  clear(): Promise<void> {
    for (const key of [...this.values.keys()]) this.persistRemove(key);
    this.values.clear();
    return Promise.resolve();
  }

  protected write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    this.persist(key, value);
    return Promise.resolve();
  }

  protected persist(_key: string, _value: Stored): void {}

  protected persistRemove(_key: string): void {}
}
