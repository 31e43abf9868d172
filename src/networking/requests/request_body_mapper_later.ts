import type { RequestBodyMapper } from './request_body_mapper';

let loaded: Promise<RequestBodyMapper> | undefined;

/**
 * The given body mapper, else the app's own, loaded with the first body built: it holds every
 * body of the app, and the first screen builds none.
 */
export function requestBodyMapper(given?: RequestBodyMapper): Promise<RequestBodyMapper> {
  if (given) return Promise.resolve(given);
  loaded ??= import('./request_body_mapper').then((module) => new module.RequestBodyMapper());
  return loaded;
}
