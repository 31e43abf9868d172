import { Suspense } from 'react';
import type { ScreenServices } from '../../framework/base';
import type { SettingsType } from '../../model/enums/screen_enums';
import { allTextsLoaded } from '../../utils/language/locale_loading';
import { LoadingWidget } from '../../widgets/loading/loading_widget_later';
import type { RootDestinations } from '../root';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { retryingLazy } from '../../utils/lazy/lazy_view';

// The screen's code loads when it is first opened.
const settingsCode = lazyTarget(() => import('./settings_screen'));

/** The settings, contact and legal sections as the account tab opens them. */
export function settingsDestination(
  services: ScreenServices,
  destinations: () => RootDestinations,
): RootDestinations['settings'] {
  // The screen waits for the repositories it reads too.
  const LazySettings = retryingLazy(async () => {
    const [module] = await Promise.all([settingsCode.load(), services.repositories(), allTextsLoaded()]);
    return module.Settings;
  });
  return (type: SettingsType) => (
    <Suspense fallback={<LoadingWidget page />}>
      <LazySettings type={type} destinations={destinations} />
    </Suspense>
  );
}
