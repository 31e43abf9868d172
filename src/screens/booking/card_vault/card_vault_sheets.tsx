import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { HotelCreditCardType } from '../../../model/enums/hotel_enums';
import type { UIModel } from '../../../model/result_handling/ui_model';
import type { S } from '../../../resources/generated/strings/l10n';
import type { NavigatorController } from '../../../utils/navigation';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import {
  BookingNewCreditCardPCI,
  type CardPageBookingResult,
} from '../../../widgets/booking/card_vault/booking_new_credit_card_pci';
import type { CardEntryFormRequests } from './card_entry_form_requests';

export interface NewCardSheetArgs {
  readonly requests: CardEntryFormRequests;
  readonly hotelName?: string | undefined;
  readonly acceptedCardTypes?: readonly HotelCreditCardType[] | undefined;
  /** The hotel's security-code rule at the hotel; always asked when paying now. */
  readonly showCVV: boolean;
  readonly preAuth: boolean;
  readonly infoBox?: ReactNode;
  readonly bookingResults?: Observable<UIModel<CardPageBookingResult> | undefined>;
}

/** The card vault's card-entry page in a sheet titled "Add new card" that cannot be dragged away. */
export function openNewCardSheet(
  navigator: NavigatorController,
  s: S,
  args: NewCardSheetArgs,
): Promise<unknown> {
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <BookingNewCreditCardPCI
        hotelName={args.hotelName}
        acceptedCardTypes={args.acceptedCardTypes}
        showCVV={args.showCVV}
        cardSink={args.requests.cardSelected}
        formRequestSink={args.requests.cardEntryFormRequested}
        formSessions={args.requests.cardEntryForm}
        bookingResults={args.bookingResults}
        infoBox={args.infoBox}
        preAuth={args.preAuth}
        returnHost={args.requests.hosts.returnHost}
        vaultOrigin={args.requests.hosts.vaultOrigin}
      />
    ),
    s.addCreditCard,
    { enableDrag: false, routeSettings: { name: 'addNewCard' } },
  );
}
