import { lazyMethods, lazyTarget } from '../../utils/lazy/lazy_target';
import type { RestClient } from './rest_client';
import type { RetrofitController } from './retrofit_controller';

/** The names of the controller's REST clients. */
type ClientName = {
  [K in keyof RetrofitController]: RetrofitController[K] extends RestClient ? K : never;
}[keyof RetrofitController];

export type ControllerClients = Pick<RetrofitController, ClientName>;

const controllerCode = lazyTarget(() => import('./retrofit_controller').then((m) => m.RetrofitController));

/**
 * The app root's REST clients for code on the first screen's path: the controller's code (and
 * the HTTP client's) loads with the first request, and each call goes to the client of the
 * controller that `current` gives at that moment (the one of the loaded configuration).
 */
export function lazyClients(
  current: (Controller: typeof RetrofitController) => RetrofitController,
): ControllerClients {
  const clients = new Map<string, object>();
  return new Proxy({} as ControllerClients, {
    get: (_target, name) => {
      // Not a promise: awaiting the object must not start the load.
      if (typeof name !== 'string' || name === 'then') return undefined;
      let client = clients.get(name);
      if (!client) {
        client = lazyMethods(controllerCode, (Controller) => current(Controller)[name as ClientName]);
        clients.set(name, client);
      }
      return client;
    },
  });
}
