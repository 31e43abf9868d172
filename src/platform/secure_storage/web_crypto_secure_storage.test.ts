import { describe, expect, it } from 'vitest';
import { WebCryptoSecureStorage } from './web_crypto_secure_storage';

let dbCount = 0;
const freshName = () => `secure-test-${++dbCount}`;

function raw(name: string, store: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => {
      const get = open.result.transaction(store).objectStore(store).get(key);
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result);
      };
      get.onerror = () => reject(get.error ?? new Error('read failed'));
    };
    open.onerror = () => reject(open.error ?? new Error('open failed'));
  });
}

function put(name: string, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name);
    open.onsuccess = () => {
      const tx = open.result.transaction(store, 'readwrite');
      tx.objectStore(store).put(value, key);
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error ?? new Error('write failed'));
    };
  });
}

describe('WebCryptoSecureStorage', () => {
  it('stores, replaces and deletes items, and a later instance reads them with the kept key', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    expect(await storage.read('lastSyncTimeKey')).toBeUndefined();
    await storage.write('lastSyncTimeKey', 'first');
    await storage.write('lastSyncTimeKey', '2026-03-09 14:03:07.123');
    await storage.write('other', 'ß ✓');
    const later = new WebCryptoSecureStorage(name);
    expect(await later.read('lastSyncTimeKey')).toBe('2026-03-09 14:03:07.123');
    expect(await later.read('other')).toBe('ß ✓');
    await later.delete('lastSyncTimeKey');
    expect(await storage.read('lastSyncTimeKey')).toBeUndefined();
    await later.delete('never-stored');
  });

  it('keeps only ciphertext at rest, under a key that cannot be exported', async () => {
    const name = freshName();
    const secret = 'a value that must not be readable';
    await new WebCryptoSecureStorage(name).write('item', secret);
    const sealed = (await raw(name, 'items', 'item')) as { iv: Uint8Array; data: ArrayBuffer };
    expect(sealed.iv).toHaveLength(12);
    expect(new TextDecoder().decode(sealed.data)).not.toContain(secret);
    const key = (await raw(name, 'keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('does not open a sealed value moved under another key', async () => {
    const name = freshName();
    const storage = new WebCryptoSecureStorage(name);
    await storage.write('a', 'value of a');
    await put(name, 'items', 'b', await raw(name, 'items', 'a'));
    await expect(new WebCryptoSecureStorage(name).read('b')).rejects.toThrow();
  });

  it('settles on one key when two instances start writing at once', async () => {
    const name = freshName();
    await Promise.all([
      new WebCryptoSecureStorage(name).write('x', '1'),
      new WebCryptoSecureStorage(name).write('y', '2'),
    ]);
    const reader = new WebCryptoSecureStorage(name);
    expect([await reader.read('x'), await reader.read('y')]).toEqual(['1', '2']);
  });
});
