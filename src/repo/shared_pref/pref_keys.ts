/** Preference keys read and written through `SharedPrefRepo`. */
export * as PrefKeys from './pref_key_names';

/** Keys of the secure storage. */
export * as SecureKeys from './secure_key_names';
