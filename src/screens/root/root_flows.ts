/*
 * Carries out the root's follow-up work as free functions that take the view model. Each reads
 * what it needs from `vm.collaborators`, and most publish the outcome on a subject of `vm.output`
 * through `safeAdd`, where the screen can pick it up. Repository calls with a loading, ok or error
 * result mostly run through `registerEventHandler` and `handleResult`, so the next step starts
 * only on success. State that outlasts a call, such as the newsletter status and the marks of
 * handled links, lies in the preferences. An absent collaborator usually ends a flow quietly,
 * though some still publish so that the screen can go on.
 */
import { firstValueFrom } from 'rxjs';
import type { Observable, Subject } from 'rxjs';
import { CurrencyCode } from '../../model/enums/currency_code';
import { UIModel } from '../../model/result_handling/ui_model';
import { SearchModel } from '../../model/search/search_model';
import { Currency } from '../../model/settings/currency';
import { NewsletterSubscriptionStatus } from '../../model/user/newsletter_subscription_status';
import { PrefKeys } from '../../repo/shared_pref/pref_keys';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type { AppDeeplink } from '../../model/deeplinks/app_deeplink';
import { AppSearchDeeplinkHandler } from './app_search_deeplink_handler';
import { takeStoredRegistrationLink } from './stored_registration_link';
import type { AppDeeplinkSearchModel } from '../../model/deeplinks/app_deeplink_search_model';
import { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import type { EmailAndCodeModel } from '../../model/deeplinks/registration_deep_link_item';
import { logger } from '../../utils/logging/logger';
import { safeAdd } from '../../utils/view_model/safe_add';
import { textParam } from './deeplink_params';
import type { RootCollaborators, RootEngagementCard } from './root_collaborators';
import { ANNOUNCEMENT_PLACEMENT } from './root_view_model';
import type { RootViewModel } from './root_view_model';
import { textDigest } from '../../utils/value_hash';

// The root's work that no start needs: links, account confirmations, the newsletter status on a
// return, the skipped onboarding, a booking to open and the content cards. It loads with the
// first of them.

/** A newsletter status younger than this stays for the next check. */
const NEWSLETTER_STATUS_TTL_MS = 15_000;

/** A currency named by a link, when it is one the app knows. */
function makeDeeplinkCurrency(code: string | undefined): Currency | undefined {
  // The comparison ignores the link's letter case: "gbp" is looked up as "GBP". An unknown code
  // gives undefined, which leaves the search's own currency alone.
  if (code === undefined) return undefined;
  const upper = code.toUpperCase();
  const member = CurrencyCode.values.find((candidate) => candidate === upper);
  return member === undefined ? undefined : Currency.fromCurrencyCode(member);
}

/**
 * Both broken JSON and a failing `fromJson` end as undefined, so a damaged entry cannot stop the
 * flow that reads it.
 */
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
 * Without a user email nothing is tracked and the stored status stays.
 */
export async function handleNewsletterStatus(vm: RootViewModel): Promise<void> {
  const c = vm.collaborators;
  const user = await c.userRepository?.getCurrentUser();
  const email = user?.email;
  if (email === undefined || email === '') return;
  const prefs = await c.preferences();
  const status = readNewsletterStatus(prefs.getString(PrefKeys.newsletterSubscriptionStatusKey));
  c.authTracking?.trackNewsletterSubscriptionSuccess(status, email);
  const created = status?.createdAtMillisecond;
  // The status is removed only after it has been tracked. One created 20,000 ms ago exceeds the
  // 15,000 ms limit and goes; one exactly 15,000 ms old stays, as does one without a creation
  // time.
  if (created !== undefined && CustomDateTime.nowMillis() - created > NEWSLETTER_STATUS_TTL_MS) {
    await prefs.remove(PrefKeys.newsletterSubscriptionStatusKey);
  }
}

/**
 * Both writes are awaited before the onboarding state is published, so whoever reacts to it finds
 * the skip already stored. A false `skip` changes nothing.
 */
export async function handleSkipOnboarding(vm: RootViewModel, skip: boolean): Promise<void> {
  if (!skip) return;
  const prefs = await vm.collaborators.preferences();
  await prefs.setBool(PrefKeys.onBoardingOpenedKey, true);
  await vm.collaborators.userRepository?.setSkippedOnBoarding();
  safeAdd(vm.output.onboardingState, true);
}

/**
 * Only an email confirmation needs work before its screen opens; every other link is published at
 * once. The confirmation link is held back until the address is confirmed and the logout has
 * succeeded, so a failure in either step leaves it unpublished.
 */
export function handleDeeplink(vm: RootViewModel, link: AppDeeplink): void {
  if (link.action !== 'confirmUserEmail') {
    safeAdd(vm.output.deeplinkScreen, link);
    return;
  }
  const users = vm.collaborators.userRepository;
  if (!users) return;
  vm.registerEventHandler(
    users.confirmUserEmail(textParam(link, 'EMAIL'), textParam(link, 'CODE')),
    (result) => vm.handleResult(result, { onSuccess: () => signOutForNewEmail(vm, link) }),
  );
}

/** The old address no longer signs in: the stored user goes, and the login asks for the new one. */
function signOutForNewEmail(vm: RootViewModel, link: AppDeeplink): void {
  // With no auth repository there is no logout to wait for, and the link is published directly.
  const auth = vm.collaborators.authRepository;
  if (!auth) {
    safeAdd(vm.output.deeplinkScreen, link);
    return;
  }
  vm.registerEventHandler(auth.logout(), (result) =>
    vm.handleResult(result, { onSuccess: () => safeAdd(vm.output.deeplinkScreen, link) }),
  );
}

/**
 * Keeps a voucher code in the preferences so that it outlasts the login. An empty code returns
 * early and does not overwrite a code stored before.
 */
export async function handleDeeplinkActionAfterAuth(vm: RootViewModel, link: AppDeeplink): Promise<void> {
  if (link.action !== 'applyVoucherFilter') return;
  const code = textParam(link, 'CODE');
  if (code === '') return;
  const prefs = await vm.collaborators.preferences();
  await prefs.setString(PrefKeys.voucherCodeDeepLinkKey, code);
}

export async function handleVoucherFilter(
  vm: RootViewModel,
  map: ReadonlyMap<string, string>,
): Promise<void> {
  await vm.collaborators.filtersRepository?.applyVoucherFilter(
    map.get('tooltipText') ?? '',
    map.get('tooltipHighlightedText') ?? '',
  );
}

/**
 * The last search is optional to its callers, so a failed read is logged and becomes undefined.
 * The default value covers a stream that completes without emitting, for which `firstValueFrom`
 * would otherwise reject.
 */
async function lastSearch(vm: RootViewModel): Promise<SearchModel | undefined> {
  const repository = vm.collaborators.searchParametersRepository;
  if (!repository) return undefined;
  try {
    return await firstValueFrom(repository.getLastSearch(), { defaultValue: undefined });
  } catch (error) {
    logger.e('Failed to read the last search', error);
    return undefined;
  }
}

/**
 * Builds the link's search on top of the last one, settles the currency, stores both and only then
 * publishes the link. The order matters: a page opened by the link may read the stored search and
 * currency.
 */
export async function handleSearchDeeplink(vm: RootViewModel, link: AppDeeplinkSearchModel): Promise<void> {
  const c = vm.collaborators;
  const last = await lastSearch(vm);
  // Starts from a model made from the last search, or from a blank one, so the link's parameters
  // always have a base to be applied to.
  link.searchModel = SearchModel.fromModel(last) ?? new SearchModel();
  link.searchModel = AppSearchDeeplinkHandler.makeDeeplinkSearchModel(
    link.unmappedDeeplinkParams,
    link.appDeeplinkScreen,
    link.searchModel,
  );
  const model = link.searchModel;
  if (model === undefined) return;
  // The mapped parameter wins when it is a string; any other value, or none, falls back to the raw
  // `currency` parameter.
  const linkCurrency = link.deeplinkParams.get('CURRENCY');
  const currency = makeDeeplinkCurrency(
    typeof linkCurrency === 'string' ? linkCurrency : link.unmappedDeeplinkParams.get('currency'),
  );
  // Has to precede the caching below, which is handed this same model.
  if (currency) model.currency = currency;
  // `firstValueFrom` subscribes immediately, so storing the search starts here and runs alongside
  // the currency save.
  const store = c.searchParametersRepository
    ? firstValueFrom(c.searchParametersRepository.cacheLastSearchAsStream(model), {
        defaultValue: undefined,
      })
    : Promise.resolve(undefined);
  const selected = model.currency;
  // Saves only a currency the settings offer, matched by code; otherwise the selected currency
  // stays as it was.
  const save = async (): Promise<void> => {
    const settings = c.settingsRepository;
    if (!selected || !settings) return;
    const item = (await settings.currencies()).find((candidate) => candidate.currency.code === selected.code);
    if (item) await settings.saveCurrency(item);
  };
  // A failed write is logged and the link is still published below. `Promise.all` rejects on the
  // first failure, so in that case the other write may still be running.
  try {
    await Promise.all([store, save()]);
  } catch (error) {
    logger.e('Failed to keep the search of a link', error);
  }
  safeAdd(vm.output.searchDeeplink, link);
}

export async function handleFavoritesDeepLink(vm: RootViewModel, link: AppDeeplink): Promise<void> {
  const last = await lastSearch(vm);
  safeAdd(vm.output.favoritesListToOpen, AppSearchDeeplinkHandler.favoritesListFromDeeplink(link, last));
}

/**
 * The email and code are published only once the logout has succeeded, which lets the password
 * reset continue for a signed-out user.
 */
export function handleLogout(vm: RootViewModel, model: EmailAndCodeModel): void {
  const auth = vm.collaborators.authRepository;
  if (!auth) return;
  vm.registerEventHandler(auth.logout(), (result) =>
    vm.handleResult(result, { onSuccess: () => safeAdd(vm.output.passwordResetAfterLogout, model) }),
  );
}

/**
 * Shared by both resend requests, which differ in the call and in the subject told about success.
 * An undefined request means there is no auth repository, and nothing happens.
 */
export function handleResend(
  vm: RootViewModel,
  email: string,
  request: Observable<UIModel<string>> | undefined,
  done: Subject<string>,
): void {
  if (!request) return;
  // `||` rather than `??`: an empty address in the result also falls back to the one that was
  // asked for.
  vm.registerEventHandler(request, (result) =>
    vm.handleResult(result, { onSuccess: (resultEmail) => safeAdd(done, resultEmail || email) }),
  );
}

export function handleResendSignup(vm: RootViewModel, email: string): void {
  handleResend(
    vm,
    email,
    vm.collaborators.authRepository?.resendConfirmationCode(email),
    vm.output.signupCodeResent,
  );
}

export function handleResendPasswordReset(vm: RootViewModel, email: string): void {
  handleResend(
    vm,
    email,
    vm.collaborators.authRepository?.forgotUserPassword(email),
    vm.output.passwordResetResent,
  );
}

/**
 * Confirms an account once per link. The mark is checked before the request and written only after
 * a success, so a link that failed can be tried again.
 */
export async function handleConfirmRegistration(vm: RootViewModel, model: EmailAndCodeModel): Promise<void> {
  const auth = vm.collaborators.authRepository;
  if (!auth) return;
  const prefs = await vm.collaborators.preferences();
  const mark = confirmationLinkMark(model);
  // The same link again (a reload, a second tap in the mail) would only be refused by the pool
  // now, as an unknown error; the account is confirmed already.
  if (readHandledLinks(prefs).includes(mark)) {
    logger.d('Registration confirmation link already handled');
    return;
  }
  vm.registerEventHandler(auth.confirmRegistration(model.email, model.code), (result) =>
    vm.handleResult(result, {
      // The error is wrapped again with a registration item as its data, because the expired-code
      // sheet needs the address to offer a new mail.
      onError: (error) =>
        safeAdd(
          vm.output.registrationConfirmationError,
          UIModel.error<RegistrationDeepLinkItem>(error, {
            data: new RegistrationDeepLinkItem({ email: result.data ?? model.email }),
          }),
        ),
      onSuccess: (email) => {
        // Not awaited: the confirmation goes on while the mark is being written.
        void rememberHandledLink(prefs, mark);
        void afterRegistrationConfirmed(vm, email || model.email);
      },
    }),
  );
}

/**
 * A stored registration link is preferred because it can hold the hotel or location where the
 * sign-up began. The substitute has only the email, so `afterLogin` then has no page to return to.
 */
async function afterRegistrationConfirmed(vm: RootViewModel, email: string): Promise<void> {
  const c = vm.collaborators;
  const prefs = await c.preferences();
  c.authTracking?.trackNewsletterSubscriptionSuccess(
    readNewsletterStatus(prefs.getString(PrefKeys.newsletterSubscriptionStatusKey)),
    email,
  );
  const stored = await takeStoredRegistrationLink(prefs);
  safeAdd(vm.output.registrationConfirmed, stored ?? new RegistrationDeepLinkItem({ email }));
}

/**
 * Publishes undefined both without a repository and when no stored booking has the number, so the
 * screen gets an answer in either case. A failed read is only logged.
 */
export function handleOpenBooking(vm: RootViewModel, processNumber: string): void {
  const bookings = vm.collaborators.bookingRepository;
  if (!bookings) {
    safeAdd(vm.output.bookingToOpen, undefined);
    return;
  }
  firstValueFrom(bookings.getBookings()).then(
    (result) =>
      vm.handleResult(result, {
        onSuccess: (list) =>
          safeAdd(
            vm.output.bookingToOpen,
            list.find((booking) => booking.processNumber === processNumber),
          ),
      }),
    (error: unknown) => logger.e('Failed to read the stored bookings', error),
  );
}

/** How many confirmed links are remembered; older ones are forgotten first. */
const HANDLED_LINKS_KEPT = 20;

/** A short mark of a link's address and code, so that the code itself is not kept. */
function confirmationLinkMark(model: EmailAndCodeModel): string {
  // Trimming and lowercasing make different spellings of an address give one mark, while the code
  // keeps its case. The line break keeps the parts apart: "ab" with "c" would otherwise equal "a"
  // with "bc".
  return textDigest(`${model.email.trim().toLowerCase()}\n${model.code}`);
}

type Preferences = Awaited<ReturnType<RootCollaborators['preferences']>>;

/**
 * A missing entry, broken JSON or a value that is no array counts as no links handled, and entries
 * that are not strings are dropped. A damaged list therefore never blocks a confirmation.
 */
function readHandledLinks(prefs: Preferences): string[] {
  try {
    const stored: unknown = JSON.parse(prefs.getString(PrefKeys.handledConfirmationLinksKey) ?? '[]');
    return Array.isArray(stored) ? stored.filter((mark): mark is string => typeof mark === 'string') : [];
  } catch {
    return [];
  }
}

async function rememberHandledLink(prefs: Preferences, mark: string): Promise<void> {
  // The list is read afresh and a repeated mark moves to the end, so the order runs from oldest to
  // newest. With 20 marks stored, a new one makes 21 and `slice(-20)` drops the first.
  const marks = [...readHandledLinks(prefs).filter((m) => m !== mark), mark].slice(-HANDLED_LINKS_KEPT);
  await prefs.setString(PrefKeys.handledConfirmationLinksKey, JSON.stringify(marks));
}

/** Cards with the same extras are one card; the latest created wins, the first on a tie. */
export function filterDuplicateCards<Card extends RootEngagementCard>(cards: readonly Card[]): Card[] {
  // A map keeps a key's first position when its value is replaced, so a newer duplicate takes the
  // older card's place. For equal cards created at 5, 9 and 9, the second replaces the first and
  // the third is ignored.
  const groups = new Map<string, Card>();
  for (const card of cards) {
    // Sorting by name makes the key independent of property order: {a: "1", b: "2"} and {b: "2",
    // a: "1"} give the same text.
    const key = JSON.stringify(Object.entries(card.extras).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    const kept = groups.get(key);
    if (kept === undefined || card.created > kept.created) groups.set(key, card);
  }
  return [...groups.values()];
}

/** Caches a delivery of cards and shows the announcement once per run while one is there. */
export async function handleContentCards(
  vm: RootViewModel,
  cards: readonly RootEngagementCard[],
): Promise<void> {
  const contentCards = vm.collaborators.contentCards;
  if (!contentCards) return;
  // The cache receives the cards without duplicates, while the tracking below gets the full
  // delivery next to what was kept. An undefined result ends here and leaves the announcement flag
  // untouched.
  const kept = await contentCards.updateCache(filterDuplicateCards(cards));
  if (!kept) return;
  contentCards.trackReceivedContentCards(cards, kept);
  const hasAnnouncement = kept.some((card) => card.placement === ANNOUNCEMENT_PLACEMENT);
  const flag = vm.output.showAnnouncement;
  // The flag turns true only while it has no value yet. A delivery without an announcement sets it
  // to false, and a later one with an announcement leaves that false in place.
  if (!hasAnnouncement) safeAdd(flag, false);
  else if (flag.value === undefined) safeAdd(flag, true);
}
