// Preference keys read and written through `SharedPrefRepo`, one constant each so that a
// bundle carries only the keys its code uses. Those marked public are part of the stored set
// but named by no code yet (the settings store theirs under their records' cache keys).

export const userCurrency = 'userCurrency';
/** @public */
export const userDistanceUnit = 'userDistanceUnit';
/** @public */
export const userPriceDisplayOption = 'userPriceDisplayOption';
/** @public */
export const userSortOption = 'userSortOption';
/** @public */
export const selectedLanguageOption = 'selectedLanguageOption';
/** @public */
export const userFilters = 'userFilters';
export const registrationDeepLinkItemKey = 'registrationDeepLinkItemKey';
export const newsletterSubscriptionStatusKey = 'newsletterSubscriptionStatusKey';
export const voucherCodeDeepLinkKey = 'voucherCodeDeepLinkKey';
/** Marks of the registration-confirmation links already confirmed on this device. */
export const handledConfirmationLinksKey = 'handledConfirmationLinksKey';
export const customerId = 'customerId';
/** @public */
export const utmSource = 'utm_source';
/** @public */
export const utmMedium = 'utm_medium';
/** @public */
export const utmCampaign = 'utm_campaign';
/** @public */
export const intSource = 'int_source';
/** @public */
export const intMedium = 'int_medium';
/** @public */
export const intCampaign = 'int_campaign';
/** @public */
export const intOrigin = 'int_origin';
/** @public */
export const intPlacement = 'int_placement';
/** @public */
export const intDestination = 'int_destination';
// One-way flags: only ever set to true, never removed.
export const userHideFiltersPopUp = 'userHideFiltersPopUp';
export const skipWorkspacesLoginKey = 'skipWorkspacesLoginKey';
export const onBoardingOpenedKey = 'onBoardingOpenedKey';
export const registerOnboardingStatus = 'registerOnboardingStatus';
export const forcedSyncKey = 'forcedSyncKey';
/** Successful bookings made on this device. */
export const bookingsCount = 'bookingsCount';
