/*
 * Runs links through AppDeeplinkHandler and checks the screen, action and parameters that come
 * back. The tables pin down matching order, letter case and sign-in state; the other tests cover
 * how parameters are read, what tracking is told and input that is barely a link. An expected ROOT
 * can mean the default deeplink or a link with a slash that matched no path.
 */
import { describe, expect, it } from 'vitest';
import { AppDeeplinkHandler } from './app_deeplink_handler';
import type { AppDeeplinkScreen } from '../../model/deeplinks/app_deeplink';
import { TrackingManager } from '../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../tracking/tracking_service';

/**
 * The host holds none of the path parts the handler looks for, so what follows it decides the
 * result. Its slashes also carry each link past the handler's check for texts without one.
 */
const HOST = 'https://www.quenor.example';

class Probe extends RecordingTrackingService {
  readonly serviceName = 'probe';
}

describe('AppDeeplinkHandler', () => {
  // Some rows guard a single rule: /USER/LOGIN that paths match in any case, /start?next=/list/1
  // that a part counts even inside the query, and /myquenor/Favourites that this path does not
  // match in another case, so the link ends at ACCOUNT or LOGIN by sign-in state.
  it.each<[string, boolean, AppDeeplinkScreen, string?]>([
    ['/USER/LOGIN', false, 'LOGIN'],
    ['/user/login', true, 'ACCOUNT'],
    ['/user/register', false, 'REGISTER'],
    ['/user/register', true, 'ACCOUNT'],
    ['/start?next=/list/1', false, 'SEARCH'],
    ['/detail?hn=42', false, 'HOTEL_DETAILS'],
    ['/deals/summer', false, 'DEALS'],
    ['/benefits/myquenor', true, 'BENEFITS_CLUB'],
    ['/benefits/mystelvo', true, 'BENEFITS_CLUB'],
    ['/benefits/rebooking', true, 'BENEFITS_REBOOKING'],
    ['/benefits/loyalty', true, 'BENEFITS_LOYALTY'],
    ['/myquenor/favourites?hotelIds=1', false, 'FAVORITES'],
    ['/myquenor/Favourites', true, 'ACCOUNT'],
    ['/myquenor/Favourites', false, 'LOGIN'],
    ['/mystelvo/bookings', false, 'BOOKING_HISTORY'],
    ['/myquenor/bookings?PROCESSNUMBER=123', false, 'BOOKING_DETAILS'],
    ['/myquenor/quenor-insider', true, 'QUENOR_INSIDER'],
    ['/myquenor#bonus-programs', true, 'BONUS_PROGRAMS'],
    ['/myquenor#bonus-programs', false, 'LOGIN'],
    ['/myquenor#booking-templates', true, 'BOOKING_TEMPLATES'],
    ['/myquenor', true, 'ACCOUNT'],
    ['/chatbot', false, 'CHAT_BOT'],
    ['/filter', false, 'ADDITIONAL_SEARCH_FILTERS'],
    ['/workspaces', false, 'WORKSPACES'],
    ['/somewhere/else', false, 'ROOT'],
  ])('%s (signed in: %s) opens %s', (path, signedIn, screen) => {
    expect(AppDeeplinkHandler.handleDeeplink(HOST + path, signedIn).screen).toBe(screen);
  });

  it('reads parameters of list, favourites and bookings links', () => {
    const list = AppDeeplinkHandler.handleDeeplink(
      `${HOST}/list?MAPVIEW=true&amenities=FREECANCELLATION,foo,SPA`,
      false,
    );
    // The link spells the key MAPVIEW: query keys are found whatever their case.
    expect(list.param('MAP_VIEW')).toBe('true');
    expect(list.param('AMENITIES')).toEqual(['FREECANCELLATION', 'SPA']);
    // Without the key the result is undefined, not an empty list.
    expect(AppDeeplinkHandler.handleDeeplink(`${HOST}/list`, false).param('AMENITIES')).toBeUndefined();

    expect(
      AppDeeplinkHandler.handleDeeplink(`${HOST}/myquenor/favourites?hotelIds=1&hotelIds=2`, true).param(
        'HOTEL_IDS',
      ),
    ).toBe('1,2');
    // Hotel ids are read under the exact key hotelIds, so HOTELIDS finds none and the join of
    // nothing is an empty text.
    expect(
      AppDeeplinkHandler.handleDeeplink(`${HOST}/myquenor/favourites?HOTELIDS=1`, true).param('HOTEL_IDS'),
    ).toBe('');

    const booking = AppDeeplinkHandler.handleDeeplink(`${HOST}/myquenor/bookings?PROCESSNUMBER=123`, false);
    expect(booking.param('PROCESS_NUMBER')).toBe('123');
    expect(booking.param('ACCESS_CODE')).toBeUndefined();
    // Two dots do not have the form of an id, so the process number counts as missing and the
    // history opens instead of the details.
    const dots = AppDeeplinkHandler.handleDeeplink(
      `${HOST}/myquenor/bookings?processNumber=..&accesscode=A1`,
      false,
    );
    expect(dots.screen).toBe('BOOKING_HISTORY');
    // The escapes are decoded to two dots before the check. A bad access code drops only itself;
    // the details still open with process number 9.
    const badCode = AppDeeplinkHandler.handleDeeplink(
      `${HOST}/myquenor/bookings?processNumber=9&accesscode=%2E%2E`,
      false,
    );
    expect([badCode.param('PROCESS_NUMBER'), badCode.param('ACCESS_CODE')]).toEqual(['9', undefined]);
  });

  // The key authAction matches in any case, but its value must be lower case: ConfirmSignup ends
  // at ROOT. So does an empty code where one is needed.
  it.each([
    ['authAction=confirmsignup&email=a%40b.de&code=123456', 'REGISTRATION_CONFIRMATION', undefined],
    ['authAction=confirmsignup&email=a%40b.de&code=', 'ROOT', undefined],
    ['authAction=ConfirmSignup&email=a%40b.de&code=1', 'ROOT', undefined],
    ['authaction=confirmpwreset&email=a%40b.de&code=1', 'PASSWORD_RESET', undefined],
    ['authaction=resendsignup&email=a%40b.de', 'RESEND_SIGNUP', undefined],
    ['authaction=resendpwreset&email=a%40b.de', 'RESEND_RESET', undefined],
    ['authaction=confirmemailchange&email=a%40b.de&code=1', 'LOGIN', 'confirmUserEmail'],
    ['authaction=login', 'LOGIN', undefined],
    // Values without the form of an address or a code count as missing.
    ['authaction=confirmemailchange&email=..&code=123456', 'ROOT', undefined],
    ['authaction=confirmemailchange&email=%2E&code=123456', 'ROOT', undefined],
    ['authaction=confirmemailchange&email=a%40b.de&code=..%2Fx', 'ROOT', undefined],
    ['authaction=resendsignup&email=a%2Fb', 'ROOT', undefined],
  ])('account link %s', (query, screen, action) => {
    const link = AppDeeplinkHandler.handleDeeplink(`${HOST}/account/authhub?${query}`, false);
    expect(link.screen).toBe(screen);
    expect(link.action).toBe(action);
  });

  // The voucher code is passed on only when an email key is there too, which is why the first row
  // expects no CODE and the second expects V. The value of show is compared exactly, so
  // Registration gives no action.
  it.each([
    ['/?amenities=X&voucherCode=V', 'applyVoucherFilter', undefined],
    ['/?amenities=X&voucherCode=V&email=e', 'applyVoucherFilter', 'V'],
    ['/?nl_subscription=1', 'logNewLetterSubscriptionSuccess', undefined],
    ['/?show=registration', 'register', undefined],
    ['/?show=search', 'search', undefined],
    ['/?show=Registration', undefined, undefined],
  ])('campaign link %s', (path, action, code) => {
    const link = AppDeeplinkHandler.handleDeeplink(HOST + path, false);
    expect(link.screen).toBe('ROOT');
    expect(link.action).toBe(action);
    expect(link.param('CODE')).toBe(code);
  });

  it('reports the query to tracking first, except for an empty link', () => {
    const probe = new Probe();
    TrackingManager.instance.addTrackingService(probe);
    // An empty link returns before the tracking call, so the probe has still recorded nothing.
    AppDeeplinkHandler.handleDeeplink('', false);
    expect(probe.sent).toEqual([]);
    AppDeeplinkHandler.handleDeeplink(`${HOST}/nothing?utm_source=mail`, false);
    expect(probe.sent[0]?.params).toEqual({ utm_source: 'mail' });
  });

  // The first link has no scheme and takes the second parse, the next has a scheme but no slash,
  // and the list link names an unknown filter, which is dropped.
  it.each(['quenor', 'javascript:alert(1)', '%%%', `${HOST}/list?amenities=<script>`, 'x'.repeat(5000)])(
    'survives a hostile link %s',
    (link) => {
      expect(() => AppDeeplinkHandler.handleDeeplink(link, false)).not.toThrow();
    },
  );
});
