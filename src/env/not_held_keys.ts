/** Keys of the environment files that belong to other platforms' builds: not held by this one. */
export const NOT_HELD: readonly string[] = [
  'VEXO_CLIENT_ID_IOS',
  'STVL_CLIENT_ID_IOS',
  'QUENOR_BRAZE_CONTENT_CARDS_URL',
  'IOS_PASSES_API_ENCRYPTED_KEY_LIVE',
  'IOS_PASSES_API_ENCRYPTED_KEY_STAGING',
];
