/*
 * Wires the destination search to its data sources. One repository, taken from the screen
 * services, serves both the stored destinations and the remote lookup, while the popular cities
 * come from their own helper. The remote lookup is built apart from the view model, so it can also
 * run over a stub that has just the one request method.
 */
import { map, type Observable } from 'rxjs';
import type { ScreenServices } from '../../../framework/base';
import { SuggestionMapper } from '../../../mappers/suggestions_mapper';
import { PopularCitiesUtils } from '../../../model/popular_cities/popular_cities_utils';
import type { UIModel } from '../../../model/result_handling/ui_model';
import type { SuggestionsByCategoryModel } from '../../../model/suggestions/suggestions_by_category';
import {
  appLocationSuggestionsRepository,
  type LocationSuggestionsRepository,
} from '../../../repo/location_suggestions/location_suggestions_repo';
import { SearchModalViewModel } from './search_modal_view_model';

/** The service's destinations for a text, grouped by category. */
export function remoteSuggestionsOf(
  repository: Pick<LocationSuggestionsRepository, 'getSuggestionsRest'>,
  mapper = new SuggestionMapper(),
): (language: string, text: string) => Observable<UIModel<SuggestionsByCategoryModel>> {
  // The mapping happens inside the result wrapper, so success or failure is still for the
  // subscriber to handle.
  return (language, text) =>
    repository
      .getSuggestionsRest(language, text)
      .pipe(map((model) => model.transform((items) => mapper.mapItems(items))));
}

/** The destination search over the stored and remote suggestions and the shipped popular cities. */
export function createSearchModalViewModel(
  services: ScreenServices,
  loadingEvents: Observable<boolean>,
  isWorkspace: boolean,
): SearchModalViewModel {
  // Shared by the view model and the remote lookup below.
  const repository = appLocationSuggestionsRepository(services);
  return new SearchModalViewModel(loadingEvents, isWorkspace, {
    repository,
    remoteSuggestions: remoteSuggestionsOf(repository),
    popularCities: new PopularCitiesUtils(),
  });
}
