/*
 * Opens the two card pages as modal sheets and wires them to the streams of the caller. The pages
 * get subjects they can push into, for form requests and for the resulting card, and observables
 * they can only read, for form addresses and booking results. Neither function closes its sheet on
 * a result; that is left to whoever listens to the card subject, as the dev page does with
 * `navigator.pop()`.
 */
import type { ReactNode } from 'react';
import type { Observable, Subject } from 'rxjs';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { HotelCreditCardType } from '../../../model/enums/hotel_enums';
import type { UIModel } from '../../../model/result_handling/ui_model';
import type { S } from '../../../resources/generated/strings/l10n';
import type { NavigatorController } from '../../../utils/navigation';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import {
  BookingNewCreditCardPCI,
  type CardPageBookingResult,
} from '../widgets/card_vault/booking_new_credit_card_pci';
import { BookingCVVCreditCardPCI } from '../widgets/card_vault/booking_cvv_credit_card_pci';
import type { CardEntryFormRequests } from './card_entry_form_requests';

export interface NewCardSheetArgs {
  /**
   * Passed whole, because the sheet takes its card sink, form request sink, form sessions and both
   * hosts from it. The caller must keep it undisposed while the sheet is open.
   */
  readonly requests: CardEntryFormRequests;
  readonly hotelName?: string | undefined;
  readonly acceptedCardTypes?: readonly HotelCreditCardType[] | undefined;
  /** The hotel's security-code rule at the hotel; always asked when paying now. */
  readonly showCVV: boolean;
  readonly preAuth: boolean;
  readonly infoBox?: ReactNode;
  /**
   * Optional: without it the page receives undefined, as happens on the dev page, where no booking
   * follows the card.
   */
  readonly bookingResults?: Observable<UIModel<CardPageBookingResult> | undefined>;
}

/** The card vault's card-entry page in a sheet titled "Add new card" that cannot be dragged away. */
export function openNewCardSheet(
  navigator: NavigatorController,
  s: S,
  args: NewCardSheetArgs,
): Promise<unknown> {
  // The page is built inside a callback, so `args` is read when the sheet renders and not when
  // this function is called. The route name differs from the one of the security-code sheet, which
  // keeps the two apart in navigation.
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

/**
 * Takes the streams one by one instead of a whole `CardEntryFormRequests`, so a caller can combine
 * them from different sources; only the type of `hosts` is tied to that class.
 */
export interface CvvSheetArgs {
  readonly formAddresses: Observable<UIModel<string> | undefined>;
  readonly formRequestSink: Subject<string>;
  readonly paymentMeansId: string;
  /**
   * May be the same subject the new-card sheet writes to; one listener then handles the cards of
   * both sheets.
   */
  readonly cardSink: Subject<BookingCreditCard>;
  readonly storedCard: BookingCreditCard;
  readonly hosts: CardEntryFormRequests['hosts'];
  readonly bookingResults?: Observable<UIModel<CardPageBookingResult> | undefined>;
}

/** The card vault's security-code page of a stored card, in a sheet titled "Authenticate". */
export function openCvvSheet(navigator: NavigatorController, s: S, args: CvvSheetArgs): Promise<unknown> {
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <BookingCVVCreditCardPCI
        formAddresses={args.formAddresses}
        formRequestSink={args.formRequestSink}
        paymentMeansId={args.paymentMeansId}
        cardSink={args.cardSink}
        storedCard={args.storedCard}
        bookingResults={args.bookingResults}
        returnHost={args.hosts.returnHost}
        vaultOrigin={args.hosts.vaultOrigin}
      />
    ),
    s.authenticate,
    { enableDrag: false, routeSettings: { name: 'authenticateCard' } },
  );
}
