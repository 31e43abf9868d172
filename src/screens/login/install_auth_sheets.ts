import type { AuthSource } from '../../model/enums/auth_source';
import { logger } from '../../utils/logging/logger';
import { setAuthSheet } from '../../framework/base';
import type { AuthSheets, ScreenServices } from '../../framework/base';
import { laterScreen } from '../../framework/later_screens';

type Sheet = AuthSheets['showLogin'];

/** A sheet whose code loads with its first opening. */
function lazySheet(load: () => Promise<Sheet>, name: string): Sheet {
  return (navigator, source, options) => {
    load().then(
      (show) => show(navigator, source, options),
      (error: unknown) => logger.e(`Failed to load the ${name} sheet`, error),
    );
  };
}

/** Registers the login sheet as the screens' `showLogin`; other registered sheets stay. */
export function installLoginSheets(services: ScreenServices): void {
  setAuthSheet(
    services,
    'showLogin',
    lazySheet(async () => {
      const [{ showLoginSheet }] = await laterScreen(services, (later) => later.loginSheet());
      return (navigator, source, options) => showLoginSheet(navigator, source as AuthSource, options);
    }, 'login'),
  );
}

/**
 * Registers the registration as the base screens' `showRegister`; the login sheet that another
 * feature registered stays as it is.
 */
export function installRegisterSheets(services: ScreenServices): void {
  setAuthSheet(
    services,
    'showRegister',
    lazySheet(
      async () => (await laterScreen(services, (later) => later.registerSheet())).showRegisterSheet,
      'registration',
    ),
  );
}
