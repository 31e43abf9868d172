import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { AppType } from './env/app_type';
import { SProvider } from './resources/generated/strings/l10n';
import { RootScreen } from './screens/root/root_screen';
import { AppNavigator } from './utils/navigation';
import { ToastHost } from './widgets/bottom_toast';
import { deviceLanguage } from './utils/device_locale';

/** The root view: title and theme by brand, the app's locale, and the root screen. */
export function AppRootView(): ReactNode {
  const locale = deviceLanguage();
  useEffect(() => {
    document.title = AppType.name;
    document.documentElement.dataset.brand = AppType.appType;
    document.documentElement.lang = locale;
  }, [locale]);
  return (
    <SProvider locale={locale}>
      <ToastHost>
        <AppNavigator home={RootScreen} />
      </ToastHost>
    </SProvider>
  );
}
