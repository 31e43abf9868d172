import type { S } from '../../resources/generated/strings/s';
import type { Hotel } from './hotel';
import type { HotelInfoElement } from './hotel_info_element';

/** One amenity section: the key a search result names it by, its title and its elements. */
export interface AmenitySection {
  readonly key: string;
  readonly title: (s: S, appTypeName: string) => string;
  /** The section's elements; the free extras have their own record and are not listed here. */
  readonly elements: (hotel: Hotel) => readonly HotelInfoElement[] | undefined;
}

const section = (
  key: string,
  title: (s: S) => string,
  elements: (hotel: Hotel) => readonly HotelInfoElement[] | undefined,
): AmenitySection => ({ key, title, elements });

export const FREE_FOR_GUESTS_KEY = 'freeForGuests';

/** The amenity sections in the order the amenities sheet and the in-hotel search list them. */
export const AMENITY_SECTIONS: readonly AmenitySection[] = [
  section(
    'TopFacilitiesTitle',
    (s) => s.topFacilitiesTitle,
    (h) => h.mostPopularFacilities,
  ),
  {
    key: FREE_FOR_GUESTS_KEY,
    title: (s, appTypeName) => s.freeForGuestsMatchAppType(appTypeName),
    elements: () => undefined,
  },
  section(
    'HotelInformationTitle',
    (s) => s.hotelInformationTitle,
    (h) => h.hotelInformationSection,
  ),
  section(
    'InternetTitle',
    (s) => s.internetTitle,
    (h) => h.internetSection,
  ),
  section(
    'ParkingTitle',
    (s) => s.parkingTitle,
    (h) => h.parkingSection,
  ),
  section(
    'BathroomTitle',
    (s) => s.bathroomTitle,
    (h) => h.bathroomSection,
  ),
  section(
    'OutdoorTitle',
    (s) => s.outdoorTitle,
    (h) => h.outdoorAreaSection,
  ),
  section(
    'ReceptionServiceTitle',
    (s) => s.receptionServiceTitle,
    (h) => h.receptionServiceSection,
  ),
  section(
    'KitchenTitle',
    (s) => s.kitchenTitle,
    (h) => h.kitchenSection,
  ),
  section(
    'RoomFacilitiesTitle',
    (s) => s.roomFacilitiesTitle,
    (h) => h.roomFacilitiesSection,
  ),
  section(
    'EntertainmentTitle',
    (s) => s.entertainmentTitle,
    (h) => h.entertainmentSection,
  ),
  section(
    'AccessibilityTitle',
    (s) => s.accessibilityTitle,
    (h) => h.accessibilitySection,
  ),
  section(
    'InHouseServicesTitle',
    (s) => s.inHouseServicesTitle,
    (h) => h.inHouseSection,
  ),
  section(
    'PetsTitle',
    (s) => s.petsTitle,
    (h) => h.petSection,
  ),
  section(
    'BusinessServicesTitle',
    (s) => s.businessServicesTitle,
    (h) => h.businessEquipmentSection,
  ),
  section(
    'SportsAndWellnessTitle',
    (s) => s.sportsAndWellnessTitle,
    (h) => h.sportsLeisureSection,
  ),
  section(
    'SecurityTitle',
    (s) => s.securityTitle,
    (h) => h.securitySection,
  ),
  section(
    'FoodAndDrinksTitle',
    (s) => s.foodAndDrinksTitle,
    (h) => h.drinksFoodSection,
  ),
  section(
    'ChineseFriendlyTitle',
    (s) => s.chineseFriendlyTitle,
    (h) => h.chineseSection,
  ),
];

/** The title of the section a key names; a text that names no section is taken as a title already. */
export function amenitySectionTitle(keyOrTitle: string, s: S, appTypeName: string): string {
  return AMENITY_SECTIONS.find((entry) => entry.key === keyOrTitle)?.title(s, appTypeName) ?? keyOrTitle;
}
