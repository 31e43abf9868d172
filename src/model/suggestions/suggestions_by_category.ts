import type { LocationSuggestion } from '../search/location_suggestion';

/** The result of one remote query, grouped by kind; an absent list reads as empty. */
export class SuggestionsByCategoryModel {
  constructor(
    readonly isEmpty: boolean,
    readonly locations?: LocationSuggestion[],
    readonly hotels?: LocationSuggestion[],
    readonly airportsAndStations?: LocationSuggestion[],
    readonly pois?: LocationSuggestion[],
    readonly addresses?: LocationSuggestion[],
  ) {}

  withoutHotels(): SuggestionsByCategoryModel {
    return new SuggestionsByCategoryModel(
      this.isEmpty,
      this.locations,
      [],
      this.airportsAndStations,
      this.pois,
      this.addresses,
    );
  }
}
