import { ContentCardData } from '../content_card_data';

/** A cached-card fixture; extras beyond the two required ones are placeholders of the request. */
export function contentCardFixture(
  id: string,
  options: { placement?: string; extras?: Record<string, string> } = {},
): ContentCardData {
  const extras = {
    placement: options.placement ?? 'app_homescreen',
    content_block_id: `block-${id}`,
    ...options.extras,
  };
  const card = ContentCardData.fromBrazeContentCard({
    id,
    type: 'classic',
    extras,
    created: 1,
    viewed: false,
  });
  if (!card) throw new Error('the fixture card must convert');
  return card;
}
