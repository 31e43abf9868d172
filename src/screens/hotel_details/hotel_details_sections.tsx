import type { ReactNode } from 'react';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { AppText } from '../../widgets/elements';
import { useAppBottomModalSheet } from '../../widgets/bottom_sheet';
import { HotelGalleryCarouselWidget } from '../../widgets/hotel_details/gallery/hotel_gallery_carousel';
import { HotelDetailsTopButtons } from '../../widgets/hotel_details/header/hotel_details_top_buttons';
import { HotelTitleAndStars } from '../../widgets/hotel_details/header/hotel_title_and_stars';
import { HotelRatingsSection } from '../../widgets/hotel_details/ratings/hotel_ratings_section';
import { openRatingsAndReviews } from '../../widgets/hotel_details/ratings/ratings_and_reviews_overlay';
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
  const { hotel } = props;
  return (
    <HotelGalleryCarouselWidget
      pictures={hotel.pictures ?? []}
      pageType="hotelDetails"
      stars={hotel.stars}
      hotelName={hotel.name}
      address={hotel.address}
    />
  );
}

/** The hotel's stars, name and check-in times above the offers, with the rating and location cards. */
export function HotelTitleSlot(props: { hotel: Hotel }): ReactNode {
  const s = useS();
  const openSheet = useAppBottomModalSheet();
  const { hotel } = props;
  return (
    <div className="hotel-details__section hotel-details__title-block">
      <HotelTitleAndStars
        stars={hotel.stars}
        hotelName={hotel.name}
        receptionInformation={hotel.receptionInformation}
        nameElement="h2"
      />
      <div style={{ height: 16 }} />
      <HotelDetailsTopButtons
        hotel={hotel}
        onRatingTap={() => openRatingsAndReviews(openSheet, s, hotel.hotelReviews)}
        // Until the location sheet is built, the card leads to the location section.
        onLocationTap={() =>
          document.querySelector('[data-section="location"]')?.scrollIntoView({ behavior: 'smooth' })
        }
      />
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
export function HotelRatingsSlot(props: HotelDetailsSectionProps): ReactNode {
  if (!props.hotel) return null;
  return (
    <div className="hotel-details__section" data-section="ratings">
      <HotelRatingsSection hotel={props.hotel} isTablet={props.isTablet} />
    </div>
  );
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
      <HotelRatingsSlot {...section} />
      <HotelInfoSection {...section} />
      {showVerolia && <HotelVeroliaSection {...section} />}
      <HotelAdditionalInfoSection {...section} />
    </>
  );
}
