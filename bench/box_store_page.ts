// The browser side of the box-store benchmark: IndexedDB byte storage against JSON records.
import { IndexedDbBoxStorage } from '../src/platform/box_storage/indexed_db_box_storage';
import { runBoxStore, runJsonIndexedDb } from './box_store_work';
import type { WorkFigures } from './box_store_work';

declare global {
  interface Window {
    runBoxStoreBench?: () => Promise<{ store: WorkFigures; baseline: WorkFigures }>;
  }
}

window.runBoxStoreBench = async () => {
  // A random name gives each call a database of its own, so repeated runs in one page do not meet
  // earlier records.
  const storage = new IndexedDbBoxStorage(`bench-box-${Math.random().toString(36).slice(2)}`);
  const store = await runBoxStore(storage);
  // Closed before the baseline starts, so the two are timed one after the other.
  await storage.close();
  const baseline = await runJsonIndexedDb(window.indexedDB);
  return { store, baseline };
};
