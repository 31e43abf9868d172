/** Encrypted storage of single text items; values never reach disk in the clear. */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  /** Replaces an earlier value. */
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Tests and hosts without a browser: kept in memory only. */
export class InMemorySecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.items.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }
}
