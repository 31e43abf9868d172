import { lazy, Suspense } from 'react';
import { screenServices } from '../../framework/base';
import type { SettingsType } from '../../model/enums/screen_enums';
import { allTextsLoaded } from '../../utils/language/locale_loading';
import { LoadingWidget } from '../../widgets/loading/loading_widget_later';
import type { RootDestinations } from '../root';
import { lazyTarget } from '../../utils/lazy/lazy_target';

// The screen and the repositories it reads load when it is first opened.
const settingsCode = lazyTarget(() => import('./settings_screen'));
const LazySettings = lazy(async () => {
  const [module] = await Promise.all([
    settingsCode.load(),
    screenServices().repositories(),
    allTextsLoaded(),
  ]);
  return { default: module.Settings };
});

/** The settings, contact and legal sections as the account tab opens them. */
export function settingsDestination(destinations: () => RootDestinations): RootDestinations['settings'] {
  return (type: SettingsType) => (
    <Suspense fallback={<LoadingWidget page />}>
      <LazySettings type={type} destinations={destinations} />
    </Suspense>
  );
}
