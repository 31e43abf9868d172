import { useState } from 'react';
import type { ReactNode } from 'react';
import type { PaymentOptionType } from '../../../model/enums/booking_enums';
import { PaymentOption, type PaymentOptionItem } from '../../../model/hotel/payment_option';
import { ApiError } from '../../../model/result_handling/api_error';
import type { S } from '../../../resources/generated/strings/l10n';
import { useS } from '../../../resources/generated/strings/l10n';
import { useNavigator, withName, type NavigatorController } from '../../../utils/navigation';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { AppPickerBottomSheet } from '../../../widgets/picker';
import type { AppPickerItem } from '../../../model/app_picker/app_picker_item';
import { HotelAssetIcon } from '../../../widgets/image/hotel_asset_icon';
import { CardBrandMark, GenericCardIcon, networkOfUserCard } from '../widgets/card_vault/card_brand_mark';
import type { PaymentType } from '../models/payment_choice';
import type { PaymentFailedError } from './pay_now_checkout';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { BookingTemplate } from '../../../model/booking/templates/booking_template';
import { PaymentErrorOverlay } from './payment_error_overlay';
import type { Price } from '../../../model/hotel/price/price';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';
import { BookingInfoBoxHighlight } from '../sections/section_heading';
import './pay_now.css';

const BOOKING_ROUTE = '/booking';

/** A stored card of a booking template, chosen in the payment sheet. */
export interface StoredCardChoice {
  readonly template: BookingTemplate;
  readonly card: BookingCreditCard;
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

/** A row's picture, drawn by the app: a stored card's brand, a new card, a wallet's mark. */
function drawPaymentIcon(item: AppPickerItem): ReactNode {
  const option = (item as PaymentOptionItem).paymentOption;
  const icon = item.pickerItemIcon;
  if (!icon) return null;
  // Inside the row's frame line, where it has one.
  const inset = icon.hideBorder ? 0 : 2;
  const [width, height] = [icon.width - inset, icon.height - inset];
  if (option.paymentType !== 'creditCard')
    return <HotelAssetIcon asset={icon.image} width={width} height={height} />;
  const network =
    option.bookingTemplateId === undefined ? undefined : networkOfUserCard(option.card?.cardType);
  return network ? (
    <CardBrandMark network={network} width={width} height={height} />
  ) : (
    <GenericCardIcon width={width - 10} height={height - 8} />
  );
}

export interface SelectPaymentOptionOverlayProps {
  /** The option marked when the sheet opens. */
  readonly currentOption: PaymentOption;
  readonly paymentOptionTypes: readonly PaymentOptionType[];
  readonly onApply: (option: PaymentOption) => void;
  /** Those whose payment means hold a card are offered first. */
  readonly bookingTemplates: readonly BookingTemplate[];
  /** The payment type the booking is made with, explained on top. */
  readonly info?: PaymentTypeInfo | undefined;
  readonly screenViewPageType?: ScreenViewPageType | undefined;
}

/**
 * The pay-now method chooser: the stored cards, then the methods on offer. A tap only marks an
 * option; Apply hands the marked one to the opener.
 */
export function SelectPaymentOptionOverlay(props: SelectPaymentOptionOverlayProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [selectedPaymentOption, setSelectedPaymentOption] = useState(props.currentOption);
  const options = [
    ...props.bookingTemplates
      .filter((template) => template.paymentMeans?.creditCard !== undefined)
      .map((template) => PaymentOption.fromBookingTemplate(template)),
    ...props.paymentOptionTypes.map((type) => new PaymentOption(type)),
  ];
  const items = options.map((option) => option.pickerItem);
  return (
    <div className="booking-overlay" data-testid="payment-options">
      {props.info && (
        <div className="pay-now-options__head">
          <BookingPaymentOptionInfoBox info={props.info} />
        </div>
      )}
      <AppPickerBottomSheet
        pickerType="payment"
        items={items}
        selectedItem={selectedPaymentOption.pickerItem}
        onItemPicked={(item) => {
          const option = options[items.indexOf(item as PaymentOptionItem)];
          if (option) setSelectedPaymentOption(option);
        }}
        scrollable
        pageType={props.screenViewPageType}
        marksOnly
        drawIcon={drawPaymentIcon}
      />
      <BottomBarWithActions
        primaryButtonTitle={s.applyButton}
        secondaryButtonTitle={s.cancel}
        onPrimaryTap={() => props.onApply(selectedPaymentOption)}
        onSecondaryTap={() => navigator.pop()}
      />
    </div>
  );
}

/** The option a sheet opens on: a stored card by its template, a method by its type, else a new card. */
function optionOf(current: StoredCardChoice | PaymentOptionType | undefined): PaymentOption {
  if (current === undefined) return PaymentOption.creditCard;
  return typeof current === 'object'
    ? PaymentOption.fromBookingTemplate(current.template)
    : new PaymentOption(current);
}

/**
 * Asks how to pay: the stored cards first, the current choice marked (a new card when none is
 * given). Answers with the applied method or stored card; none when the guest closes the sheet.
 */
export function choosePaymentOption(
  navigator: NavigatorController,
  s: S,
  types: readonly PaymentOptionType[],
  storedCards: readonly StoredCardChoice[] = [],
  current?: StoredCardChoice | PaymentOptionType,
  /** The payment type the booking is made with, explained on top; the opener's page type. */
  options: { info?: PaymentTypeInfo; screenViewPageType?: ScreenViewPageType } = {},
): Promise<PaymentOptionType | StoredCardChoice | undefined> {
  return AppBottomModalSheet.displayModalBottomSheet<PaymentOptionType | StoredCardChoice>(
    navigator,
    () => (
      <SelectPaymentOptionOverlay
        currentOption={optionOf(current)}
        paymentOptionTypes={types}
        bookingTemplates={storedCards.map((choice) => choice.template)}
        info={options.info}
        screenViewPageType={options.screenViewPageType}
        onApply={(option) =>
          navigator.pop(
            option.templateId === undefined
              ? option.paymentType
              : storedCards.find((choice) => choice.template.id === option.templateId),
          )
        }
      />
    ),
    s.selectPayment,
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
    // Not known to have failed, it may have been paid: nothing says the card is not charged.
    const unknown = error.bookingError?.type === 'CHANGE_STATE_UNKNOWN' ? error.bookingError : undefined;
    actions.showBookingError(
      unknown ??
        new ApiError(paymentType === 'payNow' ? 'BOOKING_CONFIRMATION_PAY_NOW_ERROR' : 'UNKNOWN_ERROR'),
      actions.retryBooking,
    );
    return;
  }
  // Paid earlier by another means, the sheet shows that means: the next try finishes with it.
  const earlier = failure.paidEarlier;
  const shown = earlier?.optionType ?? optionType;
  const card = shown === 'creditCard';
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <PaymentErrorOverlay
        optionType={shown}
        card={card ? (earlier ? earlier.card : failure.card) : undefined}
        errorMessage={failure.errorMessage}
        unsettled={failure.unsettled === true}
        paidEarlier={earlier !== undefined}
        declineCode={failure.declineCode}
        onCurrentMethod={() => {
          navigator.pop();
          if (card && !earlier) actions.cardRetry();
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
