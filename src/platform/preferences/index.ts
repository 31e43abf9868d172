import type { PreferencesStore } from './preferences_store';
import { InMemoryPreferencesStore } from './preferences_store';
import { WebPreferencesStore } from './web_preferences_store';

export type { PreferencesStore } from './preferences_store';
export { InMemoryPreferencesStore } from './preferences_store';

let instance: PreferencesStore | undefined;

/** The platform preferences store, obtained once per process. */
export function getPreferences(): Promise<PreferencesStore> {
  instance ??=
    typeof window !== 'undefined' && 'localStorage' in window
      ? new WebPreferencesStore()
      : new InMemoryPreferencesStore();
  return Promise.resolve(instance);
}

/** Tests only: replaces the process-wide store. */
export function setPreferencesForTests(store: PreferencesStore | undefined): void {
  instance = store;
}
