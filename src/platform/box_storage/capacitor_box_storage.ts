/*
 * Keeps box files through the Capacitor file plugin, whose calls carry file content as base64
 * text: bytes are encoded on each write or append and decoded on reading. Several methods ask
 * `exists` first, because the plugin rejects for a missing file where the storage contract wants
 * an empty result or no error.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { BoxStorage, BoxStorageLock } from './box_storage';
import { processLock } from './process_locks';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes one argument of `String.fromCharCode`, and engines limit how many a call may
  // take, hence slices of 32768: 70000 bytes go in as 32768, 32768 and 4464. The text is encoded
  // once at the end, so no padding falls between slices.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Box files in the app's documents directory of the native wrapper. */
export class CapacitorBoxStorage implements BoxStorage {
  private readonly directory = Directory.Documents;

  async exists(file: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: file, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  async open(file: string): Promise<void> {
    // `write` replaces the whole content, so without the check an existing file would be emptied.
    if (!(await this.exists(file))) await this.write(file, new Uint8Array(0));
  }

  async readAll(file: string): Promise<Uint8Array> {
    if (!(await this.exists(file))) return new Uint8Array(0);
    const { data } = await Filesystem.readFile({ path: file, directory: this.directory });
    // The plugin gives a string on native platforms and may give a Blob on the web.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async append(file: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.appendFile({ path: file, directory: this.directory, data: toBase64(bytes) });
  }

  /** The plugin cannot cut a file: the kept part is written again (only after damage or a clear). */
  async truncate(file: string, length: number): Promise<void> {
    // Cutting to 0 needs no read; a length past the end keeps the whole file.
    const bytes = length === 0 ? new Uint8Array(0) : (await this.readAll(file)).slice(0, length);
    await this.write(file, bytes);
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      path: file,
      directory: this.directory,
      data: toBase64(bytes),
      recursive: true,
    });
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory: this.directory, toDirectory: this.directory });
  }

  async delete(file: string): Promise<void> {
    if (await this.exists(file)) await Filesystem.deleteFile({ path: file, directory: this.directory });
  }

  /** One app process holds the files natively; no other tab can exist. */
  lock(name: string): Promise<BoxStorageLock> {
    return processLock(`capacitor/${name}`);
  }
}
