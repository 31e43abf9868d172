/** Keys of the environment files that belong to other platforms' builds: not held by this one. */
export const NOT_HELD: readonly string[] = [
  'VEXO_CLIENT_ID_IOS',
  'STVL_CLIENT_ID_IOS',
  'QUENOR_BRAZE_CONTENT_CARDS_URL',
  'IOS_PASSES_API_ENCRYPTED_KEY_LIVE',
  'IOS_PASSES_API_ENCRYPTED_KEY_STAGING',
];

/**
 * Keys only a staging build reads (its own environment's keys, the tracking sink): a production
 * build decides on its build constant first and never reads them.
 */
export const STAGING_ONLY: readonly string[] = [
  'NEW_RELIC_KEY_STAGING',
  'PASSES_API_STAGING_URL',
  'ANDROID_PASSES_API_ENCRYPTED_KEY_STAGING',
  'IOS_PASSES_API_ENCRYPTED_KEY_STAGING',
  'TRACKING_SINK_URL',
];
