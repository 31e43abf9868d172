import type { ReactNode, Ref } from 'react';
import type { Hotel } from '../../../../model/hotel/hotel';
import { useS } from '../../../../resources/generated/strings/l10n';
import { useRxBuilder, useViewModel } from '../../../../utils/rx';
import { AppText } from '../../../../widgets/elements';
import { AppSwitch } from '../../../../widgets/switch';
import { AppTextStyle } from '../../../../themes';
import { BookingViewModel } from '../../booking_view_model';
import { BookingHeaderTitle } from '../section_heading';

const DETAILS = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });

/** Which groups of the arrival options apply; none means the section is not shown. */
export function arrivalGroups(options: {
  vexoPaySupport: boolean;
  creditCardRequired: boolean;
  payAtHotel: boolean;
  signedIn: boolean;
}): { arriveLater: boolean; plenipay: boolean } {
  const withoutBrandPay = !options.vexoPaySupport;
  return {
    arriveLater: withoutBrandPay && !options.creditCardRequired,
    plenipay: withoutBrandPay && options.payAtHotel && options.signedIn,
  };
}

/** Paying at the hotel: arriving late against a card, or paying automatically on departure. */
export function ArrivalOptionsSection({
  anchor,
  ...props
}: {
  hotel: Hotel;
  creditCardRequired: boolean;
  anchor?: Ref<HTMLElement>;
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingViewModel);
  const paymentType = useRxBuilder(viewModel.output.paymentType);
  const arriveLater = useRxBuilder(viewModel.output.arriveLater);
  const plenipay = useRxBuilder(viewModel.output.plenipaySelected);
  const user = useRxBuilder(viewModel.output.user);
  const groups = arrivalGroups({
    vexoPaySupport: props.hotel.vexoPaySupport,
    creditCardRequired: props.creditCardRequired,
    payAtHotel: paymentType === 'payAtHotel',
    signedIn: user?.isLoggedIn === true,
  });
  if (!groups.arriveLater && !groups.plenipay) return null;
  return (
    <section
      ref={anchor}
      className="booking-screen__card"
      aria-labelledby="booking-arrival"
      data-testid="booking-arrival"
    >
      <BookingHeaderTitle id="booking-arrival" text={s.paymentDetails} />
      {paymentType === 'payAtHotel' && groups.arriveLater && (
        <div className="booking-switch-group">
          <AppSwitch
            value={arriveLater}
            title={s.arriveLater}
            titleWeight="semiBold"
            onChanged={(value) => viewModel.input.arriveLaterSelected.next(value)}
          />
          <AppText as="p" text={s.arriveLaterDetails} style={DETAILS} />
        </div>
      )}
      {paymentType === 'payAtHotel' && groups.plenipay && (
        <div className="booking-switch-group">
          <AppSwitch
            value={plenipay}
            title={s.plenipayAndDigital}
            titleWeight="semiBold"
            onChanged={(value) => viewModel.input.plenipayToggled.next(value)}
          />
          <AppText as="p" text={s.plenipayAndDigitalDetails} style={DETAILS} />
        </div>
      )}
    </section>
  );
}
