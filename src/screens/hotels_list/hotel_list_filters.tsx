/*
 * Turns the applied criteria of an AppFilter into a row of removable chips. filterChips is a plain
 * function that pairs each text with a callback, and HotelListFilters draws the result behind a
 * clear-all button. Neither changes the filter: a press goes out through HotelListFilterActions,
 * and the row changes once the caller renders it again with the updated filter.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { AppFilter } from '../../model/filter/app_filter';
import type { BooleanFilter } from '../../model/filter/boolean_filter';
import { wholeAmountText } from '../../utils/money/result_prices';
import { localDecimalText } from '../../utils/language/local_numbers';
import type { S } from '../../resources/generated/strings/s';
import { useS } from '../../resources/generated/strings/l10n';
import { DistanceHelper } from '../../model/filter/distance_helper';
import { insetsSymmetric, VEXOButton } from '../../widgets/elements';
import { HotelListIcons } from '../../feature_kit/hotel_card/hotel_list_icons';

/** What a chip removes; the result list hands these to its view model. */
export interface HotelListFilterActions {
  clearFilters(): void;
  removePriceFilter(): void;
  removeHotelNameFilter(): void;
  removeStarFilter(): void;
  removeRatingFilter(): void;
  removeDistanceFilter(): void;
  /**
   * Takes the filter itself because several boolean criteria can be selected at once, each with
   * its own chip.
   */
  removeBooleanFilter(filter: BooleanFilter): void;
}

/**
 * The empty case is returned as it is, since text[0] would be undefined there and toUpperCase
 * would throw.
 */
const capitalize = (text: string): string => (text === '' ? text : text[0]!.toUpperCase() + text.slice(1));

/** The chip texts of a filter with their removal, in the row's order. */
export function filterChips(
  filter: AppFilter,
  /** The code of the currency the results' prices are in. */
  currency: string | undefined,
  s: S,
  actions: HotelListFilterActions,
): { key: string; text: string; remove: () => void }[] {
  const chips: { key: string; text: string; remove: () => void }[] = [];
  // Both bounds share one chip, so removing it goes through a single removePriceFilter call even
  // when only one of them is applied.
  if (filter.hasMaxPriceApplied || filter.hasMinPriceApplied) {
    const { start, end } = filter.priceFilter;
    // An upper bound equal to the filter's maxPrice gets a plus: with maxPrice 400, a range of 50
    // to 400 ends in "+", while 50 to 300 does not.
    const plus = end === filter.maxPrice ? '+' : '';
    chips.push({
      key: 'price',
      text: `${s.withColon(s.price)} ${wholeAmountText(start, currency)}-${wholeAmountText(end, currency)}${plus}`,
      remove: () => actions.removePriceFilter(),
    });
  }
  if (filter.hotelName !== '') {
    chips.push({ key: 'name', text: `"${filter.hotelName}"`, remove: () => actions.removeHotelNameFilter() });
  }
  if (filter.starsFilter > 0) {
    chips.push({
      key: 'stars',
      text: `${s.withColon(s.starsFilterTitleMatchAppType(AppType.name))} ${filter.starsFilter}+`,
      remove: () => actions.removeStarFilter(),
    });
  }
  if (filter.ratingFilter > 0) {
    chips.push({
      key: 'rating',
      // As the filter sheet and the rating badges write it: "8,5+" in German.
      text: `${s.withColon(s.rating)} ${localDecimalText(filter.ratingFilter, 1, s.localeName)}+`,
      remove: () => actions.removeRatingFilter(),
    });
  }
  // Zero stands for no distance limit. The number is written without decimals, so 2.4 shows as 2.
  if (filter.distanceFilter !== 0) {
    chips.push({
      key: 'distance',
      text: capitalize(
        s.distanceFilterText(DistanceHelper.unitString(filter.unit, s), filter.distanceFilter.toFixed(0)),
      ),
      remove: () => actions.removeDistanceFilter(),
    });
  }
  for (const bool of filter.boolFilters) {
    // The list also holds filters that are switched off; these get no chip.
    if (!bool.selected) continue;
    chips.push({
      key: `bool-${bool.type}`,
      text: bool.getTitle(s),
      remove: () => actions.removeBooleanFilter(bool),
    });
  }
  return chips;
}

/** One removable chip per applied criterion, led by a button that clears them all. */
export function HotelListFilters(props: {
  filter: AppFilter;
  /** The code of the currency the results' prices are in. */
  currency: string | undefined;
  actions: HotelListFilterActions;
}): ReactNode {
  // Called ahead of the early return so that the hooks run in the same order whether or not a
  // filter is applied.
  const s = useS();
  if (props.filter.nrFiltersApplied === 0) return null;
  const chips = filterChips(props.filter, props.currency, s, props.actions);
  return (
    <div className="hotel-list-filters" role="list">
      <div role="listitem" style={{ padding: '0 12px' }}>
        <VEXOButton
          type="secondary"
          height="medium"
          textSize="medium"
          padding={insetsSymmetric(12, 0)}
          title={s.clearAll}
          semanticHint={s.removeAllFilters}
          onPressed={() => props.actions.clearFilters()}
        />
      </div>
      {chips.map((chip) => (
        <div role="listitem" key={chip.key} style={{ paddingRight: 12 }}>
          <VEXOButton
            type="tertiary"
            height="medium"
            textSize="small"
            padding={insetsSymmetric(12, 0)}
            title={chip.text}
            trailingImage={HotelListIcons.close}
            imageSize={20}
            semanticHint={s.remove}
            onPressed={chip.remove}
          />
        </div>
      ))}
    </div>
  );
}
