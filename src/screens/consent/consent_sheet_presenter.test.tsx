import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Subscription } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { setConsentSdkForTests } from '../../platform/consent/consent_sdk';
import type { ConsentEventMap } from '../../platform/consent/consent_sdk';
import {
  CONSENT_BANNER_DISABLED_KEY,
  CONSENT_CHOICES_KEY,
  StandInConsentSdk,
} from '../../platform/consent/stand_in_consent_sdk';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import {
  RecordingFirebasePlatform,
  setFirebasePlatformForTests,
} from '../../platform/firebase/firebase_platform';
import { lookupS } from '../../resources/generated/strings/l10n';
import { OneTrustManager, ONE_TRUST_SDK_IDS } from '../../tracking/onetrust/one_trust_manager';
import { logger } from '../../utils/logging/logger';
import type { NavigatorController } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { ConsentSheetPresenter } from './consent_sheet_presenter';
import { ONE_TRUST_SDK_CATEGORIES } from './install_consent_platform';

const s = lookupS('en');
/**
 * The SDK gets this through a callback, and beforeEach renews it; a test that needs stored values
 * assigns its own store before the SDK is used.
 */
let store: InMemoryPreferencesStore;
let sdk: StandInConsentSdk;
let nav: NavigatorController;
let presenting: Subscription | undefined;

// The sheet's view loads with its first sheet; loaded once here, a slow machine does not make the
// first test wait past the queries' time limit.
beforeAll(async () => {
  await import('./consent_sheet_view');
});

/**
 * The same SDK instance is registered for the app code and handed to the presenter, so a request
 * made through the manager reaches the sheet drawn here.
 */
function setup(): void {
  sdk = new StandInConsentSdk(ONE_TRUST_SDK_CATEGORIES, () => Promise.resolve(store));
  setConsentSdkForTests(sdk);
  nav = renderNavigator({ home: () => <p>app</p>, observers: [] });
  presenting = new ConsentSheetPresenter(
    sdk,
    () => nav,
    () => s,
  ).start();
}

/**
 * The returned array keeps filling as events arrive, so a test takes it before the user acts and
 * compares it afterwards.
 */
function changesOf(ids: string[]): ConsentEventMap[] {
  const seen: ConsentEventMap[] = [];
  sdk.consentChanges(ids).subscribe((event) => seen.push(event));
  return seen;
}

beforeEach(() => {
  AppType.appType = 'vexo';
  store = new InMemoryPreferencesStore();
  setFirebasePlatformForTests(new RecordingFirebasePlatform());
  vi.spyOn(logger, 'i').mockImplementation(() => {});
});

afterEach(() => {
  // The optional call covers tests that never ran setup, such as those that only ask whether the
  // banner is due.
  presenting?.unsubscribe();
  cleanup();
  vi.restoreAllMocks();
  AppType.reset();
});

describe('the consent banner of a first start', () => {
  // Each row pairs a button with the status it must leave behind: 1 for accepted, 0 for rejected.
  it.each([
    [s.cookieBannerAcceptAll, 1],
    [s.cookieBannerRejectAll, 0],
  ])('"%s" stores the choice, reports each change and closes the banner', async (button, status) => {
    setup();
    // Two categories and one SDK id are listened to together, because a decision is reported for
    // both kinds of id.
    const changes = changesOf(['C0002', 'C0004', ONE_TRUST_SDK_IDS.adjust]);
    const hide = vi.fn();
    await act(() => new OneTrustManager().initializeOneTrust(true, { onCookieBannerHide: hide }));

    const banner = await screen.findByRole('dialog', { name: s.settingsCookieSettings });
    expect(banner).toHaveTextContent(s.cookieBannerDescription);
    await userEvent.click(screen.getByRole('button', { name: button }));

    // The presenter reports the views dismissed only after saveChoices has settled, so once this
    // callback has run the changes and the stored status can be checked without more waiting.
    await vi.waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(changes).toEqual([
      { categoryId: 'C0002', consentStatus: status },
      { categoryId: 'C0004', consentStatus: status },
      { categoryId: ONE_TRUST_SDK_IDS.adjust, consentStatus: status },
    ]);
    expect(await sdk.getConsentStatusForSdkId(ONE_TRUST_SDK_IDS.brazeFunctional)).toBe(status);
    // Rejecting everything is a decision too, so the banner is no longer due in either row.
    expect(await sdk.shouldShowBanner()).toBe(false);
  });

  it('"Cookie Settings" by keyboard hands the focus to the first choice that takes its place', async () => {
    setup();
    await act(() => new OneTrustManager().initializeOneTrust(true, {}));
    const settings = await screen.findByRole('button', { name: s.settingsCookieSettings });
    // Focus and Enter are used in place of a click because the point is the focus: the pressed
    // button disappears with the banner, and a keyboard user would otherwise lose their place.
    settings.focus();
    await userEvent.keyboard('{Enter}');
    const analytics = await screen.findByRole('switch', { name: s.cookieCategoryAnalytics });
    await vi.waitFor(() => expect(analytics).toHaveFocus());
  });

  it('is not offered when disabled by the preference, and nothing is decided', async () => {
    // The store is replaced before setup so that the SDK sees the preference from its first read.
    store = new InMemoryPreferencesStore({ [CONSENT_BANNER_DISABLED_KEY]: true });
    setup();
    const notShowed = vi.fn();
    await act(async () => {
      await new OneTrustManager().initializeOneTrust(true, { onCookieBannerNotShowed: notShowed });
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(notShowed).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    // No decision reads as -1, distinct from a rejection's 0, while C0001 reads 1 even though
    // nothing was decided.
    expect(await sdk.getConsentStatusForCategory('C0002')).toBe(-1);
    expect(await sdk.getConsentStatusForCategory('C0001')).toBe(1);
  });

  it.each([
    ['no decision', undefined, true],
    ['an unreadable decision', '{not json', true],
    ['a stored decision', '{"C0002":true}', false],
  ])('with %s the banner is asked for: %s', async (_title, stored, expected) => {
    if (stored !== undefined) store = new InMemoryPreferencesStore({ [CONSENT_CHOICES_KEY]: stored });
    // No presenter is needed here, as shouldShowBanner answers from the store alone. Text that
    // does not parse counts as no decision, so the banner is asked for again and no error
    // surfaces.
    sdk = new StandInConsentSdk(ONE_TRUST_SDK_CATEGORIES, () => Promise.resolve(store));
    expect(await sdk.shouldShowBanner()).toBe(expected);
  });
});

describe('the preference centre', () => {
  it('starts from the stored choices and reports only what changed', async () => {
    store = new InMemoryPreferencesStore({
      [CONSENT_CHOICES_KEY]: '{"C0002":true,"C0003":false,"C0004":false}',
    });
    setup();
    // All three optional categories are watched, so a report for an unchanged one would show up as
    // an extra entry.
    const changes = changesOf(['C0002', 'C0003', 'C0004', ONE_TRUST_SDK_IDS.brazeFunctional]);
    const dismissed: ConsentEventMap[] = [];
    sdk.bannerUiEvents().subscribe((event) => dismissed.push(event));
    act(() => new OneTrustManager().showPreferenceCenter());

    const analytics = await screen.findByRole('switch', { name: s.cookieCategoryAnalytics });
    // The stored true for C0002 has to pass through the SDK's current choices and the presenter's
    // mapping to arrive as a switch that is on.
    expect(analytics).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('switch', { name: s.cookieCategoryFunctional }));
    await userEvent.click(screen.getByRole('button', { name: s.saveButtonKey }));

    await vi.waitFor(() => expect(dismissed).toEqual([{ uiEvent: 'allSDKViewsDismissed' }]));
    // Saving hands over the whole set, yet only C0003 went from false to true. C0002 stays true
    // and C0004 stays false, so neither is reported, while the SDK id that follows the functional
    // choice is.
    expect(changes).toEqual([
      { categoryId: 'C0003', consentStatus: 1 },
      { categoryId: ONE_TRUST_SDK_IDS.brazeFunctional, consentStatus: 1 },
    ]);
  });

  it('closed without saving keeps the choices', async () => {
    setup();
    const changes = changesOf(['C0002']);
    act(() => sdk.showPreferenceCenter());
    await screen.findByRole('switch', { name: s.cookieCategoryAnalytics });
    // Escape works because the presenter makes the preference centre dismissable, which it does
    // not do for the banner. The sheet then closes without a value, and the presenter skips
    // saveChoices.
    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(changes).toEqual([]);
    // The key must be absent altogether: writing even unchanged defaults would count as a decision
    // and keep the banner from coming.
    expect(store.containsKey(CONSENT_CHOICES_KEY)).toBe(false);
  });
});
