/*
 * Renders the announcement card and checks how it is shown and closed. Window messages play the
 * part of the page inside the frame, and in-memory versions replace the engagement SDK and the
 * system back button. The first test lets the page dismiss itself; the parameterised one uses a
 * page that cannot, and closes it from outside in five ways. Both expect the root to be told once
 * and the card to leave the list.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { InMemoryBackButton } from '../../platform/back_button';
import { setEngagementSdkForTests, InMemoryEngagementSdk } from '../../platform/engagement';
import { SProvider } from '../../utils/language/s_provider';
import { BrazeService } from '../../tracking/braze/braze_service';
import { ContentCardsUtils } from '../../feature_kit/content_cards/content_cards_utils';
import { contentCardFixture } from '../../model/content_cards/testing/content_card_fixture';
import { NavigatorController, NavigatorView, pageRoute } from '../../utils/navigation';
import type { RootViewModel } from '../root/root_view_model';
import { AnnouncementCard } from './announcement_card';

// The Braze service is shared between tests, so it is reset before and after each one to keep
// cards from leaking over.
beforeEach(() => {
  AppType.appType = 'vexo';
  setEngagementSdkForTests(new InMemoryEngagementSdk());
  BrazeService.resetForTests();
});
afterEach(() => {
  BrazeService.resetForTests();
});

describe('AnnouncementCard', () => {
  it('shows the first announcement full screen, takes the focus, and closes the announcement on dismissal', async () => {
    const cards = ContentCardsUtils.instance;
    // The first card belongs to another placement, so taking simply the first card of the list
    // would fail. The second announcement shows later that a dismissal removes one card and not
    // the whole placement.
    cards.updateWithContentCards([
      contentCardFixture('other', { placement: 'app_homescreen' }),
      contentCardFixture('a1', { placement: 'app_announcement' }),
      contentCardFixture('a2', { placement: 'app_announcement' }),
    ]);
    cards.updateCard(cards.getCardById('a1')!.copyWith({ html: '<div>First</div>' }));
    // The card needs just this method of the root's view model, hence the cast from a partial
    // object.
    const closeAnnouncement = vi.fn();
    render(
      <SProvider locale="en">
        <AnnouncementCard viewModel={{ closeAnnouncement } as unknown as RootViewModel} />
      </SProvider>,
    );
    // Lets pending promise callbacks and the state updates they cause finish before the checks.
    await act(() => Promise.resolve());
    const region = screen.getByRole('main', { name: 'Quenor' });
    expect(region).toHaveFocus();
    const frame = screen.getByTitle<HTMLIFrameElement>('Information');
    // Has to be in place before the ready message, since the document is expected as the first
    // message posted to the frame.
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    // The frame announces that it is ready and the card answers with the document. A sandboxed
    // frame with an opaque origin reports its origin as the string "null", which the event
    // imitates along with the frame's window as source.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { contentCardChannel: '__ready' },
          origin: 'null',
          source: frame.contentWindow,
        }),
      );
    });
    const given = post.mock.calls[0]?.[0] as { contentCardDocument: string } | undefined;
    expect(given?.contentCardDocument).toContain('First');
    expect(frame.parentElement!.style.height).toBe('100dvh');
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { contentCardChannel: 'Dismiss', message: 'close' },
          origin: 'null',
          source: frame.contentWindow,
        }),
      );
    });
    expect(closeAnnouncement).toHaveBeenCalledTimes(1);
    // "a1" is gone and "a2" is still waiting.
    expect(cards.contentCardListStream('app_announcement').value.map((card) => card.id)).toEqual(['a2']);
  });

  // Pages that are not the card's own (an error page, JSON, a cut-off page) never ask to close.
  const ways: [string, (back: InMemoryBackButton) => Promise<void>][] = [
    ['the close control', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'Escape',
      async () => {
        await userEvent.keyboard('{Escape}');
      },
    ],
    [
      'Escape inside the page',
      () => {
        // Key presses inside a frame do not reach the surrounding document, so the frame reports
        // Escape by message.
        const frame = screen.getByTitle<HTMLIFrameElement>('Information');
        const data = { contentCardChannel: '__escape', message: '' };
        window.dispatchEvent(
          new MessageEvent('message', { data, origin: 'null', source: frame.contentWindow }),
        );
        return Promise.resolve();
      },
    ],
    ['the system back button', (back) => Promise.resolve(back.press())],
    [
      'the browser back button',
      () =>
        new Promise<void>((resolve) => {
          // `history.back()` works asynchronously. The listener is attached first and the promise
          // resolves on `popstate`, so the checks do not run too early.
          window.addEventListener('popstate', () => resolve(), { once: true });
          window.history.back();
        }),
    ],
  ];
  it.each(ways)('closes a page that cannot close itself by %s', async (_name, close) => {
    const cards = ContentCardsUtils.instance;
    cards.updateWithContentCards([contentCardFixture('a1', { placement: 'app_announcement' })]);
    // A JSON error body in place of a page: it has no script that could send the dismiss message.
    cards.updateCard(cards.getCardById('a1')!.copyWith({ html: '{"error":"Bad Gateway"}' }));
    const closeAnnouncement = vi.fn();
    const back = new InMemoryBackButton();
    // The card is the navigator's first route, so there is no page beneath it to return to.
    const controller = new NavigatorController(
      pageRoute(() => <AnnouncementCard viewModel={{ closeAnnouncement } as unknown as RootViewModel} />),
    );
    render(
      <SProvider locale="en">
        <NavigatorView controller={controller} syncHistory backButtonSource={back} />
      </SProvider>,
    );
    await act(() => Promise.resolve());
    await act(() => close(back));
    expect(closeAnnouncement).toHaveBeenCalledTimes(1);
    // The back press was used up by closing the announcement and did not leave the app.
    expect(back.exits).toBe(0);
    expect(cards.contentCardListStream('app_announcement').value).toEqual([]);
    // Unmounts before the next case starts, so a leftover tree cannot react to the next case's
    // keys, messages or history changes.
    cleanup();
  });
});
