/*
 * Turns the key of a sort option into the label shown for it, in the language of the string table
 * passed in. A key outside the table comes back unchanged.
 */
import type { S } from '../../resources/generated/strings/s';
import type { SortOption } from './sort_option';

const LABELS: Readonly<Record<string, (s: S) => string>> = {
  sortRecommendation: (s) => s.sortRecommendation,
  sortRatings: (s) => s.sortRatings,
  sortDistance: (s) => s.sortDistance,
  sortDistanceToDestination: (s) => s.sortDistanceToDestination,
  destinationSort: (s) => s.destinationSort,
  price: (s) => s.price,
  stationsSort: (s) => s.stationsSort,
  airportsSort: (s) => s.poiCategoryAirports,
  tradeFairsSort: (s) => s.tradeFairsSort,
  sightsSort: (s) => s.sightsSort,
  districtsSort: (s) => s.districtsSort,
  motorwaysSort: (s) => s.motorwaysSort,
  publicTransportSort: (s) => s.publicTransportSort,
  AIRPORT: (s) => s.airport,
  trainstation: (s) => s.trainstation,
};

export const SortOptionExtension = {
  /** The label of the option; a reference point's name is shown as it is. */
  translateByKey(option: SortOption, s: S): string {
    // The own-property check matters because the key can be free text: a plain look-up of
    // 'toString' would find the function inherited from Object.prototype and use it as a label.
    const label = Object.hasOwn(LABELS, option.sortOptionKey) ? LABELS[option.sortOptionKey] : undefined;
    return label ? label(s) : option.sortOptionKey;
  },
};
