import { AppFilter } from '../src/model/filter/app_filter';
import { PriceRange } from '../src/model/filter/price_range';
import { DistanceUnitItem } from '../src/model/settings/distance_unit_item';
import { FiltersHelper } from '../src/repo/filters/local_filters/filters_helper';
import type { Bench, BenchFigure } from './bench';
import { median, time } from './bench';
import { berlinHotels, generatedHotels } from './berlin_hotels';

const RUNS = 51;
/** One frame: the counts are worked out again after every tap in the filter sheet. */
const BUDGET_MS = 16;

/** A filter mid-edit: a budget, a star minimum and two criteria ticked. */
function editedFilter(): AppFilter {
  const filter = new AppFilter({ maxPrice: 250 });
  filter.priceDisplay = 'pricePerNightPerRoom';
  filter.priceFilter = new PriceRange(40, 250);
  filter.starsFilter = 3;
  for (const bool of filter.boolFilters)
    if (bool.type === 'POOL' || bool.type === 'RATINGVERYGOOD') bool.selected = true;
  return filter;
}

/** Every count as the sheet defines it: each criterion added to a copy, the whole list filtered again. */
function countByFilteringEach(
  items: Parameters<typeof FiltersHelper.applyFilters>[0],
  filter: AppFilter,
  unit: DistanceUnitItem,
) {
  return filter.boolFilters.map((_, index) => {
    const copy = AppFilter.fromFilter(filter);
    copy.boolFilters[index]!.selected = true;
    return FiltersHelper.applyFilters(items, copy, unit).length;
  });
}

/** Ten thousand results of distinct hotels, as a large region's search brings. */
const LARGE = 10_000;
/** New answers of that size, each read and mapped anew, for the first count of each. */
const FIRST_COUNTS = 7;

const bench: Bench = {
  name: 'filter sheet: result counts of every criterion for the largest city of the sandbox',
  async run(): Promise<BenchFigure[]> {
    const items = berlinHotels().mapItems();
    const answer = generatedHotels(LARGE);
    const large = answer.mapItems();
    const filter = editedFilter();
    const unit = new DistanceUnitItem('km');
    const measure = (work: () => unknown) => {
      for (let i = 0; i < 10; i++) work();
      return median(Array.from({ length: RUNS }, () => time(work)));
    };
    const fast = FiltersHelper.countResults(items, filter, unit).perCriterion;
    if (JSON.stringify(fast) !== JSON.stringify(countByFilteringEach(items, filter, unit))) {
      throw new Error('The counts differ from filtering with each criterion');
    }
    const naive = measure(() => countByFilteringEach(items, filter, unit));
    const counted = measure(() => FiltersHelper.countResults(items, filter, unit));
    const countedLarge = measure(() => FiltersHelper.countResults(large, filter, unit));
    // Before anything is chosen every hotel is kept, and every count tests all of them.
    const untouched = new AppFilter({ maxPrice: 250 });
    const countedUntouched = measure(() => FiltersHelper.countResults(large, untouched, unit));
    // The sheet's first count of a new answer tests every item once; later taps reuse that. The
    // list tests them ahead while the browser is idle, a slice at a time, as the app does.
    const untested = Array.from({ length: FIRST_COUNTS }, () => {
      const fresh = answer.mapItems();
      return time(() => FiltersHelper.countResults(fresh, untouched, unit));
    });
    const firstCounts: number[] = [];
    const slices: number[] = [];
    for (let round = 0; round < FIRST_COUNTS; round++) {
      const fresh = answer.mapItems();
      let sliceStart: number | undefined;
      await FiltersHelper.prepareCounts(fresh, async () => {
        if (sliceStart !== undefined) slices.push(performance.now() - sliceStart);
        await Promise.resolve();
        sliceStart = performance.now();
      });
      if (sliceStart !== undefined) slices.push(performance.now() - sliceStart);
      firstCounts.push(time(() => FiltersHelper.countResults(fresh, untouched, unit)));
    }
    const name = `${filter.boolFilters.length} criteria over ${items.length} hotels, median of ${RUNS}`;
    return [
      { name, value: counted, unit: 'ms', budget: BUDGET_MS },
      {
        name,
        value: counted,
        unit: 'ms',
        baseline: { name: 'filtering the list once per criterion', value: naive },
      },
      {
        name: `${filter.boolFilters.length} criteria over ${large.length} hotels, median of ${RUNS}`,
        value: countedLarge,
        unit: 'ms',
        budget: BUDGET_MS,
      },
      {
        name: `${untouched.boolFilters.length} criteria over ${large.length} hotels, nothing chosen yet, median of ${RUNS}`,
        value: countedUntouched,
        unit: 'ms',
        budget: BUDGET_MS,
      },
      {
        name: `the first count of a new answer of ${large.length} hotels when the sheet opens, its items tested at idle beforehand, the slowest of ${FIRST_COUNTS} answers (${firstCounts.map((t) => t.toFixed(2)).join(', ')})`,
        value: Math.max(...firstCounts),
        unit: 'ms',
        budget: BUDGET_MS,
      },
      {
        name: `the first count of a new answer of ${large.length} hotels when the sheet opens`,
        value: Math.max(...firstCounts),
        unit: 'ms',
        baseline: {
          name: `the same with nothing tested ahead, the slowest of ${FIRST_COUNTS} (${untested.map((t) => t.toFixed(1)).join(', ')})`,
          value: Math.max(...untested),
        },
      },
      {
        name: `the longest idle slice of testing those ${large.length} items ahead (${slices.length} slices)`,
        value: Math.max(...slices),
        unit: 'ms',
        budget: BUDGET_MS,
      },
    ];
  },
};

export default bench;
