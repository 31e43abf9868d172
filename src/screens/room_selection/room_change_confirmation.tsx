/*
 * Shows the chosen room before a change is sent, and decides whether a card must be given first.
 * The stored card is the first choice if it outlasts the stay; cards entered later come in through
 * the newCards stream and replace it. Confirming hands the current card to the caller, which does
 * the actual change. The old and new prices pick the button's words and, for a booking paid
 * online, the summary of what is charged or refunded.
 */
import { useBaseScreenStateWithoutTracking } from '../../framework/base';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Booking } from '../../model/booking/booking';
import type { BookingCreditCard } from '../../model/booking/booking_credit_card';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { useS } from '../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { useRxListener } from '../../utils/rx';
import { BookingAddPaymentCard, CardPaymentDetails, TermsSentence } from '../booking';
import { useNavigator } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { VEXOButton } from '../../widgets/elements';
import { isCardValidForStay, roomChangeNeedsCard } from './room_change_card';
import { EditBookingRoomConfigurationConfirmation } from './edit_room_configuration_confirmation';
import { BookingDetailsIcons } from '../../feature_kit/booking_details/booking_details_icons';
import { PriceDetailsContainer } from '../../feature_kit/booking_changes/price_details_container';
import '../../feature_kit/booking_changes/booking_changes.css';

export interface BookingRoomChangeConfirmationProps {
  /**
   * A price left undefined counts as an amount of 0 in the comparisons below.
   */
  readonly oldPrice: Price | undefined;
  readonly newPrice: Price | undefined;
  readonly offer: ReservableOffer;
  readonly booking: Booking;
  /** Paid online through the pay service: a dearer room is paid before the change. */
  readonly paysOnline?: boolean;
  /** Cards entered in the card vault's page while this sheet is open. */
  readonly newCards: Observable<BookingCreditCard>;
  /**
   * Returns nothing: the card that results is expected on newCards.
   */
  readonly onAddCard: () => void;
  /**
   * The card is undefined when none was chosen, which can happen when no card is needed or the
   * booking is paid online.
   */
  readonly onConfirm: (card: BookingCreditCard | undefined) => void;
}

/** The last step of a room change: the chosen room on its new dates, and the confirm button. */
export function BookingRoomChangeConfirmation(props: BookingRoomChangeConfirmationProps): ReactNode {
  const state = useBaseScreenStateWithoutTracking();
  const s = useS();
  useStatelessScreenView({ screenView: 'changeBookingConfirmBook', screenViewPageType: 'myBookings' });
  const { offer } = props;
  // Worked out from the card stored with the booking, not from the one chosen here, so entering a
  // new card does not take the payment row away.
  const needsCard = roomChangeNeedsCard(s, props.booking, offer);
  // The initial value is computed on the first render only. A stored card that expires before the
  // new departure starts as undefined, so a tap on the row goes straight to adding a card.
  const [card, setCard] = useState<BookingCreditCard | undefined>(() =>
    isCardValidForStay(s, offer, props.booking.creditCard) ? props.booking.creditCard : undefined,
  );
  const [cardError, setCardError] = useState(false);
  const navigator = useNavigator();
  // The page opens over the sheet: the focus must not stay on the link underneath.
  const openLegalPage = (page: 'termsAndConditions' | 'dataProtection'): void => {
    (document.activeElement as HTMLElement | null)?.blur();
    state.showHtmlPage(page, 'myBookings');
  };
  // With a card chosen, the row shows its details first, with the way to add another.
  const openCard = (): void => {
    if (!card) {
      props.onAddCard();
      return;
    }
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <CardPaymentDetails
          card={card}
          cardStream={props.newCards}
          onAddCard={() => {
            // The details sheet is closed before the caller's card entry starts, so that it does
            // not stay open over or under it.
            navigator.pop();
            props.onAddCard();
          }}
          onCancel={() => navigator.pop()}
          screenViewPageType="myBookings"
        />
      ),
      s.paymentDetails,
    );
  };
  // An entered card is taken without a date check; confirm makes that check. The old error is
  // cleared at once, as it spoke of the previous choice.
  useRxListener(props.newCards, (entered) => {
    setCardError(false);
    setCard(entered);
  });
  const oldAmount = props.oldPrice?.amount ?? 0;
  const newAmount = props.newPrice?.amount ?? 0;
  const paysOnline = props.paysOnline === true;
  const confirm = (): void => {
    // Only a booking not paid online is stopped here. For a departure on 12 May 2027, a card that
    // ends in April 2027 sets the error on the row and onConfirm is not called.
    if (!paysOnline && needsCard && !isCardValidForStay(s, offer, card)) {
      setCardError(true);
      return;
    }
    props.onConfirm(card);
  };
  // The button speaks of payment only when money is due online: from 200 to 260 it reads
  // proceedToPayment, from 200 to 200 or 150 it reads confirmChanges.
  return (
    <div className="booking-change">
      <div className="booking-change__body booking-change__body--centred">
        <img src={BookingDetailsIcons.confirmed.src} alt="" width={64} height={64} aria-hidden="true" />
        <h2 className="booking-change__heading">{s.bookingChangeConfirmationPopupTitle}</h2>
        {paysOnline ? (
          <OnlinePaymentSummary oldPrice={props.oldPrice} newPrice={props.newPrice} />
        ) : (
          <p className="booking-change__centred">{s.bookingChangeReviewText}</p>
        )}
        <EditBookingRoomConfigurationConfirmation
          offer={offer}
          booking={props.booking}
          paysOnline={paysOnline}
        />
        {needsCard && <BookingAddPaymentCard card={card} error={cardError} onTap={openCard} />}
        <VEXOButton
          title={paysOnline && newAmount > oldAmount ? s.proceedToPayment : s.confirmChanges}
          fullWidth
          onPressed={confirm}
        />
        <TermsSentence
          onTerms={() => openLegalPage('termsAndConditions')}
          onPrivacy={() => openLegalPage('dataProtection')}
        />
      </div>
    </div>
  );
}

/** What the change of a booking paid online costs or refunds, against the room booked. */
function OnlinePaymentSummary(props: {
  oldPrice: Price | undefined;
  newPrice: Price | undefined;
}): ReactNode {
  const s = useS();
  const oldAmount = props.oldPrice?.amount ?? 0;
  const newAmount = props.newPrice?.amount ?? 0;
  // Gives an empty text when no difference can be made of the two prices.
  const formatted = (a: Price | undefined, b: Price | undefined) =>
    Price.difference(a, b)?.formattedPrice() ?? '';
  // Three cases by amount: equal, dearer, cheaper. The higher price is passed first in both
  // unequal cases, so from 200 to 260 the new price leads and from 200 to 150 the old one does.
  // The texts already say whether it is a charge or a refund.
  const [subtitle, description] =
    oldAmount === newAmount
      ? [s.bookingChangeConfirmationPopupSubtitleAllSet, s.bookingChangeConfirmationPopupDescriptionAllSet]
      : oldAmount < newAmount
        ? [
            s.bookingChanges,
            s.bookingChangeConfirmationPopupDescriptionCharged(formatted(props.newPrice, props.oldPrice)),
          ]
        : [
            s.bookingChangeConfirmationPopupSubtitleRefund,
            s.bookingChangeConfirmationPopupDescriptionRefund(formatted(props.oldPrice, props.newPrice)),
          ];
  return (
    <>
      <p className="booking-change__centred room-change-confirmation__subtitle">{subtitle}</p>
      <p className="booking-change__centred">{description}</p>
      <PriceDetailsContainer previous={props.oldPrice} next={props.newPrice} />
    </>
  );
}
