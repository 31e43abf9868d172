import { UserDao } from '../database/dao/user_dao';
import { appServices } from './app_services';
import { ApiErrorHelper } from '../networking/utils/api_error_helper';
import { firstValueFrom } from 'rxjs';
import type { Observable, Subject } from 'rxjs';
import type { AppFilter } from '../model/filter/app_filter';
import type { NewsletterSubscriptionStatus } from '../model/user/newsletter_subscription_status';
import type { AuthRepository } from '../repo/auth_repository';
import { lazyBookings } from './bookings_later';
import type { CountriesRepository } from '../repo/countries/countries_repository';
import type { SyncRepository } from '../repo/sync/sync_repository';
import { appSettingsRepository } from '../repo/settings/settings_repository';
import type { UserRepository } from '../repo/user/user_repository';
import type { Currency } from '../model/settings/currency';
import type { FiltersRepository } from '../repo/filters/filters_repo';
import type { LoadedRepositories } from '../repo/loaded_repositories';
import { afterFirstPaint } from '../utils/lazy/after_first_paint';
import { lazyTarget } from '../utils/lazy/lazy_target';
import type { RootAccountEvents } from './root_account_events';
import { logger } from '../utils/logging/logger';
import { lazyStream } from '../utils/lazy/lazy_stream';

const bookingAttemptCode = lazyTarget(() => import('../repo/booking/booking_attempt_repository'));
const datesChangeAttemptCode = lazyTarget(
  () => import('../repo/booking/booking_dates_change_attempt_repository'),
);
const settingsFactoryCode = lazyTarget(() => import('../model/settings/settings_factory'));
const userCode = lazyTarget(() => import('../repo/user/user_repository'));
const loggerCode = lazyTarget(() => import('../repo/logger/logger_repository'));
const factoriesCode = lazyTarget(() => import('./factories'));
const monitoringCode = lazyTarget(() => import('../networking/monitoring/newrelic_helper'));

/** The deep links' account calls: the account repository loads with the first of them. */
function lazyAuth(): Pick<
  AuthRepository,
  'confirmRegistration' | 'resendConfirmationCode' | 'forgotUserPassword' | 'logout'
> {
  const repository = lazyTarget(() =>
    import('../repo/auth_repository').then((m) => m.appAuthRepository(appServices())),
  );
  const call = <T>(use: (auth: AuthRepository) => Observable<T>) => lazyStream(repository.load, use);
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
export function rootServices(repositories: LoadedRepositories, filters: () => Promise<FiltersRepository>) {
  const graph = appServices();
  // Made once the repositories have connected the settings to the rest of the app.
  const settings = appSettingsRepository(graph);
  let users: UserRepository | undefined;
  const auth = lazyAuth();
  const bookings = lazyBookings(graph, repositories.exchangeRateRepository);
  // One repository, whose running sync keeps a second one from starting.
  const sync = lazyTarget(() =>
    import('../repo/sync/build_sync_repository').then((m) =>
      m.buildSyncRepository(bookings, new UserDao(graph.hiveDb), graph),
    ),
  );
  const countries = lazyTarget(() =>
    import('../repo/countries/countries_repository').then((m) => m.appCountriesRepository(graph)),
  );
  // The account events the root tracks follow links or network answers; their helper loads
  // behind the first paint, ahead of them.
  const events = lazyTarget(() =>
    import('./root_account_events').then((part) => new part.RootAccountEvents()),
  );
  const accountEvents = (track: (events: RootAccountEvents) => void) =>
    events.send(track, (error) => logger.e('An account event was not tracked', error));
  void afterFirstPaint()
    .then(() => events.load())
    .catch(() => undefined); // The first event asks for it again.
  return {
    auth,
    bookings,
    sync: {
      syncAll: (): ReturnType<SyncRepository['syncAll']> =>
        lazyStream(sync.load, (repository) => repository.syncAll()),
    },
    countries: {
      // The root's early read only fills the box; it must not fetch the box code before the home tab is drawn.
      getCountries: (): ReturnType<CountriesRepository['getCountries']> =>
        lazyStream(
          () => afterFirstPaint().then(countries.load),
          (repository) => repository.getCountries(),
        ),
    },
    trackNewsletterSubscriptionSuccess: (status: NewsletterSubscriptionStatus | undefined, email: string) =>
      accountEvents((events) => events.newsletterSubscriptionSuccess(status, email)),
    trackRegister: (email: string | undefined) => accountEvents((events) => events.register(email)),
    trackSubscribeNewLetter: () => accountEvents((events) => events.subscribeNewsletter()),
    /** The hotel of the booking task still open after a restart, if any. */
    keptBookingHotel: async (): Promise<string | undefined> => {
      const { storedBookingAttempts } = await bookingAttemptCode.load();
      return (await storedBookingAttempts(graph.hiveDb).latest())?.hotelId;
    },
    keptDatesChange: async () => {
      const { storedDatesChangeAttempts } = await datesChangeAttemptCode.load();
      return storedDatesChangeAttempts(graph.hiveDb).latest();
    },
    // Asked for by the currency choice only.
    currencies: () => settingsFactoryCode.load().then((m) => m.SettingsFactory.currencies),
    saveCurrency: async (currency: Currency) => {
      await firstValueFrom(settings.saveCurrency(currency), { defaultValue: false });
    },
    // Asked for by an e-mail confirmation link only.
    confirmUserEmail: (email: string, code: string) =>
      lazyStream(userCode.load, (m) => (users ??= m.appUserRepository(graph)).confirmUserEmail(email, code)),
    // A voucher link can come at start-up, before the filter state has loaded.
    applyVoucherFilter: async (
      filterSet: Subject<AppFilter>,
      tooltipText: string,
      tooltipHighlightedText: string,
    ) => {
      const repository = await filters();
      const filter = repository.sessionFilter;
      for (const bool of filter.boolFilters) if (bool.type === 'VOUCHER_ACCEPTED') bool.selected = true;
      filter.tooltipText = tooltipText;
      filter.tooltipHighlightedText = tooltipHighlightedText;
      filterSet.next(filter);
      // The held copy keeps the texts: a search form built after the link (a cold start) starts
      // from it and shows the tooltip too.
      const held = repository.saveFilters(filter);
      held.tooltipText = tooltipText;
      held.tooltipHighlightedText = tooltipHighlightedText;
    },
    // The backend log's code (its record bodies, its error mapping) loads with its first record.
    logAppOpen: () =>
      void loggerCode
        .load()
        .then((part) =>
          new part.LoggerRepository({
            apiErrorHelper: new ApiErrorHelper(),
            retrofitController: () => graph.restClients,
          }).logAppOpenNewRelic(),
        )
        // Logging never disturbs the app, not even when its code cannot be fetched.
        .catch(() => false),
    /** The repository factories' code, which brings every mapper. */
    factories: factoriesCode.load,
    // The monitoring's custom events load with the first cards, which come after the first paint.
    trackReceivedContentCards: (received: readonly { id: string }[], kept: readonly unknown[]) =>
      void monitoringCode
        .load()
        .then((part) => new part.NewrelicHelper().trackReceivedContentCards(received, kept))
        .catch(() => undefined),
  };
}

export type RootServices = ReturnType<typeof rootServices>;
