import { useEffect, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { AppColors } from '../../themes';
import { useIsTablet, useScreenMetrics } from '../../utils/device';
import { CollapsibleAppBar, collapsedAndToolbarHeight } from '../../widgets/app_bars';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import { HotelGalleryCarouselWidget } from '../hotel_details';

/** How far the rooms scroll before the bar shows the hotel's name over the pictures. */
export const TITLE_SCROLL_OFFSET = 150;

const GALLERY_HEIGHT = 250;

/** The height of the picture header: none for a hotel without pictures. */
export function roomSelectionHeaderHeight(pictureCount: number, topPadding: number): number {
  return pictureCount > 0 ? GALLERY_HEIGHT - topPadding : 0;
}

/**
 * The collapsing bar of the change-room screen: the booked hotel's pictures with its stars, name
 * and address, and its name as the title once the rooms have scrolled up under it.
 */
export function RoomSelectionHeader(props: {
  hotel: DetailsBooking['hotel'];
  loading: boolean;
  /** The page's scroller, whose offset alone (not that of a list inside it) moves the bar. */
  scroller: RefObject<HTMLElement | null>;
}): ReactNode {
  const { hotel, loading, scroller } = props;
  const { topPadding } = useScreenMetrics();
  const tablet = useIsTablet();
  const pictures = hotel?.pictures ?? [];
  const hasPictures = pictures.length > 0;
  const expandedHeight = roomSelectionHeaderHeight(pictures.length, topPadding);
  const collapsedAt = expandedHeight - collapsedAndToolbarHeight(false, tablet);
  const [scrolledDown, setScrolledDown] = useState(false);
  const [underHeader, setUnderHeader] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Only the bar follows the scrolling: the rooms are not drawn again for it.
    const follow = (): void => {
      setScrolledDown(element.scrollTop > TITLE_SCROLL_OFFSET);
      setUnderHeader(element.scrollTop > collapsedAt);
    };
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [scroller, collapsedAt]);
  return (
    <CollapsibleAppBar
      title={hotel?.name ?? ''}
      titleColor={AppColors.black}
      expandedHeight={expandedHeight}
      titleVisible={scrolledDown || underHeader || loading || !hasPictures || hotel === undefined}
      bottomColor={scrolledDown || !hasPictures ? AppColors.white : AppColors.greyF0F0F0}
      customFlexibleSpace={
        loading ? (
          <div style={{ height: expandedHeight }} />
        ) : (
          <HotelGalleryCarouselWidget
            pictures={pictures}
            pageType="myBookings"
            stars={hotel?.stars}
            hotelName={hotel?.name}
            address={hotel?.address}
            height={expandedHeight}
          />
        )
      }
    />
  );
}
