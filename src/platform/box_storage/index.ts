import type { BoxStorage } from './box_storage';
import { IndexedDbBoxStorage } from './indexed_db_box_storage';
import { isNativePlatform } from '../native_platform';

export type { BoxStorage } from './box_storage';
export { BoxLockedError } from './box_storage';

/** The byte storage of the box files on this platform. */
export async function platformBoxStorage(): Promise<BoxStorage> {
  if (isNativePlatform()) {
    const { CapacitorBoxStorage } = await import('./capacitor_box_storage');
    return new CapacitorBoxStorage();
  }
  if (typeof indexedDB !== 'undefined') return new IndexedDbBoxStorage();
  const { MemoryBoxStorage } = await import('./memory_box_storage');
  return new MemoryBoxStorage();
}
