/*
 * Checks which tooltip filtersCellTooltip gives for a newly applied filter and the previous
 * tooltip. With vouchers as the sole criterion it takes the filter's own texts, or keeps the
 * previous ones if there are none; another criterion clears them.
 */
import { describe, expect, it } from 'vitest';
import { AppFilter } from '../../model/filter/app_filter';
import { BooleanFilter } from '../../model/filter/boolean_filter';
import { filtersCellTooltip } from './change_travel_data';

/**
 * The voucher filter is in the list even when not selected, so a case without it differs in its
 * state, not its presence.
 */
function filter(options: {
  voucher?: boolean;
  stars?: number;
  text?: string;
  highlight?: string;
}): AppFilter {
  const result = new AppFilter();
  result.boolFilters = [
    new BooleanFilter({ type: 'VOUCHER_ACCEPTED', category: 'payment', selected: options.voucher ?? false }),
  ];
  result.starsFilter = options.stars ?? 0;
  result.tooltipText = options.text;
  result.tooltipHighlightedText = options.highlight;
  return result;
}

const shown = { text: 'Filter active: Vouchers accepted', highlight: 'Vouchers accepted' };

describe('filters-cell tooltip', () => {
  it.each([
    ['the voucher filter alone, with its texts', filter({ voucher: true, ...shown }), { text: '' }, shown],
    ['the voucher filter alone, without texts', filter({ voucher: true }), shown, shown],
    ['a second criterion added', filter({ voucher: true, stars: 3, ...shown }), shown, { text: '' }],
    ['another filter alone', filter({ stars: 3, ...shown }), shown, { text: '' }],
  ])('%s', (_name, applied, previous, expected) => {
    // toEqual treats a highlight that is undefined like an absent one.
    expect(filtersCellTooltip(applied, previous)).toEqual(expected);
  });
});
