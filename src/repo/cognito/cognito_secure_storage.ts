import type { PreferencesStore } from '../../platform/preferences';
import type { SecureStorage } from '../../platform/secure_storage';
import { secureStorage } from '../../platform/secure_storage';
import type { UserPoolTokenStore } from '../../platform/user_pool';

/** The text of a stored JSON string; none for anything else. */
function decode(stored: string | undefined): string | undefined {
  if (stored === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The user-pool client's token store: each item is one entry of the encrypted secure storage,
 * its value JSON-encoded. An item that an older build left in the plain preferences is moved
 * into the secure storage the first time it is read.
 */
export class CognitoSecureStorage implements UserPoolTokenStore {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secure: SecureStorage = secureStorage(),
  ) {}

  async getItem(key: string): Promise<string | undefined> {
    let stored: string | undefined;
    try {
      stored = await this.secure.read(key);
    } catch {
      // A damaged entry reads as signed out.
      return undefined;
    }
    if (stored !== undefined) return decode(stored);
    return this.moveFromPreferences(key);
  }

  async setItem(key: string, value: string): Promise<string | undefined> {
    await this.secure.write(key, JSON.stringify(value));
    return this.getItem(key);
  }

  async removeItem(key: string): Promise<string | undefined> {
    const previous = await this.getItem(key);
    await this.secure.delete(key);
    await this.preferences.remove(key);
    return previous;
  }

  private async moveFromPreferences(key: string): Promise<string | undefined> {
    const value = decode(this.preferences.getString(key));
    if (value === undefined) return undefined;
    try {
      await this.secure.write(key, JSON.stringify(value));
      await this.preferences.remove(key);
    } catch {
      return undefined;
    }
    return value;
  }
}
