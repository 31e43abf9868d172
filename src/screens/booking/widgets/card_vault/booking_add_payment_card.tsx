/*
 * Shows one tappable row for the payment card, filled either with the chosen card or with the
 * invitation to add one. paymentCardTexts picks the texts, networkOfUserCard the brand mark, and
 * the error flag recolours the row and fills the message below it. The row holds no state: a tap
 * goes to onTap, and a new card or error arrives through the props.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import type { BookingCreditCard } from '../../../../model/booking/booking_credit_card';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../../themes';
import { CreditCardUtils } from '../../../../model/credit_card/credit_card_utils';
import { AppText } from '../../../../widgets/elements';
import { ArrowRightIcon } from '../../../../widgets/elements';
import { CardBrandMark, GenericCardIcon, networkOfUserCard } from './card_brand_mark';
import './card_vault.css';

/**
 * Colours are ARGB numbers, with the leading ff for full opacity.
 */
const ERROR = 0xffc8300a;
const DARK = 0xff121212;
const GREY = 0xff565656;

/** The texts of the card row: what it shows, and what a screen reader reads. */
export function paymentCardTexts(
  card: BookingCreditCard | undefined,
  s: ReturnType<typeof useS>,
): { title: string; subtitle: string; spokenSubtitle: string } {
  // Without a card there are no digits to spell out, so the spoken subtitle equals the visible
  // one.
  if (!card)
    return {
      title: s.addPaymentDetails,
      subtitle: s.acceptedCreditCards,
      spokenSubtitle: s.acceptedCreditCards,
    };
  // Nothing but the last four digits of the card number goes into the texts. The spoken version
  // passes them through spelledOut, while the expiry part is the same in both.
  const last = CreditCardUtils.lastFour(card.creditCardNumber);
  const expiry = s.expiryDate(card.validUntilString);
  return {
    title: CreditCardUtils.mapToBookingFormatCreditCardType(card.type),
    subtitle: `${s.endingIn(last)} | ${expiry}`,
    spokenSubtitle: `${s.endingIn(CreditCardUtils.spelledOut(last))} | ${expiry}`,
  };
}

/** The card chosen for the booking, or the invitation to add one; red with its message on error. */
export function BookingAddPaymentCard(props: {
  readonly onTap: () => void;
  readonly error: boolean;
  readonly card?: BookingCreditCard | undefined;
}): ReactNode {
  const s = useS();
  // Ties the button to its message. The reference is set only during an error, so the button is
  // not described by an empty paragraph.
  const errorId = useId();
  const texts = paymentCardTexts(props.card, s);
  const colour = props.error ? ERROR : DARK;
  // Without a card, or with a type that has no network, the generic icon is drawn instead.
  const network = networkOfUserCard(props.card?.type);
  // Turns on masking of both texts once they describe a real card; the invitation to add one holds
  // nothing personal and stays unmasked.
  const personal = props.card !== undefined;
  // The message paragraph stays in the page even when empty, because screen readers announce
  // changes to a live region that already exists more reliably than one inserted together with its
  // text. On focus the row scrolls itself into view, moving no further than needed. An empty title
  // is left out altogether, so it takes up no line.
  return (
    <div className="payment-card">
      <button
        type="button"
        className={`payment-card__row${props.error ? ' payment-card__row--error' : ''}`}
        onClick={props.onTap}
        onFocus={(event) => event.currentTarget.scrollIntoView({ block: 'nearest' })}
        aria-describedby={props.error ? errorId : undefined}
      >
        <span className="payment-card__icon">
          {network ? <CardBrandMark network={network} /> : <GenericCardIcon error={props.error} />}
        </span>
        <span className="payment-card__texts">
          {texts.title !== '' && (
            <AppText
              text={texts.title}
              style={new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: colour })}
              maxLines={1}
              overflow="ellipsis"
              maskText={personal}
            />
          )}
          <AppText
            text={texts.subtitle}
            semanticsLabel={texts.spokenSubtitle}
            style={
              new AppTextStyle({ textSize: 'small', weight: 'news', textColor: props.error ? ERROR : GREY })
            }
            maskText={personal}
          />
        </span>
        <ArrowRightIcon color="#121212" />
      </button>
      <p id={errorId} className="payment-card__error" aria-live="polite">
        {props.error ? s.paymentMethodError : ''}
      </p>
    </div>
  );
}
