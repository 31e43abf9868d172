/*
 * Pins down the yes/no criteria from their creation to their stored form. Criteria come from
 * FilterFactory or straight from the constructor, pass through toJson and fromJson, and are merged
 * with the offered ones by addMissingBooleanFilters. An unknown kind or group has to vanish
 * quietly, while a known criterion with a malformed field has to throw. Titles depend on the
 * global AppType, so it is set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { SUPPORTED_LOCALES, lookupS } from '../../resources/generated/strings/l10n';
import { SEn } from '../../resources/generated/strings/s_en';
import { BooleanFilter } from './boolean_filter';
import { BooleanFilterType } from './boolean_filter_type';
import { FilterFactory } from './filter_factory';

const s = new SEn();
const spa = (selected = false) => new BooleanFilter({ type: 'SPA', category: 'hotelType', selected });

beforeEach(() => {
  // The BUSINESSTARIFF and VOUCHERS titles read AppType.name when getTitle runs, so the app type
  // has to be in place before a test asks for titles; with this value the name is VEXO.
  AppType.appType = 'vexo';
});

describe('criteria catalogue', () => {
  it('offers 62 new, unselected criteria in display order, never the four hidden kinds', () => {
    const filters = FilterFactory.availableBoolFilters();
    expect(filters).toHaveLength(62);
    expect(filters.slice(0, 5).map((f) => f.type)).toEqual([
      'MOBILE_DISCOUNT',
      'BREAKFASTINCLUDED',
      'FREECANCELLATION',
      'PARKINGAVAILABLE',
      'BUSINESSTARIFF',
    ]);
    expect(filters.at(-1)?.type).toBe('SHUTTLE');
    expect(filters.some((f) => f.selected)).toBe(false);
    const types = new Set(filters.map((f) => f.type));
    for (const hidden of ['UNKNOWN', 'ONLINE_CHECK_IN', 'CLEANANDSAFESELFINSPECTED', 'CLEANANDSAFEEXPERT']) {
      expect(types.has(hidden as BooleanFilterType)).toBe(false);
    }
    // A second call must build other objects: selected is toggled in place, so a shared instance
    // would carry one list's selection into the next.
    expect(FilterFactory.availableBoolFilters()[0]).not.toBe(filters[0]);
  });

  it.each([
    ['FREECANCELLATION', 'topCriteria', 'assets/ic_cancel_free_of_charge.png', undefined],
    ['ONLINE_CHECK_IN', 'highlights', 'assets/ic_check_circle.png', 0xff007a51],
    ['VOUCHERS', 'meansOfPayment', undefined, undefined],
    ['UNKNOWN', 'unknown', undefined, undefined],
  ] as const)('builds %s with its group, icon and tint', (type, category, image, tint) => {
    const filter = FilterFactory.buildTopBusinessFilterOfType(type);
    expect([filter.category, filter.image, filter.imageColor, filter.selected]).toEqual([
      category,
      image,
      tint,
      false,
    ]);
  });

  it('gives every kind a title in every language, the empty text only for UNKNOWN', () => {
    for (const locale of SUPPORTED_LOCALES) {
      const texts = lookupS(locale);
      for (const type of BooleanFilterType.values) {
        const title = new BooleanFilter({ type, category: 'unknown' }).getTitle(texts);
        // UNKNOWN has to be exactly the one with the empty text. The second argument of expect
        // names the language and kind, since one assertion in a loop covers them all.
        expect(title === '', `${locale} ${type}`).toBe(type === 'UNKNOWN');
      }
    }
    const title = (type: BooleanFilterType) => new BooleanFilter({ type, category: 'unknown' }).getTitle(s);
    // Two kinds share one text here, so a title cannot serve as a key for a criterion.
    expect(title('PARKING')).toBe(title('PARKINGAVAILABLE'));
    expect(title('BUSINESSTARIFF')).toBe(s.memberTariffFilter('VEXO'));
  });
});

describe('BooleanFilter JSON', () => {
  it('reads a criterion without icon and writes nulls for the missing icon and tint', () => {
    const read = BooleanFilter.fromJson({ type: 'SPA', category: 'hotelType', selected: true })!;
    expect([read.type, read.category, read.selected, read.image, read.imageColor]).toEqual([
      'SPA',
      'hotelType',
      true,
      undefined,
      undefined,
    ]);
    // The nulls matter: toEqual treats an undefined property as absent, but not a null one, so
    // this shows that both keys are really written.
    expect(read.toJson()).toEqual({
      type: 'SPA',
      category: 'hotelType',
      selected: true,
      icon: null,
      tintColor: null,
    });
  });

  it('writes the tint as a 32-bit ARGB integer and reads it back', () => {
    const json = FilterFactory.buildTopBusinessFilterOfType('ONLINE_CHECK_IN').toJson();
    // 0xff007a51 is 4278190080 for the opaque alpha byte plus 31313 for the rest. The sum exceeds
    // 2147483647, so a signed 32-bit step on the way would turn it negative.
    expect(json['tintColor']).toBe(4278221393);
    expect(
      BooleanFilter.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>)?.imageColor,
    ).toBe(0xff007a51);
  });

  it.each([
    [{ type: 'SAUNA_XL', category: 'hotelFacilities', selected: true }],
    [{ type: 'SAUNA', category: 'wellness', selected: true }],
    [{ category: 'hotelFacilities', selected: true }],
  ])('gives no criterion for unknown kinds: %j', (json) => {
    expect(BooleanFilter.fromJson(json)).toBeUndefined();
  });

  it.each([
    [{ type: 'SPA', category: 'hotelType' }],
    [{ type: 'SPA', category: 'hotelType', selected: 'true' }],
    [{ type: 'SPA', category: 'hotelType', selected: true, icon: 7 }],
    [{ type: 'SPA', category: 'hotelType', selected: true, tintColor: '0xff007a51' }],
  ])('fails on a value of the wrong kind: %j', (json) => {
    // StoredJsonError extends TypeError, so the check holds for it too. Type and category are
    // valid in each row, otherwise fromJson would return undefined before it reached the bad
    // field.
    expect(() => BooleanFilter.fromJson(json)).toThrow(TypeError);
  });
});

describe('addMissingBooleanFilters', () => {
  it('completes an empty list with the offered criteria and leaves a full one alone', () => {
    expect(FilterFactory.addMissingBooleanFilters([]).map((f) => f.type)).toEqual(
      FilterFactory.availableBoolFilterTypes(),
    );
    const full = FilterFactory.availableBoolFilters();
    const before = [...full];
    expect(FilterFactory.addMissingBooleanFilters(full)).toBe(full);
    expect(full).toEqual(before);
  });

  it('keeps stored criteria first, with their selection, hidden kinds included, and appends the rest', () => {
    const checkIn = FilterFactory.buildTopBusinessFilterOfType('ONLINE_CHECK_IN');
    const list = FilterFactory.addMissingBooleanFilters(
      BooleanFilter.listFromJson([
        checkIn.toJson(),
        spa(true).toJson(),
        { type: 'GONE', category: 'hotelType', selected: true },
      ]),
    );
    // 62 offered kinds plus the hidden ONLINE_CHECK_IN make 63: SPA is already one of the 62, and
    // the GONE element is dropped by listFromJson.
    expect(list).toHaveLength(63);
    expect(list.slice(0, 3).map((f) => [f.type, f.selected])).toEqual([
      ['ONLINE_CHECK_IN', false],
      ['SPA', true],
      ['MOBILE_DISCOUNT', false],
    ]);
    expect(list[0]?.imageColor).toBe(0xff007a51);
    expect(list.filter((f) => f.type === 'SPA')).toHaveLength(1);
  });
});

describe('BooleanFilter equality', () => {
  it.each([
    [spa(false), spa(true), true],
    [spa(), new BooleanFilter({ type: 'SPA', category: 'unknown' }), false],
    [spa(), new BooleanFilter({ type: 'POOL', category: 'hotelType' }), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Only equal pairs must agree on the hash; unequal ones may collide, so nothing is asserted
    // for them.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('prints the kind and the selection', () => {
    expect(spa(true).toString()).toBe('BooleanFilterType.SPA true');
  });
});
