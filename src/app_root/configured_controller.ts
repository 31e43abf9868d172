import { AppConfig } from '../env/app_config';
import { RetrofitController } from '../networking/retrofit/retrofit_controller';
import type { AppServices } from './app_services';

/** The controller of the graph's loaded configuration; fails with `AppConfigNotLoaded` before. */
export function configuredController(
  graph: Pick<AppServices, 'retrofitController'>,
): () => RetrofitController {
  return () => graph.retrofitController(() => new RetrofitController(AppConfig.instance));
}
