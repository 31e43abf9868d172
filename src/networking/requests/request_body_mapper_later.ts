import type { RequestBodyMapper } from './request_body_mapper';
import { lazyTarget } from '../../utils/lazy/lazy_target';

const appMapper = lazyTarget(() =>
  import('./request_body_mapper').then((module) => new module.RequestBodyMapper()),
);

/**
 * The given body mapper, else the app's own, loaded with the first body built: it holds every
 * body of the app, and the first screen builds none.
 */
export function requestBodyMapper(given?: RequestBodyMapper): Promise<RequestBodyMapper> {
  if (given) return Promise.resolve(given);
  return appMapper.load();
}
