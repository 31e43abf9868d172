/*
 * Adapts the app's repositories, platform services and tracking helpers to the interfaces the root
 * view model works with. Small factories each return an object whose closures hold or look up the
 * real service, and two exported functions assemble them. The adapters narrow the data on the way:
 * a user state becomes just its type, and a saved currency item just its currency. The search
 * repository and its `filterSet` subject must come from one instance, so that a voucher filter
 * reaches the listeners of the repository the root exposes.
 */
import { firstValueFrom, map } from 'rxjs';
import type { Subject } from 'rxjs';
import type { AppUserState } from '../../model/user/app_user_state';
import { SettingsFactory } from '../../model/settings/settings_factory';
import type { AppFilter } from '../../model/filter/app_filter';
import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { appLinks } from '../../platform/app_links';
import { getPackageInfo } from '../../platform/device/package_info';
import { getPreferences } from '../../platform/preferences';
import { FiltersRepository } from '../../repo/filters/filters_repo';
import { LoggerRepository } from '../../repo/logger/logger_repository';
import { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import { SearchRepository } from '../../repo/search/search_repository';
import { SettingsRepository } from '../../repo/settings/settings_repository';
import { UserRepository } from '../../repo/user/user_repository';
import { appTrackingAuthorizationStatus } from '../../tracking/adjust/adjust_service';
import { OneTrustManager } from '../../tracking/onetrust/one_trust_manager';
import { AppOpenTrackingHelper } from '../../tracking/app_open/app_open_tracking_helper';
import { BrazeService } from '../../tracking/braze/braze_service';
import { NewrelicHelper } from '../../tracking/newrelic/newrelic_helper';
import { ContentCardData } from '../../utils/content_cards/content_card_data';
import { ContentCardsUtils } from '../../utils/content_cards/content_cards_utils';
import { LanguageUtils } from '../../utils/language/language_utils';
import { NetworkManager } from '../../utils/network/network_manager';
import type {
  RootAppOpenReporting,
  RootCollaborators,
  RootContentCards,
  RootFiltersRepository,
  RootSettingsRepository,
  RootUserRepository,
  RootUserState,
} from './root_collaborators';
import type { RootStartServices } from './root_state';

/**
 * The closures share one repository instance, so a state written by `saveUserState` goes through
 * the same object that the reads use.
 */
function userRepository(): RootUserRepository {
  const repository = new UserRepository();
  // Undefined is passed on instead of being turned into a logged-out state here; the view model
  // applies that fallback itself, both in its constructor and in its stream handler.
  const toRoot = (state: AppUserState | undefined): RootUserState | undefined =>
    state === undefined ? undefined : { type: state.userStateType };
  return {
    getUserState: () => repository.getUserState().pipe(map(toRoot)),
    // Synchronous, unlike `getUserState`: the view model reads it in its constructor, before it
    // has subscribed to anything.
    currentUserState: () => toRoot(repository.userDao.userState),
    saveUserState: (type) => repository.saveUserState(type),
    setSkippedOnBoarding: () => repository.updateAppUserState({ skippedOnBoarding: true }),
    // Without the default value, a stream that completes before emitting would reject with an
    // `EmptyError`; with it the caller gets undefined.
    getCurrentUser: () => firstValueFrom(repository.getCurrentUser(), { defaultValue: undefined }),
    confirmUserEmail: (email, code) => repository.confirmUserEmail(email, code),
  };
}

function settingsRepository(): RootSettingsRepository {
  const repository = new SettingsRepository();
  return {
    // No default value for an empty stream here: it rejects, and `selectLocaleCurrency` catches
    // and logs that.
    getSelectedCurrency: (defaultCurrency) => firstValueFrom(repository.getSelectedCurrency(defaultCurrency)),
    saveCurrency: async (item) => {
      // Waits for the first emission and drops the boolean. An error in the stream still rejects,
      // so the caller's catch sees a failed save.
      await firstValueFrom(repository.saveCurrency(item.currency), { defaultValue: false });
    },
    get currencies() {
      return SettingsFactory.currencies;
    },
  };
}

function filtersRepository(filterSet: Subject<AppFilter>): RootFiltersRepository {
  return {
    // Changes the session filter in place: the voucher criterion is switched on and the two texts
    // are replaced, while other selected criteria stay as they were. With one other filter already
    // on, two are then applied, and the search form's `filtersCellTooltip` shows no bubble.
    applyVoucherFilter: (tooltipText, tooltipHighlightedText) => {
      const repository = FiltersRepository.instance;
      const filter = repository.sessionFilter;
      for (const bool of filter.boolFilters) if (bool.type === 'VOUCHER_ACCEPTED') bool.selected = true;
      filter.tooltipText = tooltipText;
      filter.tooltipHighlightedText = tooltipHighlightedText;
      // A subject calls its listeners synchronously, so the flag and both texts have to be set
      // before this line. Listeners receive the session filter object itself, not a copy.
      filterSet.next(filter);
      repository.saveFilters(filter);
      return Promise.resolve();
    },
  };
}

function contentCards(): RootContentCards {
  const braze = BrazeService.instance;
  const monitoring = new NewrelicHelper();
  return {
    contentCards: braze.contentCards,
    subscribeToInAppMessages: (onMessage) => void braze.subscribeToInAppMessages(onMessage),
    updateCache: (cards) => {
      // The defaults stand before the spread, so a card's own `type` and `viewed` win over them.
      // Cards that convert to undefined are dropped: of three cards with one such, two are cached
      // and returned.
      const kept = cards
        .map((card) => ContentCardData.fromBrazeContentCard({ type: '', viewed: false, ...card }))
        .filter((card): card is ContentCardData => card !== undefined);
      ContentCardsUtils.instance.updateWithContentCards(kept);
      return kept;
    },
    trackReceivedContentCards: (received, kept) => void monitoring.trackReceivedContentCards(received, kept),
    // Acts on the shared service instance, so it ends the cards for other users of that instance
    // too.
    dispose: () => braze.dispose(),
  };
}

function appOpenReporting(): RootAppOpenReporting {
  const tracking = new AppOpenTrackingHelper();
  const logs = new LoggerRepository();
  return {
    // Returns the stream without subscribing; the view model subscribes to it on each app open and
    // ignores its values.
    trackAppOpen: (link) => tracking.trackAppOpen(link),
    logAppOpen: () => void logs.logAppOpenNewRelic(),
  };
}

/** The root's collaborators in the running app. */
export function defaultRootCollaborators(): RootCollaborators {
  // Read once, so that the `searchRepository` handed out and the `filterSet` given to the filters
  // adapter belong to the same instance.
  const searchRepository = SearchRepository.instance;
  return {
    links: appLinks,
    preferences: getPreferences,
    searchRepository,
    // Evaluated only when called, which the view model does when no currency has been selected
    // yet.
    localeCurrency: () => new LanguageUtils().localeCurrency,
    lifecycle: appLifecycle(),
    appVersion: async () => (await getPackageInfo()).version,
    userRepository: userRepository(),
    settingsRepository: settingsRepository(),
    searchParametersRepository: new SearchParametersRepository(),
    filtersRepository: filtersRepository(searchRepository.filterSet),
    contentCards: contentCards(),
    appOpenReporting: appOpenReporting(),
  };
}

/** The services the root starts in the running app. */
export function defaultRootStartServices(): RootStartServices {
  // Nothing starts while this object is built: the singletons are looked up inside the callbacks,
  // when the root calls them.
  return {
    requestTrackingAuthorization: appTrackingAuthorizationStatus,
    initializeConsent: (callbacks) => OneTrustManager.instance.initializeOneTrust(true, callbacks),
    // Connectivity changes are passed to the same consent manager instance that
    // `initializeConsent` starts.
    startConnectivity: () => {
      NetworkManager.instance.initialize();
      NetworkManager.instance.addListener(OneTrustManager.instance);
      return Promise.resolve();
    },
  };
}
