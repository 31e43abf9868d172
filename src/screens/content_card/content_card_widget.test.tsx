/*
 * Drives the real card widget and view model through the shared ContentCardsUtils instance, with
 * spies in place of the repository, engagement and newsletter services. Cards are delivered into
 * that instance before rendering, because the widget picks its card on first render. The test then
 * plays the page inside the frame by dispatching message events on the test window and watching
 * what the widget posts back. Messages sent before shown() resolves can be lost, since the widget
 * starts listening in an effect that runs once the card has HTML.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../utils/language/s_provider';
import { ContentCardViewModel } from './content_card_view_model';
import type { ContentCardData } from '../../model/content_cards/content_card_data';
import { ContentCardsUtils } from '../../feature_kit/content_cards/content_cards_utils';
import { contentCardFixture } from '../../model/content_cards/testing/content_card_fixture';
import { FixedNotificationPermission } from '../../platform/notifications/notification_permission';
import {
  RecordingUrlLauncher,
  setUrlLauncherForTests,
  BrowserUrlLauncher,
} from '../../platform/url_launcher/url_launcher';
import { AppType } from '../../env/app_type';
import { navigatorKey } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';
import { ContentCardWidget } from './content_card_widget';
import type { ContentCardWidgetProps } from './content_card_widget';

/**
 * vi.mock is moved above the imports, so the array its factory refers to has to be created just as
 * early, which vi.hoisted does.
 */
const webViews = vi.hoisted(() => [] as unknown[][]);
vi.mock('./content_card_web_view', () => ({
  openContentCardWebView: (...args: unknown[]) => {
    // Drops the navigator and keeps title, address and page type, the parts the assertions
    // compare.
    webViews.push(args.slice(1));
    return Promise.resolve();
  },
}));

const PLACEMENT = 'app_homescreen';
/**
 * The HTML comment sits inside the text, so "Summer sale" appears in the page only if the comment
 * is cut out without leaving anything behind. There is no title element, so the frame falls back
 * to the localized "Information".
 */
const HTML = '<html><head></head><body><div>Summer<!-- note --> sale</div></body></html>';

/**
 * The answer is a function, so each fetch gets its own observable; the default emits the HTML
 * synchronously on subscription.
 */
function setUp(answer: () => Observable<string | undefined> = () => of(HTML)) {
  const repo = { getWebViewURL: vi.fn(answer) };
  const engagement = {
    logContentCardImpression: vi.fn(),
    logContentCardClicked: vi.fn(),
    logContentCardDismissed: vi.fn(),
    requestContentCardsRefresh: vi.fn(),
    logBrazeData: vi.fn(),
  };
  // A Subject does not replay, so the recording subscription is made here, before a view model can
  // emit a link.
  const links = new Subject<URL>();
  const opened: string[] = [];
  links.subscribe((uri) => opened.push(uri.href));
  const newsletter = { subscribeNewLetter: vi.fn(() => Promise.resolve()) };
  const create = () => new ContentCardViewModel({ repo, engagement, newsletter, inAppLink: links });
  return { repo, engagement, newsletter, opened, create };
}

function show(props: Partial<ContentCardWidgetProps> & { create: () => ContentCardViewModel }) {
  return render(
    <SProvider locale="en">
      <ContentCardWidget placement={PLACEMENT} {...props} />
    </SProvider>,
  );
}

function deliver(...cards: ContentCardData[]): void {
  ContentCardsUtils.instance.updateWithContentCards(cards);
}

/**
 * Looked up afresh on each call, because the iframe is keyed by its HTML and a new page replaces
 * the element. It throws when there is no frame, so tests for absence use queryByTitle.
 */
const frame = () => screen.getByTitle<HTMLIFrameElement>('Information');

/**
 * Origin "null" is what a sandboxed frame without same-origin rights reports, and the widget drops
 * messages with another origin or source. act flushes the state updates the message causes.
 */
function fromFrame(data: unknown, source: Window | null = frame().contentWindow): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin: 'null', source }));
  });
}

/** The page the view hands the frame once the frame's own document says it is ready. */
function pageGivenToFrame(): string {
  // The spy has to be in place before the ready message, as the widget posts the page
  // synchronously while handling it.
  const post = vi.spyOn(frame().contentWindow!, 'postMessage');
  fromFrame({ contentCardChannel: '__ready' });
  const [data, target] = post.mock.calls[0] as unknown as [{ contentCardDocument: string }, string];
  post.mockRestore();
  expect(target).toBe('*');
  return data.contentCardDocument;
}

const channel = (name: string, message: unknown) => ({ contentCardChannel: name, message: String(message) });

/** Answers the next measurement request of the view with a first div of this size. */
async function measure(
  height: number,
  width: number,
  html = '<html><body><div>measured</div></body></html>',
) {
  // Shadows the global window: inside this helper it means the frame's window, which receives the
  // measurement request.
  const window = frame().contentWindow!;
  const post = vi.spyOn(window, 'postMessage');
  // This size is not what the card takes; the message merely starts a measurement, and the numbers
  // come from the reply below.
  fromFrame(channel('SizeChanged', JSON.stringify({ width, height })));
  // The request is posted after a delay of 100 ms, so it has to be waited for.
  await waitFor(() => expect(post).toHaveBeenCalled());
  const request = post.mock.calls[0]![0] as { id: number };
  post.mockRestore();
  // The reply must repeat the request's id, which is the key under which the widget keeps the
  // waiting promise; an unknown id is ignored.
  fromFrame({ contentCardChannel: '__measure', id: request.id, height, width, html });
}

/** Waits for the frame and for the effects of that render, so that its messages are listened to. */
async function shown(): Promise<void> {
  await waitFor(() => expect(frame()).toBeInTheDocument());
  await act(() => Promise.resolve());
}

const frameHeight = () => frame().parentElement!.style.height;

beforeEach(() => {
  // jsdom does no layout and would report a width of 0, which gives a card without a stored height
  // the height 0 and hides its frame.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300 } as DOMRect);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ContentCardWidget', () => {
  it('shows nothing and requests nothing for a placement without cards', () => {
    const { repo, create } = setUp();
    show({ create });
    expect(screen.queryByTitle('Information')).toBeNull();
    expect(repo.getWebViewURL).not.toHaveBeenCalled();
  });

  it('fetches a new card once, shows it square in a sandboxed frame without comments, and logs one impression', async () => {
    const { repo, engagement, create } = setUp();
    deliver(contentCardFixture('c1'));
    show({ create });
    await shown();
    expect(repo.getWebViewURL).toHaveBeenCalledTimes(1);
    expect(engagement.logContentCardImpression).toHaveBeenCalledTimes(1);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame().getAttribute('src')).toMatch(/card_frame\.html/);
    expect(pageGivenToFrame()).toContain('Summer sale');
    // Another window asking gets nothing.
    const post = vi.spyOn(frame().contentWindow!, 'postMessage');
    // The origin is right here and the source wrong, so it is the source check that rejects the
    // request.
    fromFrame({ contentCardChannel: '__ready' }, window);
    expect(post).not.toHaveBeenCalled();
    // No height is stored yet, so the starting ratio of 1 applies: 300 wide gives 300 high.
    expect(frameHeight()).toBe('300px');
  });

  it('shows a card whose HTML is cached at once, at its cached height, without a request or impression', () => {
    deliver(contentCardFixture('c1'));
    // Puts HTML and height into the store before rendering, so the first render already has a
    // frame and no wait is needed. The stored 120 takes precedence over width times ratio, which
    // would give 300.
    ContentCardsUtils.instance.updateCard(
      ContentCardsUtils.instance.getCardById('c1')!.copyWith({ html: HTML, height: 120 }),
    );
    const { repo, engagement, create } = setUp();
    show({ create, cardId: 'c1' });
    expect(frameHeight()).toBe('120px');
    expect(repo.getWebViewURL).not.toHaveBeenCalled();
    expect(engagement.logContentCardImpression).not.toHaveBeenCalled();
  });

  it('stores the measured height and page, reports it with the padding, and ignores the same ratio again', async () => {
    const { create } = setUp();
    const onHeightChanged = vi.fn();
    deliver(contentCardFixture('c1'));
    show({ create, onHeightChanged, padding: { top: 8, right: 0, bottom: 4, left: 0 } });
    await shown();
    await measure(150, 300);
    // 150 / 300 is a ratio of 0.5; times the layout width of 300 that is 150, and the padding of 8
    // and 4 makes 162. The stored height leaves the padding out.
    await waitFor(() => expect(onHeightChanged).toHaveBeenCalledWith(162));
    const stored = ContentCardsUtils.instance.getCardById('c1')!;
    expect(stored.height).toBe(150);
    expect(stored.htmlContent).toBe('<html><body><div>measured</div></body></html>');
    await waitFor(() => expect(frameHeight()).toBe('150px'));
    // The widget remembers the new ratio in the next animation frame, so the second measurement
    // has to come after that to be compared with 0.5.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Half the size but the same ratio, 75 / 150 = 0.5, so nothing is stored or reported.
    await measure(75, 150);
    // Leaves time for an unwanted second report to arrive before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onHeightChanged).toHaveBeenCalledTimes(1);
  });

  it('takes the full screen height and ignores measurements when full screen', async () => {
    const { create } = setUp();
    const onHeightChanged = vi.fn();
    deliver(contentCardFixture('c1'));
    show({ create, onHeightChanged, fullScreen: true });
    await shown();
    expect(frameHeight()).toBe('100dvh');
    // The request is still sent and answered in full screen; the result is discarded before
    // anything is stored or reported.
    await measure(150, 300);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onHeightChanged).not.toHaveBeenCalled();
    expect(ContentCardsUtils.instance.getCardById('c1')!.height).toBeUndefined();
  });

  it('closes once and leaves the lists when the fetch gives no HTML', async () => {
    const { create } = setUp(() => of(undefined));
    const onClosed = vi.fn();
    deliver(contentCardFixture('c1'), contentCardFixture('c2'));
    show({ create, onClosed });
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(ContentCardsUtils.instance.contentCardListStream(PLACEMENT).value.map((card) => card.id)).toEqual([
      'c2',
    ]);
    // The widget keeps the card id it chose on first render, so it does not move on to c2 when c1
    // leaves the list.
    expect(screen.queryByTitle('Information')).toBeNull();
  });

  it('on Dismiss closes, logs the dismissal and takes the card out of its list', async () => {
    const { create, engagement } = setUp();
    const onClosed = vi.fn();
    deliver(contentCardFixture('c1'));
    show({ create, onClosed });
    await shown();
    fromFrame(channel('Dismiss', ''));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(engagement.logContentCardDismissed).toHaveBeenCalledTimes(1);
    expect(ContentCardsUtils.instance.contentCardListStream(PLACEMENT).value).toEqual([]);
  });

  it('hands followed links and link buttons to the app, and dismisses when the button says so', async () => {
    const { create, opened, engagement } = setUp();
    deliver(contentCardFixture('c1'));
    show({ create });
    await shown();
    fromFrame(channel('__navigate', 'https://www.quenor.example/offer'));
    fromFrame(
      channel(
        'ButtonClick',
        JSON.stringify({ action_type: 'open_deeplink', url: 'quenor://search', dismiss: true }),
      ),
    );
    // Without an address there is nothing to open, and without the dismiss flag the dismissal
    // count stays at one.
    fromFrame(channel('ButtonClick', JSON.stringify({ action_type: 'open_deeplink' })));
    // Valid JSON but not an object, so it never becomes a button click.
    fromFrame(channel('ButtonClick', '[1, 2]'));
    await waitFor(() => expect(opened).toEqual(['https://www.quenor.example/offer', 'quenor://search']));
    expect(engagement.logContentCardDismissed).toHaveBeenCalledTimes(1);
  });

  it('opens web views in the sheet, addresses in the browser, and asks for the push permission', async () => {
    const launcher = new RecordingUrlLauncher(() => true);
    setUrlLauncherForTests(launcher);
    const permission = new FixedNotificationPermission('undetermined');
    // Web views open only while a navigator is present; an empty object is enough, since the
    // mocked opener discards it.
    navigatorKey.currentState = {} as NavigatorController;
    AppType.appType = 'vexo';
    const { repo, engagement, newsletter } = setUp();
    const create = () =>
      new ContentCardViewModel({
        repo,
        engagement,
        newsletter,
        pushPermission: permission,
        // Returns the address unchanged, so the expected addresses can be written as they were
        // sent.
        tagLink: (uri) => Promise.resolve(uri),
      });
    deliver(contentCardFixture('c1'));
    show({ create, pageType: 'hotelList' });
    await shown();
    const click = (payload: Record<string, unknown>) =>
      fromFrame(channel('ButtonClick', JSON.stringify(payload)));
    click({ action_type: 'open_webview', url: 'https://www.quenor.example/faq', title: 'FAQ' });
    // No title is given, so the sheet takes the app's name, which follows from the app type set
    // above.
    click({ action_type: 'open_webview', url: 'https://www.quenor.example/about' });
    click({ action_type: 'open_external_url', url: 'https://maps.example/x' });
    click({ action_type: 'request_push_permission' });
    await waitFor(() => expect(permission.requests).toBe(1));
    expect(webViews).toEqual([
      ['FAQ', 'https://www.quenor.example/faq', 'hotelList'],
      ['Quenor', 'https://www.quenor.example/about', 'hotelList'],
    ]);
    expect(launcher.launched).toEqual([{ url: 'https://maps.example/x', mode: 'externalApplication' }]);
    // The navigator, launcher and app type are shared by the whole module, so they are put back
    // for the tests that follow.
    navigatorKey.currentState = undefined;
    setUrlLauncherForTests(new BrowserUrlLauncher());
    AppType.reset();
  });

  it.each([
    ['a full-screen card closes', true, 1, []],
    ['a card in a sheet hands the key to the page around its frame', false, 0, ['Escape']],
  ])('on Escape pressed in the page, %s', async (_name, fullScreen, closed, keys) => {
    const { create } = setUp();
    const onClosed = vi.fn();
    const pressed: string[] = [];
    const listen = (event: KeyboardEvent) => pressed.push(event.key);
    // The widget dispatches its own keydown on the iframe element, and the event bubbles up to
    // this listener. In full screen it closes the card instead, so no key arrives.
    document.addEventListener('keydown', listen);
    deliver(contentCardFixture('c1'));
    show({ create, onClosed, fullScreen });
    await shown();
    fromFrame({ contentCardChannel: '__escape', message: '' });
    document.removeEventListener('keydown', listen);
    expect(onClosed).toHaveBeenCalledTimes(closed);
    expect(pressed).toEqual(keys);
  });

  // Each row has one wrong property and one right one, so the source check and the origin check
  // are proved separately.
  it.each([
    ['another window', { origin: 'null', source: 'window' }],
    ['another origin', { origin: 'https://evil.example', source: 'frame' }],
  ])('ignores messages from %s', async (_name, from) => {
    const { create } = setUp();
    const onClosed = vi.fn();
    deliver(contentCardFixture('c1'));
    show({ create, onClosed });
    await shown();
    act(() => {
      // Built by hand because fromFrame fixes the origin to "null".
      window.dispatchEvent(
        new MessageEvent('message', {
          data: channel('Dismiss', ''),
          origin: from.origin,
          source: from.source === 'window' ? window : frame().contentWindow,
        }),
      );
    });
    expect(onClosed).not.toHaveBeenCalled();
  });
});
