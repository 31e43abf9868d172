import type { BoxStorage } from '../../platform/box_storage';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';
import { AppHiveDb } from '../app_hive_db';

/** A box database over the given files (new, empty ones by default); `init` opens it. */
export function testDb(storage: BoxStorage = new MemoryBoxStorage()): AppHiveDb {
  return new AppHiveDb(() => Promise.resolve(storage));
}
