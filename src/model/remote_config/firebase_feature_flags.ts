/** The feature flags; `undefined` stands for an unrecognised key and is never delivered. */
export type FirebaseFeatureFlagValues =
  | 'undefined'
  | 'showDownloadInvoice'
  | 'showVeroliaHotelDetails'
  | 'showLocalQuenorBenefits'
  | 'showChatbot'
  | 'showBookingCancellationPolicy'
  | 'showBookingConditions'
  | 'enableFreeCXLServerFilter'
  | 'enableForceVulnerableCountries'
  | 'enablePreAuthOnCreditCard';

export const FEATURE_FLAG_KEYS: Readonly<Record<FirebaseFeatureFlagValues, string>> = {
  undefined: '_',
  showDownloadInvoice: 'show_download_invoice',
  showVeroliaHotelDetails: 'show_verolia_hotel_details',
  showLocalQuenorBenefits: 'show_local_quenor_benefits',
  showChatbot: 'show_chatbot',
  showBookingCancellationPolicy: 'show_booking_cancellation_policy',
  showBookingConditions: 'show_booking_conditions',
  enableFreeCXLServerFilter: 'enable_free_cancellation_server_filter',
  enableForceVulnerableCountries: 'enable_force_vulnerable_countries',
  enablePreAuthOnCreditCard: 'enable_pre_auth_on_credit_card',
};

/** The flag whose remote key is exactly the text; `undefined` otherwise. */
export function featureFlagFromString(text: string): FirebaseFeatureFlagValues {
  const flags = Object.keys(FEATURE_FLAG_KEYS) as FirebaseFeatureFlagValues[];
  return flags.find((flag) => FEATURE_FLAG_KEYS[flag] === text) ?? 'undefined';
}

/** The delivered flags; a flag that was not delivered is off. */
export class FirebaseFeatureFlagManager {
  private readonly flags = new Map<FirebaseFeatureFlagValues, boolean>();

  /** Replaces the flags with the valid entries (known key, boolean value) of a delivered object. */
  setValues(values: Readonly<Record<string, unknown>>): void {
    const next = new Map<FirebaseFeatureFlagValues, boolean>();
    for (const [key, value] of Object.entries(values)) {
      const flag = featureFlagFromString(key);
      if (flag !== 'undefined' && typeof value === 'boolean') next.set(flag, value);
    }
    for (const [flag, value] of next) this.flags.set(flag, value);
    for (const flag of [...this.flags.keys()]) if (!next.has(flag)) this.flags.delete(flag);
  }

  isEnabled(flag: FirebaseFeatureFlagValues): boolean {
    return this.flags.get(flag) ?? false;
  }
}
