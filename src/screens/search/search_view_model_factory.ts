import { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import type { SearchViewModelDeps } from './search_view_model';
import { SearchViewModel } from './search_view_model';

/** The travel-data form over the stored last search; the rest of its graph is the caller's. */
export function createSearchViewModel(
  deps: Omit<SearchViewModelDeps, 'searchParametersRepository'>,
): SearchViewModel {
  return new SearchViewModel({ ...deps, searchParametersRepository: new SearchParametersRepository() });
}
