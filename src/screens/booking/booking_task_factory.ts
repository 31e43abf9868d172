import { MapperFactory } from '../../mappers/mapper_factory';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import type { BookingAsyncDependencies } from '../../repo/booking/booking_async_repository';
import type { ScreenFactories } from '../../framework/base';

/** What a booking task runs over: the app's mappers, stored user, preferences and change log. */
export function bookingTaskDependencies(
  factories: ScreenFactories,
): BookingAsyncDependencies & { readonly requestBodyMapper: RequestBodyMapper } {
  const repos = factories.repoFactory;
  return {
    requestBodyMapper: new RequestBodyMapper(),
    bookingMapper: new MapperFactory().bookingMapper,
    userDao: factories.daoFactory.userDao,
    sharedPrefRepo: repos.sharedPrefRepo,
    loggerRepository: repos.loggerRepo,
    apiErrorHelper: new ApiErrorHelper(),
  };
}
