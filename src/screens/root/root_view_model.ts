import { BehaviorSubject, firstValueFrom, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { NewsletterSubscriptionStatus } from '../../model/user/newsletter_subscription_status';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import { CurrencyCode } from '../../model/enums/currency_code';
import type { ScreenType, UserStateType } from '../../model/enums/user_enums';
import { UIModel } from '../../model/result_handling/ui_model';
import { SearchModel } from '../../model/search/search_model';
import { Currency } from '../../model/settings/currency';
import type { ApiError } from '../../model/result_handling/api_error';
import type { SearchRepository } from '../../repo/search/search_repository';
import type { ToastType } from '../../model/enums/toast_type';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type { AppDeeplink } from '../../utils/deeplinks/app_deeplink';
import type { AppDeeplinkSearchModel } from '../../utils/deeplinks/app_deeplink_search_model';
import { RegistrationDeepLinkItem } from '../../utils/deeplinks/registration_deep_link_item';
import type { EmailAndCodeModel } from '../../utils/deeplinks/registration_deep_link_item';
import { logger } from '../../utils/logging/logger';
import { HeldEventSubject } from '../../utils/rx/held_event_subject';
import { StateSubject } from '../../utils/rx/state_subject';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../error_handling/error_handling_view_model';
import type { RootBooking, RootCollaborators, RootEngagementCard, RootUserState } from './root_collaborators';
import { OnboardingUtils } from '../../repo/shared_pref/onboarding_utils';
import { textParam } from './deeplink_params';

// The search links' reader loads with the first such link.
const searchLinks = () => import('../../utils/deeplinks/app_search_deeplink_handler');
import { PrefKeys } from '../../repo/shared_pref/pref_keys';

export const ANNOUNCEMENT_PLACEMENT = 'app_announcement';

/** A newsletter status younger than this stays for the next check. */
const NEWSLETTER_STATUS_TTL_MS = 15_000;

export class RootViewModelInput extends ReleasableSubjects {
  readonly selectTab = new Subject<ScreenType>();
  /** The after-auth subject of the login and registration sheets. */
  readonly toast = new StateSubject<ToastType>();
  readonly deeplinkActionAfterAuth = new Subject<AppDeeplink>();
  readonly updateUserStateType = new Subject<UserStateType>();
  readonly searchDeeplink = new Subject<AppDeeplinkSearchModel>();
  readonly favoritesDeeplink = new Subject<AppDeeplink>();
  readonly confirmRegistration = new Subject<EmailAndCodeModel>();
  readonly resendPasswordReset = new Subject<string>();
  readonly resendSignup = new Subject<string>();
  readonly logoutForPasswordReset = new Subject<EmailAndCodeModel>();
  /** The opening link of each app open (none for a plain start or resume). */
  readonly appOpened = new Subject<URL | undefined>();
  readonly openBooking = new Subject<string>();
  /** Links that carry an action; they come back on the `deeplinkScreen` output. */
  readonly deeplink = new Subject<AppDeeplink>();
  readonly searchCriteriaChanged = new Subject<boolean>();
  readonly voucherFilter = new Subject<ReadonlyMap<string, string>>();
  readonly checkNewsletterStatus = new Subject<boolean>();
  readonly skipOnboarding = new Subject<boolean>();

  get subjects(): Subject<unknown>[] {
    return [
      this.selectTab,
      this.toast,
      this.deeplinkActionAfterAuth,
      this.updateUserStateType,
      this.searchDeeplink,
      this.favoritesDeeplink,
      this.confirmRegistration,
      this.resendPasswordReset,
      this.resendSignup,
      this.logoutForPasswordReset,
      this.appOpened,
      this.openBooking,
      this.deeplink,
      this.searchCriteriaChanged,
      this.voucherFilter,
      this.checkNewsletterStatus,
      this.skipOnboarding,
    ] as Subject<unknown>[];
  }
}

export class RootViewModelOutput extends ReleasableSubjects {
  readonly selectedTab = new BehaviorSubject<ScreenType>('SEARCH');
  readonly userState = new StateSubject<RootUserState>();
  readonly toast = new Subject<ToastType>();
  // The sync starts with the view model, before the shell listens: a session error must wait.
  readonly syncError = new HeldEventSubject<unknown>();
  readonly searchDeeplink = new Subject<AppDeeplinkSearchModel>();
  readonly registrationConfirmed = new Subject<RegistrationDeepLinkItem>();
  readonly signupCodeResent = new Subject<string>();
  readonly passwordResetResent = new Subject<string>();
  readonly passwordResetAfterLogout = new Subject<EmailAndCodeModel | undefined>();
  readonly deeplinkScreen = new Subject<AppDeeplink>();
  readonly bookingToOpen = new Subject<RootBooking | undefined>();
  readonly favoritesListToOpen = new Subject<FavoritesList>();
  readonly showAnnouncement = new StateSubject<boolean | undefined>(undefined);
  readonly registrationConfirmationError = new Subject<UIModel<RegistrationDeepLinkItem>>();
  /** The onboarding intro shows only while this is unset. */
  readonly onboardingState = new BehaviorSubject<boolean | undefined>(true);

  get subjects(): Subject<unknown>[] {
    return [
      this.selectedTab,
      this.userState,
      this.toast,
      this.syncError,
      this.searchDeeplink,
      this.registrationConfirmed,
      this.signupCodeResent,
      this.passwordResetResent,
      this.passwordResetAfterLogout,
      this.deeplinkScreen,
      this.bookingToOpen,
      this.favoritesListToOpen,
      this.showAnnouncement,
      this.registrationConfirmationError,
      this.onboardingState,
    ] as Subject<unknown>[];
  }
}

/** Cards with the same extras are one card; the latest created wins, the first on a tie. */
export function filterDuplicateCards<Card extends RootEngagementCard>(cards: readonly Card[]): Card[] {
  const groups = new Map<string, Card>();
  for (const card of cards) {
    const key = JSON.stringify(Object.entries(card.extras).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    const kept = groups.get(key);
    if (kept === undefined || card.created > kept.created) groups.set(key, card);
  }
  return [...groups.values()];
}

/** A currency named by a link, when it is one the app knows. */
export function makeDeeplinkCurrency(code: string | undefined): Currency | undefined {
  if (code === undefined) return undefined;
  const upper = code.toUpperCase();
  const member = CurrencyCode.values.find((candidate) => candidate === upper);
  return member === undefined ? undefined : Currency.fromCurrencyCode(member);
}

function readNewsletterStatus(text: string | undefined): NewsletterSubscriptionStatus | undefined {
  if (text === undefined) return undefined;
  try {
    return NewsletterSubscriptionStatus.fromJson(JSON.parse(text));
  } catch (error) {
    logger.e(`Error retrieving newsletter subscription status: ${String(error)}`);
    return undefined;
  }
}

/**
 * The root shell's state: the selected tab, the user state, toasts, the announcement, and the
 * results of the link and account flows. It starts the first-run work once.
 */
export class RootViewModel extends ErrorHandlingViewModel {
  readonly input = new RootViewModelInput();
  readonly output = new RootViewModelOutput();
  /** The bookings tab reloads on true and sets it back. */
  readonly refreshBookings = new BehaviorSubject<boolean>(true);
  /** The running version; empty until read. */
  appVersion = '';

  constructor(readonly collaborators: RootCollaborators) {
    super();
  }

  get searchRepository(): SearchRepository {
    return this.collaborators.searchRepository;
  }

  get lifecycle(): Observable<'resumed' | 'paused'> {
    return this.collaborators.lifecycle;
  }

  /** The stored flag of the one-time registration sheet of a first open. */
  get onboarding(): OnboardingUtils {
    return new OnboardingUtils(this.collaborators.preferences);
  }

  get userLoggedIn(): boolean {
    return this.collaborators.userRepository?.currentUserState()?.type === 'loggedIn';
  }

  override init(): void {
    super.init();
    this.closeReleasableLater([this.input, this.output]);
    this.closeLater([this.refreshBookings as Subject<unknown>]);
    const c = this.collaborators;
    const { input, output } = this;

    void this.appGeneralInfo();
    if (c.countriesRepository) {
      firstValueFrom(c.countriesRepository.getCountries()).catch((error: unknown) =>
        logger.e('Failed to load the countries', error),
      );
    }
    this.registerEventHandler(input.searchCriteriaChanged, (value) =>
      this.searchRepository.criteriaChanged.next(value),
    );
    this.registerEventHandler(input.checkNewsletterStatus, () => this.handleNewsletterStatus());
    this.registerEventHandler(input.voucherFilter, (map) => this.handleVoucherFilter(map));
    void this.selectLocaleCurrency();

    if (c.userRepository) {
      this.registerEventHandler(c.userRepository.getUserState(), (state) =>
        safeAdd(output.userState, state ?? { type: 'loggedOut' }),
      );
    } else {
      safeAdd(output.userState, { type: 'loggedOut' });
    }
    this.registerEventHandler(input.appOpened, (link) => this.handleAppOpened(link));
    this.registerEventHandler(input.deeplink, (link) => this.handleDeeplink(link));
    this.registerEventHandler(input.deeplinkActionAfterAuth, (link) =>
      this.handleDeeplinkActionAfterAuth(link),
    );
    this.registerEventHandler(input.searchDeeplink, (link) => this.handleSearchDeeplink(link));
    this.registerEventHandler(input.favoritesDeeplink, (link) => this.handleFavoritesDeepLink(link));
    this.registerEventHandler(input.logoutForPasswordReset, (model) => this.handleLogout(model));
    this.registerEventHandler(input.selectTab, (tab) => safeAdd(output.selectedTab, tab));
    this.registerEventHandler(this.searchRepository.searchTab, () => safeAdd(output.selectedTab, 'SEARCH'));
    this.registerEventHandler(input.toast, (toast) => safeAdd(output.toast, toast));
    this.registerEventHandler(input.updateUserStateType, (type) => c.userRepository?.saveUserState(type));
    if (c.userRepository) {
      this.registerEventHandler(c.userRepository.getUserState(), (state) =>
        this.handleSyncForUserState(state),
      );
    }
    this.registerEventHandler(
      input.confirmRegistration,
      (model) => void this.handleConfirmRegistration(model),
    );
    this.registerEventHandler(input.resendSignup, (email) =>
      this.handleResend(email, c.authRepository?.resendConfirmationCode(email), output.signupCodeResent),
    );
    this.registerEventHandler(input.resendPasswordReset, (email) =>
      this.handleResend(email, c.authRepository?.forgotUserPassword(email), output.passwordResetResent),
    );
    this.registerEventHandler(input.openBooking, (processNumber) => this.handleOpenBooking(processNumber));
    if (c.contentCards) {
      this.registerEventHandler(c.contentCards.contentCards, (cards) => this.handleContentCards(cards));
    }
    this.registerEventHandler(input.skipOnboarding, (skip) => this.handleSkipOnboarding(skip));
    // Closed until the flag is read, so that a later start never flashes the intro.
    c.preferences().then(
      (prefs) => {
        const opened = prefs.getBool(PrefKeys.onBoardingOpenedKey) === true;
        safeAdd(output.onboardingState, opened ? true : undefined);
      },
      (error: unknown) => logger.e('Failed to read the onboarding flag', error),
    );
  }

  override async dispose(): Promise<void> {
    // The engagement service closes its card stream for good, so only the last owner disposes it.
    this.collaborators.contentCards?.dispose();
    await super.dispose();
  }

  closeAnnouncement(): void {
    safeAdd(this.output.showAnnouncement, false);
  }

  async appGeneralInfo(): Promise<void> {
    try {
      this.appVersion = await this.collaborators.appVersion();
    } catch (error) {
      logger.e('Failed to read the app version', error);
    }
  }

  /** On a first run the currency of the device's locale becomes the selected one, when offered. */
  private async selectLocaleCurrency(): Promise<void> {
    const settings = this.collaborators.settingsRepository;
    const code = this.collaborators.localeCurrency();
    if (!settings || code === '') return;
    try {
      const selected = await settings.getSelectedCurrency(Currency.noCurrency);
      if (!selected.equals(Currency.noCurrency)) return;
      const item = (await settings.currencies()).find((candidate) => candidate.currency.code === code);
      if (item) await settings.saveCurrency(item);
    } catch (error) {
      logger.e('Failed to set the first-run currency', error);
    }
  }

  private handleSyncForUserState(state: RootUserState | undefined): void {
    if (state?.type !== 'loggedIn' || !this.collaborators.syncRepository) return;
    this.registerEventHandler(this.collaborators.syncRepository.syncAll(), (result) =>
      this.handleResult(result, { onError: (error) => safeAdd(this.output.syncError, error) }),
    );
  }

  private handleAppOpened(link: URL | undefined): void {
    const c = this.collaborators;
    if (c.appOpenReporting) {
      this.registerEventHandler(c.appOpenReporting.trackAppOpen(link), () => undefined);
      c.appOpenReporting.logAppOpen();
    }
    if (c.syncRepository) {
      this.registerEventHandler(c.syncRepository.syncAll(), (result) => {
        if (result.isError) safeAdd(this.output.syncError, result.error);
      });
    }
  }

  private async handleNewsletterStatus(): Promise<void> {
    const c = this.collaborators;
    const user = await c.userRepository?.getCurrentUser();
    const email = user?.email;
    if (email === undefined || email === '') return;
    const prefs = await c.preferences();
    const status = readNewsletterStatus(prefs.getString(PrefKeys.newsletterSubscriptionStatusKey));
    c.authTracking?.trackNewsletterSubscriptionSuccess(status, email);
    const created = status?.createdAtMillisecond;
    if (created !== undefined && CustomDateTime.nowMillis() - created > NEWSLETTER_STATUS_TTL_MS) {
      await prefs.remove(PrefKeys.newsletterSubscriptionStatusKey);
    }
  }

  private async handleSkipOnboarding(skip: boolean): Promise<void> {
    if (!skip) return;
    const prefs = await this.collaborators.preferences();
    await prefs.setBool(PrefKeys.onBoardingOpenedKey, true);
    await this.collaborators.userRepository?.setSkippedOnBoarding();
    safeAdd(this.output.onboardingState, true);
  }

  private handleDeeplink(link: AppDeeplink): void {
    if (link.action !== 'confirmUserEmail') {
      safeAdd(this.output.deeplinkScreen, link);
      return;
    }
    const users = this.collaborators.userRepository;
    if (!users) return;
    this.registerEventHandler(
      users.confirmUserEmail(textParam(link, 'EMAIL'), textParam(link, 'CODE')),
      (result) => this.handleResult(result, { onSuccess: () => this.signOutForNewEmail(link) }),
    );
  }

  /** The old address no longer signs in: the stored user goes, and the login asks for the new one. */
  private signOutForNewEmail(link: AppDeeplink): void {
    const auth = this.collaborators.authRepository;
    if (!auth) {
      safeAdd(this.output.deeplinkScreen, link);
      return;
    }
    this.registerEventHandler(auth.logout(), (result) =>
      this.handleResult(result, { onSuccess: () => safeAdd(this.output.deeplinkScreen, link) }),
    );
  }

  private async handleDeeplinkActionAfterAuth(link: AppDeeplink): Promise<void> {
    if (link.action !== 'applyVoucherFilter') return;
    const code = textParam(link, 'CODE');
    if (code === '') return;
    const prefs = await this.collaborators.preferences();
    await prefs.setString(PrefKeys.voucherCodeDeepLinkKey, code);
  }

  private async handleVoucherFilter(map: ReadonlyMap<string, string>): Promise<void> {
    await this.collaborators.filtersRepository?.applyVoucherFilter(
      map.get('tooltipText') ?? '',
      map.get('tooltipHighlightedText') ?? '',
    );
  }

  private async lastSearch(): Promise<SearchModel | undefined> {
    const repository = this.collaborators.searchParametersRepository;
    if (!repository) return undefined;
    try {
      return await firstValueFrom(repository.getLastSearch(), { defaultValue: undefined });
    } catch (error) {
      logger.e('Failed to read the last search', error);
      return undefined;
    }
  }

  private async handleSearchDeeplink(link: AppDeeplinkSearchModel): Promise<void> {
    const c = this.collaborators;
    const [last, { AppSearchDeeplinkHandler }] = await Promise.all([this.lastSearch(), searchLinks()]);
    link.searchModel = SearchModel.fromModel(last) ?? new SearchModel();
    link.searchModel = AppSearchDeeplinkHandler.makeDeeplinkSearchModel(
      link.unmappedDeeplinkParams,
      link.appDeeplinkScreen,
      link.searchModel,
    );
    const model = link.searchModel;
    if (model === undefined) return;
    const linkCurrency = link.deeplinkParams.get('CURRENCY');
    const currency = makeDeeplinkCurrency(
      typeof linkCurrency === 'string' ? linkCurrency : link.unmappedDeeplinkParams.get('currency'),
    );
    if (currency) model.currency = currency;
    const store = c.searchParametersRepository
      ? firstValueFrom(c.searchParametersRepository.cacheLastSearchAsStream(model), {
          defaultValue: undefined,
        })
      : Promise.resolve(undefined);
    const selected = model.currency;
    const save = async (): Promise<void> => {
      const settings = c.settingsRepository;
      if (!selected || !settings) return;
      const item = (await settings.currencies()).find(
        (candidate) => candidate.currency.code === selected.code,
      );
      if (item) await settings.saveCurrency(item);
    };
    try {
      await Promise.all([store, save()]);
    } catch (error) {
      logger.e('Failed to keep the search of a link', error);
    }
    safeAdd(this.output.searchDeeplink, link);
  }

  private async handleFavoritesDeepLink(link: AppDeeplink): Promise<void> {
    const [last, { AppSearchDeeplinkHandler }] = await Promise.all([this.lastSearch(), searchLinks()]);
    safeAdd(this.output.favoritesListToOpen, AppSearchDeeplinkHandler.favoritesListFromDeeplink(link, last));
  }

  private handleLogout(model: EmailAndCodeModel): void {
    const auth = this.collaborators.authRepository;
    if (!auth) return;
    this.registerEventHandler(auth.logout(), (result) =>
      this.handleResult(result, { onSuccess: () => safeAdd(this.output.passwordResetAfterLogout, model) }),
    );
  }

  private handleResend(
    email: string,
    request: Observable<UIModel<string>> | undefined,
    done: Subject<string>,
  ): void {
    if (!request) return;
    this.registerEventHandler(request, (result) =>
      this.handleResult(result, { onSuccess: (resultEmail) => safeAdd(done, resultEmail || email) }),
    );
  }

  private async handleConfirmRegistration(model: EmailAndCodeModel): Promise<void> {
    const auth = this.collaborators.authRepository;
    if (!auth) return;
    const prefs = await this.collaborators.preferences();
    const mark = confirmationLinkMark(model);
    // The same link again (a reload, a second tap in the mail) would only be refused by the pool
    // now, as an unknown error; the account is confirmed already.
    if (readHandledLinks(prefs).includes(mark)) {
      logger.d('Registration confirmation link already handled');
      return;
    }
    this.registerEventHandler(auth.confirmRegistration(model.email, model.code), (result) =>
      this.handleResult(result, {
        onError: (error) =>
          safeAdd(
            this.output.registrationConfirmationError,
            UIModel.error<RegistrationDeepLinkItem>(error, {
              data: new RegistrationDeepLinkItem({ email: result.data ?? model.email }),
            }),
          ),
        onSuccess: (email) => {
          void rememberHandledLink(prefs, mark);
          void this.afterRegistrationConfirmed(email || model.email);
        },
      }),
    );
  }

  private async afterRegistrationConfirmed(email: string): Promise<void> {
    const c = this.collaborators;
    const prefs = await c.preferences();
    c.authTracking?.trackNewsletterSubscriptionSuccess(
      readNewsletterStatus(prefs.getString(PrefKeys.newsletterSubscriptionStatusKey)),
      email,
    );
    const stored = await RegistrationDeepLinkItem.takeStored(prefs);
    safeAdd(this.output.registrationConfirmed, stored ?? new RegistrationDeepLinkItem({ email }));
  }

  private handleOpenBooking(processNumber: string): void {
    const bookings = this.collaborators.bookingRepository;
    if (!bookings) {
      safeAdd(this.output.bookingToOpen, undefined);
      return;
    }
    firstValueFrom(bookings.getBookings()).then(
      (result) =>
        this.handleResult(result, {
          onSuccess: (list) =>
            safeAdd(
              this.output.bookingToOpen,
              list.find((booking) => booking.processNumber === processNumber),
            ),
        }),
      (error: unknown) => logger.e('Failed to read the stored bookings', error),
    );
  }

  private handleContentCards(cards: readonly RootEngagementCard[]): void {
    const contentCards = this.collaborators.contentCards;
    if (!contentCards) return;
    const unique = filterDuplicateCards(cards);
    const kept = contentCards.updateCache(unique);
    contentCards.trackReceivedContentCards(cards, kept);
    const hasAnnouncement = kept.some((card) => card.placement === ANNOUNCEMENT_PLACEMENT);
    const flag = this.output.showAnnouncement;
    if (!hasAnnouncement) safeAdd(flag, false);
    else if (flag.value === undefined) safeAdd(flag, true);
  }

  /** Read after a user state arrived; a failing sync is reported on `syncError` only. */
  static isSessionError(error: unknown): error is ApiError {
    return (error as ApiError | undefined)?.message === 'COGNITO_SESSION_ERROR';
  }
}

/** How many confirmed links are remembered; older ones are forgotten first. */
const HANDLED_LINKS_KEPT = 20;

/** A short mark of a link's address and code, so that the code itself is not kept. */
export function confirmationLinkMark(model: EmailAndCodeModel): string {
  let hash = 0x811c9dc5;
  for (const char of `${model.email.trim().toLowerCase()}\n${model.code}`) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

type Preferences = Awaited<ReturnType<RootCollaborators['preferences']>>;

function readHandledLinks(prefs: Preferences): string[] {
  try {
    const stored: unknown = JSON.parse(prefs.getString(PrefKeys.handledConfirmationLinksKey) ?? '[]');
    return Array.isArray(stored) ? stored.filter((mark): mark is string => typeof mark === 'string') : [];
  } catch {
    return [];
  }
}

async function rememberHandledLink(prefs: Preferences, mark: string): Promise<void> {
  const marks = [...readHandledLinks(prefs).filter((m) => m !== mark), mark].slice(-HANDLED_LINKS_KEPT);
  await prefs.setString(PrefKeys.handledConfirmationLinksKey, JSON.stringify(marks));
}
