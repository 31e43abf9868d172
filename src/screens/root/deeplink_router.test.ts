/*
 * Checks which steps routeDeeplink returns for a link and a context. The result is plain data that
 * is only inspected, so no screen has to be shown. A table compares just the kinds of the steps,
 * for links built by the link helper and opened as guest or member. The cases after it check the
 * values that steps carry, such as codes, email addresses and the search model. A step that
 * carries data needs a case there too, because the table would not notice a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { AppDeeplink } from '../../model/deeplinks/app_deeplink';
import type {
  AppDeeplinkAction,
  AppDeeplinkParam,
  AppDeeplinkScreen,
} from '../../model/deeplinks/app_deeplink';
import { CaseInsensitiveMap } from '../../utils/case_insensitive_map';
import { routeDeeplink } from './deeplink_router';
import type { DeeplinkContext, DeeplinkStep } from './deeplink_router';

/**
 * Builds a link from only what a case cares about. Parameters left out become empty maps, and a
 * missing action or address stays undefined, so each row shows what its outcome depends on.
 */
function link(
  screen: AppDeeplinkScreen,
  options: {
    params?: Partial<Record<AppDeeplinkParam, string>>;
    unmapped?: Record<string, string>;
    action?: AppDeeplinkAction;
    url?: string;
  } = {},
): AppDeeplink {
  // Object.entries types its keys as plain strings, hence the cast back to parameter names; the
  // type of params has already checked the names a case writes.
  return new AppDeeplink(screen, {
    params: new Map(Object.entries(options.params ?? {}) as [AppDeeplinkParam, string][]),
    unmappedParams: new CaseInsensitiveMap(Object.entries(options.unmapped ?? {})),
    action: options.action,
    url: options.url,
  });
}

/**
 * Both contexts have the root page shown and every feature switched on; rows that need otherwise
 * override one field in a copy.
 */
const GUEST: DeeplinkContext = { userLoggedIn: false, rootShown: true, isEnabled: () => true };
const MEMBER: DeeplinkContext = { ...GUEST, userLoggedIn: true };

/** The steps without the links and models they carry, which the later cases check on their own. */
const kinds = (steps: readonly DeeplinkStep[]) =>
  steps.map((step) => (step.kind === 'selectTab' ? `tab ${step.tab}` : step.kind));

describe('routeDeeplink', () => {
  // The expected lists are exact and ordered: a tab is selected before the page that goes with it,
  // and an empty list means the link leads to no step. For booking details, a number with an
  // access code opens them even for a guest, a number alone gives only a member the stored
  // booking, and without a number just the tab remains. The deals rows pin that a brand name in
  // the path does not make up for another host, and that plain http is not enough.
  it.each<[string, AppDeeplink, DeeplinkContext, string[]]>([
    ['the account tab', link('ACCOUNT'), GUEST, ['tab ACCOUNT']],
    ['the registration', link('REGISTER'), GUEST, ['register']],
    ['the booking history', link('BOOKING_HISTORY'), GUEST, ['tab BOOKINGS']],
    [
      'booking details with an access code',
      link('BOOKING_DETAILS', { params: { PROCESS_NUMBER: 'P1', ACCESS_CODE: 'A1' } }),
      GUEST,
      ['tab BOOKINGS', 'bookingDetails'],
    ],
    [
      'a member’s booking without a code, from the stored history',
      link('BOOKING_DETAILS', { params: { PROCESS_NUMBER: 'P1' } }),
      MEMBER,
      ['tab BOOKINGS', 'storedBooking'],
    ],
    [
      'a guest’s booking without a code: only the tab',
      link('BOOKING_DETAILS', { params: { PROCESS_NUMBER: 'P1' } }),
      GUEST,
      ['tab BOOKINGS'],
    ],
    [
      'booking details without a number: only the tab',
      link('BOOKING_DETAILS', { params: { ACCESS_CODE: 'A1' } }),
      MEMBER,
      ['tab BOOKINGS'],
    ],
    ['a guest’s password reset', link('PASSWORD_RESET'), GUEST, ['resetPassword']],
    ['a member’s password reset asks first', link('PASSWORD_RESET'), MEMBER, ['resetPasswordSignedIn']],
    ['the chat bot', link('CHAT_BOT'), GUEST, ['chatBot']],
    ['the chat bot switched off', link('CHAT_BOT'), { ...GUEST, isEnabled: () => false }, []],
    [
      'a favourites list',
      link('FAVORITES', { params: { HOTEL_IDS: '1,2' }, unmapped: { list: 'Trip' } }),
      GUEST,
      ['tab FAVORITES', 'favoritesList'],
    ],
    [
      'favourites without hotels: only the tab',
      link('FAVORITES', { unmapped: { list: 'Trip' } }),
      GUEST,
      ['tab FAVORITES'],
    ],
    ['booking templates for a guest', link('BOOKING_TEMPLATES'), GUEST, []],
    [
      'booking templates for a member',
      link('BOOKING_TEMPLATES'),
      MEMBER,
      ['tab ACCOUNT', 'bookingTemplates'],
    ],
    ['bonus programmes for a guest', link('BONUS_PROGRAMS'), GUEST, []],
    ['bonus programmes for a member', link('BONUS_PROGRAMS'), MEMBER, ['tab ACCOUNT', 'bonusPrograms']],
    ['the insider card for a guest', link('QUENOR_INSIDER'), GUEST, []],
    ['the insider card for a member', link('QUENOR_INSIDER'), MEMBER, ['tab ACCOUNT', 'insiderCard']],
    ['the club benefits', link('BENEFITS_CLUB'), GUEST, ['tab SEARCH', 'benefit']],
    ['more search filters', link('ADDITIONAL_SEARCH_FILTERS'), GUEST, ['tab SEARCH', 'searchCriteria']],
    ['workspaces', link('WORKSPACES'), GUEST, ['workspaces']],
    ['a brand deals page', link('DEALS', { url: 'https://deals.quenor.example/spring' }), GUEST, ['deals']],
    [
      'a deals page of another host',
      link('DEALS', { url: 'https://evil.example/quenor.example' }),
      GUEST,
      [],
    ],
    ['a plain-http deals page', link('DEALS', { url: 'http://www.quenor.example/' }), GUEST, []],
    ['a resend of the reset', link('RESEND_RESET'), GUEST, ['resendPasswordReset']],
    ['a resend of the sign-up', link('RESEND_SIGNUP'), GUEST, ['resendSignup']],
    ['a sign-up confirmation', link('REGISTRATION_CONFIRMATION'), GUEST, ['confirmRegistration']],
    ['a root link without action', link('ROOT'), GUEST, []],
    ['the registration action', link('ROOT', { action: 'register' }), GUEST, ['register']],
    [
      'a newsletter confirmation',
      link('ROOT', { action: 'logNewLetterSubscriptionSuccess' }),
      GUEST,
      ['trackNewsletterSubscription'],
    ],
    ['the search action', link('ROOT', { action: 'search' }), GUEST, ['popToFirst', 'tab SEARCH']],
    [
      'the search action while another page is shown',
      link('ROOT', { action: 'search' }),
      { ...GUEST, rootShown: false },
      [],
    ],
    [
      'a guest’s voucher with a code',
      link('ROOT', { action: 'applyVoucherFilter', params: { CODE: 'V1', EMAIL: 'a@b.example' } }),
      GUEST,
      ['voucherFilter', 'bookWithVoucher'],
    ],
    [
      'a member’s voucher with a code',
      link('ROOT', { action: 'applyVoucherFilter', params: { CODE: 'V1' } }),
      MEMBER,
      ['voucherFilter'],
    ],
    ['a voucher without a code', link('ROOT', { action: 'applyVoucherFilter' }), GUEST, ['voucherFilter']],
  ])('%s', (_name, deeplink, context, expected) => {
    expect(kinds(routeDeeplink(deeplink, context))).toEqual(expected);
  });

  it('carries the link’s values into its steps', () => {
    // toContainEqual looks for this one step among several, since the tab selection comes before
    // it; the table covers the order.
    expect(
      routeDeeplink(link('BOOKING_DETAILS', { params: { PROCESS_NUMBER: 'P1', ACCESS_CODE: 'A1' } }), GUEST),
    ).toContainEqual({ kind: 'bookingDetails', processNumber: 'P1', accessCode: 'A1' });
    expect(
      routeDeeplink(link('PASSWORD_RESET', { params: { EMAIL: 'a@b.example', CODE: '123' } }), GUEST),
    ).toEqual([{ kind: 'resetPassword', email: 'a@b.example', code: '123' }]);
    expect(
      routeDeeplink(
        link('ROOT', { action: 'applyVoucherFilter', params: { CODE: 'V1', EMAIL: 'a@b.example' } }),
        GUEST,
      ),
    ).toContainEqual({ kind: 'bookWithVoucher', code: 'V1', email: 'a@b.example' });
    // The expected step carries the link's whole address, query included, and marks the email
    // address as new for the confirmUserEmail action.
    const login = routeDeeplink(
      link('LOGIN', { action: 'confirmUserEmail', url: 'https://www.quenor.example/login?x=1' }),
      GUEST,
    );
    expect(login).toEqual([
      { kind: 'login', hasNewEmailAddress: true, linkAfterLogin: 'https://www.quenor.example/login?x=1' },
    ]);
    // The guest flag is the reverse of the login state, so MEMBER has to give false.
    expect(routeDeeplink(link('BENEFITS_LOYALTY'), MEMBER)).toContainEqual({
      kind: 'benefit',
      screen: 'milesAndPoints',
      guest: false,
    });
  });

  it('hands a search or hotel link on with its parameters', () => {
    // Destructuring takes the first step only, so any further steps would go unnoticed here.
    const [step] = routeDeeplink(
      link('HOTEL_DETAILS', { params: { HOTEL_IDS: '42' }, unmapped: { add_to_favorites: 'true' } }),
      GUEST,
    );
    expect(step?.kind).toBe('search');
    // expect does not narrow the union type, so this check is what gives the lines below typed
    // access to step.model. It cannot hide a failure, because any other kind has already thrown at
    // the expectation above.
    if (step?.kind !== 'search') return;
    expect(step.model.appDeeplinkScreen).toBe('HOTEL_DETAILS');
    // Known parameters and unmapped ones arrive in separate maps, and an unmapped value stays
    // text: 'true' is not turned into a boolean.
    expect(step.model.deeplinkParams.get('HOTEL_IDS')).toBe('42');
    expect(step.model.unmappedDeeplinkParams.get('add_to_favorites')).toBe('true');
  });
});
