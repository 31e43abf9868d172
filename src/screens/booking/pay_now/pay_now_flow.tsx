import type { ReactNode } from 'react';
import type { PaymentOptionType } from '../../../model/enums/booking_enums';
import { PaymentOptionTypeExtension } from '../../../model/hotel/payment_option';
import { ApiError } from '../../../model/result_handling/api_error';
import type { S } from '../../../resources/generated/strings/l10n';
import { useS } from '../../../resources/generated/strings/l10n';
import { useNavigator, withName, type NavigatorController } from '../../../utils/navigation';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { HotelAssetIcon } from '../../../widgets/image/hotel_asset_icon';
import type { PaymentType } from '../models/payment_choice';
import type { PaymentFailedError } from './pay_now_checkout';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { BookingTemplate } from '../../../model/booking/templates/booking_template';
import { CreditCardUtils } from '../../../model/credit_card/credit_card_utils';
import { PaymentErrorOverlay, PaymentSelectionCard } from './payment_error_overlay';
import type { Price } from '../../../model/hotel/price/price';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';
import { useBaseScreenState } from '../../../framework/base';
import { BookingInfoBoxHighlight } from '../sections/section_heading';

const BOOKING_ROUTE = '/booking';

function optionImage(type: PaymentOptionType): ReactNode {
  const asset =
    type === 'creditCard'
      ? 'assets/ic_credit_card.png'
      : `assets/ic_${type === 'googlePay' ? 'google' : 'apple'}_pay.png`;
  return <HotelAssetIcon asset={asset} width={40} height={26} />;
}

function optionSubtitle(type: PaymentOptionType, s: S): string {
  if (type === 'googlePay') return s.payWithGooglePay;
  if (type === 'applePay') return s.payWithApplePay;
  return s.chooseFromAcceptedOptions;
}

/** A stored card of a booking template, chosen in the payment sheet. */
export interface StoredCardChoice {
  readonly template: BookingTemplate;
  readonly card: BookingCreditCard;
}

/** "Visa ending in 1111". */
function storedCardTitle(card: BookingCreditCard, s: S): string {
  const brand = CreditCardUtils.mapToBookingFormatCreditCardType(card.type);
  const ending = s.endingIn(CreditCardUtils.lastFour(card.creditCardNumber));
  return brand === '' ? ending.charAt(0).toUpperCase() + ending.slice(1) : `${brand} ${ending}`;
}

/** What the payment type of the sheet means: the deposit, the card as security, or the pre-authorisation. */
export interface PaymentTypeInfo {
  readonly paymentType: PaymentType;
  /** The first offer's free-cancellation deadline, short form. */
  readonly shortCancellationText?: string | undefined;
  /** Only when the hotel asks for part of the price as a deposit. */
  readonly deposit?: Price | undefined;
}

/** The text of the payment-type info box and its parts in bold, in their order in the text. */
export function paymentTypeInfoText(s: S, info: PaymentTypeInfo): { text: string; bold: string[] } {
  switch (info.paymentType) {
    case 'payNow':
      return { text: s.youPayOnCompletionOfBooking, bold: [] };
    case 'authNowPayLater': {
      const deadline = info.shortCancellationText ?? '';
      const noDebit = deadline === '' ? '' : s.noDebitBefore(deadline);
      return { text: `${s.preAuthOnly}\n${noDebit}`, bold: [s.preAuthOnly] };
    }
    case 'payAtHotel': {
      if (!info.deposit) {
        return {
          text: `${s.youPayOntSiteAtTheHotel} ${s.hotelRequiresCCAsSecurity}`,
          bold: [s.youPayOntSiteAtTheHotel],
        };
      }
      const amount = info.deposit.formattedPrice({ forcedFractionDigits: true });
      return { text: s.youPayXOnCompletion(amount), bold: [amount, s.remainingBalanceOnSite] };
    }
  }
}

/** The grey box that explains the payment type; the parts in bold where the language has them. */
export function BookingPaymentOptionInfoBox(props: { info: PaymentTypeInfo }): ReactNode {
  const s = useS();
  const { text, bold } = paymentTypeInfoText(s, props.info);
  const parts: ReactNode[] = [];
  let rest = text;
  for (const part of bold) {
    const at = part === '' ? -1 : rest.indexOf(part);
    if (at < 0) continue;
    parts.push(rest.slice(0, at), <strong key={parts.length}>{part}</strong>);
    rest = rest.slice(at + part.length);
  }
  parts.push(rest);
  return (
    <BookingInfoBoxHighlight>
      <p className="pay-now-options__info">{parts}</p>
    </BookingInfoBoxHighlight>
  );
}

/** The pay-now methods on offer, after the stored cards; a tap closes the sheet with the choice. */
function PaymentOptionSheet(props: {
  types: readonly PaymentOptionType[];
  storedCards: readonly StoredCardChoice[];
  preselected?: StoredCardChoice | undefined;
  info?: PaymentTypeInfo | undefined;
  screenViewPageType?: ScreenViewPageType | undefined;
}): ReactNode {
  useBaseScreenState({ screenView: 'selectPaymentOption', screenViewPageType: props.screenViewPageType });
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="pay-now-options" data-testid="payment-options">
      {props.info && <BookingPaymentOptionInfoBox info={props.info} />}
      {props.storedCards.map((choice) => (
        <PaymentSelectionCard
          key={choice.template.id ?? choice.template.templateName}
          title={storedCardTitle(choice.card, s)}
          subtitle={choice.template.templateName}
          image={optionImage('creditCard')}
          onTap={() => navigator.pop(choice)}
          testId="payment-option-stored-card"
          selected={choice === props.preselected}
        />
      ))}
      {props.types.map((type) => (
        <PaymentSelectionCard
          key={type}
          title={PaymentOptionTypeExtension.translateByName(type, s)}
          subtitle={optionSubtitle(type, s)}
          image={optionImage(type)}
          onTap={() => navigator.pop(type)}
          testId={`payment-option-${type}`}
        />
      ))}
    </div>
  );
}

/**
 * Asks how to pay (a stored card first, the preselected one marked); none when the guest closes
 * the sheet.
 */
export function choosePaymentOption(
  navigator: NavigatorController,
  s: S,
  types: readonly PaymentOptionType[],
  storedCards: readonly StoredCardChoice[] = [],
  preselected?: StoredCardChoice,
  /** The payment type the booking is made with, explained on top; the opener's page type. */
  options: { info?: PaymentTypeInfo; screenViewPageType?: ScreenViewPageType } = {},
): Promise<PaymentOptionType | StoredCardChoice | undefined> {
  return AppBottomModalSheet.displayModalBottomSheet<PaymentOptionType | StoredCardChoice>(
    navigator,
    () => (
      <PaymentOptionSheet
        types={types}
        storedCards={storedCards}
        preselected={preselected}
        info={options.info}
        screenViewPageType={options.screenViewPageType}
      />
    ),
    storedCards.length > 0 ? s.selectPayment : s.paymentMethod,
  );
}

export interface PaymentErrorActions {
  /** The screen's booking-error display (the generic popups). */
  readonly showBookingError: (error: ApiError, retry?: () => void) => void;
  /** The card step again (new card or security code). */
  readonly cardRetry: () => void;
  /** The payment choice again. */
  readonly changePayment: () => void;
  /** The same attempt again, marked as a retry. */
  readonly retryBooking: () => void;
}

/**
 * A pay-now attempt that stopped: a closed wallet shows nothing; a failed booking after the payment
 * goes to the booking-error popup (with a retry that books with the payment made); every other
 * stop opens the payment error sheet.
 */
export function showPaymentError(
  navigator: NavigatorController,
  s: S,
  error: PaymentFailedError,
  paymentType: PaymentType,
  actions: PaymentErrorActions,
  /** The screen the card pages were opened over. */
  screenRoute: string = BOOKING_ROUTE,
): void {
  const { failure, optionType } = error;
  if (optionType === 'creditCard') navigator.popUntil(withName(screenRoute));
  if (failure.errorType === 'BOOKING_STRIPE_PAYMENT_CANCELED') return;
  if (failure.errorType === 'BOOKING_CONFIRMATION') {
    actions.showBookingError(
      new ApiError(paymentType === 'payNow' ? 'BOOKING_CONFIRMATION_PAY_NOW_ERROR' : 'UNKNOWN_ERROR'),
      actions.retryBooking,
    );
    return;
  }
  const card = optionType === 'creditCard';
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <PaymentErrorOverlay
        optionType={optionType}
        card={card ? failure.card : undefined}
        errorMessage={failure.errorMessage}
        declineCode={failure.declineCode}
        onCurrentMethod={() => {
          navigator.pop();
          if (card) actions.cardRetry();
          else actions.retryBooking();
        }}
        onChangePayment={() => {
          navigator.pop();
          actions.changePayment();
        }}
        onConfirm={() => {
          navigator.pop();
          actions.retryBooking();
        }}
      />
    ),
    s.errorTitle,
  );
}
