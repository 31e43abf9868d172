/*
 * Times reading one large hotel answer in three ways: parsing its text alone, parsing and mapping
 * all of it, and mapping only the first hotels. The medians are paired so that each figure stands
 * beside the one it is to be compared with.
 */
import type { Bench, BenchFigure } from './bench';
import { median, time } from './bench';
import { FIRST_HOTELS } from '../src/repo/hotel/hotels_repo';
import { berlinHotels } from './berlin_hotels';

const RUNS = 9;

const bench: Bench = {
  name: 'hotel list: the largest city of the sandbox, read and mapped to result items',
  run(): Promise<BenchFigure[]> {
    const { text, mapItems, mapFirstItems } = berlinHotels();
    // Set by each call of `full`, and read for the figure's name once the timed runs are over.
    let count = 0;
    const full = () => {
      count = mapItems().length;
    };
    // Warm up both paths before measuring.
    for (let i = 0; i < 3; i++) {
      JSON.parse(text);
      full();
    }
    const parseOnly = median(Array.from({ length: RUNS }, () => time(() => JSON.parse(text))));
    const parseAndMap = median(Array.from({ length: RUNS }, () => time(full)));
    let first = 0;
    const firstOnly = median(
      Array.from({ length: RUNS }, () => time(() => (first = mapFirstItems(FIRST_HOTELS).length))),
    );
    // The work above is synchronous; the promise only meets the Bench interface.
    return Promise.resolve([
      {
        name: `read and map ${count} hotels (${(text.length / 1e6).toFixed(1)} MB answer), median of ${RUNS}`,
        value: parseAndMap,
        unit: 'ms',
        baseline: { name: 'JSON.parse of the same text alone', value: parseOnly },
      },
      {
        name: `read and map the first ${first} hotels of the same answer, as the list draws them ahead of the rest, median of ${RUNS}`,
        value: firstOnly,
        unit: 'ms',
        baseline: { name: 'the whole answer read and mapped', value: parseAndMap },
      },
    ]);
  },
};

export default bench;
