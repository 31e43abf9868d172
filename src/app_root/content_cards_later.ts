import { ContentCardData } from '../model/content_cards/content_card_data';
import { ContentCardsUtils } from '../feature_kit/content_cards/content_cards_utils';
import type { RootEngagementCard } from '../screens/root';

/** Turns a delivery of cards into content cards and keeps those in the cache. */
export function cacheContentCards(cards: readonly RootEngagementCard[]): ContentCardData[] {
  const kept = cards
    .map((card) => ContentCardData.fromBrazeContentCard({ type: '', viewed: false, ...card }))
    .filter((card) => card !== undefined);
  ContentCardsUtils.instance.updateWithContentCards(kept);
  return kept;
}
