/*
 * Builds the object of services that the app's root works with: account calls, bookings, sync,
 * countries, event tracking, currency, the voucher filter and logging. Some parts are constructed
 * as soon as rootServices runs, while the account repository, the sync repository and the
 * marketing client are imported on first use. The first two of those go through lazyTarget and
 * streamOf, so their code is asked for when a caller subscribes, not when it calls the method. The
 * closures share the instances made at the top of rootServices, and the filter state comes from
 * the repositories passed in.
 */
import { defer, firstValueFrom, from, switchMap } from 'rxjs';
import type { Observable, Subject } from 'rxjs';
import type { AppFilter } from '../model/filter/app_filter';
import type { NewsletterSubscriptionStatus } from '../model/user/newsletter_subscription_status';
import { User } from '../model/user/user';
import type { AuthRepository } from '../repo/auth_repository';
import { lazyBookings } from './lazy_bookings';
import { CountriesRepository } from '../repo/countries/countries_repository';
import { FavoritesRepo } from '../repo/favorites/favorites_repo';
import { lazyFavoritesHotelData } from '../repo/favorites/lazy_favorites_hotel_data';
import { lazyFavoritesListStore } from '../repo/favorites/lazy_favorites_list_store';
import type { SyncRepository } from '../repo/sync/sync_repository';
import { SharedPrefRepo } from '../repo/shared_pref/shared_pref_repo';
import { AuthTrackingHelper } from '../tracking/helpers/auth_tracking_helper';
import { LoggerRepository } from '../repo/logger/logger_repository';
import { SearchParametersRepository } from '../repo/search/search_parameters_repository';
import { SettingsRepository } from '../repo/settings/settings_repository';
import { UserRepository } from '../repo/user/user_repository';
import { NewrelicHelper } from '../tracking/newrelic/newrelic_helper';
import type { Currency } from '../model/settings/currency';
import { SettingsFactory } from '../model/settings/settings_factory';
import type { LazyRepositories } from './app_services';
import { lazyTarget } from '../utils/lazy/lazy_target';
import type { LazyTarget } from '../utils/lazy/lazy_target';

/** A stream of the loaded object, which loads when the stream is listened to. */
function streamOf<T, R>(loaded: LazyTarget<T>, use: (target: T) => Observable<R>): Observable<R> {
  // defer puts off load() until someone subscribes; calling it directly would start the import as
  // soon as the stream was created. Each subscription calls load() again, so sharing one instance
  // rests on the LazyTarget. A failed load reaches the subscriber as a stream error.
  return defer(() => from(loaded.load())).pipe(switchMap(use));
}

/** The deep links' account calls: the account repository loads with the first of them. */
function lazyAuth(): Pick<
  AuthRepository,
  'confirmRegistration' | 'resendConfirmationCode' | 'forgotUserPassword' | 'logout'
> {
  const repository = lazyTarget(() => import('../repo/auth_repository').then((m) => new m.AuthRepository()));
  // Only describes the call: until the returned stream is subscribed to, nothing loads and
  // a.logout() or its siblings are not even invoked.
  const call = <T>(use: (auth: AuthRepository) => Observable<T>) => streamOf(repository, use);
  return {
    confirmRegistration: (email, code, source) => call((a) => a.confirmRegistration(email, code, source)),
    resendConfirmationCode: (email, source) => call((a) => a.resendConfirmationCode(email, source)),
    forgotUserPassword: (email, source) => call((a) => a.forgotUserPassword(email, source)),
    logout: () => call((a) => a.logout()),
  };
}

/**
 * The root's repositories that the first screen does not need; loaded as a chunk of their own
 * right after it.
 */
export function rootServices(repositories: LazyRepositories) {
  const settings = new SettingsRepository();
  const logs = new LoggerRepository();
  const monitoring = new NewrelicHelper();
  // Made by the first confirmUserEmail call and kept for later ones; the sync below constructs a
  // UserRepository of its own.
  let users: UserRepository | undefined;
  const auth = lazyAuth();
  const bookings = lazyBookings({ exchangeRates: repositories.exchangeRateRepository });
  // The full sync's favourites get their hotel data and join their cities' lists.
  const favorites = new FavoritesRepo({
    favoritesListDao: lazyFavoritesListStore(),
    ...lazyFavoritesHotelData(),
  });
  // One repository, whose running sync keeps a second one from starting.
  const sync = lazyTarget(() =>
    import('../repo/sync/sync_repository').then(
      (m) => new m.SyncRepository(bookings, favorites, new SharedPrefRepo(), new UserRepository()),
    ),
  );
  const countries = new CountriesRepository();
  const authTracking = new AuthTrackingHelper();
  return {
    auth,
    bookings,
    sync: {
      // On the first subscription the import, the construction of the repository and syncAll()
      // follow one another in that order.
      syncAll: (): ReturnType<SyncRepository['syncAll']> =>
        streamOf(sync, (repository) => repository.syncAll()),
    },
    countries,
    trackNewsletterSubscriptionSuccess: (status: NewsletterSubscriptionStatus | undefined, email: string) =>
      authTracking.trackNewsletterSubscriptionSuccess(
        {
          // The status is asked of the server anyway; its client loads with the question.
          getNewsletterSubscriptionStatus: (workspace, address) =>
            import('../repo/marketing/marketing_repository').then((m) =>
              new m.MarketingRepository().getNewsletterSubscriptionStatus(workspace, address),
            ),
        },
        new SharedPrefRepo(),
        status,
        email,
      ),
    // The helper takes a User, so the address is wrapped in one that is given nothing else.
    trackRegister: (email: string | undefined) =>
      authTracking.trackRegister('signupSuccess', 'deeplink', new User({ email })),
    trackSubscribeNewLetter: () => authTracking.trackSubscribeNewLetter('newLetterSuccess'),
    searchParameters: new SearchParametersRepository(),
    currencies: () => SettingsFactory.currencies,
    // Takes the first value and unsubscribes. No default is given here, so a stream that completes
    // without a value rejects the promise with an EmptyError.
    getSelectedCurrency: (defaultCurrency: Currency) =>
      firstValueFrom(settings.getSelectedCurrency(defaultCurrency)),
    saveCurrency: async (currency: Currency) => {
      // The default keeps a stream that completes without emitting from rejecting. The value
      // itself is dropped: callers see a promise that resolves to nothing, or rejects when the
      // stream fails.
      await firstValueFrom(settings.saveCurrency(currency), { defaultValue: false });
    },
    confirmUserEmail: (email: string, code: string) => {
      users ??= new UserRepository();
      return users.confirmUserEmail(email, code);
    },
    applyVoucherFilter: (
      filterSet: Subject<AppFilter>,
      tooltipText: string,
      tooltipHighlightedText: string,
    ) => {
      const repository = repositories.filtersRepository;
      const filter = repository.sessionFilter;
      // Only filters of this type are switched on and the rest keep their state. If there is none,
      // the loop changes nothing, yet the texts are still set and the filter is still posted.
      for (const bool of filter.boolFilters) if (bool.type === 'VOUCHER_ACCEPTED') bool.selected = true;
      filter.tooltipText = tooltipText;
      filter.tooltipHighlightedText = tooltipHighlightedText;
      // A Subject calls its subscribers synchronously, so the selection and both texts have to be
      // in place before this line.
      filterSet.next(filter);
      repository.saveFilters(filter);
    },
    logAppOpen: () => void logs.logAppOpenNewRelic(),
    trackReceivedContentCards: (received: readonly { id: string }[], kept: readonly unknown[]) =>
      void monitoring.trackReceivedContentCards(received, kept),
  };
}

/**
 * Derived from the function, so a member added or changed above alters the type without a second
 * declaration.
 */
export type RootServices = ReturnType<typeof rootServices>;
