/*
 * Checks the text of the rating chip in several languages: one decimal place even for whole
 * ratings, and the decimal sign of the language. The strings come from lookupS, so filterChips
 * runs without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { AppFilter } from '../../model/filter/app_filter';
import { lookupS } from '../../resources/generated/strings/l10n';
import { filterChips } from './hotel_list_filters';
import type { HotelListFilterActions } from './hotel_list_filters';

/**
 * Building chips only stores the removal callbacks, so none of these run here.
 */
const noActions: HotelListFilterActions = {
  clearFilters: () => undefined,
  removePriceFilter: () => undefined,
  removeHotelNameFilter: () => undefined,
  removeStarFilter: () => undefined,
  removeRatingFilter: () => undefined,
  removeDistanceFilter: () => undefined,
  removeBooleanFilter: () => undefined,
};

describe('filter chips', () => {
  it.each([
    ['en', 8.5, 'Rating: 8.5+'],
    ['en', 7, 'Rating: 7.0+'],
    ['de', 8.5, 'Bewertung: 8,5+'],
    ['es', 8.5, 'Valoración: 8,5+'],
    ['fr', 8.5, 'Note\u00a0: 8,5+'],
    ['it', 9, 'Valutazione: 9,0+'],
    ['nl', 8.5, 'Beoordeling: 8,5+'],
    ['pl', 6.5, 'Ocena: 6,5+'],
  ])('%s: the rating chip writes %d with the language decimal sign', (language, rating, text) => {
    const filter = new AppFilter();
    filter.ratingFilter = rating;
    // Looked up by key, so the check does not depend on the chip's position in the row.
    const chip = filterChips(filter, 'EUR', lookupS(language), noActions).find((c) => c.key === 'rating');
    expect(chip?.text).toBe(text);
  });
});
