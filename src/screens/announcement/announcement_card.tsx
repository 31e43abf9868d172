/*
 * Shows the first card of the announcement placement in a fixed layer over the whole screen. The
 * card's content and its ways of closing come from `ContentCardWidget`; once that reports the card
 * closed, the root's view model is told to take the layer away.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { useS } from '../../resources/generated/strings/l10n';
import { ContentCardsUtils } from '../../feature_kit/content_cards/content_cards_utils';
import { VISUALLY_HIDDEN } from '../../widgets/a11y';
import { ContentCardWidget } from '../content_card';
import { ANNOUNCEMENT_PLACEMENT } from '../root';
import type { RootViewModel } from '../root';

/** The first announcement card over the whole screen; dismissing it shows the tabs. */
export function AnnouncementCard(props: { viewModel: RootViewModel }): ReactNode {
  const s = useS();
  // Points at the `main` element, which can take focus from code because of its `tabIndex` of -1.
  const region = useRef<HTMLElement>(null);
  // Looked up during rendering and not subscribed to; it is `undefined` when the placement has no
  // card, and is passed on like that.
  const cardId = ContentCardsUtils.instance.getFirstCardByPlacement(ANNOUNCEMENT_PLACEMENT)?.id;
  useEffect(() => {
    // The screen changed under the user: reading starts at the announcement.
    region.current?.focus();
  }, []);
  return (
    <main
      ref={region}
      tabIndex={-1}
      data-testid="announcement-card"
      aria-labelledby="announcement-card-title"
      style={{ position: 'fixed', inset: 0, overflow: 'hidden', outline: 'none' }}
    >
      <h1 id="announcement-card-title" style={VISUALLY_HIDDEN}>
        {s.appNameMatchAppType(AppType.name)}
      </h1>
      <ContentCardWidget
        placement={ANNOUNCEMENT_PLACEMENT}
        cardId={cardId}
        fullScreen
        onClosed={() => props.viewModel.closeAnnouncement()}
      />
    </main>
  );
}

/** The root's announcement layer. */
export const announcementLayer = (viewModel: RootViewModel): ReactNode => (
  <AnnouncementCard viewModel={viewModel} />
);
