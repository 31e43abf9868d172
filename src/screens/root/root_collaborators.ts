import type { Observable } from 'rxjs';
import type { UserStateType } from '../../model/enums/user_enums';
import type { NewsletterSubscriptionStatus } from '../../model/user/newsletter_subscription_status';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import type { Currency } from '../../model/settings/currency';
import type { CurrencyItem } from '../../model/settings/currency_item';
import type { PreferencesStore } from '../../platform/preferences';
import type { SearchRepository } from '../../repo/search/search_repository';

/**
 * What the root shell needs of the repositories and services around it. Each is narrow so that
 * the root can be driven in tests; the app wires the real ones in `defaultRootCollaborators`.
 * A collaborator that is absent leaves its part of the root idle.
 */

export interface RootUserState {
  readonly type: UserStateType;
}

export interface RootUser {
  readonly email?: string | undefined;
}

export interface RootUserRepository {
  /** The stored user state and every later one; none before anything was stored. */
  getUserState(): Observable<RootUserState | undefined>;
  /** The stored user state, read now. */
  currentUserState(): RootUserState | undefined;
  saveUserState(type: UserStateType): Promise<void>;
  /** Notes in the stored user state that the onboarding was skipped. */
  setSkippedOnBoarding(): Promise<void>;
  getCurrentUser(): Promise<RootUser | undefined>;
  confirmUserEmail(email: string, code: string): Observable<UIModel<unknown>>;
}

export interface RootSyncRepository {
  syncAll(): Observable<UIModel<unknown>>;
}

export interface RootBooking {
  readonly processNumber: string;
  readonly accessCode?: string | undefined;
  readonly isNextTrip?: boolean;
}

export interface RootBookingRepository {
  /** The stored bookings; the store answers at once. */
  getBookings(): Observable<UIModel<readonly RootBooking[]>>;
}

export interface RootCountriesRepository {
  getCountries(): Observable<unknown>;
}

export interface RootSettingsRepository {
  getSelectedCurrency(defaultCurrency: Currency): Promise<Currency>;
  saveCurrency(item: CurrencyItem): Promise<void>;
  /** The currencies the app offers. */
  currencies(): Promise<readonly CurrencyItem[]>;
}

export interface RootSearchParametersRepository {
  getLastSearch(): Observable<SearchModel | undefined>;
  cacheLastSearchAsStream(model: SearchModel): Observable<unknown>;
}

export interface RootAuthRepository {
  /** Loading, then ok or error; both carry the e-mail. */
  confirmRegistration(email: string, code: string): Observable<UIModel<string>>;
  resendConfirmationCode(email: string): Observable<UIModel<string>>;
  forgotUserPassword(email: string): Observable<UIModel<string>>;
  logout(): Observable<UIModel<unknown>>;
}

export interface RootAuthTracking {
  trackNewsletterSubscriptionSuccess(status: NewsletterSubscriptionStatus | undefined, email: string): void;
  trackRegister(email: string | undefined): void;
  trackSubscribeNewLetter(): void;
}

/** The session filter, as far as a voucher link changes it. */
export interface RootFiltersRepository {
  /** Switches the voucher filter on with its tooltip, publishes and saves the filter. */
  applyVoucherFilter(tooltipText: string, tooltipHighlightedText: string): Promise<void>;
}

/** An engagement card as the root sees it. */
export interface RootEngagementCard {
  readonly id: string;
  readonly created: number;
  readonly extras: Readonly<Record<string, string>>;
}

export interface RootContentCards<Card extends RootEngagementCard = RootEngagementCard> {
  /** Every list of cards the engagement service delivers. */
  readonly contentCards: Observable<readonly Card[]>;
  subscribeToInAppMessages(onMessage: (message: unknown) => void): void;
  /**
   * The placements of the cards that could be turned into content cards, stored in the cache;
   * none when the cache could not load.
   */
  updateCache(
    cards: readonly Card[],
  ): Promise<readonly { readonly placement: string | undefined }[] | undefined>;
  trackReceivedContentCards(received: readonly Card[], kept: readonly unknown[]): void;
  dispose(): void;
}

export interface RootAppOpenReporting {
  trackAppOpen(link: URL | undefined): Observable<unknown>;
  logAppOpen(): void;
}

/** The links that open the app. */
export interface RootLinks {
  /** The link that started the app, if any. */
  getInitialLink(): Promise<URL | undefined>;
  readonly uriLinkStream: Observable<URL>;
  /** The link has been handled once and must not be handled again when the app restarts. */
  forgetLink(link: URL): void;
}

export interface RootCollaborators {
  readonly links: () => RootLinks;
  readonly preferences: () => Promise<PreferencesStore>;
  readonly searchRepository: SearchRepository;
  /** The currency code of the device locale ("EUR" when unknown). */
  readonly localeCurrency: () => Promise<string>;
  /** The app going to the background and coming back. */
  readonly lifecycle: Observable<'resumed' | 'paused'>;
  readonly userRepository?: RootUserRepository | undefined;
  readonly syncRepository?: RootSyncRepository | undefined;
  readonly bookingRepository?: RootBookingRepository | undefined;
  /** The hotel of a booking task that was still open when the app last stopped. */
  readonly keptBookingHotel?: (() => Promise<string | undefined>) | undefined;
  /** The booking of a dates change that was still open when the app last stopped. */
  readonly keptDatesChange?:
    (() => Promise<{ readonly processNumber: string; readonly accessCode: string } | undefined>) | undefined;
  readonly countriesRepository?: RootCountriesRepository | undefined;
  readonly settingsRepository?: RootSettingsRepository | undefined;
  readonly searchParametersRepository?: RootSearchParametersRepository | undefined;
  readonly authRepository?: RootAuthRepository | undefined;
  readonly authTracking?: RootAuthTracking | undefined;
  readonly filtersRepository?: RootFiltersRepository | undefined;
  readonly contentCards?: RootContentCards | undefined;
  readonly appOpenReporting?: RootAppOpenReporting | undefined;
}
