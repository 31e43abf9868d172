/*
 * Runs both card sheets against one `CardEntryFormRequests` built for a made-up booking. A
 * captured card comes back through `requests.cardSelected`, whichever sheet it came from. The
 * listener stores it twice, in `captured` for the requests object and in `card` for rendering, and
 * then closes the sheet. The security-code button needs a captured card, so the new-card sheet has
 * to be completed first.
 */
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { ReactNode } from 'react';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../themes';
import { useNavigator } from '../../../utils/navigation';
import { useRxListener } from '../../../utils/rx';
import { useCleanupOnRemoval } from '../../../utils/rx/cleanup_on_removal';
import { AppButton, AppText } from '../../../widgets/elements';
import { BookingAddPaymentCard } from '../widgets/card_vault/booking_add_payment_card';
import { useScreenServices } from '../../../framework/base';
import { CardEntryFormRequests } from './card_entry_form_requests';
import { openCvvSheet, openNewCardSheet } from './card_vault_sheets';
import { STAGING_PAGE_COLUMN } from '../../dev_tools';

const TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const HOTEL = 'Hotel Sandbox Berlin';
const DAY_MS = 24 * 60 * 60 * 1000;

/** Staging only: the card row and the vault's card-entry page of a pay-now booking of €199.99. */
export function CardVaultDevPage(): ReactNode {
  const s = useS();
  const services = useScreenServices();
  const navigator = useNavigator();
  // The card id the security-code page asks for: the last captured card's.
  const [captured] = useState(() => new BehaviorSubject<BookingCreditCard | undefined>(undefined));
  // The initializer runs on the first render only, so the requests object and its streams survive
  // re-renders. Its callbacks therefore close over that first render, which is why the card id is
  // read from the `captured` subject: the `card` state seen from here would stay undefined.
  const [requests] = useState(() =>
    CardEntryFormRequests.forBooking(services, {
      acceptedCardTypes: ['VISA', 'MASTER', 'AMEX'],
      totalMinor: () => 19999,
      currency: 'EUR',
      stayEnd: new Date(Date.now() + 30 * DAY_MS),
      paysOnline: () => true,
      customer: () => ({ email: 'alex@sandbox.example', phone: '170 1234567', dialCode: '+49' }),
      preAuthRequired: () => false,
      // Undefined until a first card has been captured.
      cardIdFor: () => captured.value?.tokenId,
    }),
  );
  useCleanupOnRemoval(() => requests.dispose(), [requests]);
  const [card, setCard] = useState<BookingCreditCard | undefined>();
  // Both copies are updated before the pop, so the page underneath already has the card when the
  // sheet goes. Each emission pops one route, which presumes that a sheet is on top whenever a
  // card arrives.
  useRxListener(requests.cardSelected, (next) => {
    captured.next(next);
    setCard(next);
    navigator.pop();
  });
  return (
    <main style={STAGING_PAGE_COLUMN}>
      <AppText as="h1" text={s.addPaymentDetails} style={TITLE} boxStyle={{ marginBottom: 16 }} />
      <BookingAddPaymentCard
        card={card}
        error={false}
        onTap={() =>
          void openNewCardSheet(navigator, s, {
            requests,
            hotelName: HOTEL,
            acceptedCardTypes: ['VISA', 'MASTER', 'AMEX'],
            showCVV: true,
            preAuth: false,
          })
        }
      />
      {card && (
        <div style={{ marginTop: 16 }}>
          {AppButton.build(
            () =>
              void openCvvSheet(navigator, s, {
                formAddresses: requests.cvvForm,
                formRequestSink: requests.cvvFormRequested,
                paymentMeansId: 'dev-card',
                cardSink: requests.cardSelected,
                storedCard: card,
                hosts: requests.hosts,
              }),
            s.authenticate,
            { type: 'secondary', height: 'medium' },
          )}
        </div>
      )}
    </main>
  );
}
