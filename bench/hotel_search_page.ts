// The browser side of the in-hotel search benchmark.
import { largestHotel, runHotelSearch } from './hotel_search_work';
import type { HotelAnswers, SearchFigures } from './hotel_search_work';

declare global {
  interface Window {
    runHotelSearchBench?: (answers: HotelAnswers, runs: number) => SearchFigures;
  }
}

window.runHotelSearchBench = (answers, runs) => runHotelSearch(largestHotel(answers), runs);
