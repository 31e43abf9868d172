/*
 * Drives `RootViewModel` through its inputs and checks what comes out: values on its outputs,
 * calls recorded by fake collaborators, and keys left in an in-memory preferences store. A test
 * swaps in the collaborators it cares about, lets the model initialise, sends an event, waits for
 * the pending promises and then compares. The clock is fixed for each test, so ages of stored
 * items are exact, and the lazily loaded flows are ready before the first test.
 * `filterDuplicateCards` is the one piece called directly, without a model.
 */
import { of, Subject, throwError } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../model/result_handling/ui_model';
import type { NewsletterSubscriptionStatus } from '../../model/user/newsletter_subscription_status';
import type { SearchModel } from '../../model/search/search_model';
import { Currency } from '../../model/settings/currency';
import { CurrencyItem } from '../../model/settings/currency_item';
import { ApiError } from '../../model/result_handling/api_error';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type { AppDeeplink } from '../../model/deeplinks/app_deeplink';
import { AppDeeplinkHandler } from './app_deeplink_handler';
import { AppDeeplinkSearchModel } from '../../model/deeplinks/app_deeplink_search_model';
import {
  EmailAndCodeModel,
  RegistrationDeepLinkItem,
} from '../../model/deeplinks/registration_deep_link_item';
import type { RootAuthRepository, RootCollaborators, RootSettingsRepository } from './root_collaborators';
import { filterDuplicateCards } from './root_flows';
import { rootFlows, RootViewModel } from './root_view_model';
import { testRootCollaborators } from './testing/root_collaborators';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

/**
 * Stored timestamps below are written as `NOW` minus an age, so they only mean that age while the
 * clock is fixed to this same instant.
 */
const NOW = Date.parse('2024-06-01T12:00:00Z');
/**
 * A zero timeout is a macrotask, so chains of already resolved promises finish before it fires. It
 * does not wait for real loading or longer timers; tests with such a chain poll with `vi.waitFor`
 * instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The link and account flows load with the first of them; here they are at hand from the start.
beforeAll(() => rootFlows.load());
// Set before each test body, because a model may read the time as soon as it is initialised;
// cleared afterwards so that the fixed time does not leak.
beforeEach(() => CustomDateTime.setClock(CustomDateTime.fixed(NOW)));
afterEach(() => CustomDateTime.setClock(undefined));

/**
 * Overrides are spread last and win over the defaults. A test that overrides `preferences` must
 * therefore keep its own store, as the returned `prefs` would no longer be the one the model uses.
 * Initialisation has already begun on return, so whatever it reads has to be set up before this
 * call.
 */
function makeViewModel(overrides: Partial<RootCollaborators> = {}) {
  const prefs = new InMemoryPreferencesStore();
  const vm = disposeLater(
    new RootViewModel(testRootCollaborators({ preferences: () => Promise.resolve(prefs), ...overrides })),
  );
  vm.init();
  return { vm, prefs };
}

/**
 * Offers EUR, CHF and USD only, so that JPY and XYZ stand for currencies the app cannot select.
 * `saved` keeps every save in order, which lets a test tell no save from a repeated one.
 */
class FakeSettings implements RootSettingsRepository {
  selected = Currency.noCurrency;
  readonly saved: string[] = [];
  currencies(): Promise<readonly CurrencyItem[]> {
    return Promise.resolve(
      (['EUR', 'CHF', 'USD'] as const).map((code) => new CurrencyItem(Currency.fromCurrencyCode(code))),
    );
  }
  getSelectedCurrency(): Promise<Currency> {
    return Promise.resolve(this.selected);
  }
  saveCurrency(item: CurrencyItem): Promise<void> {
    this.saved.push(item.currency.code);
    // Later reads have to see the saved choice, as they would with a real store.
    this.selected = item.currency;
    return Promise.resolve();
  }
}

describe('RootViewModel first run', () => {
  // A currency is saved only when the locale's one is on offer and nothing is stored yet. CHF with
  // no stored choice is saved; JPY is not on offer; a stored USD is not overwritten by CHF; an
  // empty locale currency matches nothing.
  it.each([
    ['CHF', Currency.noCurrency, ['CHF']],
    ['JPY', Currency.noCurrency, []],
    ['CHF', Currency.fromCurrencyCode('USD'), []],
    ['', Currency.noCurrency, []],
  ])('locale currency %s with %o stored saves %j', async (locale, stored, saved) => {
    const settings = new FakeSettings();
    // Set before the model is made, since its initialisation reads the stored currency.
    settings.selected = stored;
    makeViewModel({ settingsRepository: settings, localeCurrency: () => Promise.resolve(locale) });
    await settle();
    expect(settings.saved).toEqual(saved);
  });
});

describe('RootViewModel dispose', () => {
  it('completes every subject of its input and output', async () => {
    const { vm } = makeViewModel();
    // Gathered from the objects themselves, so a subject added to the input or output later is
    // checked without touching this test.
    const subjects = [...Object.entries(vm.input), ...Object.entries(vm.output)];
    // With an empty list the last check would pass without having looked at anything.
    expect(subjects).not.toHaveLength(0);
    await vm.dispose();
    // RxJS sets `isStopped` once a subject has completed or failed; the names of subjects still
    // open would appear in the failure message.
    expect(subjects.filter(([, subject]) => !(subject as Subject<unknown>).isStopped)).toEqual([]);
  });
});

describe('RootViewModel search links', () => {
  // Goes through the real link parser, so the currency reaches the model in the form an incoming
  // link gives it.
  function searchLink(url: string): AppDeeplinkSearchModel {
    const link = AppDeeplinkHandler.handleDeeplink(url, false);
    return new AppDeeplinkSearchModel({
      appDeeplinkScreen: link.screen,
      deeplinkParams: link.params,
      unmappedDeeplinkParams: link.unmappedParams,
    });
  }

  // A lower-case `chf` is matched to CHF, stored with the search and selected. The unknown XYZ is
  // dropped from the search and leaves the selected currency alone, but the search itself still
  // goes out.
  it.each([
    ['chf', 'CHF', ['CHF']],
    ['XYZ', undefined, []],
  ])('currency=%s stores the search with %s and selects %j', async (currency, stored, saved) => {
    const settings = new FakeSettings();
    const cached: SearchModel[] = [];
    const { vm } = makeViewModel({
      settingsRepository: settings,
      // Without a locale currency the first run saves nothing, so whatever is in `saved` came from
      // the link.
      localeCurrency: () => Promise.resolve(''),
      searchParametersRepository: {
        getLastSearch: () => of(undefined),
        cacheLastSearchAsStream: (model) => {
          cached.push(model);
          return of(true);
        },
      },
    });
    const out: AppDeeplinkSearchModel[] = [];
    vm.output.searchDeeplink.subscribe((link) => out.push(link));
    vm.input.searchDeeplink.next(
      searchLink(`https://www.quenor.example/hotels/list?currency=${currency}&adults=2`),
    );
    // Waiting for the output is enough for the checks below only because the search is cached and
    // the currency saved before the link is passed on.
    await vi.waitFor(() => expect(out).toHaveLength(1));
    expect(cached[0]?.currency?.code).toBe(stored);
    expect(settings.saved).toEqual(saved);
  });
});

describe('RootViewModel newsletter status', () => {
  // Both statuses are tracked, and age decides only whether the key stays: at 10 seconds it is
  // kept, at 16 seconds it is removed. The limit lies somewhere between the two.
  it.each([
    [10_000, true],
    [16_000, false],
  ])('a status stored %d ms ago is kept: %s', async (age, kept) => {
    const tracked: (NewsletterSubscriptionStatus | undefined)[] = [];
    const { vm, prefs } = makeViewModel({
      userRepository: {
        getUserState: () => of({ type: 'loggedIn' as const }),
        currentUserState: () => ({ type: 'loggedIn' }),
        saveUserState: () => Promise.resolve(),
        setSkippedOnBoarding: () => Promise.resolve(),
        // The same address as in the stored status, so the status belongs to the signed-in user.
        getCurrentUser: () => Promise.resolve({ email: 'guest@example.com' }),
        confirmUserEmail: () => of(UIModel.success(undefined)),
      },
      authTracking: {
        trackNewsletterSubscriptionSuccess: (status) => tracked.push(status),
        trackRegister: () => undefined,
        trackSubscribeNewLetter: () => undefined,
      },
    });
    const status = {
      subscriptionStatus: true,
      createdAtMillisecond: NOW - age,
      email: 'guest@example.com',
    };
    // Written after initialisation and before the check is requested, so it is the request that
    // finds it.
    await prefs.setString('newsletterSubscriptionStatusKey', JSON.stringify(status));
    vm.input.checkNewsletterStatus.next(true);
    await settle();
    expect(tracked.map((t) => t?.toJson())).toEqual([status]);
    expect(prefs.containsKey('newsletterSubscriptionStatusKey')).toBe(kept);
  });
});

describe('RootViewModel content cards', () => {
  const card = (id: string, created: number, extras: Record<string, string>) => ({ id, created, extras });

  // Cards a, b, c and d share their extras. b (3) replaces a (1), c (2) is older, and d (3) only
  // ties, so b stays. It takes the place where a was first seen, ahead of x, which gives b, x even
  // though x is newer.
  it('keeps the latest card of equal extras, in first-seen order', () => {
    const cards = [
      card('a', 1, { placement: 'home' }),
      card('x', 5, { placement: 'other' }),
      card('b', 3, { placement: 'home' }),
      card('c', 2, { placement: 'home' }),
      card('d', 3, { placement: 'home' }),
    ];
    expect(filterDuplicateCards(cards).map((c) => c.id)).toEqual(['b', 'x']);
  });

  // `cacheLoads` is a function so that a test can change the answer between two deliveries to the
  // same model.
  function withCards(cacheLoads: () => boolean) {
    // A plain subject does not replay: cards sent before the model has subscribed would be lost,
    // so tests send them only after this helper returns.
    const stream = new Subject<ReturnType<typeof card>[]>();
    const tracked: string[][] = [];
    const { vm } = makeViewModel({
      contentCards: {
        contentCards: stream,
        subscribeToInAppMessages: () => undefined,
        // An undefined result stands for a cache that could not load, as opposed to a loaded cache
        // with no cards.
        updateCache: (cards) =>
          Promise.resolve(cacheLoads() ? cards.map((c) => ({ placement: c.extras.placement })) : undefined),
        trackReceivedContentCards: (received) => void tracked.push(received.map((c) => c.id)),
        dispose: () => undefined,
      },
    });
    return { stream, tracked, vm };
  }

  it('shows the announcement at most once per run', async () => {
    const { stream, vm } = withCards(() => true);
    stream.next([card('a', 1, { placement: 'app_announcement' })]);
    await settle();
    expect(vm.output.showAnnouncement.value).toBe(true);
    vm.closeAnnouncement();
    // The additional extra makes this a different announcement, not a duplicate of the first, so
    // it is the once-per-run rule that holds it back.
    stream.next([card('b', 2, { placement: 'app_announcement', id: 'other' })]);
    await settle();
    expect(vm.output.showAnnouncement.value).toBe(false);
  });

  it('drops a delivery whose cache could not load, and takes the next one', async () => {
    let loads = false;
    const { stream, tracked, vm } = withCards(() => loads);
    stream.next([card('a', 1, { placement: 'app_announcement' })]);
    await settle();
    // Still undefined, not false: the dropped delivery has neither shown the announcement nor used
    // up its one showing, which is why the next delivery can show it.
    expect(vm.output.showAnnouncement.value).toBeUndefined();
    expect(tracked).toEqual([]);
    loads = true;
    stream.next([card('b', 2, { placement: 'app_announcement' })]);
    await settle();
    expect(vm.output.showAnnouncement.value).toBe(true);
    // Only b is reported as received; a is not reported later, once the cache loads.
    expect(tracked).toEqual([['b']]);
  });
});

describe('RootViewModel registration confirmation', () => {
  // Confirmation emits a loading value before its result, so the model has to wait past the first
  // emission.
  function auth(result: UIModel<string>): RootAuthRepository {
    return {
      confirmRegistration: () => of(UIModel.loading<string>(), result),
      resendConfirmationCode: () => of(result),
      forgotUserPassword: () => of(result),
      logout: () => of(UIModel.success(undefined)),
    };
  }

  // A stored item that is still current is posted as it is, here with its hotel and no e-mail.
  // With none, or one exactly 24 hours old, a new item carrying only the e-mail is posted. One
  // hour is still current. The key is gone afterwards in each case, so an old hotel cannot turn up
  // in a later confirmation.
  it.each([
    ['no stored item', undefined, { email: 'guest@example.com', hotelId: undefined }],
    [
      'a current item',
      new RegistrationDeepLinkItem({ hotelId: '42', dateTime: new Date(NOW - 3_600_000) }),
      { email: undefined, hotelId: '42' },
    ],
    [
      'a day-old item',
      new RegistrationDeepLinkItem({ hotelId: '42', dateTime: new Date(NOW - 86_400_000) }),
      { email: 'guest@example.com', hotelId: undefined },
    ],
  ])('with %s posts the right item and removes the key', async (_, stored, expected) => {
    const { vm, prefs } = makeViewModel({ authRepository: auth(UIModel.success('guest@example.com')) });
    if (stored) await prefs.setString('registrationDeepLinkItemKey', JSON.stringify(stored.toJson()));
    const items: RegistrationDeepLinkItem[] = [];
    vm.output.registrationConfirmed.subscribe((item) => items.push(item));
    vm.input.confirmRegistration.next(new EmailAndCodeModel('guest@example.com', '123456'));
    await settle();
    expect(items.map((i) => ({ email: i.email, hotelId: i.hotelId }))).toEqual([expected]);
    expect(prefs.containsKey('registrationDeepLinkItemKey')).toBe(false);
  });

  it('confirms a link once: the same link again (a reload) is neither sent nor shown as an error', async () => {
    let calls = 0;
    const authRepository: RootAuthRepository = {
      ...auth(UIModel.success('guest@example.com')),
      confirmRegistration: () => {
        calls++;
        // Every call after the first fails, so a repeated link that was sent again would show up
        // as an additional error.
        return calls === 1
          ? of(UIModel.loading<string>(), UIModel.success('guest@example.com'))
          : of(UIModel.error<string>(new ApiError('UNKNOWN_ERROR')));
      },
    };
    const { vm } = makeViewModel({ authRepository });
    const shown: string[] = [];
    vm.output.registrationConfirmed.subscribe(() => shown.push('confirmed'));
    vm.output.registrationConfirmationError.subscribe(() => shown.push('error'));
    vm.input.confirmRegistration.next(new EmailAndCodeModel('guest@example.com', '123456'));
    await settle();
    // The leading space and the capital letter do not make it a new link: the address is compared
    // trimmed and without regard to case.
    vm.input.confirmRegistration.next(new EmailAndCodeModel(' Guest@example.com', '123456'));
    await settle();
    // Another code for the same address is a new link, so it is sent. That is the second call, and
    // the source of the single error.
    vm.input.confirmRegistration.next(new EmailAndCodeModel('guest@example.com', '654321'));
    await settle();
    expect(shown).toEqual(['confirmed', 'error']);
    expect(calls).toBe(2);
  });

  it('posts a failed confirmation with its e-mail, not to the common error output', async () => {
    const error = new ApiError('COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE');
    const { vm } = makeViewModel({
      authRepository: auth(UIModel.error(error, { data: 'guest@example.com' })),
    });
    const failures: UIModel<RegistrationDeepLinkItem>[] = [];
    vm.output.registrationConfirmationError.subscribe((result) => failures.push(result));
    vm.input.confirmRegistration.next(new EmailAndCodeModel('guest@example.com', '000000'));
    await settle();
    // The failure carries the address, so its listener knows whose confirmation failed.
    expect(failures.map((f) => [f.error?.message, f.data?.email])).toEqual([
      ['COGNITO_REGISTER_CONFIRMATION_EXPIRED_CODE', 'guest@example.com'],
    ]);
    expect(vm.errorSubject.value).toBeUndefined();
    expect(vm.loadingSubject.value).toBe(false);
  });
});

describe('RootViewModel logout for a password reset', () => {
  // Logout can fail in two ways: with an error value inside the stream, or with the stream itself
  // failing. Both must end as an `ApiError`; the plain `Error` of the second row is converted on
  // the way.
  it.each([
    [
      'an error value',
      () => of(UIModel.loading<unknown>(), UIModel.error<unknown>(new ApiError('UNKNOWN_ERROR'))),
    ],
    ['a stream that fails', () => throwError(() => new Error('chunk not loaded'))],
  ])('shows %s as an error, ends loading and opens no reset sheet', (_name, logout) => {
    const { vm } = makeViewModel({
      authRepository: {
        confirmRegistration: () => of(),
        resendConfirmationCode: () => of(),
        forgotUserPassword: () => of(),
        logout,
      },
    });
    const opened: unknown[] = [];
    vm.output.passwordResetAfterLogout.subscribe((model) => opened.push(model));
    vm.input.logoutForPasswordReset.next(new EmailAndCodeModel('guest@example.com', '123456'));
    // No wait is needed: these streams emit synchronously and the flows are already loaded, so the
    // outcome is there when `next` returns.
    expect(vm.errorSubject.value).toBeInstanceOf(ApiError);
    expect(vm.loadingSubject.value).toBe(false);
    // An undefined value on this output is not a request to open the sheet, so it is not counted.
    expect(opened.filter((model) => model !== undefined)).toEqual([]);
  });
});

describe('RootViewModel onboarding', () => {
  // For this output true means the intro is closed and undefined that it is still to be shown.
  it.each([
    ['a first start', {}, undefined],
    ['a start after the onboarding', { onBoardingOpenedKey: true }, true],
  ])('on %s the intro state follows the stored flag', async (_case, stored, state) => {
    // Filled before the model is built, because `init` starts reading the flag.
    const prefs = new InMemoryPreferencesStore(stored);
    const vm = disposeLater(
      new RootViewModel(testRootCollaborators({ preferences: () => Promise.resolve(prefs) })),
    );
    vm.init();
    // Closed while the flag is being read.
    expect(vm.output.onboardingState.value).toBe(true);
    await settle();
    expect(vm.output.onboardingState.value).toBe(state);
    await vm.dispose();
  });

  it('stores the skipped onboarding and keeps the intro closed', async () => {
    const { vm, prefs } = makeViewModel();
    await settle();
    expect(vm.output.onboardingState.value).toBeUndefined();
    vm.input.skipOnboarding.next(true);
    await settle();
    // The same key that the previous test seeds, so the next start finds the onboarding done.
    expect(prefs.getBool('onBoardingOpenedKey')).toBe(true);
    expect(vm.output.onboardingState.value).toBe(true);
  });
});

describe('RootViewModel e-mail change link', () => {
  // The shared `calls` list proves the order across three separate parties: the user repository,
  // the auth repository and the output. The login must come last, as it is meant for the
  // signed-out state.
  it('confirms the change, signs out, then opens the login for the new address', async () => {
    const calls: string[] = [];
    const { vm } = makeViewModel({
      userRepository: {
        getUserState: () => of({ type: 'loggedIn' as const }),
        currentUserState: () => ({ type: 'loggedIn' }),
        saveUserState: () => Promise.resolve(),
        setSkippedOnBoarding: () => Promise.resolve(),
        getCurrentUser: () => Promise.resolve({ email: 'alex@sandbox.example' }),
        confirmUserEmail: (email, code) => {
          calls.push(`confirm ${email} ${code}`);
          // The loading value must not trigger the logout; a single `logout` in the list shows
          // that only the success did.
          return of(UIModel.loading<unknown>(), UIModel.success(undefined));
        },
      },
      authRepository: {
        confirmRegistration: () => of(UIModel.success('')),
        resendConfirmationCode: () => of(UIModel.success('')),
        forgotUserPassword: () => of(UIModel.success('')),
        logout: () => {
          calls.push('logout');
          return of(UIModel.success(true));
        },
      },
    });
    const opened: AppDeeplink[] = [];
    vm.output.deeplinkScreen.subscribe((link) => {
      calls.push('login');
      opened.push(link);
    });
    vm.input.deeplink.next(
      AppDeeplinkHandler.handleDeeplink(
        'https://www.quenor.example/account/authhub?authaction=confirmemailchange&email=alex%40sandbox.example&code=1000',
        false,
      ),
    );
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The address arrives decoded, with `%40` turned into `@`, and the code stays the string 1000.
    expect(calls).toEqual(['confirm alex@sandbox.example 1000', 'logout', 'login']);
    expect(opened[0]?.action).toBe('confirmUserEmail');
  });
});
