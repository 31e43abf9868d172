/*
 * Pins down how delivered content cards are converted, compared and cached. The first group covers
 * the conversion of raw extras into `ContentCardData`; the second drives the cache with whole
 * deliveries and watches its list and card streams. Small builders create cards that differ only
 * in id, placement and position, and `latest` records what a stream emits, so a case can check the
 * last value or the full sequence.
 */
import { describe, expect, it } from 'vitest';
import type { EngagementContentCard } from '../../platform/engagement';
import { ContentCardData } from '../../model/content_cards/content_card_data';
import { ContentCardsUtils } from './content_cards_utils';

function engagementCard(id: string, extras: Record<string, string>): EngagementContentCard {
  return { id, type: 'classic', extras, created: 1, viewed: false };
}

/**
 * Leaving `position` out omits the extra altogether, which is a different input from passing an
 * empty string.
 */
function card(id: string, placement = 'app_homescreen', position?: string): ContentCardData {
  const extras: Record<string, string> = { placement, content_block_id: `block-${id}` };
  if (position !== undefined) extras.position = position;
  const data = ContentCardData.fromBrazeContentCard(engagementCard(id, extras));
  // Conversion may yield undefined; throwing here narrows the type and makes a broken fixture fail
  // at its source rather than in a later assertion.
  if (!data) throw new Error('fixture card must convert');
  return data;
}

const ids = (list: readonly ContentCardData[]) => list.map((c) => c.id);

/**
 * The returned array is live: the subscription stays open and keeps appending after the return.
 * Cases therefore read `list.at(-1)` after each step, and a subject that replays its current value
 * fills the first entry at once.
 */
function latest<T>(subject: { subscribe(next: (value: T) => void): { unsubscribe(): void } }): T[] {
  const seen: T[] = [];
  subject.subscribe((value) => seen.push(value));
  return seen;
}

describe('ContentCardData.fromBrazeContentCard', () => {
  it.each([
    ['no extras', {}],
    ['no content block', { placement: 'app_homescreen' }],
    ['an empty placement', { placement: '', content_block_id: 'b' }],
    ['an empty content block', { placement: 'app_homescreen', content_block_id: '' }],
  ])('gives none for a card with %s', (_case, extras) => {
    expect(ContentCardData.fromBrazeContentCard(engagementCard('c', extras))).toBeUndefined();
  });

  // Only whole decimal numbers count, with a sign and outer blanks allowed. '1.5' and '0x10' must
  // give undefined, where a plain `parseInt` would give 1 and `Number` would give 16.
  it.each([
    ['3', 3],
    [' -2 ', -2],
    ['abc', undefined],
    ['1.5', undefined],
    ['0x10', undefined],
    ['', undefined],
  ])('reads the position %j as %s', (text, position) => {
    expect(card('c', 'app_homescreen', text).position).toBe(position);
  });

  it('keeps every other extra, position included, in order, and writes its text form', () => {
    const data = ContentCardData.fromBrazeContentCard(
      engagementCard('c1', {
        title: 'Hi',
        placement: 'app_login_top',
        position: '2',
        content_block_id: 'b1',
      }),
    );
    // Placement and content block id move into fields of their own and leave the extras, whereas
    // the position is parsed and also kept as text.
    expect(data && [...data.additionalFields]).toEqual([
      ['title', 'Hi'],
      ['position', '2'],
    ]);
    expect(String(data?.copyWith({ height: 120.5 }))).toBe(
      'ContentCardData{placement: app_login_top, id: c1, contentBlockId: b1, ' +
        'additionalFields: {title: Hi, position: 2}, height: 120.5, position: 2}',
    );
    expect(data?.toString()).toContain('height: null');
  });

  it('compares without height but with the fetched HTML', () => {
    const data = card('c');
    // A card whose measured height alone has changed still equals the old one.
    expect(data.copyWith({ height: 80 }).equals(data)).toBe(true);
    expect(data.copyWith({ html: '<p>x</p>' }).equals(data)).toBe(false);
    // Copying with a new height must carry over the HTML set by an earlier copy.
    expect(data.copyWith({ html: '<p>x</p>' }).copyWith({ height: 3 }).htmlContent).toBe('<p>x</p>');
  });
});

describe('ContentCardsUtils', () => {
  // Asks for the instance at each use instead of holding on to one.
  const cache = () => ContentCardsUtils.instance;

  it('lists a placement by position, cards without one last, and looks up by delivery order', () => {
    const list = latest(cache().contentCardListStream('app_homescreen'));
    cache().updateWithContentCards([
      card('three', 'app_homescreen', '3'),
      card('none', 'app_homescreen'),
      card('letters', 'app_homescreen', 'top'),
      card('other', 'app_hotel_list', '0'),
      card('one', 'app_homescreen', '1'),
    ]);
    // Positions 1 and 3 come first. 'none' has no position and 'top' is not a number, so both go
    // last and keep their delivery order; 'other' belongs to another placement.
    expect(ids(list.at(-1) ?? [])).toEqual(['one', 'three', 'none', 'letters']);
    // 'three' was delivered before 'one', so the lookup finds it first although the list sorts it
    // second.
    expect(cache().getFirstCardByPlacement('app_homescreen')?.id).toBe('three');
    expect(cache().getFirstCardByPlacement('app_announcement')).toBeUndefined();
    expect(cache().getCardById('other')?.placement).toBe('app_hotel_list');
  });

  it('starts an undelivered placement with an empty list and empties a placement that lost its cards', () => {
    expect(latest(cache().contentCardListStream('app_profile_top'))).toEqual([[]]);
    const hotelList = latest(cache().contentCardListStream('app_hotel_list'));
    cache().updateWithContentCards([card('a', 'app_hotel_list')]);
    cache().updateWithContentCards([card('b', 'app_homescreen')]);
    // The three values are the empty start, the first delivery, and the list emptied by a second
    // delivery without cards for this placement. A delivery replaces the previous cards instead of
    // adding to them.
    expect(hotelList.map(ids)).toEqual([[], ['a'], []]);
    expect(cache().getCardById('a')).toBeUndefined();
  });

  it('keeps a later card of the same id in the earlier place', () => {
    // Shares its id with the first card of the delivery but carries HTML, which shows whose
    // content wins and whose place is kept.
    const updated = card('a', 'app_homescreen').copyWith({ html: 'second' });
    cache().updateWithContentCards([card('a'), card('b'), updated]);
    expect(cache().getFirstCardByPlacement('app_homescreen')?.htmlContent).toBe('second');
    expect(ids(cache().contentCardListStream('app_homescreen').value)).toEqual(['a', 'b']);
  });

  it('drops a failed card at once and from every later delivery', () => {
    const list = latest(cache().contentCardListStream('app_homescreen'));
    cache().updateWithContentCards([card('a'), card('b')]);
    cache().markContentCardAsFailed(card('a'));
    expect(ids(list.at(-1) ?? [])).toEqual(['b']);
    // The same cards arrive again, so the failure has to be remembered beyond the delivery in
    // which it was marked.
    cache().updateWithContentCards([card('a'), card('b')]);
    expect(ids(list.at(-1) ?? [])).toEqual(['b']);
    expect(cache().getCardById('a')).toBeUndefined();
  });

  it('keeps a dismissed card out of its list but still in the cache', () => {
    const list = latest(cache().contentCardListStream('app_homescreen'));
    cache().updateWithContentCards([card('a'), card('b')]);
    cache().dismissContentCard(card('a'));
    expect(ids(list.at(-1) ?? [])).toEqual(['b']);
    cache().updateWithContentCards([card('a'), card('b'), card('c')]);
    expect(ids(list.at(-1) ?? [])).toEqual(['b', 'c']);
    // Unlike a failed card, a dismissed one is still found by id and by placement; only the list
    // leaves it out.
    expect(cache().getCardById('a')?.id).toBe('a');
    expect(cache().getFirstCardByPlacement('app_homescreen')?.id).toBe('a');
  });

  it('pushes a card update to its own stream only', () => {
    cache().updateWithContentCards([card('a')]);
    const cardValues = latest(cache().contentCardStream('a'));
    const listValues = latest(cache().contentCardListStream('app_homescreen'));
    cache().updateCard(card('a').copyWith({ html: '<b>hi</b>', height: 90 }));
    // The first value is the card as it stood at subscription, without HTML; the second is the
    // update.
    expect(cardValues.map((c) => c?.htmlContent)).toEqual([undefined, '<b>hi</b>']);
    // The single entry is the value received on subscribing. The update reaches the lookup below
    // without a new list being emitted.
    expect(listValues).toHaveLength(1);
    expect(cache().getCardById('a')?.height).toBe(90);
  });

  it('keeps the last card in the stream of an id a later delivery no longer holds', () => {
    cache().updateWithContentCards([card('a')]);
    const stream = cache().contentCardStream('a');
    // An empty delivery takes the card out of the cached set, yet the stream obtained beforehand
    // keeps its last value instead of turning undefined.
    cache().updateWithContentCards([]);
    expect(stream.value?.id).toBe('a');
  });
});
