/*
 * Builds what a booking task depends on out of the screen's factories and services, and on top of
 * the same set a repository for pay-now bookings. The factories supply the stored user,
 * preferences and change log, the services supply the REST clients and exchange rates, and the
 * mappers and the error helper are created anew on each call.
 */
import { MapperFactory } from '../../mappers/mapper_factory';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import type { BookingAsyncDependencies } from '../../repo/booking/booking_async_repository';
import { VexoPayRepo } from '../../repo/booking/vexo_pay_repository';
import { loadedExchangeRates } from '../../repo/booking/booking_repository';
import type { ScreenFactories, ScreenServices } from '../../framework/base';

/**
 * What a booking task runs over: the app's REST clients, mappers, stored user, preferences and
 * change log.
 */
export function bookingTaskDependencies(
  factories: ScreenFactories,
  services: Pick<ScreenServices, 'restClients' | 'loadedRepositories'>,
): BookingAsyncDependencies & { readonly requestBodyMapper: RequestBodyMapper } {
  const repos = factories.repoFactory;
  return {
    // A function rather than the clients themselves: restClients is read from the services
    // whenever it is called. The exchange rates below are looked up once, while this object is
    // built.
    retrofitController: () => services.restClients,
    requestBodyMapper: new RequestBodyMapper(),
    bookingMapper: new MapperFactory().bookingMapper,
    userDao: factories.daoFactory.userDao,
    sharedPrefRepo: repos.sharedPrefRepo,
    loggerRepository: repos.loggerRepo,
    apiErrorHelper: new ApiErrorHelper(),
    exchangeRates: loadedExchangeRates(services),
  };
}

/** Bookings paid now, over the pay service of the app's REST clients. */
export function vexoPayRepo(
  factories: ScreenFactories,
  services: Pick<ScreenServices, 'restClients' | 'loadedRepositories'>,
): VexoPayRepo {
  return new VexoPayRepo({
    ...bookingTaskDependencies(factories, services),
    // Read on each call too, so the pay client comes from the REST clients the services hold then.
    payClient: () => services.restClients.vexoPayClient,
  });
}
