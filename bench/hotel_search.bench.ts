/*
 * Measures the in-hotel search on one large hotel, first in Node and then in a Chromium page with
 * a slowed CPU. The sandbox's answers are gathered once as plain JSON and handed to both, and each
 * side builds its own hotel from them and runs the same work. The measurements then become figures
 * that set the search beside a plain scan and minisearch.
 */
import { destinationById } from '../sandbox/universe/destinations';
import { hotelsOf } from '../sandbox/universe/hotels';
import { stayOf } from '../sandbox/universe/search';
import { ratingsAnswer } from '../sandbox/universe/texts';
import { offerBasket, salesHotel } from '../sandbox/universe/wire';
import type { JsonMap } from '../src/networking/utils/json_map';
import type { Bench, BenchFigure } from './bench';
import { withBundledPage } from './bundled_page';
import { largestHotel, OFFERS, REVIEWS, runHotelSearch } from './hotel_search_work';
import type { HotelAnswers, SearchFigures } from './hotel_search_work';
import { appPort } from './ports';

// Any free port unless one is given: benches of several checkouts may run side by side.
const PORT = await appPort(7);
const RUNS = 9;
const CPU_SLOWDOWN = 4;
/**
 * Applies to the Chromium run alone.
 */
const KEYSTROKE_BUDGET_MS = 4;
const OUT = 'dist/bench-hotel-search';

/**
 * The Berlin hotel with the most offers for a stay, its data and its ratings; the sandbox gives
 * each hotel at most a few dozen reviews, so the reviews of its neighbours fill up the count.
 */
function largestAnswers(): HotelAnswers {
  const hotels = hotelsOf(destinationById(4120)!);
  const stay = stayOf(
    { requestParameter: { dateRange: { fromDate: '2099-05-04', toDate: '2099-05-07' } } },
    false,
  );
  // Starts from the first hotel, so there is a result even if no basket holds an offer. Only a
  // strictly larger count replaces it, so the earliest hotel wins a tie.
  let best = { hotel: hotels[0]!, offers: offerBasket(hotels[0]!, stay, false) };
  for (const hotel of hotels.slice(0, 300)) {
    const offers = offerBasket(hotel, stay, false);
    // A basket whose `offers` is not an array counts as empty.
    const count = (list: JsonMap) => (Array.isArray(list.offers) ? list.offers.length : 0);
    if (count(offers) > count(best.offers)) best = { hotel, offers };
  }
  const ratings: JsonMap[] = [];
  for (const hotel of [best.hotel, ...hotels]) {
    // Checked before each hotel's reviews are added, so the last one may overshoot: 490 and 24
    // more give 514, which the slice below cuts to 500.
    if (ratings.length >= REVIEWS) break;
    ratings.push(...(ratingsAnswer(hotel, 'en') as JsonMap[]));
  }
  return { data: salesHotel(best.hotel), offers: best.offers, ratings: ratings.slice(0, REVIEWS) };
}

function figures(where: string, f: SearchFigures, budget: number | undefined): BenchFigure[] {
  // Timings of two searches that disagree on their hits can't be compared, so this throws before
  // giving any figure.
  if (f.baselineDifferences > 0)
    throw new Error(`${where}: the plain scan found ${f.baselineDifferences} hits the search did not`);
  const size = `${f.texts} texts, ${REVIEWS} reviews, ${OFFERS} offers`;
  // Without a budget the second figure is left out; the keystroke time still appears in the two
  // comparisons.
  return [
    {
      name: `${where}: build the searchable texts of the largest hotel (${size}), median of ${RUNS}`,
      value: f.build,
      unit: 'ms',
    },
    ...(budget === undefined
      ? []
      : [
          {
            name: `${where}: one keystroke's search, median over every prefix (${Math.round(f.hits)} hits a run)`,
            value: f.keystroke,
            unit: 'ms',
            budget,
          },
        ]),
    {
      name: `${where}: one keystroke's search beside the plain scan (same hits; lower-casing once: ${f.baselineBuild.toFixed(2)} ms)`,
      value: f.keystroke,
      unit: 'ms',
      baseline: { name: 'includes over lower-cased texts', value: f.baselineKeystroke },
    },
    {
      name: `${where}: one keystroke's search beside minisearch (index ${f.libraryBuild.toFixed(1)} ms; by words, so it finds ${f.libraryTexts} texts where the search finds ${f.searchTexts})`,
      value: f.keystroke,
      unit: 'ms',
      baseline: { name: 'minisearch, prefix search', value: f.libraryKeystroke },
    },
  ];
}

async function inChromium(answers: HotelAnswers): Promise<SearchFigures> {
  return withBundledPage(
    { entry: 'bench/hotel_search_page.ts', outDir: OUT, title: 'hotel search bench', port: PORT },
    async (page) => {
      // The page's script sets this function when it runs, so calling it earlier could find it
      // undefined.
      await page.waitForFunction(() => typeof window.runHotelSearchBench === 'function');
      const cdp = await page.context().newCDPSession(page);
      // Set once the page is ready, so the slowdown covers the measured work and not the wait for
      // the script.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // Arguments are serialised on their way into the page, which plain JSON survives; a Hotel
      // instance would lose its class, so the page builds its own.
      return page.evaluate(([given, runs]) => window.runHotelSearchBench!(given, runs), [
        answers,
        RUNS,
      ] as const);
    },
  );
}

const bench: Bench = {
  name: 'in-hotel search: the texts of the largest hotel and one search per keystroke',
  async run(): Promise<BenchFigure[]> {
    const answers = largestAnswers();
    // Synchronous, so the Node run is over before Chromium starts and the two don't compete for
    // the CPU.
    const node = runHotelSearch(largestHotel(answers), RUNS);
    const browser = await inChromium(answers);
    return [
      ...figures('Node', node, undefined),
      ...figures(`Chromium, CPU slowed ${CPU_SLOWDOWN}x`, browser, KEYSTROKE_BUDGET_MS),
    ];
  },
};

export default bench;
