import { BehaviorSubject, Subject, type Subscription } from 'rxjs';
import type { ScreenServices } from '../../../framework/base';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type {
  PCIBookingIFrameInput,
  PCIBookingIFrameResponse,
} from '../../../model/booking/card_vault_session';
import type { HotelCreditCardType } from '../../../model/enums/hotel_enums';
import type { UIModel } from '../../../model/result_handling/ui_model';
import { PCIBookingAdditional } from '../../../model/booking/card_vault_session';
import { cardVaultReturnHost, createPCIBookingRepo } from '../../../repo/pci_booking/create_pci_booking_repo';
import type { PCIBookingRepo } from '../../../repo/pci_booking/pci_booking_repo';

export interface CardEntryCustomer {
  readonly email?: string | undefined;
  readonly phone?: string | undefined;
  /** The chosen dialling code, "+49" or "49". */
  readonly dialCode?: string | undefined;
}

/** What a card-entry request needs of the booking at the moment it is made. */
export interface CardEntryBooking {
  readonly acceptedCardTypes: readonly HotelCreditCardType[];
  /** The hotel-currency total in minor units; 0 without totals. */
  readonly totalMinor: () => number;
  readonly currency: string;
  /** The departure day: the card must be valid until then. */
  readonly stayEnd: Date;
  /** Paying now (or authorising now): 3-D Secure and the customer data go with the request. */
  readonly paysOnline: () => boolean;
  /** The contact fields as the form holds them. */
  readonly customer: () => CardEntryCustomer | undefined;
  readonly preAuthRequired: () => boolean;
  /** The vault's card id of a stored card (the last part of its token), by payment-means id. */
  readonly cardIdFor?: (paymentMeansId: string) => string | undefined;
}

function customerData(customer: CardEntryCustomer | undefined): PCIBookingAdditional | undefined {
  return customer && PCIBookingAdditional.fromFormFields(customer);
}

/**
 * The card-entry requests of one booking screen: each request of the card page opens (or reuses)
 * a session at the vault and publishes its results; a captured card arrives on `cardSelected`.
 */
export class CardEntryFormRequests {
  readonly cardEntryFormRequested = new Subject<PCIBookingIFrameInput>();
  readonly cardEntryForm = new BehaviorSubject<UIModel<PCIBookingIFrameResponse | undefined> | undefined>(
    undefined,
  );
  readonly cardSelected = new Subject<BookingCreditCard>();
  readonly cvvFormRequested = new Subject<string>();
  readonly cvvForm = new BehaviorSubject<UIModel<string> | undefined>(undefined);
  private readonly subscriptions: Subscription[] = [];

  /** Over a vault client of its own and the configured hosts. */
  static forBooking(services: ScreenServices, booking: CardEntryBooking): CardEntryFormRequests {
    const repo = createPCIBookingRepo(services.restClients);
    return new CardEntryFormRequests(repo, booking, {
      returnHost: cardVaultReturnHost(),
      vaultOrigin: repo.vaultOrigin,
    });
  }

  constructor(
    private readonly repo: Pick<
      PCIBookingRepo,
      'createCardEntryFormSession' | 'clearCardEntryFormSession' | 'fetchCVVEntryForm'
    >,
    private readonly booking: CardEntryBooking,
    /** The origins the card page trusts: the brand web host it returns to, and the vault. */
    readonly hosts: { readonly returnHost: string; readonly vaultOrigin: string },
  ) {
    this.subscriptions.push(this.cardEntryFormRequested.subscribe((input) => this.handleRequest(input)));
    this.subscriptions.push(this.cvvFormRequested.subscribe((id) => this.handleCvvRequest(id)));
    // A card in hand is used once; the next request goes to the vault.
    this.subscriptions.push(this.cardSelected.subscribe(() => this.repo.clearCardEntryFormSession()));
  }

  private handleRequest(input: PCIBookingIFrameInput): void {
    const online = this.booking.paysOnline();
    const preAuth = this.booking.preAuthRequired();
    const subscription = this.repo
      .createCardEntryFormSession(
        this.booking.acceptedCardTypes,
        input.retry,
        this.booking.stayEnd,
        {
          showCVV: input.showCVV,
          amountMinor: this.booking.totalMinor(),
          currency: this.booking.currency,
          customer: online ? customerData(this.booking.customer()) : undefined,
          preAuth,
        },
        online || preAuth,
      )
      .subscribe((result) => this.cardEntryForm.next(result));
    this.subscriptions.push(subscription);
  }

  /** Each request on its own: a later one does not cancel an earlier one. */
  private handleCvvRequest(paymentMeansId: string): void {
    const subscription = this.repo
      .fetchCVVEntryForm(
        customerData(this.booking.customer()) ?? PCIBookingAdditional.fromFormFields({}),
        this.booking.totalMinor(),
        this.booking.cardIdFor?.(paymentMeansId),
        this.booking.currency,
        { threeDSRequired: this.booking.paysOnline() },
      )
      .subscribe((result) => this.cvvForm.next(result));
    this.subscriptions.push(subscription);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.cardEntryFormRequested.complete();
    this.cardEntryForm.complete();
    this.cardSelected.complete();
    this.cvvFormRequested.complete();
    this.cvvForm.complete();
  }
}
