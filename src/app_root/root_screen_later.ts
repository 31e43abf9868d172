import { firstValueFrom, map, NEVER } from 'rxjs';
import type { Observable } from 'rxjs';
import type { AppHiveDb } from '../database/app_hive_db';
import { UserDao } from '../database/dao/user_dao';
import type { AppUserState } from '../model/user/app_user_state';
import { appLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { appLinks } from '../platform/app_links';
import { getPreferences } from '../platform/preferences';
import { SearchRepository } from '../repo/search/search_repository';
import { appSettingsRepository } from '../repo/settings/settings_repository';
import { appSearchParametersRepository } from '../repo/search/search_parameters_repository';
import { appTrackingAuthorizationStatus } from '../tracking/adjust/app_tracking_status';
import { AppOpenTrackingHelper } from '../tracking/app_open/app_open_tracking_helper';
import { StartedBraze } from '../tracking/braze/braze_handle';
import { firstScreenShown } from '../utils/lazy/after_first_paint';
import { lazyTarget } from '../utils/lazy/lazy_target';
import { LanguageUtils } from '../utils/language/language_utils';
import { logger } from '../utils/logging/logger';
import type { RootCollaborators, RootContentCards, RootUserRepository, RootUserState } from '../screens/root';
import type { RootServices } from './root_services_later';
import type { AppServices } from './app_services';
import type { RootStartServices } from '../screens/root';
import { lazyStream } from '../utils/lazy/lazy_stream';

/** The repositories the first screen does not need: a chunk that the app root loads once. */
type RootChunk = () => Promise<RootServices>;

/** A stream of the chunk's services, which loads the chunk when it is listened to. */
type Lazy = <T>(use: (s: RootServices) => Observable<T>) => Observable<T>;

const lazyOf =
  (loadServices: RootChunk): Lazy =>
  (use) =>
    lazyStream(loadServices, use);

/** As `lazyOf`, but in a task of its own once the chunk is there: for work the start-up only warms. */
function lazyApartOf(loadServices: RootChunk): Lazy {
  const apart = (services: RootServices) =>
    new Promise<RootServices>((resolve) => setTimeout(() => resolve(services), 0));
  return lazyOf(() => loadServices().then(apart));
}

function userRepository(lazy: Lazy, db: AppHiveDb): RootUserRepository {
  const dao = new UserDao(db);
  const toRoot = (state: AppUserState | undefined): RootUserState | undefined =>
    state === undefined ? undefined : { type: state.userStateType };
  return {
    getUserState: () => dao.getUserState().pipe(map(toRoot)),
    currentUserState: () => toRoot(dao.userState),
    saveUserState: (type) => dao.saveUserState(type),
    setSkippedOnBoarding: () => dao.updateAppUserState({ skippedOnBoarding: true }),
    getCurrentUser: () => {
      const user = dao.user;
      return Promise.resolve(user === undefined ? undefined : { email: user.email ?? undefined });
    },
    confirmUserEmail: (email, code) => lazy((s) => s.confirmUserEmail(email, code)),
  };
}

// The cards' model and cache load with the first delivery, which comes after the first paint.
const cardCache = lazyTarget(() => import('./content_cards_later'));

function contentCards(loadServices: RootChunk): RootContentCards {
  // Absent when its start-up step failed: the shell then shows no cards.
  const braze = StartedBraze.handle;
  return {
    contentCards: braze?.contentCards ?? NEVER,
    subscribeToInAppMessages: (onMessage) => void braze?.subscribeToInAppMessages(onMessage),
    // Each delivery waits for the cache in order; one whose code could not load is dropped, and the
    // next asks for it again.
    updateCache: (cards) =>
      cardCache.load().then(
        (part) => part.cacheContentCards(cards),
        (error: unknown) => {
          logger.e('Failed to load the content card model', error);
          return undefined;
        },
      ),
    trackReceivedContentCards: (received, kept) =>
      void loadServices().then((s) => s.trackReceivedContentCards(received, kept)),
    dispose: () => braze?.dispose(),
  };
}

/** The root's collaborators in the running app. */
export function defaultRootCollaborators(
  services: Pick<
    AppServices,
    | 'rootServices'
    | 'firstScreenRepositories'
    | 'hiveDb'
    | 'restClients'
    | 'favoritesListTracking'
    | 'cognito'
    | 'hotelSearchCache'
    | 'hotelSearchAnalytics'
    | 'settingsCollaborators'
    | 'loadedRepositories'
  >,
): RootCollaborators {
  const loadServices: RootChunk = () => services.rootServices();
  // The root's own start-up calls (the app-open log and sync, the kept booking, the countries)
  // bring chunks of their own: none is asked for before the first screen is there. What a link asks
  // for goes at once, as that link's page may be the first screen.
  const afterFirstScreen: RootChunk = () => firstScreenShown().then(loadServices);
  const lazy = lazyOf(loadServices);
  const lazyApart = lazyApartOf(afterFirstScreen);
  const searchRepository = SearchRepository.instance;
  const appOpen = new AppOpenTrackingHelper();
  // A link's search starts from the last one, read with the first screen's own code once the
  // repositories have connected the settings it reads.
  const searchParameters = lazyTarget(() =>
    services.firstScreenRepositories().then(() => appSearchParametersRepository(services)),
  ).load;
  return {
    links: appLinks,
    preferences: getPreferences,
    searchRepository,
    // The currency table loads with a first run's currency choice only, once the first screen is
    // drawn (whichever page that is): readers of prices wait for the choice meanwhile.
    localeCurrency: () => firstScreenShown().then(() => new LanguageUtils().localeCurrency()),
    lifecycle: appLifecycle(),
    userRepository: userRepository(lazy, services.hiveDb),
    settingsRepository: {
      // Every start reads it, from the stored settings only: with the first screen's own code.
      getSelectedCurrency: (defaultCurrency) =>
        firstValueFrom(appSettingsRepository(services).getSelectedCurrency(defaultCurrency)),
      saveCurrency: async (item) => (await loadServices()).saveCurrency(item.currency),
      currencies: async () => (await loadServices()).currencies(),
    },
    searchParametersRepository: {
      getLastSearch: () => lazyStream(searchParameters, (r) => r.getLastSearch()),
      cacheLastSearchAsStream: (model) =>
        lazyStream(searchParameters, (r) => r.cacheLastSearchAsStream(model)),
    },
    filtersRepository: {
      applyVoucherFilter: async (text, highlighted) =>
        (await loadServices()).applyVoucherFilter(searchRepository.filterSet, text, highlighted),
    },
    syncRepository: { syncAll: () => lazyOf(afterFirstScreen)((s) => s.sync.syncAll()) },
    bookingRepository: { getBookings: () => lazy((s) => s.bookings.bookingsList()) },
    keptBookingHotel: async () => (await afterFirstScreen()).keptBookingHotel(),
    keptDatesChange: async () => (await afterFirstScreen()).keptDatesChange(),
    // The country list is built apart from the other calls that wait for the same chunk.
    countriesRepository: { getCountries: () => lazyApart((s) => s.countries.getCountries()) },
    authRepository: {
      confirmRegistration: (email, code) => lazy((s) => s.auth.confirmRegistration(email, code, 'deeplink')),
      resendConfirmationCode: (email) => lazy((s) => s.auth.resendConfirmationCode(email, 'deeplink')),
      forgotUserPassword: (email) => lazy((s) => s.auth.forgotUserPassword(email, 'deeplink')),
      logout: () => lazy((s) => s.auth.logout()),
    },
    authTracking: {
      trackNewsletterSubscriptionSuccess: (status, email) =>
        void loadServices().then((s) => s.trackNewsletterSubscriptionSuccess(status, email)),
      trackRegister: (email) => void loadServices().then((s) => s.trackRegister(email)),
      trackSubscribeNewLetter: () => void loadServices().then((s) => s.trackSubscribeNewLetter()),
    },
    contentCards: contentCards(loadServices),
    appOpenReporting: {
      trackAppOpen: (link) => appOpen.trackAppOpen(link),
      logAppOpen: () => void afterFirstScreen().then((s) => s.logAppOpen()),
    },
  };
}

/** The services the root starts in the running app. */
export function defaultRootStartServices(
  services: Pick<AppServices, 'networkManager' | 'oneTrustManager'>,
): RootStartServices {
  return {
    requestTrackingAuthorization: appTrackingAuthorizationStatus,
    initializeConsent: (callbacks) => services.oneTrustManager.initializeOneTrust(true, callbacks),
    startConnectivity: () => {
      services.networkManager.initialize();
      services.networkManager.addListener(services.oneTrustManager);
      return Promise.resolve();
    },
  };
}
