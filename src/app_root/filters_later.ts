import type { AppHiveDb } from '../database/app_hive_db';
import { SearchParamsDao } from '../database/dao/search_params_dao';
import { FiltersRepository } from '../repo/filters/filters_repo';
import { appSharedPrefRepo } from '../repo/shared_pref/shared_pref_repo';
import type { LoadedRepositories } from '../repo/loaded_repositories';

/**
 * The filter state in a chunk of its own: handed out once its stored state is read, so that no
 * reader sees the defaults in its place.
 */
export async function buildFilters(loaded: LoadedRepositories, db: AppHiveDb): Promise<FiltersRepository> {
  const repository = new FiltersRepository({
    preferences: appSharedPrefRepo(),
    searchParamsDao: new SearchParamsDao(db),
  });
  await repository.read;
  loaded.filtersRepository = repository;
  return repository;
}
