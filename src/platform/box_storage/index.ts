/*
 * Chooses where box files are kept: the file plugin in a native shell, IndexedDB in a browser that
 * has it, otherwise memory. The Capacitor and memory storages load only when chosen.
 */
import type { BoxStorage } from './box_storage';
import { IndexedDbBoxStorage } from './indexed_db_box_storage';
import { isNativePlatform } from '../native_platform';
import { lazyTarget } from '../../utils/lazy/lazy_target';

export type { BoxStorage } from './box_storage';
export { BoxLockedError } from './box_storage';

const capacitorStorage = lazyTarget(() => import('./capacitor_box_storage'));
const memoryStorage = lazyTarget(() => import('./memory_box_storage'));

/** The byte storage of the box files on this platform. */
export async function platformBoxStorage(): Promise<BoxStorage> {
  // Checked before IndexedDB, which a native web view usually offers as well.
  if (isNativePlatform()) {
    const { CapacitorBoxStorage } = await capacitorStorage.load();
    return new CapacitorBoxStorage();
  }
  if (typeof indexedDB !== 'undefined') return new IndexedDbBoxStorage();
  const { MemoryBoxStorage } = await memoryStorage.load();
  return new MemoryBoxStorage();
}
