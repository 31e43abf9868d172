/** Preference keys read and written through `SharedPrefRepo`. */
export const PrefKeys = {
  userCurrency: 'userCurrency',
  userDistanceUnit: 'userDistanceUnit',
  userPriceDisplayOption: 'userPriceDisplayOption',
  userSortOption: 'userSortOption',
  selectedLanguageOption: 'selectedLanguageOption',
  userFilters: 'userFilters',
  registrationDeepLinkItemKey: 'registrationDeepLinkItemKey',
  newsletterSubscriptionStatusKey: 'newsletterSubscriptionStatusKey',
  voucherCodeDeepLinkKey: 'voucherCodeDeepLinkKey',
  /** Marks of the registration-confirmation links already confirmed on this device. */
  handledConfirmationLinksKey: 'handledConfirmationLinksKey',
  customerId: 'customerId',
  utmSource: 'utm_source',
  utmMedium: 'utm_medium',
  utmCampaign: 'utm_campaign',
  intSource: 'int_source',
  intMedium: 'int_medium',
  intCampaign: 'int_campaign',
  intOrigin: 'int_origin',
  intPlacement: 'int_placement',
  intDestination: 'int_destination',
  // One-way flags: only ever set to true, never removed.
  userHideFiltersPopUp: 'userHideFiltersPopUp',
  skipWorkspacesLoginKey: 'skipWorkspacesLoginKey',
  onBoardingOpenedKey: 'onBoardingOpenedKey',
  registerOnboardingStatus: 'registerOnboardingStatus',
  forcedSyncKey: 'forcedSyncKey',
  /** Successful bookings made on this device. */
  bookingsCount: 'bookingsCount',
} as const;

/** Keys of the secure storage. */
export const SecureKeys = {
  /** Local date and time of the last successful booking or favourites sync. */
  lastSyncTimeKey: 'lastSyncTimeKey',
} as const;
