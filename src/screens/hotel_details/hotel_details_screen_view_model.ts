/*
 * Turns page events and a stream of searches into chained loads: a search starts the hotel load,
 * which goes on to the offers once availability is checked, and whichever of the two ends the
 * chain asks for reviews if the hotel has none yet. The loads share one hotel record, replaced by
 * an updated copy at each step and published on output.hotel, whose handlers in turn refresh the
 * room filters and the selection. Hotel and offer loads carry a running number that is compared
 * again after a wait, so that a late answer stops there. The handlers exist only once init has
 * run, and dispose ends the loads still open.
 */
import { offersOfAttemptKey } from '../../model/booking/booking_attempt';
import { firstValueFrom, merge, Observable, of, skip } from 'rxjs';
import { BookingData } from '../../model/booking/booking_data';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import type {
  FirebaseRemoteConfigValues,
  FirebaseVariant,
} from '../../model/remote_config/firebase_remote_config';
import { HotelReviews } from '../../model/hotel/reviews/hotel_reviews';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { SearchModel } from '../../model/search/search_model';
import { DateRange } from '../../model/search/date_range';
import { AppUserState } from '../../model/user/app_user_state';
import type { Hotel } from '../../model/hotel/hotel';
import type { HotelOffersAnswer } from '../../model/hotel/hotel_offers_answer';
import { logger } from '../../utils/logging/logger';
import { reportUncaught } from '../../utils/report_uncaught';
import { safeAdd } from '../../utils/view_model/safe_add';

import { HotelDetailsSelection } from './hotel_details_selection';
import { offersLikeListed, sortOffersByPrice } from './hotel_details_offers';

export type { HotelDetailsViewModelArgs, HotelDetailsViewModelDeps } from './hotel_details_view_model_deps';
export { sortOffersByPrice } from './hotel_details_offers';

/**
 * Hotel details: finds the page's search, loads the hotel, its offers and reviews, keeps the
 * guest's selection with its pre-selection and the room filters, and hands the selection over for
 * booking. Loads that a newer one has replaced (another search, a sign-in change) are dropped.
 */
export class HotelDetailsScreenViewModel extends HotelDetailsSelection {
  /** The stay of the offers on show. */
  private offersStay: DateRange | undefined;

  /** The variant of an experiment, read once per page by the view. */
  experimentVariant(experiment: FirebaseRemoteConfigValues): FirebaseVariant {
    return this.deps.experimentVariant(experiment);
  }

  override init(): void {
    const { deps, input, output } = this;
    deps.lastViewedHotelsRepository.addHotelId(this.hotelId).catch(reportUncaught);
    this.registerEventHandler(input.addToFavorites, (hotel) =>
      safeAdd(output.addToFavorites, deps.favoriteItemOf(hotel)),
    );
    // Undefined until the first user state arrives, so that this state never counts as a change:
    // undefined to false loads nothing extra, while a later false to true clears the selection and
    // loads the offers again.
    let signedIn: boolean | undefined;
    this.registerEventHandler(deps.userRepository.getUserState(), (state) => {
      if (state?.userStateType !== 'loggedIn' && deps.isFeatureEnabled('enablePreAuthOnCreditCard'))
        void this.locationCheck();
      const next = state ?? new AppUserState('loggedOut');
      safeAdd(output.userState, next);
      const now = next.userStateType === 'loggedIn';
      const changed = signedIn !== undefined && signedIn !== now;
      signedIn = now;
      // Prices depend on the sign-in: the selection made at the old prices goes, the offers load again.
      if (changed && this.hotel) {
        // Cleared before the fetch, so that no offer at the old price stays selected while the new
        // answer is on its way. Without a hotel there is nothing to reload yet: the offer load
        // reads the sign-in when it starts.
        this.clearBookingData();
        this.fetchOfferInfo();
      }
    });
    this.registerEventHandler(this.searchModels(), (model) => {
      // Set before the fetch, which takes its search from this field; searchModels also compares
      // the next model with it.
      this.searchModel = model;
      this.fetchHotelInfo();
    });
    this.registerEventHandler(input.fetchHotel, () => this.fetchHotelInfo());
    this.registerEventHandler(input.fetchOffers, () => this.fetchOfferInfo());
    this.registerEventHandler(input.addOffer, (offer) => {
      this.bookingData.addOffer(offer, this.searchModel, true);
      this.publishBookingData();
    });
    this.registerEventHandler(input.removeOffer, (offer) => {
      this.bookingData.removeOffer(offer, this.searchModel);
      this.publishBookingData();
    });
    this.registerEventHandler(input.selectRoomFilter, (type) => {
      this.handleFiltersSelected(type);
      this.handleRoomFilters();
    });
    this.registerEventHandler(output.roomFilters, (filters) => this.rebuildSelection(filters.filteredOffers));
    this.registerEventHandler(output.hotel, (hotel) => {
      this.handleRoomFiltersOnHotelRefresh(hotel);
      this.publishBookingData();
    });
    this.registerEventHandler(input.saveDeeplinkSearchModel, (model) =>
      this.didSaveDeeplinkSearchModel(model),
    );
    this.registerEventHandler(output.hotel, () => safeAdd(output.searchModel, this.searchModel));
    this.registerEventHandler(input.book, (offers) => {
      // A page left open over midnight holds offers of a stay whose check-in has passed; while
      // those of today's stay load, the ones still shown are of another stay.
      if (this.moveStayAhead() || !this.showsOffersOfStay()) return;
      this.onBook(offers);
    });
    this.registerEventHandler(input.showToast, (toast) => safeAdd(output.toast, toast));
    this.registerEventHandler(input.checkFavorite, (hotelId) => this.checkFavorite(hotelId));
    this.registerEventHandler(deps.favoritesRepo.favoritesFromDBStream(), (favorites) => {
      const favorite = favorites.find((record) => record.hotelId === this.hotelId);
      // Kept on the hotel too, so that the next publication (reviews, offers) shows the same heart.
      if (this.hotel) this.hotel = this.hotel.copyWith(favorite);
      // Undefined is published too when the list no longer holds this hotel, so that a removed
      // favorite reaches the view.
      safeAdd(output.favoriteHotel, favorite);
    });
    this.registerEventHandler(input.searchHotelsNearby, () => this.searchHotelsNearby());
    this.registerEventHandler(input.hotelUnavailable, (unavailable) => {
      safeAdd(output.hotelUnavailable, unavailable);
      // The notice is decided once per page.
      if (unavailable) output.hotelUnavailable.complete();
    });
  }

  override dispose(): Promise<void> {
    // These three subscriptions are not made through registerEventHandler, so they are ended by
    // hand. A load already waiting inside onHotelData or onOffers is not stopped by this; it
    // checks isDisposed when its wait ends.
    this.hotelLoad?.unsubscribe();
    this.offerLoad?.unsubscribe();
    this.reviewsLoad?.unsubscribe();
    return super.dispose();
  }

  private searchModels(): Observable<SearchModel> {
    const repo = this.deps.searchParametersRepository;
    const given = this.args.deeplinkSearchModel;
    // With a deep link the first stored search is skipped, so that the page opens on the link's
    // search; searches stored later still come through the merge.
    const last = repo.getLastSearch().pipe(skip(given ? 1 : 0));
    const sources = given ? merge(last, repo.completeSearchModel(of(given))) : last;
    return new Observable<SearchModel>((subscriber) =>
      sources.subscribe({
        next: (model) => {
          const current = this.searchModel;
          // Compares with the search the page holds at that moment, not with the last one emitted,
          // because moving the stay can change it in between. An equal model is dropped and causes
          // no reload unless it is marked as forced.
          if (current === undefined || !model.equals(current) || model.forceSearchModelChanged === true)
            subscriber.next(model);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
  }

  /**
   * Moves a stay whose check-in has passed to the one the search form would take, stores it as the
   * last search and loads the hotel and its offers for it; false when the stay is still ahead.
   */
  private moveStayAhead(): boolean {
    const search = this.searchModel;
    const range = search?.dateRange;
    if (!search || !range) return false;
    const ahead = DateRange.ahead(range);
    // Compares by identity: the same object back means that the stay needs no move. An equal but
    // new range would count as moved.
    if (ahead === range) return false;
    // The new dates go on a separate model because loads already running still hold the old search
    // and record its stay with their answer.
    const moved = SearchModel.fromModel(search) ?? new SearchModel();
    moved.dateRange = ahead;
    this.clearBookingData();
    // The moved search has to be in place before the fetch, since fetchHotelInfo calls this method
    // again and must then find a stay that is still ahead; otherwise the two would call each other
    // without end.
    this.didSaveDeeplinkSearchModel(moved);
    this.fetchHotelInfo();
    return true;
  }

  /**
   * Compares the stay recorded by the last offers answer with the current search. Offers for 3 to
   * 5 May under a search for 4 to 6 May give false until onOffers records the new stay. Without a
   * recorded stay or a search range there is nothing to contradict, so the result is true.
   */
  private showsOffersOfStay(): boolean {
    const shown = this.offersStay;
    const range = this.searchModel?.dateRange;
    return shown === undefined || range === undefined || shown.isSameDateRange(range);
  }

  // Loads.

  private fetchHotelInfo(): void {
    const search = this.searchModel;
    // When the stay was moved, moveStayAhead has already started the load for the new dates, so
    // this call ends instead of starting a second one.
    if (!search || this.moveStayAhead()) return;
    // Numbers the load so that work past an await can tell it was replaced: if load 5 waits for
    // the favorite while load 6 starts, it finds 5 against 6 and returns.
    const id = ++this.hotelLoadId;
    this.hotelLoad?.unsubscribe();
    // Offers of the earlier search must not land on the hotel of this one.
    this.offerLoadId++;
    // Unsubscribing only prevents further answers; raising the number above also stops an onOffers
    // that is already waiting for exchange rates.
    this.offerLoad?.unsubscribe();
    this.hotelLoad = this.deps.hotelDetailsRepository.hotelData(this.hotelId, search).subscribe({
      next: (model) => {
        if (id !== this.hotelLoadId) return;
        this.handleResult(model, {
          onSuccess: (record) => void this.onHotelData(record, search, id).catch(reportUncaught),
          onError: (error) => this.onLoadError(error),
        });
      },
      error: (error: unknown) => this.onStreamError(error),
    });
  }

  private onLoadError(error: unknown): void {
    logger.e('Hotel details could not be loaded', error);
    safeAdd(this.output.error, error);
  }

  /**
   * Merges a loaded hotel into the page's state, then either publishes it or leaves that to the
   * offer load. Without a loaded hotel the earlier one stays and the remaining steps run with it.
   */
  private async onHotelData(loaded: Hotel | undefined, search: SearchModel, id: number): Promise<void> {
    if (loaded) {
      this.bookingData.clear();
      this.countedOffers = undefined;
      const previous = this.hotel;
      // The favorite and the reviews are carried over from the earlier record, so that a reload
      // neither drops the heart nor asks for reviews again.
      this.hotel = loaded.copyWith(previous?.favorite, {
        hotelReviews: previous?.hotelReviews,
        availabilityChecked: this.availabilityChecked,
      });
    }
    if (this.hotel) {
      // The favorite is optional: a stream that ends without a value gives undefined instead of a
      // rejection, and a failed read is treated the same way, so neither holds up the hotel.
      const favorite = await firstValueFrom(this.deps.favoritesRepo.getFavoriteStream(this.hotelId), {
        defaultValue: undefined,
      }).catch(() => undefined);
      if (id !== this.hotelLoadId || this.compositeSubscription.isDisposed) return;
      this.hotel = this.hotel.copyWith(favorite);
    }
    // A forced search turns availability on for the page, and nothing in this class turns it off
    // again, so later hotel loads go straight on to the offers.
    if (search.forceSearchModelChanged === true) this.availabilityChecked = true;
    if (this.hotel && this.hotel.hotelId !== '')
      this.deps.recentHotelsRepo.saveHotel(this.hotel, search).catch(reportUncaught);
    // With availability checked, the hotel is not published here; onOffers publishes it together
    // with its offers. Otherwise it goes out at once without them.
    if (this.availabilityChecked) {
      this.fetchOfferInfo();
    } else {
      this.trackViewItem();
      safeAdd(this.output.hotel, this.hotel);
      if (this.hotel && !this.hotel.hotelReviews) this.fetchHotelReviews();
    }
  }

  private fetchOfferInfo(): void {
    const search = this.searchModel;
    if (!search || this.moveStayAhead()) return;
    // Sign-in and filter are read when the request starts and passed along, so that the answer is
    // priced and compared under the conditions it was asked for, even if they change meanwhile.
    const signedIn = this.isLoggedIn;
    const filter = this.deps.currentFilter();
    const id = ++this.offerLoadId;
    this.offerLoad?.unsubscribe();
    this.offerLoad = this.deps.hotelDetailsRepository
      // The hotel already loaded lends the offers its pictures and its room flag.
      .hotelOffers(this.hotelId, search, filter?.voucherFilterApplied ?? false, this.hotel)
      .subscribe({
        next: (model) => {
          if (id !== this.offerLoadId) return;
          this.handleResult(model, {
            onSuccess: (answer) =>
              void this.onOffers(answer, search, signedIn, filter?.priceDisplay, id).catch(reportUncaught),
            onError: (error) => {
              this.logFailedLoad();
              this.onLoadError(error);
            },
          });
        },
        error: (error: unknown) => this.onStreamError(error),
      });
  }

  private async onOffers(
    answer: HotelOffersAnswer | undefined,
    search: SearchModel,
    signedIn: boolean,
    priceDisplay: PriceDisplay | undefined,
    id: number,
  ): Promise<void> {
    const code = answer?.currencyCode ?? '';
    // The rates are needed to build the offers below, so they are awaited before any state of the
    // page is touched.
    const rates = await this.deps.exchangeRateRepository.getListOfNeededCurrencies([code]);
    // A newer load (another search, a sign-in change) has started meanwhile: its answer counts.
    if (id !== this.offerLoadId || this.compositeSubscription.isDisposed) return;
    // Read after the wait, so that a currency chosen during it already applies.
    const customer = this.deps.exchangeRateRepository.selectedCurrency;
    const offersHotel = answer?.hotel(rates, customer, signedIn);
    safeAdd(
      this.output.customerRate,
      rates.find((rate) => rate.source === code),
    );
    // An answer without offers leaves none on show: the earlier ones may no longer be bookable.
    const offers = sortOffersByPrice(offersHotel?.offers ?? []);
    // Taken from the search this answer belongs to. It is recorded even when there are no offers,
    // because booking is refused while this stay and the current one differ.
    this.offersStay = search.dateRange;
    if (this.hotel) {
      // The selection refers to offers of the earlier answer, so it goes before the new ones are
      // set; publishing the hotel below runs the handlers that refresh the filters and the
      // selection.
      this.bookingData.clear();
      this.countedOffers = undefined;
      // One offer that demands a card with CVV is enough to set requiresCVC for the whole hotel;
      // offers without reservation options count as not demanding it.
      this.hotel = this.hotel.copyWith(this.hotel.favorite, {
        offers,
        topRankingBooster: offersHotel?.topRankingBooster,
        requiresCVC: offers.some((offer) =>
          (offer.reservationOptions ?? []).includes('GUARANT_WITH_CREDIT_CARD_AND_CVV'),
        ),
      });
      safeAdd(this.output.hotel, this.hotel);
    }
    this.trackViewItem();
    // Not awaited, so that reading the kept attempts delays neither the reviews nor the price
    // check.
    void this.resumeAttempt(offers).catch(reportUncaught);
    if (!this.hotel?.hotelReviews) this.fetchHotelReviews();
    // Runs after the hotel has received its new offers, since the price check and the discrepancy
    // log both read this.hotel.
    this.checkPrice(search, signedIn, priceDisplay ?? 'pricePerNightPerRoom', offers);
    this.logPriceDiscrepancy(search, signedIn);
  }

  /** Once per page: the first kept attempt whose offers are on offer again opens its booking screen. */
  private async resumeAttempt(offers: readonly ReservableOffer[]): Promise<void> {
    if (this.attemptChecked || !this.deps.attempts) return;
    // Set before the await, so that a second offers answer arriving during the read does not open
    // a booking twice. It stays set when no attempt matches, so later loads do not look again.
    this.attemptChecked = true;
    const attempts = await this.deps.attempts.ofHotel(this.hotelId);
    for (const attempt of attempts) {
      // Attempts are tried in the order given: if the first yields no offers and the second does,
      // the second opens and a third is not looked at.
      const selected = offersOfAttemptKey(attempt.offerKey, offers);
      if (!selected) continue;
      // Built as booking data of its own from the matched offers, so the selection held by this
      // page stays as it is.
      safeAdd(this.output.resumeBooking, BookingData.fromOffers(selected).deepCopy());
      return;
    }
  }

  /**
   * Compares the price shown in the list with the one from the loaded offers and publishes the
   * result. It does nothing without a list price or a hotel, or once priceChanged has completed.
   */
  private checkPrice(
    search: SearchModel,
    signedIn: boolean,
    priceDisplay: PriceDisplay,
    offers: readonly ReservableOffer[],
  ): void {
    const listPrice = this.args.searchListItem?.displayPrice;
    if (!listPrice || !this.hotel || this.output.priceChanged.isStopped) return;
    if (!this.listPricedStayOf(search)) return;
    // Only offers like the listed one take part, so that a different kind of offer does not look
    // like a price change.
    const comparable = offersLikeListed(offers, this.args.searchListItem);
    // The suggestion is worked out from these offers with an empty map, and nothing of the guest's
    // current selection is passed in.
    const suggestions = this.helper.makeAutoSelectedSuggestions(new Map(), search, comparable);
    const data = this.hotel.priceHasChanged(listPrice, signedIn, suggestions, {
      priceDisplay,
      offers: comparable,
    });
    safeAdd(this.output.priceChanged, data);
  }

  /** Whether the list priced this search's stay; a list left open over midnight priced another. */
  private listPricedStayOf(search: SearchModel): boolean {
    const listStay = this.args.listStay;
    // Without a known list stay the prices count as comparable. With one, the search needs the
    // same dates: a list for 10 to 12 June and a search for 11 to 13 June give false, and neither
    // comparison nor log follows.
    if (!listStay) return true;
    return search.dateRange !== undefined && listStay.isSameDateRange(search.dateRange);
  }

  private logPriceDiscrepancy(search: SearchModel, signedIn: boolean): void {
    const item = this.args.searchListItem;
    if (!item || this.priceDiscrepancyLogged || !this.listPricedStayOf(search)) return;
    // Set only after the checks above, so that a load for another stay does not use up the single
    // report.
    this.priceDiscrepancyLogged = true;
    const suggestions = this.helper.makeAutoSelectedSuggestions(
      new Map(),
      search,
      offersLikeListed(this.hotel?.offers ?? [], item),
    );
    this.deps.loggerRepository
      .logPriceDiscrepancy({ hotel: this.hotel, item, signedIn, search, suggestions })
      .catch(reportUncaught);
  }

  /**
   * Reports a failed offer load without details, and only for a page opened from a list item. It
   * leaves priceDiscrepancyLogged unset, so a later successful load can still send its full
   * report.
   */
  private logFailedLoad(): void {
    if (!this.args.searchListItem || this.priceDiscrepancyLogged) return;
    this.deps.loggerRepository.logPriceDiscrepancy().catch(reportUncaught);
  }

  private fetchHotelReviews(): void {
    if (!this.hotel) return;
    // Unlike the other loads this one needs no number: its handler never waits, so unsubscribing
    // is enough to drop an earlier answer.
    this.reviewsLoad?.unsubscribe();
    this.reviewsLoad = this.deps.hotelDetailsRepository.restHotelReviews(this.hotelId).subscribe({
      next: (model) => {
        if (model.state === 'loading' || !this.hotel) return;
        // A failed or missing answer becomes empty reviews. The hotel then counts as having
        // reviews, and later hotel or offer loads do not ask again.
        const reviews = model.state === 'ok' && model.data ? model.data : HotelReviews.empty();
        // Copies the hotel as it is now, not as it was when the request began, so that offers or a
        // favorite that arrived meanwhile are kept.
        this.hotel = this.hotel.copyWith(this.hotel.favorite, { hotelReviews: reviews });
        safeAdd(this.output.hotel, this.hotel);
      },
      // An error of the stream itself leaves hotelReviews as it was, so if it is still unset the
      // next hotel or offer load tries again; the guest sees no error for it.
      error: (error: unknown) => logger.e('Reviews could not be read', error),
    });
  }
}
