/*
 * Runs WebEngagementSdk against a fake vendor module passed to its constructor. The fake notes
 * calls in one list, which lets the tests check order as well as arguments, and its `deliver`
 * plays the vendor pushing cards. The tests follow the life of the wrapper: start, card delivery
 * and logging, then switching off and on.
 */
import { describe, expect, it } from 'vitest';
import type { EngagementContentCard } from './engagement_sdk';
import type { WebSdkModule } from './web_engagement_sdk';
import { WebEngagementSdk } from './web_engagement_sdk';

/**
 * The default date ends in 500 ms to show the rounding: 1_700_000_000_500 / 1000 is
 * 1_700_000_000.5, floored to a `created` of 1_700_000_000.
 */
class FakeCard {
  constructor(
    readonly id: string,
    readonly extras: Record<string, string>,
    readonly updated: Date | null = new Date(1_700_000_000_500),
    readonly viewed = false,
    readonly dismissed = false,
  ) {}
}
/**
 * Empty on purpose: the wrapper tells card kinds apart with instanceof against the module's
 * classes, and a plain FakeCard falls through to "classic".
 */
class ControlCard extends FakeCard {}
class CaptionedImage extends FakeCard {}
class ImageOnly extends FakeCard {}

/** The vendor module's functions used, recording their calls; cards come through `deliver`. */
function fakeModule() {
  const calls: [string, ...unknown[]][] = [];
  // Unset until the wrapper subscribes, so `deliver` does nothing before enableSdk.
  let onCards: ((update: { cards: FakeCard[] }) => void) | undefined;
  let disabled = false;
  // Builds a function that notes its name and arguments and returns a fixed result. The result
  // matters for `initialize`: unless it is truthy, the wrapper does not count as running and
  // subscribes to nothing.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return result;
    };
  // Turns whichever method is read into a recorder, so setEmail shows up as "user.setEmail"
  // without a list of names.
  const user = new Proxy({}, { get: (_target, name) => record(`user.${String(name)}`, true) });
  const module = {
    initialize: record('initialize', true),
    openSession: record('openSession'),
    // Keeps the flag behind isDisabled in step, because the wrapper calls enableSDK just when that
    // flag is set. It starts as false, so a first enabling records no "enableSDK".
    enableSDK: (...args: unknown[]) => {
      disabled = false;
      record('enableSDK')(...args);
    },
    disableSDK: (...args: unknown[]) => {
      disabled = true;
      record('disableSDK')(...args);
    },
    isDisabled: () => disabled,
    wipeData: record('wipeData'),
    requestImmediateDataFlush: record('requestImmediateDataFlush'),
    changeUser: record('changeUser'),
    getUser: () => user,
    logCustomEvent: record('logCustomEvent', true),
    logPurchase: record('logPurchase', true),
    requestContentCardsRefresh: record('requestContentCardsRefresh'),
    // Written out instead of using `record`, since the subscriber has to be kept for `deliver`.
    subscribeToContentCardsUpdates: (subscriber: (update: { cards: FakeCard[] }) => void) => {
      calls.push(['subscribeToContentCardsUpdates']);
      onCards = subscriber;
      return 'cards';
    },
    subscribeToInAppMessage: record('subscribeToInAppMessage', 'messages'),
    logContentCardImpressions: record('logContentCardImpressions', true),
    logContentCardClick: record('logContentCardClick', true),
    logCardDismissal: record('logCardDismissal', true),
    ControlCard,
    CaptionedImage,
    ImageOnly,
  };
  return {
    module: module as unknown as WebSdkModule,
    calls,
    names: () => calls.map(([name]) => name),
    deliver: (cards: FakeCard[]) => onCards?.({ cards }),
  };
}

const SETTINGS = { baseUrl: 'http://127.0.0.1:4010/engagement/api/v3', apiKey: 'key-1' };

describe('WebEngagementSdk', () => {
  it('starts the vendor SDK on enabling: endpoint and key, listeners before the session', () => {
    const fake = fakeModule();
    const sdk = new WebEngagementSdk(SETTINGS, fake.module);
    // Dropped, not queued: the wrapper is not running yet, so no entry precedes "initialize".
    sdk.logCustomEvent('before', {});
    sdk.enableSdk();
    sdk.enableSdk();
    expect(fake.calls[0]).toEqual([
      'initialize',
      'key-1',
      expect.objectContaining({ baseUrl: SETTINGS.baseUrl, noCookies: true }),
    ]);
    // Nothing reached the SDK before it ran, and it started once.
    expect(fake.names()).toEqual([
      'initialize',
      'subscribeToContentCardsUpdates',
      'subscribeToInAppMessage',
      'openSession',
    ]);
  });

  it('hands over delivered cards in the app’s terms and logs views on the SDK’s own cards', () => {
    const fake = fakeModule();
    const sdk = new WebEngagementSdk(SETTINGS, fake.module);
    const received: (readonly EngagementContentCard[])[] = [];
    // Subscribed before the delivery because contentCards is a plain Subject, which replays
    // nothing to late listeners.
    sdk.contentCards.subscribe((cards) => received.push(cards));
    sdk.enableSdk();
    const list = new FakeCard('list-1', { placement: 'app_hotel_list', content_block_id: 'b1' });
    // One card for each of three outcomes: the fallback type, a control card, and a null date,
    // which gives a `created` of 0.
    fake.deliver([list, new ControlCard('control-1', {}), new CaptionedImage('image-1', {}, null)]);

    expect(received).toEqual([
      [
        {
          id: 'list-1',
          type: 'classic',
          extras: { placement: 'app_hotel_list', content_block_id: 'b1' },
          created: 1_700_000_000,
          viewed: false,
          dismissed: false,
        },
        expect.objectContaining({ id: 'control-1', type: 'control' }),
        expect.objectContaining({ id: 'image-1', type: 'captioned_image', created: 0 }),
      ],
    ]);
    // The app's copy goes in, and the vendor's object `list` comes out, matched by its id.
    sdk.logContentCardImpression(received[0]![0]!);
    sdk.logContentCardClicked(received[0]![0]!);
    // No delivered card has this id, so nothing is logged and the last two calls remain the
    // impression and the click.
    sdk.logContentCardDismissed({ ...received[0]![0]!, id: 'unknown' });
    expect(fake.calls.slice(-2)).toEqual([
      ['logContentCardImpressions', [list]],
      ['logContentCardClick', list],
    ]);
  });

  it('sends nothing while switched off, and starts afresh when switched on again', () => {
    const fake = fakeModule();
    const sdk = new WebEngagementSdk(SETTINGS, fake.module);
    sdk.enableSdk();
    sdk.disableSdk();
    sdk.logPurchase('p-1', 'EUR', 120, 1, {});
    sdk.setEmail('a@b.example');
    expect(fake.names()).not.toContain('logPurchase');
    expect(fake.names()).not.toContain('user.setEmail');

    // Disabling cleared the running state, so this goes through the whole start again, hence the
    // second "initialize".
    sdk.enableSdk();
    // Passed as 'EUR', 120 and recorded as 120, 'EUR': the wrapper reorders the arguments for the
    // vendor.
    sdk.logPurchase('p-1', 'EUR', 120, 1, { nights: 2 });
    sdk.setPushNotificationSubscriptionType('optedIn');
    expect(fake.names().filter((name) => name === 'initialize')).toHaveLength(2);
    expect(fake.calls.slice(-2)).toEqual([
      ['logPurchase', 'p-1', 120, 'EUR', 1, { nights: 2 }],
      ['user.setPushNotificationSubscriptionType', 'opted_in'],
    ]);
  });
});
