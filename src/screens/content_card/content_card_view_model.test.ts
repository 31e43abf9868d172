/*
 * Drives the view model as a card view does: a value is pushed into one of its input subjects or a
 * method is called, then its state subjects and the fakes behind it are checked. The repository,
 * card cache and engagement logging are spies, while link tagging and the reading of engagement
 * payloads run the real code over in-memory stores. Handlers finish asynchronously, so most cases
 * wait a timer turn before they look. View models made through tracked are disposed after each
 * test.
 */
import { NEVER, of, Subject, throwError, VirtualTimeScheduler } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentCardData } from '../../model/content_cards/content_card_data';
import { contentCardFixture } from '../../model/content_cards/testing/content_card_fixture';
import { InMemoryEngagementSdk } from '../../platform/engagement';
import { FixedNotificationPermission } from '../../platform/notifications/notification_permission';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import {
  logEventsFromPayload,
  setCustomAttributesFromPayload,
} from '../../tracking/braze/braze_content_card_extensions';
import { TrackingHelper } from '../../tracking/helpers/tracking_helper';
import { CARD_FETCH_TIME_LIMIT_MS, ContentCardViewModel } from './content_card_view_model';
import type { ContentCardButtonClickData } from './content_card_view_model';

/**
 * By default the page answers at once with a short HTML text. Without a scheduler the view model
 * uses the real async one, so only the time limit test passes its own.
 */
function setUp(
  answer: (card: ContentCardData) => Observable<string | undefined> = () => of('<p>x</p>'),
  scheduler?: VirtualTimeScheduler,
) {
  const repo = { getWebViewURL: vi.fn(answer) };
  const sdk = new InMemoryEngagementSdk().createHandle({ replayCallbacks: false }) as InMemoryEngagementSdk;
  const engagement = {
    logContentCardImpression: vi.fn(),
    logContentCardClicked: vi.fn(),
    logContentCardDismissed: vi.fn(),
    requestContentCardsRefresh: vi.fn(),
    // Not a spy: the real payload readers write to the in-memory SDK, events first and attributes
    // second, so a test can check the calls that reach it.
    logBrazeData: (payload: Readonly<Record<string, unknown>>) => {
      logEventsFromPayload(sdk, payload);
      setCustomAttributesFromPayload(sdk, payload);
    },
  };
  const cards = { updateCard: vi.fn(), dismissContentCard: vi.fn() };
  const links = new Subject<URL>();
  const newsletter: string[] = [];
  const permission = new FixedNotificationPermission('denied');
  const store = new InMemoryPreferencesStore({ utm_source: 'braze', int_placement: 'banner' });
  const viewModel = new ContentCardViewModel({
    repo,
    engagement,
    cards,
    inAppLink: links,
    pushPermission: permission,
    // The real helper reads the campaign values from the store above, and its writes are dropped,
    // so tagging a link cannot change what later links get.
    tagLink: (uri) =>
      new TrackingHelper({
        getString: (key) => Promise.resolve(store.getString(key)),
        setString: () => Promise.resolve(),
        remove: () => Promise.resolve(),
      }).parseURIWithTrackingParameters(uri),
    newsletter: {
      subscribeNewLetter: async (event) => {
        // Each event settles a timer turn late, so a second event shows up only if the view model
        // goes on after the first has settled.
        await flush();
        newsletter.push(event);
      },
    },
    scheduler,
  });
  // Subjects do not replay, so a value pushed before init has subscribed the handlers would be
  // lost.
  viewModel.init();
  return { viewModel, repo, engagement, cards, links, sdk, newsletter, permission };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which lets a handler with no
 * timers of its own reach its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const card = contentCardFixture('c1');
let disposers: (() => Promise<void>)[] = [];

afterEach(async () => {
  for (const dispose of disposers) await dispose();
  // Emptied so that the next test does not dispose these view models again.
  disposers = [];
});

/**
 * Hands the setup straight back, so a test can wrap setUp in place and still take its parts.
 */
function tracked(setup: ReturnType<typeof setUp>) {
  disposers.push(() => setup.viewModel.dispose());
  return setup;
}

describe('ContentCardViewModel fetching', () => {
  it('fetches once, stores the HTML, logs one impression and shows the card', async () => {
    const { viewModel, repo, engagement, cards } = tracked(setUp());
    viewModel.fetchHtml.next(card);
    // The second push finds the fetched flag already set, as the handler sets it before its first
    // await; even a push in the same turn starts no second fetch.
    viewModel.fetchHtml.next(card);
    await flush();
    expect(repo.getWebViewURL).toHaveBeenCalledTimes(1);
    expect(cards.updateCard).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'c1', htmlContent: '<p>x</p>' }),
    );
    expect(engagement.logContentCardImpression).toHaveBeenCalledTimes(1);
    expect(viewModel.card.value?.htmlContent).toBe('<p>x</p>');
  });

  it('shows the card without HTML when there is none, and logs no impression', async () => {
    const { viewModel, cards, engagement } = tracked(setUp(() => of(undefined)));
    viewModel.fetchHtml.next(card);
    await flush();
    // The very same card object comes out, because a copy is made only when there is HTML to put
    // in it.
    expect(viewModel.card.value).toBe(card);
    expect(cards.updateCard).not.toHaveBeenCalled();
    expect(engagement.logContentCardImpression).not.toHaveBeenCalled();
  });

  it('treats a fetch stream that fails as a page that failed, so the card can close', async () => {
    // The stream's error is caught and leaves the HTML undefined, so this case takes the same path
    // as an empty answer. The card must still be emitted, or the view would wait for ever.
    const { viewModel, cards, engagement } = tracked(setUp(() => throwError(() => new Error('no config'))));
    viewModel.fetchHtml.next(card);
    await flush();
    expect(viewModel.card.value).toBe(card);
    expect(cards.updateCard).not.toHaveBeenCalled();
    expect(engagement.logContentCardImpression).not.toHaveBeenCalled();
  });

  it('gives a page up that has not come within the time limit, as a failed one', async () => {
    // The limit of 10,000 ms passes in virtual time without a real wait; the cap of 20,000 ms
    // leaves room for that timer to fire.
    const scheduler = new VirtualTimeScheduler(undefined, CARD_FETCH_TIME_LIMIT_MS * 2);
    const { viewModel, engagement } = tracked(setUp(() => NEVER, scheduler));
    viewModel.fetchHtml.next(card);
    await flush();
    expect(viewModel.card.value).toBeUndefined();
    scheduler.flush();
    // The timeout rejects a promise, so the handler goes on to emit the card only after this
    // further turn.
    await flush();
    expect(viewModel.card.value).toBe(card);
    expect(engagement.logContentCardImpression).not.toHaveBeenCalled();
  });
});

describe('ContentCardViewModel button clicks', () => {
  // Fields are read one by one: a wrongly cased action or a numeric url becomes undefined and the
  // rest still goes through. Only a dismiss of another type drops the whole message, which leaves
  // the click data at its initial undefined.
  it.each<[string, Record<string, unknown>, ContentCardButtonClickData | undefined]>([
    [
      'a deep link',
      { action_type: 'open_deeplink', url: 'quenor://search', title: 'T' },
      { actionType: 'openDeepLink', url: 'quenor://search', dismiss: false, title: 'T' },
    ],
    [
      'only a dismissal',
      { dismiss: true },
      { actionType: undefined, url: undefined, dismiss: true, title: undefined },
    ],
    [
      'an unknown action and a url of another type',
      { action_type: 'Open_Deeplink', url: 3 },
      { actionType: undefined, url: undefined, dismiss: false, title: undefined },
    ],
    ['a dismiss that is no boolean', { action_type: 'open_deeplink', dismiss: 'yes' }, undefined],
  ])('reads %s', async (_name, payload, expected) => {
    const { viewModel } = tracked(setUp());
    viewModel.buttonClick.next({ card, payload });
    await flush();
    expect(viewModel.buttonClickData.value).toEqual(expected);
  });

  it('dismisses: logged, out of the lists, cards refreshed', () => {
    const { viewModel, engagement, cards } = tracked(setUp());
    // Runs to its end without awaiting anything, so the calls can be checked without a flush.
    viewModel.dismissContentCard(card);
    expect(engagement.logContentCardDismissed).toHaveBeenCalledWith(card.brazeContentCard);
    expect(cards.dismissContentCard).toHaveBeenCalledWith(card);
    expect(engagement.requestContentCardsRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ContentCardViewModel actions', () => {
  // Only the action for external addresses is tagged. In the first row the stored utm_source
  // replaces "old" and int_placement is added; the second row keeps its address since the host
  // differs.
  it.each([
    [
      'the brand site carries the stored campaign values',
      'https://www.quenor.example/deal?utm_source=old',
      'https://www.quenor.example/deal?utm_source=braze&int_placement=banner',
    ],
    ['another host opens unchanged', 'https://maps.example/x', 'https://maps.example/x'],
  ])('an external address: %s', async (_title, url, opened) => {
    const { viewModel } = tracked(setUp());
    viewModel.buttonClick.next({ card, payload: { action_type: 'open_external_url', url } });
    await flush();
    expect(viewModel.buttonClickData.value?.url).toBe(opened);
  });

  // The action types are one text searched for the newsletter action, so further words beside it
  // do no harm. The engagement click is logged in both rows.
  it.each([
    ['log_new_letter_registration other', ['newLetterSubmit', 'newLetterEmailSent']],
    ['other', []],
  ])(
    'a click logged with "%s" logs the engagement click and these newsletter events',
    async (types, events) => {
      const { viewModel, engagement, newsletter } = tracked(setUp());
      viewModel.logClick.next({ card, payload: { action_types: types } });
      await flush();
      // The first flush lets newLetterSubmit settle, and only then is newLetterEmailSent started,
      // which takes another turn.
      await flush();
      expect(engagement.logContentCardClicked).toHaveBeenCalledWith(card.brazeContentCard);
      expect(newsletter).toEqual(events);
    },
  );

  it('asks for the push permission only while it is not granted', async () => {
    const { viewModel, permission } = tracked(setUp());
    await viewModel.requestPushPermission();
    // The first request turned the denied permission into a granted one, so this call only reads
    // the status and the count stays at one.
    await viewModel.requestPushPermission();
    expect([permission.requests, permission.current]).toEqual([1, 'granted']);
  });

  // Bad parts are left out one by one: the event without a name, the date that does not parse and
  // the list mixing text and number cause no call, while the parts around them do.
  it('passes the page’s events and attributes to the engagement SDK, up to a malformed part', () => {
    const { viewModel, sdk } = tracked(setUp());
    viewModel.logBrazeData({
      events: [{ name: 'quiz_done', properties: { score: 3 } }, { properties: {} }, { name: 'second' }],
      attributes: {
        level: 3,
        first_name: 'Ada',
        date_of_birth: 'not a date',
        tags: ['a', 'b'],
        mixed: ['a', 1],
        current_location: { latitude: 52.5, longitude: 13.4 },
      },
    });
    // An alias name that is no text adds no call either, so the list below comes from the first
    // message alone.
    viewModel.logBrazeData({ attributes: { user_alias: { alias_name: 7 } }, events: [] });
    // The whole list is compared in order: events, then the first name and location through their
    // own setters, then the custom attributes with their types. An extra call would fail the test
    // too.
    expect(sdk.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['logCustomEvent', 'quiz_done', { score: 3 }],
      ['logCustomEvent', 'second', {}],
      ['setFirstName', 'Ada'],
      ['setLastKnownLocation', 52.5, 13.4],
      ['setCustomUserAttribute', 'level', 3, 'integer'],
      ['setCustomUserAttribute', 'tags', ['a', 'b'], 'textArray'],
    ]);
  });
});
