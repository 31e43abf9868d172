/*
 * Sizes a picture carousel to the width of the screen and opens a full-screen sheet with the same
 * pictures when it is tapped. The page type, stars, name and address play no part in the header
 * itself; they are passed on to the list in the sheet.
 */
import type { ReactNode } from 'react';
import type { Address } from '../../../../model/hotel/location/address';
import type { Picture } from '../../../../model/hotel/picture';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../../../model/tracking/screen_view';
import { useIsTablet, useScreenMetrics } from '../../../../utils/device';
import { useAppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { ImagesList } from '../../../../feature_kit/gallery/images_list';
import { PictureCarousel } from '../../../../feature_kit/gallery/picture_carousel';

/** The picture header of the hotel page; a tap opens the picture grid. Nothing without pictures. */
export function HotelGalleryCarouselWidget(props: {
  pictures: readonly Picture[];
  pageType?: ScreenViewPageType | undefined;
  stars?: number | undefined;
  hotelName?: string | undefined;
  address?: Address | undefined;
  /** The header's height where it is not the hotel page's (360 on tablets, else 250). */
  height?: number | undefined;
}): ReactNode {
  // The hooks stand before the early return for an empty list, because React needs the same hooks
  // in the same order on each render, also when pictures arrive later.
  const s = useS();
  const openSheet = useAppBottomModalSheet();
  const { width } = useScreenMetrics();
  const tabletHeight = useIsTablet() ? 360 : 250;
  // A given height wins over the device rule, even 0, since ?? falls back just for null and
  // undefined.
  const height = props.height ?? tabletHeight;
  if (props.pictures.length === 0) return null;
  const openGrid = () =>
    void openSheet(
      () => (
        <ImagesList
          pictures={props.pictures}
          pageType={props.pageType}
          stars={props.stars}
          hotelName={props.hotelName}
          address={props.address}
        />
      ),
      s.photos,
      { showFullScreen: true },
    );
  return (
    <PictureCarousel
      pictures={props.pictures}
      width={width}
      height={height}
      label={s.hotelImageCarousel}
      hint={s.tapToOpenImageList}
      background="#121212"
      onTap={openGrid}
    />
  );
}
