/*
 * Drives the card view model with stubs for the repository, the engagement service and the card
 * cache, so no network or SDK is needed. A test pushes an event into one of the subjects, waits
 * with `flush` for the asynchronous handler, then reads the state subjects and the recorded calls.
 * Each view model is registered through `tracked`, which has it disposed after its test.
 */
import { of, Subject, throwError } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentCardData } from '../../utils/content_cards/content_card_data';
import { contentCardFixture } from '../../utils/content_cards/testing/content_card_fixture';
import { ContentCardViewModel } from './content_card_view_model';
import type { ContentCardButtonClickData } from './content_card_view_model';

/**
 * `answer` decides what the page request yields; the default is a page with HTML. `init` has to
 * run before a test sends an event, because it subscribes the handlers and a plain Subject does
 * not replay what came earlier.
 */
function setUp(answer: (card: ContentCardData) => Observable<string | undefined> = () => of('<p>x</p>')) {
  const repo = { getWebViewURL: vi.fn(answer) };
  const engagement = {
    logContentCardImpression: vi.fn(),
    logContentCardDismissed: vi.fn(),
    requestContentCardsRefresh: vi.fn(),
  };
  const cards = { updateCard: vi.fn(), dismissContentCard: vi.fn() };
  const links = new Subject<URL>();
  const viewModel = new ContentCardViewModel({ repo, engagement, cards, inAppLink: links });
  viewModel.init();
  return { viewModel, repo, engagement, cards, links };
}

/**
 * A zero timeout runs after the pending promise callbacks, which is enough here because the
 * stubbed observables emit or fail at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const card = contentCardFixture('c1');
let disposers: (() => Promise<void>)[] = [];

afterEach(async () => {
  for (const dispose of disposers) await dispose();
  disposers = [];
});

function tracked(setup: ReturnType<typeof setUp>) {
  disposers.push(() => setup.viewModel.dispose());
  return setup;
}

describe('ContentCardViewModel fetching', () => {
  it('fetches once, stores the HTML, logs one impression and shows the card', async () => {
    const { viewModel, repo, engagement, cards } = tracked(setUp());
    // Both events are sent before anything is awaited. The handler sets its flag ahead of the
    // request, so the second event is dropped even while the first is still loading.
    viewModel.fetchHtml.next(card);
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
    // `toBe` asks for the very object that was sent in, not a copy with an empty page.
    expect(viewModel.card.value).toBe(card);
    expect(cards.updateCard).not.toHaveBeenCalled();
    expect(engagement.logContentCardImpression).not.toHaveBeenCalled();
  });

  it('treats a fetch stream that fails as a page that failed, so the card can close', async () => {
    const { viewModel, cards, engagement } = tracked(setUp(() => throwError(() => new Error('no config'))));
    viewModel.fetchHtml.next(card);
    await flush();
    expect(viewModel.card.value).toBe(card);
    expect(cards.updateCard).not.toHaveBeenCalled();
    expect(engagement.logContentCardImpression).not.toHaveBeenCalled();
  });
});

describe('ContentCardViewModel button clicks', () => {
  // An expected `undefined` means that nothing was emitted and the subject still holds its initial
  // value. Action names are matched with their case, so "Open_Deeplink" gives no action, yet the
  // message still goes through with `dismiss` false.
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

  // No `flush` is needed: the dismissal makes its three calls synchronously.
  it('dismisses: logged, out of the lists, cards refreshed', () => {
    const { viewModel, engagement, cards } = tracked(setUp());
    viewModel.dismissContentCard(card);
    expect(engagement.logContentCardDismissed).toHaveBeenCalledWith(card.brazeContentCard);
    expect(cards.dismissContentCard).toHaveBeenCalledWith(card);
    expect(engagement.requestContentCardsRefresh).toHaveBeenCalledTimes(1);
  });
});
