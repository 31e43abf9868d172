import type { Observable } from 'rxjs';
import { screenServices } from '../../base';
import { SuggestionMapper } from '../../../mappers/suggestions_mapper';
import { PopularCitiesUtils } from '../../../model/popular_cities/popular_cities_utils';
import { appLocationSuggestionsRepository } from '../../../repo/location_suggestions/location_suggestions_repo';
import { SearchModalViewModel } from './search_modal_view_model';

/** The destination search over the stored and remote suggestions and the shipped popular cities. */
export function createSearchModalViewModel(
  loadingEvents: Observable<boolean>,
  isWorkspace: boolean,
): SearchModalViewModel {
  return new SearchModalViewModel(loadingEvents, isWorkspace, {
    repository: appLocationSuggestionsRepository(screenServices()),
    mapper: new SuggestionMapper(),
    popularCities: new PopularCitiesUtils(),
  });
}
