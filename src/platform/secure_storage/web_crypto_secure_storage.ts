import type { SecureStorage } from './secure_storage';
import { done, request } from '../indexed_db/idb_promises';

const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';
const IV_BYTES = 12;

interface SealedItem {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const isBuffer = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === '[object ArrayBuffer]';

/** The stored item, checked by tag: a structured clone may bring buffers of another realm. */
function unseal(value: unknown): SealedItem | undefined {
  const item = value as Partial<SealedItem> | undefined;
  if (!ArrayBuffer.isView(item?.iv) || !isBuffer(item.data)) return undefined;
  const iv = item.iv;
  return {
    iv: new Uint8Array(iv.buffer.slice(iv.byteOffset, iv.byteOffset + iv.byteLength)),
    data: item.data,
  };
}

/**
 * Secure storage in the browser: each item is sealed with AES-GCM (256-bit key, a fresh 96-bit IV
 * per write, the item's key as associated data so that sealed values cannot be swapped between
 * keys). The key is created non-extractable and kept as a key object in IndexedDB, so the script
 * can use it but never read its bytes.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    readonly databaseName = 'secure-storage',
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async read(key: string): Promise<string | undefined> {
    const db = await this.database();
    const stored: unknown = await request(db.transaction(ITEMS).objectStore(ITEMS).get(key));
    if (stored === undefined) return undefined;
    const sealed = unseal(stored);
    if (!sealed) throw new Error(`Secure item "${key}" is damaged`);
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: this.associated(key) },
      await this.masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.associated(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const tx = (await this.database()).transaction(ITEMS, 'readwrite');
    tx.objectStore(ITEMS).put({ iv, data } satisfies SealedItem, key);
    await done(tx);
  }

  async delete(key: string): Promise<void> {
    const tx = (await this.database()).transaction(ITEMS, 'readwrite');
    tx.objectStore(ITEMS).delete(key);
    await done(tx);
  }

  private associated(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = this.factory.open(this.databaseName, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(ITEMS);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.database();
    const stored: unknown = await request(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
    if (stored instanceof CryptoKey) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: get and put in one transaction keep one key.
    const tx = db.transaction(KEYS, 'readwrite');
    const store = tx.objectStore(KEYS);
    let kept: CryptoKey = created;
    const existing = store.get(MASTER);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) kept = existing.result;
      else store.put(created, MASTER);
    };
    await done(tx);
    return kept;
  }
}
