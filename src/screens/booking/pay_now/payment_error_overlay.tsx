/*
 * Draws the sheet a guest sees when a payment has stopped, either with ways to go on or as a
 * read-only notice. In the full form the option and card become the tappable current method, while
 * the outcome flags and the decline code settle the title, the detail and whether confirming is
 * enabled. Its taps only call the callbacks, so closing the sheet is left to the opener. The
 * read-only form has no callbacks: it passes on its own screen view and pops itself from the
 * navigator. Both share the same error heading.
 */
import type { ReactNode } from 'react';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { PaymentOptionType } from '../../../model/enums/booking_enums';
import { PaymentOptionTypeExtension } from '../../../model/hotel/payment_option';
import type { StripeDeclineCode } from '../../../model/result_handling/api_error';
import { useS } from '../../../resources/generated/strings/l10n';
import type { S } from '../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../themes';
import { CreditCardUtils } from '../../../model/credit_card/credit_card_utils';
import { useNavigator } from '../../../utils/navigation';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { AppText } from '../../../widgets/elements';
import { HotelAssetIcon } from '../../../widgets/image/hotel_asset_icon';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';
import { useBaseScreenState } from '../../../framework/base';
import { declineAllowsRetry, declineTitle } from './payment_error_texts';
import './pay_now.css';
import { NullableStringExtensions } from '../../../utils/nullable_string_extensions';

/**
 * The last six digits are the red that CircleXMark strokes with, so a change of colour has to be
 * made in both places.
 */
const ERROR_TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xffc8300a });
const ERROR_DETAIL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xffc8300a });
const HEADING = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xff121212 });
const CARD_TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xff121212 });
const CARD_SUBTITLE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });

/**
 * Hidden from assistive technology, since the title drawn below it carries the message.
 */
function CircleXMark(): ReactNode {
  return (
    <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true" focusable="false">
      <circle cx="28" cy="28" r="25" fill="none" stroke="#C8300A" strokeWidth="3" />
      <path d="M19 19l18 18M37 19L19 37" stroke="#C8300A" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

function CardIcon(): ReactNode {
  return (
    <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true" focusable="false">
      <circle cx="20" cy="20" r="19" fill="#F6F6F6" />
      <rect x="10" y="13" width="20" height="14" rx="2" fill="none" stroke="#121212" strokeWidth="1.6" />
      <path d="M10 17.5h20M13 23h5" stroke="#121212" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** A tappable card with a title, a subtitle and an image: one button for every input. */
export function PaymentSelectionCard(props: {
  title: string;
  subtitle: string;
  image?: ReactNode;
  onTap: () => void;
  testId?: string;
  /** The option in force: marked, and focused when the sheet opens. */
  selected?: boolean;
}): ReactNode {
  // The explicit button type keeps a tap from submitting a surrounding form. When the card is not
  // selected, aria-current is undefined and React leaves the attribute out. Autofocus works on
  // mount only, so a later change of the selected flag moves the mark but not the focus.
  return (
    <button
      type="button"
      className={props.selected === true ? 'pay-now-card pay-now-card--selected' : 'pay-now-card'}
      onClick={props.onTap}
      data-testid={props.testId}
      aria-current={props.selected === true ? 'true' : undefined}
      // eslint-disable-next-line jsx-a11y/no-autofocus -- the preselected card is where the choice starts
      autoFocus={props.selected === true}
    >
      {props.image !== undefined && <span className="pay-now-card__image">{props.image}</span>}
      <span className="pay-now-card__text">
        <AppText text={props.title} style={CARD_TITLE} />
        <AppText text={props.subtitle} style={CARD_SUBTITLE} />
      </span>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M9 6l6 6-6 6" fill="none" stroke="#121212" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * Only Google Pay is matched by name; any other type gets the Apple Pay subtitle and picture.
 * Callers must therefore deal with card payments first, as currentMethod does. For 'googlePay' the
 * picture is assets/ic_google_pay.png.
 */
function walletCard(type: PaymentOptionType, s: S) {
  return {
    title: PaymentOptionTypeExtension.translateByName(type, s),
    subtitle: type === 'googlePay' ? s.payWithGooglePay : s.payWithApplePay,
    image: (
      <HotelAssetIcon
        asset={`assets/ic_${type === 'googlePay' ? 'google' : 'apple'}_pay.png`}
        width={40}
        height={26}
      />
    ),
  };
}

/** The current method as the sheet shows it; none for a card option without a card. */
function currentMethod(type: PaymentOptionType | undefined, card: BookingCreditCard | undefined, s: S) {
  // No known option means no current-method section at all; the sheet then offers only the other
  // choices.
  if (type === undefined) return undefined;
  // Wallets are answered before the card is looked at, because they have none to show.
  if (type !== 'creditCard') return walletCard(type, s);
  if (!card) return undefined;
  // A card of type NONE gets an empty title and no picture, but its subtitle still identifies it
  // by its last digits.
  const typeName = card.type !== 'NONE' ? CreditCardUtils.mapToBookingFormatCreditCardType(card.type) : '';
  // The subtitle joins the last four digits and the expiry date with a bar, so a number ending in
  // 1111 shows those digits first. The first half is capitalised because it opens the line. A
  // missing expiry date is passed on as an empty string, so the expiry wording stays.
  return {
    title: typeName,
    subtitle: `${NullableStringExtensions.capitalize(s.endingIn(CreditCardUtils.lastFour(card.creditCardNumber)))} | ${s.expiryDate(card.validUntil ?? '')}`,
    image:
      card.type !== 'NONE' ? (
        <HotelAssetIcon asset="assets/ic_credit_card.png" width={34} height={22} />
      ) : undefined,
  };
}

export interface PaymentErrorOverlayProps {
  readonly optionType: PaymentOptionType | undefined;
  /**
   * Read only when the option is a credit card; for a wallet it has no effect.
   */
  readonly card?: BookingCreditCard | undefined;
  /**
   * Shown only if the payment is neither paid earlier nor unsettled. An empty string counts as no
   * message.
   */
  readonly errorMessage?: string | undefined;
  /**
   * Chooses the title unless the payment was made earlier, and decides on the confirm button when
   * neither flag below is set.
   */
  readonly declineCode?: StripeDeclineCode | undefined;
  /** The payment's outcome is not known: trying again with the same method is safe. */
  readonly unsettled?: boolean;
  /** An earlier payment by the method shown (not the one chosen) went through: it pays. */
  readonly paidEarlier?: boolean;
  /**
   * The overlay does not close itself on this tap. In showPaymentError the handler pops the sheet
   * first, then opens the card step again for a card not paid earlier, and otherwise repeats the
   * booking.
   */
  readonly onCurrentMethod: () => void;
  readonly onChangePayment: () => void;
  /**
   * In showPaymentError this pops the sheet and repeats the booking, whatever method is shown.
   */
  readonly onConfirm: () => void;
}

function ErrorSection(props: {
  declineCode: StripeDeclineCode | undefined;
  detail: string;
  /**
   * Lifts the two-line limit on the detail, so that a longer explanation is not cut off.
   */
  whole?: boolean;
  /**
   * Takes the place of the title looked up from the decline code. When it is left out the lookup
   * runs, even with an undefined code.
   */
  title?: string;
}): ReactNode {
  // The alert role on the wrapper makes screen readers announce the title and detail without the
  // focus having to move there.
  const s = useS();
  return (
    <div className="payment-error__head" role="alert">
      <CircleXMark />
      <AppText
        as="h3"
        text={props.title ?? declineTitle(props.declineCode, s)}
        style={ERROR_TITLE}
        textAlign="center"
      />
      <AppText
        as="p"
        text={props.detail}
        style={ERROR_DETAIL}
        textAlign="center"
        maxLines={props.whole === true ? undefined : 2}
      />
    </div>
  );
}

/** What went wrong with a payment, the method used, another method, and a retry where it may help. */
export function PaymentErrorOverlay(props: PaymentErrorOverlayProps): ReactNode {
  const s = useS();
  // Undefined here drops the whole current-method section below, heading included.
  const current = currentMethod(props.optionType, props.card, s);
  const paidEarlier = props.paidEarlier === true;
  // The order sets the priority: an earlier payment outranks an unknown outcome, which outranks
  // the message passed in, and the general hint comes last. With unsettled set and a message of
  // 'Card declined', the guest reads the not-confirmed text and not the message.
  const detail = paidEarlier
    ? s.earlierPaymentMadeDetail
    : props.unsettled
      ? s.paymentNotConfirmed
      : props.errorMessage !== undefined && props.errorMessage !== ''
        ? props.errorMessage
        : s.checkPaymentDetails;
  // An earlier payment changes three things together: the title is replaced, the section for other
  // means disappears, and confirming stays enabled whatever the decline code. An unsettled payment
  // also keeps confirming enabled but still offers the other means. In the remaining cases
  // declineAllowsRetry decides, and it must cope with an undefined code.
  return (
    <div className="payment-error" data-testid="payment-error">
      <div className="payment-error__body">
        <ErrorSection
          declineCode={props.declineCode}
          detail={detail}
          whole={props.unsettled === true || paidEarlier}
          {...(paidEarlier ? { title: s.earlierPaymentMadeTitle } : {})}
        />
        {current && (
          <section className="payment-error__section" aria-labelledby="payment-error-current">
            <AppText as="h4" id="payment-error-current" text={s.currentPaymentMethod} style={HEADING} />
            <PaymentSelectionCard {...current} onTap={props.onCurrentMethod} testId="payment-error-current" />
          </section>
        )}
        {/* Paid already, no other means can pay instead. */}
        {!paidEarlier && (
          <>
            <hr className="payment-error__divider" />
            <section className="payment-error__section" aria-labelledby="payment-error-other">
              <AppText
                as="h4"
                id="payment-error-other"
                text={s.orSelectADifferentPaymentOption}
                style={HEADING}
              />
              <PaymentSelectionCard
                title={s.changePaymentDetails}
                subtitle={s.chooseFromAcceptedOptions}
                image={<CardIcon />}
                onTap={props.onChangePayment}
              />
            </section>
          </>
        )}
      </div>
      <BottomBarWithActions
        showTopDivider
        primaryButtonTitle={s.confirmBooking}
        isPrimaryEnabled={props.unsettled === true || paidEarlier || declineAllowsRetry(props.declineCode)}
        onPrimaryTap={props.onConfirm}
      />
    </div>
  );
}

/** A card refused at the pre-authorisation: the reason, and only a way out. */
export function PaymentErrorReadonlyOverlay(props: {
  /**
   * Affects only the title, as the detail is the same general hint for every code.
   */
  declineCode?: StripeDeclineCode | undefined;
  /** The screen that opened the sheet, for its screen view. */
  screenViewPageType?: ScreenViewPageType;
}): ReactNode {
  // The page type falls back to 'checkout' when the opener names none.
  useBaseScreenState({
    screenView: 'paymentError',
    screenViewPageType: props.screenViewPageType ?? 'checkout',
  });
  const s = useS();
  // The close button pops the top route of this navigator, so the overlay has to be shown as a
  // route on it; otherwise the tap would close some other screen.
  const navigator = useNavigator();
  return (
    <div className="payment-error" data-testid="payment-error-readonly">
      <div className="payment-error__body">
        <ErrorSection declineCode={props.declineCode} detail={s.checkPaymentDetails} />
      </div>
      <BottomBarWithActions
        showTopDivider
        primaryButtonTitle={s.closeButton}
        hideSecondaryButton
        onPrimaryTap={() => navigator.pop()}
      />
    </div>
  );
}
