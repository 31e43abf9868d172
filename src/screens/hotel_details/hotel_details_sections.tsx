import type { ReactNode } from 'react';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { AppText } from '../../widgets/elements';
import { AppImageWidget } from '../../widgets/image';
import { useScreenMetrics } from '../../utils/device';
import type { HotelDetailsScreenViewModel } from './hotel_details_screen_view_model';
import { HotelVeroliaWidget } from '../overlays/verolia/hotel_verolia_widget';
import { HotelAdditionalInfoWidget } from '../../widgets/hotel_details/information/hotel_additional_info';
import { HotelInfoSection as InfoSection } from '../../widgets/hotel_details/information/hotel_info_section';
import { HotelLocationSection as LocationSection } from '../../widgets/hotel_details/location/hotel_location_section';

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

/** Location, map and points of interest; the distances follow the search's unit. */
export function HotelLocationSection(props: HotelDetailsSectionProps): ReactNode {
  return <LocationSection hotel={props.hotel} unit={props.searchModel?.distanceUnitItem} />;
}

/** Ratings and reviews. */
export function HotelRatingsSection(props: HotelDetailsSectionProps): ReactNode {
  const s = useS();
  if (!props.hotel) return null;
  return <SectionPlaceholder title={s.ratingsAndReviews} name="ratings" />;
}

/** Hotel information and amenities. */
export function HotelInfoSection(props: HotelDetailsSectionProps): ReactNode {
  return <InfoSection hotel={props.hotel} />;
}

/** The sustainability label. */
export function HotelVeroliaSection(props: HotelDetailsSectionProps): ReactNode {
  return <HotelVeroliaWidget auditV2={props.hotel?.auditV2} />;
}

/** Additional information and policies. */
export function HotelAdditionalInfoSection(
  props: HotelDetailsSectionProps & { readonly showVerolia: boolean },
): ReactNode {
  return <HotelAdditionalInfoWidget hotel={props.hotel} showVerolia={props.showVerolia} />;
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
      <HotelAdditionalInfoSection {...section} showVerolia={showVerolia} />
    </>
  );
}
