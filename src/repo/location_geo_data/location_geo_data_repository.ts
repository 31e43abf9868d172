import { catchError, defer, map, of, startWith, type Observable } from 'rxjs';
import type { RepositoryGraph } from '../repository_graph';
import { UIModel } from '../../model/result_handling/ui_model';
import { QuenorLocationGeoData } from '../../networking/model/suggestions/quenor_location_geo_data';
import type { RetrofitController } from '../../networking/retrofit/retrofit_controller';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { JsonFormatError, isJsonMap } from '../../networking/utils/json_reader';

/** The points of interest from the loaded configuration's service. */
export function appLocationGeoDataRepository(graph: RepositoryGraph): LocationGeoDataRepository {
  return new LocationGeoDataRepository(() => graph.restClients, new ApiErrorHelper());
}

/** The points of interest of a destination. */
export class LocationGeoDataRepository {
  constructor(
    private readonly retrofitController: () => Pick<RetrofitController, 'hotelGeoDataClient'>,
    private readonly apiErrorHelper: ApiErrorHelper,
  ) {}

  getHotelGeoData(locationId: string): Observable<UIModel<QuenorLocationGeoData[]>> {
    return defer(() => this.retrofitController().hotelGeoDataClient.getLocationGeoData(locationId)).pipe(
      map((answer) => {
        const result: QuenorLocationGeoData[] = [];
        for (const element of answer) {
          if (!isJsonMap(element)) throw new JsonFormatError('geo data', 'a list of objects', element);
          const record = QuenorLocationGeoData.fromMap(element);
          if (record) result.push(record);
        }
        return UIModel.success(result);
      }),
      catchError((error: unknown) =>
        of(UIModel.error<QuenorLocationGeoData[]>(this.apiErrorHelper.fromRestException(error))),
      ),
      startWith(UIModel.loading<QuenorLocationGeoData[]>()),
    );
  }
}
