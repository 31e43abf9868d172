/*
 * Checks sort options as they are stored and as they appear in the picker. An option is wrapped in
 * a SortItem, written to JSON and read back, which keeps its key, category and kind of reference
 * point but not the points themselves. The picker cases then compare the value, title and arrow
 * that a SortItem derives from options ranging from a bare category to one named station.
 */
import { describe, expect, it } from 'vitest';
import { SEn } from '../../resources/generated/strings/s_en';
import { FilterFactory } from './filter_factory';
import { SortItem } from './sort_item';
import { SortAdditionalItem } from './sort_additional_item';
import { SortOption } from './sort_option';
import { SortOptionExtension } from './sort_option_extension';

const s = new SEn();
const station = new SortAdditionalItem({ name: 'Hauptbahnhof' });
/**
 * Going through JSON text, not just the object, makes the read face what storage can hold: no
 * undefined values and no class instances.
 */
const roundTrip = (item: SortItem) =>
  SortItem.fromJson(JSON.parse(JSON.stringify(item.toJson())) as Record<string, unknown>)!;

describe('SortItem and SortOption JSON', () => {
  it('writes the stored form and reads it back', () => {
    const item = new SortItem(FilterFactory.buildSortOptionOfType('ratings'));
    expect(item.cacheKey).toBe('userSortOption');
    // A missing sortOptionTypeCategory is stored as the text 'null', not as a JSON null, and reads
    // back as undefined; the category is stored with its SortCategory prefix.
    expect(item.toJson()).toEqual({
      userSortOptionSort: {
        sortOptionKey: 'sortRatings',
        sortOptionType: 'SortCategory.ratings',
        sortOptionTypeCategory: 'null',
      },
    });
    const read = roundTrip(item).userSortOptionSort!;
    expect([read.sortOptionKey, read.sortOptionType, read.sortOptionTypeCategory]).toEqual([
      'sortRatings',
      'ratings',
      undefined,
    ]);
    expect(new SortItem().toJson()).toEqual({ userSortOptionSort: null });
    expect(roundTrip(new SortItem()).userSortOptionSort).toBeUndefined();
  });

  it('loses the reference points once stored', () => {
    const option = new SortOption({
      sortOptionKey: 'stationsSort',
      sortOptionType: 'distance',
      sortOptionTypeCategory: 'stations',
      additionalItems: [station],
    });
    expect(option.hasMoreItems).toBe(true);
    // additionalItems is not part of the stored form, so hasMoreItems goes from true to false for
    // the same option.
    const read = roundTrip(new SortItem(option)).userSortOptionSort!;
    expect([read.sortOptionTypeCategory, read.additionalItems, read.hasMoreItems]).toEqual([
      'stations',
      undefined,
      false,
    ]);
  });

  it('reads an unknown category as recommendations and fails without a key', () => {
    expect(
      SortOption.fromJson({ sortOptionKey: 'x', sortOptionType: 'SortCategory.best' })?.sortOptionType,
    ).toBe('recommendations');
    // An absent category gets the same fallback as an unknown one; only the key is required.
    expect(SortOption.fromJson({ sortOptionKey: 'x' })?.sortOptionType).toBe('recommendations');
    expect(() => SortOption.fromJson({ sortOptionType: 'SortCategory.ratings' })).toThrow(TypeError);
  });
});

describe('sort picker rows', () => {
  it.each([
    [FilterFactory.buildDefaultSortOption(), 'recommendations', s.sortRecommendation, false],
    [FilterFactory.buildSortOptionOfType('distance'), 'distance', s.sortDistance, true],
    [
      new SortOption({
        sortOptionKey: 'airportsSort',
        sortOptionType: 'distance',
        sortOptionTypeCategory: 'airports',
      }),
      'airports',
      s.poiCategoryAirports,
      false,
    ],
    [
      new SortOption({
        sortOptionKey: 'Hauptbahnhof',
        sortOptionType: 'distance',
        sortOptionTypeCategory: 'stations',
        additionalItem: station,
      }),
      'Hauptbahnhof',
      'Hauptbahnhof',
      false,
    ],
    [FilterFactory.buildSortOptionOfType('none'), 'none', '', false],
  ])('%#: value %s', (option, value, title, arrow) => {
    const item = new SortItem(option);
    // The value follows the most specific part that is set: the category, then the kind of
    // reference point, then the point. Of these rows just the plain distance sort shows an arrow.
    expect([item.value, item.pickerItemDisplayTitle(s), item.showRightArrow]).toEqual([value, title, arrow]);
  });

  it('offers the four sorts and copies items', () => {
    expect(FilterFactory.availableSortOptions().map((o) => o.sortOptionType)).toEqual([
      'recommendations',
      'pricePerNight',
      'distance',
      'ratings',
    ]);
    // An item without a sort has nothing to copy, so the result is undefined rather than an empty
    // item.
    expect(SortItem.fromSortItem(new SortItem())).toBeUndefined();
    expect(SortItem.fromSortItem(SortItem.defaultSortItem)?.userSortOptionSort?.sortOptionKey).toBe(
      'sortRecommendation',
    );
    expect(SortOptionExtension.translateByKey(SortOption.defaultDistanceSort, s)).toBe(s.destinationSort);
  });
});
