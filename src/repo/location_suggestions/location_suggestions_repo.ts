import { catchError, defer, from, map, of, type Observable } from 'rxjs';
import type { RepositoryGraph } from '../repository_graph';
import { LocationSuggestionsDao } from '../../database/dao/location_suggestions_dao';
import { SuggestionMapper } from '../../mappers/suggestions_mapper';
import { resultStream } from '../../model/result_handling/result_stream';
import { UIModel } from '../../model/result_handling/ui_model';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import { QuenorLocationSuggestion } from '../../networking/model/suggestions/quenor_location_suggestion';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { JsonFormatError, isJsonMap } from '../../networking/utils/json_reader';

type SuggestionClients = Pick<RetrofitController, 'locationAutoSuggestions'>;

/** Fewer characters than this (after leading blanks) ask the service nothing. */
const MIN_QUERY = 3;

/**
 * The stored destinations over the app's store and the loaded configuration's location service.
 * The destination search of the first screen makes its store itself: it opens before the
 * repository factories' code has loaded.
 */
export function appLocationSuggestionsRepository(
  graph: RepositoryGraph,
  dao: LocationSuggestionsDao = new LocationSuggestionsDao(graph.hiveDb),
): LocationSuggestionsRepository {
  return new LocationSuggestionsRepository(dao, () => graph.restClients, new ApiErrorHelper());
}

/** The stored destinations and the location service. */
export class LocationSuggestionsRepository {
  constructor(
    private readonly locationSuggestionsDao: LocationSuggestionsDao,
    private readonly retrofitController: () => SuggestionClients,
    private readonly apiErrorHelper: ApiErrorHelper,
  ) {}

  /** A hotel is never stored; a destination searched again moves to the newest place with its new search. */
  async saveSuggestion(
    suggestion: LocationSuggestion | null | undefined,
    searchModel?: SearchModel | null,
  ): Promise<boolean> {
    if (!suggestion || suggestion.locationType === 'HOTEL') return true;
    const record = searchModel ? suggestion.copyWith(SearchModel.fromModel(searchModel)) : suggestion;
    return this.locationSuggestionsDao.saveSuggestion(record);
  }

  locationSuggestions(): Observable<UIModel<LocationSuggestion[]>> {
    return this.locationSuggestionsDao
      .locationSuggestions()
      .pipe(map((list) => UIModel.success(list.filter((s) => s.locationType !== 'HOTEL'))));
  }

  deleteSuggestion(suggestion: LocationSuggestion): Observable<boolean> {
    return defer(() => from(this.locationSuggestionsDao.deleteSuggestion(suggestion)));
  }

  /** One ok or error value; nothing usable comes back as an error without an `ApiError`. */
  getSuggestionsRest(language: string, text: string): Observable<UIModel<QuenorLocationSuggestion[]>> {
    if (text.trimStart().length < MIN_QUERY) return of(UIModel.success<QuenorLocationSuggestion[]>([]));
    return defer(() => this.retrofitController().locationAutoSuggestions.getLocations(text, language)).pipe(
      map((answer) => {
        const records: QuenorLocationSuggestion[] = [];
        for (const element of answer) {
          if (element === null || element === undefined) continue;
          if (!isJsonMap(element)) throw new JsonFormatError('locations', 'a list of objects', element);
          const record = QuenorLocationSuggestion.fromMap(element);
          if (record && (record.latitude || record.longitude)) records.push(record);
        }
        return records.length > 0
          ? UIModel.success(records)
          : UIModel.error<QuenorLocationSuggestion[]>(undefined);
      }),
      catchError(() => of(UIModel.error<QuenorLocationSuggestion[]>(undefined))),
    );
  }

  getSuggestionDetails(
    language: string,
    placeId: string,
  ): Observable<UIModel<QuenorLocationSuggestion | undefined>> {
    return resultStream(
      () =>
        this.retrofitController()
          .locationAutoSuggestions.getLocationSuggestionDetails(language, placeId)
          .then((answer) => QuenorLocationSuggestion.fromMap(answer)),
      (error) => this.apiErrorHelper.fromRestException(error),
    );
  }
}

/** Saving and the details of one suggestion, its details as a suggestion of the app. */
export function locatedSuggestions(
  repository: Pick<LocationSuggestionsRepository, 'getSuggestionDetails' | 'saveSuggestion'>,
  mapper = new SuggestionMapper(),
): {
  getSuggestionDetails(
    language: string,
    placeId: string,
  ): Observable<UIModel<LocationSuggestion | undefined>>;
  saveSuggestion(suggestion: LocationSuggestion, search?: SearchModel | null): Promise<boolean>;
} {
  return {
    getSuggestionDetails: (language, placeId) =>
      repository
        .getSuggestionDetails(language, placeId)
        .pipe(map((model) => model.transform((record) => record && mapper.fromMap(record)))),
    saveSuggestion: (suggestion, search) => repository.saveSuggestion(suggestion, search),
  };
}
