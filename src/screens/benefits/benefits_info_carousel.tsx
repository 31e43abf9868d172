/*
 * Builds the home tab's slider of member benefits from two sources: the app's own teasers and the
 * content cards of one placement. `carouselItems` makes the teasers and drops those without an
 * action, `mergeCards` puts the cards among them by position, and `BenefitsInfoCarousel` hands the
 * result to the slider. A feature flag governs the teasers and the heading, while the content
 * cards appear whether it is on or off.
 */
import type { ReactNode } from 'react';
import { useScreenServices } from '../../framework/base';
import { AppType } from '../../env/app_type';
import * as Assets from '../../widgets/image/assets/assets_gen';
import type { S } from '../../resources/generated/strings/s';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import type { ContentCardData } from '../../model/content_cards/content_card_data';
import { ContentCardsUtils } from '../../feature_kit/content_cards/content_cards_utils';
import { DeviceUtils, useScreenMetrics } from '../../utils/device';
import { useRxBuilder } from '../../utils/rx';
import { BenefitsInfoCarouselItem, ClubText } from './widgets/benefit_cards';
import type { BenefitsInfoCarouselItemData } from './widgets/benefit_cards';
import { PageSliderDynamicHeight } from '../../widgets/slider/page_slider_dynamic_height';
import { ContentCardWidget } from '../content_card';

/**
 * The same key selects the stream of cards and goes to each `ContentCardWidget` beside the card's
 * id, so both speak of the same placement.
 */
export const BENEFITS_PLACEMENT = 'app_benefits';

const HEADING = new AppTextStyle({ textSize: 'xxxxLarge', weight: 'semiBold', textColor: AppColors.black });

/** What the carousel's buttons open; an item whose page the app does not have is left out. */
export interface BenefitsCarouselActions {
  readonly club?: (() => void) | undefined;
  readonly rebooking?: (() => void) | undefined;
  readonly milesAndPoints?: (() => void) | undefined;
  readonly workspaces?: (() => void) | undefined;
  readonly feedback?: (() => void) | undefined;
}

/**
 * The order of the list is the order in the slider before any content card is merged in.
 */
export function carouselItems(s: S, actions: BenefitsCarouselActions): BenefitsInfoCarouselItemData[] {
  const app = AppType.name;
  // While the list is built, `action` may be undefined; the filter at the end narrows the type
  // back to items that have one.
  const items: (Omit<BenefitsInfoCarouselItemData, 'action'> & { action: (() => void) | undefined })[] = [
    {
      icon: Assets.icBenefitRegister.provider,
      title: s.memberBenefitsClubTitleMatchAppType(app),
      description: s.memberBenefitsClubDescriptionMatchAppType(app),
      buttonTitle: s.learnMore,
      action: actions.club,
    },
    {
      icon: Assets.icBenefitRebooking.provider,
      title: s.membershipBenefitsRebookingTitle,
      description: s.memberBenefitsRebookDescriptionMatchAppType(app),
      buttonTitle: s.learnMore,
      action: actions.rebooking,
    },
    {
      icon: Assets.icBenefitEarnMilesAndPoints.provider,
      title: s.memberBenefitsEarnMilesOrPointsTitle,
      description: s.memberBenefitsEarnMilesOrPointsDescription,
      buttonTitle: s.learnMore,
      action: actions.milesAndPoints,
    },
    {
      icon: Assets.icWorkDesk.provider,
      title: s.workspacesTitleMatchAppType(app),
      description: s.workspacesDescription,
      buttonTitle: s.learnMore,
      action: actions.workspaces,
    },
    {
      icon: Assets.icFeedback.provider,
      title: s.workspacesFeedbackCarouselTitle,
      description: s.workspacesFeedbackCarouselDescriptionMatchAppType(app),
      buttonTitle: s.shareFeedback,
      action: actions.feedback,
    },
  ];
  // TypeScript trusts this type guard, so its condition must keep ruling out an undefined action:
  // the teaser's button calls it unchecked. With only `club` and `milesAndPoints` given, those two
  // remain, in that order.
  return items.filter((item): item is BenefitsInfoCarouselItemData => item.action !== undefined);
}

/**
 * The carousel's own items with the placement's cards among them, in the cards' order: a card
 * without position goes to the front, one at position p to index p - 1 of the list so far.
 */
export function mergeCards<T>(
  items: readonly T[],
  cards: readonly ContentCardData[],
  toItem: (card: ContentCardData) => T,
): T[] {
  // A copy, because `splice` changes the array in place and the caller's list is read-only.
  const merged = [...items];
  for (const card of cards) {
    // Positions count from 1 and are clamped to the list: 3 gives index 2, 0 gives -1 and is
    // raised to 0, and 99 in a list of five gives 98 and is lowered to 5, the end.
    const index = card.position === undefined ? 0 : Math.min(Math.max(card.position - 1, 0), merged.length);
    // Each insertion shifts what follows, so the order of the cards matters: of two cards with
    // position 3, the later one ends up in front of the earlier.
    merged.splice(index, 0, toItem(card));
  }
  return merged;
}

/** The member benefits of the home tab, with the engagement cards of their placement. */
export function BenefitsInfoCarousel(props: { readonly actions: BenefitsCarouselActions }): ReactNode {
  const services = useScreenServices();
  const s = useS();
  const screen = useScreenMetrics();
  const tablet = DeviceUtils.isTablet(screen);
  const cards = useRxBuilder(ContentCardsUtils.instance.contentCardListStream(BENEFITS_PLACEMENT));
  const flag = services.featureFlagManager.isEnabled('showLocalQuenorBenefits');
  // With the flag off the cards are merged into an empty list, so their positions only order them
  // among themselves.
  const own = flag ? carouselItems(s, props.actions) : [];
  // Titles and card ids serve as keys instead of indexes, since an arriving card moves the items
  // behind it.
  const items = mergeCards<ReactNode>(
    own.map((item) => <BenefitsInfoCarouselItem key={item.title} {...item} tablet={tablet} />),
    cards,
    (card) => (
      <ContentCardWidget key={card.id} placement={BENEFITS_PLACEMENT} cardId={card.id} pageType="homePage" />
    ),
  );
  // Stands after the hooks, which React needs called in the same order on each render.
  if (!flag && cards.length === 0) return null;
  // With the flag off there is no visible heading, so this title names the section through
  // `aria-label`; the slider takes it as its label either way.
  const title = s.myBenefitsMatchAppType(AppType.name);
  return (
    <section className="home-sheet__benefits" aria-label={flag ? undefined : title}>
      {flag && (
        <div style={{ paddingTop: 24, paddingInline: tablet ? 24 : 16 }}>
          <ClubText as="h2" text={title} style={HEADING} />
        </div>
      )}
      <div style={{ height: 24 }} />
      <PageSliderDynamicHeight
        items={items}
        itemsPerPage={DeviceUtils.getColumnLayout(screen)}
        peek={tablet ? 8 : 24}
        spacing={tablet ? 24 : 12}
        indicatorColor="#121212"
        label={title}
      />
    </section>
  );
}
