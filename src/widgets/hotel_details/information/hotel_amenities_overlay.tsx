/*
 * Gathers what is known about a hotel into titled sections and shows them in a modal bottom sheet.
 * showAmenitiesPopup opens the sheet, whose content is HotelAmenitiesOverlay; the overlay reports
 * the screen view and hands the list from amenitySections to HotelInfoExpandedSections, together
 * with the key of the section to start at.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../../env/app_type';
import type { Hotel } from '../../../model/hotel/hotel';
import { HotelInfoElement } from '../../../model/hotel/hotel_info_element';
import { useS } from '../../../resources/generated/strings/l10n';
import type { S } from '../../../resources/generated/strings/s';
import { useStatelessScreenView } from '../../../tracking/screen_view_tracking';
import type { NavigatorController } from '../../../utils/navigation';
import { AppBottomModalSheet } from '../../bottom_sheet';
import { HotelInfoExpandedSections } from './hotel_info_expanded_sections';
import type { InfoSections } from './hotel_info_expanded_sections';

/** Every information section of a hotel under its localised title, in the sheet's order. */
export function amenitySections(hotel: Hotel, s: S): InfoSections {
  // Each entry pairs a title with its elements. Nothing is filtered out here, so the list has the
  // same length and order for every hotel, whatever it offers. Free gifts are the only section
  // converted on the way: each gift becomes an element made from its textKey, and missing gifts
  // become an empty list.
  return [
    [s.topFacilitiesTitle, hotel.firstMostPopularFacilities],
    [
      s.freeForGuestsMatchAppType(AppType.name),
      (hotel.freeGifts ?? []).map((gift) => new HotelInfoElement(gift.textKey)),
    ],
    [s.hotelInformationTitle, hotel.hotelInformationSection],
    [s.internetTitle, hotel.internetSection],
    [s.parkingTitle, hotel.parkingSection],
    [s.bathroomTitle, hotel.bathroomSection],
    [s.outdoorTitle, hotel.outdoorAreaSection],
    [s.receptionServiceTitle, hotel.receptionServiceSection],
    [s.kitchenTitle, hotel.kitchenSection],
    [s.roomFacilitiesTitle, hotel.roomFacilitiesSection],
    [s.entertainmentTitle, hotel.entertainmentSection],
    [s.accessibilityTitle, hotel.accessibilitySection],
    [s.inHouseServicesTitle, hotel.inHouseSection],
    [s.petsTitle, hotel.petSection],
    [s.businessServicesTitle, hotel.businessEquipmentSection],
    [s.sportsAndWellnessTitle, hotel.sportsLeisureSection],
    [s.securityTitle, hotel.securitySection],
    [s.foodAndDrinksTitle, hotel.drinksFoodSection],
    [s.chineseFriendlyTitle, hotel.chineseSection],
  ];
}

/** All information of the hotel in expandable sections, opened at `searchTextKey` when given. */
export function HotelAmenitiesOverlay(props: {
  hotel: Hotel;
  searchTextKey?: string | undefined;
}): ReactNode {
  const s = useS();
  // Tracked from the overlay and not from showAmenitiesPopup, so the view is tied to the content
  // being rendered.
  useStatelessScreenView({ screenView: 'hotelAmenities', screenViewPageType: 'hotelDetails' });
  return (
    <HotelInfoExpandedSections
      sections={amenitySections(props.hotel, s)}
      initialSectionKey={props.searchTextKey}
    />
  );
}

/** Opens the amenities sheet, at the section titled `searchTextKey` when there is one. */
export function showAmenitiesPopup(
  navigator: NavigatorController,
  s: S,
  hotel: Hotel,
  searchTextKey?: string,
): Promise<unknown> {
  // The content is passed as a function and keeps this call's hotel and key. The given strings
  // serve only the sheet's title, as the overlay reads its own through useS.
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => <HotelAmenitiesOverlay hotel={hotel} searchTextKey={searchTextKey} />,
    s.hotelAmenities,
  );
}
