/*
 * Fixes the choices that screens switch on, such as tabs, list rows, card layouts, menu actions
 * and entry points. Each list becomes a lookup object through defineEnum and a union type derived
 * from its values, with indexes taken from position. The members are plain strings, so types that
 * share a member accept it from one another without a compiler error. MapTypes is passed on as a
 * type only, which leaves no import at run time; code that needs its values imports the map module
 * itself. LanguageCode is passed on as a value too.
 */
import { defineEnum } from '../../utils/enum_utils';

export type { MapTypes } from './map_types';
export { LanguageCode } from '../../utils/language/language_code';

/**
 * The order matches AuditCategoryType one for one while the spelling doesn't, so moving a member
 * in just one of the lists breaks any pairing by position.
 */
export const AreaOfSustainability = defineEnum('AreaOfSustainability', [
  'sustainabilityPolicy',
  'energyManagement',
  'waterManagement',
  'wasteManagement',
  'staffEducation',
  'greenHousekeeping',
  'greenPurchasing',
  'biodiversityProtection',
  'greenMobility',
] as const);
export type AreaOfSustainability = (typeof AreaOfSustainability.values)[number];

/**
 * Both members are non-empty strings and so both are truthy: a bare condition would treat no as
 * yes. Compare with the member.
 */
export const ArriveLater = defineEnum('ArriveLater', ['no', 'yes'] as const);
export type ArriveLater = (typeof ArriveLater.values)[number];

export const AuthType = defineEnum('AuthType', ['register', 'resetPassword', 'confirmEmail'] as const);
export type AuthType = (typeof AuthType.values)[number];

export const BenefitItemType = defineEnum('BenefitItemType', ['benefit', 'disadvantage'] as const);
export type BenefitItemType = (typeof BenefitItemType.values)[number];

export const Benefits = defineEnum('Benefits', ['stay', 'workspaces', 'pay'] as const);
export type Benefits = (typeof Benefits.values)[number];

export const BookingContactType = defineEnum('BookingContactType', ['contactHotel', 'needSupport'] as const);
export type BookingContactType = (typeof BookingContactType.values)[number];

/**
 * Covers bookings as well as titles, spacing and dividers, so the number of rows in a list isn't
 * the number of trips.
 */
export const BookingListItemType = defineEnum('BookingListItemType', [
  'currentNextTrip',
  'spacing',
  'findBooking',
  'currentTripSectionTitle',
  'sectionTitle',
  'nextTrip',
  'otherTrip',
  'divider',
  'bookingUnavailable',
] as const);
export type BookingListItemType = (typeof BookingListItemType.values)[number];

/**
 * The bare member is the snake case key. The text form adds the type name, as in
 * BrazeCustomAttribute.first_name, and so can't stand in for the key.
 */
export const BrazeCustomAttribute = defineEnum('BrazeCustomAttribute', [
  'user_alias',
  'first_name',
  'last_name',
  'email',
  'date_of_birth',
  'country',
  'gender',
  'language',
  'home_city',
  'current_location',
  'phone',
] as const);
export type BrazeCustomAttribute = (typeof BrazeCustomAttribute.values)[number];

export const CardPopupMenuType = defineEnum('CardPopupMenuType', ['edit', 'remove', 'setDefault'] as const);
export type CardPopupMenuType = (typeof CardPopupMenuType.values)[number];

export const ContentCardActionType = defineEnum('ContentCardActionType', [
  'openDeepLink',
  'openWebView',
  'openExternalUrl',
  'contentCardClick',
  'requestPushPermission',
] as const);
export type ContentCardActionType = (typeof ContentCardActionType.values)[number];

/**
 * With a single member the type admits just this one string; the absence of an error has to be
 * expressed as null or undefined.
 */
export const CustomRoomDataError = defineEnum('CustomRoomDataError', ['SECOND_CHILD_NO_EXTRA_BED'] as const);
export type CustomRoomDataError = (typeof CustomRoomDataError.values)[number];

/**
 * Includes none as a real member, so a check for null alone doesn't catch the case without a
 * choice.
 */
export const EditBookingOption = defineEnum('EditBookingOption', [
  'none',
  'cancel',
  'changeRoom',
  'changeDatesEntireBooking',
  'changeContactDetails',
] as const);
export type EditBookingOption = (typeof EditBookingOption.values)[number];

/**
 * The member search also exists in HotelListSource and WorkspaceSource. It is index 1 here and 0
 * in those two, so carry it across by name.
 */
export const FiltersStartingPoint = defineEnum('FiltersStartingPoint', [
  'hotelList',
  'search',
  'settings',
] as const);
export type FiltersStartingPoint = (typeof FiltersStartingPoint.values)[number];

export const HotelDetailsRoomCardType = defineEnum('HotelDetailsRoomCardType', [
  'hotelDetails',
  'hotelDetailsWithUpgrade',
  'roomSelectionPayAtHotel',
  'roomSelectionVEXOPay',
  'roomOverview',
] as const);
export type HotelDetailsRoomCardType = (typeof HotelDetailsRoomCardType.values)[number];

/**
 * A subset of the names in HotelDetailsSource, whose indexes start at 1: search is 0 here and 3
 * there.
 */
export const HotelListSource = defineEnum('HotelListSource', ['search', 'deeplink'] as const);
export type HotelListSource = (typeof HotelListSource.values)[number];

export const HotelServiceType = defineEnum('HotelServiceType', [
  'serviceAddToCalendar',
  'directionsToHotel',
  'hotelDetails',
  'bookThisHotelAgain',
] as const);
export type HotelServiceType = (typeof HotelServiceType.values)[number];

/**
 * The order here sets only the indexes; nothing in the list says in which order sliders are shown.
 */
export const ItemCardsSliderType = defineEnum('ItemCardsSliderType', [
  'upcomingBookings',
  'savedHotels',
  'recentlyViewedHotels',
] as const);
export type ItemCardsSliderType = (typeof ItemCardsSliderType.values)[number];

export const MapLayoutType = defineEnum('MapLayoutType', [
  'HOTEL_LIST',
  'FAVORITES',
  'FAVORITES_SEARCH',
] as const);
export type MapLayoutType = (typeof MapLayoutType.values)[number];

export const MembershipBenefits = defineEnum('MembershipBenefits', [
  'discount',
  'rebooking',
  'worryFree',
  'benefitsList',
] as const);
export type MembershipBenefits = (typeof MembershipBenefits.values)[number];

export const NameType = defineEnum('NameType', ['business', 'private'] as const);
export type NameType = (typeof NameType.values)[number];

export const PageType = defineEnum('PageType', [
  'imprint',
  'dataProtection',
  'termsAndConditions',
  'cookieGuidelines',
] as const);
export type PageType = (typeof PageType.values)[number];

export const ReservationConfirmationType = defineEnum('ReservationConfirmationType', [
  'afterRegistration',
  'onEmailLinkError',
] as const);
export type ReservationConfirmationType = (typeof ReservationConfirmationType.values)[number];

/**
 * Here none comes last, at index 2, while index 0 means save. A default of zero would therefore
 * ask for a save.
 */
export const SaveTemplateType = defineEnum('SaveTemplateType', ['save', 'update', 'none'] as const);
export type SaveTemplateType = (typeof SaveTemplateType.values)[number];

/**
 * Testing for ERROR alone misses ALREADY_LINKED and CANCELLED_BOOKING, which are outcomes of their
 * own beside OK.
 */
export const SaveToHistoryState = defineEnum('SaveToHistoryState', [
  'OK',
  'ERROR',
  'ALREADY_LINKED',
  'CANCELLED_BOOKING',
] as const);
export type SaveToHistoryState = (typeof SaveToHistoryState.values)[number];

export const SearchTabs = defineEnum('SearchTabs', ['hotels', 'workspaces'] as const);
export type SearchTabs = (typeof SearchTabs.values)[number];

export const SettingsType = defineEnum('SettingsType', ['settings', 'contact', 'legal'] as const);
export type SettingsType = (typeof SettingsType.values)[number];

/**
 * The object form is kept for one member, so lookups work as they do for the longer lists.
 */
export const WorkspaceSource = defineEnum('WorkspaceSource', ['search'] as const);
export type WorkspaceSource = (typeof WorkspaceSource.values)[number];
