import { InMemoryPreferencesStore } from './preferences_store';

const PREFIX = 'app.prefs.';

/** Browser preferences on localStorage; each value is kept as JSON so its type survives. */
export class WebPreferencesStore extends InMemoryPreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {
    super();
    for (let i = 0; i < storage.length; i++) {
      const fullKey = storage.key(i);
      if (fullKey === null || !fullKey.startsWith(PREFIX)) continue;
      try {
        const value: unknown = JSON.parse(storage.getItem(fullKey) ?? 'null');
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
          this.values.set(fullKey.slice(PREFIX.length), value);
        }
      } catch {
        storage.removeItem(fullKey);
      }
    }
  }

  protected override persist(key: string, value: string | number | boolean): void {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  protected override persistRemove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }
}
