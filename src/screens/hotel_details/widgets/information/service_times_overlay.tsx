/*
 * Draws the contents of two hotel information sheets: the service times and the payment options.
 * The service times are turned into display strings first and handed to a row component that drops
 * out when its string is empty, so the list needs no conditions of its own. Both sheets report a
 * screen view under the hotel details page type and take their data purely from props.
 */
import type { ReactNode } from 'react';
import type { HotelInfoElementWithImage } from '../../../../model/hotel/hotel_info_element';
import type { ReceptionInformation } from '../../../../model/hotel/reception_information';
import { useS } from '../../../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../../../tracking/screen_view_hooks';
import { AppDateUtils } from '../../../../utils/date/app_date_utils';
import { ReceptionUtils } from '../../../../model/hotel/rules/reception_utils';
import { AppText } from '../../../../widgets/elements';
import { HdText } from '../../../../feature_kit/hotel_common/hotel_text_styles';
import { BulletRow, HotelInfoIconListWidget } from '../../../../feature_kit/hotel_common/hotel_info_lists';

function ServiceRow(props: { title: string; value: string; spokenValue?: string | undefined }): ReactNode {
  // An empty value means nothing is known, so the row goes as a whole instead of leaving a title
  // with no time.
  if (props.value === '') return null;
  return (
    <li style={{ marginBottom: 16 }}>
      <BulletRow>
        <AppText text={props.title} style={HdText.title} />
        <AppText text={props.value} style={HdText.body} semanticsLabel={props.spokenValue} />
      </BulletRow>
    </li>
  );
}

/** Reception hours on weekdays and at weekends, earliest check-in and latest check-out. */
export function ServiceTimesOverlay(props: { receptionInformation: ReceptionInformation }): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'serviceHours', screenViewPageType: 'hotelDetails' });
  const info = props.receptionInformation;
  // Weekday and weekend hours pass through the same conversion, so a record without times gets its
  // substitute text in both rows alike.
  const weekdays = ReceptionUtils.receptionTypeString(info.receptionOpenString, s);
  const weekends = ReceptionUtils.receptionTypeString(info.receptionWeekendsString, s);
  // "08:00-22:00" is read as one range: "08:00 to 22:00".
  const spoken = (value: string) => value.replaceAll('-', ` ${s.to} `);
  // Only the reception rows pass a spoken text, as they can hold a range with a dash; the other
  // two show a single time. A missing check-in or check-out goes in as an empty string, and the
  // row is left out if an empty string comes back.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '8px 16px 16px' }}>
      <ServiceRow title={s.receptionTitle} value={weekdays} spokenValue={spoken(weekdays)} />
      <ServiceRow title={s.receptionWeekendsTitle} value={weekends} spokenValue={spoken(weekends)} />
      <ServiceRow title={s.earliestCheckIn} value={AppDateUtils.toCheckInTime(info.earliestCheckin ?? '')} />
      <ServiceRow title={s.latestCheckOut} value={AppDateUtils.toCheckInTime(info.latestCheckout ?? '')} />
    </ul>
  );
}

/** The ways the hotel takes payment, each with its icon. */
export function PaymentOptionsOverlay(props: {
  /**
   * Shown in the order given; nothing is sorted or filtered here.
   */
  paymentOptions: readonly HotelInfoElementWithImage[];
}): ReactNode {
  useStatelessScreenView({ screenView: 'availablePaymentOptions', screenViewPageType: 'hotelDetails' });
  return (
    <div style={{ padding: '8px 16px 16px' }}>
      <HotelInfoIconListWidget
        items={props.paymentOptions}
        iconWidth={56}
        iconHeight={36}
        iconPaddingRight={8}
      />
    </div>
  );
}
