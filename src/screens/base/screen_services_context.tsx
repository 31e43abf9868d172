import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { ScreenServices } from './screen_services';

const ScreenServicesContext = createContext<ScreenServices | null>(null);

/** Set by the app root over the whole tree (and by tests over the part they draw). */
export function ScreenServicesProvider(props: { services: ScreenServices; children: ReactNode }): ReactNode {
  return (
    <ScreenServicesContext.Provider value={props.services}>{props.children}</ScreenServicesContext.Provider>
  );
}

/** What the screens' factories build their view models over; fails outside the root's provider. */
export function useScreenServices(): ScreenServices {
  const services = useContext(ScreenServicesContext);
  if (!services) throw new Error('A screen was drawn outside the ScreenServicesProvider of the app root');
  return services;
}
