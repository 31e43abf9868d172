import { AppFilter } from '../src/model/filter/app_filter';
import { PriceRange } from '../src/model/filter/price_range';
import { FilterFactory } from '../src/model/filter/filter_factory';
import { DistanceUnitItem } from '../src/model/settings/distance_unit_item';
import { FiltersHelper } from '../src/repo/filters/local_filters/filters_helper';
import type { Bench, BenchFigure } from './bench';
import { median, time } from './bench';
import { berlinHotels } from './berlin_hotels';

const RUNS = 101;
const BUDGET_MS = 2;

/** A traveller's typical narrowing: a budget, three stars, a good rating, cheapest first. */
function typicalFilter(): AppFilter {
  const filter = new AppFilter({ maxPrice: 250 });
  filter.priceDisplay = 'pricePerNightPerRoom';
  filter.priceFilter = new PriceRange(40, 180);
  filter.starsFilter = 3;
  filter.ratingFilter = 7;
  filter.sortOption = FilterFactory.buildSortOptionOfType('pricePerNight');
  return filter;
}

const bench: Bench = {
  name: 'result list: filter and sort the largest city of the sandbox on the device',
  run(): Promise<BenchFigure[]> {
    const items = berlinHotels().mapItems();
    const filter = typicalFilter();
    const unit = new DistanceUnitItem('km');
    let kept = 0;
    const work = () => {
      kept = FiltersHelper.applyFilters(items, filter, unit).length;
    };
    for (let i = 0; i < 20; i++) work();
    const value = median(Array.from({ length: RUNS }, () => time(work)));
    return Promise.resolve([
      {
        name: `filter ${items.length} hotels (${kept} kept) and sort by price, median of ${RUNS}`,
        value,
        unit: 'ms',
        budget: BUDGET_MS,
      },
    ]);
  },
};

export default bench;
