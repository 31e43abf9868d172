import { describe, expect, it } from 'vitest';
import { SearchListItem } from '../../model/search_list/search_list_item';
import {
  batchOfSlot,
  gridColumns,
  hotelsInFirstView,
  slotAt,
  slotKey,
  totalSlotCount,
} from './hotel_list_slots';

const items = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => new SearchListItem({ hotelId: `${prefix}${i}` }));

function layout(n: number, m: number): string[] {
  const hotels = items(n, 'h');
  const forced = items(m, 'f');
  return Array.from({ length: totalSlotCount(n, m) }, (_, i) => {
    const slot = slotAt(i, hotels, forced, false);
    return slot.kind === 'card' ? slot.item.hotelId : slot.kind;
  });
}

describe('result list rows', () => {
  it.each([
    [3, ['header', 'h0', 'h1', 'h2', 'contentCard', 'empty', 'bottomSpacing']],
    [2, ['header', 'h0', 'h1', 'empty', 'contentCard', 'bottomSpacing']],
    // The spacing stays last, so the marketing card is never left under the map button.
    [1, ['header', 'h0', 'empty', 'contentCard', 'bottomSpacing']],
    [0, ['header', 'empty', 'bottomSpacing', 'empty']],
  ])('n = %i, m = 0: %j', (n, rows) => {
    expect(layout(n, 0)).toEqual(rows);
  });

  it.each([
    // More than 10 hotels of the wider search get their banner; fewer an empty row in its place.
    [25, 12, 42, 'forcedBanner'],
    [25, 5, 35, 'empty'],
  ])('n = %i, m = %i: %i rows', (n, m, count, row28) => {
    const rows = layout(n, m);
    expect(rows).toHaveLength(count);
    expect(rows[4]).toBe('contentCard');
    expect(rows[26]).toBe('h24');
    expect(rows[27]).toBe('empty');
    expect(rows[28]).toBe(row28);
    expect(rows.slice(29, 29 + m)).toEqual(items(m, 'f').map((item) => item.hotelId));
    expect(rows.at(-1)).toBe('bottomSpacing');
  });

  it('while loading the header row is empty', () => {
    expect(slotAt(0, items(3, 'h'), [], true).kind).toBe('empty');
  });

  it('a row keeps its measured height only while it shows the same thing', () => {
    const hotels = items(3, 'h');
    const key = (index: number, list = hotels, loading = false) =>
      slotKey(index, slotAt(index, list, [], loading));
    // The loading list's empty rows hand no height on to the header and hotels that replace them.
    expect(key(0, [], true)).not.toBe(key(0));
    expect(key(1, [], true)).not.toBe(key(1));
    // Another hotel at the same place, or the same hotel at another, is measured again.
    expect(key(1, items(3, 'x'))).not.toBe(key(1));
    expect(key(2, [hotels[1]!, hotels[0]!, hotels[2]!])).not.toBe(key(2));
    expect(key(2, [...hotels])).toBe(key(2));
    // The wider search's copy of a hotel is a row of its own.
    const forced = slotAt(7, hotels, hotels, false);
    expect(forced.kind === 'card' && forced.item).toBe(hotels[0]);
    expect(slotKey(7, forced)).not.toBe(slotKey(7, { kind: 'card', item: hotels[0]!, forced: false }));
  });

  it.each([
    [763, 1],
    [764, 2],
    [1129, 2],
    [1130, 3],
    [2000, 3],
  ])('a grid %i wide has %i cells per row', (width, k) => {
    expect(gridColumns(width)).toBe(k);
  });

  it.each([
    ['a phone', 412, 915, 5],
    ['a small phone', 360, 640, 3],
    ['a tablet held upright', 800, 1280, 8],
    ['a tablet on its side', 1280, 800, 6],
  ])('the first view of %s (%i×%i) shows %i hotels', (_, width, height, hotels) => {
    expect(hotelsInFirstView({ width, height })).toBe(hotels);
  });

  it.each([
    [0, 0],
    [21, 0],
    [22, 1],
    [41, 1],
    [42, 2],
  ])('row %i belongs to list batch %i', (row, batch) => {
    expect(batchOfSlot(row)).toBe(batch);
  });
});
