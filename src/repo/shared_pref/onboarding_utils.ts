/*
 * Reads and sets the single stored flag for the registration sheet, obtaining the preferences anew
 * on each call.
 */
import type { PreferencesStore } from '../../platform/preferences';
import { PrefKeys } from './pref_keys';

/** The one-time registration sheet of a first open. */
export class OnboardingUtils {
  constructor(private readonly preferences: () => Promise<PreferencesStore>) {}

  async getRegisterOnboardingStatus(): Promise<boolean> {
    return (await this.preferences()).getBool(PrefKeys.registerOnboardingStatus) ?? false;
  }

  async setRegisterOnboardingStatus(): Promise<void> {
    // Takes no value because the flag only goes from absent to true.
    await (await this.preferences()).setBool(PrefKeys.registerOnboardingStatus, true);
  }
}
