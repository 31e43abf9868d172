/**
 * Decrypts configuration values stored as Fernet tokens (AES-128-CBC authenticated with
 * HMAC-SHA256) with a key derived from the configured key text.
 */
export class FernetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FernetError';
  }
}

const VERSION = 0x80;
/**
 * 25 bytes in all: the version at 0, the timestamp at 1 to 8, the IV at 9 to 24. The ciphertext
 * follows, and the last 32 bytes are the MAC.
 */
const HEADER = 1 + 8 + 16; // version, timestamp, IV
const MAC = 32;

/**
 * Takes the URL-safe and the standard alphabet, with or without padding, and reports malformed
 * text as a `FernetError`.
 */
function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const normalized = text.trim().replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(normalized)) throw new FernetError('Token is not Base64');
  // Fills up to a multiple of 4: 98 characters get two "=", while 100 get none. A remainder of 1
  // gets three, which `atob` refuses, hence the catch below.
  const padded = normalized.padEnd(normalized.length + ((4 - (normalized.length % 4)) % 4), '=');
  let binary: string;
  try {
    binary = atob(padded);
  } catch {
    throw new FernetError('Token is not Base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  // The "=" padding is kept; `deriveFernetKey` counts it towards its 32 characters.
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/** The 32 key bytes: the first 32 characters of the key text's URL-safe Base64 form. */
export function deriveFernetKey(keyText: string): Uint8Array<ArrayBuffer> {
  const encoded = bytesToBase64Url(new TextEncoder().encode(keyText));
  // 22 bytes encode to 32 characters, 21 to only 28.
  if (encoded.length < 32) throw new RangeError('The encryption key text must be at least 22 bytes long');
  // The characters' ASCII codes are the key bytes; the Base64 text is not decoded again.
  return new TextEncoder().encode(encoded.slice(0, 32));
}

export class EncryptData {
  constructor(private readonly keyText: string) {}

  async decrypt(token: string): Promise<string> {
    const key = deriveFernetKey(this.keyText);
    const bytes = base64ToBytes(token);
    // The shortest token has 73 bytes: 25 of header, one 16-byte cipher block (padding fills a
    // block even for empty text) and 32 of MAC.
    if (bytes.length < HEADER + 16 + MAC || bytes[0] !== VERSION) throw new FernetError('Invalid token');
    const subtle = globalThis.crypto.subtle;
    // The MAC covers everything before it, so a change to the version, timestamp, IV or ciphertext
    // fails the check.
    const signed = bytes.slice(0, bytes.length - MAC);
    const mac = bytes.slice(bytes.length - MAC);
    // The first 16 key bytes sign and the last 16 encrypt; `encryptFernet` must split the key in
    // the same way.
    const signingKey = await subtle.importKey(
      'raw',
      key.slice(0, 16),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['verify'],
    );
    // WebCrypto's verify compares in constant time.
    if (!(await subtle.verify('HMAC', signingKey, mac, signed)))
      throw new FernetError('Invalid token signature');
    // The timestamp before the IV is signed but not compared with the clock, so a token's age
    // plays no part here.
    const iv = bytes.slice(9, HEADER);
    const ciphertext = bytes.slice(HEADER, bytes.length - MAC);
    const encryptionKey = await subtle.importKey('raw', key.slice(16, 32), { name: 'AES-CBC' }, false, [
      'decrypt',
    ]);
    let plain: ArrayBuffer;
    try {
      plain = await subtle.decrypt({ name: 'AES-CBC', iv }, encryptionKey, ciphertext);
    } catch {
      throw new FernetError('Invalid token padding');
    }
    // With `fatal`, bytes that are not UTF-8 throw a TypeError instead of turning into replacement
    // characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }
}

/** Makes a token; used by tests and by the sandbox to produce encrypted settings. */
export async function encryptFernet(
  keyText: string,
  plain: string,
  timestampSeconds = Math.floor(Date.now() / 1000),
  iv?: Uint8Array<ArrayBuffer>,
): Promise<string> {
  const key = deriveFernetKey(keyText);
  const subtle = globalThis.crypto.subtle;
  // A new random IV makes two tokens of the same text differ. A given one must have 16 bytes, as
  // AES-CBC requires.
  const ivBytes = iv ?? globalThis.crypto.getRandomValues(new Uint8Array(16));
  const encryptionKey = await subtle.importKey('raw', key.slice(16, 32), { name: 'AES-CBC' }, false, [
    'encrypt',
  ]);
  // WebCrypto pads to whole blocks: 5 bytes of text become 16, and 16 become 32.
  const ciphertext = new Uint8Array(
    await subtle.encrypt({ name: 'AES-CBC', iv: ivBytes }, encryptionKey, new TextEncoder().encode(plain)),
  );
  const body = new Uint8Array(HEADER + ciphertext.length);
  body[0] = VERSION;
  // Written big-endian, the default of `DataView`. `BigInt` throws on a fraction, so a given
  // timestamp must be whole seconds.
  new DataView(body.buffer).setBigUint64(1, BigInt(timestampSeconds));
  body.set(ivBytes, 9);
  body.set(ciphertext, HEADER);
  const signingKey = await subtle.importKey(
    'raw',
    key.slice(0, 16),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  // Signed last, once the header and ciphertext are in place, because the MAC covers both.
  const mac = new Uint8Array(await subtle.sign('HMAC', signingKey, body));
  const token = new Uint8Array(body.length + MAC);
  token.set(body);
  token.set(mac, body.length);
  return bytesToBase64Url(token);
}
