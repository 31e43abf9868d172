/*
 * Runs the security-code step for a stored card inside an embedded page. A request sends the
 * payment-means id out, the answer on formAddresses goes to the shared page hook, and the frame
 * shows the address the hook then holds. Addresses reported from the frame go through
 * handleAddress, and when the hook hands over a token, a copy of the stored card carrying it is
 * sent to cardSink. The hook also owns the loading, verifying and error states that decide what is
 * drawn.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { Observable, Subject } from 'rxjs';
import { BookingCreditCard } from '../../../../model/booking/booking_credit_card';
import type { UIModel } from '../../../../model/result_handling/ui_model';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../../themes';
import { CreditCardUtils } from '../../../../model/credit_card/credit_card_utils';
import { useRxListener } from '../../../../utils/rx';
import { AppText } from '../../../../widgets/elements';
import { LoadingWidget } from '../../../../widgets/loading';
import { CardBrandMark, GenericCardIcon, networkOfUserCard } from './card_brand_mark';
import {
  CardVaultError,
  CardVaultFrame,
  CardVaultVerifying,
  useCardVaultFrame,
  useCardVaultPage,
  type CardPageBookingResult,
} from './booking_new_credit_card_pci';
import './card_vault.css';
import { NullableStringExtensions } from '../../../../utils/nullable_string_extensions';

const TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: 0xff121212 });
const BODY = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff121212 });
const CARD = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xff121212 });

export interface BookingCVVCreditCardPCIProps {
  /** Answers to the security-code form requests: the page's address. */
  readonly formAddresses: Observable<UIModel<string> | undefined>;
  /** Receives the payment-means id of the stored card, at the start and after each failure. */
  readonly formRequestSink: Subject<string>;
  /**
   * Read at the moment of each request, so a request made after this prop has changed sends the
   * new id.
   */
  readonly paymentMeansId: string;
  readonly cardSink: Subject<BookingCreditCard>;
  readonly bookingResults?: Observable<UIModel<CardPageBookingResult> | undefined> | undefined;
  readonly storedCard: BookingCreditCard;
  readonly returnHost: string;
  readonly vaultOrigin: string;
}

/**
 * The vault's security-code page of a stored card. The code is typed into the vault's page only:
 * what comes back is the stored card with the vault's new token, never the code.
 */
export function BookingCVVCreditCardPCI(props: BookingCVVCreditCardPCIProps): ReactNode {
  const s = useS();
  const frame = useRef<HTMLIFrameElement>(null);
  // Holds the props of the latest render for callbacks that may run long after the render that
  // created them. Without it, a token could be merged into a stored card that has since been
  // replaced.
  const latest = useRef(props);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = props;
  });

  // Sends through the ref, so both the sink and the id are the current ones even if the hook keeps
  // the first version of this function.
  const request = () => latest.current.formRequestSink.next(latest.current.paymentMeansId);
  const page = useCardVaultPage(request, props.bookingResults, frame);

  // The stored card goes back with the vault's new token only.
  const handleAddress = (candidate: string) =>
    page.onAddress(candidate, latest.current.returnHost, ({ token, tokenId }) =>
      latest.current.cardSink.next(new BookingCreditCard({ ...latest.current.storedCard, token, tokenId })),
    );

  // The stream may carry undefined, before any answer for instance, hence the optional access to
  // the data.
  useRxListener(props.formAddresses, (result) => page.onFormResult(result, result?.data));
  // Connects the frame to the address handling above and returns its load handler; page.loaded is
  // passed along so that the page state can learn of the load.
  const onFrameLoad = useCardVaultFrame(frame, props, handleAddress, page.loaded);
  const card = props.storedCard;
  const network = networkOfUserCard(card.type);
  const brand = CreditCardUtils.mapToBookingFormatCreditCardType(card.type);
  // Only these four digits of the number are shown. The screen reader text spells them out, and
  // the visible text is masked.
  const last = CreditCardUtils.lastFour(card.creditCardNumber);
  const endingText = NullableStringExtensions.capitalize(s.endingIn(last));

  // The frame is mounted while the page is still loading, since it has to be there to load at all;
  // the header waits until loading is over. Once verifying starts, the indicator replaces the
  // frame, which removes the embedded page and empties the frame ref. The error box is rendered in
  // every state and gets its visibility through shown.
  return (
    <div className="card-entry">
      <CardVaultError shown={page.showError} onRetry={page.retry} box={page.errorBox} />
      {page.waitingForAddress && (
        <div className="card-entry__waiting">
          <LoadingWidget />
        </div>
      )}
      {!page.loading && !page.verifying && (
        <div className="card-entry__header">
          <AppText as="h3" text={s.authenticateCardTitle} style={TITLE} />
          <AppText text={s.authenticateCardDescription} style={BODY} />
          <div className="card-entry__stored">
            {network ? <CardBrandMark network={network} /> : <GenericCardIcon />}
            <AppText
              text={`${brand} ${endingText}`.trim()}
              semanticsLabel={`${brand} ${s.endingIn(CreditCardUtils.spelledOut(last))}`.trim()}
              style={CARD}
              maskText
            />
          </div>
        </div>
      )}
      {page.verifying ? (
        <CardVaultVerifying />
      ) : (
        page.address !== undefined && (
          <CardVaultFrame
            frame={frame}
            address={page.address}
            title={s.authenticate}
            onLoad={onFrameLoad}
            loading={page.loading}
          />
        )
      )}
    </div>
  );
}
