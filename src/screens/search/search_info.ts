import type { LocationSuggestion } from '../../model/search/location_suggestion';
import type { SearchModel } from '../../model/search/search_model';

/** A search the form built, with the destination to store beside it. */
export class SearchInfo {
  constructor(
    readonly searchModel?: SearchModel,
    readonly suggestion?: LocationSuggestion,
  ) {}
}
