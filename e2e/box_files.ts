/*
 * Reads the `chunks` store of the `box-files` database inside the page and joins the chunks of
 * each file into one string.
 */
import type { Page } from '@playwright/test';

/** Every file of the device's box database, each as the text of its bytes. */
export async function boxFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const open = indexedDB.open('box-files');
    const db = await new Promise<IDBDatabase>((resolve) => (open.onsuccess = () => resolve(open.result)));
    const chunks = await new Promise<{ file: string; bytes: Uint8Array }[]>((resolve) => {
      const all = db.transaction('chunks').objectStore('chunks').getAll();
      all.onsuccess = () => resolve(all.result as { file: string; bytes: Uint8Array }[]);
    });
    db.close();
    const files: Record<string, string> = {};
    const text = new TextDecoder('utf-8', { fatal: false });
    // `getAll` returns the records in key order, so a file's chunks are appended in the order of
    // their keys.
    for (const chunk of chunks) files[chunk.file] = (files[chunk.file] ?? '') + text.decode(chunk.bytes);
    return files;
  });
}
