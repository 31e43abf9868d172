import { InsiderDao } from '../../database/dao/insider_dao';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { InsiderRepository } from '../../repo/insider/insider_repository';
import { InsiderSwitchViewModel } from './insider_switch_view_model';

/** A switch's view model over the stored insider state and the marketing API. */
export function createInsiderSwitchViewModel(): InsiderSwitchViewModel {
  return new InsiderSwitchViewModel(
    new InsiderRepository({ insiderDao: new InsiderDao(), apiErrorHelper: new ApiErrorHelper() }),
  );
}
