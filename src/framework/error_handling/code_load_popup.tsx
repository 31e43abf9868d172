import { useEffect } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { codeLoadFailures } from '../../utils/lazy/lazy_view';
import { navigatorKey } from '../../utils/navigation';
import { logger } from '../../utils/logging/logger';
import { useScreenServices } from '../base/screen_services_context';
import { errorPopups } from './error_popups_later';

/**
 * Says "no internet" when a screen could not open because its code could not be fetched; one popup
 * for failures that come together (a screen and the parts it loads apart).
 */
export function CodeLoadFailurePopup(): null {
  const services = useScreenServices();
  const s = useS();
  useEffect(() => {
    let open = false;
    const subscription = codeLoadFailures.subscribe(() => {
      const navigator = navigatorKey.currentState;
      if (open || !navigator) return;
      open = true;
      errorPopups(services)
        .run((popups) => popups.showNoInternetConnectionNotice({ navigator, s }))
        .catch((error: unknown) => logger.e('No-internet popup', error))
        .finally(() => {
          open = false;
        });
    });
    return () => subscription.unsubscribe();
  }, [services, s]);
  return null;
}
