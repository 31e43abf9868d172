import { AppFilter } from '../src/model/filter/app_filter';
import { PriceRange } from '../src/model/filter/price_range';
import { FilterFactory } from '../src/model/filter/filter_factory';
import type { SearchListItem } from '../src/model/search_list/search_list_item';
import { DistanceUnitItem } from '../src/model/settings/distance_unit_item';
import { FiltersHelper } from '../src/repo/filters/local_filters/filters_helper';
import type { Bench, BenchFigure } from './bench';
import { median, time } from './bench';
import { berlinHotels, generatedHotels } from './berlin_hotels';

const RUNS = 101;
const BUDGET_MS = 2;
/** Larger answers, each of distinct hotels: the filter step is to grow with them, no faster. */
const SIZES = [500, 2_000, 10_000, 20_000];
/** How much more a hotel of a larger answer may cost than one of the smallest: memory is slower than cache. */
const LINEAR_SLACK = 2;
const SORT_SIZE = 10_000;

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

const measure = (work: () => unknown, runs = RUNS) => {
  for (let i = 0; i < 20; i++) work();
  return median(Array.from({ length: runs }, () => time(work)));
};

const bench: Bench = {
  name: 'result list: filter and sort the largest city of the sandbox on the device',
  run(): Promise<BenchFigure[]> {
    const items = berlinHotels().mapItems();
    const filter = typicalFilter();
    const unit = new DistanceUnitItem('km');
    let kept = 0;
    const value = measure(() => {
      kept = FiltersHelper.applyFilters(items, filter, unit).length;
    });
    const figures: BenchFigure[] = [
      {
        name: `filter ${items.length} hotels (${kept} kept) and sort by price, median of ${RUNS}`,
        value,
        unit: 'ms',
        budget: BUDGET_MS,
      },
    ];
    // Every size made anew, so that no hotel of one stands for many of another.
    const lists = new Map<number, SearchListItem[]>(
      SIZES.map((size) => [size, generatedHotels(size).mapItems()]),
    );
    const perThousand = (size: number) => {
      const list = lists.get(size)!;
      return (measure(() => FiltersHelper.applyFilters(list, filter, unit), 31) / list.length) * 1000;
    };
    const smallest = perThousand(SIZES[0]!);
    figures.push({
      name: `the same filter step over ${lists.get(SIZES[0]!)!.length} generated hotels, per 1,000 hotels, median of 31`,
      value: smallest,
      unit: 'ms',
    });
    for (const size of SIZES.slice(1)) {
      figures.push({
        name: `  over ${lists.get(size)!.length} generated hotels, per 1,000 hotels (at most ${LINEAR_SLACK}x the smallest answer's)`,
        value: perThousand(size),
        unit: 'ms',
        budget: Number((LINEAR_SLACK * smallest).toFixed(3)),
      });
    }
    // A sort change: the kept hotels in another order, and the plainest sort of the same as peer.
    const large = lists.get(SORT_SIZE)!;
    const byPrice = FilterFactory.buildSortOptionOfType('pricePerNight');
    const byRating = FilterFactory.buildSortOptionOfType('ratings');
    let turn = 0;
    const sorted = measure(() => {
      const copy = [...large];
      FiltersHelper.applySortOption(copy, turn++ % 2 === 0 ? byPrice : byRating);
    }, 51);
    const plain = measure(() => {
      const copy = [...large];
      copy.sort((a, b) => FiltersHelper.priceForItem(a) - FiltersHelper.priceForItem(b));
    }, 51);
    figures.push(
      {
        name: `a sort change over ${large.length} generated hotels (price, then rating, in turn), median of 51`,
        value: sorted,
        unit: 'ms',
        budget: BUDGET_MS,
      },
      {
        name: `  the same`,
        value: sorted,
        unit: 'ms',
        baseline: { name: 'a copy and Array.sort by price', value: plain },
      },
    );
    return Promise.resolve(figures);
  },
};

export default bench;
