/*
 * Builds the hotel page's information section from top to bottom, leaving out each block whose
 * data is empty. A description or contactless check-in is what brings the section up; facilities,
 * gifts and the button for all amenities only join it then. Long descriptions are folded by
 * HotelReadMoreText, and the button opens the amenities sheet through showAmenitiesPopup.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../../../env/app_type';
import { freeGiftText } from '../../../../model/hotel/free_gift_texts';
import type { Hotel } from '../../../../model/hotel/hotel';
import { useS } from '../../../../resources/generated/strings/l10n';
import { useIsTablet } from '../../../../utils/device';
import { useNavigator } from '../../../../utils/navigation';
import { AppButton, AppText } from '../../../../widgets/elements';
import { HdText } from '../../../../feature_kit/hotel_common/hotel_text_styles';
import { ResponsiveGrid } from '../../../../feature_kit/hotel_common/responsive_grid';
import { showAmenitiesPopup } from './hotel_amenities_overlay';
import { HotelContactLessCheckIn } from './hotel_contactless_check_in';
import { BulletRow, HotelInfoIconListWidget } from '../../../../feature_kit/hotel_common/hotel_info_lists';
import { HotelReadMoreText } from './hotel_read_more_text';

/** The page's information block: description, popular facilities, free extras and all amenities. */
export function HotelInfoSection(props: { hotel: Hotel | undefined }): ReactNode {
  const s = useS();
  const tablet = useIsTablet();
  const navigator = useNavigator();
  // Links the section to its heading through aria-labelledby. A generated id stays unique on the
  // page even if the section is rendered more than once.
  const headingId = useId();
  const hotel = props.hotel;
  // Must stay below the hooks: returning before them would change the number of hooks between a
  // render without a hotel and one with it.
  if (!hotel) return null;
  const description = hotel.hotelDescription?.text ?? '';
  // The strict comparison makes an undefined flag count as no support.
  const contactless = hotel.contactlessCheckinSupport === true;
  // A hotel with five popular facilities but neither a description nor contactless check-in
  // renders nothing here, not even the amenities button. The spacing test in followsInfoSection
  // relies on this same condition.
  if (description === '' && !contactless) return null;
  // The amenities sheet reads the same property for its popular facilities, so both places show
  // the same selection.
  const facilities = hotel.firstMostPopularFacilities;
  const gifts = hotel.freeGifts ?? [];
  // The description is cut to two lines on tablets and four on phones. Gift keys include the
  // index, since two gifts may share a value and would otherwise collide. The sheet is opened
  // without a search key, so no section starts out expanded.
  return (
    <section className={`hd-section${tablet ? ' hd-section--tablet' : ''}`} aria-labelledby={headingId}>
      <AppText as="h2" id={headingId} text={s.hotelAmenitiesAndInformation} style={HdText.sectionHeading} />
      {description !== '' && (
        <>
          <AppText as="h3" text={s.hotelDescription} style={HdText.title} boxStyle={{ marginTop: 24 }} />
          <div style={{ marginTop: 16 }}>
            <HotelReadMoreText text={description} style={HdText.body} maxLines={tablet ? 2 : 4} />
          </div>
          <hr className="hd-divider" style={{ marginTop: 24 }} />
        </>
      )}
      {contactless && (
        <div style={{ marginTop: 24 }}>
          <HotelContactLessCheckIn />
        </div>
      )}
      {facilities.length > 0 && (
        <div style={{ marginTop: 24, marginBottom: 16 }}>
          <HotelInfoIconListWidget
            title={s.topFacilitiesTitle}
            items={facilities}
            iconWidth={25}
            iconHeight={25}
            iconPaddingRight={8}
          />
        </div>
      )}
      {gifts.length > 0 && (
        <div style={{ marginTop: 16, marginBottom: 24 }}>
          <AppText
            as="h3"
            text={s.freeForGuestsMatchAppType(AppType.name)}
            style={HdText.title}
            boxStyle={{ marginBottom: 12 }}
          />
          <ResponsiveGrid maxColumns={3} as="ul">
            {gifts.map((gift, index) => (
              <li key={`${gift.value}-${index}`}>
                <BulletRow>
                  <AppText text={freeGiftText(gift, s)} style={HdText.body} />
                </BulletRow>
              </li>
            ))}
          </ResponsiveGrid>
        </div>
      )}
      {hotel.hasAmenities && (
        <div style={{ marginBottom: 24 }}>
          <ResponsiveGrid maxColumns={3} fixedColumns>
            {AppButton.build(() => void showAmenitiesPopup(navigator, s, hotel), s.showAllAmenities, {
              type: 'secondary',
              height: 'medium',
              fullWidth: true,
            })}
          </ResponsiveGrid>
        </div>
      )}
    </section>
  );
}
