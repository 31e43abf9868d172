import { BehaviorSubject, firstValueFrom, lastValueFrom, NEVER, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { BookingInvoice } from '../../model/booking/booking_invoice';
import type { BookingHotel } from '../../model/booking/history/booking_hotel';
import type { CreatePassData, UpdatePassData } from '../../model/booking/passes/pass_data';
import type {
  CheckBookingAvailabilityData,
  UpdateBookingData,
} from '../../model/booking/update_booking_data';
import type { VoucherRedemption } from '../../model/booking/voucher/vouchers';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import type { ToastType } from '../../model/enums/toast_type';
import type { ApiError } from '../../model/result_handling/api_error';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { User } from '../../model/user/user';
import { UIModel } from '../../model/result_handling/ui_model';
import { changeFailure, holdsChange } from '../../model/booking/booking_change_held';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { DateRange } from '../../model/search/date_range';
import { BookingDatesChange } from './booking_dates_change';
import { profileChangeAfterBooking } from './booking_details_profile';
import { userRedeemedAmount } from './voucher_amount';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import { resultOf } from '../../framework/error_handling/result_of';
import type { BookingDetailsInfo } from './booking_details_info';
import type { RegisterUserInfo } from '../../model/user/register_user_info';
import type { CountryItem } from '../../model/settings/countries/country_item';
import type {
  BookingDatesUpdateResult,
  BookingDetailsViewModelDeps,
  BookingUpdatedData,
  DetailsBooking,
} from './booking_details_view_model_deps';

export type { BookingDatesUpdateResult, BookingDetailsViewModelDeps, BookingUpdatedData, DetailsBooking };

/** Loads the booking the page was opened for; the page renders what `booking` holds. */
export class BookingDetailsViewModel extends ErrorHandlingViewModel {
  readonly input: {
    readonly initBooking: BehaviorSubject<BookingDetailsInfo>;
    readonly toast: Subject<ToastType>;
    readonly downloadInvoice: Subject<string>;
    readonly saveInvoice: Subject<BookingInvoice>;
    readonly savePass: Subject<CreatePassData>;
    readonly updatePass: Subject<UpdatePassData>;
    readonly removePass: Subject<UpdatePassData>;
    readonly updateBookingRoom: Subject<UpdateBookingData>;
    readonly updateBookingLocal: Subject<UpdateBookingData>;
    readonly updateBookingDates: Subject<CheckBookingAvailabilityData>;
    readonly cancelBooking: Subject<BookingDetailsInfo>;
    readonly checkBookingAvailability: Subject<CheckBookingAvailabilityData>;
    readonly initBookingAfterCancellation: Subject<BookingDetailsInfo>;
    /** Reads the booking again without the loading overlay or a load error of its own. */
    readonly refreshBooking: Subject<BookingDetailsInfo>;
    readonly linkBookingToAccount: Subject<BookingDetailsInfo>;
    readonly subjects: Subject<unknown>[];
  };

  readonly output = {
    booking: new BehaviorSubject<DetailsBooking | undefined>(undefined),
    user: new BehaviorSubject<User | undefined>(undefined),
    countries: new BehaviorSubject<readonly CountryItem[]>([]),
    invoice: new BehaviorSubject<BookingInvoice | undefined>(undefined),
    invoiceSaved: new Subject<boolean>(),
    canAddPasses: new BehaviorSubject<boolean>(false),
    passUpdated: new Subject<boolean>(),
    passRemoved: new Subject<boolean>(),
    bookingLoadError: new Subject<ApiError | undefined>(),
    bookingUpdated: new Subject<BookingUpdatedData>(),
    bookingDatesUpdated: new Subject<BookingDatesUpdateResult>(),
    profileUpdated: new Subject<boolean>(),
    /** True once the booking is cancelled. */
    cancellation: new Subject<boolean>(),
    availabilityChecked: new Subject<CheckBookingAvailabilityData>(),
    trackingDeniedAfterFirstBooking: new BehaviorSubject<boolean>(false),
    /** The account a guest asked for on the booking form, to be created now. */
    createAccountOffer: new Subject<RegisterUserInfo>(),
    get subjects(): Subject<unknown>[] {
      return [
        this.createAccountOffer,
        this.bookingUpdated,
        this.bookingDatesUpdated,
        this.profileUpdated,
        this.cancellation,
        this.availabilityChecked,
        this.trackingDeniedAfterFirstBooking,
        this.booking,
        this.user,
        this.countries,
        this.invoice,
        this.invoiceSaved,
        this.canAddPasses,
        this.passUpdated,
        this.passRemoved,
        this.bookingLoadError,
      ] as Subject<unknown>[];
    },
  };

  constructor(
    readonly info: BookingDetailsInfo,
    private readonly deps: BookingDetailsViewModelDeps,
  ) {
    super();
    const input = {
      initBooking: new BehaviorSubject<BookingDetailsInfo>(info),
      // The same subject is the output of toasts: what the page's flows post, the page shows.
      toast: new Subject<ToastType>(),
      downloadInvoice: new Subject<string>(),
      saveInvoice: new Subject<BookingInvoice>(),
      savePass: new Subject<CreatePassData>(),
      updatePass: new Subject<UpdatePassData>(),
      removePass: new Subject<UpdatePassData>(),
      updateBookingRoom: new Subject<UpdateBookingData>(),
      updateBookingLocal: new Subject<UpdateBookingData>(),
      updateBookingDates: new Subject<CheckBookingAvailabilityData>(),
      cancelBooking: new Subject<BookingDetailsInfo>(),
      checkBookingAvailability: new Subject<CheckBookingAvailabilityData>(),
      initBookingAfterCancellation: new Subject<BookingDetailsInfo>(),
      refreshBooking: new Subject<BookingDetailsInfo>(),
      linkBookingToAccount: new Subject<BookingDetailsInfo>(),
    };
    this.input = { ...input, subjects: Object.values(input) as Subject<unknown>[] };
    this.datesChange = new BookingDatesChange({
      deps: this.deps,
      run: (results) => resultOf(this, results, { outlivesViewModel: true }),
      fail: (error) => this.handleResult(UIModel.error(error)),
      readAgain: () => this.readAgain(this.info, { showLoading: true }),
      matchingOffers: (booking, range) => this.matchingFor(booking, range),
      publish: (result) => safeAdd(this.output.bookingDatesUpdated, result),
      priced: (data) => safeAdd(this.output.availabilityChecked, data),
      show: (booking) => safeAdd(this.output.booking, this.withShownVouchers(booking)),
    });
    this.closeReleasableLater([this.input, this.output]);
    this.closeLater([
      this.favorite,
      this.hotelForList,
      this.favoriteChanged,
      this.addHotelToList,
    ] as Subject<unknown>[]);
  }

  /** Moves every room to new dates, and finishes a change the page was left in the middle of. */
  private readonly datesChange: BookingDatesChange;

  // The heart of the header: the booked hotel's favourite, and the hotel offered for a list.
  readonly favorite = new BehaviorSubject<FavoriteHotel | undefined>(undefined);
  readonly hotelForList = new Subject<SearchListItem>();
  /** A hotel id whose stored favourite the heart follows from now on. */
  readonly favoriteChanged = new Subject<string>();
  readonly addHotelToList = new Subject<BookingHotel>();

  get toast(): Observable<ToastType> {
    return this.input.toast;
  }

  /** Each moment the day may have changed: the page's day-bound parts are drawn again. */
  get dayTurns(): Observable<unknown> {
    return this.deps.dayTurns?.() ?? NEVER;
  }

  override init(): void {
    const { input, output } = this;
    this.registerEventHandler(this.deps.currentUser(), (user) => safeAdd(output.user, user));
    this.registerEventHandler(this.deps.countries(), (list) => safeAdd(output.countries, list));
    this.registerEventHandler(input.initBooking, (info) => this.load(info));
    void this.checkTrackingPermission();
    // Back in the foreground: a tracking permission granted meanwhile starts the consent manager.
    this.registerEventHandler(this.deps.lifecycle(), async (state) => {
      if (state !== 'resumed' || !output.trackingDeniedAfterFirstBooking.value) return;
      if ((await this.deps.trackingStatus()) !== 'authorized') return;
      safeAdd(output.trackingDeniedAfterFirstBooking, false);
      this.deps.restartConsent();
    });
    this.registerEventHandler(input.downloadInvoice, (processNumber) =>
      resultOf(this, this.deps.downloadInvoice(processNumber)).then((outcome) => {
        if (outcome.ok && outcome.data) safeAdd(output.invoice, outcome.data);
      }),
    );
    this.registerEventHandler(input.saveInvoice, async (invoice) => {
      safeAdd(output.invoiceSaved, await this.deps.saveInvoice(invoice));
    });
    this.registerEventHandler(input.savePass, async (data) => {
      await resultOf(this, this.deps.savePass(data));
    });
    this.askWallet();
    // A pass follows a change already made and told: its failure (logged) must not read as the change's.
    const pass = (results: Observable<UIModel<boolean>>, into: Subject<boolean>) =>
      resultOf(this, results, { onError: () => undefined }).then((outcome) => {
        if (outcome.ok) safeAdd(into, outcome.data === true);
      });
    this.registerEventHandler(input.updatePass, (d) => pass(this.deps.updatePass(d), output.passUpdated));
    this.registerEventHandler(input.removePass, (data) =>
      pass(this.deps.cancelPass(data.processNumber, data.accessCode), output.passRemoved),
    );
    this.registerEventHandler(input.updateBookingRoom, (data) => this.updateBookingRoom(data));
    this.registerEventHandler(input.updateBookingLocal, (data) => this.updateBookingLocal(data));
    this.registerEventHandler(input.updateBookingDates, (data) => this.datesChange.confirm(data));
    this.registerEventHandler(input.cancelBooking, (info) => this.cancelWholeBooking(info));
    this.registerEventHandler(input.refreshBooking, (info) => this.refresh(info));
    this.registerEventHandler(input.initBookingAfterCancellation, (info) =>
      this.reloadAfterCancellation(info),
    );
    this.registerEventHandler(input.checkBookingAvailability, (data) => this.datesChange.check(data));
    this.registerEventHandler(input.linkBookingToAccount, async (info) => {
      const result = await lastValueFrom(this.deps.addToHistory(info.accessCode, info.processNumber));
      if (result.isOk) {
        const booking = info.booking;
        if (booking) await this.deps.saveBookingLocal(this.deps.historyEntry(booking));
      } else {
        this.deps.logError('Link booking to account error: ', result.error);
      }
    });
    this.registerFavoriteHandlers();
  }

  private registerFavoriteHandlers(): void {
    const stream = this.deps.favoriteStream;
    if (stream) {
      this.registerEventHandler(this.favoriteChanged, (hotelId) =>
        this.registerEventHandler(stream(hotelId), (stored) => {
          const favorite = new FavoriteHotel({ id: stored?.id, hotelId });
          const booking = this.output.booking.value;
          if (booking?.hotelId === hotelId) booking.favoriteHotel = favorite;
          safeAdd(this.favorite, favorite);
        }),
      );
    }
    const itemForList = this.deps.itemForList;
    if (itemForList) {
      this.registerEventHandler(this.addHotelToList, (hotel) =>
        safeAdd(this.hotelForList, itemForList(hotel)),
      );
    }
  }

  private cancellationReason = { mainReason: '', additionalDetails: '', feedback: '' };

  /** Kept for the next cancellation: the reason's English value, its details and the feedback. */
  saveCancellationReason(
    reason: { englishValue: string; additionalDetails: string },
    feedback: string,
  ): void {
    this.cancellationReason = {
      mainReason: reason.englishValue,
      additionalDetails: reason.additionalDetails,
      feedback,
    };
  }

  /** Read again 2 s after a cancellation, and shown cancelled whatever the server still says. */
  private async reloadAfterCancellation(info: BookingDetailsInfo): Promise<void> {
    await this.deps.delayAfterCancellation();
    const results = this.deps.bookingDetails(info.accessCode, info.processNumber, this.deps.isSignedIn(), {});
    const last = await lastValueFrom(results, { defaultValue: undefined }).catch(() => undefined);
    const booking = last?.isOk ? last.data : undefined;
    if (!booking) return;
    booking.status = 'CANCELLED';
    for (const offer of booking.offers) offer.status = 'CANCELLED';
    booking.favoriteHotel = this.deps.favoriteOf(booking.hotelId);
    safeAdd(this.output.booking, this.withShownVouchers(booking));
  }

  /** The booking as the server holds it now; a failed read leaves the shown one. */
  private async refresh(info: BookingDetailsInfo, showLoading = false): Promise<void> {
    const booking = await this.readAgain(info, { showLoading });
    if (booking) safeAdd(this.output.booking, booking);
  }

  /** Another device may have changed the booking since: the edit sheet offers what the server holds. */
  readBeforeChange = (): Promise<void> => this.refresh(this.info, true);

  /**
   * The booking read again from the server, with what the shown one knows beyond the answer (its
   * favourite, the voucher lookup); none when the read fails.
   */
  private async readAgain(
    info: BookingDetailsInfo,
    options: { showLoading?: boolean } = {},
  ): Promise<DetailsBooking | undefined> {
    if (options.showLoading) safeAdd(this.loadingSubject, true);
    const results = this.deps.bookingDetails(info.accessCode, info.processNumber, this.deps.isSignedIn(), {});
    const last = await lastValueFrom(results, { defaultValue: undefined }).catch(() => undefined);
    if (options.showLoading) safeAdd(this.loadingSubject, false);
    const booking = last?.isOk ? last.data : undefined;
    if (!booking) return undefined;
    booking.favoriteHotel = this.deps.favoriteOf(booking.hotelId);
    return this.withShownVouchers(booking);
  }

  /** The booking with the voucher figures of the one shown, which the service's answers lack. */
  private withShownVouchers(booking: DetailsBooking): DetailsBooking {
    return booking.keepVouchersOf(this.output.booking.value);
  }

  /** The new offer for each room on these dates; none when the hotel's offers cannot be read. */
  private async matchingFor(
    booking: DetailsBooking,
    range: DateRange,
  ): Promise<readonly ReservableOffer[] | undefined> {
    const search = SearchModel.fromModel(await this.deps.lastSearch());
    if (!search) return undefined;
    search.hotelId = booking.hotelId;
    search.rooms = booking.offers.map((offer) => SearchRoomModel.fromOffer(offer));
    search.dateRange = range;
    const outcome = await resultOf(this, this.deps.matchingOffers(booking, search));
    if (!outcome.ok) return undefined;
    return outcome.data ?? [];
  }

  private async cancelWholeBooking(info: BookingDetailsInfo): Promise<void> {
    if (this.busy.has('cancel')) return;
    this.busy.add('cancel');
    let failure: ApiError | undefined;
    const outcome = await resultOf(
      this,
      this.deps.cancelBooking({
        ...this.cancellationReason,
        accessCode: info.accessCode,
        processNumber: info.processNumber,
      }),
      { onError: (error) => (failure = error), outlivesViewModel: true },
    ).finally(() => this.busy.delete('cancel'));
    if (outcome.ok && outcome.data) {
      safeAdd(this.output.cancellation, true);
      return;
    }
    // The answer may have been lost after the server cancelled: its booking tells.
    const held = await this.readAgain(info, { showLoading: true });
    if (held) safeAdd(this.output.booking, held);
    if (held?.status === 'CANCELLED') safeAdd(this.output.cancellation, true);
    else this.handleResult(UIModel.error(changeFailure(failure, held !== undefined)));
  }

  /** A change or cancellation under way: a second tap while it runs sends nothing more. */
  private readonly busy = new Set<'change' | 'cancel'>();

  private async updateBookingRoom(data: UpdateBookingData): Promise<void> {
    if (this.busy.has('change')) return;
    this.busy.add('change');
    try {
      await this.changeRoom(data);
    } finally {
      this.busy.delete('change');
    }
  }

  private async changeRoom(data: UpdateBookingData): Promise<void> {
    let failure: ApiError | undefined;
    const outcome = await resultOf(this, this.deps.updateBooking(data), {
      onError: (error) => (failure = error),
      outlivesViewModel: true,
    });
    let changed = outcome.ok ? outcome.data : undefined;
    if (!changed) {
      // The answer may have been lost after the server made the change: its booking tells.
      const held = await this.readAgain(this.info, { showLoading: true });
      if (held && holdsChange(held, data)) changed = held;
      else {
        if (held) safeAdd(this.output.booking, held);
        this.handleResult(UIModel.error(changeFailure(failure, held !== undefined)));
        return;
      }
    }
    const old = data.booking as DetailsBooking;
    changed.hotel = old.hotel;
    changed.favoriteHotel = old.favoriteHotel;
    this.withShownVouchers(changed);
    safeAdd(this.output.bookingUpdated, { booking: changed, updateType: data.updateType });
    safeAdd(this.output.booking, changed);
  }

  /** A change refused on a page above: the booking as the server holds it, and the refusal. */
  showRefused = (held: DetailsBooking, error: ApiError | undefined): void => {
    safeAdd(this.output.booking, this.withShownVouchers(held));
    this.handleResult(UIModel.error(error));
  };

  /** A change already sent elsewhere: stored for a signed-in user, then shown. */
  private async updateBookingLocal(data: UpdateBookingData): Promise<void> {
    const booking = this.withShownVouchers(data.booking as DetailsBooking);
    // Stored first, so that whoever reacts to the change reads the stored entry.
    if (this.deps.isSignedIn()) await this.deps.saveBookingLocal(this.deps.historyEntry(booking));
    safeAdd(this.output.bookingUpdated, { booking, updateType: data.updateType });
    safeAdd(this.output.booking, booking);
  }

  /** The source the page was opened from right after booking, and the booking confirmed. */
  get afterBooking(): boolean {
    return this.info.source === 'book' && this.output.booking.value?.status === 'BOOKED';
  }

  /** A saved invoice announced by a notification where allowed; false: the page shows a toast. */
  notifyInvoiceSaved(texts: { action: string; body: string; title: string }): Promise<boolean> {
    return this.deps.notifyDownload(texts).catch(() => false);
  }

  private async load(info: BookingDetailsInfo): Promise<void> {
    if (info.source === 'book' && this.output.user.value) {
      // Runs detached: the page does not wait for the sync.
      firstValueFrom(this.deps.partialSync()).catch(() => undefined);
    }
    const signedIn = this.deps.isSignedIn();
    // A change sent from a page of this booking left since is read with its answer, not before it.
    const waited = this.deps.changesUnderWay?.isUnderWay(info.processNumber) === true;
    if (waited) safeAdd(this.loadingSubject, true);
    if (waited) await this.deps.changesUnderWay?.settled(info.processNumber);
    const given = info.booking && !waited ? { booking: info.booking } : {};
    const results = this.deps.bookingDetails(info.accessCode, info.processNumber, signedIn, given);
    const outcome = await resultOf(this, results, {
      onError: (error) => safeAdd(this.output.bookingLoadError, error),
    });
    if (!outcome.ok || !outcome.data) return void (this.loadFailed = true);
    const booking = outcome.data;
    if (this.loadFailed && !this.output.canAddPasses.value) this.askWallet();
    // A reload after the new account's sign-in is the same purchase, not a second one.
    if (info.source === 'book' && !this.purchaseReported) {
      this.purchaseReported = true;
      if (booking.status === 'BOOKED') this.deps.reportPurchase(booking, info, signedIn);
      this.deps.bookingCompleted();
    }
    booking.favoriteHotel = this.deps.favoriteOf(booking.hotelId);
    safeAdd(this.favorite, booking.favoriteHotel);
    const voucherLookup = this.deps.redeemedAmount(booking.processNumber, booking.accessCode);
    const redeemed = await resultOf(this, voucherLookup);
    // A failed voucher lookup is shown, but never hides the booking itself.
    await this.fillVouchers(booking, redeemed.ok ? redeemed.data : undefined, info);
    safeAdd(this.output.booking, booking);
    void this.updateProfileAfterBooking(info);
    this.checkToCreateAccount(info, booking);
    // A dates change the page was left in the middle of is finished now.
    await this.datesChange.resume(booking);
  }

  private accountOffered = false;
  private loadFailed = false; // a wallet asked offline is asked again once the page has loaded
  private readonly askWallet = () =>
    this.registerEventHandler(this.deps.canAddPasses(), (ok) => safeAdd(this.output.canAddPasses, ok));
  private purchaseReported = false;

  /** Once per page: a reload after the new account's sign-in offers nothing again. */
  private checkToCreateAccount(info: BookingDetailsInfo, loaded: DetailsBooking): void {
    const password = info.accountPassword ?? '';
    if (this.accountOffered || password === '') return;
    this.accountOffered = true;
    const orderer = info.booking?.orderer ?? loaded.orderer;
    safeAdd(this.output.createAccountOffer, {
      email: orderer.email ?? '',
      firstName: orderer.firstName ?? '',
      lastName: orderer.lastName ?? '',
      password,
    });
  }

  /** The voucher service's answer, else right after booking what the booking flow redeemed. */
  private async fillVouchers(
    booking: DetailsBooking,
    answer: VoucherRedemption | undefined,
    info: BookingDetailsInfo,
  ): Promise<void> {
    const flow = info.booking;
    let source: { amount: number | undefined; details: readonly unknown[] } | undefined;
    if (answer?.hasVoucher === true && answer.details)
      source = { amount: answer.redeemedAmount, details: answer.details };
    else if (info.source === 'book' && flow?.hasVoucher === true && flow.voucherDetailsList)
      source = { amount: flow.voucherRedeemedAmount, details: flow.voucherDetailsList };
    if (!source) return;
    booking.voucherRedeemedAmount = source.amount;
    booking.hasVoucher = true;
    booking.voucherDetailsList = [...source.details];
    booking.userVoucherRedeemedAmount = await userRedeemedAmount(
      source.amount,
      source.details,
      this.deps.neededRates,
    );
  }

  /** Denied app tracking right after the device's first booking. */
  private async checkTrackingPermission(): Promise<void> {
    try {
      const status = await this.deps.trackingStatus();
      const count = (await this.deps.bookingsCount()) ?? 0;
      safeAdd(this.output.trackingDeniedAfterFirstBooking, status === 'denied' && count === 1);
    } catch {
      safeAdd(this.output.trackingDeniedAfterFirstBooking, false);
    }
  }

  private async updateProfileAfterBooking(info: BookingDetailsInfo): Promise<void> {
    const profile = profileChangeAfterBooking(info, this.output.user.value);
    if (!profile) return;
    const result = await lastValueFrom(this.deps.updateUserProfile(profile), {
      defaultValue: undefined,
    }).catch(() => undefined);
    safeAdd(this.output.profileUpdated, result?.isOk === true);
  }
}
