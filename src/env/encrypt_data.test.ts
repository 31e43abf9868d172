/*
 * Round-trips values through `encryptFernet` and `EncryptData.decrypt`, then checks the inputs
 * that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { EncryptData, deriveFernetKey, encryptFernet } from './encrypt_data';

const KEY = 'a-test-key-of-sufficient-length';

describe('EncryptData', () => {
  it('decrypts a token made with the same key', async () => {
    const token = await encryptFernet(KEY, 'pci-api-key-123 äö');
    expect(await new EncryptData(KEY).decrypt(token)).toBe('pci-api-key-123 äö');
  });

  it('accepts the token in standard Base64 too', async () => {
    const token = await encryptFernet(KEY, 'value');
    // Undoes the URL-safe alphabet; `decrypt` takes either form.
    const standard = token.replace(/-/g, '+').replace(/_/g, '/');
    expect(await new EncryptData(KEY).decrypt(standard)).toBe('value');
  });

  it('refuses a tampered token, a wrong key and text that is not Base64', async () => {
    const token = await encryptFernet(KEY, 'value');
    const bytes = Uint8Array.from(atob(token.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));
    // Byte 30 lies in the ciphertext, which starts at byte 25. The version and length stay valid,
    // so it is the signature check that fails.
    bytes[30] = bytes[30]! ^ 1;
    const tampered = btoa(String.fromCharCode(...bytes));
    await expect(new EncryptData(KEY).decrypt(tampered)).rejects.toThrow('signature');
    await expect(new EncryptData('another-key-of-sufficient-length').decrypt(token)).rejects.toThrow();
    await expect(new EncryptData(KEY).decrypt('not base64 !!')).rejects.toThrow('Base64');
  });

  it('needs a key text of at least 22 bytes', () => {
    expect(() => deriveFernetKey('short')).toThrow(RangeError);
    // Base64 turns 22 bytes into 8 groups of 4, exactly the 32 characters needed; 21 bytes would
    // give only 28.
    expect(deriveFernetKey('x'.repeat(22))).toHaveLength(32);
  });
});
