/*
 * Renders the booking card that offers up to two switches for a stay paid at the hotel, or nothing
 * when neither group applies. A pure function decides which groups apply; the component feeds it
 * the hotel and card requirement from its props, and the payment type and user from the booking
 * view model. Taps go into the view model's inputs and the switches show its outputs, so no choice
 * is stored here.
 */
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
  // A hotel with vexoPaySupport gets neither group, whatever the other three flags say. With
  // support false, card required, paying at the hotel and signed in, the result is arriveLater
  // false and plenipay true.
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
  /**
   * Points at the section element, so it has nothing to point at while the component returns null.
   */
  anchor?: Ref<HTMLElement>;
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingViewModel);
  const paymentType = useRxBuilder(viewModel.output.paymentType);
  const arriveLater = useRxBuilder(viewModel.output.arriveLater);
  const plenipay = useRxBuilder(viewModel.output.plenipaySelected);
  const user = useRxBuilder(viewModel.output.user);
  // A user that is still undefined counts as signed out, which keeps plenipay off until a
  // logged-in user is emitted.
  const groups = arrivalGroups({
    vexoPaySupport: props.hotel.vexoPaySupport,
    creditCardRequired: props.creditCardRequired,
    payAtHotel: paymentType === 'payAtHotel',
    signedIn: user?.isLoggedIn === true,
  });
  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, and the groups can change between renders.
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
        <SwitchGroup
          value={arriveLater}
          title={s.arriveLater}
          details={s.arriveLaterDetails}
          onChanged={(value) => viewModel.input.arriveLaterSelected.next(value)}
        />
      )}
      {paymentType === 'payAtHotel' && groups.plenipay && (
        <SwitchGroup
          value={plenipay}
          title={s.plenipayAndDigital}
          details={s.plenipayAndDigitalDetails}
          onChanged={(value) => viewModel.input.plenipayToggled.next(value)}
        />
      )}
    </section>
  );
}

/**
 * Holds no state: the switch shows the value passed in, and a tap is handed up through onChanged.
 */
function SwitchGroup(props: {
  value: boolean;
  title: string;
  details: string;
  onChanged: (value: boolean) => void;
}): ReactNode {
  return (
    <div className="booking-switch-group">
      <AppSwitch value={props.value} title={props.title} titleWeight="semiBold" onChanged={props.onChanged} />
      <AppText as="p" text={props.details} style={DETAILS} />
    </div>
  );
}
