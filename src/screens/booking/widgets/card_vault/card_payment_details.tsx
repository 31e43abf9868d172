/*
 * Shows holder, number and expiry date of a card, with buttons to add another card or to cancel.
 * The card given at the start fills the view, and later cards from the optional stream replace it
 * in local state. Both buttons just call back to the opener, which decides what happens next.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { EMPTY, type Observable } from 'rxjs';
import type { BookingCreditCard } from '../../../../model/booking/booking_credit_card';
import type { ScreenViewPageType } from '../../../../model/tracking/screen_view';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../../themes';
import { CreditCardUtils } from '../../../../model/credit_card/credit_card_utils';
import { useRxListener } from '../../../../utils/rx';
import { AppButton, AppText } from '../../../../widgets/elements';
import { useBaseScreenState } from '../../../../framework/base';
import { CardBrandMark, GenericCardIcon, networkOfUserCard } from './card_brand_mark';
import './card_vault.css';

const LABEL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });
const VALUE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xff121212 });

/** The details of the card in use, with the way to add another. */
export function CardPaymentDetails(props: {
  readonly card: BookingCreditCard | undefined;
  readonly onAddCard: () => void;
  readonly onCancel: () => void;
  /**
   * The way to change the card while the view is open; without it the first card stays.
   */
  readonly cardStream?: Observable<BookingCreditCard | undefined> | undefined;
  /** The screen that opened the sheet, for its screen view. */
  readonly screenViewPageType?: ScreenViewPageType | undefined;
}): ReactNode {
  // Reports the screen view under the opener's page type, or as 'checkout' when none is given.
  useBaseScreenState({
    screenView: 'creditCardDetails',
    screenViewPageType: props.screenViewPageType ?? 'checkout',
  });
  const s = useS();
  // The prop is read on the first render only, so a different `card` passed later does not show.
  const [card, setCard] = useState(props.card);
  // EMPTY completes without a value, which lets the hook run unconditionally when there is no
  // stream.
  useRxListener(props.cardStream ?? EMPTY, (next) => {
    // An undefined value means no news here, not a removed card: the last card stays on view.
    if (next) setCard(next);
  });
  // Without a card this is still a text, the masked groups with no digits after them.
  const number = CreditCardUtils.shownCardNumber(card?.creditCardNumber);
  // A missing card and the type NONE both end up undefined and get the generic icon.
  const network = networkOfUserCard(card?.type);
  // A missing holder or expiry date leaves its row in place with an empty value. The date gets
  // spaces around its slash, so '08/31' reads '08 / 31'.
  return (
    <div className="card-details">
      <dl className="card-details__list">
        <dt>
          <AppText text={s.cardHolder} style={LABEL} />
        </dt>
        <dd>
          <AppText text={card?.holder ?? ''} style={VALUE} maskText />
        </dd>
        <dt>
          <AppText text={s.cardNumber} style={LABEL} />
        </dt>
        <dd className="card-details__number">
          <AppText text={number} semanticsLabel={CreditCardUtils.spelledOut(number)} style={VALUE} maskText />
          {network ? (
            <CardBrandMark network={network} width={40} height={26} />
          ) : (
            <GenericCardIcon width={40} height={26} />
          )}
        </dd>
        <dt>
          <AppText text={s.cardExpiryDate} style={LABEL} />
        </dt>
        <dd>
          <AppText text={(card?.validUntil ?? '').replace('/', ' / ')} style={VALUE} maskText />
        </dd>
      </dl>
      <div className="card-details__bar">
        {AppButton.build(props.onAddCard, s.addCreditCard, {
          type: 'primary',
          height: 'medium',
          fullWidth: true,
        })}
        {AppButton.build(props.onCancel, s.cancel, { type: 'secondary', height: 'medium', fullWidth: true })}
      </div>
    </div>
  );
}
