/*
 * Checks the account events by registering a recording service with the shared TrackingManager and
 * comparing what it receives. A new recorder is made for each test, and sent() reads only the
 * current one. The helper's methods return before their events are delivered, so a test waits
 * before it reads them. The newsletter tests also replace the status look-up and the preferences,
 * and set the build flavour and brand from which the workspace is chosen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import { AppConfig } from '../../env/app_config';
import { AppType } from '../../env/app_type';
import { AuthSource } from '../../model/enums/auth_source';
import { User } from '../../model/user/user';
import { RecordingTrackingService } from '../tracking_service';
import { TrackingManager } from '../tracking_manager';
import { AuthTrackingHelper, locationFromAuthSource } from './auth_tracking_helper';

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

let recorder: Recorder;
const helper = () => new AuthTrackingHelper();
/**
 * Reduces each record to its name and parameters, so the comparisons do not depend on other
 * fields.
 */
const sent = () => recorder.sent.map(({ name, params }) => ({ name, params }));
/**
 * Gives the promise callbacks already queued time to run, because the helper's methods do not
 * return the promise of their event.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  recorder = new Recorder();
  TrackingManager.instance.addTrackingService(recorder);
});

// Sources with two texts give the first for a registration and the second for a login: myAccount
// gives "login popup" or "profile". Sources with one text, such as profile, ignore the flag.
describe('locationFromAuthSource', () => {
  it.each([
    ['myAccount', true, 'login popup'],
    ['myAccount', false, 'profile'],
    ['bookingForm', true, 'Checkout'],
    ['bookingForm', false, 'Existing account modal after booking'],
    ['profile', true, 'profile'],
    ['profile', false, 'profile'],
    ['benefitsClub', true, 'Benefit MyQuenor Club'],
    [undefined, true, ''],
    // Names of the object's own machinery are no sources.
    ['toString', false, ''],
    ['unknown', true, ''],
  ] as const)('%s (registration %s) gives "%s"', (source, isRegistration, location) => {
    expect(locationFromAuthSource(source, isRegistration)).toBe(location);
  });

  it('has a location for every source', () => {
    // Passes false, so for a source with two texts it is the login text that is checked.
    for (const source of AuthSource.values) expect(locationFromAuthSource(source, false)).not.toBe('');
  });
});

describe('AuthTrackingHelper events', () => {
  // Both calls get the same ids, so their absence from loginSubmit comes from the event name and
  // not from missing input.
  it('only a successful login carries the user ids', async () => {
    const ids = { userId: 'u1', legacyUserId: '100001' };
    helper().trackLogin('loginSubmit', 'myAccount', ids);
    helper().trackLogin('loginSuccess', 'myAccount', ids);
    await flush();
    expect(sent()).toEqual([
      { name: 'loginSubmit', params: { funnel: 'login', feature: 'login', location: 'profile' } },
      {
        name: 'loginSuccess',
        params: {
          funnel: 'login',
          feature: 'login',
          location: 'profile',
          userId: 'u1',
          legacyUserId: '100001',
        },
      },
    ]);
  });

  // The source decides two things: whether a location is sent, and whether the funnel is
  // "checkout" for bookingForm or "signup" for anything else, including no source.
  it('a sign-up without a source has no location; the booking form is the checkout funnel', async () => {
    helper().trackRegister('signupStart');
    helper().trackRegister(
      'signupSuccess',
      'bookingForm',
      new User({ email: 'a@b.test', firstName: 'A', lastName: 'B' }),
    );
    await flush();
    expect(sent()).toEqual([
      { name: 'signupStart', params: { funnel: 'signup', feature: 'signup' } },
      {
        name: 'signupSuccess',
        params: {
          location: 'Checkout',
          funnel: 'checkout',
          feature: 'signup',
          email: 'a@b.test',
          firstname: 'A',
          lastname: 'B',
        },
      },
    ]);
  });

  it('the activation carries the customer number as the club id', async () => {
    helper().trackSignupActivated(
      new User({ customerNumber: '100001', email: 'a@b.test' }),
      'registerConfirmation',
    );
    await flush();
    // A partial match, because the user here has no first or last name and those parameters are
    // not under test.
    expect(sent()[0]).toMatchObject({
      name: 'signupActivated',
      params: { location: 'login popup after registration', funnel: 'signup', myquenorIdV2: '100001' },
    });
  });

  it('the registration checkbox of the booking form', async () => {
    helper().trackButtonInteraction(false);
    await flush();
    expect(sent()[0]?.params).toEqual({
      location: 'Checkout',
      funnel: 'checkout',
      feature: 'signup',
      type: 'Deselect registration checkbox',
    });
  });
});

describe('trackNewsletterSubscriptionSuccess', () => {
  // Starts the check and returns at once with two lists: "asked" is already filled, while
  // "removed" can fill only after the look-up has answered. An Error as the answer makes the
  // look-up fail. The address checked is fixed, so another pendingEmail produces a mismatch.
  function check(subscribed: boolean | Error, pendingEmail = 'a@b.test') {
    const asked: string[][] = [];
    const removed: string[] = [];
    const marketing = {
      getNewsletterSubscriptionStatus: (workspace: string, email: string) => {
        asked.push([workspace, email]);
        return subscribed instanceof Error ? Promise.reject(subscribed) : Promise.resolve(subscribed);
      },
    };
    const prefs = {
      remove: (key: string) => {
        // Noted when remove is called, whether or not the returned observable is subscribed to.
        removed.push(key);
        return of(true);
      },
    };
    helper().trackNewsletterSubscriptionSuccess(marketing, prefs, { email: pendingEmail }, 'a@b.test', {
      authSource: 'registerPopup',
      funnel: 'signup',
    });
    return { asked, removed };
  }

  // The workspace depends on both settings: a staging build of the vexo brand gives "quenor_dev",
  // which the first test expects.
  beforeEach(() => {
    AppConfig.resetForTests('vexowebStag');
    AppType.appType = 'vexo';
  });

  it('reports a confirmed subscription and removes the pending record', async () => {
    const { asked, removed } = check(true);
    expect(asked).toEqual([['quenor_dev', 'a@b.test']]);
    // The answer is already resolved, so its callback runs within the first of these turns; the
    // second leaves the event another turn to reach the recorder.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent()).toEqual([
      {
        name: 'newLetterSuccess',
        params: { location: 'Registration Form', funnel: 'signup', feature: 'newsletter' },
      },
    ]);
    expect(removed).toEqual(['newsletterSubscriptionStatusKey']);
  });

  it.each([
    ['not yet confirmed', false],
    ['a failed look-up', new Error('offline')],
  ])('keeps the pending record when %s', async (_name, answer) => {
    const { asked, removed } = check(answer);
    // Proves that the look-up took place, so the empty lists below result from its answer and not
    // from an early return.
    expect(asked).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([sent(), removed]).toEqual([[], []]);
  });

  // Needs no wait: the look-up would be called before check returns, and the record is removed
  // only in the look-up's callback.
  it('a pending record of another address is neither looked up nor removed', () => {
    const { asked, removed } = check(true, 'other@b.test');
    expect([asked, removed]).toEqual([[], []]);
  });

  it.each([
    ['vexowebProd', 'vexo', 'quenor_prod'],
    ['stvlwebStag', 'stvl', 'stvl_dev'],
    ['stvlwebProd', 'stvl', 'stvl_prod'],
  ] as const)('the %s build asks the workspace of its brand', (flavour, brand, workspace) => {
    // Flavour and brand are set together, replacing the defaults from beforeEach, since the
    // flavour decides between dev and prod and the brand decides the prefix.
    AppConfig.resetForTests(flavour);
    AppType.appType = brand;
    // The answer false keeps the case to the look-up alone, with nothing reported or removed.
    expect(check(false).asked[0]?.[0]).toBe(workspace);
  });
});
