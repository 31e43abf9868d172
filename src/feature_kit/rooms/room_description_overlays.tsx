/*
 * Builds the contents of the sheet that describes a room: one layout for plain texts, one for EAN
 * texts split into titled sections. The factory is the way in: it chooses by crs type, parses an
 * EAN text up front and returns a render function, or undefined when there is nothing to show.
 * Both layouts begin with the same header, which holds the pictures and also reports the screen
 * view.
 */
import type { ReactNode } from 'react';
import type { HotelInfoElement } from '../../model/hotel/hotel_info_element';
import type { Picture } from '../../model/hotel/picture';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { useScreenMetrics } from '../../utils/device';
import { useNavigator } from '../../utils/navigation';
import { eanRoomDetailsMapper, isEanCrsType } from './ean_room_details_mapper';
import type { RoomDetailsResult } from './ean_room_details_mapper';
import { AppDivider } from '../../widgets/app_divider';
import { AppText, InfoIcon } from '../../widgets/elements';
import { textStyle } from '../hotel_common/text_styles';
import { openFullScreenGallery } from '../gallery/images_list';
import { PictureCarousel } from '../gallery/picture_carousel';
import { BULLET_GREY, HotelInfoBulletListWidget } from '../hotel_common/hotel_info_lists';
import './rooms.css';

const BODY = textStyle('medium', 'news');
const SECTION_TITLE = textStyle('medium', 'semiBold');
const AMENITIES_TITLE = textStyle('large', 'semiBold');
const NOTE = textStyle('small', 'news');

/** The room's pictures (a tap opens them full screen) and the note that they only resemble it. */
export function RoomDescriptionOverlayHeader(props: {
  pictures?: readonly Picture[] | undefined;
  showSimilarLabel?: boolean | undefined;
  pageType: ScreenViewPageType;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const { width } = useScreenMetrics();
  // Reported from the header because both sheets render it, even when it has no pictures or note
  // to show. A new sheet that leaves the header out would have to report its view itself.
  useStatelessScreenView({ screenView: 'roomDescription', screenViewPageType: props.pageType });
  // A missing list and an empty one are treated alike: no carousel is drawn.
  const pictures = props.pictures ?? [];
  return (
    <>
      {pictures.length > 0 && (
        <PictureCarousel
          pictures={pictures}
          width={width}
          height={180}
          label={s.hotelImageCarousel}
          hint={s.tapToOpenImageList}
          onTap={(picture) => {
            // The gallery needs a picture to start from, so a tap that arrives without one is
            // ignored.
            if (picture) openFullScreenGallery(navigator, pictures, picture, s.hotelImageCarousel);
          }}
        />
      )}
      {props.showSimilarLabel === true && (
        <div className="room-similar-note">
          <InfoIcon />
          <AppText text={s.similarPictureDescription} style={NOTE} boxStyle={{ flex: 1 }} />
        </div>
      )}
    </>
  );
}

/** The standard room sheet: pictures, the description and the hotel's room facilities. */
export function HotelRoomDescriptionOverlay(props: {
  description: string;
  /**
   * Undefined leaves out the divider, the title and the list together; an empty list keeps the
   * divider and the title.
   */
  roomFacilities?: readonly HotelInfoElement[] | undefined;
  pageType: ScreenViewPageType;
  pictures?: readonly Picture[] | undefined;
  showSimilarLabel?: boolean | undefined;
}): ReactNode {
  const s = useS();
  return (
    <div className="room-sheet">
      <RoomDescriptionOverlayHeader
        pictures={props.pictures}
        showSimilarLabel={props.showSimilarLabel}
        pageType={props.pageType}
      />
      <div style={{ margin: '16px 16px 12px' }}>
        <AppText text={props.description} style={BODY} as="p" boxStyle={{ margin: 0 }} />
        {props.roomFacilities !== undefined && (
          <>
            <div style={{ height: 16 }} />
            <AppDivider />
            <AppText
              text={s.includedRoomAmenities}
              style={AMENITIES_TITLE}
              as="h3"
              boxStyle={{ margin: '16px 0 12px' }}
            />
            <HotelInfoBulletListWidget
              items={props.roomFacilities}
              bulletColor={BULLET_GREY}
              bulletPadding={8}
            />
          </>
        )}
      </div>
    </div>
  );
}

/** The sheet of a room text of the external system: its sections, titled. */
export function EanHotelRoomDescriptionOverlay(props: {
  /**
   * The factory passes only results with at least one section, so the sheet has no branch for an
   * empty one.
   */
  result: RoomDetailsResult;
  pageType: ScreenViewPageType;
  pictures?: readonly Picture[] | undefined;
  showSimilarLabel?: boolean | undefined;
}): ReactNode {
  // Titles may repeat, so the index is part of the key: two sections titled "Bed" become "Bed-0"
  // and "Bed-1". A section with a missing or empty description shows its title alone.
  return (
    <div className="room-sheet">
      <RoomDescriptionOverlayHeader
        pictures={props.pictures}
        showSimilarLabel={props.showSimilarLabel}
        pageType={props.pageType}
      />
      <div style={{ margin: '24px 16px 0' }}>
        {props.result.details.map((detail, i) => (
          <div key={`${detail.title}-${i}`}>
            <AppText text={detail.title} style={SECTION_TITLE} as="h3" boxStyle={{ margin: 0 }} />
            {(detail.description ?? '') !== '' && (
              <AppText text={detail.description ?? ''} style={BODY} as="p" boxStyle={{ margin: 0 }} />
            )}
            <div style={{ height: 24 }} />
            <AppDivider />
            <div style={{ height: 16 }} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The two-letter language the room texts are parsed in. */
export function languageIso2(s: S): string {
  // A locale name such as "de_AT" gives "de", and "en" stays as it is. The room card uses this
  // function too, so its summary and the sections of the sheet are parsed in the same language.
  return s.localeName.slice(0, 2);
}

/** Chooses and prepares the room description sheet; none when an external text cannot be read. */
export const RoomDescriptionOverlayFactory = {
  // Returns a function that renders the sheet rather than the sheet itself, so the caller can find
  // out whether there is one before opening anything. The room facilities reach only the standard
  // sheet.
  create(
    s: S,
    crsType: string | undefined,
    pageType: ScreenViewPageType,
    description: string,
    roomFacilities: readonly HotelInfoElement[] | undefined,
    options: {
      pictures?: readonly Picture[] | undefined;
      shouldShowSimilarLabel?: boolean | undefined;
    } = {},
  ): (() => ReactNode) | undefined {
    // Texts of other types are shown as they come, even when empty, so this branch gives a sheet
    // in every case.
    if (!isEanCrsType(crsType)) {
      return () => (
        <HotelRoomDescriptionOverlay
          description={description}
          roomFacilities={roomFacilities}
          pageType={pageType}
          pictures={options.pictures}
          showSimilarLabel={options.shouldShowSimilarLabel}
        />
      );
    }
    // The check above has settled the type, so the literal is passed on. Parsing here and not in
    // the returned function lets the result decide whether a sheet exists, and rendering the sheet
    // again reuses that result.
    const result = eanRoomDetailsMapper('EAN', description, languageIso2(s));
    // Both a failed parse and a result without sections end here, and the room card then opens
    // nothing.
    if (!result || result.details.length === 0) return undefined;
    return () => (
      <EanHotelRoomDescriptionOverlay
        result={result}
        pageType={pageType}
        pictures={options.pictures}
        showSimilarLabel={options.shouldShowSimilarLabel}
      />
    );
  },
};
