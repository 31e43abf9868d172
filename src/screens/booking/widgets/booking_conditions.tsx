/*
 * Lists the booking's payment and cancellation rules as plain "label = value" rows. Two gates come
 * first, the build and the feature flag, and if either is closed nothing is rendered. The values
 * are read straight from the hotel and the booking data on each render, so the list holds no state
 * of its own.
 */
import type { ReactNode } from 'react';
import { useScreenServices } from '../../../framework/base';
import { AppConfig } from '../../../env/app_config';
import type { BookingData } from '../../../model/booking/booking_data';
import type { Hotel } from '../../../model/hotel/hotel';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../themes';
import { AppText } from '../../../widgets/elements';
import { prepaymentRequired } from '../models/payment_choice';

const CONDITION = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xff121212 });

/** The rules this booking runs by, shown to testers of staging builds while the flag is on. */
export function BookingConditions(props: { hotel: Hotel; bookingData: BookingData }): ReactNode {
  const services = useScreenServices();
  const s = useS();
  // Comes after both hooks, so their order stays the same whether or not the list is shown.
  if (!AppConfig.isStagingBuild || !services.featureFlagManager.isEnabled('showBookingConditions'))
    return null;
  const { hotel, bookingData: data } = props;
  // Undefined is a value in its own right here, meaning not known, and is kept apart from false.
  // The second row needs support as well as the mandatory status: with support false it is false
  // whatever the status, and with support undefined it is undefined too.
  const conditions: [string, boolean | undefined][] = [
    [s.devToolsConditionVexoPaySupported, hotel.vexoPaySupport],
    [s.devToolsConditionRequireVexoPay, hotel.vexoPaySupport && hotel.vexoPayStatus === 'MANDATORY'],
    [s.devToolsConditionRequireDeposit, prepaymentRequired(data)],
    [s.devToolsConditionFreeCancellation, data.freeCancellation],
    [s.devToolsConditionRequireCard, data.creditCardRequired],
    [s.devToolsConditionRequireCvc, hotel.requiresCVC],
    [s.devToolsConditionRequirePreAuth, data.preAuthRequired],
  ];
  // The label serves as the key, so two conditions must not share one. Only a true value sets
  // data-on to true; false and undefined differ in the text alone.
  return (
    <ul className="booking-conditions" data-testid="booking-conditions">
      {conditions.map(([label, value]) => (
        <li key={label} className="booking-conditions__item" data-on={value === true}>
          <AppText text={`${label} = ${value === undefined ? 'null' : String(value)}`} style={CONDITION} />
        </li>
      ))}
    </ul>
  );
}
