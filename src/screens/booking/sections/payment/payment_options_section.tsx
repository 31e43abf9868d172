import { inBrand } from '../../../../resources/generated/strings/message_forms';
import { AppType } from '../../../../env/app_type';
import type { ReactNode, Ref } from 'react';
import type { BookingData } from '../../../../model/booking/booking_data';
import type { HotelCreditCardType } from '../../../../model/enums/hotel_enums';
import type { Hotel } from '../../../../model/hotel/hotel';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { S } from '../../../../resources/generated/strings/l10n';
import { useRxBuilder, useViewModel } from '../../../../utils/rx';
import { BookingViewModel } from '../../booking_view_model';
import { paysOnline, prepaymentRequired, type PaymentType } from '../../models/payment_choice';
import { BookingHeaderTitle, BookingInfoBoxHighlight, Highlighted } from '../section_heading';
import { RadioGroup } from '../../../../widgets/a11y';

export interface BenefitItem {
  readonly text: string;
  readonly highlight: string;
  readonly kind: 'benefit' | 'disadvantage';
}

/** What a payment choice means, three lines per type. */
export function benefitItems(s: S, type: PaymentType, data: BookingData): BenefitItem[] {
  const offer = data.offers[0];
  const deadlineTime = offer?.cancellationTextByPattern('Hm') ?? '';
  const cardRequired = data.creditCardRequired;
  if (type === 'payAtHotel') {
    const half = data.halfPrepaymentRequired;
    const deposit = data.totalBookingDepositPrice.formattedPrice({ rounded: false });
    const item = (text: string, highlight = ''): BenefitItem => ({ text, highlight, kind: 'disadvantage' });
    return [
      half ? item(s.hotelRequiresHalfDeposit(deposit), deposit) : item(s.paymentAtReception),
      item(s.noDigitalInvoice),
      half
        ? item(s.remainingBalancePaidAtReception)
        : cardRequired
          ? item(s.hotelRequiresCCForBooking)
          : item(s.theHotelMayGiveYourRoom(deadlineTime)),
    ];
  }
  const item = (text: string, highlight = ''): BenefitItem => ({ text, highlight, kind: 'benefit' });
  const first =
    type === 'authNowPayLater'
      ? item(s.noChargeToYourCardBefore(offer?.shortCancellationText ?? ''), s.noCharge)
      : data.freeCancellation
        ? item(s.youGetAFullRefund, s.fullRefund)
        : item(s.paymentSettled);
  return [
    first,
    item(s.youWillReceiveDigitalInvoiceByEmail, s.digitalInvoiceLowercase),
    cardRequired
      ? item(s.cardDetailsWillNotBePassedOnToTheHotel)
      : item(s.yourReservationIsGuaranteed(deadlineTime)),
  ];
}

export function paymentOptionTitle(s: S, type: PaymentType, creditCardRequired: boolean): string {
  if (type === 'payNow') return inBrand(AppType.name, s.payNowViaQuenor);
  if (type === 'authNowPayLater') return s.payLaterAutomatically;
  return creditCardRequired ? s.atTheHotel : `${s.withColon(s.atTheHotel)} ${s.bookWithoutCC}`;
}

function cardTypeName(s: S, type: HotelCreditCardType): string {
  const names: Record<HotelCreditCardType, string> = {
    VISA: s.visa,
    MASTER: s.mastercard,
    AMEX: s.americanExpress,
    DINERS: s.dinersClub,
    JCB: s.japanCreditBureau,
    CUP_DEBIT: s.chinaUnionpay,
    DISCOVER: s.discover,
    NONE: s.prepayment,
  };
  return names[type];
}

/** The choices offered in the form, in this order. */
const CHOICES = ['payAtHotel', 'payNow'] as const;

export interface PaymentOptionsSectionProps {
  readonly hotel: Hotel;
  readonly bookingData: BookingData;
  readonly anchor?: Ref<HTMLElement>;
  /** The card entry for the chosen type (card views of the payment steps); shown below the choice. */
  readonly renderCard?: (paymentType: PaymentType) => ReactNode;
  /** The voucher section of the payment steps. */
  readonly voucherSection?: ReactNode;
}

/** How the booking is paid: at the hotel or online now, with what each choice means. */
export function PaymentOptionsSection({ anchor, ...props }: PaymentOptionsSectionProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingViewModel);
  const paymentType = useRxBuilder(viewModel.output.paymentType);
  const { hotel, bookingData: data } = props;
  const flexible = data.freeCancellation ? <FlexibleBookingBox data={data} /> : undefined;
  const card = props.renderCard?.(paymentType);

  if (!hotel.vexoPaySupport) {
    if (!flexible && !card && !props.voucherSection) return null;
    return (
      <section ref={anchor} className="booking-screen__card booking-payment" aria-label={s.payment}>
        {flexible}
        {card}
        {props.voucherSection}
      </section>
    );
  }
  const onlyNow = hotel.vexoPayStatusType === 'MANDATORY' || prepaymentRequired(data);
  const select = (type: PaymentType) => {
    if (type === paymentType) return;
    if (paysOnline(type)) {
      // Paying now drops the late-arrival guarantee and Plenipay.
      viewModel.input.arriveLaterSelected.next(false);
      viewModel.input.plenipayToggled.next(false);
    }
    viewModel.input.paymentTypeSelected.next(type);
  };
  return (
    <section ref={anchor} className="booking-screen__card booking-payment" aria-labelledby="booking-payment">
      {flexible}
      <BookingHeaderTitle id="booking-payment" text={onlyNow ? s.payment : s.howWouldYouLikeToPay} />
      {onlyNow ? (
        <BookingInfoBoxHighlight>
          <p>
            <Highlighted text={s.prepaymentIsRequiredForThisBooking} highlight={s.prepayment} />
          </p>
          {data.freeCancellation && (
            <p>
              <Highlighted text={s.youWillReceiveAFullRefund} highlight={s.fullRefund} />
            </p>
          )}
        </BookingInfoBoxHighlight>
      ) : (
        <RadioGroup labelledBy="booking-payment" className="booking-payment__options">
          {CHOICES.map((type) => (
            <PaymentOptionCard
              key={type}
              type={type}
              selected={type === paymentType}
              data={data}
              acceptedCards={hotel.acceptedCreditCards ?? []}
              onSelect={() => select(type)}
            />
          ))}
        </RadioGroup>
      )}
      {card}
      {props.voucherSection}
    </section>
  );
}

/** Drawn, as the app's font has no tick; it takes the mark's colour. */
function BenefitTick(): ReactNode {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" focusable="false">
      <path
        d="M4 12.5l5 5L20 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function PaymentOptionCard(props: {
  type: PaymentType;
  selected: boolean;
  data: BookingData;
  acceptedCards: readonly HotelCreditCardType[];
  onSelect: () => void;
}): ReactNode {
  const s = useS();
  const { type, data } = props;
  const title = paymentOptionTitle(s, type, data.creditCardRequired);
  const showCards = (type !== 'payAtHotel' || data.creditCardRequired) && props.acceptedCards.length > 0;
  const titleId = `booking-payment-${type}`;
  return (
    <div
      role="radio"
      aria-checked={props.selected}
      aria-labelledby={titleId}
      tabIndex={props.selected ? 0 : -1}
      className="booking-payment-card"
      data-selected={props.selected}
      data-testid={`booking-payment-${type}`}
      onClick={props.onSelect}
      // The arrows are the group's; Space and Enter choose, as a tap does.
      onKeyDown={(event) => {
        if (event.key !== ' ' && event.key !== 'Enter') return;
        props.onSelect();
        event.preventDefault();
      }}
    >
      <div className="booking-payment-card__head">
        <span id={titleId} className="booking-payment-card__title">
          {title}
        </span>
        <span className="booking-radio" aria-hidden="true" data-on={props.selected} />
      </div>
      <ul className="booking-payment-card__items">
        {benefitItems(s, type, data).map((item, i) => (
          <li key={i} data-kind={item.kind}>
            <span className="booking-payment-card__mark" aria-hidden="true">
              {item.kind === 'benefit' ? <BenefitTick /> : '•'}
            </span>
            <span>
              <Highlighted text={item.text} highlight={item.highlight} />
            </span>
          </li>
        ))}
      </ul>
      {showCards && (
        <ul className="booking-payment-card__brands">
          {props.acceptedCards.map((card) => (
            <li key={card}>{cardTypeName(s, card)}</li>
          ))}
        </ul>
      )}
    </div>
  );
}

function FlexibleBookingBox(props: { data: BookingData }): ReactNode {
  const s = useS();
  const deadline = props.data.offers[0]?.shortCancellationText ?? '';
  return (
    <div className="booking-flexible-box">
      <p className="booking-flexible-box__title">{s.withColon(s.withThisBookingYouRemainFlexible)}</p>
      <p>
        {s.changeOrCancelAtNoCostUntil} <strong>{`${deadline}.`}</strong>
      </p>
    </div>
  );
}
