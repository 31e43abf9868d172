import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { InsiderRepository } from '../../repo/insider/insider_repository';
import type { ScreenServices } from '../../framework/base';
import { InsiderSwitchViewModel } from './insider_switch_view_model';

/** A switch's view model over the stored insider state and the marketing API. */
export function createInsiderSwitchViewModel(services: ScreenServices): InsiderSwitchViewModel {
  return new InsiderSwitchViewModel(
    new InsiderRepository({
      insiderDao: services.dependencies().daoFactory.insiderDao,
      retrofitController: services.restClients,
      apiErrorHelper: new ApiErrorHelper(),
    }),
  );
}
