import type { ReactNode } from 'react';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { AppText } from '../../widgets/elements';
import { AppImageWidget } from '../../widgets/image';
import { useScreenMetrics } from '../../utils/device';
import type { HotelDetailsScreenViewModel } from './hotel_details_screen_view_model';

/*
 * The sections of the hotel page, each in its place:
 * - `HotelGallerySlot`: the pictures of the collapsing header;
 * - `HotelTitleSlot`: the hotel's title block above "Offers and prices";
 * - the room type card of each room group: `HotelDetailsRoomTypeCardSlot`
 *   (hotel_offer_section/room_type_card_slot.tsx), given the group's offer cards;
 * - below the offers, in the page's order, `HotelDetailsLowerSections`: location, ratings,
 *   information, sustainability, additional information.
 * A section that is built replaces its placeholder component here; the page composes them.
 */

/** What every section of the page is given. */
export interface HotelDetailsSectionProps {
  /** Absent while the hotel loads; each section decides what it shows then. */
  readonly hotel: Hotel | undefined;
  readonly searchModel: SearchModel | undefined;
  readonly viewModel: HotelDetailsScreenViewModel;
  readonly isTablet: boolean;
}

const PLACEHOLDER_TITLE = new AppTextStyle({
  textSize: 'large',
  weight: 'semiBold',
  textColor: AppColors.black,
});

/** Stands where a section of the page will be until it is built. */
function SectionPlaceholder(props: { title: string; name: string }): ReactNode {
  return (
    <section className="hotel-details__section hotel-details__section--placeholder" data-section={props.name}>
      <AppText as="h2" text={props.title} style={PLACEHOLDER_TITLE} />
    </section>
  );
}

/** The pictures in the collapsing header (the page shows it only for a hotel with pictures). */
export function HotelGallerySlot(props: { hotel: Hotel }): ReactNode {
  const width = useScreenMetrics().width;
  return <AppImageWidget picture={props.hotel.getHotelPicture()} width={width} height={250} />;
}

/** The hotel's name and stars above the offers. */
export function HotelTitleSlot(props: { hotel: Hotel }): ReactNode {
  return (
    <div className="hotel-details__section hotel-details__title-block">
      <AppText as="h2" text={props.hotel.name ?? ''} style={PLACEHOLDER_TITLE} />
    </div>
  );
}

/** Location, map and points of interest. */
export function HotelLocationSection(props: HotelDetailsSectionProps): ReactNode {
  const s = useS();
  if (!props.hotel) return null;
  return <SectionPlaceholder title={s.locationAndDistances} name="location" />;
}

/** Ratings and reviews. */
export function HotelRatingsSection(props: HotelDetailsSectionProps): ReactNode {
  const s = useS();
  if (!props.hotel) return null;
  return <SectionPlaceholder title={s.ratingsAndReviews} name="ratings" />;
}

/** Hotel information and amenities. */
export function HotelInfoSection(props: HotelDetailsSectionProps): ReactNode {
  const s = useS();
  if (!props.hotel) return null;
  return <SectionPlaceholder title={s.hotelInformationTitle} name="information" />;
}

/** The sustainability label. */
export function HotelVeroliaSection(props: HotelDetailsSectionProps): ReactNode {
  const s = useS();
  if (!props.hotel) return null;
  return <SectionPlaceholder title={s.sustainability} name="sustainability" />;
}

/** Additional information and policies. */
export function HotelAdditionalInfoSection(props: HotelDetailsSectionProps): ReactNode {
  const s = useS();
  if (!props.hotel) return null;
  return <SectionPlaceholder title={s.additionalInformation} name="additional-information" />;
}

/**
 * The sections below the offers, in the page's order. Each section is one component of the
 * list above; a section replaces its placeholder there. The location section carries the ref by
 * which the page decides when to show its book bar.
 */
export function HotelDetailsLowerSections(
  props: HotelDetailsSectionProps & {
    readonly locationRef: (element: HTMLElement | null) => void;
    readonly showVerolia: boolean;
  },
): ReactNode {
  const { locationRef, showVerolia, ...section } = props;
  return (
    <>
      <div ref={locationRef}>
        <HotelLocationSection {...section} />
      </div>
      <HotelRatingsSection {...section} />
      <HotelInfoSection {...section} />
      {showVerolia && <HotelVeroliaSection {...section} />}
      <HotelAdditionalInfoSection {...section} />
    </>
  );
}
