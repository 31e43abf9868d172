/*
 * Checks the parameters that the result list's tracking sends, with the real parameter builder and
 * a recording send function in place of the app's tracking. Each test makes its own helper, calls
 * a tracking method and reads the recorded pairs of event and parameters in the order they were
 * sent. Between them the tests cover full and partial batches, short lists, the map and tapped
 * hotels.
 */
import { describe, expect, it } from 'vitest';
import { SearchListItem } from '../../../model/search_list/search_list_item';
import type { Event } from '../../../tracking/event';
import type { TrackingParams } from '../../../tracking/tracking_param';
import { TrackingHelper } from '../../../tracking/helpers/tracking_helper';
import { HotelsListTrackingHelper } from './hotels_list_tracking_helper';

/**
 * Ids start at 1000 so that an id can't be mistaken for a position: the hotel at index 7 is 1007.
 */
const results = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new SearchListItem({ hotelId: String(1000 + i), hotelName: `Hotel ${i}` }),
  );

/**
 * The injected sender stores each pair at once, so a test can read `sent` right after the tracking
 * call without waiting.
 */
function helper() {
  const sent: [Event, TrackingParams][] = [];
  const tracking = new HotelsListTrackingHelper(new TrackingHelper(), (event, params) =>
    sent.push([event, params]),
  );
  return { tracking, sent };
}

const indexes = (params: TrackingParams) => (params.items as { index: number }[]).map((item) => item.index);

describe('result list tracking', () => {
  it('a list batch carries its 20 results with their positions; the first three ids joined', () => {
    const { tracking, sent } = helper();
    tracking.trackHotelListBatch(true, results(25), 0);
    tracking.trackHotelListBatch(true, results(25), 1);
    const [[event, first], [, second]] = sent as [[Event, TrackingParams], [Event, TrackingParams]];
    expect(event).toBe('viewItemList');
    expect(first).toMatchObject({
      batch: 1,
      numberOfResults: 25,
      feature: 'ecommerce',
      top3HotelIds: '1000:1001:1002',
    });
    // Positions are counted from 1 over the whole list, so batch 0 covers 1 to 20.
    expect(indexes(first)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(second.batch).toBe(2);
    // The second batch goes on at 21 and holds only what is left: 25 results less 20 make five
    // items.
    expect(indexes(second)).toEqual([21, 22, 23, 24, 25]);
    expect((second.items as Record<string, unknown>[])[0]).toMatchObject({
      item_list_name: 'hotel list',
      quantity: 1,
      vexo_pay_supported: 'N',
    });
  });

  // Missing hotels leave empty entries but keep both separators.
  it.each([
    ['no results', 0, '::'],
    ['one result', 1, '1000::'],
  ])('%s: the top-three value is padded to three entries', (_, count, top3) => {
    const { tracking, sent } = helper();
    tracking.trackHotelListBatch(true, results(count), 0);
    expect(sent[0]![1]).toMatchObject({ numberOfResults: count, top3HotelIds: top3 });
    expect(sent[0]![1].items).toHaveLength(count);
  });

  // Batch 3 is passed in and must not show in the event; index 7 picks the hotel, yet its reported
  // position is 1.
  it('on the map only the selected hotel, as batch 1 of the map list', () => {
    const { tracking, sent } = helper();
    tracking.trackHotelListBatch(false, results(25), 3, 7);
    expect(sent[0]![1].batch).toBe(1);
    expect(sent[0]![1].items).toEqual([
      expect.objectContaining({ item_id: '1007', index: 1, item_list_name: 'hotel list map' }),
    ]);
  });

  it('a tapped hotel of the wider search has index 0; a map card index 1', () => {
    const { tracking, sent } = helper();
    const [item] = results(1);
    tracking.trackSelectContentPerformed(item!, -1, true, 0);
    tracking.trackSelectContentPerformed(item!, 4, false, 2);
    expect(sent[0]).toEqual([
      'selectContent',
      expect.objectContaining({ batch: 1, feature: 'ecommerce', hotelId: '1000' }),
    ]);
    // Index −1 plus one gives 0, which sets a hotel of the wider search apart from the main
    // results counted from 1.
    expect(indexes(sent[0]![1])).toEqual([0]);
    expect(sent[1]![1].batch).toBe(3);
    // Index 4 was passed, but on the map one card is shown by itself, so its position is 1
    // whatever its place in the list.
    expect(indexes(sent[1]![1])).toEqual([1]);
    expect((sent[1]![1].items as Record<string, unknown>[])[0]).not.toHaveProperty('vexo_pay_supported');
  });
});
