import type { ReactNode } from 'react';
import { AppType } from '../../../../env/app_type';
import type { Hotel } from '../../../../model/hotel/hotel';
import {
  AMENITY_SECTIONS,
  amenitySectionTitle,
  FREE_FOR_GUESTS_KEY,
} from '../../../../model/hotel/amenity_sections';
import { HotelInfoElement } from '../../../../model/hotel/hotel_info_element';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { S } from '../../../../resources/generated/strings/s';
import { useStatelessScreenView } from '../../../../tracking/screen_view_hooks';
import type { NavigatorController } from '../../../../utils/navigation';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { HotelInfoExpandedSections } from './hotel_info_expanded_sections';
import type { InfoSections } from './hotel_info_expanded_sections';

/** Every information section of a hotel under its localised title, in the sheet's order. */
export function amenitySections(hotel: Hotel, s: S): InfoSections {
  return AMENITY_SECTIONS.map((section): InfoSections[number] => {
    const title = section.title(s, AppType.name);
    if (section.key === FREE_FOR_GUESTS_KEY)
      return [title, (hotel.freeGifts ?? []).map((gift) => new HotelInfoElement(gift.text))];
    // The sheet shows the first few popular facilities only.
    if (section.key === 'TopFacilitiesTitle') return [title, hotel.firstMostPopularFacilities];
    return [title, section.elements(hotel)];
  });
}

/** All information of the hotel in expandable sections, opened at the section `searchTextKey` names. */
export function HotelAmenitiesOverlay(props: {
  hotel: Hotel;
  searchTextKey?: string | undefined;
}): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'hotelAmenities', screenViewPageType: 'hotelDetails' });
  return (
    <HotelInfoExpandedSections
      sections={amenitySections(props.hotel, s)}
      initialSectionKey={
        props.searchTextKey === undefined
          ? undefined
          : amenitySectionTitle(props.searchTextKey, s, AppType.name)
      }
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
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => <HotelAmenitiesOverlay hotel={hotel} searchTextKey={searchTextKey} />,
    s.hotelAmenities,
  );
}
