/*
 * Checks how the user-pool token store divides its items between the encrypted storage and the
 * plain preferences, both held in memory here. Cases seed raw entries and read them through the
 * store; where encoding, a move or a removal matters, they also inspect the raw entries, because
 * the returned value alone would not show it.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { InMemorySecureStorage } from '../../platform/secure_storage';
import type { SecureStorage } from '../../platform/secure_storage';
import { CognitoSecureStorage } from './cognito_secure_storage';

const KEY = 'CognitoIdentityServiceProvider.client.ann@example.test.idToken';

/**
 * Seeds are the raw stored text, so a readable value carries its own JSON quotes: '"new"' reads as
 * new, while a bare a.b.c does not parse.
 */
function stores(secureItems: Record<string, string> = {}, prefs: Record<string, string> = {}) {
  const secure = new InMemorySecureStorage();
  for (const [key, value] of Object.entries(secureItems)) secure.items.set(key, value);
  const preferences = new InMemoryPreferencesStore(prefs);
  return { secure, preferences, store: new CognitoSecureStorage(preferences, secure) };
}

describe('CognitoSecureStorage', () => {
  it('keeps each value as a JSON string in the secure storage only', async () => {
    const { secure, preferences, store } = stores();
    expect(await store.setItem(KEY, 'a.b.c')).toBe('a.b.c');
    expect(secure.items.get(KEY)).toBe('"a.b.c"');
    expect(preferences.keys()).toEqual([]);
    expect(await store.removeItem(KEY)).toBe('a.b.c');
    expect(await store.getItem(KEY)).toBeUndefined();
  });

  it.each([
    ['not JSON', 'a.b.c'],
    ['JSON that is no text', '42'],
    ['JSON null', 'null'],
  ])('reads a stored value that is %s as absent', async (_name, value) => {
    // 42 and null parse without an error, so the type check after parsing has to turn them away;
    // only a.b.c reaches the catch.
    expect(await stores({ [KEY]: value }).store.getItem(KEY)).toBeUndefined();
  });

  it('reads as absent when the secure storage fails', async () => {
    const failing: SecureStorage = {
      read: () => Promise.reject(new Error('damaged')),
      write: () => Promise.resolve(),
      delete: () => Promise.resolve(),
    };
    // The preferences hold a readable item on purpose: a failed secure read must end the look-up
    // there, otherwise "old" would come back.
    const store = new CognitoSecureStorage(new InMemoryPreferencesStore({ [KEY]: '"old"' }), failing);
    expect(await store.getItem(KEY)).toBeUndefined();
  });

  it('moves an item left in the plain preferences into the secure storage on the first read', async () => {
    const { secure, preferences, store } = stores({}, { [KEY]: '"left.over.token"', other: 'x' });
    expect(await store.getItem(KEY)).toBe('left.over.token');
    expect(secure.items.get(KEY)).toBe('"left.over.token"');
    expect(preferences.keys()).toEqual(['other']);
  });

  it('removes a key from both stores', async () => {
    const { secure, preferences, store } = stores({ [KEY]: '"new"' }, { [KEY]: '"old"' });
    // The secure entry wins and its read leaves the preferences alone, so removal has to clear the
    // old copy itself; if it stayed, the next read would move it back.
    expect(await store.removeItem(KEY)).toBe('new');
    expect(secure.items.has(KEY)).toBe(false);
    expect(preferences.containsKey(KEY)).toBe(false);
  });
});
