/*
 * Loads the points of interest of a location as a result stream and can turn them into the app's
 * own place models. The repository checks and parses the raw list, and the REST client is looked
 * up through a function at each load. The place view wraps a repository and maps only the records
 * inside its models, so loading and error handling stay with the repository.
 */
import { map, type Observable } from 'rxjs';
import { LocationGeoDataMapper } from '../../mappers/location_geo_data_mapper';
import type { LocationGeoData } from '../../model/geo/location_geo_data';
import type { UIModel } from '../../model/result_handling/ui_model';
import { resultStream } from '../../model/result_handling/result_stream';
import type { RepositoryGraph } from '../repository_graph';
import { QuenorLocationGeoData } from '../../networking/model/suggestions/quenor_location_geo_data';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { JsonFormatError, isJsonMap } from '../../networking/utils/json_reader';

/** The points of interest from the loaded configuration's service. */
export function appLocationGeoDataRepository(graph: RepositoryGraph): LocationGeoDataRepository {
  // Passed as a function, so the graph's REST clients are read when a load runs, not when the
  // repository is built.
  return new LocationGeoDataRepository(() => graph.restClients, new ApiErrorHelper());
}

/** The points of interest of a destination. */
export class LocationGeoDataRepository {
  constructor(
    private readonly retrofitController: () => Pick<RetrofitController, 'hotelGeoDataClient'>,
    private readonly apiErrorHelper: ApiErrorHelper,
  ) {}

  getHotelGeoData(locationId: string): Observable<UIModel<QuenorLocationGeoData[]>> {
    return resultStream(
      () =>
        this.retrofitController()
          .hotelGeoDataClient.getLocationGeoData(locationId)
          .then((answer) => {
            const result: QuenorLocationGeoData[] = [];
            for (const element of answer) {
              // One element that is no object fails the whole load: the throw rejects the promise,
              // and the error mapper below turns it into the stream's error.
              if (!isJsonMap(element)) throw new JsonFormatError('geo data', 'a list of objects', element);
              const record = QuenorLocationGeoData.fromMap(element);
              // A record that `fromMap` gives nothing for is skipped, unlike the malformed element
              // above. The others keep the answer's order.
              if (record) result.push(record);
            }
            return result;
          }),
      (error) => this.apiErrorHelper.fromRestException(error),
    );
  }
}

/** The points of interest of a destination as places; a record without coordinates is left out. */
export function locationPlaces(
  repository: Pick<LocationGeoDataRepository, 'getHotelGeoData'>,
  mapper = new LocationGeoDataMapper(),
): { getHotelGeoData(locationId: string): Observable<UIModel<LocationGeoData[]>> } {
  // A new view over the given repository that keeps no state: each call starts a load of its own
  // there.
  return {
    getHotelGeoData: (locationId) =>
      repository
        .getHotelGeoData(locationId)
        .pipe(
          map((model) =>
            model.transform((records) =>
              records
                .map((record) => mapper.fromQuenorLocationGeoData(record))
                .filter((place): place is LocationGeoData => place !== undefined),
            ),
          ),
        ),
  };
}
