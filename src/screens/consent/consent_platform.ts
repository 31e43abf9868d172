import type { Subscription } from 'rxjs';
import { StandInConsentSdk } from '../../platform/consent/stand_in_consent_sdk';
import type { ConsentView } from '../../utils/consent_view_host';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { logger } from '../../utils/logging/logger';
import { preloadSheetFrame } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { ONE_TRUST_SDK_CATEGORIES } from './install_consent_platform';

export interface SheetPresenter {
  present(view: ConsentView): Promise<void>;
}

const presenterCode = lazyTarget(() => import('./consent_sheet_presenter'));
const sheetViewCode = lazyTarget(() => import('./consent_sheet_view'));

export const loadPresenter = (sdk: StandInConsentSdk): Promise<SheetPresenter> =>
  presenterCode.load().then((part) => new part.ConsentSheetPresenter(sdk));

/** Our stand-in with its sheet, whose presenter loads ahead (`preloadSheet`) or with the first request. */
export function startConsentPlatform(presenter: typeof loadPresenter = loadPresenter): {
  readonly sdk: StandInConsentSdk;
  readonly views: Subscription;
  readonly preloadSheet: () => Promise<unknown>;
} {
  const sdk = new StandInConsentSdk(ONE_TRUST_SDK_CATEGORIES);
  const loaded = lazyTarget(() => presenter(sdk));
  const views = sdk.viewRequests.subscribe((view) => {
    // A first open's banner may come before anything has loaded the sheet frame: the frame, the
    // presenter and the sheet load side by side.
    preloadSheetFrame().catch(() => undefined);
    sheetViewCode.load().catch(() => undefined);
    loaded.send(
      (sheet) => void sheet.present(view),
      (error) => {
        logger.e('The consent sheet could not be loaded', error);
        // As with nothing to draw on: the views count as closed, and the banner comes again.
        sdk.viewsDismissed();
      },
    );
  });
  return { sdk, views, preloadSheet: loaded.load };
}
