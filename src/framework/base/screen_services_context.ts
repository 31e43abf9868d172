import { createContext, useContext } from 'react';
import type { ScreenServices } from './screen_services';

/** Set by the app root over the whole tree (and by tests over the part they draw). */
export const ScreenServicesContext = createContext<ScreenServices | null>(null);

/** What the screens' factories build their view models over. */
export function useScreenServices(): ScreenServices {
  const services = useContext(ScreenServicesContext);
  if (!services) throw new Error('No ScreenServicesContext above');
  return services;
}
