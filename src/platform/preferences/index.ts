import { installedPorts } from '../platform_ports';
import type { PreferencesStore } from './preferences_store';
import { InMemoryPreferencesStore } from './preferences_store';
import { WebPreferencesStore } from './web_preferences_store';

export type { PreferencesStore } from './preferences_store';
export { InMemoryPreferencesStore } from './preferences_store';

/** The store of this platform, for the app root. */
export function platformPreferences(): PreferencesStore {
  return typeof window !== 'undefined' && 'localStorage' in window
    ? new WebPreferencesStore()
    : new InMemoryPreferencesStore();
}

/** The app root's preferences store. */
export function getPreferences(): Promise<PreferencesStore> {
  return Promise.resolve(installedPorts().preferences);
}

/** Tests only: replaces the app root's store (none: a fresh one of the platform). */
export function setPreferencesForTests(store: PreferencesStore | undefined): void {
  installedPorts().preferences = store ?? platformPreferences();
}
